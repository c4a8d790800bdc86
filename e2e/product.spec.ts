/*
 * Follows a product from its page into the cart: choosing options, uploading a file, the
 * added-to-cart dialog, opening by web address, and opening from a cart line. Most tests start
 * from the showcase card on the home page as a guest, and those that need other settings change
 * the shop config before the app opens. The screen is compared with the requests the dev shop
 * logged, and where the test needs the app's own cart, the API is called with the token the app
 * keeps in local storage.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { requestsTo } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

// A picture for the file option: a 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The error listener and the stored direction are set up before the visit, so they cover the first
 * load. The returned array goes on filling during the test.
 */
async function openApp(page: Page, path = '/') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Init scripts run again on page.reload, which two tests use, so the check keeps a direction
  // that is already stored.
  await page.addInitScript(() => {
    if (!localStorage.getItem('tovanix.layoutDirection'))
      localStorage.setItem('tovanix.layoutDirection', 'rtl');
  });
  await page.goto(path);
  return errors;
}

/**
 * Starts from the default config, lets the callback alter it in place and ignores what the
 * callback returns. Call it before the app is opened.
 */
async function configure(
  request: APIRequestContext,
  change: (config: Record<string, any>) => void,
) {
  const config = await devShop.defaultConfig(request);
  change(config);
  await devShop.setConfig(request, config);
}

/** The showcase product, opened from its card on the home page. */
async function openShowcase(page: Page) {
  const errors = await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  const card = page.getByTestId('product-card-50').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('product-name')).toHaveText('قميص كتان مخصص');
  return errors;
}

const price = (page: Page) => page.getByTestId('product-price');
const chip = (page: Page, option: number, value: number) =>
  page.getByTestId(`variation-${option}-chip-${value}`);

/**
 * The value is in the browser's input form, 2026-05-01 or 2026-05-01T15:25, while the button and
 * the cart use the shop's own form, 2026/05/01.
 */
async function pickDate(page: Page, option: number, value: string) {
  await page.getByTestId(`variation-${option}-button`).click();
  await page.getByTestId('date-picker-input').fill(value);
  await page.getByTestId('date-picker-confirm').click();
}

async function cartBodies(request: APIRequestContext) {
  return requestsTo(await devShop.log(request), 'api/rest/cart')
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body));
}

