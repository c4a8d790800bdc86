/*
 * Takes a logged-in customer from a filled cart through checkout, and checks the screens together
 * with the calls the dev shop logged. A test that needs other settings sends the config first.
 * openCheckout then logs in, fills the cart by direct requests and clears the log just before
 * entering checkout, so what follows is the checkout conversation alone. chooseMethods picks
 * shipping before payment, and pay leads through any dialogs to the order. conversation turns the
 * log into text for checks on content and order, while confirms keeps the calls that place an
 * order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, requestsTo } from './support/app';
import { seededCustomer, startLoggedIn } from './support/customer';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';

// Denim jeans (149): a line that ships. A gift card (100): nothing to ship.
const JEANS = 52;
const GIFT_CARD = 96;
// The other seeded customer has no saved address.
const withoutAddress = { email: 'omar@tovanix.example', password: 'secret123' };

/**
 * The dollar sign belongs to cart alone: "api/rest/cart" matches but a longer path under it does
 * not. The other names match as prefixes, so "shippingaddress/existing" and "otp/send" are
 * included.
 */
const CHECKOUT_CALLS =
  /^api\/rest\/(shippingaddress|paymentaddress|shippingmethods|paymentmethods|confirm|otp|cart$)/;

async function configure(
  request: APIRequestContext,
  change: (config: Record<string, any>) => void,
) {
  // Each call starts again from the default config, so two calls do not add up: the second sends a
  // config without the first one's change. A test needing several settings must make them in one
  // callback.
  const config = await devShop.defaultConfig(request);
  change(config);
  await devShop.setConfig(request, config);
}

/** Logs in, fills the cart through the shop, and walks from the cart into checkout. */
async function openCheckout(
  page: Page,
  request: APIRequestContext,
  {
    lines = [{ product_id: JEANS, quantity: 1 }],
    customer = seededCustomer,
    look = 1,
    coupon = '',
  } = {},
) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const authorization = await startLoggedIn(page, request, customer);
  // The cart is filled with the same authorization the page is logged in with, and before goto, so
  // the app finds the lines when it starts.
  for (const line of lines) {
    const reply = await request.post('api/rest/cart', {
      headers: { Authorization: authorization },
      data: line,
    });
    // A refused line stops the test here, where the cause is plain, and not later at a cart button
    // that stays disabled.
    expect(reply.ok()).toBe(true);
  }
  // The coupon goes in after the lines, so the cart already has something in it. The default empty
  // string skips this step.
  if (coupon) {
    const reply = await request.post('api/rest/coupon', {
      headers: { Authorization: authorization },
      data: { coupon },
    });
    expect(reply.ok()).toBe(true);
  }
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tab-CartTab').click();
  await expect(page.getByTestId('cart-complete-order')).toBeEnabled();
  // Showing the cart makes calls of its own. Clearing once the button is enabled and before the
  // click leaves those out, yet keeps the first call of checkout.
  await devShop.clearLog(request);
  await page.getByTestId('cart-complete-order').click();
  await expect(page.getByTestId(`checkout-screen-${look}`)).toBeVisible();
  return errors;
}

/** The checkout conversation as the shop saw it: method, path and body. */
async function conversation(request: APIRequestContext) {
  // An entry becomes one line such as 'POST shippingmethods {"shipping_method":"flat.flat"}'.
  // Without a body there is no trailing space, so 'GET cart' can be compared exactly.
  return (await devShop.log(request))
    .filter((entry) => CHECKOUT_CALLS.test(entry.url))
    .map(
      (entry: LoggedRequest) =>
        `${entry.method} ${entry.url.replace('api/rest/', '')}${entry.body ? ` ${entry.body}` : ''}`,
    );
}

/**
 * The same path serves two steps: POST carries the notes and PUT places the order. Only the PUTs
 * are kept, so the length of this list is the number of attempts to place an order.
 */
