/*
 * Draws the app's screens in their numbered layouts and in each direction, and gathers whatever
 * lookAt finds wrong with them. A table of families says which configuration key picks the layout,
 * how many there are and which screens to visit; the loop at the end turns it into tests. For each
 * one, startInLook prepares shop and page, then the family's visit alternates between open and
 * look. Problems and page errors are judged once the visit is over.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expectTabs } from './support/app';
import {
  directions,
  expectFieldsShow,
  lookAt,
  startInLook,
  summarise,
  type Direction,
} from './support/looks';
import { expect, test } from './support/test';

// Denim jeans and a belt: lines that ship.
const CART_LINES = [
  { product_id: 52, quantity: 1 },
  { product_id: 56, quantity: 2 },
];

/**
 * The language expected on the html element for each direction; open checks it after every
 * navigation.
 */
const language = { rtl: 'ar', ltr: 'en' };

/**
 * What a family's visit works with. Both functions are closures made per test: open loads an
 * address afresh, and look adds its findings to that test's list of problems instead of failing on
 * them.
 */
interface Visit {
  page: Page;
  request: APIRequestContext;
  testInfo: TestInfo;
  direction: Direction;
  layout: number;
  /** Checks what is drawn now and keeps its screenshots. */
  look: (label: string, options?: { scroll?: boolean }) => Promise<void>;
  /** Opens an address of the app and waits for the test id. */
  open: (path: string, testId: string) => Promise<void>;
  /**
   * The value startInLook returned. The cart family sends it as the Authorization header and
   * relies on being logged in to have it.
   */
  authorization?: string;
}

interface Family {
  name: string;
  /** The configuration key choosing the layout, with its count; a screen without layouts has 1. */
  key?: string;
  /**
   * Layouts are numbered from 1 up to and including this count.
   */
  layouts: number;
  loggedIn?: boolean;
  features?: Record<string, unknown>;
  visit: (visit: Visit) => Promise<void>;
}

const families: Family[] = [
  {
    name: 'home',
    key: 'home',
    layouts: 13,
    async visit({ page, open, look }) {
      await open('/', 'home-screen');
      await expectFieldsShow(page, 'home-search-bar');
      await look('home');
    },
  },
  {
    name: 'categories',
    key: 'categories',
    layouts: 8,
    async visit({ open, look }) {
      await open('/categories', 'categories-screen');
      await look('categories');
    },
  },
  {
    name: 'subcategories',
    key: 'subcategories',
    layouts: 7,
    async visit({ page, open, look }) {
      await open('/category/59', 'subcategories-screen');
      await look('category');
      // The filter button goes by one of two test ids, so both are tried and the first visible
      // match is clicked.
      await page
        .locator('[data-testid="filter-icon"], [data-testid="subcategories-filter-button"]')
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByTestId('filter-body')).toBeVisible();
      await look('filter', { scroll: false });
    },
  },
  {
    name: 'product',
    key: 'productDetails',
    layouts: 5,
    async visit({ open, look }) {
      await open('/product/50', 'product-name');
      await look('product');
    },
  },
  {
    name: 'login and sign-up',
    key: 'auth',
    layouts: 5,
    async visit({ page, open, look }) {
      await open('/login', 'login-button');
      await look('login');
      // The forgotten-password window belongs to the login page, so it is looked at before open
      // navigates away to sign-up.
      await page.getByTestId('forgot-link').click();
      await expect(page.getByTestId('modal-forgotModal')).toBeVisible();
      await look('forgotten password', { scroll: false });
      await open('/signup', 'signup-button');
      await look('sign-up');
    },
  },
  {
    name: 'account',
    key: 'myAccountGroup',
    layouts: 5,
    loggedIn: true,
    async visit({ layout, open, look }) {
      // An id starting with "tab-" makes open wait for the tabs rather than for this element.
      await open('/account', 'tab-MyAccountTab');
      await look('account menu');
      await open('/account/edit', 'save-account');
      await look('edit account');
      await open('/account/contact', 'contact-send');
      await look('contact');
      // The awaited id contains the layout number, so a page drawn in another look would fail
      // here.
      await open('/account/info?id=4', `info-look-${layout}`);
      await look('information page');
    },
  },
  {
    name: 'cart and checkout',
    key: 'cart',
    layouts: 4,
    loggedIn: true,
    async visit({ page, request, authorization, layout, open, look }) {
      // The cart is filled through the shop's API before the page opens, so the visit does not
      // depend on the product screen.
      for (const line of CART_LINES) {
        const reply = await request.post('api/rest/cart', {
          headers: { Authorization: authorization! },
          data: line,
        });
        expect(reply.ok()).toBe(true);
      }
      await open('/cart', `cart-screen-${layout}`);
      // Waits until the order can be completed, so that the look and the click below do not meet a
      // disabled button.
      await expect(page.getByTestId('cart-complete-order')).toBeEnabled();
      await look('cart');
      await page.getByTestId('cart-complete-order').click();
      // The checkout id carries the same number as the cart's: the one cart key chooses both
      // looks.
      await expect(page.getByTestId(`checkout-screen-${layout}`)).toBeVisible();
      await look('checkout');
      // A chosen shipping method adds a row to the totals.
      await page.getByTestId('shipping-card-flat.flat').click();
      await expect(page.getByTestId('shipping-card-selected')).toBeVisible();
      // Puts every div back to its top, so the next look does not start from wherever the earlier
      // steps left the screen scrolled.
      await page.evaluate(() =>
        document.querySelectorAll('div').forEach((el) => (el.scrollTop = 0)),
      );
      await look('checkout with shipping');
    },
  },
  {
    name: 'lists',
    layouts: 1,
    async visit({ page, open, look }) {
      await open('/products/latest', 'products-list');
      await look('products list');
      await open('/search', 'search-screen');
      await page.getByTestId('search-input').fill('قميص');
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('search-results')).toBeVisible();
      await look('search');
      await open('/sellers', 'sellers-grid');
      await look('sellers');
    },
  },
  {
    name: 'brands as a grid',
    layouts: 1,
    features: { sellers: false },
    async visit({ open, look }) {
      await open('/brands', 'brands-grid');
      await look('brands');
    },
  },
  {
    name: 'brands by letter',
    layouts: 1,
    features: { sellers: false, alphaBrands: true },
    // The same address as in the grid family; with alphaBrands on, the awaited id is 'brands'
    // instead of 'brands-grid'.
    async visit({ open, look }) {
      await open('/brands', 'brands');
      await look('brands');
    },
  },
  {
    name: 'customer lists',
    layouts: 1,
    loggedIn: true,
    async visit({ open, look }) {
      await open('/account/orders', 'orders-list');
      await look('orders');
      await open('/addresses', 'my-addresses');
      await look('address book');
      await open('/address/new', 'address-form');
      await look('new address');
    },
  },
];

