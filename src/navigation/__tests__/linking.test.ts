/*
 * Checks the web linking in both directions: the address written for a navigation state, and the
 * state opened for an address. The small builders below make nested states by hand, and the second
 * table also sets the global state first, since the configuration and the signed-in customer
 * decide what an address may open. The two directions are not mirror images: some screens have an
 * address that does not open them again.
 */
import { config } from '@/config';
import { initialGlobalState, xSetState } from '@/state';

import { getPathFromState, getStateFromPath, linking } from '../linking';

/**
 * The cast borrows the type of getPathFromState's second parameter; the same options serve both
 * functions.
 */
const options = linking.config as Parameters<typeof getPathFromState>[1];

/** The state of one route opened over the tabs, or of one route in a tab's stack. */
const root = (name: string, params?: object) => ({ routes: [{ name, params }] });
/**
 * Each level holds a single route, so no index is needed to say which one is in front.
 */
const inTab = (tab: string, name: string, params?: object) => ({
  routes: [
    {
      name: 'TabNavigation',
      state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] },
    },
  ],
});
/** A screen of a tab's stack opened from its address, over the tab's first screen. */
const overTabRoot = (tab: string, tabRoot: string, name: string, params?: object) => ({
  routes: [
    {
      name: 'TabNavigation',
      state: {
        routes: [{ name: tab, state: { index: 1, routes: [{ name: tabRoot }, { name, params }] } }],
      },
    },
  ],
});
/**
 * The JSON round trip drops keys whose value is undefined, such as params when a builder got none.
 * It throws on an undefined state, so an address that yields no state at all fails its row.
 */
const clean = (state: unknown) => JSON.parse(JSON.stringify(state));
/** A root screen opened from its address, over the tabs. */
const overTabs = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'TabNavigation' }, { name, params }],
});

/**
 * The expected result for refused addresses: the home tab with its first screen, written out down
 * to the innermost stack.
 */
const HOME = clean(inTab('HomeTab', 'Home'));
/**
 * Login lies over the full home state here, whereas overTabs('Login'), expected for '/login'
 * itself, has a bare TabNavigation route beneath it.
 */
const LOGIN = { index: 1, routes: [...HOME.routes, { name: 'Login' }] };

// Starts each row from the initial state, so the customer set for '/addresses' cannot carry over
// to the guest row '/account/edit' after it.
beforeEach(() => xSetState(initialGlobalState()));

describe('the web address of a route', () => {
  it.each([
    ['the home screen', inTab('HomeTab', 'Home'), '/'],
    ['the cart', inTab('CartTab', 'Cart'), '/cart'],
    ['a products list', inTab('HomeTab', 'ProductsList', { type: 'latest' }), '/products/latest'],
    // Texts and records handed between screens stay out of the address: only ids go in.
    [
      'a brand',
      inTab('ManufacturersTab', 'ManufacturerProducts', { manufacturer_id: 8, name: 'Acme' }),
      '/brands/8',
    ],
    [
      'a category',
      inTab('HomeTab', 'Subcategories', { id: 3, name: 'Shoes', isDeployed: false }),
      '/category/3',
    ],
    ['the login screen', root('Login'), '/login'],
    [
      'a product',
      root('ProductDetails', { id: 30, item: { product_id: 30, name: 'x' } }),
      '/product/30',
    ],
    ['an address being edited', root('EditAddress', { item: { address_id: 2 } }), '/address/edit'],
    [
      'a web page',
      inTab('HomeTab', 'WebViewScreen', { url: 'https://shop.example/x', title: 'X' }),
      '/web',
    ],
    [
      'a completed order',
      inTab('CartTab', 'OrderCompleted', { id: 99, isBankTansfer: true }),
      '/order-completed',
    ],
    [
      'a screen named inside a navigation',
      {
        routes: [
          {
            name: 'TabNavigation',
            params: {
              screen: 'HomeTab',
              params: { screen: 'WebViewScreen', params: { url: 'x' } },
            },
          },
        ],
      },
      '/web',
    ],
  ])('%s', (_name, state, path) => {
    // For the product row, { id: 30, item: {...} } must give '/product/30' with no query for item.
    // The order row goes further: even its id 99 stays out, leaving '/order-completed'. The states
    // are partial and handwritten, hence the cast.
    expect(getPathFromState(state as never, options)).toBe(path);
  });
});

