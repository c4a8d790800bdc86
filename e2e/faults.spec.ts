import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  readStorage,
  reportTitles,
  requestsTo,
  rightToLeft,
  seedStorage,
  storageKeys,
  TOKEN_URL,
} from './support/app';
import { seededCustomer, startLoggedIn } from './support/customer';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { buildSettings } from '../src/config/buildSettings';
import { ar as strings } from '../src/strings/ar';

// What a shop or a network does to one request, and where the app must end up after it. Each case
// injects the fault once, so the shopper's next try reaches the healthy shop.

const page503 = '<html><body><h1>Back soon</h1></body></html>';

const faults = {
  json500: { status: 500, body: '{"error":["The shop is resting"]}' },
  html503: { status: 503, body: page503, contentType: 'text/html' },
  json401: { status: 401, body: '{"error":["Invalid token"]}' },
  notLogged403: { status: 403, body: '{"error":["User is not logged."]}' },
  twoLines400: {
    status: 400,
    body: '{"error":["First thing wrong","Second thing wrong"]}',
  },
  notJson200: { status: 200, body: 'OK<br>done', contentType: 'text/html' },
  // The connection closes before any reply: the browser's fetch fails.
  drop: { drop: true },
  // The reply comes whole and right, but only after the shopper's next tap.
  delay: { delayMs: 2000 },
  dataMissing200: { status: 200, body: '{"error":[]}' },
  // Text where every request of the table expects a record or a list.
  wrongShape200: { status: 200, body: '{"data":"Not what was asked","error":[]}' },
} as const;
type FaultName = keyof typeof faults;

/**
 * The end states: an error toast over the screen as it was; the crash screen; the login screen;
 * a restart as a guest with a new token; the shop's own maintenance page; a late reply landing
 * after the shopper's next tap; a 200 the app takes as it stands; and, where the rules leave the
 * end open, only what holds everywhere (drawn, no spinner left, no error, the shopper goes on).
 */
type End =
  'toast' | 'crash' | 'login' | 'restart' | 'maintenance' | 'late' | 'answered' | 'unclear';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The messages a toast must hold for a fault, where the fault fixes them. */
const toastText: Partial<Record<FaultName, (step: Step) => RegExp>> = {
  json500: () => /The shop is resting/,
  html503: () => /Unexpected Error Occured/,
  twoLines400: () => /First thing wrong\s+Second thing wrong/,
  notJson200: () => /Unexpected Error Occured/,
  dataMissing200: () => /Unexpected Error Occured/,
  wrongShape200: () => /Unexpected Error Occured/,
  // The path that failed, then the browser's own words.
  drop: (step) => new RegExp(`${escaped(step.match.replace(/^api\/rest\//, ''))}: \\S`),
};

// Denim jeans and a leather belt, both without options.
const JEANS = 52;
const BELT = 56;

interface Ctx {
  page: Page;
  request: APIRequestContext;
  token: string;
  fault: FaultName;
}

interface Step {
  /** The app starts with a stored token of an earlier run: a guest's, or a logged-in customer's. */
  as: 'guest' | 'customer';
  match: string;
  method: string;
  exact?: boolean;
  /** Cart lines put in before the app starts. */
  lines?: number[];
  setup?: (ctx: Ctx) => Promise<void>;
  /** Brings the app to the screen before the request. */
  open: (ctx: Ctx) => Promise<void>;
  /** The tap that sends the request (nothing when opening the screen sends it). */
  act: (ctx: Ctx) => Promise<void>;
  /** The screen as it was before the failed request. */
  kept: (ctx: Ctx) => Promise<void>;
  /** After the failure the shopper tries again (or taps on), and that works. */
  goOn: (ctx: Ctx) => Promise<void>;
  /** While the reply is late: the shopper's next tap, or what a load shows meanwhile. */
  meanwhile: (ctx: Ctx) => Promise<void>;
  /** The screen once the request has gone through. */
  done: (ctx: Ctx) => Promise<void>;
  /**
   * The screen after a 200 whose data the app cannot use, and the shopper going on from there;
   * without it the screen is kept and the shopper goes on as after a failure.
   */
  answered?: (ctx: Ctx) => Promise<void>;
  /** How the default end states change for this request. */
  ends?: Partial<Record<FaultName, End | 'skip'>>;
  /** How the toast's text changes for this request. */
  toasts?: Partial<Record<FaultName, RegExp>>;
  /** The toast of a load that follows the failed call whatever its outcome, shown over its own. */
  followingToast?: RegExp;
}

const nothing = async () => undefined;

async function cartLines(ctx: Ctx): Promise<{ product_id: number; quantity: number }[]> {
  const reply = await ctx.request.get('api/rest/cart', {
    headers: { Authorization: ctx.token },
  });
  return ((await reply.json()).data?.products ?? []).map(
    (line: { product_id: unknown; quantity: unknown }) => ({
      product_id: Number(line.product_id),
      quantity: Number(line.quantity),
    }),
  );
}

async function openTabs(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({
    timeout: 20_000,
  });
}

async function openCart({ page }: Ctx) {
  await openTabs(page);
  await page.getByTestId('tab-CartTab').click();
  await expect(
    page
      .getByTestId(`cart-line-${BELT}`)
      .or(page.getByTestId(`cart-line-${JEANS}`))
      .first(),
  ).toBeVisible();
}

