/*
 * Serves broken, partial or redirected remote configurations and checks what start-up makes of
 * them. A configuration that cannot be fetched is survivable and reported under FAILED, while one
 * that arrives without its texts stops the start. The image size header and the host header of
 * later requests show which settings the app really used.
 */
import {
  CONFIG_URL,
  expectCrashScreen,
  reportTitles,
  reportValue,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
} from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

const FAILED = 'Failed to get remote config';

test('a failing remote configuration keeps the built-in one and is reported', async ({
  page,
  request,
}) => {
  // Dropping the connection gives the app no reply at all, unlike an error status.
  await devShop.fault(request, { match: CONFIG_URL, drop: true });
  await seedStorage(page, rightToLeft);
  await startApp(page);

  await expect.poll(async () => reportTitles(await devShop.reports(request))).toContain(FAILED);
  const log = await devShop.log(request);
  // With nothing fetched, this size can only come from the built-in configuration.
  expect(requestsTo(log, 'api/rest/cart')[0].headers['x-oc-image-dimension']).toBe('500x500');
});

test('a configuration without its texts ends start-up on the crash screen', async ({
  page,
  request,
}) => {
  const remote = await devShop.defaultConfig(request);
  await devShop.setConfig(request, { ...remote, variableStrings: undefined });
  await seedStorage(page, rightToLeft);
  await page.goto('/');
  await expectCrashScreen(page);

  await expect
    .poll(async () => reportTitles(await devShop.reports(request)))
    .toContain('App startup failed');
  expect(String(reportValue(await devShop.reports(request), 'App startup failed'))).toContain(
    'variableStrings',
  );
  // The fetch itself worked, so only the start-up failure may be reported, not a failed download.
  expect(reportTitles(await devShop.reports(request))).not.toContain(FAILED);
});

test('a sparse configuration keeps the shop’s own features and image size', async ({
  page,
  request,
}) => {
  const remote = await devShop.defaultConfig(request);
  // Takes one key out of the copy; the underscore name just receives the removed value.
  const { remoteImages: _dropped, ...sparse } = remote;
  // Mixes a missing key, nulls, an undefined feature and a number given as text with two real
  // changes, brands and the image size, whose effects are checked below.
  await devShop.setConfig(request, {
    ...sparse,
    API: { ...remote.API, imageDimension: '123x123', OneSignalID: null },
    phoneNumberLength: '9',
    features: { ...remote.features, brands: true, rewards: undefined },
    variableColors: { ...remote.variableColors, mainFont: null },
  });
  await seedStorage(page, rightToLeft);
  await startApp(page);

  await expect(page.getByTestId('tab-ManufacturersTab')).toBeVisible();
  const log = await devShop.log(request);
  expect(requestsTo(log, 'api/rest/cart')[0].headers['x-oc-image-dimension']).toBe('123x123');
  // An empty list shows that none of these gaps counts as a failure.
  expect(reportTitles(await devShop.reports(request))).toEqual([]);
});

test('a remote configuration naming another address moves the REST calls but not the shop pages', async ({
  page,
  request,
  baseURL,
}) => {
  // The port stays the same and only the host name changes, so the same server and log receive
  // both kinds of request.
  const here = new URL(baseURL!);
  // The same shop under another name: requests show which address they were sent to.
  const elsewhere = `http://localhost:${here.port}/`;
  const remote = await devShop.defaultConfig(request);
  await devShop.setConfig(request, { ...remote, API: { ...remote.API, baseURL: elsewhere } });
  await devShop.clearLog(request);
  await seedStorage(page, rightToLeft);
  await startApp(page);

  const log = await devShop.log(request);
  for (const url of ['api/rest/product_classes', 'api/rest/categories', 'api/rest/cart']) {
    expect(requestsTo(log, url)[0].headers.host).toBe(`localhost:${here.port}`);
  }
  // The configuration has to come from the page's own address, because the other one is only known
  // once it has been read.
  expect(requestsTo(log, CONFIG_URL)[0].headers.host).toBe(here.host);
  expect(reportTitles(await devShop.reports(request))).not.toContain(FAILED);
});
