/*
 * Checks the closing screen of an order with its side effects mocked: cart reading, rating,
 * receipt upload, hardware back and navigation. `open` renders the screen with given route
 * parameters and records its navigation listeners, so a test can play focus and blur by hand. The
 * tables cover which message, title and buttons the parameters lead to, and test the two parameter
 * helpers directly with malformed values. Mock calls are cleared before each test, so the counts
 * belong to one test.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CartStackParams } from '@/navigation/routes';
import { bindScreenNavigation } from '@/navigation/screenNavigation';
import { holdHardwareBack } from '@/platform/hardwareBack';
import { actions } from '@/state/actions';
import { strings } from '@/strings';
import { fakeNavigationMethods, fakeScreenProps } from '@/testing/fakeNavigation';
import { appRate } from '@/utils/appRate';
import { uploadBankReceipt } from '@/utils/bankReceipt';

import OrderCompleted from '..';
import { completedOrderId, isBankTransferOrder } from '../orderCompletedParams';

jest.mock('@/state/actions', () => ({ actions: { updateCart: jest.fn(async () => undefined) } }));
jest.mock('@/utils/appRate', () => ({ appRate: jest.fn(async () => undefined) }));
jest.mock('@/utils/bankReceipt', () => ({ uploadBankReceipt: jest.fn(async () => undefined) }));
jest.mock('@/platform/hardwareBack', () => ({ holdHardwareBack: jest.fn() }));
jest.mock('@/navigation/screenNavigation', () => ({ bindScreenNavigation: jest.fn() }));

type Params = CartStackParams['OrderCompleted'];

const nav = { toTab: jest.fn(() => true), isActive: jest.fn(() => true), dispose: jest.fn() };
const release = jest.fn();
/**
 * Filled by `open` with the latest listener per event name; removing a subscription deletes its
 * entry.
 */
const listeners: Record<string, () => void> = {};

async function open(params?: Params) {
  const mocks = fakeNavigationMethods();
  // Gives the stack a known key, which the continue-shopping test expects as the target of its
  // pop.
  mocks.getState.mockReturnValue({ key: 'cart-stack' } as never);
  mocks.addListener.mockImplementation(((name: string, listener: () => void) => {
    listeners[name] = listener;
    return () => delete listeners[name];
  }) as never);
  const view = render(<OrderCompleted {...fakeScreenProps('OrderCompleted', params, mocks)} />);
  // The icon font settles.
  await act(async () => {});
  return { mocks, view };
}

const mainButton = () => screen.getByTestId('empty-screen-button');
/**
 * Uses the query form because the button is missing in most cases, and `getByTestId` would throw
 * there.
 */
const receiptButton = () => screen.queryByTestId('empty-screen-second-button');

beforeEach(() => {
  jest.clearAllMocks();
  // The mock factories return nothing by themselves, so the bound navigation and the release
  // function are supplied here before a screen mounts.
  jest.mocked(bindScreenNavigation).mockReturnValue(nav as never);
  jest.mocked(holdHardwareBack).mockReturnValue(release);
});

describe('what it shows', () => {
  const done = strings.orderCompleteText;
  // Columns are case name, parameters, message, main button title and whether the receipt button
  // shows. The title follows the transfer flag alone, while the receipt button needs a usable
  // order id too: a transfer without an id still says "later" but offers no upload.
  it.each<[string, Params | undefined, string, string, boolean]>([
    ['after a web payment', undefined, done, strings.continueShopping, false],
    [
      'cash on delivery, order 57',
      { id: 57, isBankTansfer: false },
      `${done}${strings.orderNumberIs}57`,
      strings.continueShopping,
      false,
    ],
    [
      'a bank transfer',
      { id: 57, isBankTansfer: true },
      `${done}${strings.orderNumberIs}57`,
      `${strings.continueShopping}${strings.transferLater}`,
      true,
    ],
    [
      'a bank transfer without an order id',
      { isBankTansfer: true },
      done,
      `${strings.continueShopping}${strings.transferLater}`,
      false,
    ],
    [
      'the text "false"',
      { id: '58', isBankTansfer: 'false' as never },
      `${done}${strings.orderNumberIs}58`,
      strings.continueShopping,
      false,
    ],
    ['an order id of 0', { id: 0, isBankTansfer: false }, done, strings.continueShopping, false],
    [
      'an empty order id',
      { id: '', isBankTansfer: true },
      done,
      `${strings.continueShopping}${strings.transferLater}`,
      false,
    ],
  ])('%s', async (_case, params, message, title, receipt) => {
    await open(params);
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('check');
    // `getByText` matches the whole text, so an order number that should be left out, such as 0,
    // would make this fail.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!receiptButton()).toBe(receipt);
    if (receipt) expect(screen.getByText(strings.attachBankTransfer)).toBeTruthy();
  });
});