const confirms = async (request: APIRequestContext) =>
  requestsTo(await devShop.log(request), 'api/rest/confirm').filter(
    (entry) => entry.method === 'PUT',
  );

/** The order-completed screen shows the number of the order the shop has just placed. */
async function expectOrderCompleted(page: Page, request: APIRequestContext) {
  // The order is placed some time after the click, so the log is polled until a PUT has a reply
  // with status 200. Only then do the non-null assertions below hold.
  await expect
    .poll(async () => (await confirms(request)).some((entry) => entry.reply?.status === 200))
    .toBe(true);
  const placed = (await confirms(request)).find((entry) => entry.reply?.status === 200)!;
  const id = JSON.parse(placed.reply!.body).data.order_id as number;
  // The text only has to end with the order number; the wording before it is left free.
  await expect(page.getByText(new RegExp(`${id}$`))).toBeVisible();
}

async function chooseMethods(page: Page, shipping: string, payment: string) {
  await page.getByTestId(`shipping-card-${shipping}`).click();
  // Payment methods are asked for after the shipping choice has been sent, so their cards appear
  // late. The wait is for cash on delivery whichever payment is passed, so a cart used with this
  // helper has to offer it.
  await expect(page.getByTestId('payment-card-cod')).toBeVisible();
  await page.getByTestId(`payment-card-${payment}`).click();
  await expect(page.getByTestId('checkout-pay')).toBeEnabled();
}

/**
 * With confirmCOD off as well, cash on delivery goes from pay straight to the completed order.
 * Left on, the confirmation dialog still comes before it.
 */
const noCodeCheck = (request: APIRequestContext, confirmCOD = true) =>
  configure(request, (config) => {
    config.features.checkoutOTP = false;
    config.features.confirmCOD = confirmCOD;
  });

test('cash on delivery with the code and the confirmation, in the order the shop expects', async ({
  page,
  request,
}) => {
  // No config is set here, so the test relies on the shop asking for both the code and the
  // confirmation.
  const errors = await openCheckout(page, request);
  await expect(page.getByTestId('shipping-card-flat.flat')).toBeVisible();
  await page.getByTestId('checkout-notes-row').click();
  await page.getByTestId('notes-input').fill('اتصل قبل الوصول');
  await page.getByTestId('notes_modal-close').click();
  await chooseMethods(page, 'flat.flat', 'cod');

  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('modal-otp_modal')).toBeVisible();
  // A wrong code: the toast, the dialog closes and comes back with the code kept.
  await page.getByTestId('otp-input').fill('0000');
  await page.getByTestId('otp-confirm').click();
  await expect(page.getByText('The verification code is incorrect')).toBeVisible();
  await expect(page.getByTestId('modal-otp_modal')).toHaveCount(0);
  // No click brings the dialog back; it returns by itself after the toast, so this check waits up
  // to 6 seconds.
  await expect(page.getByTestId('modal-otp_modal')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('otp-input')).toHaveValue('0000');
  await page.getByTestId('otp-input').fill('1234');
  await page.getByTestId('otp-confirm').click();

  await expect(page.getByTestId('modal-confirm_modal')).toBeVisible();
  await expect(page.getByTestId('modal-confirm_modal')).toContainText('تأكيد الطلب');
  await page.getByTestId('confirm-order').click();
  await expectOrderCompleted(page, request);
  // The prompt for a transfer receipt belongs to bank transfers, so cash on delivery must not show
  // it.
  await expect(page.getByText('أرفق إيصال التحويل')).toHaveCount(0);

  const calls = await conversation(request);
  // Gives the place of the first call that begins with the text, or -1 if there is none.
  const at = (text: string) => calls.findIndex((call) => call.startsWith(text));
  const order = [
    'POST shippingaddress/existing {"address_id":1}',
    'POST paymentaddress/existing {"address_id":1}',
    'GET shippingmethods',
    'POST shippingmethods {"shipping_method":"flat.flat"}',
    'GET paymentmethods',
    'GET cart',
    'POST paymentmethods {"payment_method":"cod","agree":"1"}',
    'POST confirm {"comment":"اتصل قبل الوصول"}',
    'POST otp/send {"mobile":"0551234567"}',
    'PUT otp/verify {"mobile":"0551234567","code":"0000"}',
    'PUT otp/verify {"mobile":"0551234567","code":"1234"}',
    'PUT confirm',
  ];
  // Presence is checked before order because a missing call would have position -1, and at the
  // head of the list that would still look sorted. The second argument names the missing call in
  // the failure.
  for (const call of order) expect(calls, call).toContain(call);
  const positions = order.map(at);
  // Other calls may lie in between: positions 0, 1, 4 pass, while 0, 4, 1 fail. The copy matters
  // because sort works in place, and sorting positions itself would compare the array with itself.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  expect(await confirms(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a bank transfer shows the shop instructions before the order is placed', async ({
  page,
  request,
}) => {
  await noCodeCheck(request);
  await openCheckout(page, request);
  await chooseMethods(page, 'flat.flat', 'bank_transfer');
  await page.getByTestId('checkout-pay').click();
  const dialog = page.getByTestId('modal-confirm_modal');
  await expect(dialog).toContainText('تأكيد التحويل البنكي');
  await expect(dialog).toContainText('بنك الدولة');
  await expect(dialog).toContainText('SA00 0000');
  // Closing it places nothing and leaves pay usable.
  await page.getByTestId('confirm_modal-close').click();
  await expect(dialog).toHaveCount(0);
  expect(await confirms(request)).toHaveLength(0);
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('confirm-order').click();
  await expectOrderCompleted(page, request);
  // Handed over as a bank transfer: the receipt can be sent at once.
  await expect(page.getByText('أرفق إيصال التحويل')).toBeVisible();
  const puts = await confirms(request);
  // The first pay ended in a closed dialog, so only the second attempt may have sent a PUT.
  expect(puts).toHaveLength(1);
  expect(JSON.parse(puts[0].reply!.body).data.order_id).toEqual(expect.any(Number));
});

