/*
 * Runs the same showcase product through the five product page layouts and checks what differs
 * between them: button text, discount label and tabs. The layout is chosen in the shop config
 * before the app opens, and the product is then reached from its card on the home page. A table of
 * expectations generates one test per layout, which ends by adding the product with two options
 * and comparing the posted cart body. Layout 5 gets a further test for its table of options.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { requestsTo } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

/**
 * Returns the live list of page errors, so the caller checks it after its last step.
 */
async function openShowcase(page: Page, request: APIRequestContext, layout: number) {
  const config = await devShop.defaultConfig(request);
  config.layouts.screens.productDetails = layout;
  await devShop.setConfig(request, config);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs in the page before the app's own scripts, on every load. The direction is written when
  // none is stored, so a value already there survives a reload.
  await page.addInitScript(() => {
    if (!localStorage.getItem('tovanix.layoutDirection'))
      localStorage.setItem('tovanix.layoutDirection', 'rtl');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  // The home page may show the same product in more than one place, and a click needs exactly one
  // element.
  const card = page.getByTestId('product-card-50').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('product-name')).toHaveText('قميص كتان مخصص');
  return errors;
}

async function cartBodies(request: APIRequestContext) {
  return requestsTo(await devShop.log(request), 'api/rest/cart')
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body));
}

const tab = (page: Page, name: string) => page.getByTestId(`product-tab-${name}`);

// The showcase: 230 with a special of 199 (13 % off), options, reviews and a description.
const looks = [
  { layout: 1, button: 'أضف إلى السلة', label: 'product-badge', tabs: [] },
  { layout: 2, button: 'أضف إلى حقيبة التسوق', label: 'product-discount-label', tabs: [] },
  {
    layout: 3,
    button: 'أضف إلى حقيبة التسوق',
    label: 'product-badge',
    tabs: ['description', 'reviews'],
  },
  {
    layout: 4,
    button: 'أضف إلى حقيبة التسوق',
    label: 'product-discount-label',
    tabs: ['description', 'reviews'],
  },
  {
    layout: 5,
    button: 'أضف إلى حقيبة التسوق',
    label: 'product-badge',
    tabs: ['description', 'specifications', 'reviews'],
  },
];

for (const look of looks) {
  test(`product look ${look.layout} draws the showcase and adds it to the cart`, async ({
    page,
    request,
  }, testInfo) => {
    const errors = await openShowcase(page, request, look.layout);
    await expect(page.getByTestId('product-price')).toContainText('199');
    await expect(page.getByTestId('product-old-price')).toContainText('230');
    await expect(page.getByTestId('product-main-button')).toContainText(look.button);
    // The two label kinds write the same discount differently: 31 off 230 is 13.48 percent, shown
    // as 13 % on the badge and as -13% on the discount label.
    await expect(page.getByTestId(look.label)).toContainText(
      look.label === 'product-badge' ? '13 %' : '-13%',
    );
    await expect(page.getByTestId('product-tabs')).toHaveCount(look.tabs.length ? 1 : 0);
    for (const name of look.tabs) await expect(tab(page, name)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`product-look-${look.layout}.png`) });

    if (look.tabs.length) {
      await expect(tab(page, 'description')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('product-description')).toContainText('الكتان الطبيعي');
      await tab(page, 'reviews').click();
      await expect(tab(page, 'reviews')).toHaveAttribute('aria-selected', 'true');
      // A count of zero requires the other tab's content to be gone from the page, not just
      // hidden.
      await expect(page.getByTestId('product-description')).toHaveCount(0);
      await expect(page.getByTestId('review-card')).toHaveCount(2);
      await expect(page.getByTestId('product-add-review')).toHaveText('أضف تقييماً');
      await tab(page, 'description').click();
      await expect(page.getByTestId('product-description')).toContainText('الكتان الطبيعي');
      await expect(page.getByTestId('review-card')).toHaveCount(0);
    }

    // L with navy: 199 + 12.
    await page.getByTestId('variation-501-chip-5013').click();
    await page.getByTestId('variation-502-chip-5022').click();
    await expect(page.getByTestId('product-price')).toContainText('211');
    // Cleared after the options are chosen, so the poll below sees the posts of this one click.
    // The click returns before the request has arrived, hence the poll.
    await devShop.clearLog(request);
    await page.getByTestId('product-main-button').click();
    await expect
      .poll(() => cartBodies(request))
      .toEqual([{ product_id: 50, option: { 501: 5013, 502: 5022 }, quantity: 1 }]);
    await expect(page.getByTestId('tab-CartTab-badge')).toHaveText('1');
    expect(errors).toEqual([]);
  });
}

test('product look 5 tables the options with their values', async ({ page, request }, testInfo) => {
  await openShowcase(page, request, 5);
  await tab(page, 'specifications').click();
  await expect(tab(page, 'specifications')).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId('product-specs-row');
  // Waiting for the full count matters for evaluateAll further down, which takes the rows present
  // at that moment and does not wait.
  await expect(rows).toHaveCount(8);
  // A row's text is the option name directly followed by its values, joined with a comma and a
  // space. The fourth row below has a name and no values.
  await expect(rows.nth(0)).toHaveText('المقاسصغير, وسط, كبير');
  await expect(rows.nth(1)).toHaveText('اللونأبيض, كحلي');
  await expect(rows.nth(3)).toHaveText('صورة التطريز');
  // Reads the painted colour of the first two rows in the browser; they must differ, so that
  // neighbouring rows can be told apart.
  const grounds = await rows.evaluateAll((nodes) =>
    nodes.slice(0, 2).map((node) => getComputedStyle(node).backgroundColor),
  );
  expect(grounds[0]).not.toEqual(grounds[1]);
  await rows.nth(0).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('product-look-5-specifications.png') });
  await tab(page, 'reviews').click();
  await expect(rows).toHaveCount(0);
  await tab(page, 'description').click();
  await expect(page.getByTestId('product-description')).toContainText('الكتان الطبيعي');
});
