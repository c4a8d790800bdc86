import { rightToLeft, seedStorage } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a notification opened during start-up stays pending instead of failing the start', async ({
  page,
  request,
}) => {
  // Hold start-up after the push handler is installed.
  await devShop.fault(request, { match: 'api/rest/categories', delayMs: 3000, times: 1 });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await seedStorage(page, rightToLeft);
  await page.goto('/');

  await page.waitForFunction(() => window.__tovanixPush?.hasHandler === true);
  const calls = await page.evaluate(() => window.__tovanixPush!.calls);
  expect(calls.map((call) => call.name)).toEqual([
    'setAppId',
    'promptForPermission',
    'setNotificationOpenedHandler',
  ]);

  await page.evaluate(() =>
    window.__tovanixPush!.open({
      type: 'product',
      id: 30,
      name: 'Pending product',
      product: { product_id: 30, name: 'Pending product' },
    }),
  );
  // The navigation did not exist yet: the attempt is logged and the start goes on.
  await expect
    .poll(() => logged.some((line) => line.includes('onNotificationOpened error')))
    .toBe(true);
  await expect
    .poll(() => logged.some((line) => line.includes('App startup Succeeded')), { timeout: 15_000 })
    .toBe(true);
  // The payload was kept, and the home screen opens it once it has loaded.
  await expect(page.getByTestId('screen-ProductDetails')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/product\/30(\?|$)/);
});
