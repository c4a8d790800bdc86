/*
 * Drives the checkout logic without any layout, by calling its methods and reading its state.
 * `mount` draws a bare subclass, `ready` takes it as far as both methods chosen, and `calls` lists
 * the server calls in the order they were made, which is what many cases compare. Replies held
 * back with `deferred` keep a step running while a second tap, a new address or a departure comes
 * in between. Navigation activity is a shared flag, reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { OC_API } from '@/api';
import type { Address, CartContents } from '@/api/types';
import { GlobalMethods } from '@/app/GlobalMethods';
import { config, type StoreConfig } from '@/config';
import { actions } from '@/state/actions';
import type { UserSession } from '@/state/types';

import { CheckoutLogic, OTP_REOPEN_MS } from '../CheckoutLogic';

// These have no replies yet: `beforeEach` gives each one an empty list, then the few that need
// more.
jest.mock('@/api', () => ({
  OC_API: {
    shipping: { setAddress: jest.fn(), methods: jest.fn(), setMethod: jest.fn() },
    payment: { setAddress: jest.fn(), methods: jest.fn(), setMethod: jest.fn() },
    checkout: { overview: jest.fn(), success: jest.fn() },
    brisklane: { send_otp: jest.fn(), verify_otp: jest.fn() },
  },
}));
/**
 * Jest moves `jest.mock` above the imports and lets its factory name outer variables only when
 * they begin with `mock`. The factory below reads this object inside arrow functions, so it is
 * touched only after it has been initialised.
 */
