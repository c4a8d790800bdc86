/*
 * Starts the app with a stored currency code that is not in the shop's list, then works out the
 * expected default from the shop's own reply. The app must start first, because that request uses
 * the token it stored.
 */
import {
  readStorage,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
  storageKeys,
} from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a stored currency the shop no longer lists gives way to the default one, which is stored', async ({
  page,
  request,
}) => {
  await seedStorage(page, { ...rightToLeft, [storageKeys.currency]: 'XYZ' });
  await startApp(page);

  const token = (await readStorage(page, storageKeys.token))!;
  const reply = await request.get('api/rest/product_classes', {
    headers: { Authorization: token },
  });
  const currencies = (await reply.json()).data.currencies as {
    code: string;
    isDefault?: unknown;
  }[];
  // With no entry marked exactly true, the first one listed is expected.
  const fallback = (currencies.find((currency) => currency.isDefault === true) ?? currencies[0])
    .code;
  expect(fallback).not.toBe('XYZ');
  expect(await readStorage(page, storageKeys.currency)).toBe(fallback);
  const log = await devShop.log(request);
  // The first categories request must already carry the replacement.
  expect(requestsTo(log, 'api/rest/categories')[0].headers['x-oc-currency']).toBe(fallback);
});
