/*
 * Works through the address book in a browser: adding with a point from the map, editing, choosing
 * the default, deleting, and leaving the screens when there is nothing to go back to. Every test
 * resets the shop and logs in before it opens a page. The helpers open the book, fill the new
 * address form and save it, handing back the one body the shop received. Card numbers in the tests
 * rest on the reset: cards 1 and 2 are there from the start, so the first added address becomes
 * card 3.
 */
import type { Page } from '@playwright/test';

import { expectTabs, requestsTo } from './support/app';
import { startLoggedIn } from './support/customer';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { MAP_LINK_BASE, pointOfLink } from '../src/screens/cart/AddAddress/mapLink';

/**
 * Written without a leading slash, as the log records addresses. A single address is this path
 * followed by its id.
 */
const ADDRESSES = 'api/rest/account/address';
/**
 * The position the browser reports in the map test, and the point the dragged result is measured
 * against.
 */
const device = { latitude: 24.7136, longitude: 46.6753 };

/**
 * The app is started on the tabs before the book is opened. Card 1 becoming visible means the list
 * has come from the shop, so a test can use its cards at once.
 */
async function openBook(page: Page) {
  await page.goto('/');
  await expectTabs(page);
  await page.goto('/addresses');
  await expect(page.getByTestId('address-card-1')).toBeVisible({ timeout: 20_000 });
}

/**
 * Needs the book to be open. The country comes first because the zone list is only enabled once a
 * country is chosen, hence the wait before its header is clicked.
 */
async function fillNewAddress(page: Page) {
  await page.getByTestId('add-new-address').click();
  await expect(page.getByTestId('address-submit')).toBeVisible();
  await page.getByTestId('collapse-country-header').click();
  await page.getByTestId('country-option-184').click();
  await expect(page.getByTestId('collapse-zone-header')).toBeEnabled();
  await page.getByTestId('collapse-zone-header').click();
  await page.getByTestId('zone-option-2881').click();
  await page.getByTestId('landMark-input').fill('حي الشاطئ، شارع الخليج');
}

/**
 * Needs a filled form. Waiting for card 3 means the save has been answered before the log is read.
 * Exactly one POST may have been logged since the reset, so a double send fails here for every
 * caller.
 */
async function addBody(page: Page, request: Parameters<typeof devShop.log>[0]) {
  await page.getByTestId('address-submit').click();
  await expect(page.getByTestId('address-card-3')).toBeVisible();
  const posts = requestsTo(await devShop.log(request), ADDRESSES).filter(
    (entry) => entry.method === 'POST',
  );
  expect(posts).toHaveLength(1);
  return JSON.parse(posts[0].body) as Record<string, unknown>;
}

/**
 * The menu entries carry no address id in their test ids, so the right card's menu has to be
 * opened first.
 */
async function openCardMenu(page: Page, id: number, entry: 'edit' | 'delete') {
  await page.getByTestId(`address-card-${id}-menu`).click();
  await page.getByTestId(`edit-menu-${entry}`).click();
}

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test.describe('with the position allowed', () => {
  // Applies inside this block only; the fallback test further down runs without the permission.
  test.use({ geolocation: device, permissions: ['geolocation'] });

  test('adds an address with a point picked on the map: the position, then a drag', async ({
    page,
    request,
  }) => {
    await startLoggedIn(page, request);
    await openBook(page);
    await fillNewAddress(page);
    await page.getByTestId('address-location').click();
    const canvas = page.getByTestId('address-map-view-canvas');
    await expect(canvas.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // The map moves to the device first; then the shopper drags it right and down.
    await page.waitForTimeout(1000);
    // A box exists only for a visible element, which the wait for a loaded tile has already made
    // sure of.
    const box = (await canvas.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes in two moves of 8 steps each, so the map gets a run of pointer moves and not
    // one jump. In all it covers 120 pixels right and 80 down.
    await page.mouse.move(x + 60, y + 40, { steps: 8 });
    await page.mouse.move(x + 120, y + 80, { steps: 8 });
    await page.mouse.up();
    // Lets the map come to rest, so that confirming takes its final centre.
    await page.waitForTimeout(500);
    await page.getByTestId('address-map-confirm').click();

    await expect(page.getByTestId('address-location')).toContainText('تم تحديد الموقع');
    // The landmark was typed before the map opened and has to survive the trip there and back.
    await expect(page.getByTestId('landMark-input')).toHaveValue('حي الشاطئ، شارع الخليج');
    const body = await addBody(page, request);
    expect(body).toMatchObject({
      country_id: 184,
      zone_id: 2881,
      address_1: 'حي الشاطئ، شارع الخليج',
    });
    // The values of the body have no known type, so this one is turned into text first. A missing
    // link then fails the check and does not throw.
    expect(String(body.address_2).startsWith(MAP_LINK_BASE)).toBe(true);
    const point = pointOfLink(body.address_2)!;
    // Dragged right and down: the centre went west and north of the device, but stayed near it.
    expect(point.longitude).toBeLessThan(device.longitude - 0.0005);
    expect(point.latitude).toBeGreaterThan(device.latitude + 0.0003);
    // Together with the lines above, the longitude must lie between 46.6553 and 46.6748 and the
    // latitude between 24.7139 and 24.7336. The near limits prove that the drag counted. The far
    // ones prove that the map had gone to the device, since the fallback point 25,45 lies outside
    // them.
    expect(Math.abs(point.longitude - device.longitude)).toBeLessThan(0.02);
    expect(Math.abs(point.latitude - device.latitude)).toBeLessThan(0.02);
    await page.screenshot({ path: 'test-results/addresses-after-add.png' });
  });
});

test('edits an address, sending only the changed landmark', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openBook(page);
  await openCardMenu(page, 2, 'edit');
  await expect(page.getByTestId('landMark-input')).toHaveValue('حي الروضة، شارع الأمير سلطان');
  await page.getByTestId('landMark-input').fill('حي الروضة، شارع الأمير سلطان ١٢');
  await devShop.clearLog(request);
  await page.getByTestId('address-submit').click();
  await expect(page.getByTestId('address-card-2')).toContainText('شارع الأمير سلطان ١٢');
  const puts = requestsTo(await devShop.log(request), `${ADDRESSES}/2`).filter(
    (entry) => entry.method === 'PUT',
  );
  // An exact comparison: sending the unchanged country or zone along with the landmark would fail.
  expect(puts.map((entry) => JSON.parse(entry.body))).toEqual([
    { address_1: 'حي الروضة، شارع الأمير سلطان ١٢' },
  ]);
});

test('makes another address the default', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openBook(page);
  await expect(page.getByTestId('address-card-1-mark')).toBeVisible();
  await page.getByTestId('address-card-2-default').click();
  await expect(page.getByTestId('address-card-2-mark')).toBeVisible();
  // Only one address may be marked: the mark leaves card 1, and its button for becoming the
  // default comes back.
  await expect(page.getByTestId('address-card-1-mark')).toHaveCount(0);
  await expect(page.getByTestId('address-card-1-default')).toBeVisible();
  const put = requestsTo(await devShop.log(request), `${ADDRESSES}/2`).find(
    (entry) => entry.method === 'PUT',
  )!;
  // Unlike the edit above, this PUT carries the address's country and zone as well as the new
  // default. Further fields are allowed.
  expect(JSON.parse(put.body)).toMatchObject({
    address_id: 2,
    default: 1,
    country_id: 184,
    zone_id: 2880,
  });
});