/** The default cart look deletes by a swipe that uncovers the line's button, then the dialog. */
async function deleteJeans({ page }: Ctx) {
  const line = page.getByTestId(`cart-line-${JEANS}`);
  const button = page
    .getByTestId('cart-line-swipe')
    .filter({ has: line })
    .getByTestId('cart-line-swipe-delete');
  // Right to left the row slides to the right.
  const box = (await line.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await button.click();
  await page.getByTestId('cart-delete-accept').click();
}

async function openProduct({ page }: Ctx) {
  await page.goto(`/product/${JEANS}`);
  await expect(page.getByTestId('product-name')).toBeVisible({
    timeout: 20_000,
  });
}

const ADDRESSES = 'api/rest/account/address';
const NEW_LANDMARK = 'حي الشاطئ، شارع الخليج';

async function addressBook(ctx: Ctx): Promise<{ address_id: number; address_1: string }[]> {
  const reply = await ctx.request.get(ADDRESSES, { headers: { Authorization: ctx.token } });
  return ((await reply.json()).data?.addresses ?? []).map(
    (address: { address_id: unknown; address_1: unknown }) => ({
      address_id: Number(address.address_id),
      address_1: String(address.address_1),
    }),
  );
}

/**
 * The account menu of a logged-in start, once the start's own refresh of the address book has
 * been answered: a fault put in before that would hit the refresh, not the screen's request.
 */
async function openAccount({ page, request }: Ctx) {
  await openTabs(page);
  await expect
    .poll(async () =>
      (await devShop.log(request)).some(
        (entry) => entry.url === ADDRESSES && entry.method === 'GET' && entry.reply,
      ),
    )
    .toBe(true);
  await page.getByTestId('tab-MyAccountTab').click();
  await expect(page.getByTestId('tile-MyAddresses')).toBeVisible();
}

async function openBook(ctx: Ctx) {
  await openAccount(ctx);
  await ctx.page.getByTestId('tile-MyAddresses').click();
  await expect(ctx.page.getByTestId('address-card-2')).toBeVisible();
}

async function fillNewAddress(page: Page) {
  await page.getByTestId('add-new-address').click();
  await page.getByTestId('collapse-country-header').click();
  await page.getByTestId('country-option-184').click();
  await expect(page.getByTestId('collapse-zone-header')).toBeEnabled();
  await page.getByTestId('collapse-zone-header').click();
  await page.getByTestId('zone-option-2881').click();
  await page.getByTestId('landMark-input').fill(NEW_LANDMARK);
}

async function addJeans(ctx: Ctx) {
  await ctx.page.getByTestId('product-main-button').click();
  await expect.poll(() => cartLines(ctx)).toEqual([{ product_id: JEANS, quantity: 1 }]);
}

/** A tap while the control is busy: the tap lands even on a disabled control, as a finger's does. */
async function tapAgain(locator: Locator) {
  await locator.click({ force: true });
}

async function introSpinning({ page }: Ctx) {
  await expect(page.getByTestId('intro').getByRole('progressbar')).toBeVisible();
}

const couponInput = (page: Page) =>
  page.getByTestId('coupon-section').getByTestId('coupon-section-input');
const couponButton = (page: Page) =>
  page.getByTestId('coupon-section').getByTestId('coupon-section-button');

// A 1x1 PNG: the bank-transfer receipt.
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function orderCount(ctx: Ctx): Promise<number> {
  const reply = await ctx.request.get('api/rest/customerorders/limit/100/page/1', {
    headers: { Authorization: ctx.token },
  });
  const orders = (await reply.json()).data;
  return Array.isArray(orders) ? orders.length : 0;
}

/** No order placed twice, and the cart keeps its lines until the one order takes them. */
async function expectOneOrderAtMost(ctx: Ctx, before: number, lines: number[]) {
  const placed = (await orderCount(ctx)) - before;
  expect(placed).toBeLessThanOrEqual(1);
  // A placing the shop answered with an order id (a faulted reply carries none).
  const placings = requestsTo(await devShop.log(ctx.request), 'api/rest/confirm').filter(
    (entry) => entry.method === 'PUT' && /"order_id"/.test(entry.reply?.body ?? ''),
  );
  expect(placings.length).toBeLessThanOrEqual(1);
  expect(await cartLines(ctx)).toEqual(
    placed ? [] : lines.map((product_id) => ({ product_id, quantity: 1 })),
  );
}

/** Checkout without the confirmation dialog for cash on delivery; the code check on or off. */
const checkoutFeatures =
  (checkoutOTP: boolean) =>
  async ({ request }: Ctx) => {
    const config = await devShop.defaultConfig(request);
    config.features.checkoutOTP = checkoutOTP;
    config.features.confirmCOD = false;
    await devShop.setConfig(request, config);
  };

const checkoutScreen = (page: Page) => page.getByTestId('checkout-screen-1');
const shippingCard = (page: Page) => page.getByTestId('shipping-card-flat.flat');
const payButton = (page: Page) => page.getByTestId('checkout-pay');
const otpModal = (page: Page) => page.getByTestId('modal-otp_modal');
const orderCompleted = (page: Page) => page.getByTestId('order-completed');
const receiptButton = (page: Page) =>
  orderCompleted(page).getByTestId('empty-screen-second-button');

async function enterCheckout({ page }: Ctx) {
  await page.getByTestId('cart-complete-order').click();
  await expect(checkoutScreen(page)).toBeVisible();
}

async function openCheckout(ctx: Ctx) {
  await openCart(ctx);
  await enterCheckout(ctx);
}

async function chooseShipping(page: Page) {
  await shippingCard(page).click();
  await expect(page.getByTestId('payment-card-cod')).toBeVisible();
}

async function choosePayment(page: Page, code = 'cod') {
  await page.getByTestId(`payment-card-${code}`).click();
  await expect(payButton(page)).toBeEnabled();
}

async function openWithMethods(ctx: Ctx, payment = 'cod') {
  await openCheckout(ctx);
  await chooseShipping(ctx.page);
  await choosePayment(ctx.page, payment);
}

/** Pay, with the code where the shop asks for one, ends on the order-completed screen. */
async function pay(page: Page, withCode = false) {
  await payButton(page).click();
  if (withCode) {
    await expect(otpModal(page)).toBeVisible();
    await page.getByTestId('otp-input').fill('1234');
    await page.getByTestId('otp-confirm').click();
  }
  await expect(orderCompleted(page)).toBeVisible();
}

async function placeOrder(page: Page, withCode = false) {
  await chooseShipping(page);
  await choosePayment(page);
  await pay(page, withCode);
}

/** A failed address or method call leaves checkout for the cart. */
async function backOnCart({ page }: Ctx) {
  await expect(checkoutScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('cart-complete-order')).toBeVisible();
}

/**
 * From the cart's first screen, wherever the cart tab was: a tap on the tab shown goes back to it.
 * A 200 that did nothing on the shop may leave the shopper on checkout, a failure on the cart.
 */
const checkoutFromCart = async (ctx: Ctx) => {
  await ctx.page.getByTestId('tab-CartTab').click();
  await backOnCart(ctx);
  await enterCheckout(ctx);
  await placeOrder(ctx.page);
};

/** Choosing an address again runs the address step and the loads after it once more. */
async function chooseAddressAgain(page: Page) {
  await page.getByTestId('checkout-address-row').click();
  await page.getByTestId('addresses-selection').getByTestId('address-card-2').click();
  await expect(page.getByTestId('addresses-selection')).toHaveCount(0);
  await expect(shippingCard(page)).toBeVisible();
}

const stillPaying = async ({ page, request }: Ctx) => {
  await expect(checkoutScreen(page)).toBeVisible();
  await expect(payButton(page)).toBeEnabled();
  await expect(orderCompleted(page)).toHaveCount(0);
  expect(
    requestsTo(await devShop.log(request), 'api/rest/confirm').filter(
      (entry) => entry.method === 'PUT',
    ),
  ).toHaveLength(0);
};

/** A bank transfer placed through checkout, on the screen that offers its receipt. */
async function openReceipt(ctx: Ctx) {
  await openWithMethods(ctx, 'bank_transfer');
  await payButton(ctx.page).click();
  await ctx.page.getByTestId('confirm-order').click();
  await expect(receiptButton(ctx.page)).toBeEnabled();
}

async function sendReceipt({ page }: Ctx) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    receiptButton(page).click(),
  ]);
  await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
}

