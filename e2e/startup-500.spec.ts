/*
 * Makes the shop answer the currencies request with a JSON 500, then follows that one failure to
 * the crash screen, the toast and the reports. The fault must be set before the page opens,
 * because start-up asks for the currencies on its own. Reports are polled, as they may arrive
 * after the screen has changed.
 */
import {
  expectCrashScreen,
  reportTitles,
  reportValue,
  rightToLeft,
  seedStorage,
} from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test('a JSON 500 shows the crash screen and is reported, while the toast shows the server message', async ({
  page,
  request,
}) => {
  const body = '{"error":["Currencies are resting"]}';
  await devShop.fault(request, { match: 'api/rest/product_classes', status: 500, body });
  await seedStorage(page, rightToLeft);
  await page.goto('/');

  await expectCrashScreen(page);
  await expect(page.getByTestId('toast-error')).toBeInViewport();
  await expect(page.getByTestId('toast-error')).toContainText('Currencies are resting');
  await page.screenshot({ path: test.info().outputPath('toast-over-crash-screen.png') });
  await expect
    .poll(async () => reportTitles(await devShop.reports(request)))
    .toContain('Res Status: 500');
  const reports = await devShop.reports(request);
  // One report carries the reply's raw JSON, the other only the message taken out of its error
  // list.
  expect(reportValue(reports, 'Res Status: 500')).toBe(body);
  expect(reportValue(reports, 'App startup failed')).toBe('Currencies are resting');

  // The toast closes by itself, sliding back up out of sight.
  await expect(page.getByTestId('toast-error')).not.toBeInViewport({ timeout: 5_000 });
});
