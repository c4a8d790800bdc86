/*
 * Drives checkout in a browser for a web payment, a bank transfer and a 'cod' order, and checks
 * where the customer ends up after paying, declining or going back. The shared setup logs in, puts
 * one product in the cart through the API and stops at an enabled pay button; the web payment
 * tests go on from there into the framed pay page, and two of them swap that page for a crafted
 * one. Results are read from the screen and from the dev shop's request log, which is cleared
 * before the measured step wherever earlier requests would blur the count.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expectTabs, requestsTo } from './support/app';
import { startLoggedIn } from './support/customer';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';
import { ar as strings } from '../src/strings/ar';

// Denim jeans (149), no options.
const JEANS = 52;
// A 1x1 PNG: the receipt photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Doubles as the log filter and as the address that the crafted page replaces, so both must follow
 * if the pay route moves.
 */
const PAY_PAGE = 'api/rest/pay';
/**
 * Anchored at the start and matched against the raw address, so the route has to be the first
 * parameter and unencoded. Further parameters such as &payment=crafted still match.
 */
const SUCCESS_PAGE = /^index\.php\?route=checkout\/success/;

/** Logs in, fills the cart, walks into checkout without the code check and picks the methods. */
async function checkoutWith(page: Page, request: APIRequestContext, payment: string) {
  // The listener is attached before the login and the visit, so start-up errors are caught too.
  // The array keeps filling after this method returns, so a caller checks it at the end of its
  // test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const config = await devShop.defaultConfig(request);
  config.features.checkoutOTP = false;
  config.features.confirmCOD = false;
  await devShop.setConfig(request, config);
  const token = await startLoggedIn(page, request);
  // The token from the login puts this line in the customer's own cart, and it happens before
  // page.goto so that the app opens with the cart already filled.
  const line = await request.post('api/rest/cart', {
    headers: { Authorization: token },
    data: { product_id: JEANS, quantity: 1 },
  });
  expect(line.ok()).toBe(true);
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tab-CartTab').click();
  await page.getByTestId('cart-complete-order').click();
  await expect(page.getByTestId('checkout-screen-1')).toBeVisible();
  await page.getByTestId('shipping-card-flat.flat').click();
  await page.getByTestId(`payment-card-${payment}`).click();
  await expect(page.getByTestId('checkout-pay')).toBeEnabled();
  return { token, errors };
}

/** From checkout to the shop's pay page, shown in its frame. */
async function openPayPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="payment-page"]');
  // The frame element can be visible before its document has loaded, so #pay is awaited as well. A
  // crafted page therefore needs an element with that id too.
  await expect(frame.locator('#pay')).toBeVisible();
  return frame;
}

/**
 * Strictly later entries: with an entry of seq 7, 8 is kept and 7 is not. A missing entry gives an
 * empty list instead of the whole log, so a later check for at least one read fails as it should.
 */
const after = (log: LoggedRequest[], entry: LoggedRequest | undefined) =>
  log.filter((other) => !!entry && other.seq > entry.seq);
const cartReads = (log: LoggedRequest[]) =>
  requestsTo(log, 'api/rest/cart').filter((entry) => entry.method === 'GET');

test('a web payment ends on the order-completed screen, the cart read after the order, the token sent once', async ({
  page,
  request,
}) => {
  const { token, errors } = await checkoutWith(page, request, 'webpay');
  await devShop.clearLog(request);
  const frame = await openPayPage(page);
  await frame.locator('#pay').click();

  const done = page.getByTestId('order-completed');
  await expect(done).toBeVisible();
  await expect(done).toContainText(strings.orderCompleteText.trim());
  // The order number is absent for a web payment, and so is the second button; the bank transfer
  // test below expects both.
  await expect(done).not.toContainText(strings.orderNumberIs.trim());
  await expect(done.getByTestId('empty-screen-button')).toHaveText(strings.continueShopping);
  await expect(done.getByTestId('empty-screen-second-button')).toHaveCount(0);

  const log = await devShop.log(request);
  const pay = requestsTo(log, PAY_PAGE);
  expect(pay).toHaveLength(1);
  expect(pay[0].headers.authorization).toBe(token);
  const success = log.filter((entry) => SUCCESS_PAGE.test(entry.url));
  expect(success).toHaveLength(1);
  // The pay page's own requests: only the first carries the token, and no address holds it.
  expect(success[0].headers.authorization).toBeUndefined();
  // The token is two parts with a space between them. The second part alone is searched for,
  // because an address could hold it without the scheme in front.
  expect(log.filter((entry) => entry.url.includes(token.split(' ')[1]))).toEqual([]);
  // The cart is read once the order is placed, and it is empty.
  const reads = cartReads(after(log, success[0]));
  expect(reads.length).toBeGreaterThan(0);
  // The last read decides, since an earlier one may have been answered with other contents. An
  // empty cart is recognised by a reply without the products key, not by an empty list.
  expect(JSON.parse(reads.at(-1)!.reply!.body).data.products).toBeUndefined();
  expect(errors).toEqual([]);
});