const receiptKept = async ({ page }: Ctx) => {
  await expect(orderCompleted(page)).toBeVisible();
  await expect(receiptButton(page)).toBeEnabled();
};

/** Notices the shop took, by its message (a faulted reply carries none). */
const noticesAccepted = async ({ request }: Ctx) =>
  requestsTo(
    await devShop.log(request),
    'index.php?route=feed/rest_api/payment_notification',
  ).filter((entry) => /"message"/.test(entry.reply?.body ?? '')).length;

const receiptDone = async (ctx: Ctx) => {
  await expect.poll(() => noticesAccepted(ctx)).toBe(1);
  await expect(orderCompleted(ctx.page)).toHaveCount(0);
  await expect(ctx.page.getByTestId('home-screen')).toBeVisible();
};

const receiptAgain = async (ctx: Ctx) => {
  await sendReceipt(ctx);
  await receiptDone(ctx);
};

/** The address step and the loads after it run behind the methods' spinner. */
async function methodsLoading({ page }: Ctx) {
  await expect(page.getByTestId('checkout-methods-loading')).toBeVisible();
}

const shippingShown = async ({ page }: Ctx) => {
  await expect(shippingCard(page)).toBeVisible();
};

const paymentShown = async ({ page }: Ctx) => {
  await expect(page.getByTestId('payment-card-cod')).toBeVisible();
};

const placed = async ({ page }: Ctx) => {
  await expect(orderCompleted(page)).toBeVisible();
};

const tapPayAgain = ({ page }: Ctx) => tapAgain(payButton(page));

/** A list the reply does not hold is an empty one: the empty card, and the address again. */
const emptyThenOrder = (empty: string) => async (ctx: Ctx) => {
  await expect(ctx.page.getByTestId(empty)).toBeVisible();
  await chooseAddressAgain(ctx.page);
  await placeOrder(ctx.page);
};

const answeredEnds = { dataMissing200: 'answered', wrongShape200: 'answered' } as const;

/** What the pay page's frame shows of each fault's reply: the reply itself. */
const payPageShows: Partial<Record<FaultName, RegExp>> = {
  json500: /The shop is resting/,
  html503: /Back soon/,
  json401: /Invalid token/,
  notLogged403: /User is not logged\./,
  twoLines400: /First thing wrong/,
  notJson200: /OK\s*done/,
  drop: /Failed to fetch/,
};

// Start-up ends at any failure of these requests, before any screen but the intro exists.
const startupEnds: Partial<Record<FaultName, End>> = {
  html503: 'maintenance',
  notLogged403: 'crash',
  twoLines400: 'crash',
  notJson200: 'crash',
  drop: 'crash',
};

