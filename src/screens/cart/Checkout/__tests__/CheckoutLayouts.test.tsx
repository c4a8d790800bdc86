/*
 * Renders the four checkout layouts with the real checkout logic beneath them, and replaces only
 * the server calls, the navigation binding and the store actions. The shared cases run once per
 * layout and follow a customer from no address to the confirmation dialog. Two more cases cover
 * what a single layout does: the discount colour of look 4 and the timed scroll hint of look 3.
 * Each step is followed by `settle`, because the logic answers a press through several awaited
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import type { Address, CartContents } from '@/api/types';
import { config, type StoreConfig } from '@/config';
import { xSetState } from '@/state';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { colors } from '@/theme';

import { Checkout1 } from '../layouts/Checkout1';
import { Checkout2 } from '../layouts/Checkout2';
import { Checkout3 } from '../layouts/Checkout3';
import { Checkout4 } from '../layouts/Checkout4';

// The calls whose reply matters to a layout have none here and get one in `beforeEach`. The others
// answer an empty list, and keep doing so because clearing mocks drops recorded calls, not
// implementations.
jest.mock('@/api', () => ({
  OC_API: {
    shipping: {
      setAddress: jest.fn(async () => []),
      methods: jest.fn(),
      setMethod: jest.fn(async () => []),
    },
    payment: {
      setAddress: jest.fn(async () => []),
      methods: jest.fn(),
      setMethod: jest.fn(async () => []),
    },
    checkout: { overview: jest.fn(async () => []), success: jest.fn() },
    brisklane: { send_otp: jest.fn(), verify_otp: jest.fn() },
  },
}));
// Passes the test's own `navigate` and `goBack` through and reports the screen as active at all
// times, so leaving is not covered here.
jest.mock('@/navigation/screenNavigation', () => ({
  bindScreenNavigation: (props: { navigation: object }) => ({
    ...props.navigation,
    isActive: () => true,
    dispose: () => undefined,
  }),
}));
jest.mock('@/state/actions', () => ({
  actions: {
    updateCart: jest.fn(async () => undefined),
    clearUserData: jest.fn(),
    loggedOutPop: jest.fn(),
  },
}));

const api = jest.mocked(OC_API, { shallow: false });
const layouts = [Checkout1, Checkout2, Checkout3, Checkout4];
const customer: UserSession = { data: { telephone: '0551234567' }, loggedIn: true };
const home = {
  address_id: 4,
  firstname: 'Sara',
  lastname: 'Ali',
  country: 'KSA',
  address_1: 'King Rd',
  default: 1,
} as unknown as Address;
/**
 * The coupon row carries a negative value, which makes it the discount the look 4 case looks for.
 */
const cart: Partial<CartContents> = {
  has_shipping: 1,
  totals: [
    { title: 'Sub-Total', text: '209.00 SAR', value: 209, code: 'sub_total' },
    { title: 'Coupon', text: '-20.00 SAR', value: -20, code: 'coupon' },
    { title: 'Total', text: '189.00 SAR', value: 189, code: 'total' },
  ],
};

/**
 * With the code check off and `confirmCOD` on, paying by cash ends at the confirmation dialog
 * instead of a code dialog or a placed order.
 */
function withCartLayout(layout: number): StoreConfig {
  return {
    ...config,
    features: { ...config.features, checkoutOTP: false, confirmCOD: true },
    layouts: { ...config.layouts, screens: { ...config.layouts.screens, cart: layout } },
  };
}

/**
 * Looks are numbered from 1 and the array from 0, so look 3 takes `layouts[2]`. The store is
 * filled before the render, so parts that read it find the same config and addresses as the props
 * give.
 */
