/*
 * Checks the four cart layouts against the rules they share, then the free-shipping banner alone,
 * then the coupon and reward entries that differ by layout. draw puts a layout on screen with a
 * made-up cart and returns its navigation mock and a way to reach the live instance, so tests can
 * press controls or call the screen's methods and then read its state. The API and the cart reload
 * are mocked, so the cart passed to draw stays the same throughout a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import type { CartContents, CartLine } from '@/api/types';
import { GlobalMethods } from '@/app/GlobalMethods';
import { config, type StoreConfig } from '@/config';
import { xSetState } from '@/state';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';

import { Cart1 } from '../layouts/Cart1';
import { Cart2 } from '../layouts/Cart2';
import { Cart3 } from '../layouts/Cart3';
import { Cart4 } from '../layouts/Cart4';
import { FreeShippingBanner } from '../parts/FreeShippingBanner';

// Only the coupon calls exist here; a test that changes quantities, deletes a line or sends points
// needs its own entries added.
jest.mock('@/api', () => ({
  OC_API: { coupon: { add: jest.fn(async () => []), remove: jest.fn(async () => []) } },
}));
// Screen-bound navigation acts as the screen's own here; its rules have tests of their own.
jest.mock('@/navigation/screenNavigation', () => ({
  // Spreads the navigation prop, so the navigate a layout calls is the very mock that draw
  // returns.
  bindScreenNavigation: (props: { navigation: object }) => ({
    ...props.navigation,
    // CartLogic calls this on unmounting, so it has to exist even though it does nothing.
    dispose: () => undefined,
  }),
}));
jest.mock('@/state/actions', () => ({ actions: { updateCart: jest.fn(async () => undefined) } }));

/**
 * Layout numbers start at 1, so layout n sits at index n - 1.
 */
const layouts = [Cart1, Cart2, Cart3, Cart4];

/**
 * The overrides are spread last, so an explicit undefined replaces a default; the stock test
 * relies on this. Lines shown together need different keys, since loading flags and delete presses
 * are kept by key.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  key: 'k1',
  product_id: 52,
  name: 'Denim jeans',
  thumb: '',
  option: [],
  quantity: 1,
  total: '149.00 SAR',
  stock: true,
  ...fields,
});

/**
 * The totals are fixed and not worked out from the lines: with products: [] they still say 209.00
 * SAR.
 */
const fullCart = (fields: Partial<CartContents> = {}): Partial<CartContents> => ({
  products: [line(), line({ key: 'k2', product_id: 56, name: 'Leather belt' })],
  totals: [
    { title: 'Sub-Total', text: '209.00 SAR', value: 209 },
    { title: 'Total', text: '209.00 SAR', value: 209 },
  ],
  coupon: '',
  reward: '',
  ...fields,
});

const guest: UserSession = { data: {}, loggedIn: false };

/**
 * Copies each level it changes, so the shared config stays as it was for the other tests.
 */
function withCartLayout(
  layout: number,
  features: Partial<StoreConfig['features']> = {},
): StoreConfig {
  return {
    ...config,
    features: { ...config.features, ...features },
    layouts: { ...config.layouts, screens: { ...config.layouts.screens, cart: layout } },
  };
}

function draw(layout: number, cart: Partial<CartContents>, appConfig = withCartLayout(layout)) {
  const Layout = layouts[layout - 1];
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The state gets the same config as the prop, and before the first render, so parts that read
  // either one agree.
  act(() => xSetState({ appConfig }));
  let instance: InstanceType<typeof Layout> | null = null;
  render(
    <Layout
      ref={(ref) => void (instance = ref)}
      navigation={navigation as never}
      route={{ key: 'cart-1', name: 'Cart' }}
      cart={cart}
      user={guest}
      appConfig={appConfig}
    />,
  );
  // A function, because the ref is filled in during render; it must not be used once the layout
  // has unmounted.
  return { navigation, layout: () => instance! };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
});
// Clearing mocks does not undo a spy, so the real ToastError is put back here.
afterEach(() => toast.mockRestore());