const steps: Record<string, Step> = {
  'start-up categories': {
    as: 'guest',
    match: 'api/rest/categories',
    exact: true,
    method: 'GET',
    open: nothing,
    act: async ({ page }) => {
      await page.goto('/');
    },
    kept: nothing,
    goOn: nothing,
    meanwhile: introSpinning,
    done: async ({ page }) => {
      await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
    },
    // A reply that holds no list gives a shop without categories.
    answered: async ({ page }) => {
      await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-testid^="home-section-"]').first()).toBeVisible();
      await expect(page.locator('[data-testid^="category-"]')).toHaveCount(0);
    },
    ends: { ...startupEnds, dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'start-up cart': {
    as: 'guest',
    match: 'api/rest/cart',
    method: 'GET',
    lines: [BELT],
    open: nothing,
    act: async ({ page }) => {
      await page.goto('/');
    },
    kept: nothing,
    goOn: nothing,
    meanwhile: introSpinning,
    done: async ({ page }) => {
      await page.getByTestId('tab-CartTab').click({ timeout: 20_000 });
      await expect(page.getByTestId(`cart-line-${BELT}`)).toBeVisible();
    },
    // A reply that holds no cart record gives the empty cart.
    answered: async ({ page }) => {
      await page.getByTestId('tab-CartTab').click({ timeout: 20_000 });
      await expect(page.getByTestId('empty-screen')).toBeVisible();
    },
    // The stored token's 401 on this request has its own spec.
    ends: {
      ...startupEnds,
      json401: 'skip',
      dataMissing200: 'answered',
      wrongShape200: 'answered',
    },
  },
  product: {
    as: 'guest',
    // A web address carries the id only, so the screen loads the product itself.
    match: `api/rest/products/${JEANS}`,
    exact: true,
    method: 'GET',
    open: nothing,
    act: async ({ page }) => {
      await page.goto(`/product/${JEANS}`);
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('fallback-try-again')).toBeVisible();
      await expect(page.getByTestId('product-name')).toHaveCount(0);
    },
    // A reply that holds no product record fails the load like any other failure.
    ends: { html503: 'maintenance', dataMissing200: 'toast', wrongShape200: 'toast' },
    goOn: async (ctx) => {
      await ctx.page.getByTestId('fallback-try-again').click();
      await expect(ctx.page.getByTestId('product-name')).toBeVisible();
      await addJeans(ctx);
    },
    meanwhile: async ({ page }) => {
      await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
    },
    done: async (ctx) => {
      await expect(ctx.page.getByTestId('product-name')).toBeVisible();
      await addJeans(ctx);
    },
  },
  'related products': {
    as: 'guest',
    match: `api/rest/related/${JEANS}`,
    method: 'GET',
    open: nothing,
    // The product may be gone again at once: a crash screen or Login can take its place.
    act: async ({ page }) => {
      await page.goto(`/product/${JEANS}`);
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('product-name')).toBeVisible();
    },
    goOn: addJeans,
    // The product is usable while its related products are on their way.
    meanwhile: addJeans,
    done: async ({ page }) => {
      await expect(page.getByTestId('product-similars')).toBeVisible();
    },
    answered: async (ctx) => {
      await expect(ctx.page.getByTestId('product-name')).toBeVisible();
      await expect(ctx.page.getByTestId('product-similars')).toHaveCount(0);
      await addJeans(ctx);
    },
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'cart add': {
    as: 'guest',
    match: 'api/rest/cart',
    method: 'POST',
    open: async (ctx) => {
      await openProduct(ctx);
      await expect(ctx.page.getByTestId('product-main-button')).toBeEnabled();
    },
    act: async ({ page }) => {
      await page.getByTestId('product-main-button').click();
    },
    kept: async (ctx) => {
      await expect(ctx.page.getByTestId('product-name')).toBeVisible();
      expect(await cartLines(ctx)).toEqual([]);
    },
    goOn: addJeans,
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId('product-main-button'));
    },
    done: async (ctx) => {
      await expect(ctx.page.getByTestId('product-main-button')).toBeEnabled();
      expect(await cartLines(ctx)).toEqual([{ product_id: JEANS, quantity: 1 }]);
    },
    // The add's reply is not read: a 200 is a success, and the cart shows what the shop holds.
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'cart update': {
    as: 'guest',
    match: 'api/rest/cart',
    method: 'PUT',
    lines: [BELT],
    open: openCart,
    act: async ({ page }) => {
      await page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-plus').click();
    },
    kept: async (ctx) => {
      await expect(
        ctx.page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-quantity'),
      ).toHaveText('1');
      expect(await cartLines(ctx)).toEqual([{ product_id: BELT, quantity: 1 }]);
    },
    goOn: async (ctx) => {
      await ctx.page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-plus').click();
      await expect(
        ctx.page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-quantity'),
      ).toHaveText('2');
      expect(await cartLines(ctx)).toEqual([{ product_id: BELT, quantity: 2 }]);
    },
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-plus'));
    },
    done: async (ctx) => {
      await expect(
        ctx.page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-quantity'),
      ).toHaveText('2');
      expect(await cartLines(ctx)).toEqual([{ product_id: BELT, quantity: 2 }]);
    },
    // The reload after the 200 shows the line as the shop holds it.
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'cart delete': {
    as: 'guest',
    match: 'api/rest/cart',
    method: 'DELETE',
    lines: [JEANS, BELT],
    open: openCart,
    act: deleteJeans,
    kept: async (ctx) => {
      await expect(ctx.page.getByTestId(`cart-line-${JEANS}`)).toBeVisible();
      await expect(ctx.page.getByTestId(`cart-line-${BELT}`)).toBeVisible();
      expect(await cartLines(ctx)).toEqual([
        { product_id: JEANS, quantity: 1 },
        { product_id: BELT, quantity: 1 },
      ]);
    },
    goOn: async (ctx) => {
      await deleteJeans(ctx);
      await expect(ctx.page.getByTestId(`cart-line-${JEANS}`)).toHaveCount(0);
      await expect(ctx.page.getByTestId(`cart-line-${BELT}`)).toBeVisible();
      expect(await cartLines(ctx)).toEqual([{ product_id: BELT, quantity: 1 }]);
    },
    // Another line changes while the delete is on its way; neither change undoes the other.
    meanwhile: async ({ page }) => {
      await page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-plus').click();
    },
    done: async (ctx) => {
      await expect(ctx.page.getByTestId(`cart-line-${JEANS}`)).toHaveCount(0);
      await expect(
        ctx.page.getByTestId(`cart-line-${BELT}`).getByTestId('cart-line-quantity'),
      ).toHaveText('2');
      expect(await cartLines(ctx)).toEqual([{ product_id: BELT, quantity: 2 }]);
    },
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'coupon add': {
    as: 'guest',
    match: 'api/rest/coupon',
    method: 'POST',
    lines: [JEANS],
    open: openCart,
    act: async ({ page }) => {
      await couponInput(page).fill('SAVE10');
      await couponButton(page).click();
    },
    kept: async ({ page }) => {
      await expect(couponInput(page)).toBeEditable();
      await expect(couponInput(page)).toHaveValue('');
    },
    goOn: async ({ page }) => {
      await couponInput(page).fill('SAVE10');
      await couponButton(page).click();
      await expect(couponInput(page)).not.toBeEditable();
      await expect(couponInput(page)).toHaveValue('SAVE10');
    },
    meanwhile: async ({ page }) => {
      await tapAgain(couponButton(page));
    },
    done: async ({ page }) => {
      await expect(couponInput(page)).not.toBeEditable();
      await expect(couponInput(page)).toHaveValue('SAVE10');
    },
  },
  'coupon remove': {
    as: 'guest',
    match: 'api/rest/coupon',
    method: 'DELETE',
    lines: [JEANS],
    setup: async ({ request, token }) => {
      const applied = await request.post('api/rest/coupon', {
        headers: { Authorization: token },
        data: { coupon: 'SAVE10' },
      });
      expect(applied.ok()).toBe(true);
    },
    open: async (ctx) => {
      await openCart(ctx);
      await expect(couponInput(ctx.page)).toHaveValue('SAVE10');
    },
    act: async ({ page }) => {
      await couponButton(page).click();
    },
    kept: async ({ page }) => {
      await expect(couponInput(page)).not.toBeEditable();
      await expect(couponInput(page)).toHaveValue('SAVE10');
    },
    goOn: async ({ page }) => {
      await couponButton(page).click();
      await expect(couponInput(page)).toBeEditable();
      await expect(couponInput(page)).toHaveValue('');
    },
    meanwhile: async ({ page }) => {
      await tapAgain(couponButton(page));
    },
    done: async ({ page }) => {
      await expect(couponInput(page)).toBeEditable();
      await expect(couponInput(page)).toHaveValue('');
    },
    // The reload brings the coupon the shop still holds.
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  login: {
    as: 'guest',
    match: 'api/rest/login',
    method: 'POST',
    open: async ({ page }) => {
      await openTabs(page);
      await page.goto('/login');
      await page.getByTestId('email_phone-input').fill(seededCustomer.email);
      await page.getByTestId('password-input').fill(seededCustomer.password);
    },
    act: async ({ page }) => {
      await page.getByTestId('login-button').click();
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('email_phone-input')).toHaveValue(seededCustomer.email);
      await expect(page.getByTestId('login-button')).toBeEnabled();
    },
    goOn: async ({ page }) => {
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-button')).toHaveCount(0, {
        timeout: 10_000,
      });
    },
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId('login-button'));
    },
    done: async ({ page }) => {
      await expect(page.getByTestId('login-button')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
    },
    // A login reply without the customer's profile logs nobody in.
    ends: { dataMissing200: 'toast', wrongShape200: 'toast' },
  },
  'address list': {
    as: 'customer',
    match: ADDRESSES,
    exact: true,
    method: 'GET',
    open: async (ctx) => {
      await openAccount(ctx);
    },
    act: async ({ page }) => {
      await page.getByTestId('tile-MyAddresses').click();
    },
    // The book shows the list the start-up refresh wrote.
    kept: async ({ page }) => {
      await expect(page.getByTestId('address-card-1')).toBeVisible();
      await expect(page.getByTestId('address-card-2')).toBeVisible();
    },
    goOn: async ({ page }) => {
      await page.getByTestId('heading-close').click();
      await page.getByTestId('tile-MyAddresses').click();
      await expect(page.getByTestId('address-card-2')).toBeVisible();
    },
    meanwhile: async ({ page }) => {
      await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
    },
    done: async ({ page }) => {
      await expect(page.getByTestId('address-card-1')).toBeVisible();
      await expect(page.getByTestId('address-card-2')).toBeVisible();
    },
  },
  'address add': {
    as: 'customer',
    match: ADDRESSES,
    exact: true,
    method: 'POST',
    open: async (ctx) => {
      await openBook(ctx);
      await fillNewAddress(ctx.page);
    },
    act: async ({ page }) => {
      await page.getByTestId('address-submit').click();
    },
    kept: async (ctx) => {
      await expect(ctx.page.getByTestId('landMark-input')).toHaveValue(NEW_LANDMARK);
      await expect(ctx.page.getByTestId('address-submit')).toBeEnabled();
      expect((await addressBook(ctx)).map((address) => address.address_id)).toEqual([1, 2]);
    },
    goOn: async (ctx) => {
      await ctx.page.getByTestId('address-submit').click();
      await expect(ctx.page.getByTestId('address-card-3')).toContainText(NEW_LANDMARK);
      expect((await addressBook(ctx)).map((address) => address.address_id)).toEqual([1, 2, 3]);
    },
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId('address-submit'));
    },
    done: async (ctx) => {
      await expect(ctx.page.getByTestId('address-card-3')).toContainText(NEW_LANDMARK);
      expect((await addressBook(ctx)).map((address) => address.address_id)).toEqual([1, 2, 3]);
    },
    // The add's reply is not read: a 200 is a success, and the book shows what the shop holds.
    answered: async (ctx) => {
      await expect(ctx.page.getByTestId('address-card-2')).toBeVisible();
      await expect(ctx.page.getByTestId('address-card-3')).toHaveCount(0);
      expect((await addressBook(ctx)).map((address) => address.address_id)).toEqual([1, 2]);
    },
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'address edit': {
    as: 'customer',
    match: `${ADDRESSES}/2`,
    exact: true,
    method: 'PUT',
    open: async (ctx) => {
      await openBook(ctx);
      await ctx.page.getByTestId('address-card-2-menu').click();
      await ctx.page.getByTestId('edit-menu-edit').click();
      await expect(ctx.page.getByTestId('landMark-input')).not.toHaveValue('');
      await ctx.page.getByTestId('landMark-input').fill(NEW_LANDMARK);
    },
    act: async ({ page }) => {
      await page.getByTestId('address-submit').click();
    },
    kept: async (ctx) => {
      await expect(ctx.page.getByTestId('landMark-input')).toHaveValue(NEW_LANDMARK);
      await expect(ctx.page.getByTestId('address-submit')).toBeEnabled();
      const second = (await addressBook(ctx)).find((address) => address.address_id === 2);
      expect(second?.address_1).not.toBe(NEW_LANDMARK);
    },
    goOn: async (ctx) => {
      await ctx.page.getByTestId('address-submit').click();
      await expect(ctx.page.getByTestId('address-card-2')).toContainText(NEW_LANDMARK);
      const second = (await addressBook(ctx)).find((address) => address.address_id === 2);
      expect(second?.address_1).toBe(NEW_LANDMARK);
    },
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId('address-submit'));
    },
    done: async (ctx) => {
      await expect(ctx.page.getByTestId('address-card-2')).toContainText(NEW_LANDMARK);
      const second = (await addressBook(ctx)).find((address) => address.address_id === 2);
      expect(second?.address_1).toBe(NEW_LANDMARK);
    },
    // The edit's reply is not read: a 200 is a success, and the book shows what the shop holds.
    answered: async (ctx) => {
      await expect(ctx.page.getByTestId('address-card-2')).toBeVisible();
      await expect(ctx.page.getByTestId('address-card-2')).not.toContainText(NEW_LANDMARK);
      const second = (await addressBook(ctx)).find((address) => address.address_id === 2);
      expect(second?.address_1).not.toBe(NEW_LANDMARK);
    },
    ends: { dataMissing200: 'answered', wrongShape200: 'answered' },
  },
  'checkout shipping address': {
    as: 'customer',
    match: 'api/rest/shippingaddress/existing',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: openCart,
    act: async ({ page }) => {
      await page.getByTestId('cart-complete-order').click();
    },
    // The shipping methods still load, and the shop refuses them without an address.
    followingToast: /Shipping address required/,
    kept: backOnCart,
    goOn: checkoutFromCart,
    meanwhile: methodsLoading,
    done: shippingShown,
  },
  'checkout payment address': {
    as: 'customer',
    match: 'api/rest/paymentaddress/existing',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: openCart,
    act: async ({ page }) => {
      await page.getByTestId('cart-complete-order').click();
    },
    kept: backOnCart,
    goOn: checkoutFromCart,
    meanwhile: methodsLoading,
    done: shippingShown,
  },
  'checkout shipping methods': {
    as: 'customer',
    match: 'api/rest/shippingmethods',
    method: 'GET',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: openCart,
    act: async ({ page }) => {
      await page.getByTestId('cart-complete-order').click();
    },
    kept: async ({ page }) => {
      await expect(checkoutScreen(page)).toBeVisible();
      await expect(page.getByTestId('shipping-card-empty')).toBeVisible();
    },
    goOn: async ({ page }) => {
      await chooseAddressAgain(page);
      await placeOrder(page);
    },
    meanwhile: methodsLoading,
    done: shippingShown,
    answered: emptyThenOrder('shipping-card-empty'),
    ends: answeredEnds,
  },
  'checkout shipping method set': {
    as: 'customer',
    match: 'api/rest/shippingmethods',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: async (ctx) => {
      await openCheckout(ctx);
      await expect(shippingCard(ctx.page)).toBeEnabled();
    },
    act: async ({ page }) => {
      await shippingCard(page).click();
    },
    kept: backOnCart,
    goOn: checkoutFromCart,
    meanwhile: async ({ page }) => {
      await tapAgain(shippingCard(page));
    },
    done: paymentShown,
  },
  'checkout payment methods': {
    as: 'customer',
    match: 'api/rest/paymentmethods',
    method: 'GET',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: async (ctx) => {
      await openCheckout(ctx);
      await expect(shippingCard(ctx.page)).toBeEnabled();
    },
    act: async ({ page }) => {
      await shippingCard(page).click();
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('payment-card-empty')).toBeVisible();
      await expect(shippingCard(page).getByTestId('shipping-card-selected')).toBeVisible();
      await expect(payButton(page)).toBeDisabled();
    },
    goOn: async ({ page }) => {
      await chooseAddressAgain(page);
      await placeOrder(page);
    },
    meanwhile: async ({ page }) => {
      await tapAgain(shippingCard(page));
    },
    done: paymentShown,
    answered: emptyThenOrder('payment-card-empty'),
    ends: answeredEnds,
  },
  'checkout payment method set': {
    as: 'customer',
    match: 'api/rest/paymentmethods',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: async (ctx) => {
      await openCheckout(ctx);
      await chooseShipping(ctx.page);
    },
    act: async ({ page }) => {
      await page.getByTestId('payment-card-cod').click();
    },
    kept: backOnCart,
    goOn: checkoutFromCart,
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId('payment-card-cod'));
    },
    done: async ({ page }) => {
      await expect(payButton(page)).toBeEnabled();
    },
  },
  'checkout notes': {
    as: 'customer',
    match: 'api/rest/confirm',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: (ctx) => openWithMethods(ctx),
    act: async ({ page }) => {
      await payButton(page).click();
    },
    kept: stillPaying,
    goOn: ({ page }) => pay(page),
    meanwhile: tapPayAgain,
    done: placed,
    // Its reply is not read: the road goes on to the order.
    answered: placed,
    ends: answeredEnds,
  },
  'checkout code send': {
    as: 'customer',
    match: 'api/rest/otp/send',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(true),
    open: (ctx) => openWithMethods(ctx),
    act: async ({ page }) => {
      await payButton(page).click();
    },
    kept: async (ctx) => {
      await stillPaying(ctx);
      await expect(otpModal(ctx.page)).toHaveCount(0);
    },
    // After a 200 that sent no code the dialog may be open: the shopper closes it and pays again.
    goOn: async ({ page }) => {
      if (await otpModal(page).isVisible()) await page.getByTestId('otp_modal-close').click();
      await pay(page, true);
    },
    meanwhile: tapPayAgain,
    done: async ({ page }) => {
      await expect(otpModal(page)).toBeVisible();
    },
  },
  'checkout code verify': {
    as: 'customer',
    match: 'api/rest/otp/verify',
    method: 'PUT',
    lines: [JEANS],
    setup: checkoutFeatures(true),
    open: async (ctx) => {
      await openWithMethods(ctx);
      await payButton(ctx.page).click();
      await ctx.page.getByTestId('otp-input').fill('1234');
    },
    act: async ({ page }) => {
      await page.getByTestId('otp-confirm').click();
    },
    kept: async ({ page }) => {
      await expect(otpModal(page)).toHaveCount(0);
      await expect(orderCompleted(page)).toHaveCount(0);
    },
    // The dialog comes back by itself, the code still in it.
    goOn: async ({ page }) => {
      await expect(otpModal(page)).toBeVisible();
      await expect(page.getByTestId('otp-input')).toHaveValue('1234');
      await page.getByTestId('otp-confirm').click();
      await expect(orderCompleted(page)).toBeVisible();
    },
    meanwhile: async ({ page }) => {
      await tapAgain(page.getByTestId('otp-confirm'));
    },
    done: placed,
    answered: placed,
    ends: answeredEnds,
  },
  'checkout place order': {
    as: 'customer',
    match: 'api/rest/confirm',
    method: 'PUT',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: (ctx) => openWithMethods(ctx),
    act: async ({ page }) => {
      await payButton(page).click();
    },
    kept: async ({ page }) => {
      await expect(checkoutScreen(page)).toBeVisible();
      await expect(payButton(page)).toBeEnabled();
      await expect(orderCompleted(page)).toHaveCount(0);
    },
    goOn: ({ page }) => pay(page),
    meanwhile: tapPayAgain,
    done: placed,
    // A 200 is the order placed; with no order id the screen shows no number.
    answered: async ({ page }) => {
      await expect(orderCompleted(page)).toBeVisible();
      await expect(orderCompleted(page)).not.toContainText(strings.orderNumberIs.trim());
    },
    ends: answeredEnds,
  },
  // The pay page is the shop's own page in a web view: whatever the shop answers is shown there,
  // and the shopper leaves it with the header's back button.
  'pay page': {
    as: 'customer',
    match: 'api/rest/pay',
    exact: true,
    method: 'GET',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: (ctx) => openWithMethods(ctx, 'webpay'),
    act: async ({ page }) => {
      await payButton(page).click();
    },
    kept: async ({ page, fault }) => {
      await expect(page.getByTestId('payment-page')).toBeVisible();
      const shows = payPageShows[fault];
      if (shows)
        await expect(
          page.frameLocator('[data-testid="payment-page"]').locator('body'),
        ).toContainText(shows);
      await expect(page.getByTestId('fallback')).toHaveCount(0);
    },
    ends: {
      ...Object.fromEntries(Object.keys(faults).map((fault) => [fault, 'answered'])),
      delay: 'late',
    },
    meanwhile: async ({ page }) => {
      await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
    },
    done: async ({ page }) => {
      await page.frameLocator('[data-testid="payment-page"]').locator('#pay').click();
      await expect(orderCompleted(page)).toBeVisible();
    },
    goOn: async ({ page }) => {
      await page.getByRole('link', { name: `${strings.checkAndPay}, back` }).click();
      await expect(page.getByTestId('payment-page')).toHaveCount(0);
      await expect(
        page.getByTestId('payment-card-webpay').getByTestId('payment-card-selected'),
      ).toBeVisible();
      await payButton(page).click();
      const frame = page.frameLocator('[data-testid="payment-page"]');
      await frame.locator('#pay').click();
      await expect(orderCompleted(page)).toBeVisible();
    },
  },
  // The upload goes past the REST client: no status of its reply has an effect of its own.
  'receipt upload': {
    as: 'customer',
    match: 'index.php?route=tool/upload',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: openReceipt,
    act: sendReceipt,
    kept: async (ctx) => {
      await receiptKept(ctx);
      expect(
        requestsTo(
          await devShop.log(ctx.request),
          'index.php?route=feed/rest_api/payment_notification',
        ),
      ).toEqual([]);
    },
    ends: {
      json500: 'toast',
      json401: 'toast',
      notLogged403: 'toast',
      dataMissing200: 'toast',
      wrongShape200: 'toast',
    },
    // A lost connection gives the platform's own words, with no path before them.
    toasts: { drop: /^Failed to fetch$/ },
    goOn: receiptAgain,
    meanwhile: async ({ page }) => {
      await tapAgain(receiptButton(page));
    },
    done: receiptDone,
  },
  'payment notification': {
    as: 'customer',
    match: 'index.php?route=feed/rest_api/payment_notification',
    method: 'POST',
    lines: [JEANS],
    setup: checkoutFeatures(false),
    open: openReceipt,
    act: sendReceipt,
    kept: receiptKept,
    goOn: receiptAgain,
    meanwhile: async ({ page }) => {
      await tapAgain(receiptButton(page));
    },
    done: receiptDone,
    // A 200 is the notice taken; a reply without its message shows none.
    answered: async ({ page }) => {
      await expect(orderCompleted(page)).toHaveCount(0);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
    ends: answeredEnds,
  },
};

