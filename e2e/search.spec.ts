/*
 * Drives the search screen against the dev shop and checks which word searches reach it and what
 * the scanner shows when no camera can be used. The word tests clear the shop's log once the
 * screen is open, then compare wordSearches with an exact list, so a missing, repeated or
 * reordered request fails. The scanner tests pass true to openSearch and press the barcode button,
 * which the paging test expects to be absent with false.
 */
import { openSearch } from './support/search';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';

const WORD = 'api/rest/products/search/';

/** The word searches the shop received, as "segment@page". */
const wordSearches = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.url.startsWith(WORD))
    .map((entry) => `${entry.url.slice(WORD.length).split('/')[0]}@${entry.url.split('/').pop()}`);

test('a word with a slash and Arabic letters goes out as one path segment', async ({
  page,
  request,
}) => {
  await openSearch(page, request, false);
  await devShop.clearLog(request);
  await page.getByTestId('search-input').fill('حذاء/رياضي');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('empty-screen')).toBeVisible();
  // An unescaped slash would split the word: the entry would then hold only the part before it,
  // not the whole encoded word.
  await expect
    .poll(async () => wordSearches(await devShop.log(request)))
    .toEqual([`${encodeURIComponent('حذاء/رياضي')}@1`]);
  const [sent] = (await devShop.log(request)).filter((entry) => entry.url.startsWith(WORD));
  expect(sent.reply?.status).toBe(200);
});

test('a word pages to the end, each page asked once', async ({ page, request }) => {
  await openSearch(page, request, false);
  await expect(page.getByTestId('barcode-button')).toHaveCount(0);
  await devShop.clearLog(request);
  await page.getByTestId('search-input').fill('حذاء');
  await page.getByTestId('search-button').click();
  const cards = page.getByTestId('search-results').getByTestId(/^product-card-\d+$/);
  await expect(cards).toHaveCount(12);
  // Wheel events go to whatever lies under the pointer, so it must rest on the results before
  // scrolling.
  await page.getByTestId('search-results').hover();
  // Scrolls at most 20 times, stopping once three searches are logged; the checks below decide
  // whether that was enough.
  for (let i = 0; i < 20; i++) {
    const asked = wordSearches(await devShop.log(request));
    if (asked.length >= 3) break;
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await expect(cards).toHaveCount(15);
  // Leaves time for a late fourth or repeated request to reach the log before the exact
  // comparison.
  await page.waitForTimeout(500);
  const segment = encodeURIComponent('حذاء');
  expect(wordSearches(await devShop.log(request))).toEqual([
    `${segment}@1`,
    `${segment}@2`,
    `${segment}@3`,
  ]);
});

test('a refused camera shows why nothing is scanned, and Cancel returns', async ({
  page,
  request,
}) => {
  await openSearch(page, request, true);
  await page.getByTestId('barcode-button').click();
  await expect(page.getByTestId('barcode-scanner-refused')).toBeVisible();
  await expect(
    page.getByText('الكاميرا غير مسموحة لهذا التطبيق. اسمح بها من الإعدادات لمسح الباركود.'),
  ).toBeVisible();
  await page.getByTestId('scanner-cancel').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
});

test('with the camera allowed but none there, the scanner says so, and Cancel returns', async ({
  page,
  request,
  context,
}) => {
  // This browser has no camera device: opening one fails.
  await context.grantPermissions(['camera']);
  await openSearch(page, request, true);
  await page.getByTestId('barcode-button').click();
  await expect(page.getByTestId('barcode-scanner-no-camera')).toBeVisible();
  await expect(page.getByText('لم يُعثر على كاميرا في هذا الجهاز.')).toBeVisible();
  await page.getByTestId('scanner-cancel').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
});
