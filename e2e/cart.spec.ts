/*
 * Checks the cart tab: quantities, coupon, reward points, stock limits, deleting in four layouts,
 * and where completing the order leads. A cart is filled by sending its lines straight to the shop
 * under the token the app itself stored, then reloading so that the app picks them up. The tests
 * then compare the totals on the page with worked-out prices, and the log with the exact bodies
 * expected. Configuration changes have to come before the app is started.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  readStorage,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
  storageKeys,
} from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

// Denim jeans (149, 17 in stock) and a leather belt (60, 21 in stock): no options to choose.
const JEANS = 52;
const BELT = 56;
// An evening dress with 6 in stock.
const DRESS = 61;

/**
 * The callback changes the default configuration in place and returns nothing; the changed object
 * is then sent to the shop.
 */
async function configure(
  request: APIRequestContext,
  change: (config: Record<string, any>) => void,
) {
  const config = await devShop.defaultConfig(request);
  change(config);
  await devShop.setConfig(request, config);
}

/** Starts the app as a guest, puts the lines into that guest's cart, and opens the cart tab. */
async function openCartWith(
  page: Page,
  request: APIRequestContext,
  lines: { product_id: number; quantity: number }[],
  customer?: { email: string; password: string },
) {
  // The caller gets this same array, and the listener goes on filling it after the return.
  // Checking it at the end of a test therefore covers everything the test did.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, rightToLeft);
  await startApp(page);
  // The app has to have started once for this token to exist. Using the same token puts the lines
  // into the cart that the app will show.
  const token = await readStorage(page, storageKeys.token);
  // The login uses the app's own token and comes before the lines, so they go into the cart as the
  // customer's and the reloaded app runs as that customer.
  if (customer) {
    const login = await request.post('api/rest/login', {
      headers: { Authorization: token! },
      data: customer,
    });
    expect(login.ok()).toBe(true);
  }
  for (const line of lines) {
    const reply = await request.post('api/rest/cart', {
      headers: { Authorization: token! },
      data: line,
    });
    // Stops at a line the shop refused, which would otherwise only show later as a wrong total.
    expect(reply.ok()).toBe(true);
  }
  // Start-up loads the cart: the next start shows these lines.
  await page.reload();
  await page.getByTestId('tab-CartTab').click();
  return errors;
}

/**
 * Narrowed to the row of the final total, so the text of another row cannot be matched. It looks
 * the element up afresh at each use, so it follows every change.
 */
const totalText = (page: Page) =>
  page.getByTestId('totals-row-total').getByTestId('totals-row-text');

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a quantity change sends the new total as a number and the totals follow', async ({
  page,
  request,
}) => {
  const errors = await openCartWith(page, request, [
    { product_id: JEANS, quantity: 1 },
    { product_id: BELT, quantity: 1 },
  ]);
  await expect(page.getByTestId('cart-screen-1')).toBeVisible();
  // One pair of jeans and one belt: 149 + 60 = 209.
  await expect(totalText(page)).toHaveText('209.00 ر.س');
  // 300 for free shipping: 91 to go, the amount printed once with the currency after it.
  await expect(page.getByTestId('free-shipping-amount')).toHaveText('91');
  await expect(page.getByTestId('free-shipping-text')).toContainText('91 ر.س');
  await expect(page.getByTestId('free-shipping-text')).not.toContainText('ر.س ر.س');

  await devShop.clearLog(request);
  const belt = page.getByTestId(`cart-line-${BELT}`);
  await belt.getByTestId('cart-line-plus').click();
  // The second belt adds 60: 149 + 2 × 60 = 269.
  await expect(totalText(page)).toHaveText('269.00 ر.س');
  await expect(belt.getByTestId('cart-line-quantity')).toHaveText('2');
  const puts = requestsTo(await devShop.log(request), 'api/rest/cart').filter(
    (entry) => entry.method === 'PUT',
  );
  expect(puts).toHaveLength(1);
  // The shop gives each line its key, so only its type is checked. The quantity must be the new
  // total as the number 2; the text "2" would fail.
  expect(JSON.parse(puts[0].body ?? '{}')).toEqual({ key: expect.any(String), quantity: 2 });

  await belt.getByTestId('cart-line-minus').click();
  await expect(totalText(page)).toHaveText('209.00 ر.س');
  // At one piece, minus sends nothing.
  await devShop.clearLog(request);
  await belt.getByTestId('cart-line-minus').click();
  // Nothing on the page changes here that could be waited for, so a short pause gives an unwanted
  // request time to reach the log.
  await page.waitForTimeout(500);
  expect(
    requestsTo(await devShop.log(request), 'api/rest/cart').filter(
      (entry) => entry.method === 'PUT',
    ),
  ).toEqual([]);
  expect(errors).toEqual([]);
});