const defaultEnds: Record<FaultName, End> = {
  json500: 'crash',
  html503: 'toast',
  json401: 'restart',
  notLogged403: 'login',
  twoLines400: 'toast',
  notJson200: 'toast',
  drop: 'toast',
  delay: 'late',
  dataMissing200: 'unclear',
  wrongShape200: 'unclear',
};

const cases = Object.entries(steps).flatMap(([name, step]) =>
  (Object.keys(faults) as FaultName[]).flatMap((fault) => {
    const end = step.ends?.[fault] ?? defaultEnds[fault];
    return end === 'skip' ? [] : [{ name, step, fault, end }];
  }),
);

async function startAs(page: Page, request: APIRequestContext, as: Step['as']): Promise<string> {
  if (as === 'customer') return startLoggedIn(page, request);
  const basic = Buffer.from(
    `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
  ).toString('base64');
  const issued = await request.post(TOKEN_URL, {
    headers: { Authorization: `Basic ${basic}` },
  });
  const { token_type, access_token } = (await issued.json()).data as {
    token_type: string;
    access_token: string;
  };
  const token = `${token_type} ${access_token}`;
  await seedStorage(page, { ...rightToLeft, [storageKeys.token]: token });
  return token;
}

/** Remembers every error toast, also one that has closed again before a check looks. */
async function recordErrorToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { errorToasts: string[] }).errorToasts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast-error"]')?.textContent;
      if (text != null && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const errorToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { errorToasts?: string[] }).errorToasts ?? []);

/** Something the shopper can use is drawn: never a blank page or the intro's spinner. */
async function expectDrawn(page: Page) {
  await expect(
    page
      .getByTestId('tab-HomeTab')
      .or(page.getByTestId('login-button'))
      .or(page.getByTestId('product-name'))
      .or(page.getByTestId('add-new-address'))
      // The tabs stay in the page, hidden, under a screen of the root stack.
      .filter({ visible: true })
      .first(),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('intro')).toHaveCount(0);
  await expect(page.getByTestId('fallback')).toHaveCount(0);
}

for (const { name, step, fault, end } of cases) {
  test(`${name} × ${fault} ends with ${end}`, async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (
        message.type() === 'error' &&
        /above error occurred|Unhandled|Uncaught/i.test(message.text())
      )
        errors.push(message.text());
    });

    await recordErrorToasts(page);
    const token = await startAs(page, request, step.as);
    const ctx: Ctx = { page, request, token, fault };
    for (const product_id of step.lines ?? []) {
      const added = await request.post('api/rest/cart', {
        headers: { Authorization: token },
        data: { product_id, quantity: 1 },
      });
      expect(added.ok()).toBe(true);
    }
    await step.setup?.(ctx);
    const ordersBefore = step.as === 'customer' ? await orderCount(ctx) : 0;
    await step.open(ctx);

    await devShop.clearLog(request);
    await devShop.fault(request, {
      match: step.match,
      exact: step.exact,
      method: step.method,
      times: 1,
      ...faults[fault],
    });
    await step.act(ctx);

    const toast = page.getByTestId('toast-error');
    const text = step.toasts?.[fault] ?? toastText[fault]?.(step);
    const expectToastText = async (expected: RegExp) => {
      const following = step.followingToast;
      if (!following) return expect(toast).toContainText(expected);
      await expect
        .poll(async () => (await errorToasts(page)).some((seen) => expected.test(seen)))
        .toBe(true);
      await expect(toast).toContainText(new RegExp(`${expected.source}|${following.source}`));
    };
    if (end === 'toast') {
      await expect(toast).toBeVisible();
      if (text) await expectToastText(text);
      await step.kept(ctx);
    } else if (end === 'crash') {
      await expect(page.getByTestId('fallback')).toBeVisible({
        timeout: 20_000,
      });
      if (text) await expectToastText(text);
      if (fault === 'json500') {
        await expect
          .poll(async () => reportTitles(await devShop.reports(request)))
          .toContain('Res Status: 500');
      }
    } else if (end === 'login') {
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(toast).toContainText('User is not logged.');
    } else if (end === 'restart') {
      // The restart reloads the page: a read during the reload gives nothing.
      const stored = () => readStorage(page, storageKeys.token).catch(() => null);
      await expect
        .poll(
          async () => {
            const now = await stored();
            return now !== null && now !== token;
          },
          { timeout: 20_000 },
        )
        .toBe(true);
      await expect.poll(stored, { timeout: 20_000 }).toMatch(/^Bearer \S+$/);
      await expectDrawn(page);
    } else if (end === 'late') {
      await step.meanwhile(ctx);
      await step.done(ctx);
      expect(await errorToasts(page)).toEqual([]);
    } else if (end === 'answered') {
      await (step.answered ?? step.kept)(ctx);
      expect(await errorToasts(page)).toEqual([]);
    } else if (end === 'unclear') {
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      await expectDrawn(page);
    } else {
      await expect(page.getByTestId('maintenance-page')).toBeVisible({
        timeout: 20_000,
      });
      await expect(
        page.frameLocator('[data-testid="maintenance-webview"]').getByText('Back soon'),
      ).toBeVisible();
    }

    // The failed request went out once: no retry behind the shopper's back, no second line.
    const sent = requestsTo(await devShop.log(request), step.match).filter(
      (entry) => entry.method === step.method && (!step.exact || entry.url === step.match),
    );
    expect(sent.length).toBeGreaterThanOrEqual(1);
    if (step.method !== 'GET') expect(sent).toHaveLength(1);
    if (step.as === 'customer') await expectOneOrderAtMost(ctx, ordersBefore, step.lines ?? []);

    // The shopper goes on.
    if (end === 'toast' || end === 'unclear' || (end === 'answered' && !step.answered)) {
      if (end === 'toast') await expect(toast).not.toBeInViewport({ timeout: 5_000 });
      await step.goOn(ctx);
    } else if (end === 'crash') {
      await page.getByTestId('fallback-try-again').click();
      await expectDrawn(page);
    } else if (end === 'login') {
      await page.getByTestId('email_phone-input').fill(seededCustomer.email);
      await page.getByTestId('password-input').fill(seededCustomer.password);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-button')).toHaveCount(0, {
        timeout: 10_000,
      });
    } else if (end === 'maintenance') {
      await page.reload();
      await expectDrawn(page);
    }
    await expect(page.getByRole('progressbar')).toHaveCount(0, {
      timeout: 10_000,
    });
    // After a login the injected refusal leaves the shop's session logged in, and the logout that
    // clears this up empties the dev shop's cart: only the failure itself is judged then.
    if (step.as === 'customer' && end !== 'login')
      await expectOneOrderAtMost(ctx, ordersBefore, step.lines ?? []);
    expect(errors).toEqual([]);
  });
}
