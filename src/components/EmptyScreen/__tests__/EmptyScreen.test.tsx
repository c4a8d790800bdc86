/*
 * Checks the empty view's defaults, the order and separate actions of its two buttons, and that
 * its badge can hold a picture and an icon together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { strings } from '@/strings';
import { images } from '@/theme';

import { EmptyScreen } from '..';

describe('EmptyScreen', () => {
  it('without a title or an action still shows a "Retry" button, which does nothing', () => {
    render(<EmptyScreen text="Nothing here" />);
    // An empty label would make the text lookup below prove nothing, so the string is checked
    // first.
    expect(strings.retry).toBeTruthy();
    const button = screen.getByTestId('empty-screen-button');
    expect(within(button).getByText(strings.retry)).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('shows the filled second button above the main one, each with its own action', () => {
    const onPress = jest.fn();
    const second = jest.fn();
    render(
      <EmptyScreen
        text="Empty cart"
        buttonTitle="Shop"
        onPress={onPress}
        secondButton={{ title: 'Home', onPress: second }}
      />,
    );
    // Buttons are returned in tree order, so the first one is the one drawn higher in the column.
    const [first, last] = screen.getAllByRole('button');
    expect(within(first).getByText('Home')).toBeTruthy();
    expect(within(last).getByText('Shop')).toBeTruthy();
    fireEvent.press(first);
    fireEvent.press(last);
    expect(second).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds both the picture and the icon when both are given', () => {
    render(<EmptyScreen image={images.noCart} iconName="shopping-cart" text="x" />);
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('shopping-cart');
    // Wrappers pass the same source down, so several nodes may match; the test asks for at least
    // one instead of an exact count.
    expect(screen.UNSAFE_getAllByProps({ source: images.noCart }).length).toBeGreaterThan(0);
  });
});
