/*
 * Answers the configuration and the currencies with an HTML 503 and follows the maintenance page
 * through two stages of start-up. The second reply is held back so that the first stage can be
 * seen before start-up fails.
 */
import { CONFIG_URL, reportTitles, rightToLeft, seedStorage } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

const page503 = '<html><body><h1>Back soon</h1><p>The shop is being serviced.</p></body></html>';

test('an HTML 503 shows the maintenance page on the intro and then on the crash screen', async ({
  page,
  request,
}) => {
  await devShop.fault(request, {
    match: CONFIG_URL,
    status: 503,
    body: page503,
    contentType: 'text/html',
  });
  // Start-up goes on without the configuration, and then fails on the currencies.
  await devShop.fault(request, {
    match: 'api/rest/product_classes',
    status: 503,
    body: page503,
    contentType: 'text/html',
    delayMs: 2500,
  });
  await seedStorage(page, rightToLeft);
  await page.goto('/');

  const maintenance = page.getByTestId('maintenance-page');
  await expect(maintenance).toBeVisible({ timeout: 20_000 });
  // The shop's HTML is drawn in a frame, which page-level locators do not search.
  await expect(
    page.frameLocator('[data-testid="maintenance-webview"]').getByText('Back soon'),
  ).toBeVisible();
  await expect(page.getByTestId('intro')).toHaveCount(0);

  await expect
    .poll(async () => reportTitles(await devShop.reports(request)), { timeout: 15_000 })
    .toContain('App startup failed');
  // The report above marks the second stage, so this repeated check is about the crash screen, not
  // the earlier page.
  await expect(maintenance).toBeVisible();
  await expect(page.getByTestId('tab-HomeTab')).toHaveCount(0);
  await expect(page.getByTestId('fallback')).toHaveCount(0);
});