for (const family of families) {
  // One test per layout and direction: home, with 13 layouts, gives 13 tests in each direction.
  for (let layout = 1; layout <= family.layouts; layout += 1) {
    for (const direction of directions) {
      // A family without a key has a single layout, so its title leaves the number out.
      const title = family.key
        ? `${family.name} look ${layout} is drawn whole in ${direction}`
        : `${family.name} are drawn whole in ${direction}`;
      // For home, layout 10 takes product look (9 % 9) + 1 = 1 and tab look (9 % 4) + 1 = 2.
      // Thirteen layouts are enough to pass through product looks 1 to 9 and tab looks 1 to 4.
      test(title, async ({ page, request }, testInfo) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        // The home looks also take the product card and tab looks in turn, so every one is seen.
        const authorization = await startInLook(page, request, {
          screens: family.key ? { [family.key]: layout } : {},
          components:
            family.key === 'home'
              ? { product: ((layout - 1) % 9) + 1, tab: ((layout - 1) % 4) + 1 }
              : {},
          features: family.features,
          direction,
          loggedIn: family.loggedIn,
        });
        // Shared by all looks of this test and compared at the end, so one run reports the
        // problems of several screens instead of stopping at the first.
        const problems: string[] = [];
        await family.visit({
          page,
          request,
          testInfo,
          direction,
          layout,
          authorization,
          async open(path, testId) {
            await page.goto(path);
            await expectTabsOrScreen(page, testId);
            // Catches a start in the wrong language before its screens are looked at under this
            // direction's name.
            await expect(page.locator('html')).toHaveAttribute('lang', language[direction]);
          },
          async look(label, options) {
            problems.push(...(await lookAt(page, testInfo, direction, label, options)));
          },
        });
        expect(summarise(problems)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }
}

/**
 * For ids starting with "tab-" it waits for the tabs in general and does not check the particular
 * id. Other ids may match several elements; the first has to become visible within 20 seconds.
 */
async function expectTabsOrScreen(page: Page, testId: string) {
  if (testId.startsWith('tab-')) await expectTabs(page);
  else await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 20_000 });
}
