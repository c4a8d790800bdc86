/*
 * Drives the home screen in a browser against the development shop: what the built-in and the
 * numbered layouts draw, where taps on banners and "see more" lead, and how the carousel and the
 * strips move by themselves. The shop is reset before each test, and a test that needs another
 * configuration writes it before opening the page. Most tests enter through openHome, which seeds
 * the direction, waits for the screen and hands back a list of page errors that the layout tests
 * expect to be empty at their end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedStorage, storageKeys } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

// The app in Arabic lays out right to left; seeding the direction spares the first start its restart.
async function openHome(page: Page) {
  // The returned array stays connected to the listener and goes on filling after openHome returns,
  // so a check at the end of a test also covers errors from its later steps. Listening starts
  // before goto, so errors of the first load count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs on every navigation, before the page's own scripts. A direction that is
  // already stored is kept, so a later load does not overwrite it.
  await page.addInitScript(() => {
    if (!localStorage.getItem('tovanix.layoutDirection'))
      localStorage.setItem('tovanix.layoutDirection', 'rtl');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  return errors;
}

/** The shop's own configuration with some keys changed. */
async function configure(
  request: APIRequestContext,
  change: (config: Record<string, any>) => void,
) {
  // `change` edits the fetched object in place and its return value is ignored. The whole
  // configuration is sent back, not just the changed keys.
  const config = await devShop.defaultConfig(request);
  change(config);
  await devShop.setConfig(request, config);
}

// A phone-sized window: the app's sizes follow the screen it starts on.
test.use({ viewport: { width: 390, height: 844 } });

// The configuration is held by the shop, not by the page, so a fresh page alone would not undo
// what an earlier test set.
test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('the built-in layout shows its banners, strips and category sections in Arabic', async ({
  page,
}) => {
  const errors = await openHome(page);
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('home-categories')).toBeVisible();
  for (const key of [
    'latest',
    'slider_1',
    'bestSellers',
    'offers',
    'featured',
    'category_59',
    'category_60',
    'category_66',
  ]) {
    // Attached is a weaker demand than visible: a section passes even while it has no visible box.
    await expect(page.getByTestId(`home-section-${key}`)).toBeAttached();
  }
  const latest = page.getByTestId('home-section-latest');
  await expect(latest.getByText('أحدث المنتجات')).toBeVisible();
  await expect(latest.getByText('عرض المزيد')).toBeVisible();
  // The strips fill in: no skeleton is left once the replies are in.
  await expect(page.getByTestId('product-card-skeleton')).toHaveCount(0);
  // An empty strip has no skeletons either, so a real card has to be seen as well.
  await expect(
    page
      .getByTestId('home-section-category_59')
      .getByTestId(/^product-card-\d+$/)
      .first(),
  ).toBeVisible();
  // A key whose category is not top-level draws nothing.
  await expect(page.getByTestId('home-section-category_62')).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // Right to left, the heart floats over the picture's top end corner: the left one.
  const card = page
    .getByTestId('home-section-latest')
    .getByTestId(/^product-card-\d+$/)
    .first();
  // Both boxes at one moment: the strip's peek may be scrolling it.
  const [cardMiddle, heartMiddle] = await card.evaluate((element) => {
    // Middles are compared rather than edges, which makes the check independent of the heart's
    // size. A card at x 200, 100 wide, has its middle at 250; a heart at x 210, 30 wide, has its
    // middle at 225 and so lies in the left half.
    const middle = (box: DOMRect) => box.x + box.width / 2;
    const heart = element.querySelector('[data-testid="product-card-heart"]') as Element;
    return [middle(element.getBoundingClientRect()), middle(heart.getBoundingClientRect())];
  });
  expect(heartMiddle).toBeLessThan(cardMiddle);
  expect(errors).toEqual([]);
});

