/*
 * Exercises the app's shared fallback, server page, dialog and crash screen through its kit
 * preview address. Each test opens the preview, mostly presses one of its buttons to bring about a
 * state, and checks what is drawn. The shop is reset first, and the test that needs a failing
 * reply plants it before the preview opens.
 */
import type { Page } from '@playwright/test';

import { devShop } from './support/shop';
import { expect, test } from './support/test';

const preview = '/?kitPreview=1';

/**
 * The script would mark the body with data-ran, which lets the test tell whether scripts ran; the
 * link's id gives it something to click.
 */
const maintenancePage = `<!doctype html><html><body>
<h1>Back soon</h1>
<p><a id="status" href="https://status.example.test/now">Status page</a></p>
<script>document.body.setAttribute('data-ran', 'yes');</script>
</body></html>`;

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

async function openPreview(page: Page) {
  await page.goto(preview);
  await expect(page.getByTestId('kit-preview-0')).toBeVisible();
}

test('a screen whose load failed shows the fallback with its try-again button', async ({
  page,
  request,
}) => {
  // Collecting starts before the preview opens, so pictures requested during the first load are
  // included.
  const pictures: string[] = [];
  page.on('request', (r) => r.resourceType() === 'image' && pictures.push(r.url()));
  await openPreview(page);
  const fallback = page.getByTestId('fallback');
  await expect(fallback).toBeVisible();
  await expect(fallback.getByText('حدث خطأ ما')).toBeVisible();
  // The logo ships with the app, so it never waits behind the product placeholder.
  expect(pictures.some((url) => url.includes('introLogo'))).toBe(true);
  expect(pictures.some((url) => url.includes('productPlaceholder'))).toBe(false);
  await page.getByTestId('fallback-try-again').click();
  // The try-again is the screen's reload: it reaches the shop.
  await expect
    .poll(async () => (await devShop.log(request)).map((entry) => entry.url))
    .toContain('index.php?route=feed/rest_api/mobile_config');
});

test('after an HTML 503 the fallback shows the server page, scripts off, links in the system browser', async ({
  page,
  request,
  context,
}) => {
  await devShop.fault(request, {
    match: 'index.php?route=feed/rest_api/mobile_config',
    status: 503,
    body: maintenancePage,
    contentType: 'text/html',
  });
  await context.route('https://status.example.test/**', (route) =>
    route.fulfill({ body: 'status', contentType: 'text/plain' }),
  );
  await openPreview(page);
  await page.getByTestId('preview-ask-shop').click();
  // The preview's test id ends in 0 on opening and in 1 after this press, so the wait keeps the
  // following checks off the earlier state.
  await expect(page.getByTestId('kit-preview-1')).toBeVisible();
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  // The server's page stands in place of the try-again button that the plain fallback offers.
  await expect(page.getByTestId('fallback-try-again')).toHaveCount(0);

  // The page is drawn in a frame of its own, which locators on the outer page do not reach into.
  const frame = page.frameLocator('[data-testid="maintenance-webview"]');
  await expect(frame.getByRole('heading', { name: 'Back soon' })).toBeVisible();
  // The heading was seen first, so the missing mark means that the script did not run, not that
  // the page had yet to load.
  await expect(frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');

  const popup = context.waitForEvent('page');
  await frame.locator('#status').click();
  const opened = await popup;
  // Polled because a new page can be reported before it has left its blank start.
  await expect.poll(() => opened.url()).toBe('https://status.example.test/now');
  // The page itself stayed where it was.
  await expect(frame.getByRole('heading', { name: 'Back soon' })).toBeVisible();
});

test('a dialog: the main button acts and stays, the outlined one closes', async ({ page }) => {
  await openPreview(page);
  await page.getByTestId('preview-dialog').click();
  await expect(page.getByText('Delete address')).toBeVisible();
  await page.getByTestId('main-alert-main').click();
  await expect(page.getByText('Deleted 1')).toBeVisible();
  // This click needs the dialog to be still open, so it also proves that the main button did not
  // close it.
  await page.getByTestId('main-alert-second').click();
  await expect(page.getByText('Delete address')).toHaveCount(0);
});

for (const direction of ['ltr', 'rtl']) {
  test(`in a ${direction} layout the dialog's outlined button stands on the left`, async ({
    page,
  }) => {
    // The direction is passed as an argument because the script runs in the page and cannot see
    // the test's variables.
    await page.addInitScript(
      (dir) => localStorage.setItem('tovanix.layoutDirection', dir),
      direction,
    );
    await openPreview(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await page.getByTestId('preview-dialog').click();
    const second = await page.getByTestId('main-alert-second').boundingBox();
    const main = await page.getByTestId('main-alert-main').boundingBox();
    // x counts from the left edge in both directions, so one comparison shows that the button
    // order does not mirror.
    expect(second!.x).toBeLessThan(main!.x);
  });
}

test('a failed drawing shows the crash screen; a 20 s press on the logo shows the error; Reset restarts', async ({
  page,
}) => {
  // The press on the logo alone takes 20.5 seconds, which would use up most of Playwright's
  // default 30.
  test.setTimeout(90_000);
  await openPreview(page);
  await page.getByTestId('preview-crash').click();
  await expect(page.getByTestId('kit-preview-0')).toHaveCount(0);
  await expect(page.getByTestId('fallback-try-again')).toBeVisible();

  // mouse.down presses wherever the pointer is, so the hover has to put it on the logo first.
  await page.getByTestId('fallback-logo').hover();
  await page.mouse.down();
  await page.waitForTimeout(20_500);
  await page.mouse.up();
  await expect(page.getByTestId('dev-error-text')).toHaveText('Preview drawing failed');

  await page.getByText('Reset').click();
  await expect(page.getByTestId('kit-preview-0')).toBeVisible();
});