const mockScreenNav = { active: true, navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/navigation/screenNavigation', () => ({
  bindScreenNavigation: () => ({
    navigate: (...args: unknown[]) => mockScreenNav.navigate(...args),
    goBack: () => mockScreenNav.goBack(),
    isActive: () => mockScreenNav.active,
    // Unmounting calls `dispose`, so from then on the screen counts as inactive, and its guarded
    // navigation stays quiet.
    dispose: () => {
      mockScreenNav.active = false;
    },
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
const mockedActions = jest.mocked(actions);

/**
 * `CheckoutLogic` has no `render` of its own, and React needs one to mount it.
 */
class TestCheckout extends CheckoutLogic {
  render() {
    return null;
  }
}

const customer: UserSession = { data: { telephone: '0551234567' }, loggedIn: true };
/**
 * The address each mounted screen starts from, unless a test gives an empty list; 4 in an expected
 * call means this one, and 7 or 12 a later choice.
 */
const home = { address_id: 4, firstname: 'S', default: 1 } as unknown as Address;
const office = { address_id: 7, firstname: 'O', default: 0 } as unknown as Address;
/**
 * Cases that need the code dialog override `otp_enabled` with '1' and leave the `checkoutOTP`
 * feature on.
 */
const shipsCart: Partial<CartContents> = { has_shipping: 1, otp_enabled: '0', totals: [] };

function appConfig(features: Partial<StoreConfig['features']> = {}): StoreConfig {
  return { ...config, features: { ...config.features, ...features } };
}

interface Inputs {
  addresses?: Address[];
  cart?: Partial<CartContents>;
  user?: UserSession;
  appConfig?: StoreConfig;
}

/**
 * Mounts the screen and keeps its latest inputs, so that `redraw` can change one and leave the
 * rest the same. Given inputs replace the defaults whole: a test passing its own `appConfig` loses
 * both feature flags set here.
 */
function mount(inputs: Inputs = {}) {
  const ref = createRef<TestCheckout>();
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const route = { key: 'checkout-1', name: 'Checkout' } as const;
  let current: Required<Inputs> = {
    addresses: [home],
    cart: shipsCart,
    user: customer,
    appConfig: appConfig({ checkoutOTP: true, confirmCOD: true }),
    ...inputs,
  } as Required<Inputs>;
  const draw = () => (
    <TestCheckout ref={ref} navigation={navigation as never} route={route} {...current} />
  );
  const view = render(draw());
  const redraw = (next: Inputs) => {
    current = { ...current, ...next };
    view.rerender(draw());
  };
  // `screen` is a function because the ref is filled by the render and becomes null on unmount; a
  // test that unmounts must take the instance first.
  return { screen: () => ref.current!, navigation, redraw, view };
}

/**
 * A promise settled from outside. The executor runs at once, so `resolve` and `reject` are set
 * before the return, which the `!` tells the compiler.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending promise chains run and their updates land, but does not wait for a `deferred` that
 * is still open.
 */
const settle = () => act(async () => {});

/** Every server call in the order made, with its arguments. */
function calls(): string[] {
  // Each mock records its own calls only, so the lists are merged by `invocationCallOrder`, a
  // counter Jest shares between mocks. Arguments are written as JSON: the number 4 gives
  // `setAddress(4)`, a string keeps its quotes.
  const order: { name: string; at: number }[] = [];
  for (const [group, fns] of Object.entries(api)) {
    for (const [name, fn] of Object.entries(fns as Record<string, jest.Mock>)) {
      fn.mock.calls.forEach((args, index) =>
        order.push({
          name: `${group}.${name}(${args.map((a: unknown) => JSON.stringify(a)).join(',')})`,
          at: fn.mock.invocationCallOrder[index],
        }),
      );
    }
  }
  return order.sort((a, b) => a.at - b.at).map((entry) => entry.name);
}

const quote = (code: string) => ({ title: code, quote: [{ code, title: code, text: '10 SAR' }] });

/** Chooses a method the way its card does: the code first, then the host's step. */
async function choose(screen: TestCheckout, kind: 'shipping' | 'payment', code: string) {
  // The choice is written in an `act` of its own because the host's step reads the code from state
  // on its first line and returns at once when it is still null.
  await act(async () => {
    if (kind === 'shipping') screen.setState({ selectedShipping: code });
    else screen.setState({ selectedPayment: code });
  });
  await act(() => (kind === 'shipping' ? screen.onShippingSelect() : screen.onPaymentSelect()));
}

let toast: jest.SpyInstance;
let rootNavigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A screen unmounted by an earlier test leaves this false.
  mockScreenNav.active = true;
  // Must run before the specific replies below, which it would otherwise overwrite. It also
  // replaces a lasting rejection set by an earlier test.
  for (const group of Object.values(api))
    for (const fn of Object.values(group)) (fn as jest.Mock).mockResolvedValue([]);
  api.shipping.methods.mockResolvedValue({
    shipping_methods: [quote('flat.flat'), quote('pickup.pickup')],
  });
  api.payment.methods.mockResolvedValue({
    payment_methods: [
      { code: 'cod', title: 'Cash' },
      { code: 'bank_transfer', title: 'Bank', information: '<p>IBAN</p>' },
      { code: 'webpay', title: 'Card' },
    ],
  });
  api.checkout.success.mockResolvedValue({ order_id: 31 });
  // Only the toast and the root navigation are replaced; `TryToDo` stays real, so errors take
  // their true path to the failure handlers.
  toast = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
  rootNavigate = jest.spyOn(GlobalMethods, 'navigate').mockImplementation(() => undefined);
});

// The wrong-code case switches to fake timers and does not switch back itself.
afterEach(() => jest.useRealTimers());

/** Opens on the default address and chooses flat rate and the given payment. */
async function ready(code: string, inputs: Inputs = {}) {
  const mounted = mount(inputs);
  await settle();
  // Shipping has to come first, since every shipping choice sets the payment choice back to null.
  // The two choices also leave two `updateCart` calls behind.
  await choose(mounted.screen(), 'shipping', 'flat.flat');
  await choose(mounted.screen(), 'payment', code);
  return mounted;
}

describe('the road, step by step', () => {
  it('asks the shop in the order it expects, from opening to a confirmed cash-on-delivery order', async () => {
    const { screen } = await ready('cod', { cart: { ...shipsCart, otp_enabled: '1' } });
    await act(async () => screen().setState({ textFieldsValues: { notes: 'ring twice' } }));
    await act(() => screen().sendOTP());
    expect(screen().state.modalsValues).toEqual({ otp_modal: true });
    // `textFieldsValues` is replaced whole, so the notes are repeated. The `otp` entry must be
    // exactly false, as it starts out true and the check stops on anything else.
    await act(async () =>
      screen().setState({
        textFieldsValues: { notes: 'ring twice', otp: '١٢٣٤' },
        otp_form: { invalidValues: { otp: false } },
      }),
    );
    await act(() => screen().validateOTP());
    // The dialog values are replaced and not merged: the code dialog was set to false first, then
    // this object took its place, so no `otp_modal` key is left.
    expect(screen().state.modalsValues).toEqual({ confirm_modal: true });
    await act(() => screen().onCheckoutConfirmCOD(false));
    expect(calls()).toEqual([
      'shipping.setAddress(4)',
      'payment.setAddress(4)',
      'shipping.methods()',
      'shipping.setMethod("flat.flat")',
      'payment.methods()',
      'payment.setMethod("cod")',
      'checkout.overview("ring twice")',
      'brisklane.send_otp("0551234567")',
      // Typed on an Arabic keypad, sent as ASCII digits.
      'brisklane.verify_otp("0551234567","1234")',
      'checkout.success()',
    ]);
    // Once after the shipping choice and once after the payment choice; placing the order adds
    // none.
    expect(mockedActions.updateCart).toHaveBeenCalledTimes(2);
    expect(mockScreenNav.navigate).toHaveBeenCalledWith('OrderCompleted', {
      isBankTansfer: false,
      id: 31,
    });
  });

  it('a cart that ships nothing sets no shipping address and asks for no shipping methods', async () => {
    const { screen } = mount({ cart: { has_shipping: 0, totals: [] } });
    await settle();
    expect(screen().state.shippingMethods).toEqual([]);
    // The code need not exist at the shop: with nothing to ship, `setMethod` is skipped and only
    // the payment methods are requested.
    await choose(screen(), 'shipping', 'virtual');
    expect(calls()).toEqual(['payment.setAddress(4)', 'payment.methods()']);
    expect(screen().state.paymentMethods).toHaveLength(3);
  });

  it('a customer without addresses is asked nothing', async () => {
    const { screen } = mount({ addresses: [] });
    await settle();
    // An empty address has no id, so mounting does not start the address step.
    expect(screen().state.selectedAddress).toEqual({});
    expect(calls()).toEqual([]);
  });

  it('a shipping choice voids the payment choice; the totals open only after a payment choice', async () => {
    const { screen } = await ready('cod');
    // False means open. The key is missing until both methods are chosen, so the payment choice is
    // what writes it.
    expect(screen().state.collapseStates).toEqual({ totals: false });
    // Drops the key so that the next check can tell whether the new shipping choice writes it
    // again. It does not, because the payment is already null when the totals reload.
    await act(async () => screen().setState({ collapseStates: {} }));
    await choose(screen(), 'shipping', 'pickup.pickup');
    expect(screen().state.selectedPayment).toBeNull();
    expect(screen().state.collapseStates).toEqual({});
    expect(screen().canPay()).toBe(false);
  });

  // Columns are the payment code, the features, the expected road and whether it is a bank order.
  // 'cod' and 'COD' part ways, so the match depends on letter case, and a bank transfer gets the
  // dialog even with `confirmCOD` off.
  it.each([
    ['cod', { confirmCOD: true }, 'dialog', false],
    ['bank_transfer', { confirmCOD: false }, 'dialog', true],
    ['cod', { confirmCOD: false }, 'placed', false],
    ['COD', { confirmCOD: true }, 'web', false],
  ] as const)('%s with %j: %s', async (code, features, road, bank) => {
    const { screen } = await ready(code, {
      appConfig: appConfig({ checkoutOTP: false, ...features }),
    });
    await act(() => screen().sendOTP());
    if (road === 'dialog') {
      expect(screen().state.modalsValues).toEqual({ confirm_modal: true });
      expect(api.checkout.success).not.toHaveBeenCalled();
      // The bank flag comes from whoever confirms; the logic does not work it out from the chosen
      // payment.
      await act(() => screen().onCheckoutConfirmCOD(bank));
    }
    if (road === 'web') {
      expect(mockScreenNav.navigate).toHaveBeenCalledWith('PaymentWebView');
      expect(api.checkout.success).not.toHaveBeenCalled();
    } else {
      expect(mockScreenNav.navigate).toHaveBeenCalledWith('OrderCompleted', {
        isBankTansfer: bank,
        id: 31,
      });
    }
    // Holds for all three roads, so none of them leaves the pay button spinning.
    expect(screen().state.submitLoading).toBe(false);
  });
});

describe('never two orders', () => {
  it('a double tap on pay posts the notes once and places one order', async () => {
    const notes = deferred();
    api.checkout.overview.mockReturnValueOnce(notes.promise as never);
    const { screen } = await ready('cod', {
      appConfig: appConfig({ checkoutOTP: false, confirmCOD: false }),
    });
    let first!: Promise<void>;
    await act(async () => {
      // Kept and not awaited, because it cannot finish until the notes reply is released below.
      first = screen().sendOTP();
      // While the notes are being posted nothing in the state has changed yet, so `canPay` still
      // agrees; the send guard is what drops this call.
      void screen().sendOTP();
    });
    notes.resolve([]);
    await act(() => first);
    // The guard is free again by now, and this tap is refused because an order has been placed.
    await act(() => screen().sendOTP());
    expect(api.checkout.overview).toHaveBeenCalledTimes(1);
    expect(api.checkout.success).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the confirmation places one order, and none after it', async () => {
    const placing = deferred<{ order_id: number }>();
    api.checkout.success.mockReturnValueOnce(placing.promise as never);
    const { screen } = await ready('cod', { appConfig: appConfig({ checkoutOTP: false }) });
    await act(() => screen().sendOTP());
    // Both calls start before the reply, when `orderPlaced` is still false, so only the guard
    // separates them. The later call, after the reply, meets `orderPlaced` instead.
    await act(async () => {
      void screen().onCheckoutConfirmCOD(false);
      void screen().onCheckoutConfirmCOD(false);
    });
    placing.resolve({ order_id: 8 });
    await settle();
    await act(() => screen().onCheckoutConfirmCOD(false));
    expect(api.checkout.success).toHaveBeenCalledTimes(1);
    expect(screen().canPay()).toBe(false);
  });

  it('a double tap on the code confirm checks the code once', async () => {
    const check = deferred();
    api.brisklane.verify_otp.mockReturnValueOnce(check.promise as never);
    const { screen } = await ready('cod', { cart: { ...shipsCart, otp_enabled: '1' } });
    await act(() => screen().sendOTP());
    await act(async () =>
      screen().setState({
        textFieldsValues: { otp: '1234' },
        otp_form: { invalidValues: { otp: false } },
      }),
    );
    // Both calls pass the same valid code, so without the guard each would reach the server.
    await act(async () => {
      void screen().validateOTP();
      void screen().validateOTP();
    });
    check.resolve([]);
    await settle();
    expect(api.brisklane.verify_otp).toHaveBeenCalledTimes(1);
  });

  it('pay waits while a payment method is still being applied', async () => {
    const applying = deferred();
    const { screen } = await ready('cod', {
      appConfig: appConfig({ checkoutOTP: false, confirmCOD: false }),
    });
    // Set after `ready`, whose own payment choice would otherwise use up this single held reply.
    api.payment.setMethod.mockReturnValueOnce(applying.promise as never);
    await act(async () => screen().setState({ selectedPayment: 'bank_transfer' }));
    let choosing!: Promise<void>;
    await act(async () => {
      choosing = screen().onPaymentSelect();
    });
    // `paymentLoadingId` is set while the method is being applied, and paying is refused until it
    // is null again.
    await act(() => screen().sendOTP());
    expect(api.checkout.overview).not.toHaveBeenCalled();
    applying.resolve([]);
    await act(() => choosing);
    expect(screen().canPay()).toBe(true);
  });
});

describe('the code', () => {
  it('a code of the wrong length shows the error and asks nothing', async () => {
    const { screen } = await ready('cod', { cart: { ...shipsCart, otp_enabled: '1' } });
    // Nothing was typed, so the form still holds its starting value of invalid, and the check ends
    // after turning the error on.
    await act(() => screen().validateOTP());
    expect(screen().state.otp_formShowError).toBe(true);
    expect(api.brisklane.verify_otp).not.toHaveBeenCalled();
  });

  it('a wrong code closes the dialog and opens it again 3 s later, the code kept; never after leaving', async () => {
    // A lasting rejection, since the code is checked twice in this case.
    api.brisklane.verify_otp.mockRejectedValue(new Error('The verification code is incorrect'));
    const { screen, view } = await ready('cod', { cart: { ...shipsCart, otp_enabled: '1' } });
    // Started after `ready` and before the check, so the reopening timer runs on the fake clock.
    jest.useFakeTimers();
    await act(async () =>
      screen().setState({
        textFieldsValues: { otp: '9999' },
        otp_form: { invalidValues: { otp: false } },
      }),
    );
    await act(() => screen().validateOTP());
    expect(toast).toHaveBeenCalledWith('The verification code is incorrect');
    expect(screen().state.modalsValues).toEqual({ otp_modal: false });
    // One full delay of 3000 ms fires the timer, which touches only the dialog values and so keeps
    // the typed '9999'.
    await act(async () => jest.advanceTimersByTime(OTP_REOPEN_MS));
    expect(screen().state.modalsValues).toEqual({ otp_modal: true });
    expect(screen().state.textFieldsValues?.otp).toBe('9999');

    await act(() => screen().validateOTP());
    // The second failure has just set another timer. The instance is held here because the ref is
    // null after the unmount, and the spy on it would catch a late reopening.
    const kept = screen();
    const setState = jest.spyOn(kept, 'setState');
    view.unmount();
    jest.advanceTimersByTime(OTP_REOPEN_MS);
    expect(setState).not.toHaveBeenCalled();
  });

  it('a code passing after the payment choice was cleared places nothing and stops the spinner', async () => {
    const { screen } = await ready('cod', { cart: { ...shipsCart, otp_enabled: '1' } });
    await act(() => screen().sendOTP());
    await act(async () =>
      screen().setState({
        selectedPayment: null,
        textFieldsValues: { otp: '1234' },
        otp_form: { invalidValues: { otp: false } },
      }),
    );
    // A passed code turns the spinner on before the road is chosen; with no payment there is no
    // road, and that branch must turn it off again.
    await act(() => screen().validateOTP());
    expect(api.checkout.success).not.toHaveBeenCalled();
    expect(screen().state.submitLoading).toBe(false);
  });
});

describe('addresses', () => {
  it('the address added from the picker is chosen, wherever the list puts it', async () => {
    const { screen, redraw } = mount({ addresses: [home, office] });
    await settle();
    // Removes the opening calls for address 4 from the record; the replies stay.
    jest.clearAllMocks();
    const added = { address_id: 12, default: 0 } as unknown as Address;
    // The list grows from 2 to 3, which is what the update looks for. The new entry comes first,
    // so picking the last one would give 7.
    redraw({ addresses: [added, home, office] });
    await settle();
    expect(screen().state.selectedAddress.address_id).toBe(12);
    expect(calls()).toEqual([
      'shipping.setAddress(12)',
      'payment.setAddress(12)',
      'shipping.methods()',
    ]);
  });

  it('a second address chosen while the first is being set runs after it, and only its replies count', async () => {
    const first = deferred();
    api.shipping.setAddress.mockReturnValueOnce(first.promise as never);
    const { screen } = mount({ addresses: [home, office] });
    await settle();
    // Becomes step 2 and waits in the queue: nothing is sent for address 7 while the first call is
    // open.
    await act(async () => screen().onAddressSelect(office));
    // Step 1 wakes, sees that it is no longer the newest and ends before its billing call, which
    // lets step 2 run.
    first.resolve([]);
    await settle();
    // The first address's billing never goes out after the second's shipping.
    expect(calls()).toEqual([
      'shipping.setAddress(4)',
      'shipping.setAddress(7)',
      'payment.setAddress(7)',
      'shipping.methods()',
    ]);
    expect(screen().state.selectedAddress.address_id).toBe(7);
    expect(screen().state.loading).toBe(false);
  });

  it.each([
    ['the shipping address', 'shipping'],
    ['the payment address', 'payment'],
  ] as const)(
    'a failure setting %s goes back and still asks for the shipping methods',
    async (_case, kind) => {
      api[kind].setAddress.mockRejectedValueOnce(new Error('Forbidden'));
      const { view } = mount();
      // Going back closes the screen at once, as the stack does.
      mockScreenNav.goBack.mockImplementationOnce(() => view.unmount());
      await settle();
      expect(toast).toHaveBeenCalledWith('Forbidden');
      expect(mockScreenNav.goBack).toHaveBeenCalledTimes(1);
      // Looks at the last call only, because the calls before it differ: a shipping failure skips
      // the payment address, a payment failure comes after both.
      expect(calls().at(-1)).toBe('shipping.methods()');
      expect(api.shipping.methods).toHaveBeenCalledTimes(1);
    },
  );

  it('a failure setting the address asks nothing more once the screen has gone', async () => {
    const setting = deferred();
    api.shipping.setAddress.mockReturnValueOnce(setting.promise as never);
    const { view } = mount();
    await settle();
    // Leaves before the failure arrives, so the handler finds the step no longer current, and
    // neither goes back nor requests the methods.
    view.unmount();
    setting.reject(new Error('Forbidden'));
    await settle();
    expect(api.shipping.methods).not.toHaveBeenCalled();
    expect(mockScreenNav.goBack).not.toHaveBeenCalled();
  });

  it('"User is not logged." logs the customer out and opens Login', async () => {
    // Recognised by the words 'not logged' inside the message. This branch replaces going back, so
    // the customer is not sent two ways.
    api.shipping.setAddress.mockRejectedValueOnce(new Error('User is not logged.'));
    const { navigation } = mount();
    await settle();
    expect(mockedActions.clearUserData).toHaveBeenCalledTimes(1);
    expect(mockedActions.loggedOutPop).toHaveBeenCalledWith(navigation, false);
    expect(mockScreenNav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['setting the shipping method', 'shipping'],
    ['setting the payment method', 'payment'],
  ] as const)('a failure %s goes back', async (_case, kind) => {
    const { screen } = mount();
    await settle();
    if (kind === 'payment') await choose(screen(), 'shipping', 'flat.flat');
    api[kind].setMethod.mockRejectedValueOnce(new Error('Warning: refused'));
    await choose(screen(), kind, kind === 'shipping' ? 'flat.flat' : 'cod');
    expect(toast).toHaveBeenCalledWith('Warning: refused');
    // Unlike a failed list request, a refused choice leaves the screen.
    expect(mockScreenNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('placing after leaving, and what a shop leaves out', () => {
  it('an order placed after the customer left still ends on OrderCompleted', async () => {
    const placing = deferred<{ order_id: number }>();
    api.checkout.success.mockReturnValueOnce(placing.promise as never);
    const { screen } = await ready('cod', {
      appConfig: appConfig({ checkoutOTP: false, confirmCOD: false }),
    });
    let paying!: Promise<void>;
    await act(async () => {
      paying = screen().sendOTP();
    });
    // Marks the customer as gone without unmounting. Activity is read when the reply arrives, so
    // the order takes the root navigation instead of the screen's own.
    mockScreenNav.active = false;
    placing.resolve({ order_id: 40 });
    await act(() => paying);
    expect(rootNavigate).toHaveBeenCalledWith('OrderCompleted', { isBankTansfer: false, id: 40 });
    expect(mockScreenNav.navigate).not.toHaveBeenCalled();
  });

  it('a failure after leaving navigates nowhere', async () => {
    api.checkout.success.mockRejectedValueOnce(new Error('Warning: Payment method required!'));
    const { screen } = await ready('cod', {
      appConfig: appConfig({ checkoutOTP: false, confirmCOD: false }),
    });
    mockScreenNav.active = false;
    await act(() => screen().sendOTP());
    expect(rootNavigate).not.toHaveBeenCalled();
    // A failed placement asks for no going back in the first place, and with no order there is
    // nothing to complete.
    expect(mockScreenNav.goBack).not.toHaveBeenCalled();
  });

  it('a placed order without a number completes with none', async () => {
    // A reply without `order_id` still counts as a placed order; the parameters then carry only
    // the bank flag.
    api.checkout.success.mockResolvedValueOnce({} as never);
    const { screen } = await ready('bank_transfer', {
      appConfig: appConfig({ checkoutOTP: false }),
    });
    await act(() => screen().sendOTP());
    await act(() => screen().onCheckoutConfirmCOD(true));
    expect(mockScreenNav.navigate).toHaveBeenCalledWith('OrderCompleted', { isBankTansfer: true });
  });

  it('a logout that empties the cart to {} closes the gate once', async () => {
    const { redraw, navigation } = mount();
    await settle();
    redraw({ cart: {}, user: { data: {}, loggedIn: false }, addresses: [] });
    // Still logged out, so the gate is tried again on this update and its own flag stops a second
    // pop.
    redraw({ cart: {} });
    expect(mockedActions.loggedOutPop).toHaveBeenCalledTimes(1);
    expect(mockedActions.loggedOutPop).toHaveBeenCalledWith(navigation, false);
  });
});