// The loop declares 13 separate tests, so one broken layout fails under its own number and the
// others still run.
for (let layout = 1; layout <= 13; layout++) {
  test(`home layout ${layout} draws its sections`, async ({ page, request }, testInfo) => {
    await configure(request, (config) => {
      config.layouts.screens.home = layout;
    });
    const errors = await openHome(page);
    await expect(page.getByTestId('home-section-latest')).toBeAttached();
    await expect(page.getByTestId('home-section-slider_1')).toBeAttached();
    await expect(page.getByTestId('home-section-category_60')).toBeAttached();
    // Waiting for the skeletons to go keeps placeholders out of the screenshot taken below.
    await expect(page.getByTestId('product-card-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('fallback')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`home-layout-${layout}.png`) });
    expect(errors).toEqual([]);
  });
}

test.describe('banner links', () => {
  test.beforeEach(({ page }) => {
    // Limits actions such as clicks that name no timeout of their own. The expect assertions
    // follow their separate timeout.
    page.setDefaultTimeout(15_000);
  });

  for (const [name, banner, screen] of [
    ['category_id with a parent', 'banner-slider_2-0', 'subcategories-screen'],
    ['category_id', 'banner-slider_8-0', 'subcategories-screen'],
    ['product_id', 'banner-slider_6-0', 'screen-ProductDetails'],
    ['web', 'banner-slider_3-0', 'web-page'],
  ] as const) {
    test(`a ${name} banner opens its screen`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId(banner).click();
      // A screen may carry its id with or without the "screen-" prefix: 'screen-ProductDetails' is
      // also looked for as 'ProductDetails'. Ids without that prefix, such as 'web-page', come out
      // of replace unchanged, so both halves are the same locator. Two different matching elements
      // at once would fail the assertion, as it accepts a single element.
      await expect(
        page.getByTestId(screen).or(page.getByTestId(screen.replace('screen-', ''))),
      ).toBeVisible();
    });
  }

  test('an xweb banner opens the page outside the app', async ({ page, context }) => {
    // The outside page is answered here: the test machine has no way out.
    await context.route('https://tovanix.example/**', (route) =>
      route.fulfill({ body: 'news', contentType: 'text/html' }),
    );
    await openHome(page);
    // Left without await on purpose of order: the wait must be listening before the click, and
    // awaiting it here would block before the click is made.
    const popup = context.waitForEvent('page');
    await page.getByTestId('banner-slider_4-0').click();
    const outside = await popup;
    // The new page can be reported while it is still loading, so its address is read after the
    // load.
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://tovanix.example/news');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a seller banner opens the seller products when the sellers tab is there', async ({
    page,
    request,
  }) => {
    // The test "without the sellers tab" taps this same banner under the reset configuration;
    // these two flags are what differs in the setup.
    await configure(request, (config) => {
      config.features.brands = true;
      config.features.sellers = true;
    });
    await openHome(page);
    await page.getByTestId('banner-slider_1-0').click();
    await expect(page.getByTestId('seller-products')).toBeVisible();
  });

  test('a manufacturer banner opens the brand products when the brands tab is there', async ({
    page,
    request,
  }) => {
    await configure(request, (config) => {
      config.features.brands = true;
    });
    await openHome(page);
    await page.getByTestId('banner-slider_5-0').click();
    await expect(page.getByTestId('brand-products')).toBeVisible();
  });

  test('a seller banner without the sellers tab leads nowhere', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('banner-slider_1-0').click();
    // A count of zero would pass at once, even with a screen just about to open. The pause gives a
    // wrong navigation time to show.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('seller-products')).toHaveCount(0);
  });
});

test('"see more" opens the full list of its section', async ({ page, request }) => {
  await openHome(page);
  await page.getByTestId('see-more-latest').click();
  await expect(page.getByTestId('products-list')).toBeVisible();
  // The search stays inside the list because cards on the home screen carry test ids of the same
  // pattern.
  await expect(
    page
      .getByTestId('products-list')
      .getByTestId(/^product-card-\d+$/)
      .first(),
  ).toBeVisible();
  // The shop's log shows that the full list was asked for with its limit of 200, which the cards
  // on the screen alone could not prove.
  const log = await devShop.log(request);
  expect(log.some((entry) => entry.url === 'api/rest/latest/limit/200')).toBe(true);
  // The header names the section.
  await expect(page.getByText('أحدث المنتجات').filter({ visible: true }).first()).toBeVisible();
});

