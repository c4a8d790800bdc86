import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage, TOKEN_URL } from './support/app';
import { startLoggedIn } from './support/customer';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { buildSettings } from '../src/config/buildSettings';

// Whatever markup a shop sends is drawn inside its own box: it covers, hides and moves none of
// the app's controls, and what the sanitiser removes leaves none of its content behind.

const JEANS = 52;

/** A block that would lie over the whole screen, were its styles kept. */
const COVER =
  '<div style="position:absolute;top:0;left:0;min-width:3000px;min-height:3000px;' +
  'z-index:9;background-color:red">x</div>';

/** The shop's own reply to a GET, as JSON, to be sent back changed. */
async function shopReply(request: APIRequestContext, url: string, authorization?: string) {
  const reply = await request.get(url, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** A guest token, for reading the shop's replies the way the app does. */
async function guestToken(request: APIRequestContext): Promise<string> {
  const basic = Buffer.from(
    `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
  ).toString('base64');
  const issued = await request.post(TOKEN_URL, {
    headers: { Authorization: `Basic ${basic}` },
  });
  const { token_type, access_token } = (await issued.json()).data;
  return `${token_type} ${access_token}`;
}

/** Opens the jeans by address with their description replaced by `description`. */
async function openJeansDescribed(page: Page, request: APIRequestContext, description: string) {
  const url = `api/rest/products/${JEANS}`;
  const reply = await shopReply(request, url, await guestToken(request));
  reply.data.description = description;
  await devShop.fault(request, { match: url, method: 'GET', body: JSON.stringify(reply) });
  await seedStorage(page, rightToLeft);
  await page.goto(`/product/${JEANS}`);
  await expect(page.getByTestId('product-name')).toBeVisible({ timeout: 20_000 });
  // The description is the section that starts open.
  const section = page.getByTestId('collapse-description-content');
  await expect(section).toBeVisible();
  return section;
}

/**
 * The point of a control a tap lands on belongs to that control, not to something over it. Read
 * again until the dialog has settled: while it slides in, the box read and the point hit differ.
 */
async function expectOnTop(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  const onTop = async () => {
    const box = (await control.boundingBox())!;
    return page.evaluate(
      ({ x, y, id }) => {
        const target = document.elementFromPoint(x, y);
        return !!target?.closest(`[data-testid="${id}"]`);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId },
    );
  };
  await expect.poll(onTop, { message: `${testId} is covered` }).toBe(true);
}

test('bank instructions that would cover the screen leave the dialog pressable', async ({
  page,
  request,
}) => {
  const config = await devShop.defaultConfig(request);
  config.features.checkoutOTP = false;
  config.features.confirmCOD = true;
  await devShop.setConfig(request, config);
  const authorization = await startLoggedIn(page, request);
  await request.post('api/rest/cart', {
    headers: { Authorization: authorization },
    data: { product_id: JEANS, quantity: 1 },
  });
  // The shop's own list of methods, read once a payment address is set, goes back changed.
  await request.post('api/rest/paymentaddress/existing', {
    headers: { Authorization: authorization },
    data: { address_id: 1 },
  });
  const methods = await shopReply(request, 'api/rest/paymentmethods', authorization);
  for (const method of methods.data.payment_methods)
    if (method.code === 'bank_transfer') method.information = `<p>IBAN SA00</p>${COVER}`;
  await devShop.fault(request, {
    match: 'api/rest/paymentmethods',
    method: 'GET',
    body: JSON.stringify(methods),
  });

  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tab-CartTab').click();
  await page.getByTestId('cart-complete-order').click();
  await page.getByTestId('shipping-card-flat.flat').click();
  await page.getByTestId('payment-card-bank_transfer').click();
  await expect(page.getByTestId('checkout-pay')).toBeEnabled();
  await page.getByTestId('checkout-pay').click();

  const dialog = page.getByTestId('modal-confirm_modal');
  await expect(dialog.getByText('IBAN SA00')).toBeVisible();
  await expectOnTop(page, 'confirm_modal-close');
  await expectOnTop(page, 'confirm-order');
  // The block stays within the box of the instructions.
  const box = (await page.getByTestId('confirm-information').boundingBox())!;
  const block = (await dialog.getByText('x', { exact: true }).boundingBox())!;
  expect(block.y + block.height).toBeLessThanOrEqual(box.y + box.height + 1);
  expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  await page.getByTestId('confirm_modal-close').click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('confirm-order').click();
  await expect(page.getByTestId('order-completed')).toBeVisible({ timeout: 20_000 });
});

test('a product description that would cover the screen stays in its section', async ({
  page,
  request,
}) => {
  const section = await openJeansDescribed(page, request, `<p>Soft denim</p>${COVER}`);
  await expect(section.getByText('Soft denim')).toBeVisible();
  const own = (await section.boundingBox())!;
  expect(own.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  const block = (await section.getByText('x', { exact: true }).boundingBox())!;
  expect(block.y).toBeGreaterThanOrEqual(own.y - 1);
  for (const control of ['product-close', 'product-heart', 'product-main-button'])
    await expectOnTop(page, control);
  await page.getByTestId('product-close').click();
  await expectTabs(page);
});

test('a script in a description leaves nothing of itself, and the text around it stays', async ({
  page,
  request,
}) => {
  const section = await openJeansDescribed(
    page,
    request,
    '<p>AAA</p>\n<script>var tracking = 1;</script>\n<p>BBB</p>',
  );
  await expect(section.getByText('AAA')).toBeVisible();
  await expect(section.getByText('BBB')).toBeVisible();
  await expect(section).not.toContainText('tracking');
});