test('deletes an address after the dialog', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openBook(page);
  await openCardMenu(page, 2, 'delete');
  await expect(page.getByTestId('modal-deleteModal')).toBeVisible();
  await page.getByTestId('delete-cancel').click();
  await expect(page.getByTestId('modal-deleteModal')).toHaveCount(0);
  // Not filtered by method, so cancelling must have sent nothing at all for this address. The
  // single DELETE counted at the end therefore comes from accepting.
  expect(requestsTo(await devShop.log(request), `${ADDRESSES}/2`)).toHaveLength(0);

  await openCardMenu(page, 2, 'delete');
  await page.getByTestId('delete-accept').click();
  await expect(page.getByTestId('address-card-2')).toHaveCount(0);
  await expect(page.getByTestId('modal-deleteModal')).toHaveCount(0);
  const deletes = requestsTo(await devShop.log(request), `${ADDRESSES}/2`).filter(
    (entry) => entry.method === 'DELETE',
  );
  expect(deletes).toHaveLength(1);
});

test('without the position the map keeps the fallback point', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openBook(page);
  await fillNewAddress(page);
  await page.getByTestId('address-location').click();
  await expect(
    page.getByTestId('address-map-view-canvas').locator('.leaflet-tile-loaded').first(),
  ).toBeVisible();
  // Gives the map time to move, so that a late jump away from the fallback point would show in the
  // saved link.
  await page.waitForTimeout(500);
  await page.getByTestId('address-map-confirm').click();
  const body = await addBody(page, request);
  expect(body.address_2).toBe(`${MAP_LINK_BASE}25,45`);
});

test('opened from their web addresses, the book closes to the tabs and an edit with no address goes back', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await openBook(page);
  await page.getByTestId('heading-close').click();
  await expectTabs(page);
  // A web address brings no address to edit, so the tabs must show and the form must not.
  await page.goto('/address/edit');
  await expectTabs(page);
  await expect(page.getByTestId('address-form')).toHaveCount(0);
});

test('a "not logged" reply to a save leaves Login open over the tabs', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await page.goto('/');
  await expectTabs(page);
  // Opened by its web address, the form has nothing below it but the tabs.
  await page.goto('/address/new');
  // The fields are filled here by hand because the shared helper starts from the button in the
  // book, which this test never opens.
  await page.getByTestId('collapse-country-header').click();
  await page.getByTestId('country-option-184').click();
  await expect(page.getByTestId('collapse-zone-header')).toBeEnabled();
  await page.getByTestId('collapse-zone-header').click();
  await page.getByTestId('zone-option-2881').click();
  await page.getByTestId('landMark-input').fill('حي الشاطئ');
  // Set up just before the save and limited to one POST, so neither the earlier loading nor the
  // requests after the refusal are touched.
  await devShop.fault(request, {
    match: ADDRESSES,
    method: 'POST',
    times: 1,
    status: 403,
    body: '{"error":["User is not logged."]}',
  });
  await page.getByTestId('address-submit').click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('address-form')).toHaveCount(0);
  // Closing Login goes back to the tabs, not to a form for a customer who is gone.
  await page.getByTestId('auth-close').click();
  await expectTabs(page);
  await expect(page.getByTestId('address-form')).toHaveCount(0);
});
