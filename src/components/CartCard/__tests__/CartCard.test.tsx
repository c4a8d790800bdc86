/*
 * Draws the cart card on a fake host and checks the rules that the four looks share, then the
 * swiping that belongs to look 1. Each test first puts the wanted looks into the app state, then
 * `draw` renders one line and hands back the mocks to check. The shared tests run once per look,
 * so a new look has to offer the same test ids to pass them. The host's methods are mocks, so a
 * press is judged by the call it makes, not by a changed quantity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { CartLine } from '@/api/types';
import type { CartHostMethods, CartWidgetsHostState as CartHostState } from '@/components/cartHost';
import { config } from '@/config';
import { xSetState } from '@/state';
import { renderOnHost } from '@/testing/fakeHost';
import { images, vScale } from '@/theme';
import { cartBlocksNextStep } from '@/utils/cartRules';

import { CartCard } from '..';
import { HINT_DELAY_MS, hintOffsets } from '../SwipeRow';

/**
 * Builds a line that is in stock and holds two pieces, so both stepper buttons work unless a test
 * overrides a field. The overrides are spread last, so even an explicit `stock: undefined`
 * replaces the default `true`.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  key: 'k1',
  product_id: 52,
  name: 'Denim jeans',
  thumb: 'https://shop/jeans.png',
  option: [],
  quantity: 2,
  total: '298.00 SAR',
  stock: true,
  ...fields,
});

/**
 * Starts from the imported `config` on each call, not from the current state, so looks set by an
 * earlier test are not carried along. The product look defaults to 8, with which a line has no way
 * to its product.
 */
function setLooks(cart: number, product = 8) {
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        layouts: {
          ...config.layouts,
          screens: { ...config.layouts.screens, cart },
          components: { ...config.layouts.components, product },
        },
      },
    }),
  );
}

