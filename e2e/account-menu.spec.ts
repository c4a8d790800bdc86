/*
 * Checks the account tab in a browser: its menu in five looks for three kinds of visitor, and the
 * pages reached from it. `openAccount` prepares the visitor and opens the tab; the tests then
 * click through the app and read the shop's request log for what was sent. The menu tests choose a
 * look beforehand, while the others run on the default configuration and rely on the test ids of
 * look 5. Screenshots are saved along the way but not compared.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, requestsTo, rightToLeft, seedStorage } from './support/app';
import { seededCustomer, startLoggedIn } from './support/customer';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { ar as strings } from '../src/strings/ar';

const seller = { email: 'omar@tovanix.example', password: 'secret123' };
/**
 * The upload's content is kept in memory, so the receipt test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Sends back the whole default configuration with only the account look changed. Call it before
 * `openAccount`, which loads the page.
 */
async function chooseAccountLook(request: APIRequestContext, look: number) {
  const config = await devShop.defaultConfig(request);
  config.layouts.screens.myAccountGroup = look;
  await devShop.setConfig(request, config);
}

async function openAccount(
  page: Page,
  request: APIRequestContext,
  who: 'guest' | 'customer' | 'seller',
) {
  // Only the guest's storage is filled here directly; the other two go through `startLoggedIn`.
  // Either way it is done before the page loads.
  if (who === 'guest') await seedStorage(page, rightToLeft);
  else await startLoggedIn(page, request, who === 'seller' ? seller : seededCustomer);
  await page.goto('/account');
  await expectTabs(page);
}

/**
 * Gives the parsed bodies of the requests to a URL made with one method. A request without a body
 * counts as {}, because parsing an empty text would throw; so the length of the result is also the
 * number of requests.
 */
const bodiesOf = async (request: APIRequestContext, method: string, url: string) =>
  requestsTo(await devShop.log(request), url)
    .filter((entry) => entry.method === method)
    .map((entry) => JSON.parse(entry.body || '{}'));

/**
 * Listed in the order in which the menu must draw them.
 */
const SELLER = [
  'menu-account/purpletree_multivendor/sellerproduct/add',
  'menu-account/purpletree_multivendor/sellerproduct',
  'menu-account/purpletree_multivendor/sellerorder',
  'menu-account/purpletree_multivendor/sellerenquiries',
];
const SETTINGS = ['menu-LangSwitcher', 'menu-CurrencySwitcher'];

/** What each look lists before its information rows, for a customer (a seller adds SELLER). */
const looks: Record<number, { customer: string[]; guest: string[]; greeting: string[] }> = {
  1: {
    customer: ['menu-MyOrders', 'menu-Favorites', 'SELLER', 'menu-MyAddresses', ...SETTINGS],
    guest: ['menu-MyOrders', 'menu-Favorites', 'menu-MyAddresses', ...SETTINGS],
    greeting: [],
  },
  2: {
    customer: [
      'tile-EditAccount',
      'tile-Favorites',
      'tile-MyOrders',
      'tile-MyAddresses',
      'SELLER',
      ...SETTINGS,
    ],
    guest: ['tile-EditAccount', 'tile-Favorites', 'tile-MyOrders', 'tile-MyAddresses', ...SETTINGS],
    greeting: [strings.hello],
  },
  3: {
    customer: ['menu-EditAccount', 'menu-MyOrders', 'menu-MyAddresses', 'SELLER', ...SETTINGS],
    guest: ['menu-EditAccount', 'menu-MyOrders', 'menu-MyAddresses', ...SETTINGS],
    greeting: [strings.wellcomeToApp],
  },
  4: {
    customer: [
      'tile-EditAccount',
      'tile-MyOrders',
      'tile-MyAddresses',
      'tile-Favorites',
      ...SETTINGS,
      'SELLER',
    ],
    guest: ['tile-Login', 'tile-Signup', ...SETTINGS],
    greeting: [strings.hello, strings.followUs],
  },
  5: {
    customer: [
      'tile-MyAddresses',
      'tile-MyOrders',
      'tile-Favorites',
      'menu-EditAccount',
      'SELLER',
      ...SETTINGS,
    ],
    guest: ['tile-MyAddresses', 'tile-MyOrders', 'tile-Favorites', 'menu-EditAccount', ...SETTINGS],
    greeting: [strings.followUs],
  },
};

