/*
 * Checks how a start of the app ends when the shop answers its cart request with a 401. With a
 * token kept from an earlier start, the app must fetch one new token and reach its tabs; with a
 * token issued in the same run, it must stop at the crash screen. Both tests judge this by the
 * requests and reports the dev shop recorded.
 */
import {
  expectTabs,
  readStorage,
  reportTitles,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
  storageKeys,
  TOKEN_URL,
} from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a 401 on a stored token logs out, restarts, and the next start holds a new guest token', async ({
  page,
  request,
}) => {
  await seedStorage(page, rightToLeft);
  // This first start stores the token that the reload below will find.
  await startApp(page);
  const first = await readStorage(page, storageKeys.token);
  expect(first).toBeTruthy();

  await devShop.clearLog(request);
  // Only one cart request fails, so the one made after the restart can succeed with the new token.
  await devShop.fault(request, {
    match: 'api/rest/cart',
    status: 401,
    body: '{"error":["Invalid token"]}',
    times: 1,
  });
  await page.reload();

  await expect
    .poll(async () => requestsTo(await devShop.log(request), TOKEN_URL).length, { timeout: 20_000 })
    .toBe(1);
  await expectTabs(page);
  const second = await readStorage(page, storageKeys.token);
  expect(second).toMatch(/^Bearer \S+$/);
  expect(second).not.toBe(first);
  const log = await devShop.log(request);
  // The refused request is in this list too, so the last one is compared with the new token.
  const cart = requestsTo(log, 'api/rest/cart');
  expect(cart.at(-1)?.headers.authorization).toBe(second);
  // The cut-short run neither reported its end nor went on without a token.
  const titles = reportTitles(await devShop.reports(request));
  expect(titles).not.toContain('App startup failed');
  expect(titles).not.toContain('UpdateCart');
  expect(
    log.filter(
      (entry) =>
        entry.url.startsWith('api/rest/') &&
        !entry.headers.authorization &&
        entry.url !== TOKEN_URL,
    ),
  ).toEqual([]);
});

test('a 401 on a token issued in this same run shows the crash screen instead of restarting', async ({
  page,
  request,
}) => {
  await devShop.fault(request, {
    match: 'api/rest/cart',
    status: 401,
    body: '{"error":["Invalid token"]}',
  });
  await seedStorage(page, rightToLeft);
  await page.goto('/');
  await expect(page.getByTestId('fallback')).toBeVisible({ timeout: 20_000 });
  // A restart would need a moment to show; the counts of one below then rule it out.
  await page.waitForTimeout(1000);

  const log = await devShop.log(request);
  expect(requestsTo(log, TOKEN_URL)).toHaveLength(1);
  expect(requestsTo(log, 'api/rest/cart')).toHaveLength(1);
  await expect
    .poll(async () =>
      (await devShop.reports(request)).map(
        (r) => (r as { fields: { title: string }[] }).fields[0].title,
      ),
    )
    .toContain('Res Status: 401');
});
