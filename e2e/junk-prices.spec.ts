import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage, TOKEN_URL } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { buildSettings } from '../src/config/buildSettings';

// A shop's price that is no number draws no amount anywhere, and nothing built on it; numeric
// text with thousands separators is its number, the same on the card, the product screen and the
// cart.

const JEANS = 52;
/** Marks a price that the reply must carry as the bare JSON number 1e400, not as text. */
const HUGE = '__1e400__';

/** The shop's own reply to a GET, read with a guest token of its own. */
async function shopReply(request: APIRequestContext, url: string) {
  const basic = Buffer.from(
    `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
  ).toString('base64');
  const issued = await request.post(TOKEN_URL, { headers: { Authorization: `Basic ${basic}` } });
  const { token_type, access_token } = (await issued.json()).data;
  const reply = await request.get(url, {
    headers: { Authorization: `${token_type} ${access_token}` },
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** The reply as JSON text, with every HUGE mark written as the number 1e400. */
const withHuge = (reply: unknown) => JSON.stringify(reply).replaceAll(`"${HUGE}"`, '1e400');

async function start(page: Page, path = '/') {
  await seedStorage(page, rightToLeft);
  await page.goto(path);
}

/** No text on the page shows junk as money. */
async function expectNoJunk(page: Page) {
  await expect(page.getByText(/NaN|Infinity|abc/)).toHaveCount(0);
}

test('cards draw no amount for a price that is no number, and grouped text as its number', async ({
  page,
  request,
}) => {
  const url = 'api/rest/latest/limit/10';
  const reply = await shopReply(request, url);
  const prices: [unknown, unknown, RegExp | null, RegExp | null][] = [
    // price, special: the price drawn, the struck price drawn
    ['NaN', 0, null, null],
    ['Infinity', 0, null, null],
    [HUGE, 0, null, null],
    ['1,234.50', 0, /^1234\.5 /, null],
    ['abc', 150, /^150 /, null],
  ];
  const cards = prices.map(([price, special], index) => {
    Object.assign(reply.data[index], { price, special });
    return String(reply.data[index].product_id);
  });
  await devShop.fault(request, { match: url, method: 'GET', body: withHuge(reply) });
  await start(page);
  await expectTabs(page);

  for (const [index, [, , shown, struck]] of prices.entries()) {
    const card = page.getByTestId(`product-card-${cards[index]}`).first();
    await expect(card).toBeVisible();
    const price = card.getByTestId('product-card-price');
    const old = card.getByTestId('product-card-old-price');
    if (shown) await expect(price).toHaveText(shown);
    else await expect(price).toHaveCount(0);
    if (struck) await expect(old).toHaveText(struck);
    else await expect(old).toHaveCount(0);
  }
  await expectNoJunk(page);
  await page.screenshot({ path: test.info().outputPath('home-cards.png') });
});

const productCases: [string, unknown, unknown, string | null][] = [
  // name, price, special, the main price drawn
  ['grouped text', '1,234.50', 0, '1234.5'],
  ['"NaN"', 'NaN', 0, null],
  ['"Infinity"', 'Infinity', 0, null],
  ['JSON 1e400', HUGE, 0, null],
];

for (const [name, price, special, main] of productCases) {
  test(`the product screen with a price of ${name} draws ${main ?? 'no amount'}, and only the discounts with an amount`, async ({
    page,
    request,
  }) => {
    const url = `api/rest/products/${JEANS}`;
    const reply = await shopReply(request, url);
    Object.assign(reply.data, {
      price,
      special,
      discounts: [
        { quantity: 2, price: 'abc' },
        { quantity: 3, price: '1,100.00' },
        { quantity: 4, price: HUGE },
      ],
    });
    await devShop.fault(request, { match: url, exact: true, method: 'GET', body: withHuge(reply) });
    await start(page, `/product/${JEANS}`);
    await expect(page.getByTestId('product-name')).toBeVisible({ timeout: 20_000 });

    const shown = page.getByTestId('product-price');
    if (main) await expect(shown).toHaveText(new RegExp(`^${main.replace('.', '\\.')} `));
    else await expect(shown).toHaveCount(0);
    await expect(page.getByTestId('product-old-price')).toHaveCount(0);
    const discounts = page.getByTestId('product-quantity-discount');
    await expect(discounts).toHaveCount(1);
    await expect(discounts).toContainText('1100');
    await expectNoJunk(page);
  });
}

test('the cart draws no free-shipping sentence on a remaining amount that is no number', async ({
  page,
  request,
}) => {
  // A cart with the jeans in it, as the shop writes it, with a broken remaining amount.
  const basic = Buffer.from(
    `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
  ).toString('base64');
  const issued = await request.post(TOKEN_URL, { headers: { Authorization: `Basic ${basic}` } });
  const { token_type, access_token } = (await issued.json()).data;
  const authorization = `${token_type} ${access_token}`;
  await request.post('api/rest/cart', {
    headers: { Authorization: authorization },
    data: { product_id: JEANS, quantity: 1 },
  });
  const reply = await (
    await request.get('api/rest/cart', { headers: { Authorization: authorization } })
  ).json();
  expect(reply.data.products).toHaveLength(1);
  reply.data.free_delivery = { eligible: false, remaining_amount: 'NaN', percentage: 30 };
  await devShop.fault(request, {
    match: 'api/rest/cart',
    exact: true,
    method: 'GET',
    body: JSON.stringify(reply),
  });
  await start(page);
  await expectTabs(page);
  await page.getByTestId('tab-CartTab').click();

  await expect(page.getByTestId('free-shipping-banner')).toBeVisible();
  await expect(page.getByTestId('free-shipping-text')).toHaveCount(0);
  await expect(page.getByTestId('free-shipping-progress')).toBeVisible();
  await expectNoJunk(page);
  await page.screenshot({ path: test.info().outputPath('cart.png') });
});
