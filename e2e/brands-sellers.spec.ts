/*
 * Checks the brands and sellers tabs, from the list down to the products of one brand or seller.
 * Each test sets the feature flags first, then starts the app, so the tabs it needs are there. The
 * page shows that the right things are drawn, and the ordered GET addresses from the log show that
 * pages and filters were asked for as expected, without repeats.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { rightToLeft, seedStorage } from './support/app';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';

/**
 * Lays the given flags over the default ones, so flags that are not named keep their default
 * value. It does not add to an earlier call.
 */
async function configure(request: APIRequestContext, features: Record<string, boolean>) {
  const config = await devShop.defaultConfig(request);
  config.features = { ...config.features, ...features };
  await devShop.setConfig(request, config);
}

async function openTab(page: Page, tab: string) {
  await seedStorage(page, rightToLeft);
  await page.goto('/');
  // The click waits for the tab to appear, so its long limit also covers the start of the app.
  await page.getByTestId(`tab-${tab}`).click({ timeout: 30_000 });
}

/**
 * Keeps the log's order and any repeats, so a page asked for twice shows up in a comparison.
 */
const gets = (log: LoggedRequest[], prefix: string) =>
  log
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith(prefix))
    .map((entry) => entry.url);

/** Scrolls a list until its footer spinner has gone, that is until the empty page has come. */
async function scrollToEnd(page: Page, listId: string, done: () => Promise<boolean>) {
  const list = page.getByTestId(listId);
  // Asks whether it is done before each scroll, so a finished list is not scrolled. It gives up
  // after 40 turns without an error, so the caller has to check the result itself.
  for (let i = 0; i < 40 && !(await done()); i++) {
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('brands as a grid, and a brand paged to its end with each page asked once', async ({
  page,
  request,
}) => {
  await configure(request, { brands: true, sellers: false, alphaBrands: false });
  await openTab(page, 'ManufacturersTab');
  await expect(page.getByTestId('brands-grid')).toBeVisible();
  await expect(page.getByTestId('brand-8')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/brands-grid.png' });
  await devShop.clearLog(request);

  await page.getByTestId('brand-8').click();
  await expect(page.getByTestId('brand-products')).toBeVisible();
  // Done once a reply for brand 8 holds an empty data list, which is the page after the last
  // product. The pattern allows for spaces inside the brackets, and an entry with no reply counts
  // as not done.
  await scrollToEnd(page, 'brand-products', async () => {
    const log = await devShop.log(request);
    return log.some(
      (entry) =>
        entry.url.startsWith('api/rest/products/manufacturer/8/') &&
        /"data":\s*\[\s*\]/.test(String(entry.reply?.body ?? '')),
    );
  });
  const pages = gets(await devShop.log(request), 'api/rest/products/manufacturer/');
  // An address that does not end in a page number gives NaN, which fails the comparison below.
  const numbers = pages.map((url) => Number(/page\/(\d+)$/.exec(url)?.[1]));
  expect(
    pages.every((url) => url.startsWith('api/rest/products/manufacturer/8/limit/12/page/')),
  ).toBe(true);
  // The pages must run 1, 2, 3 without gaps or repeats: a log of 1, 2, 2 is compared with 1, 2, 3
  // and fails.
  expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  // At least one page with products and the empty page that ends the list.
  expect(numbers.length).toBeGreaterThanOrEqual(2);
});

test('brands by initial: sections in order, a jump by the letter bar', async ({
  page,
  request,
}) => {
  await configure(request, { brands: true, sellers: false, alphaBrands: true });
  await openTab(page, 'ManufacturersTab');
  await expect(page.getByTestId('alphabet-bar')).toBeVisible();
  const letters = await page
    .locator('[data-testid^="letter-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.slice('letter-'.length)),
    );
  expect(letters).toEqual(['3', 'A', 'S', 'Z', 'ا', 'ب', 'ن', '#']);
  // The list draws its sections in the same order (the later ones as they come near).
  const drawn = await page
    .locator('[data-testid^="section-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.slice('section-'.length)),
    );
  // Compares only as many letters as there are sections drawn: with three drawn, they must be 3, A
  // and S.
  expect(drawn).toEqual(letters.slice(0, drawn.length));

  const letter = page.getByTestId('letter-Z');
  const box = await letter.boundingBox();
  if (!box) throw new Error('the letter bar has no letter Z');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.getByTestId('letter-toast')).toHaveText('Z');
  // Polled because the list needs time to scroll. The value is the distance from the top of the
  // list to the header of section Z, rounded to whole pixels, and 0 means that it sits at the top.
  // While either box is missing the value is null, and polling goes on.
  await expect
    .poll(async () => {
      const header = await page.getByTestId('section-Z').boundingBox();
      const list = await page.getByTestId('brands').boundingBox();
      return header && list ? Math.round(header.y - list.y) : null;
    })
    .toBe(0);
});

test('sellers filtered by city, cleared, and a seller opened', async ({ page, request }) => {
  await configure(request, { brands: true, sellers: true });
  await openTab(page, 'SellersTab');
  await expect(page.getByTestId('sellers-grid')).toBeVisible();
  await expect(page.locator('[data-testid^="seller-"]')).toHaveCount(4);
  await devShop.clearLog(request);

  await page.getByTestId('filter-icon').click();
  await page.getByTestId('city-2879').click();
  await page.getByTestId('city-accept').click();
  await expect(page.locator('[data-testid^="seller-"]')).toHaveCount(2);
  await expect(page.getByTestId('filter-applied')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sellers-filtered.png' });

  await page.getByTestId('filter-icon').click();
  await expect(page.getByTestId('city-checked')).toBeVisible();
  // In this dialog the cancel button removes the filter: all four sellers come back and the
  // applied mark goes.
  await page.getByTestId('city-cancel').click();
  await expect(page.locator('[data-testid^="seller-"]')).toHaveCount(4);
  await expect(page.getByTestId('filter-applied')).toHaveCount(0);
  // The second address ends in the slash with no city, which is how the cleared filter is asked
  // for. The exact list also shows that reopening the dialog sent no request of this kind.
  expect(gets(await devShop.log(request), 'api/rest/sellers/city/')).toEqual([
    'api/rest/sellers/city/2879',
    'api/rest/sellers/city/',
  ]);

  await page.getByTestId('seller-1').click();
  await expect(page.getByTestId('seller-products')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/seller-products.png' });
  // Only the first page of 12 may have been asked for, since the list has not been scrolled.
  expect(gets(await devShop.log(request), 'api/rest/seller/products/')).toEqual([
    'api/rest/seller/products/byseller/1/limit/12/page/1',
  ]);
});
