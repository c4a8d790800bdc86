import { CONFIG_URL, reportTitles, reportValue, requestsTo, rightToLeft, seedStorage, startApp } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

const FAILED = 'Failed to get remote config';

test('a failing remote configuration keeps the built-in one and is reported', async ({ page, request }) => {
  await devShop.fault(request, { match: CONFIG_URL, drop: true });
  await seedStorage(page, rightToLeft);
  await startApp(page);

  await expect.poll(async () => reportTitles(await devShop.reports(request))).toContain(FAILED);
  const log = await devShop.log(request);
  expect(requestsTo(log, 'api/rest/cart')[0].headers['x-oc-image-dimension']).toBe('500x500');
});

test('an invalid remote configuration counts as a failed one', async ({ page, request }) => {
  const remote = await devShop.defaultConfig(request);
  // A configuration without its texts, which would otherwise carry its own image size.
  await devShop.setConfig(request, { ...remote, API: { ...remote.API, imageDimension: '123x123' }, variableStrings: undefined });
  await seedStorage(page, rightToLeft);
  await startApp(page);

  await expect.poll(async () => reportTitles(await devShop.reports(request))).toContain(FAILED);
  expect(String(reportValue(await devShop.reports(request), FAILED))).toContain('variableStrings');
  const log = await devShop.log(request);
  expect(requestsTo(log, 'api/rest/cart')[0].headers['x-oc-image-dimension']).toBe('500x500');
});

test('a remote configuration naming another address moves the REST calls but not the shop pages', async ({
  page,
  request,
  baseURL,
}) => {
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
  expect(requestsTo(log, CONFIG_URL)[0].headers.host).toBe(here.host);
  expect(reportTitles(await devShop.reports(request))).not.toContain(FAILED);
});
