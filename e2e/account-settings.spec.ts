/*
 * Drives the favourites, language, currency and contact screens in a browser and checks both what
 * is drawn and what the dev shop logged. A test enters as a guest with seeded storage or as a
 * logged-in customer, acts on the page, then filters the log by method, address or header. Several
 * tests clear the log after start-up, so that the requests they look at come from the action
 * alone. The last tests load three account screens in each of five looks, rewriting the shop's
 * configuration before every page load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage } from './support/app';
import { seededCustomer, startLoggedIn } from './support/customer';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';
import { ar as strings } from '../src/strings/ar';

/**
 * Begins from the default configuration on each call, not from the one last set, so calls in a
 * loop do not build on each other. The page has to be loaded after this for the new look to show.
 */
async function chooseAccountLook(request: APIRequestContext, look: number) {
  const config = await devShop.defaultConfig(request);
  config.layouts.screens.myAccountGroup = look;
  await devShop.setConfig(request, config);
}

/**
 * The login comes before the navigation, so the path opens as the customer from its first load.
 * The wait for the tabs means the app has started when a test takes over.
 */
async function startAsCustomer(page: Page, request: APIRequestContext, path = '/') {
  await startLoggedIn(page, request);
  await page.goto(path);
  await expectTabs(page);
}

/**
 * Storage is seeded before the page loads, because the app has to find the right-to-left settings
 * there when it starts.
 */
async function startAsGuest(page: Page, path: string) {
  await seedStorage(page, rightToLeft);
  await page.goto(path);
  await expectTabs(page);
}

/**
 * The log keeps header names in lower case, so callers may write them in their usual spelling. A
 * request without the header gives undefined, which simply fails the comparison.
 */
const header = (entry: LoggedRequest, name: string) => entry.headers[name.toLowerCase()];

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

test("the customer's favourites, removed one by one until the empty view", async ({
  page,
  request,
}) => {
  await startAsCustomer(page, request);
  await page.getByTestId('tab-FavoritesTab').click();
  const grid = page.getByTestId('favorites-grid');
  await expect(
    grid.locator(
      '[data-testid^="product-card-"][data-testid$="0"], [data-testid^="product-card-"]',
    ),
  ).not.toHaveCount(0);
  const cards = grid.locator('[data-testid="product-card-heart"]');
  // Reads the number at once, without retrying, so the wait for product cards above has to come
  // first. The loop and the number of deletes below both rest on the two seeded favourites.
  const count = await cards.count();
  expect(count).toBe(2);
  // Here left is the number of hearts before the click. With 2, the first click waits until 1
  // remains, which keeps the next click off a card that is still going away. After the last click
  // the empty view is the check instead.
  for (let left = count; left > 0; left--) {
    await cards.first().click();
    if (left > 1) await expect(cards).toHaveCount(left - 1);
  }
  await expect(page.getByTestId('empty-screen')).toBeVisible();
  // The closing slash in the prefix keeps only deletes that go on to name something below the
  // wishlist.
  const deletes = (await devShop.log(request)).filter(
    (entry) => entry.method === 'DELETE' && entry.url.startsWith('api/rest/wishlist/'),
  );
  expect(deletes).toHaveLength(2);
});

test("a guest's favourites show the empty view without asking the shop", async ({
  page,
  request,
}) => {
  await startAsGuest(page, '/');
  // Start-up has its own requests; clearing here leaves only what opening the tab causes.
  await devShop.clearLog(request);
  await page.getByTestId('tab-FavoritesTab').click();
  await expect(page.getByTestId('empty-screen')).toBeVisible();
  // No closing slash here, so a request for the whole list would count as well as one for a single
  // item.
  expect(
    (await devShop.log(request)).filter((entry) => entry.url.startsWith('api/rest/wishlist')),
  ).toHaveLength(0);
});