test("the shop's coupon applies, locks the field, and comes off again", async ({
  page,
  request,
}) => {
  await openCartWith(page, request, [{ product_id: JEANS, quantity: 2 }]);
  const section = page.getByTestId('coupon-section');
  await section.getByTestId('coupon-section-input').fill('SAVE10');
  await section.getByTestId('coupon-section-button').click();
  // The message is accepted in either language.
  await expect(
    page.getByText('Coupon Applied').or(page.getByText('تم تطبيق الكوبون')),
  ).toBeVisible();
  await expect(section.getByTestId('coupon-section-input')).not.toBeEditable();
  await expect(section.getByTestId('coupon-section-input')).toHaveValue('SAVE10');
  // Two pairs cost 298, and the coupon takes off a tenth, 29.80, which leaves 268.20.
  await expect(totalText(page)).toHaveText('268.20 ر.س');
  const posted = requestsTo(await devShop.log(request), 'api/rest/coupon').filter(
    (entry) => entry.method === 'POST',
  );
  expect(JSON.parse(posted[0].body ?? '{}')).toEqual({ coupon: 'SAVE10' });

  // The same button now removes the coupon, because one is applied.
  await section.getByTestId('coupon-section-button').click();
  await expect(totalText(page)).toHaveText('298.00 ر.س');
  await expect(section.getByTestId('coupon-section-input')).toBeEditable();
  await expect(section.getByTestId('coupon-section-input')).toHaveValue('');
  // The log has not been cleared since the reset, so this shows the whole life of the coupon: one
  // POST, then one DELETE.
  expect(
    requestsTo(await devShop.log(request), 'api/rest/coupon').map((entry) => entry.method),
  ).toEqual(['POST', 'DELETE']);
});

for (const layout of [1, 2, 3, 4]) {
  test(`cart layout ${layout} draws its lines and deletes one after the dialog`, async ({
    page,
    request,
  }, testInfo) => {
    // Set before the cart is opened, because that step starts the app.
    await configure(request, (config) => {
      config.layouts.screens.cart = layout;
    });
    const errors = await openCartWith(page, request, [
      { product_id: JEANS, quantity: 1 },
      { product_id: BELT, quantity: 3 },
    ]);
    await expect(page.getByTestId(`cart-screen-${layout}`)).toBeVisible();
    await expect(page.getByTestId(`cart-line-${JEANS}`)).toBeVisible();
    await expect(page.getByTestId('cart-complete-order')).toBeEnabled();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`cart-layout-${layout}.png`) });

    const jeans = page.getByTestId(`cart-line-${JEANS}`);
    // Only layout 1 hides its delete button behind a swipe; the others have it on the line itself.
    if (layout === 1) {
      // The row slides toward its start (right to left: to the right) to uncover the button.
      const box = (await jeans.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await page.mouse.down();
      // The drag runs from 30% to 70% of the row's width, by way of the middle, in small steps so
      // that it is followed as a swipe.
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('cart-line-swipe-delete').first().click();
    } else {
      await jeans.getByTestId('cart-line-delete').click();
    }
    await expect(page.getByTestId('cart-delete-accept')).toBeVisible();
    // Cleared with the dialog already open, so the one DELETE counted below comes from accepting
    // it.
    await devShop.clearLog(request);
    await page.getByTestId('cart-delete-accept').click();
    await expect(jeans).toHaveCount(0);
    await expect(page.getByTestId(`cart-line-${BELT}`)).toBeVisible();
    const deletes = requestsTo(await devShop.log(request), 'api/rest/cart').filter(
      (entry) => entry.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
    expect(JSON.parse(deletes[0].body ?? '{}')).toEqual({ key: expect.any(String) });
    // Only the three belts are left: 3 × 60 = 180.
    await expect(totalText(page)).toHaveText('180.00 ر.س');
    expect(errors).toEqual([]);
  });
}

