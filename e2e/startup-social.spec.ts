/*
 * Makes the social links request fail with a 404 and checks that start-up still reaches the tabs,
 * leaving only a console line behind.
 */
import { expectTabs, requestsTo, rightToLeft, seedStorage } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('failing social links do not stop the start-up', async ({ page, request }) => {
  await devShop.fault(request, {
    match: 'api/rest/social',
    status: 404,
    body: '{"error":["No social plugin"]}',
  });
  const logged: string[] = [];
  // Listening starts before the page opens, so that messages logged early in start-up are kept.
  page.on('console', (message) => logged.push(message.text()));
  await seedStorage(page, rightToLeft);
  await page.goto('/');
  await expectTabs(page);

  // Exactly one request shows that the failure is not retried.
  expect(requestsTo(await devShop.log(request), 'api/rest/social')).toHaveLength(1);
  expect(logged.some((line) => line.includes('Social Plugin Error'))).toBe(true);
  await expect(page.getByTestId('fallback')).toHaveCount(0);
});
