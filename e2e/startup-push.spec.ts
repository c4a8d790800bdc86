import { expect, test } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage } from './support/app';
import { devShop } from './support/shop';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a notification opened during start-up stays pending instead of failing the start', async ({ page, request }) => {
  // Hold start-up after the push handler is installed.
  await devShop.fault(request, { match: 'api/rest/categories', delayMs: 3000, times: 1 });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await seedStorage(page, rightToLeft);
  await page.goto('/');

  await page.waitForFunction(() => window.__tovanixPush?.hasHandler === true);
  const calls = await page.evaluate(() => window.__tovanixPush!.calls);
  expect(calls.map((call) => call.name)).toEqual(['setAppId', 'promptForPermission', 'setNotificationOpenedHandler']);

  await page.evaluate(() =>
    window.__tovanixPush!.open({ type: 'product', id: 30, name: 'Pending product', product: { product_id: 30, name: 'Pending product' } }),
  );
  await expectTabs(page);
  expect(logged.some((line) => line.includes('onNotificationOpened error'))).toBe(true);
  expect(await page.evaluate(() => window.__tovanixPush!.calls.length)).toBe(3);
});
