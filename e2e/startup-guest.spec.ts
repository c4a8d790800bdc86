import {
  CONFIG_URL,
  readStorage,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
  storageKeys,
  TOKEN_URL,
} from './support/app';
import { devShop, notLoggedStatuses } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a first start gets a guest token with the Basic credentials and reuses the stored token next time', async ({
  page,
  request,
}) => {
  await seedStorage(page, rightToLeft);
  await startApp(page);

  const log = await devShop.log(request);
  const [config] = requestsTo(log, CONFIG_URL);
  expect(config.headers['x-oc-merchant-language']).toBe('ar');
  expect(config.headers.authorization).toBeUndefined();

  const tokenRequests = requestsTo(log, TOKEN_URL);
  expect(tokenRequests).toHaveLength(1);
  expect(tokenRequests[0].method).toBe('POST');
  expect(tokenRequests[0].headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]+$/);

  const stored = await readStorage(page, storageKeys.token);
  expect(stored).toMatch(/^Bearer \S+$/);
  const later = log.filter(
    (entry) => entry.seq > tokenRequests[0].seq && entry.url.startsWith('api/rest/'),
  );
  expect(later.length).toBeGreaterThan(0);
  for (const entry of later) expect(entry.headers.authorization).toBe(stored);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await devShop.clearLog(request);
  await page.reload();
  await page.getByTestId('tab-HomeTab').waitFor();
  const again = await devShop.log(request);
  expect(requestsTo(again, TOKEN_URL)).toHaveLength(0);
  expect(requestsTo(again, 'api/rest/cart')[0].headers.authorization).toBe(stored);
});

test('a stored English goes out as "en" for the configuration, then as "en-gb"', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [storageKeys.language]: 'en', [storageKeys.direction]: 'ltr' });
  await startApp(page);

  const log = await devShop.log(request);
  expect(requestsTo(log, CONFIG_URL)[0].headers['x-oc-merchant-language']).toBe('en');
  for (const url of ['api/rest/product_classes', 'api/rest/categories', 'api/rest/cart']) {
    expect(requestsTo(log, url)[0].headers['x-oc-merchant-language']).toBe('en-gb');
  }
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('tab-HomeTab')).toContainText('Home');
});

for (const status of notLoggedStatuses) {
  test(`a guest starts on the home tab when the shop answers "User is not logged." with ${status}`, async ({
    page,
    request,
  }) => {
    await devShop.settings(request, { notLoggedStatus: status });
    await seedStorage(page, rightToLeft);
    await startApp(page);

    const profile = requestsTo(await devShop.log(request), 'api/rest/account');
    expect(profile.map((entry) => entry.reply?.status)).toEqual([status]);
    await expect(page.getByTestId('login-button')).toHaveCount(0);
    await expect(page.getByTestId('fallback')).toHaveCount(0);
  });
}
