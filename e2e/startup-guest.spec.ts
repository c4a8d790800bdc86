/*
 * Covers how start-up obtains, stores, reuses and replaces the guest token, and which language and
 * authorization headers go out along the way. The tests seed storage before opening the page and
 * then compare the shop's request log with what the app left in storage. Seeding a direction that
 * matches the language avoids a restart, which would add requests and upset the exact counts.
 */
import {
  CONFIG_URL,
  expectCrashScreen,
  expectTabs,
  readStorage,
  reportValue,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
  storageKeys,
  TOKEN_URL,
} from './support/app';
import { devShop, notLoggedStatuses } from './support/shop';
import { expect, test } from './support/test';
import { ar } from '../src/strings/ar';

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
  // The configuration is fetched before there is a token, so it must go out without one.
  expect(config.headers.authorization).toBeUndefined();

  const tokenRequests = requestsTo(log, TOKEN_URL);
  expect(tokenRequests).toHaveLength(1);
  expect(tokenRequests[0].method).toBe('POST');
  expect(tokenRequests[0].headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]+$/);

  const stored = await readStorage(page, storageKeys.token);
  expect(stored).toMatch(/^Bearer \S+$/);
  // Sequence numbers pick out the REST calls made after the token request, which itself carries
  // Basic credentials and must be left out.
  const later = log.filter(
    (entry) => entry.seq > tokenRequests[0].seq && entry.url.startsWith('api/rest/'),
  );
  // Without this, an empty list would let the loop below pass without checking anything.
  expect(later.length).toBeGreaterThan(0);
  // The stored value includes its "Bearer " prefix, so it is compared with the header as it
  // stands.
  for (const entry of later) expect(entry.headers.authorization).toBe(stored);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Clearing the log before the reload makes the zero below speak for the second start alone.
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
    // The first request to each address is checked, so a late switch to the longer code would fail
    // here.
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
    // Comparing the whole list also proves that the profile was asked for exactly once: for a
    // status of 401 it must equal [401].
    expect(profile.map((entry) => entry.reply?.status)).toEqual([status]);
    await expect(page.getByTestId('login-button')).toHaveCount(0);
    await expect(page.getByTestId('fallback')).toHaveCount(0);
  });
}

// A value no request can carry as its "Authorization" header: the browser refuses the first two
// before the request leaves, and no shop takes a header line of 100 kB.
const unsendable = [
  ['a line break', 'Bearer abc\r\ndef'],
  ['Arabic text', 'Bearer توكن'],
  ['100 kB', `Bearer ${'a'.repeat(100_000)}`],
];

for (const [kind, stored] of unsendable) {
  test(`a stored token holding ${kind} is thrown away for a new guest token`, async ({
    page,
    request,
  }) => {
    // The token is spread in beside the direction, so start-up finds the bad value at its first
    // read.
    await seedStorage(page, { ...rightToLeft, [storageKeys.token]: stored });
    await startApp(page);

    const log = await devShop.log(request);
    expect(requestsTo(log, TOKEN_URL)).toHaveLength(1);
    const token = await readStorage(page, storageKeys.token);
    expect(token).toMatch(/^Bearer [0-9a-f]{40}$/);
    // The new token must be in use as well as stored: the first cart request has to carry it.
    expect(requestsTo(log, 'api/rest/cart')[0].headers.authorization).toBe(token);
    await expect(page.getByTestId('fallback')).toHaveCount(0);
  });
}

test('a token reply that cannot be a header ends start-up with its report, storing nothing; the next start recovers', async ({
  page,
  request,
}) => {
  // The doubled backslashes leave \r\n as JSON escapes in the body, so parsing it yields a token
  // with a real line break. The fault applies once, which leaves the retry below an ordinary
  // reply.
  await devShop.fault(request, {
    match: TOKEN_URL,
    times: 1,
    body: '{"data":{"token_type":"Bearer","access_token":"abc\\r\\ndef","expires_in":3600}}',
  });
  await seedStorage(page, rightToLeft);
  await page.goto('/');

  await expectCrashScreen(page);
  await expect
    .poll(async () => reportValue(await devShop.reports(request), 'App startup failed'))
    .toBe(ar.noAccessToken);
  // A bad token left in storage would be picked up again by the next start.
  expect(await readStorage(page, storageKeys.token)).toBeNull();
  // Nothing after the token step was asked for.
  expect(requestsTo(await devShop.log(request), 'api/rest/product_classes')).toEqual([]);

  // Retrying from the crash screen keeps the same page and storage, so recovery does not depend on
  // seeding again.
  await page.getByTestId('fallback-try-again').click();
  await expectTabs(page);
  expect(await readStorage(page, storageKeys.token)).toMatch(/^Bearer [0-9a-f]{40}$/);
});
