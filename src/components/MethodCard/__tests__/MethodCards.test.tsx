/*
 * Checks the payment and shipping cards against a fake host in each of the four cart layouts. The
 * layout goes into the shared app state before each test, the card is rendered on the host,
 * pressed, and the host's queued writes are flushed. The expectations then read the host's state
 * and the `onSelect` mock, so they cover the order of write and callback as well as the drawing.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { PaymentMethod, ShippingMethod } from '@/api/types';
import type { CheckoutHost, CheckoutHostState } from '@/components/checkoutHost';
import { config, type StoreConfig } from '@/config';
import { xSetState } from '@/state';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';

import { PaymentMethodCard, ShippingMethodCard } from '../index';

/**
 * Copies each level down to `cart`, so the imported `config` object stays unchanged for the other
 * tests.
 */
const withCartLayout = (cart: number): StoreConfig => ({
  ...config,
  layouts: { ...config.layouts, screens: { ...config.layouts.screens, cart } },
});

const cod: PaymentMethod = { code: 'cod', title: 'Cash on delivery' };
/**
 * The markup in the title is deliberate input: the card has to show 'Credit card' and nothing
 * after it.
 */
const card: PaymentMethod = { code: 'webpay', title: 'Credit card<img src="card.png">' };
const flat: ShippingMethod = {
  title: 'Flat',
  quote: [
    { code: 'flat.flat', title: 'Flat rate', text: '10.00 SAR' },
    { code: 'flat.express', title: 'Express', text: '30.00 SAR' },
  ],
};

/**
 * The default cart ships goods, so the virtual choice stays out of the way unless a test passes
 * another cart.
 */
function host(state: CheckoutHostState, cart: object = { has_shipping: 1 }) {
  const onSelect = jest.fn();
  return { onSelect, props: { cart } as never, state };
}

describe.each([1, 2, 3, 4])('cart look %i', (look) => {
  // Must run before the render, because the cards read their layout from this state while drawing.
  beforeEach(() => act(() => xSetState({ appConfig: withCartLayout(look) })));

  it('a payment tap writes the code and then calls the host back; the title stops at its markup', () => {
    const { onSelect, props, state } = host({ selectedPayment: null, paymentLoadingId: null });
    const view = renderOnHost(
      state,
      (h) => (
        <PaymentMethodCard
          parentScreen={h as unknown as CheckoutHost}
          item={card}
          onSelect={onSelect}
        />
      ),
      { props },
    );
    expect(view.getByText('Credit card')).toBeTruthy();
    fireEvent.press(view.getByTestId('payment-card-webpay'));
    // The press has only queued the write at this point. The callback comes with the flush, after
    // the state holds the code, so a host can read its choice inside `onSelect`.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => void view.host.flush());
    expect(view.host.state.selectedPayment).toBe('webpay');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // The first case is blocked by its own selection. In the second the cod card is neither selected
  // nor loading; the loading id 'webpay' of another method is enough to block it.
  it.each([
    ['selected', { selectedPayment: 'cod', paymentLoadingId: null }],
    ['any method being applied', { selectedPayment: 'webpay', paymentLoadingId: 'webpay' }],
  ])('a payment card does not respond while %s', (_case, state) => {
    const { onSelect, props } = host({});
    const view = renderOnHost(
      state as CheckoutHostState,
      (h) => (
        <PaymentMethodCard
          parentScreen={h as unknown as CheckoutHost}
          item={cod}
          onSelect={onSelect}
        />
      ),
      { props },
    );
    fireEvent.press(view.getByTestId('payment-card-cod'));
    act(() => void view.host.flush());
    // An empty list of writes shows that the tap never reached `setState`, not merely that it
    // wrote the same value.
    expect(view.host.writes).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a shipping card shows and chooses only the first quote', () => {
    const { onSelect, props } = host({});
    const view = renderOnHost(
      { selectedShipping: null, shippingLoadingId: null } as CheckoutHostState,
      (h) => (
        <ShippingMethodCard
          parentScreen={h as unknown as CheckoutHost}
          item={flat}
          onSelect={onSelect}
        />
      ),
      { props },
    );
    expect(view.getByText('10.00 SAR')).toBeTruthy();
    // 'Express' is the title of the second quote, which the card must neither show nor offer.
    expect(view.queryByText('Express')).toBeNull();
    fireEvent.press(view.getByTestId('shipping-card-flat.flat'));
    act(() => void view.host.flush());
    expect(view.host.state.selectedShipping).toBe('flat.flat');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Only the number 0 makes the cart virtual; the string '0' keeps the plain empty form, which
  // can't be chosen.
  it.each([
    [0, 'shipping-card-virtual', strings.virtualShipping, 'virtual'],
    [1, 'shipping-card-empty', strings.noShipping, undefined],
    ['0', 'shipping-card-empty', strings.noShipping, undefined],
  ])('the empty shipping card with has_shipping %p', (hasShipping, testID, title, chosen) => {
    const { onSelect, props } = host({}, { has_shipping: hasShipping });
    const view = renderOnHost(
      { selectedShipping: null, shippingLoadingId: null } as CheckoutHostState,
      (h) => (
        <ShippingMethodCard
          parentScreen={h as unknown as CheckoutHost}
          isEmpty
          onSelect={onSelect}
        />
      ),
      { props },
    );
    expect(view.getByText(title)).toBeTruthy();
    fireEvent.press(view.getByTestId(testID));
    act(() => void view.host.flush());
    // The state starts at null, so `?? undefined` lets an untouched choice match the `undefined`
    // in the table.
    expect(view.host.state.selectedShipping ?? undefined).toBe(chosen);
    expect(onSelect).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });
});

// The host has no choice or loading fields here, so the empty form must cope with both being
// undefined.
it('the empty payment card only names the empty list', () => {
  const { props } = host({});
  const view = renderOnHost(
    {} as CheckoutHostState,
    (h) => <PaymentMethodCard parentScreen={h as unknown as CheckoutHost} isEmpty />,
    { props },
  );
  expect(view.getByText(strings.noPayment)).toBeTruthy();
  expect(view.queryByTestId('payment-card-icon')).toBeNull();
});
