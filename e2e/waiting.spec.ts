import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage } from './support/app';
import { startLoggedIn } from './support/customer';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

// A screen whose first request is never answered keeps its way back: the shopper can always
// leave a spinner that will not end.

const NEVER = { delayMs: 120_000 };
const ADDRESSES = 'api/rest/account/address';

interface Case {
  screen: string;
  customer?: boolean;
  /** The request the screen waits on. */
  waitsOn: { match: string; exact?: boolean; method: string };
  /** Opens the screen; its request is held from then on. */
  open: (page: Page, request: APIRequestContext, hold: () => Promise<void>) => Promise<void>;
  /** The screen's own way back. */
  back: string;
}

const byAddress =
  (path: string): Case['open'] =>
  async (page, _request, hold) => {
    await hold();
    await page.goto(path);
  };

const cases: Case[] = [
  {
    screen: 'a product opened by its address',
    waitsOn: { match: 'api/rest/products/52', exact: true, method: 'GET' },
    open: byAddress('/product/52'),
    back: 'product-close',
  },
  {
    screen: 'an information page opened by its address',
    waitsOn: { match: 'api/rest/information/4', method: 'GET' },
    open: byAddress('/info?id=4'),
    back: 'info-close',
  },
  {
    screen: 'a new address',
    customer: true,
    waitsOn: { match: 'api/rest/countries', exact: true, method: 'GET' },
    open: byAddress('/address/new'),
    back: 'heading-close',
  },
  {
    screen: 'the address book',
    customer: true,
    waitsOn: { match: ADDRESSES, exact: true, method: 'GET' },
    // The start refreshes the book itself: the screen's own request is the one held.
    open: async (page, request, hold) => {
      await page.goto('/');
      await expectTabs(page);
      await expect
        .poll(async () =>
          (await devShop.log(request)).some((entry) => entry.url === ADDRESSES && entry.reply),
        )
        .toBe(true);
      await hold();
      await page.getByTestId('tab-MyAccountTab').click();
      await page.getByTestId('tile-MyAddresses').click();
    },
    back: 'heading-close',
  },
];

for (const { screen, customer, waitsOn, open, back } of cases) {
  test(`${screen} keeps its way back while its first reply never comes`, async ({
    page,
    request,
  }) => {
    if (customer) await startLoggedIn(page, request);
    else await seedStorage(page, rightToLeft);
    await open(page, request, () => devShop.fault(request, { ...waitsOn, ...NEVER }));
    await expect
      .poll(async () =>
        (await devShop.log(request)).some(
          (entry) => entry.url === waitsOn.match && entry.method === waitsOn.method,
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('spinner').first()).toBeVisible();
    await page.getByTestId(back).click();
    await expectTabs(page);
    await expect(page.getByTestId(back)).toHaveCount(0);
  });
}

test('a screen over the tabs whose code never comes keeps a close control', async ({
  page,
  request,
}) => {
  // The browser fetches a screen's code when the screen first opens: every script but the
  // page's own is held.
  const html = await (await request.get('/')).text();
  const own = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    if (own.has(new URL(route.request().url()).pathname)) void route.continue();
  });
  await seedStorage(page, rightToLeft);
  await page.goto('/login');
  await expect(page.getByTestId('screen-loading')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('screen-loading-close').click();
  await expectTabs(page);
  await expect(page.getByTestId('screen-loading-close')).toHaveCount(0);
});
