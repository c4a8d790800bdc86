/*
 * Checks one bottom tab button at two levels: the plain badge function through a table of inputs,
 * and the drawn button through the global state it reads. A test writes that state, lets the
 * button redraw, then looks at the badge, the title or the press handler. Writes are wrapped in
 * act so that the redraw they cause is finished before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { initialGlobalState, xSetState } from '@/state';

import { TabBarIcon, type TabBarIconProps } from '..';
import { tabBadge } from '../tabBadge';

/**
 * Copies every level on the way down to tab, so the shared config object stays unchanged for the
 * other tests.
 */
const withTabLook = (tab: number) => ({
  ...config,
  layouts: { ...config.layouts, components: { ...config.layouts.components, tab } },
});

/**
 * The props are spread last, so a test can replace any default here. The returned mock is the one
 * in use as long as props brings no onPress of its own. The testID "tab" is what makes the badge
 * findable as "tab-badge".
 */
function draw(props: Partial<TabBarIconProps> = {}, focused = false) {
  const onPress = jest.fn();
  const utils = render(
    <TabBarIcon
      navigation={{ isFocused: () => focused }}
      onPress={onPress}
      icon="cart"
      title="Cart"
      testID="tab"
      {...props}
    />,
  );
  return { ...utils, onPress };
}

// The global state outlives a render, so a cart or look written by one test would otherwise leak
// into the next.
beforeEach(() => {
  act(() => xSetState(initialGlobalState()));
});

describe('tabBadge', () => {
  // A cart count of 5 gives the favorite icon nothing, since that number counts for the cart icon
  // alone. An object with length 2 is refused too, because the list must be a real array.
  it.each([
    ['cart', 3, undefined, 3],
    ['cart', 0, undefined, 0],
    ['cart', '2', undefined, '2'],
    ['cart', undefined, undefined, null],
    ['cart', null, undefined, null],
    ['favorite', undefined, [], null],
    ['favorite', undefined, [{}, {}], 2],
    ['favorite', 5, undefined, null],
    ['favorite', undefined, { length: 2 }, null],
    ['home', 4, undefined, null],
  ])('%s with cart count %p and list %p', (icon, cartCount, counted, expected) => {
    expect(tabBadge(icon, cartCount, counted)).toBe(expected);
  });
});

describe('TabBarIcon', () => {
  it('shows the cart count, 0 included, and no badge once the cart carries none', () => {
    // Zero has to show, so the badge rule tests for null and undefined rather than for a falsy
    // value.
    act(() => xSetState({ cart: { totals: [], total_product_count: 0 } }));
    draw();
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('0');
    act(() => xSetState({ cart: { totals: [], total_product_count: 4 } }));
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('4');
    // After a log-out the cart is an empty object.
    act(() => xSetState({ cart: {} as never }));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('counts the list under its counter key, and shows nothing for an empty list', () => {
    draw({ icon: 'favorite', title: 'Favorites', counterKey: 'favorites' });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    act(() => xSetState({ favorites: [{ product_id: 1 }, { product_id: 2 }] as never }));
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('2');
  });

  it('gives a tab without a counter key no badge, whatever the cart holds', () => {
    act(() => xSetState({ cart: { totals: [], total_product_count: 4 } }));
    draw({ icon: 'home', title: 'Home' });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('hides the focused title in look 3 only', () => {
    act(() => xSetState({ appConfig: withTabLook(3) }));
    // Focus comes from isFocused() during the draw, not from the global state, so the test changes
    // it by rerendering with another navigation object.
    const { rerender, onPress } = draw({}, true);
    expect(screen.queryByText('Cart')).toBeNull();
    rerender(
      <TabBarIcon
        navigation={{ isFocused: () => false }}
        onPress={onPress}
        icon="cart"
        title="Cart"
      />,
    );
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it.each([1, 2, 4])('keeps the focused title in look %p', (look) => {
    act(() => xSetState({ appConfig: withTabLook(look) }));
    draw({}, true);
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('calls the press handler at once, without waiting for the bounce, also when already focused', () => {
    // The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { onPress } = draw({}, true);
      // No timer has run between the press and the expectation, so a handler that waited for the
      // bounce would show zero calls here.
      fireEvent.press(screen.getByTestId('tab'));
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });
});