test('a customer uses reward points, takes them off, and goes on to checkout', async ({
  page,
  request,
}) => {
  await openCartWith(page, request, [{ product_id: JEANS, quantity: 1 }], {
    email: 'sara@tovanix.example',
    password: 'secret123',
  });
  const points = page.getByTestId('rewards-points');
  // Her balance stands in the placeholder.
  await expect(points.getByTestId('rewards-points-input')).toHaveAttribute(
    'placeholder',
    /\( 500 \)$/,
  );
  // Typed in Arabic digits. The field shows them as 100 afterwards, and the body carries the same
  // plain digits.
  await points.getByTestId('rewards-points-input').fill('١٠٠');
  await points.getByTestId('rewards-points-button').click();
  // The 100 points take 10 off: 149 - 10 = 139.
  await expect(totalText(page)).toHaveText('139.00 ر.س');
  await expect(points.getByTestId('rewards-points-input')).toHaveValue('100');
  await expect(points.getByTestId('rewards-points-input')).not.toBeEditable();
  const posted = requestsTo(await devShop.log(request), 'api/rest/reward').filter(
    (entry) => entry.method === 'POST',
  );
  // The points are sent as text, unlike the quantity of a line, which is a number.
  expect(JSON.parse(posted[0].body ?? '{}')).toEqual({ reward: '100' });

  await points.getByTestId('rewards-points-button').click();
  await expect(totalText(page)).toHaveText('149.00 ر.س');
  await expect(points.getByTestId('rewards-points-input')).toHaveValue('');
  await page.getByTestId('cart-complete-order').click();
  // A customer goes straight on to checkout; the next test shows that a guest is sent to Login
  // from the same button.
  await expect(page).toHaveURL(/\/checkout$/);
});

test("a line short of stock holds the order back; a guest's Complete Order opens Login", async ({
  page,
  request,
}) => {
  // Seven dresses are one more than the 6 in stock, so a single press of minus is enough to clear
  // the shortage.
  await openCartWith(page, request, [
    { product_id: JEANS, quantity: 1 },
    { product_id: DRESS, quantity: 7 },
  ]);
  const dress = page.getByTestId(`cart-line-${DRESS}`);
  await expect(dress.getByTestId('cart-line-stock-cover')).toBeVisible();
  await expect(dress.getByTestId('cart-line-plus')).toBeDisabled();
  // One short line blocks the whole order, although the jeans are in stock.
  await expect(page.getByTestId('cart-complete-order')).toBeDisabled();
  // Lowering it to what the shop holds lets the order go on.
  await dress.getByTestId('cart-line-minus').click();
  await expect(dress.getByTestId('cart-line-stock-cover')).toHaveCount(0);
  await expect(page.getByTestId('cart-complete-order')).toBeEnabled();
  await page.getByTestId('cart-complete-order').click();
  await expect(page).toHaveURL(/\/login$/);
});

// Starts the app directly, since a new guest has no lines to send and so needs no reload.
test('the empty cart leads back to the home page', async ({ page }) => {
  await seedStorage(page, rightToLeft);
  await startApp(page);
  await page.getByTestId('tab-CartTab').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  await expect(page.getByText('السلة فارغة')).toBeVisible();
  await page.getByTestId('empty-screen-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
