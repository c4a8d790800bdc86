/*
 * Drives the payment screen with the navigation reports its web page would send, and checks what
 * follows: a cart read, a move to the order-completed screen, a step back, or nothing. The token
 * read, the cart action and the navigation are mocks, so a case can decide when they answer and
 * count their calls. The order of the reports matters, because the screen settles on the first
 * address that decides the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { bindScreenNavigation } from '@/navigation/screenNavigation';
import { actions } from '@/state/actions';
import { fakeScreenProps } from '@/testing/fakeNavigation';
import { getStoredToken } from '@/utils/tokenManager';

import PaymentWebView from '..';

jest.mock('@/utils/tokenManager', () => ({ getStoredToken: jest.fn() }));
jest.mock('@/state/actions', () => ({ actions: { updateCart: jest.fn() } }));
const nav = { navigate: jest.fn(), goBack: jest.fn(), dispose: jest.fn() };
// Jest hoists this call above the constants, so the factory hands out a bare mock; beforeEach
// gives it the shared nav object.
jest.mock('@/navigation/screenNavigation', () => ({ bindScreenNavigation: jest.fn() }));

const storedToken = jest.mocked(getStoredToken);
const updateCart = jest.mocked(actions.updateCart);

const SHOP = config.API.baseURL;
/**
 * The payment parameter after the route makes these cases fail if only an exact address were
 * recognised.
 */
const success = `${SHOP}index.php?route=checkout/success&payment=ab12`;
const failure = `${SHOP}index.php?route=checkout/failure&payment=ab12`;

/** The page as the phones' web view receives it (react-native-webview is a plain view in Jest). */
const page = () => screen.getByTestId('webview');
/**
 * The async act lets the promise steps behind a report, such as the navigation after the cart
 * read, settle before the expectations run.
 */
const move = (url: string, loading: boolean) =>
  act(async () =>
    page().props.onNavigationStateChange({
      url,
      loading,
      title: '',
      canGoBack: true,
      canGoForward: false,
    }),
  );

/**
 * The empty act lets the resolved token reach state; without it the screen would still show its
 * spinner and there would be no page to query.
 */
async function open() {
  render(<PaymentWebView {...fakeScreenProps('PaymentWebView')} />);
  await act(async () => {});
}

beforeEach(() => {
  // This empties the call records but keeps implementations, so the lines below restore the
  // defaults after a test that replaced them.
  jest.clearAllMocks();
  jest.mocked(bindScreenNavigation).mockReturnValue(nav as never);
  storedToken.mockResolvedValue('Bearer t0ken');
  updateCart.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('makes no request and shows the spinner until the token is read', async () => {
  // A promise that never settles keeps the token empty for the whole test.
  storedToken.mockReturnValue(new Promise(() => undefined));
  await open();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('container')).toBeTruthy();
});

it("loads the shop's built-in pay page with the token as its one header, uncached", async () => {
  await open();
  expect(page().props.source).toEqual({
    uri: `${SHOP}api/rest/pay`,
    headers: { Authorization: 'Bearer t0ken' },
  });
  expect(page().props.cacheEnabled).toBe(false);
});

it('a success reported while its page still loads reads the cart, then opens the order-completed screen, once', async () => {
  // The promise's executor runs at once, so cartRead is set before the screen opens. Holding the
  // read open shows that navigation waits for it.
  let cartRead!: () => void;
  updateCart.mockReturnValue(new Promise((resolve) => (cartRead = () => resolve(undefined))));
  await open();
  await move(success, true);
  expect(updateCart).toHaveBeenCalledTimes(1);
  expect(nav.navigate).not.toHaveBeenCalled();
  await act(async () => cartRead());
  expect(nav.navigate).toHaveBeenCalledWith('OrderCompleted', undefined);
  // Its load ends: the cart, emptied by then, is read once more; nothing else happens again.
  await move(success, false);
  expect(updateCart).toHaveBeenCalledTimes(2);
  await move(success, false);
  await move(success, true);
  await move(failure, false);
  // Still two: the read after the load is done, and a failure that follows a success matches
  // neither branch of the handler.
  expect(updateCart).toHaveBeenCalledTimes(2);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(nav.goBack).not.toHaveBeenCalled();
});

it('a success first reported as loaded reads the cart once', async () => {
  await open();
  // A first report with loading false already counts as the read after the load, so the repeat
  // returns early.
  await move(success, false);
  await move(success, false);
  expect(updateCart).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

// Neither host nor port matters in these cases, only the route text. The last address holds a
// return route as well, and success wins over it.
it.each([
  ['a www. alias of the shop', 'https://www.shop.example/index.php?route=checkout/success'],
  ['the shop on another port', 'https://shop.example:8443/index.php?route=checkout/success'],
  ['a gateway carrying the success text', 'https://gateway.example/3ds?route=checkout/success'],
  [
    'success and a return in one address',
    `${SHOP}index.php?route=checkout/cart&r=route=checkout/success`,
  ],
])('%s completes the purchase', async (_case, url) => {
  await open();
  await move(url, true);
  expect(updateCart).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith('OrderCompleted', undefined);
  expect(nav.goBack).not.toHaveBeenCalled();
});

it.each([
  ['the failure page', failure],
  ['the cancel page', `${SHOP}index.php?route=checkout/cancel`],
  ['the cart', `${SHOP}index.php?route=checkout/cart`],
  ['the encoded checkout address', `${SHOP}index.php?route=checkout%2Fcheckout`],
  ['a gateway on another host', 'http://pay.gateway.example:8080/x?route=checkout/failure'],
])('%s goes back one screen, however often it is reported', async (_case, url) => {
  await open();
  await move(url, true);
  await move(url, false);
  // The outcome is already a return, so even a real success address is ignored from here on.
  await move(success, false);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(updateCart).not.toHaveBeenCalled();
});

// Near misses that leave the outcome open: a success route with its = and / percent-encoded, or
// written with capitals, does not count.
it.each([
  ['the plain checkout address', `${SHOP}index.php?route=checkout/checkout`],
  ['an encoded success text', `https://gateway.example/?next=route%3Dcheckout%2Fsuccess`],
  ['another case', `${SHOP}index.php?route=Checkout/Success`],
  ['the pay page itself', `${SHOP}api/rest/pay`],
])('%s changes nothing', async (_case, url) => {
  await open();
  await move(url, false);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(updateCart).not.toHaveBeenCalled();
  // The page may still reach the real success address afterwards.
  await move(success, false);
  expect(updateCart).toHaveBeenCalledTimes(1);
});