test('a customer with no address adds one from the picker and checkout takes it', async ({
  page,
  request,
}) => {
  await noCodeCheck(request);
  await openCheckout(page, request, { customer: withoutAddress });
  await expect(page.getByTestId('checkout-add-address')).toBeVisible();
  await expect(page.getByTestId('checkout-pay')).toBeDisabled();
  // With no address to send, neither the shipping nor the payment address call may have been made.
  expect(await conversation(request)).not.toContainEqual(
    expect.stringMatching(/address\/existing/),
  );

  await page.getByTestId('checkout-address-row').click();
  await expect(page.getByTestId('addresses-empty')).toBeVisible();
  await page.getByTestId('addresses-add').click();
  await expect(page.getByTestId('address-submit')).toBeVisible();
  await page.getByTestId('collapse-country-header').click();
  await page.getByTestId('country-option-184').click();
  // The zone list depends on the country, so its header becomes usable only after a country is
  // chosen.
  await expect(page.getByTestId('collapse-zone-header')).toBeEnabled();
  await page.getByTestId('collapse-zone-header').click();
  await page.getByTestId('zone-option-2881').click();
  await page.getByTestId('landMark-input').fill('حي الشاطئ، شارع الخليج');
  await page.getByTestId('address-submit').click();

  await expect(page.getByTestId('checkout-screen-1')).toBeVisible();
  await expect(page.getByTestId('checkout-address-row')).toContainText('حي الشاطئ، شارع الخليج');
  await expect(page.getByTestId('shipping-card-flat.flat')).toBeVisible();
  // The shop assigns the id, so it is read from the logged reply and then looked for in the
  // checkout call. The raw log is searched because conversation leaves out account calls.
  const added = (await devShop.log(request)).find(
    (entry) => entry.method === 'POST' && entry.url === 'api/rest/account/address',
  );
  const id = JSON.parse(added!.reply!.body).data.address_id;
  expect(await conversation(request)).toContain(
    `POST shippingaddress/existing {"address_id":${id}}`,
  );
});