test('switching to English and back restarts in the other direction', async ({ page, request }) => {
  await startAsGuest(page, '/account/language');
  // The choice in use is disabled, so this shows that the app really started in Arabic before the
  // switch.
  await expect(page.getByTestId('choice-ar')).toBeDisabled();
  await page.getByTestId('choice-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr', { timeout: 20_000 });
  await expectTabs(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Latest Products').first()).toBeVisible();
  // Polled because a request may reach the log later than the text reaches the page. The log still
  // holds the Arabic requests from the start, so one request in English is enough.
  await expect
    .poll(async () =>
      (await devShop.log(request)).some(
        (entry) => header(entry, 'X-Oc-Merchant-Language') === 'en-gb',
      ),
    )
    .toBe(true);

  await page.goto('/account/language');
  await expect(page.getByTestId('choice-en')).toBeDisabled();
  await page.getByTestId('choice-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
});

test('switching the currency prices everything in it', async ({ page, request }) => {
  await startAsGuest(page, '/account/currency');
  await expect(page.getByTestId('choice-SAR')).toBeDisabled();
  // Drops the requests made in the first currency, so the poll below looks only at what follows
  // the choice.
  await devShop.clearLog(request);
  await page.getByTestId('choice-USD').click();
  // The next run asks the shop in the new currency.
  await expect
    .poll(
      async () =>
        (await devShop.log(request)).some((entry) => header(entry, 'X-Oc-Currency') === 'USD'),
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // The dollar sign is escaped because a bare one in a pattern means the end of the text and would
  // match anything.
  await expect(page.getByText(/\$/).first()).toBeVisible();
});

test('the contact form as a guest: three errors, then the body as typed', async ({
  page,
  request,
}) => {
  await startAsGuest(page, '/account/contact');
  // The form is sent while still empty, so the name, email and message fields each have to show
  // their own error.
  await page.getByTestId('contact-send').click();
  for (const error of ['أدخل اسماً صحيحاً', 'أدخل بريداً إلكترونياً صحيحاً', 'يرجى كتابة رسالتك']) {
    await expect(page.getByText(error)).toBeVisible();
  }
  await page.getByTestId('name-input').fill('Omar K');
  await page.getByTestId('email-input').fill('omar.k@example.com');
  await page.getByTestId('description-input').fill('Do you ship to Dammam?');
  // Cleared after the refused try, so the body checked below belongs to the second send.
  await devShop.clearLog(request);
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('تم الإرسال بنجاح')).toBeVisible();
  const sent = (await devShop.log(request)).filter(
    (entry) => entry.method === 'POST' && entry.url === 'api/rest/contact',
  );
  // Comparing the whole list checks the number of requests and their fields together: a second
  // POST or an extra field would fail.
  expect(sent.map((entry) => JSON.parse(entry.body))).toEqual([
    { name: 'Omar K', email: 'omar.k@example.com', enquiry: 'Do you ship to Dammam?' },
  ]);
});

test("the contact form as a customer sends the account's address", async ({ page, request }) => {
  await startAsCustomer(page, request, '/account/contact');
  // A customer gets no email field, so the address in the body below can only come from the
  // account.
  await expect(page.getByTestId('email-input')).toHaveCount(0);
  await page.getByTestId('description-input').fill('My order is late');
  await devShop.clearLog(request);
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('تم الإرسال بنجاح')).toBeVisible();
  const sent = (await devShop.log(request)).filter(
    (entry) => entry.method === 'POST' && entry.url === 'api/rest/contact',
  );
  expect(sent.map((entry) => JSON.parse(entry.body))).toEqual([
    { name: 'سارة العلي', email: seededCustomer.email, enquiry: 'My order is late' },
  ]);
});

// Each look's header and heading: the header's test id, then the heading it reads (null: none).
const headers: Record<string, [number, string | null][]> = {
  'lang-switcher': [
    [1, strings.langSetting],
    [2, strings.langSetting],
    [3, null],
    [4, strings.language],
    [5, strings.chooseLang],
  ],
  'currency-switcher': [
    [1, strings.chooseCurrency],
    [2, strings.currencySetting],
    [3, null],
    [4, strings.chooseCurrency],
    [5, strings.chooseCurrency],
  ],
  'contact-us': [
    [1, strings.contactUs],
    [1, strings.contactUs],
    [3, null],
    [4, strings.contactUs],
    [5, strings.sendUsYourInquiries],
  ],
};

// The second value serves both as the screen's test id and as its key in the table above, so a new
// screen needs a row in both places.
for (const [route, screen] of [
  ['/account/language', 'lang-switcher'],
  ['/account/currency', 'currency-switcher'],
  ['/account/contact', 'contact-us'],
] as const) {
  test(`${screen} in each of the five looks`, async ({ page, request }) => {
    await seedStorage(page, rightToLeft);
    for (let look = 1; look <= 5; look++) {
      await chooseAccountLook(request, look);
      // The load follows the configuration change, so each turn draws the screen in the look just
      // set.
      await page.goto(route);
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
      // Looks count from 1 and the table from 0: look 4 of the language screen reads index 3,
      // which gives header 4 and the language heading.
      const [kind, heading] = headers[screen][look - 1];
      // Within the loop this name is the page element and hides the log helper of the same name.
      const header = page.getByTestId(`account-header-${kind}`);
      await expect(header).toBeVisible();
      // A look with a null heading has no text of its own to find, so the header is checked for
      // the headings of the other looks, and none may appear. Null entries are skipped because
      // they hold no text to compare.
      if (heading !== null) await expect(page.getByTestId(screen)).toContainText(heading);
      else
        for (const [, other] of headers[screen])
          if (other !== null) await expect(header).not.toContainText(other);
      await page.screenshot({ path: `test-results/screens/${screen}-${look}.png` });
    }
  });
}
