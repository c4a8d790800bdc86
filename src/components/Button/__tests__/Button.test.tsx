/*
 * Renders the button and checks what a user sees and can press: icon, title and handler when idle,
 * no handler call while loading or disabled, and the spinner that takes the content's place.
 * Presses go through the `button` role, so the tests also fail if that role is lost.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme';

import { Button } from '..';

describe('Button', () => {
  it('draws its icon and title and runs its action', () => {
    const onPress = jest.fn();
    render(
      <Button title="Add" icon="cart-plus" onPress={onPress} customTitle={{ color: 'red' }} />,
    );
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'cart-plus',
      color: colors.main,
    });
    expect(screen.getByText('Add')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s ignores presses', (_name, flags) => {
    const onPress = jest.fn();
    render(<Button title="Pay" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a title style the spinner falls back to `colors.buttonText`; with `{ color: '#abcdef'
  // }` it takes that colour, since the button reads it from the style meant for the title.
  it.each([
    [undefined, colors.buttonText],
    [{ color: '#abcdef' }, '#abcdef'],
  ])(
    'while loading shows only a small spinner, coloured by the title style %j',
    (customTitle, color) => {
      render(<Button title="Pay" icon="credit-card" loading customTitle={customTitle} />);
      expect(screen.queryByText('Pay')).toBeNull();
      expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'small',
        color,
      });
    },
  );
});