function draw(look: number, addresses: Address[]) {
  const Layout = layouts[look - 1];
  const appConfig = withCartLayout(look);
  act(() => xSetState({ appConfig, addresses }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return render(
    <Layout
      navigation={navigation as never}
      route={{ key: 'c', name: 'Checkout' } as never}
      addresses={addresses}
      cart={cart}
      user={customer}
      appConfig={appConfig}
    />,
  );
}

/**
 * An empty async `act` lets the promises already under way finish and their state updates be
 * drawn.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  api.shipping.methods.mockResolvedValue({
    shipping_methods: [
      { title: 'Flat', quote: [{ code: 'flat.flat', title: 'Flat rate', text: '10 SAR' }] },
    ],
  });
  api.payment.methods.mockResolvedValue({
    payment_methods: [
      { code: 'cod', title: 'Cash' },
      { code: 'bank_transfer', title: 'Bank', information: '<p>IBAN</p>' },
    ],
  });
});

describe.each([1, 2, 3, 4])('look %i', (look) => {
  it('without an address: the invitation, the notes row, and a faded pay button (none in look 4)', async () => {
    draw(look, []);
    await settle();
    expect(screen.getByTestId(`checkout-screen-${look}`)).toBeTruthy();
    expect(screen.getByText(strings.addDeliveryAddress)).toBeTruthy();
    expect(screen.getByTestId('checkout-notes-row')).toBeTruthy();
    expect(screen.queryByTestId('checkout-shipping')).toBeNull();
    // Look 4 has no pay button at all at this stage, so asking whether it is disabled would throw.
    if (look === 4) expect(screen.queryByTestId('checkout-pay')).toBeNull();
    else expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkout-address-row'));
    expect(screen.getByTestId('addresses-selection')).toBeTruthy();
  });

  it('with an address: choosing shipping then payment enables pay, which opens the confirmation', async () => {
    draw(look, [home]);
    await settle();
    expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    // The payment methods are requested only after a shipping choice, so the payment card below
    // exists only once this press has settled.
    fireEvent.press(screen.getByTestId('shipping-card-flat.flat'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-card-cod'));
    await settle();
    expect(api.payment.setMethod).toHaveBeenCalledWith('cod');
    expect(screen.getByTestId('checkout-pay')).toBeEnabled();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    // No notes were typed, and the logic sends an empty string in that case.
    expect(api.checkout.overview).toHaveBeenCalledWith('');
    expect(screen.getByText(strings.confirmCODtitle)).toBeTruthy();
  });
});

it('look 4 draws a discount in the accent colour on both sides', async () => {
  draw(4, [home]);
  await settle();
  const row = screen.getByTestId('totals4-row-coupon');
  for (const text of [screen.getByText('Coupon'), screen.getByText('-20.00 SAR')]) {
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.singleSelection1);
  }
  expect(row).toBeTruthy();
});

it('look 3 moves its payment list 2 s and then 1 s after it is laid out, and never after closing', async () => {
  const view = draw(3, [home]);
  await settle();
  fireEvent.press(screen.getByTestId('shipping-card-flat.flat'));
  await settle();
  // Switched on just before the layout event, so that the hint's timers are created on the fake
  // clock.
  jest.useFakeTimers();
  try {
    const list = { scrollToIndex: jest.fn(), scrollToEnd: jest.fn() };
    const checkout = view.UNSAFE_getByType(Checkout3).instance as Checkout3;
    // Stands in for the mounted list so that its scroll calls can be counted.
    checkout.paymentMethodsList = list as never;
    fireEvent(screen.getByTestId('checkout-payment'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 90 } },
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    // The calls are summed because which way the list moves first depends on `peekMoves`; one move
    // at 2000 ms and one at 3000 ms make 2.
    expect(list.scrollToIndex.mock.calls.length + list.scrollToEnd.mock.calls.length).toBe(2);

    // A second layout starts a new hint, which the unmount must cancel: the count stays 2 even 5 s
    // later.
    fireEvent(screen.getByTestId('checkout-payment'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 90 } },
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(list.scrollToIndex.mock.calls.length + list.scrollToEnd.mock.calls.length).toBe(2);
  } finally {
    jest.useRealTimers();
  }
});
