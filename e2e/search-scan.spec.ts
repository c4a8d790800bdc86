import { writeBarcodeClip } from './support/barcodeClip';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { openSearch } from './support/search';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

// The showcase shirt's code, drawn into the clip Chromium's fake camera plays.
const CODE = '6290000000504';
const clip = writeBarcodeClip(CODE, 'test-results/clips');

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
});

test('a scanned code makes exactly one code search and shows its product', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['camera']);
  const decoders: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('.wasm')) decoders.push(sent.url());
  });
  await openSearch(page, request, true);
  await devShop.clearLog(request);
  await page.getByTestId('barcode-button').click();
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
  await expect(page.getByTestId('search-results').getByTestId('product-card-50')).toBeVisible({
    timeout: 20_000,
  });
  // The code stays in view: the scanner goes on reading it, and still only one search goes out.
  await page.waitForTimeout(2000);
  const log = await devShop.log(request);
  const searches = log.filter((entry) =>
    entry.url.startsWith('index.php?route=feed/rest_api/search'),
  );
  // One search of the code: its page 1, then the page that comes back empty and ends the list.
  expect(
    searches.map((entry) => new URL(entry.url, 'http://shop/').searchParams.get('page')),
  ).toEqual(['1', '2']);
  for (const entry of searches)
    expect(JSON.parse(entry.body)).toEqual({
      filters: [{ field: 'upc', operand: '=', value: CODE }],
    });
  // The decoder came from the app itself, not from the closed network.
  expect(decoders.length).toBeGreaterThan(0);
  for (const address of decoders) expect(address.startsWith(new URL(page.url()).origin)).toBe(true);
  await expect(page.getByTestId('barcode-button')).toBeVisible();
});