// An address written by the first table may still be refused here: '/address/edit' is the address
// of EditAddress, yet it opens home even for a customer, as that screen works on a record the
// address does not carry.
describe('the screen an address opens', () => {
  // With brands on, '/brands/8' opens the brand above the brands list; the same path under the
  // built-in configuration, where brands are off, gives HOME.
  const brandsOn = { ...config, features: { ...config.features, brands: true } };
  // Home layout 7 has no categories tab, so '/categories' has nowhere to open and ends at HOME.
  const homeWithoutCategoryTab = {
    ...config,
    layouts: { ...config.layouts, screens: { ...config.layouts.screens, home: 7 } },
  };

  // The columns are the address, the global state to set and the expected state. Ids come out as
  // text, '30' and not 30, and undeclared query values are dropped: '/info?id=5&title=Terms' keeps
  // only id '5'. A missing id counts as invalid, so '/account/info' opens home.
  it.each<[string, object, unknown]>([
    ['/', {}, HOME],
    ['/product/30', {}, overTabs('ProductDetails', { id: '30' })],
    ['/info?id=5&title=Terms', {}, overTabs('InfoScreenX', { id: '5' })],
    [
      '/account/info?id=4&title=About%20us',
      {},
      overTabRoot('MyAccountTab', 'MyAccount', 'InfoScreen', { id: '4' }),
    ],
    ['/account/info', {}, HOME],
    ['/login', {}, overTabs('Login')],
    [
      '/products/bestSellers',
      {},
      overTabRoot('HomeTab', 'Home', 'ProductsList', { type: 'bestSellers' }),
    ],
    [
      '/category/3?name=Shoes&item=x',
      {},
      overTabRoot('HomeTab', 'Home', 'Subcategories', { id: '3' }),
    ],
    ['/search', {}, overTabRoot('HomeTab', 'Home', 'Search')],
    ['/categories/3', {}, overTabRoot('CategoryTab', 'Categories', 'Subcategories', { id: '3' })],
    [
      '/brands/8?name=Acme',
      { appConfig: brandsOn },
      overTabRoot('ManufacturersTab', 'Manufacturers', 'ManufacturerProducts', {
        manufacturer_id: '8',
      }),
    ],
    [
      '/account/edit',
      { user: { loggedIn: true, data: {} } },
      overTabRoot('MyAccountTab', 'MyAccount', 'EditAccount'),
    ],
    ['/addresses', { user: { loggedIn: true, data: {} } }, overTabs('MyAddresses')],
    // Screens that need a customer send a guest to Login.
    ['/account/edit', {}, LOGIN],
    ['/account/orders', {}, LOGIN],
    ['/addresses', {}, LOGIN],
    ['/address/new', {}, LOGIN],
    // Ids are digits only.
    ['/product/abc', {}, HOME],
    ['/product/30.5', {}, HOME],
    ['/product/-3', {}, HOME],
    ['/product/%2E%2E', {}, HOME],
    ['/info?id=5%20or%201', {}, HOME],
    // Pages, payment, order completion and checkout never open from an address.
    ['/web?url=javascript%3Aalert(document.cookie)&title=x', {}, HOME],
    ['/account/web?url=https%3A%2F%2Fevil.example', {}, HOME],
    ['/order-completed?id=99&isBankTansfer=true', {}, HOME],
    ['/checkout', { user: { loggedIn: true, data: {} } }, HOME],
    ['/payment', {}, HOME],
    ['/account/orders/details?item=x', { user: { loggedIn: true, data: {} } }, HOME],
    ['/address/edit', { user: { loggedIn: true, data: {} } }, HOME],
    ['/address/map?isEdit=true', { user: { loggedIn: true, data: {} } }, HOME],
    // An address naming no valid screen state opens the home tab.
    ['/products/unknown', {}, HOME],
    ['/products', {}, HOME],
    ['/nonsense/path', {}, HOME],
    ['/brands/8', {}, HOME],
    ['/categories', { appConfig: homeWithoutCategoryTab }, HOME],
  ])('%s (%j)', (path, globals, expected) => {
    // The state must be set before the address is read, because the result depends on it.
    xSetState(globals);
    expect(clean(getStateFromPath(path, options))).toEqual(clean(expected));
  });
});