test('options of every type move the price and go into the cart as chosen', async ({
  page,
  request,
}, testInfo) => {
  const errors = await openShowcase(page);
  await expect(price(page)).toContainText('199');
  await expect(page.getByTestId('product-old-price')).toContainText('230');
  await page.screenshot({ path: testInfo.outputPath('product-top.png') });

  // Size and colour are priced together: L with navy adds 12, L alone adds nothing yet.
  await chip(page, 501, 5013).click();
  await expect(price(page)).toContainText('199');
  await chip(page, 502, 5022).click();
  await expect(price(page)).toContainText('211');
  // The surcharge moves both prices: 199 + 12 = 211 and 230 + 12 = 242.
  await expect(page.getByTestId('product-old-price')).toContainText('242');
  // Each extra by its own price.
  await chip(page, 503, 5031).click();
  // The extra costs 15 on top of the pair: 211 + 15 = 226.
  await expect(price(page)).toContainText('226');
  await expect(page.getByTestId('variation-503-chip-5031-price')).toBeVisible();
  await page.getByTestId('variation-505-input').fill('Sara');
  await page.getByTestId('variation-506-input').fill('Short sleeves');
  await pickDate(page, 507, '2026-05-01');
  await expect(page.getByTestId('variation-507-button')).toHaveText('2026/05/01');
  await pickDate(page, 508, '2026-05-01T15:25');
  // Playwright evens out whitespace when it compares text with a string, so the two spaces before
  // the time are really checked in the posted body below.
  await expect(page.getByTestId('variation-508-button')).toHaveText('2026/05/01  3:25 PM');
  await page.screenshot({ path: testInfo.outputPath('product-options.png'), fullPage: true });

  await expect(page.getByTestId('tab-CartTab-badge')).not.toHaveText('1');
  await devShop.clearLog(request);
  await page.getByTestId('product-main-button').click();
  await expect(page.getByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeVisible();
  // One chosen value is sent as a bare id, while the extras go as a list even with one entry.
  // Option 504, the file, was left alone and must be missing altogether.
  await expect
    .poll(() => cartBodies(request))
    .toEqual([
      {
        product_id: 50,
        option: {
          501: 5013,
          502: 5022,
          503: [5031],
          505: 'Sara',
          506: 'Short sleeves',
          507: '2026/05/01',
          508: '2026/05/01  3:25 PM',
        },
        quantity: 1,
      },
    ]);
  await expect(page.getByTestId('tab-CartTab-badge')).toHaveText('1');
  // After the add nothing is chosen any more, the typed texts included, and the price is back.
  await expect(price(page)).toContainText('199');
  await expect(page.getByTestId('variation-505-input')).toHaveValue('');
  await expect(chip(page, 501, 5013)).not.toHaveAttribute('aria-selected', 'true');

  // The shop charges what the screen showed.
  const token = await page.evaluate(() => localStorage.getItem('access_token'));
  // Asked with the app's own token, so the reply is the cart that was just filled. The shop works
  // out this price itself from the options, which makes it an independent check of the 226 on the
  // screen.
  const cart = await (
    await request.get('api/rest/cart', { headers: { Authorization: token! } })
  ).json();
  expect(cart.data.products[0].price).toContain('226');
  expect(errors).toEqual([]);
});

test('a file option is uploaded when the product goes into the cart, and the cart gets its code', async ({
  page,
  request,
}) => {
  await openShowcase(page);
  await chip(page, 501, 5011).click();
  await chip(page, 502, 5021).click();
  // The wait is started together with the click so that the chooser event cannot be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('variation-504-button').click(),
  ]);
  await chooser.setFiles({ name: 'embroidery.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('variation-504-button')).toHaveText('embroidery.png');
  // Cleared after the file was picked, so the upload found below must come from the add to cart
  // and not from the picking.
  await devShop.clearLog(request);
  await page.getByTestId('product-main-button').click();
  await expect.poll(async () => (await cartBodies(request)).length).toBe(1);
  const log = await devShop.log(request);
  const upload = requestsTo(log, 'index.php?route=tool/upload');
  expect(upload).toHaveLength(1);
  const code = JSON.parse(upload[0].reply!.body).code;
  expect(code).toEqual(expect.any(String));
  const [body] = await cartBodies(request);
  expect(body.option).toEqual({ 501: 5011, 502: 5021, 504: code });
  // The cart post carries the code from the upload's reply, so the upload must stand earlier in
  // the log. Cart reads share the address, which is why the method is compared too.
  expect(log.indexOf(upload[0])).toBeLessThan(
    log.findIndex((entry) => entry.url === 'api/rest/cart' && entry.method === 'POST'),
  );
});

test('Show Cart in the added-to-cart dialog closes the product and opens the cart tab', async ({
  page,
  request,
}) => {
  // Turned on before the app opens, because the test depends on the dialog appearing after the
  // add.
  await configure(request, (config) => {
    config.features.popOnAddToCart = true;
  });
  await openShowcase(page);
  await chip(page, 501, 5012).click();
  await chip(page, 502, 5021).click();
  await page.getByTestId('product-main-button').click();
  await expect(page.getByTestId('modal-addedToCart')).toBeVisible();
  await page.getByTestId('main-alert-second').click();
  await expect(page).toHaveURL(/\/cart$/);
  // The address alone would not show whether the product screen is still mounted behind the cart.
  await expect(page.getByTestId('screen-ProductDetails')).toHaveCount(0);
});

test('a product opened from its web address loads it by id, also after a reload', async ({
  page,
  request,
}) => {
  const errors = await openApp(page, '/product/52');
  await expect(page.getByTestId('product-name')).toHaveText('بنطال جينز', { timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId('product-name')).toHaveText('بنطال جينز', { timeout: 30_000 });
  const log = await devShop.log(request);
  // Two loads, the visit and the reload, must each fetch the product. Lower bounds are used, so an
  // extra request does not fail the test.
  expect(requestsTo(log, 'api/rest/products/52').length).toBeGreaterThanOrEqual(2);
  expect(requestsTo(log, 'api/rest/related/52').length).toBeGreaterThanOrEqual(1);
  // Nothing lies behind it: closing goes to the tabs.
  await page.getByTestId('product-close').click();
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a guest's heart opens the login", async ({ page }) => {
  // Nobody has logged in at this point, as the showcase is opened without an account.
  await openShowcase(page);
  await page.getByTestId('product-heart').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a cart line opens the whole product, not the line', async ({ page, request }) => {
  // The built-in product look stops the tap from a cart line; another look allows it.
  await configure(request, (config) => {
    config.layouts.components.product = 1;
  });
  await openApp(page);
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 30_000 });
  // The token is read after the tabs have appeared, then used to add the line behind the app's
  // back. The reload below makes the app pick that line up.
  const token = await page.evaluate(() => localStorage.getItem('access_token'));
  const added = await request.post('api/rest/cart', {
    headers: { Authorization: token! },
    data: { product_id: 52, quantity: 3 },
  });
  expect(added.ok()).toBe(true);
  await page.reload();
  await page.getByTestId('tab-CartTab').click();
  await page.getByTestId('cart-line-52').getByTestId('cart-line-open').click();
  await expect(page.getByTestId('product-name')).toHaveText('بنطال جينز');
  await expect(price(page)).toContainText('149');
  // The line's quantity is the count in the cart, not the stock: the stepper starts at 1 and goes on.
  await expect(page.getByTestId('product-count')).toHaveText('1');
  // Three steps from 1 reach 4, one more than the line's quantity of 3, so a stepper that took 3
  // for the stock would stop short.
  for (let i = 0; i < 3; i++) await page.getByTestId('product-plus').click();
  await expect(page.getByTestId('product-count')).toHaveText('4');
  // Exactly one request for the product shows that tapping the line fetched it by id, and did so
  // once.
  expect(requestsTo(await devShop.log(request), 'api/rest/products/52')).toHaveLength(1);
});