// The first value is an element id inside the pay page, the second goes into the test title, and
// one test is registered per pair.
for (const [button, name] of [
  ['fail', 'declining the payment'],
  ['cancel', 'cancelling it'],
  ['cart', 'the way back to the cart'],
  ['checkout', 'the encoded way back to checkout'],
] as const) {
  test(`${name} goes back one screen, to checkout with its choices`, async ({ page, request }) => {
    await checkoutWith(page, request, 'webpay');
    const frame = await openPayPage(page);
    await frame.locator(`#${button}`).click();

    await expect(page.getByTestId('checkout-screen-1')).toBeVisible();
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    await expect(
      page.getByTestId('payment-card-webpay').getByTestId('payment-card-selected'),
    ).toBeVisible();
    await expect(
      page.getByTestId('shipping-card-flat.flat').getByTestId('shipping-card-selected'),
    ).toBeVisible();
    // Nothing was placed: paying again opens the pay page again.
    await openPayPage(page);
  });
}

/** Pays through a crafted page whose one link goes to `href`. */
async function payThroughLink(page: Page, request: APIRequestContext, href: string) {
  await checkoutWith(page, request, 'webpay');
  // An ampersand in an attribute has to be written as &amp;, which the browser turns back when it
  // reads the link. Percent codes such as %3D pass through untouched, which the encoded-route test
  // depends on.
  const crafted =
    '<!doctype html><html><head><title>Pay</title></head><body>' +
    `<a id="pay" href="${href.replace(/&/g, '&amp;')}">Pay</a></body></html>`;
  // Has to be in place before openPayPage clicks, because that click loads this address.
  await devShop.fault(request, {
    match: PAY_PAGE,
    exact: true,
    status: 200,
    body: crafted,
    contentType: 'text/html',
    times: 1,
  });
  const frame = await openPayPage(page);
  // Cleared between opening the page and following its link, so the setup's cart reads and the pay
  // page request cannot satisfy or spoil the callers' checks.
  await devShop.clearLog(request);
  await frame.locator('#pay').click();
}

test('a gateway returning under another name of the shop ends on the order-completed screen', async ({
  page,
  request,
  shop,
}) => {
  // The app is served from 127.0.0.1: localhost is the same shop under another host name, whose
  // frame the app cannot read once it has moved there.
  await payThroughLink(
    page,
    request,
    `http://localhost:${shop.port}/index.php?route=checkout/success&payment=crafted`,
  );
  await expect(page.getByTestId('order-completed')).toBeVisible();
  expect(cartReads(await devShop.log(request)).length).toBeGreaterThan(0);
});

test('a link carrying the success route only encoded changes nothing', async ({
  page,
  request,
}) => {
  // Decoded, the search value reads route=checkout/success, so code that decodes the address
  // before looking for the route would take this search for a finished payment.
  await payThroughLink(
    page,
    request,
    'index.php?route=product/search&search=route%3Dcheckout%2Fsuccess',
  );
  // The frame has moved on: a request for the crafted address reached the shop.
  await expect.poll(async () => (await devShop.log(request)).length).toBeGreaterThan(0);
  // The payment page is already showing and the completed screen is already absent, so the checks
  // below would pass at once. The pause gives a wrong reaction time to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await expect(page.getByTestId('order-completed')).toHaveCount(0);
  expect(cartReads(await devShop.log(request))).toEqual([]);
});

test('a bank transfer sends its receipt: the upload, then the notice of that order, then Home', async ({
  page,
  request,
}) => {
  await checkoutWith(page, request, 'bank_transfer');
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('confirm-order').click();

  const done = page.getByTestId('order-completed');
  await expect(done).toBeVisible();
  // The PUT to this address is the one whose reply carries order_id, which the screen text and the
  // receipt notice are compared with.
  const placed = requestsTo(await devShop.log(request), 'api/rest/confirm').find(
    (entry) => entry.method === 'PUT',
  );
  const orderId = JSON.parse(placed!.reply!.body).data.order_id as number;
  await expect(done).toContainText(
    `${strings.orderCompleteText}${strings.orderNumberIs}${orderId}`,
  );
  await expect(done.getByTestId('empty-screen-button')).toHaveText(
    `${strings.continueShopping}${strings.transferLater}`,
  );
  const receipt = done.getByTestId('empty-screen-second-button');
  await expect(receipt).toHaveText(strings.attachBankTransfer);

  await devShop.clearLog(request);
  // Waiting for the chooser has to start before the click, or the event could fire unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), receipt.click()]);
  await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });

  await expect(page.getByTestId('toast-title')).toHaveText(
    'تم استلام إيصال التحويل، سنراجعه قريبًا.',
  );
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const log = await devShop.log(request);
  const upload = requestsTo(log, 'index.php?route=tool/upload');
  const notice = requestsTo(log, 'index.php?route=feed/rest_api/payment_notification');
  expect(upload).toHaveLength(1);
  expect(notice).toHaveLength(1);
  // The notice quotes the code from the upload's reply, so it cannot go out first.
  expect(notice[0].seq).toBeGreaterThan(upload[0].seq);
  const { code } = JSON.parse(upload[0].reply!.body);
  expect(JSON.parse(notice[0].body)).toEqual({ order_id: orderId, file: code, name: 'سارة العلي' });
});

test('continue shopping opens Home, and the cart tab is back at its first screen', async ({
  page,
  request,
}) => {
  await checkoutWith(page, request, 'cod');
  // With confirmCOD off in the setup, this click alone places the order, while the bank transfer
  // needs confirm-order as well.
  await page.getByTestId('checkout-pay').click();
  const done = page.getByTestId('order-completed');
  await expect(done).toBeVisible();
  await expect(done.getByTestId('empty-screen-second-button')).toHaveCount(0);

  await done.getByTestId('empty-screen-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('order-completed')).toHaveCount(0);
  await page.getByTestId('tab-CartTab').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  await expect(page.getByTestId('order-completed')).toHaveCount(0);
});
