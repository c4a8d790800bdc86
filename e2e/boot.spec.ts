/*
 * Checks that the served web build starts and that the first request in the shop's log is the GET
 * for the mobile configuration. The log is polled because the intro may be drawn before that
 * request arrives.
 */
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('the web build served by the dev shop loads and asks for the remote configuration', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect
    .poll(async () => (await devShop.log(request))[0]?.url)
    .toBe('index.php?route=feed/rest_api/mobile_config');
  const [first] = await devShop.log(request);
  expect(first.method).toBe('GET');
  // Nothing is seeded in storage here, so Arabic is the language the build starts with on its own.
  expect(first.headers['x-oc-merchant-language']).toBe('ar');
});