function draw(
  item: CartLine,
  extra: { index?: number; isBeingDeleted?: boolean; state?: Partial<CartHostState> } = {},
) {
  // The cards call just the plus and minus methods; the other mocks are there to complete the
  // host's type.
  const methods: CartHostMethods = {
    onPlusPress: jest.fn(),
    onMinusPress: jest.fn(),
    applyCoupon: jest.fn(),
    removeCoupon: jest.fn(),
    addRewardPoints: jest.fn(),
    removeRewardPoints: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const onDeletePress = jest.fn();
  // `extra.state` is spread last, so a test can replace `buttonsLoading` as a whole. No `loading`
  // prop is passed, which makes the card read its flags from this state.
  const view = renderOnHost<CartHostState, CartHostMethods>(
    { buttonsLoading: {}, couponText: '', rewardPoints: '', ...extra.state },
    (host) => (
      <CartCard
        parentScreen={host as never}
        item={item}
        index={extra.index}
        isBeingDeleted={extra.isBeingDeleted}
        onDeletePress={onDeletePress}
      />
    ),
    { methods, props: { navigation } },
  );
  return { ...view, methods, navigation, onDeletePress };
}

/**
 * An element without an accessibility state counts as enabled, since `undefined === true` is
 * false.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// One test below switches to fake timers; restoring the real ones after each test keeps that from
// reaching the next.
afterEach(() => jest.useRealTimers());

describe.each([1, 2, 3, 4])('cart card look %i', (look) => {
  beforeEach(() => setLooks(look));

  // Only an explicit `false` means short of stock; an undefined `stock` counts as available. The
  // card and `cartBlocksNextStep` must agree, or a line could look fine while it holds up the next
  // step.
  it.each([
    [false, true],
    [undefined, false],
    [true, false],
  ])('stock %p: cover %p, the same answer as the next-step gate', (stock, short) => {
    draw(line({ stock: stock as boolean }));
    expect(screen.queryByTestId('cart-line-stock-cover') !== null).toBe(short);
    expect(disabled('cart-line-plus')).toBe(short);
    expect(disabled('cart-line-minus')).toBe(false);
    expect(cartBlocksNextStep({ products: [line({ stock: stock as boolean })] })).toBe(short);
  });

  // The quantity may be a number or a string. At 1 or '1' minus makes no call, while at 2 it makes
  // one. Plus passes the quantity on unconverted, so '1' must reach the host as a string.
  it.each([
    [2, 1],
    ['1', 0],
    [1, 0],
  ])('minus at quantity %p asks the host %i times', (quantity, calls) => {
    const { methods } = draw(line({ quantity }));
    fireEvent.press(screen.getByTestId('cart-line-minus'));
    expect(methods.onMinusPress).toHaveBeenCalledTimes(calls);
    fireEvent.press(screen.getByTestId('cart-line-plus'));
    expect(methods.onPlusPress).toHaveBeenCalledWith('k1', quantity);
  });

  it("while one of the line's changes runs, its stepper and delete wait; other lines' flags do not count", () => {
    draw(line(), {
      state: { buttonsLoading: { k1: { plusLoading: true }, k2: { minusLoading: true } } },
    });
    expect(disabled('cart-line-plus')).toBe(true);
    expect(disabled('cart-line-minus')).toBe(true);
    // Look 1 has no `cart-line-delete` element, as its delete button sits behind the swipe row.
    if (look !== 1)
      expect(screen.getByTestId('cart-line-delete').props.accessibilityState?.disabled).toBe(true);
  });

  it('a line being deleted shows only the spinner', () => {
    draw(line(), { isBeingDeleted: true });
    expect(screen.getByTestId('cart-line-deleting')).toBeTruthy();
    expect(screen.queryByText('Denim jeans')).toBeNull();
  });

  it('writes the options on one line, and shows the placeholder for an empty thumb', () => {
    draw(
      line({
        thumb: '',
        option: [
          { name: 'Size', value: 'L' },
          { name: 'Colour', value: 'Navy' },
        ],
      }),
    );
    // Each option reads "name : value", and the pairs are joined by `strings.commaSpace`.
    expect(screen.getByText('Size : L، Colour : Navy')).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByProps({ source: images.productPlaceholder }).length,
    ).toBeGreaterThan(0);
  });

  it.each([
    [8, false],
    [3, true],
  ])('with product look %i a tap opens the product: %p', (product, opens) => {
    // This replaces the product look 8 set by `beforeEach`, and must come before `draw` so that
    // the first render already uses it.
    setLooks(look, product);
    const item = line();
    const { navigation } = draw(item);
    fireEvent.press(screen.getByTestId('cart-line-open'));
    if (opens)
      expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', {
        id: 52,
        name: 'Denim jeans',
        item,
      });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the swipe row of look 1', () => {
  beforeEach(() => setLooks(1));

  it('holds the list while swiped, and lets it go when the row goes mid-swipe', () => {
    // Any index but 0 leaves the hint out, so no timer runs beside the swipe.
    const { host, unmount } = draw(line(), { index: 3 });
    act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableOpenStartDrag('left'));
    expect(host.flush().isSwiping).toBe(true);
    act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableWillOpen('left'));
    expect(host.flush().isSwiping).toBe(false);
    // Starting to drag the row closed counts as swiping again. The row is then unmounted before
    // any release event, so the final `false` can come only from its cleanup.
    act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableCloseStartDrag('left'));
    expect(host.flush().isSwiping).toBe(true);
    unmount();
    expect(host.flush().isSwiping).toBe(false);
  });

  it('plays the hint on the first row only, and never once the row has gone', () => {
    jest.useFakeTimers();
    // One spy watches all three rows, so the order counts: the two that must not animate come
    // first, since a call from the playing row would make their checks fail.
    const timing = jest.spyOn(Animated, 'timing');
    const other = draw(line(), { index: 1 });
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + 10));
    expect(timing).not.toHaveBeenCalled();
    other.unmount();

    const first = draw(line(), { index: 0 });
    // The row goes before its 1000 ms delay is over, so the cleanup must cancel the waiting timer;
    // 1010 ms later there is still no animation.
    first.unmount();
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + 10));
    expect(timing).not.toHaveBeenCalled();

    draw(line(), { index: 0 });
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + 10));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 2200, useNativeDriver: true }),
    );
  });

  it.each([
    [false, -1],
    [true, 1],
  ])(
    'right to left %p: the hint first moves the row toward its start side (x sign %i)',
    (rtl, toStart) => {
      // For `rtl` false the sign is -1, so the 60, -10 and 20 units become moves to the left,
      // right and left. The zeros must be plain 0, because `toEqual` tells 0 from the -0 that -1 *
      // 0 would give.
      const { inputRange, outputRange } = hintOffsets(rtl);
      expect(inputRange).toEqual([0, 0.5, 0.75, 0.9, 1]);
      expect(outputRange).toEqual([
        0,
        toStart * vScale(60),
        -toStart * vScale(10),
        toStart * vScale(20),
        0,
      ]);
    },
  );

  it('hands the revealed button the delete press', () => {
    const { onDeletePress } = draw(line(), { index: 2 });
    fireEvent.press(screen.getByTestId('cart-line-swipe-delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
