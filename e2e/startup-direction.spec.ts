/*
 * Checks how the layout direction and language settle on a first start with empty storage.
 * Restarts are counted through configuration requests, since a restart in place fires no further
 * load event.
 */
import { CONFIG_URL, expectTabs, readStorage, requestsTo, storageKeys } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a first start laid out left to right turns right to left and restarts once', async ({
  page,
  request,
}) => {
  let loads = 0;
  // Must be attached before the page opens, or the first load would be missed.
  page.on('load', () => (loads += 1));
  await page.goto('/');
  await expectTabs(page);
  // The browser starts the app over in place: the page itself loads once.
  expect(loads).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await readStorage(page, storageKeys.language)).toBe('ar');

  // Long enough for a second restart to have shown up, had there been one.
  await page.waitForTimeout(1500);
  // Two requests mean two starts: the first one and its single restart.
  expect(requestsTo(await devShop.log(request), CONFIG_URL)).toHaveLength(2);
  await expectTabs(page);
});

test('a remote configuration with English as its default switches a fresh start to English', async ({
  page,
  request,
}) => {
  const remote = await devShop.defaultConfig(request);
  await devShop.setConfig(request, { ...remote, language: { default: 'en', changeable: true } });
  await devShop.clearLog(request);
  await page.goto('/');
  await expectTabs(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await readStorage(page, storageKeys.language)).toBe('en');
  // English runs left to right, as the page already does, so one start is enough.
  expect(requestsTo(await devShop.log(request), CONFIG_URL)).toHaveLength(1);
});
