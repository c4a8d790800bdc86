/*
 * Breaks the products list with a 500, waits for the crash screen, then taps Try Again and checks
 * that the app recovers on the home tab.
 */
import { expectCrashScreen, expectTabs, rightToLeft, seedStorage } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('Try Again on the crash screen starts over on the home tab, not on the screen that failed', async ({
  page,
  request,
}) => {
  // The products list's own request keeps failing; the home screen's strips ask for fewer.
  await devShop.fault(request, {
    match: 'api/rest/latest/limit/200',
    status: 500,
    body: '{"error":["Down"]}',
  });
  await seedStorage(page, rightToLeft);
  await page.goto('/products/latest');
  await expectCrashScreen(page);

  await page.getByTestId('fallback-try-again').click();
  await expectTabs(page);
  // The failed address was /products/latest, so a URL ending in a slash proves the restart left
  // that route.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('fallback')).toHaveCount(0);
});
