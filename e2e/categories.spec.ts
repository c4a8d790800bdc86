/*
 * Drives the categories and subcategories screens in a browser and checks both what they draw and
 * which product queries reach the dev shop. A layout test first sends the shop a changed config;
 * then openCategories goes to the tab, a click leads into a category, and productQueries reads the
 * shop's log back. That log is the shared state: the long first test clears it before a step whose
 * queries it counts, while the subcategories layout tests count everything since their start. Page
 * errors gather from before the first load and are expected to be none at the end of a test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage } from './support/app';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';

const SEARCH = 'api/rest/products/custom_search/limit/12/page/';

/** The product queries the shop received, in order. */
function productQueries(log: LoggedRequest[]) {
  // The page number is whatever follows the prefix: a url ending in "/page/3" gives 3. The prefix
  // includes the limit, so a query for any other page size is left out of the result. A matching
  // request whose body is not JSON makes JSON.parse throw and fails the test.
  return log
    .filter((entry) => entry.url.startsWith(SEARCH))
    .map((entry) => ({
      page: Number(entry.url.slice(SEARCH.length)),
      body: JSON.parse(entry.body),
    }));
}

async function configure(
  request: APIRequestContext,
  layouts: { categories?: number; subcategories?: number },
) {
  // Starting from the default config keeps one test's layout out of the next. Object.assign
  // changes only the screens named in layouts, and the shop learns of it with setConfig, so this
  // has to finish before the page is opened.
  const config = await devShop.defaultConfig(request);
  Object.assign(config.layouts.screens, layouts);
  await devShop.setConfig(request, config);
}

async function openCategories(page: Page) {
  const errors: string[] = [];
  // The listener is attached before goto, so errors during startup count too. The returned array
  // keeps filling after this function ends, which is why callers check it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, rightToLeft);
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tab-CategoryTab').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  return errors;
}

/** Opens Men from the built-in categories layout. */
async function openMen(page: Page) {
  await page.getByTestId('category-card-591').click();
  await expect(page.getByTestId('subcategories-screen')).toBeVisible();
}

/**
 * The pattern is anchored at both ends, so a longer test id that merely begins like a card's is
 * not counted. This is a locator, looked up afresh at each use, and so it follows the grid as it
 * scrolls.
 */
const cards = (page: Page) =>
  page.getByTestId('subcategories-grid').getByTestId(/^product-card-\d+$/);

/** The cards drawn now; no product twice. */
async function cardIds(page: Page) {
  // evaluateAll does not wait: it reads whatever is in the grid at that moment, even nothing.
  // Callers that need a full page wait for a count first.
  const ids = await cards(page).evaluateAll((found) =>
    found.map((card) => card.getAttribute('data-testid')),
  );
  expect(new Set(ids).size).toBe(ids.length);
  return ids;
}

/**
 * Scrolls the grid down, less than a screen at a time, until its footer spinner has gone (the
 * list has ended); the cards seen on the way, since the grid lets rows far behind go.
 */
async function pageToTheEnd(page: Page): Promise<Set<string | null>> {
  const grid = page.getByTestId('subcategories-grid');
  // Wheel events go to whatever is under the pointer, so it must rest on the grid before
  // scrolling.
  await grid.hover();
  const seen = new Set(await cardIds(page));
  // The limit of 60 turns, at least 15 seconds of pauses, stops a list that never ends from
  // looping forever. The check after the loop then fails instead of returning a partial set.
  for (let i = 0; i < 60 && (await page.getByTestId('subcategories-more').count()) > 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
    for (const id of await cardIds(page)) seen.add(id);
  }
  await expect(page.getByTestId('subcategories-more')).toHaveCount(0);
  // Cards of the last page can be drawn after the loop's final reading, so they are gathered once
  // more.
  for (const id of await cardIds(page)) seen.add(id);
  return seen;
}