test('a cart where nothing ships offers the virtual quote and asks for no shipping', async ({
  page,
  request,
}) => {
  await noCodeCheck(request, false);
  await openCheckout(page, request, { lines: [{ product_id: GIFT_CARD, quantity: 1 }] });
  await chooseMethods(page, 'virtual', 'cod');
  await page.getByTestId('checkout-pay').click();
  await expectOrderCompleted(page, request);
  const calls = await conversation(request);
  // The virtual quote is tapped like any shipping card, yet the choice stays in the app. The
  // pattern covers both the shipping address and the shipping methods; the payment address is
  // still sent.
  expect(calls.filter((call) => /shipping/.test(call))).toEqual([]);
  expect(calls).toContain('POST paymentaddress/existing {"address_id":1}');
  expect(await confirms(request)).toHaveLength(1);
});

test('a double tap on pay places exactly one order', async ({ page, request }) => {
  await noCodeCheck(request, false);
  await openCheckout(page, request);
  await chooseMethods(page, 'flat.flat', 'cod');
  // The notes take a moment: the second tap lands while they are on their way.
  await devShop.fault(request, {
    match: 'api/rest/confirm',
    method: 'POST',
    delayMs: 600,
    times: 2,
  });
  await page.getByTestId('checkout-pay').dblclick();
  await expectOrderCompleted(page, request);
  // A second order would show up only after its own 600 ms delay, so the wait is longer than that
  // before counting.
  await page.waitForTimeout(1000);
  expect(await confirms(request)).toHaveLength(1);
  expect(
    requestsTo(await devShop.log(request), 'api/rest/confirm').filter(
      (entry) => entry.method === 'POST',
    ),
  ).toHaveLength(1);
});

for (const look of [1, 2, 3, 4]) {
  test(`checkout look ${look}, with the methods chosen`, async ({ page, request }) => {
    await configure(request, (config) => {
      // The cart screen's layout number also selects the look of checkout, which is why
      // openCheckout is told the same number to wait for.
      config.layouts.screens.cart = look;
      config.features.checkoutOTP = false;
    });
    const errors = await openCheckout(page, request, { look });
    await chooseMethods(page, 'flat.flat', 'cod');
    await expect(page.getByTestId('checkout-totals')).toContainText('ر.س');
    await page.screenshot({ path: `test-results/screens/checkout-${look}.png` });
    expect(errors).toEqual([]);
  });
}

