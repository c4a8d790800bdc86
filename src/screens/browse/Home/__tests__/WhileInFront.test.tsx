/*
 * Checks that WhileInFront hands its render function a flag that starts true, turns false on blur
 * and true again on focus. The first test plays the navigator by hand, through the listeners it
 * captured; the second passes a navigation object without addListener.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WhileInFront } from '../parts/WhileInFront';

describe('WhileInFront', () => {
  it('follows the screen in and out of the front without drawing its owner again', () => {
    const listeners: Record<string, () => void> = {};
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
        // Kept by event name so the test can fire blur and focus itself.
        listeners[event] = listener;
        return unsubscribe;
      }),
    };
    const ownerDraws = jest.fn();
    function Owner() {
      ownerDraws();
      return (
        <WhileInFront navigation={navigation}>
          {(inFront) => <Text testID="state">{inFront ? 'front' : 'covered'}</Text>}
        </WhileInFront>
      );
    }
    const view = render(<Owner />);
    expect(view.getByTestId('state')).toHaveTextContent('front');
    act(() => listeners.blur());
    expect(view.getByTestId('state')).toHaveTextContent('covered');
    act(() => listeners.focus());
    expect(view.getByTestId('state')).toHaveTextContent('front');
    // Still one draw after two flips, so the flag's state lives below Owner.
    expect(ownerDraws).toHaveBeenCalledTimes(1);
    view.unmount();
    // Both subscriptions share this mock, so two calls mean focus and blur were each released.
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });

  it('stays in front where the navigation tells nothing', () => {
    const view = render(
      <WhileInFront navigation={{}}>{(inFront) => <Text>{String(inFront)}</Text>}</WhileInFront>,
    );
    expect(view.getByText('true')).toBeTruthy();
  });
});