test('the carousel turns by itself every five seconds', async ({ page }) => {
  await openHome(page);
  const carousel = page.getByTestId('home-carousel');
  const first = carousel.getByTestId('carousel-banner-0');
  const before = await first.boundingBox();
  // Longer than one five-second turn, so a turn falls inside the wait whatever the timer stood at
  // when the first box was read.
  await page.waitForTimeout(5_800);
  const after = await first.boundingBox();
  expect(after?.x).not.toBe(before?.x);
});

test.describe('the peek of the strips', () => {
  /** The horizontal scroll position of a section's list, sampled until `done` holds. */
  async function waitForScroll(page: Page, key: string, done: string) {
    // The condition travels as text because the arguments are serialised into the page, where a
    // function could not follow. 'x < -50' becomes a function of x that is given the list's
    // scrollLeft. The 50 ms polling samples the moving strip often enough to catch positions it
    // merely passes through.
    await page.waitForFunction(
      ([id, test]) => {
        // A list that is not in the page yet counts as not done, so sampling goes on instead of
        // throwing.
        const node = document.querySelector(`[data-testid="${id}"]`);
        return node !== null && new Function('x', `return ${test}`)(node.scrollLeft);
      },
      [`home-list-${key}`, done] as const,
      { timeout: 10_000, polling: 50 },
    );
  }

  test('right to left, a strip moves to its end and comes back to its first card', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByTestId('product-card-skeleton')).toHaveCount(0);
    // A right-to-left list scrolls towards negative offsets.
    await waitForScroll(page, 'latest', 'x < -50');
    // Zero also holds before the strip has moved, so this wait proves a return only because it
    // follows the one for -50.
    await waitForScroll(page, 'latest', 'x === 0');
  });

  test('left to right, a strip comes to rest with its leading padding in view', async ({
    page,
  }) => {
    // Opened by hand because openHome is the way in for right to left; language and direction are
    // seeded together before the first load.
    await seedStorage(page, { [storageKeys.language]: 'en', [storageKeys.direction]: 'ltr' });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
    await waitForScroll(page, 'latest', 'x > 50');
    await waitForScroll(page, 'latest', 'x < 30');
    // Let the move settle, then the list stands at its very start.
    await page.waitForTimeout(1_000);
    const list = page.getByTestId('home-list-latest');
    expect(await list.evaluate((node) => node.scrollLeft)).toBe(0);
    const [listBox, cardBox] = [
      await list.boundingBox(),
      await list
        .getByTestId(/^product-card-\d+$/)
        .first()
        .boundingBox(),
    ];
    // With the scroll at 0, the distance between the two left edges is the leading padding. A list
    // at x 0 with its card at x 16 gives 16 and passes; a card flush with the edge gives 0 and
    // fails.
    expect(cardBox!.x - listBox!.x).toBeGreaterThan(5);
  });
});

test('home layout 12 shows its whole category grid in the page', async ({ page, request }) => {
  // A wide window makes the tiles' fixed parts tall against the screen's height.
  await page.setViewportSize({ width: 600, height: 844 });
  await configure(request, (config) => {
    config.layouts.screens.home = 12;
  });
  await openHome(page);
  const grid = page.getByTestId('home-categories');
  await expect(grid.getByTestId(/^category-\d+$/).first()).toBeVisible();
  // The grid is as tall as its tiles: it never scrolls inside itself, so no tile is cut off.
  const [scrollHeight, clientHeight] = await grid.evaluate((node) => [
    node.scrollHeight,
    node.clientHeight,
  ]);
  // Both heights are rounded to whole pixels, so a fractional height can set them one apart. With
  // a client height of 900, a scroll height of 901 passes and 902 fails.
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight + 1);
  const gridBox = await grid.boundingBox();
  const last = await grid
    .getByTestId(/^category-\d+$/)
    .last()
    .boundingBox();
  // The same rule seen from the tiles: the bottom edge of the last one may pass the grid's by at
  // most one pixel.
  expect(last!.y + last!.height).toBeLessThanOrEqual(gridBox!.y + gridBox!.height + 1);
});