test('a refused shipping address goes back to the cart, and the shipping methods are still asked', async ({
  page,
  request,
}) => {
  // The steps of openCheckout are written out here because that helper expects the checkout screen
  // to stay, and this test ends back in the cart.
  const authorization = await startLoggedIn(page, request);
  const line = await request.post('api/rest/cart', {
    headers: { Authorization: authorization },
    data: { product_id: JEANS, quantity: 1 },
  });
  expect(line.ok()).toBe(true);
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tab-CartTab').click();
  await expect(page.getByTestId('cart-complete-order')).toBeEnabled();
  // The fault is set only once the cart is ready, and for a single use, so it meets the address
  // call made by the click below.
  await devShop.fault(request, {
    match: 'api/rest/shippingaddress/existing',
    status: 400,
    body: JSON.stringify({ data: [], error: ['Address refused'] }),
    contentType: 'application/json',
    times: 1,
  });
  await devShop.clearLog(request);
  await page.getByTestId('cart-complete-order').click();
  await expect(page.getByTestId('toast-title')).toHaveText('Address refused');
  await expect(page.getByTestId('cart-complete-order')).toBeVisible();
  // The full list is compared: the shipping methods are asked for in spite of the refusal, and no
  // payment address is sent. Polling is needed because that second call may be logged after the
  // toast appears.
  await expect
    .poll(() => conversation(request))
    .toEqual(['POST shippingaddress/existing {"address_id":1}', 'GET shippingmethods']);
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * An element that is not visible has no box, and null counts as not inside. The half pixel allows
 * for fractional layout: in a panel whose right edge is at 380, a part ending at 380.5 passes and
 * one ending at 381 fails.
 */
const inside = (inner: Box | null, outer: Box | null) =>
  !!inner &&
  !!outer &&
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Bounding boxes are measured from the top left of the viewport, hence the zero origin. The size
 * is fixed here and not read from the page, so it has to agree with the size the tests run at.
 */
const viewport = { x: 0, y: 0, width: 390, height: 844 };

for (const language of ['ar', 'en']) {
  test(`checkout look 3 keeps the grand total and its chevron inside the totals panel (${language})`, async ({
    page,
    request,
  }) => {
    await configure(request, (config) => {
      config.layouts.screens.cart = 3;
      config.features.checkoutOTP = false;
    });
    if (language === 'en')
      await page.addInitScript(() => {
        // An init script runs again on every page load. Leaving early when a language is stored
        // keeps a reload from overwriting it. Language and direction are set together, so English
        // text is not laid out right to left.
        if (localStorage.getItem('languageCode')) return;
        localStorage.setItem('languageCode', 'en');
        localStorage.setItem('tovanix.layoutDirection', 'ltr');
      });
    await openCheckout(page, request, { look: 3 });
    await chooseMethods(page, 'flat.flat', 'cod');
    const value = page.getByTestId('collapse-totals-value');
    await expect(value).toContainText(language === 'ar' ? 'ر.س' : 'SAR');
    await page.screenshot({ path: `test-results/screens/checkout-3-total-${language}.png` });
    const panel = await page.getByTestId('checkout-totals-box').boundingBox();
    for (const part of [value, page.getByTestId('collapse-totals-chevron')]) {
      const box = await part.boundingBox();
      expect(inside(box, panel), JSON.stringify({ box, panel })).toBe(true);
      // The panel could itself run off the screen, so being inside it is not enough.
      expect(inside(box, viewport)).toBe(true);
    }
    // The total is written whole, not cut at the panel's edge.
    expect(await value.evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5)).toBe(true);
  });

  test(`checkout look 4 keeps the grand total row whole above the pay button (${language})`, async ({
    page,
    request,
  }) => {
    await configure(request, (config) => {
      config.layouts.screens.cart = 4;
      config.features.checkoutOTP = false;
    });
    if (language === 'en')
      await page.addInitScript(() => {
        if (localStorage.getItem('languageCode')) return;
        localStorage.setItem('languageCode', 'en');
        localStorage.setItem('tovanix.layoutDirection', 'ltr');
      });
    // With a coupon row, the shipping row is one more than the box has room for.
    await openCheckout(page, request, { look: 4, coupon: 'SAVE10' });
    await chooseMethods(page, 'flat.flat', 'cod');
    const grand = page.getByTestId('totals4-row-total');
    await expect(grand).toContainText(language === 'ar' ? 'ر.س' : 'SAR');
    // The row only has to exist, not to be in view, since the box may need scrolling to show it.
    await expect(page.getByTestId('totals4-row-shipping')).toHaveCount(1);
    await page.screenshot({ path: `test-results/screens/checkout-4-total-${language}.png` });
    const row = await grand.boundingBox();
    const pay = await page.getByTestId('checkout-pay').boundingBox();
    const list = await page.getByTestId('checkout-totals').boundingBox();
    expect(inside(row, list), JSON.stringify({ row, list })).toBe(true);
    expect(inside(row, viewport)).toBe(true);
    // The bottom of the total may reach the top of the button but not pass it: a row at 700 with
    // height 40 ends at 740, which passes for a button at 739.5 and fails for one at 739.
    expect(row!.y + row!.height).toBeLessThanOrEqual(pay!.y + 0.5);
  });
}