test('a category from the built-in layouts: children, chips, every page once, filter, Cancel then Accept', async ({
  page,
  request,
}) => {
  const errors = await openCategories(page);
  // Master and detail: the first category is selected and its children are drawn.
  await expect(page.getByTestId('category-side-59')).toHaveAttribute('aria-selected', 'true');
  for (const child of [591, 592, 593])
    await expect(page.getByTestId(`category-card-${child}`)).toBeVisible();
  // Going to 60 and back shows that the children follow the selection. It also leaves 59 selected,
  // and openMen needs its card 591 on screen.
  await page.getByTestId('category-side-60').click();
  await expect(page.getByTestId('category-card-601')).toBeVisible();
  await page.getByTestId('category-side-59').click();
  await expect(page.getByTestId('category-card-591')).toBeVisible();

  await devShop.clearLog(request);
  await openMen(page);
  await expect(page.getByTestId('subcategory-591')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('subcategory-5911')).toBeVisible();
  await expect(cards(page)).toHaveCount(12);

  // Men holds 26 products: 12, 12, 2, then an empty page ends the list.
  expect((await pageToTheEnd(page)).size).toBe(26);
  let queries = productQueries(await devShop.log(request));
  expect(queries.map((query) => query.page)).toEqual([1, 2, 3, 4]);
  const men = { filters: [{ field: 'category', operand: '=', value: 591 }] };
  // Comparing the JSON text makes key order count as well, and shows that later pages repeat the
  // filter of the first.
  expect(queries.every((query) => JSON.stringify(query.body) === JSON.stringify(men))).toBe(true);

  // A chip lists its own category.
  await devShop.clearLog(request);
  await page.getByTestId('subcategory-5911').click();
  await expect(page.getByTestId('subcategory-5911')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(12);
  queries = productQueries(await devShop.log(request));
  // The whole list is compared, so the chip must start again at page 1 and must not ask for page 2
  // before any scrolling.
  expect(queries).toEqual([
    { page: 1, body: { filters: [{ field: 'category', operand: '=', value: 5911 }] } },
  ]);

  // Price range in Arabic digits, lowest price first.
  await expect(page.getByTestId('filter-applied')).toHaveCount(0);
  await devShop.clearLog(request);
  await page.getByTestId('filter-icon').click();
  await page.getByTestId('filter-tab-2').click();
  // This is 300 in Arabic digits. With 200 as the upper bound the range is reversed and the error
  // shows; 450 clears it. The query further down must carry the bounds as the strings '300' and
  // '450'.
  await page.getByTestId('filter-from').fill('٣٠٠');
  await page.getByTestId('filter-to').fill('200');
  await expect(page.getByTestId('filter-price-error')).toHaveText('نطاق السعر غير صحيح');
  await page.getByTestId('filter-to').fill('450');
  await expect(page.getByTestId('filter-price-error')).toHaveText('');
  await page.getByTestId('filter-tab-3').click();
  await page.getByTestId('filter-sort-asc').click();
  await page.getByTestId('filter-accept').click();
  await expect(page.getByTestId('filter-applied')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  const order = await cards(page).evaluateAll((found) =>
    found.map((card) => card.getAttribute('data-testid')),
  );
  expect(order).toEqual([
    'product-card-98',
    'product-card-106',
    'product-card-104',
    'product-card-109',
  ]);
  queries = productQueries(await devShop.log(request));
  // Only the first query is compared, so the test leaves open whether four cards already make the
  // grid ask for page 2.
  expect(queries[0]).toEqual({
    page: 1,
    body: {
      filters: [
        { field: 'category', operand: '=', value: 5911 },
        { field: 'price', operand: '>=', value: '300' },
        { field: 'price', operand: '<=', value: '450' },
      ],
      sort: 'price',
      order: 'asc',
    },
  });

  // Cancel clears the choices and loads nothing; the badge stays.
  await devShop.clearLog(request);
  await page.getByTestId('filter-icon').click();
  await page.getByTestId('filter-cancel').click();
  await expect(page.getByTestId('modal-filter')).toHaveCount(0);
  await expect(page.getByTestId('filter-applied')).toBeVisible();
  // A query that should not happen cannot be waited for, so a late one gets 300 ms to reach the
  // log.
  await page.waitForTimeout(300);
  expect(productQueries(await devShop.log(request))).toEqual([]);
  // Accept with nothing chosen lists the screen's own category without a filter.
  await page.getByTestId('filter-icon').click();
  await page.getByTestId('filter-accept').click();
  await expect(page.getByTestId('subcategory-591')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(12);
  // The log was last cleared before Cancel, so this single entry covers both dialogs. It names
  // 591, not the chip 5911 that was selected before.
  expect(productQueries(await devShop.log(request))).toEqual([{ page: 1, body: men }]);
  expect(errors).toEqual([]);
});

for (let layout = 1; layout <= 8; layout++) {
  test(`categories layout ${layout} draws and opens a category`, async ({
    page,
    request,
  }, testInfo) => {
    await configure(request, { categories: layout });
    const errors = await openCategories(page);
    // Each layout offers something different to tap: a row in 2, a child card in 3 and 5, a tile
    // in 4 and 6, and a top category's card in 1, 7 and 8.
    const target =
      layout === 2
        ? 'category-row-63'
        : layout === 3 || layout === 5
          ? 'category-card-591'
          : layout === 4 || layout === 6
            ? 'category-tile-59'
            : 'category-card-59';
    await expect(page.getByTestId(target)).toBeVisible();
    if (layout === 2) {
      await page.getByTestId('collapse-59-header').click();
      await expect(page.getByTestId('category-all-59')).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath(`categories-layout-${layout}.png`) });
    await page.getByTestId(target).click();
    await expect(page.getByTestId('subcategories-screen')).toBeVisible();
    // A category may hold no products, so either the grid or the empty screen will do.
    await expect(
      page.getByTestId('subcategories-grid').or(page.getByTestId('empty-screen')),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (let layout = 1; layout <= 7; layout++) {
  test(`subcategories layout ${layout} draws chips, grid and its filter button`, async ({
    page,
    request,
  }, testInfo) => {
    await configure(request, { subcategories: layout });
    const errors = await openCategories(page);
    await openMen(page);
    await expect(page.getByTestId('subcategory-5911')).toBeVisible();
    // The first page, as far as the grid draws it: its first card and more to come.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('subcategories-more')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath(`subcategories-layout-${layout}.png`) });
    // Layout 3 has a filter button of its own in place of the icon; each branch also checks that
    // the other control is absent.
    if (layout === 3) {
      await expect(page.getByTestId('filter-icon')).toHaveCount(0);
      await page.getByTestId('subcategories-filter-button').click();
    } else {
      await expect(page.getByTestId('subcategories-filter-button')).toHaveCount(0);
      await page.getByTestId('filter-icon').click();
    }
    await expect(page.getByTestId('modal-filter')).toBeVisible();
    await page.getByTestId('filter-cancel').click();
    await expect(page.getByTestId('modal-filter')).toHaveCount(0);
    // The grid keeps a bounded height in every layout: the next page waits for the end of the grid.
    await page.waitForTimeout(500);
    expect(productQueries(await devShop.log(request)).map((query) => query.page)).toEqual([1]);
    await pageToTheEnd(page);
    // The log still holds page 1 from opening the screen, so the list starts at 1 although the
    // scrolling only added 2 to 4.
    expect(productQueries(await devShop.log(request)).map((query) => query.page)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(errors).toEqual([]);
  });
}