// Fifteen tests: five looks for each of the three visitors.
for (const look of [1, 2, 3, 4, 5]) {
  for (const who of ['guest', 'customer', 'seller'] as const) {
    test(`the menu in look ${look} as the ${who}`, async ({ page, request }) => {
      await chooseAccountLook(request, look);
      await openAccount(page, request, who);
      const menu = page.getByTestId(`my-account-${look}`);
      await expect(menu).toBeVisible();
      // evaluateAll below reads the page once without waiting, so the menu and this link have to
      // be visible first.
      await expect(page.getByTestId('social-email')).toBeVisible();
      // Replaces the 'SELLER' marker with the four seller rows, or with nothing for a customer.
      // Look 1 gives five entries for a customer and nine for a seller, with the seller rows
      // between favorites and addresses.
      const expected = looks[look][who === 'guest' ? 'guest' : 'customer'].flatMap((entry) =>
        entry === 'SELLER' ? (who === 'seller' ? SELLER : []) : [entry],
      );
      // Collects the ids in document order, which makes the comparison below a check of the order
      // as well.
      const drawn = await page
        .locator('[data-testid^="menu-"], [data-testid^="tile-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // Drops the login and sign-up buttons and the information rows, which `looks` doesn't list.
      // The ids `tile-Login` and `tile-Signup` of look 4 are spelled differently and stay in.
      const entries = drawn.filter(
        (id) =>
          !['menu-login', 'menu-signup'].includes(id) &&
          !id.startsWith('menu-info-') &&
          !id.startsWith('menu-information/'),
      );
      // A Set keeps the first place of each id, so an entry drawn twice counts once.
      expect([...new Set(entries)]).toEqual(expected);
      if (who === 'guest') {
        await expect(page.getByTestId('logout')).toHaveCount(0);
        if (look !== 2) await expect(menu).toContainText(strings.wellcomeToApp);
      } else {
        await expect(page.getByTestId('logout')).toBeVisible();
        await expect(page.getByTestId('logout')).toContainText(strings.logOut);
        // The family name tells which of the two accounts is logged in.
        await expect(menu).toContainText(who === 'seller' ? 'Haddad' : 'العلي');
        // Only logged-in visitors are checked against `greeting`; look 1 has an empty list and so
        // nothing to check.
        for (const text of looks[look].greeting) await expect(menu).toContainText(text);
      }
      await page.screenshot({
        path: `test-results/screens/my-account-${look}-${who}.png`,
        fullPage: true,
      });
    });
  }
}

test('log out makes the customer a guest and lands on the home tab', async ({ page, request }) => {
  await openAccount(page, request, 'customer');
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Exactly one logout must have reached the server; the home screen alone wouldn't show that.
  expect(await bodiesOf(request, 'POST', 'api/rest/logout')).toHaveLength(1);
  await page.getByTestId('tab-MyAccountTab').click();
  await expect(page.getByTestId('menu-login')).toBeVisible();
});

test("the orders paged to their end, an order's details and its receipt", async ({
  page,
  request,
}) => {
  await openAccount(page, request, 'customer');
  await page.getByTestId('tile-MyOrders').click();
  const list = page.getByTestId('orders-list');
  // The newest order is at the top of the list. With twelve orders to a page, the thirteenth,
  // 1001, is the only one on page 2.
  await expect(page.getByTestId('order-1013')).toBeVisible();
  // The element that scrolls may be the list itself or the first div inside it, so both are moved
  // to their end. Setting `scrollTop` on one that can't scroll does nothing.
  await list.evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    element.scrollTop = element.scrollHeight;
  });
  await page.getByTestId('order-1001').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('order-1001')).toBeVisible();
  // Waits for the request for page 3 before the pages are listed; read too early, the log could
  // still lack it.
  await expect
    .poll(
      async () =>
        requestsTo(await devShop.log(request), 'api/rest/customerorders/limit/12/page/3').length,
    )
    .toBe(1);
  // The path stops before the page number and still has to bring back all three requests, so
  // `requestsTo` must accept longer URLs. The exact list proves that no page is asked for twice
  // and that paging stops after page 3.
  const pages = requestsTo(await devShop.log(request), 'api/rest/customerorders/limit/12/page').map(
    (entry) => entry.url,
  );
  expect(pages).toEqual([
    'api/rest/customerorders/limit/12/page/1',
    'api/rest/customerorders/limit/12/page/2',
    'api/rest/customerorders/limit/12/page/3',
  ]);

  await page.getByTestId('order-1013').scrollIntoViewIfNeeded();
  // Order 1013 is the seeded one that waits for a bank transfer, which is why a receipt can be
  // attached to it.
  await page.getByTestId('order-details-1013').click();
  const details = page.getByTestId('order-details');
  await expect(details).toContainText('1013');
  await expect(page.getByTestId('order-product')).toHaveCount(1);
  // Sub-total, shipping and total; a seeded order has a single product line.
  await expect(page.getByTestId('order-total')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/screens/order-details.png', fullPage: true });

  // Listening starts together with the click. Awaiting the click first could miss the file
  // chooser's event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('attach-receipt').click(),
  ]);
  await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  // The button goes away once the receipt is attached, so the same order offers no second upload.
  await expect(page.getByTestId('attach-receipt')).toHaveCount(0);
  const notices = requestsTo(
    await devShop.log(request),
    'index.php?route=feed/rest_api/payment_notification',
  );
  expect(notices).toHaveLength(1);
  // The order id has to be a number, not text. Further fields in the body are allowed, as
  // toMatchObject checks only those named.
  expect(JSON.parse(notices[0].body)).toMatchObject({ order_id: 1013, name: 'سارة العلي' });
});