it('on every opening reads the cart and asks for a rating', async () => {
  await open();
  await open({ id: 57, isBankTansfer: false });
  // Two openings give two calls each, so neither action is limited to the first visit or tied to
  // the parameters.
  expect(actions.updateCart).toHaveBeenCalledTimes(2);
  expect(appRate).toHaveBeenCalledTimes(2);
});

it('holds the hardware back button while in front, and lets it go when left or closed', async () => {
  const { view } = await open();
  expect(holdHardwareBack).toHaveBeenCalledTimes(1);
  // Traced counts: opening holds once, blur releases once, the first focus holds a second time,
  // the repeated focus adds nothing, and unmounting releases that second hold. A hold per focus
  // event would leave one behind.
  act(() => listeners.blur());
  expect(release).toHaveBeenCalledTimes(1);
  act(() => listeners.focus());
  act(() => listeners.focus());
  expect(holdHardwareBack).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(release).toHaveBeenCalledTimes(2);
});

it('continue shopping opens Home in its tab and returns the cart stack to its first screen', async () => {
  const { mocks } = await open({ id: 57, isBankTansfer: true });
  fireEvent.press(mainButton());
  expect(nav.toTab).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
  // The target names the cart stack, so the pop reaches it even though the Home tab has just been
  // opened.
  expect(mocks.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP', target: 'cart-stack' });
});

it('continue shopping does nothing once the screen has gone', async () => {
  const { mocks } = await open();
  // Applies to the next check alone; afterwards the mock answers true again.
  nav.isActive.mockReturnValueOnce(false);
  fireEvent.press(mainButton());
  expect(nav.toTab).not.toHaveBeenCalled();
  expect(mocks.dispatch).not.toHaveBeenCalled();
});

it('the receipt button sends the receipt of this order, ending on continue shopping, and spins meanwhile', async () => {
  await open({ id: 57, isBankTansfer: true });
  fireEvent.press(receiptButton()!);
  // The upload is mocked, so its arguments are taken from the recorded call and driven by hand:
  // the order id, the function to run at the end, and the host that turns the spinner.
  const [orderId, ending, host] = jest.mocked(uploadBankReceipt).mock.calls[0];
  expect(orderId).toBe(57);
  act(() => host.setUploading(true));
  // While uploading, the button's title gives way to the spinner, so the missing text is the sign
  // of it.
  expect(screen.queryByText(strings.attachBankTransfer)).toBeNull();
  act(() => host.setUploading(false));
  expect(screen.getByText(strings.attachBankTransfer)).toBeTruthy();
  // `void` drops the result, so `act` gets no promise and runs synchronously.
  act(() => void ending());
  expect(nav.toTab).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
});

describe('parameter checks', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ isBankTansfer: true }, true],
    [{ isBankTansfer: false }, false],
    [{ isBankTansfer: 'false' }, false],
    [{ isBankTansfer: 'true' }, false],
    [{ isBankTansfer: 1 }, false],
  ])('isBankTransferOrder(%p) is %p', (params, expected) => {
    // Only the boolean `true` counts. Text and numbers are refused, even "true" and 1, so a truthy
    // "false" cannot pass as a transfer.
    expect(isBankTransferOrder(params as Params)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    [{ id: 57 }, 57],
    [{ id: '57' }, '57'],
    [{ id: ' 57 ' }, '57'],
    [{ id: 0 }, undefined],
    [{ id: '0' }, undefined],
    [{ id: '' }, undefined],
    [{ id: NaN }, undefined],
    [{ id: { order_id: 5 } }, undefined],
  ])('completedOrderId(%p) is %p', (params, expected) => {
    // A usable id keeps its type, so 57 stays a number and " 57 " becomes the text "57" after
    // trimming. Zero in either form, empty text, `NaN` and objects give `undefined`, which the
    // screen treats as having no order number.
    expect(completedOrderId(params as Params)).toBe(expected);
  });
});