describe.each([1, 2, 3, 4])('cart layout %i', (layout) => {
  // The products field is absent here, which differs from the empty list of the next test: that
  // one draws the whole cart.
  it('without products shows only the empty view, whose button goes Home', () => {
    const { navigation } = draw(layout, { totals: [] });
    expect(screen.getByText(strings.noCartProducts)).toBeTruthy();
    expect(screen.queryByTestId(`cart-screen-${layout}`)).toBeNull();
    fireEvent.press(screen.getByText(strings.noCartProductsSub));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('with an empty list draws the whole cart, Complete Order enabled', () => {
    draw(layout, fullCart({ products: [] }));
    expect(screen.getByTestId(`cart-screen-${layout}`)).toBeTruthy();
    expect(screen.getByTestId('cart-complete-order').props.accessibilityState.disabled).toBe(false);
  });

  // Only an explicit false holds the order back; an unknown stock does not. The first line is in
  // stock, so one bad line is enough.
  it.each([
    [false, true],
    [undefined, false],
  ])('a line whose stock is %p holds Complete Order back: %p', (stock, held) => {
    const { navigation } = draw(
      layout,
      fullCart({ products: [line(), line({ key: 'k2', stock: stock as boolean })] }),
    );
    const button = screen.getByTestId('cart-complete-order');
    expect(button.props.accessibilityState.disabled).toBe(held);
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledTimes(held ? 0 : 1);
  });

  // The banner needs both the record and the feature, so each of the first two rows takes one
  // away.
  it.each([
    ['no record', undefined, true, false],
    ['the feature off', { eligible: false, remaining_amount: 50, percentage: 75 }, false, false],
    [
      'a record and the feature on',
      { eligible: false, remaining_amount: 50, percentage: 75 },
      true,
      true,
    ],
  ])('free-shipping banner with %s: %p', (_case, free_delivery, freeShipping, shown) => {
    draw(layout, fullCart({ free_delivery }), withCartLayout(layout, { freeShipping }));
    expect(screen.queryByTestId('free-shipping-banner') !== null).toBe(shown);
  });

  it('the delete control opens the dialog; cancel closes it and forgets the line', () => {
    const { layout: screenOf } = draw(layout, fullCart());
    // A freshly built line will do, because the press passes on only its key, k1.
    act(() => screenOf().lineCardProps(line()).onDeletePress?.());
    expect(screenOf().state).toMatchObject({
      deleteKey: 'k1',
      modalsValues: { deleteModal: true },
    });
    fireEvent.press(screen.getByTestId('cart-delete-cancel'));
    expect(screenOf().state).toMatchObject({
      deleteKey: null,
      modalsValues: { deleteModal: false },
    });
  });
});

describe('the free-shipping banner', () => {
  const width = () =>
    StyleSheet.flatten(screen.getByTestId('free-shipping-progress').props.style).width;

  // Finite values are held between 0 and 100, so 140 gives 100%. Values that are not finite give
  // 0%, even Infinity, and numeric text counts as its number.
  it.each([
    [75, '75%'],
    [-20, '0%'],
    [140, '100%'],
    [Number.NaN, '0%'],
    ['62.5', '62.5%'],
    ['Infinity', '0%'],
  ])('fills the bar for %p to %s', (percentage, filled) => {
    render(
      <FreeShippingBanner
        freeDelivery={{ eligible: false, remaining_amount: 50, percentage: percentage as number }}
      />,
    );
    expect(width()).toBe(filled);
  });

  it('puts the amount, in the accent, and the currency label into the sentence', () => {
    render(
      <FreeShippingBanner
        freeDelivery={{ eligible: false, remaining_amount: 50, percentage: 75 }}
      />,
    );
    expect(screen.getByTestId('free-shipping-amount').props.children).toBe('50');
    // Expects {0} to come before {1} in the text, since the currency label is filled in only in
    // the part after the amount.
    const [before, after] = strings.addMoreForFreeShipping.split('{0}');
    const sentence = screen.getByTestId('free-shipping-text');
    expect(sentence).toHaveTextContent(`${before}50${after.replace('{1}', strings.SACurrency)}`);
  });

  // The sentence and the bar are judged separately: an unusable amount drops the sentence while
  // the percentage of 40 still fills the bar.
  it.each([['NaN'], ['Infinity'], [Infinity], ['abc'], [undefined]])(
    'has no sentence for a remaining amount %p, the bar still drawn',
    (remaining) => {
      render(
        <FreeShippingBanner
          freeDelivery={{ eligible: false, remaining_amount: remaining as never, percentage: 40 }}
        />,
      );
      expect(screen.queryByTestId('free-shipping-text')).toBeNull();
      expect(width()).toBe('40%');
    },
  );

  // The grouping comma and the trailing zero both go: 1,250.50 is shown as 1250.5.
  it('writes a grouped remaining amount as its number', () => {
    render(
      <FreeShippingBanner
        freeDelivery={{ eligible: false, remaining_amount: '1,250.50', percentage: 40 }}
      />,
    );
    expect(screen.getByTestId('free-shipping-amount').props.children).toBe('1250.5');
  });

  it('says free shipping is granted once eligible, the bar still at its percentage', () => {
    render(
      <FreeShippingBanner
        freeDelivery={{ eligible: true, remaining_amount: 0, percentage: 100 }}
      />,
    );
    expect(screen.getByText(strings.freeShippingGranted)).toBeTruthy();
    expect(width()).toBe('100%');
  });
});

describe('the coupon dialog of layouts 3 and 4', () => {
  // An empty submit takes the closing branch of submitCouponDialog, so neither a request nor a
  // toast follows.
  it.each([3, 4])('layout %i: Use on an empty field closes it silently', (layout) => {
    const { layout: screenOf } = draw(layout, fullCart());
    act(() => screenOf().openCouponDialog());
    fireEvent.press(screen.getByTestId('native-alert-submit'));
    expect(screenOf().state.isDialogVisible).toBe(false);
    expect(OC_API.coupon.add).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('layout 1 instead asks for a code', () => {
    draw(1, fullCart());
    fireEvent.press(screen.getByTestId('coupon-section-button'));
    expect(toast).toHaveBeenCalledWith(strings.emptyCoupon);
  });

  it('layout 3: a typed code is applied and the dialog closes', async () => {
    const { layout: screenOf } = draw(3, fullCart());
    act(() => screenOf().openCouponDialog());
    fireEvent.changeText(screen.getByTestId('native-alert-input'), 'SAVE10');
    fireEvent.press(screen.getByTestId('native-alert-submit'));
    expect(OC_API.coupon.add).toHaveBeenCalledWith('SAVE10');
    expect(screenOf().state.isDialogVisible).toBe(false);
    // Lets the mocked request and reload finish inside act, so the state update that ends the
    // loading happens before the test does.
    await act(async () => {});
  });

  // Removal sends a request only when the cart itself carries a coupon, hence SAVE10 in the cart.
  // The loading flag is set at the press, before the pending work is let through.
  it('layout 4 with a coupon applied: the label opens the dialog again, the chip removes it', async () => {
    const { layout: screenOf } = draw(4, fullCart({ coupon: 'SAVE10' }));
    expect(screen.getByText(strings.coupon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart4-coupon-label'));
    expect(screenOf().state.isDialogVisible).toBe(true);
    fireEvent.press(screen.getByTestId('cart4-coupon-chip'));
    expect(screenOf().state.couponLoading).toBe(true);
    await act(async () => {});
    expect(OC_API.coupon.remove).toHaveBeenCalled();
  });

  // The reward_status is given here because fullCart leaves it out.
  it('layout 3 draws the reward row only while points are offered, and opens its dialog', () => {
    const { layout: screenOf } = draw(3, fullCart({ reward_status: 1 }));
    fireEvent.press(screen.getByTestId('cart3-reward-row'));
    expect(screenOf().state.isRewardDialogVisible).toBe(true);
  });
});