test('changing the family name sends only the names', async ({ page, request }) => {
  await openAccount(page, request, 'customer');
  await page.getByTestId('menu-EditAccount').click();
  await page.getByTestId('lName-input').fill('الحربي');
  await page.getByTestId('save-account').click();
  await expect(page.getByTestId('my-account-5')).toBeVisible();
  await expect(page.getByTestId('my-account-5')).toContainText('سارة الحربي');
  // An exact match: the e-mail address and phone number, which were not changed, must not be in
  // the body.
  expect(await bodiesOf(request, 'PUT', 'api/rest/account')).toEqual([
    { firstname: 'سارة', lastname: 'الحربي' },
  ]);
  // The password fields were left empty, so no password request may go out.
  expect(await bodiesOf(request, 'PUT', 'api/rest/account/password')).toEqual([]);
});

test('a new password, then a login with it', async ({ page, request }) => {
  await openAccount(page, request, 'customer');
  await page.getByTestId('menu-EditAccount').click();
  await page.getByTestId('password-input').fill('newsecret9');
  await page.getByTestId('confirmPassword-input').fill('newsecret9');
  await page.getByTestId('save-account').click();
  await expect(page.getByTestId('my-account-5')).toBeVisible();
  // One request, carrying the new password and its confirmation.
  expect(await bodiesOf(request, 'PUT', 'api/rest/account/password')).toEqual([
    { password: 'newsecret9', confirm: 'newsecret9' },
  ]);
  // Logs out and in again through the form, which proves that the server took the new password and
  // not merely that the app sent it.
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-MyAccountTab').click();
  await page.getByTestId('menu-login').click();
  await page.getByTestId('email_phone-input').fill(seededCustomer.email);
  await page.getByTestId('password-input').fill('newsecret9');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('logout')).toBeVisible();
});

test('deleting the account leaves the app as a guest', async ({ page, request }) => {
  await openAccount(page, request, 'customer');
  await page.getByTestId('menu-EditAccount').click();
  await page.getByTestId('delete-account').click();
  // The second button of the alert confirms the deletion.
  await page.getByTestId('main-alert-second').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(requestsTo(await devShop.log(request), 'api/rest/account/delete')).toHaveLength(1);
  // Back on the account tab, the login entry and the missing logout show that the app dropped the
  // session as well.
  await page.getByTestId('tab-MyAccountTab').click();
  await expect(page.getByTestId('menu-login')).toBeVisible();
  await expect(page.getByTestId('logout')).toHaveCount(0);
});

test('a web page entry of the account tab opens in the frame', async ({ page, request }) => {
  await openAccount(page, request, 'guest');
  await page.getByTestId('menu-information/contact').click();
  // Locators on the page don't reach into an iframe, so the title is searched through the frame.
  // The tab bar is outside it and is checked on the page itself.
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#page-title')).toHaveText('اتصل بنا');
  await expect(page.getByTestId('tab-MyAccountTab')).toBeVisible();
});
