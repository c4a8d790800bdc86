import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '../config';
import { getGlobalState } from '../state';
import { strings } from '../strings';
import type { RootStackParams } from './routes';
import { buildTabList } from './tabList';

/**
 * What an address may open. An address is typed by anyone, so it carries ids only: every other
 * parameter a screen takes is a record or a value the app hands over itself, and never comes from
 * an address. Routes missing here (web pages, payment, order completion, checkout, records being
 * edited) are never opened from one.
 */
interface Reachable {
  /** Id parameters, each digits only. */
  ids?: readonly string[];
  /** Ids without which the screen has nothing to show. */
  required?: readonly string[];
  /** Other values the address may hold, each from a fixed list. */
  choices?: Readonly<Record<string, readonly string[]>>;
  /** A guest is sent to Login instead. */
  customer?: boolean;
}

export const productListTypes = ['latest', 'offers', 'featured', 'bestSellers'] as const;

const reachable: Readonly<Record<string, Reachable>> = {
  Home: {},
  Search: {},
  Categories: {},
  Subcategories: { ids: ['id'], required: ['id'] },
  ProductsList: { choices: { type: productListTypes } },
  Cart: {},
  Favorites: {},
  Manufacturers: {},
  ManufacturerProducts: { ids: ['manufacturer_id'], required: ['manufacturer_id'] },
  Sellers: {},
  SellerProducts: { ids: ['seller_id'], required: ['seller_id'] },
  MyAccount: {},
  MyOrders: { customer: true },
  EditAccount: { customer: true },
  LangSwitcher: {},
  CurrencySwitcher: {},
  InfoScreen: { ids: ['id'], required: ['id'] },
  ContactUs: {},
  Login: {},
  Signup: {},
  InfoScreenX: { ids: ['id'], required: ['id'] },
  AddAddress: { customer: true },
  MyAddresses: { customer: true },
  ProductDetails: { ids: ['id'], required: ['id'] },
};

/** The first screen of each tab's stack: one opened from an address lies over it. */
const tabRoots: Readonly<Record<string, string>> = {
  HomeTab: 'Home',
  CategoryTab: 'Categories',
  CartTab: 'Cart',
  FavoritesTab: 'Favorites',
  ManufacturersTab: 'Manufacturers',
  SellersTab: 'Sellers',
  MyAccountTab: 'MyAccount',
};

/** The routes that only hold other navigators. */
const navigators = new Set(['TabNavigation']);

const screens: PathConfigMap<RootStackParams> = {
  TabNavigation: {
    screens: {
      HomeTab: {
        path: '',
        screens: {
          Home: '',
          WebViewScreen: 'web',
          Subcategories: 'category/:id',
          Search: 'search',
          ProductsList: 'products/:type',
        },
      },
      CategoryTab: { screens: { Categories: 'categories', Subcategories: 'categories/:id' } },
      CartTab: {
        screens: {
          Cart: 'cart',
          Checkout: 'checkout',
          OrderCompleted: 'order-completed',
          PaymentWebView: 'payment',
        },
      },
      FavoritesTab: { screens: { Favorites: 'favorites' } },
      ManufacturersTab: {
        screens: { Manufacturers: 'brands', ManufacturerProducts: 'brands/:manufacturer_id' },
      },
      SellersTab: { screens: { Sellers: 'sellers', SellerProducts: 'sellers/:seller_id' } },
      MyAccountTab: {
        screens: {
          MyAccount: 'account',
          MyOrders: 'account/orders',
          OrderDetails: 'account/orders/details',
          Favorites: 'account/favorites',
          EditAccount: 'account/edit',
          LangSwitcher: 'account/language',
          CurrencySwitcher: 'account/currency',
          InfoScreen: 'account/info',
          ContactUs: 'account/contact',
          WebViewScreen: 'account/web',
        },
      },
    },
  },
  Login: 'login',
  Signup: 'signup',
  InfoScreenX: 'info',
  AddAddress: 'address/new',
  EditAddress: 'address/edit',
  AddressMap: 'address/map',
  MyAddresses: 'addresses',
  ProductDetails: 'product/:id',
};

interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[]; index?: number };
}
interface NavState {
  routes: Route[];
  index?: number;
}

const tabState = (tab: string, screen: string): Route => ({
  name: 'TabNavigation',
  state: { routes: [{ name: tab, state: { routes: [{ name: screen }] } }] },
});

/** Where an address that names nothing the app can open leads: the home tab. */
export const homeState = (): NavState => ({ routes: [tabState('HomeTab', 'Home')] });

const loginState = (): NavState => ({
  routes: [tabState('HomeTab', 'Home'), { name: 'Login' }],
  index: 1,
});

const digits = /^\d+$/;

/** The parameters an address may give the route, or undefined when it may not open it. */
function addressParams(
  name: string,
  params: Record<string, unknown> | undefined,
): Record<string, string> | undefined {
  const rule = reachable[name];
  if (!rule) return undefined;
  const kept: Record<string, string> = {};
  for (const key of rule.ids ?? []) {
    const value = params?.[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !digits.test(value)) return undefined;
    kept[key] = value;
  }
  for (const [key, allowed] of Object.entries(rule.choices ?? {})) {
    const value = params?.[key];
    if (typeof value !== 'string' || !allowed.includes(value)) return undefined;
    kept[key] = value;
  }
  if ((rule.required ?? []).some((key) => kept[key] === undefined)) return undefined;
  return kept;
}

function tabsInForce(): string[] {
  const appConfig = getGlobalState().appConfig ?? config;
  return buildTabList(appConfig, strings).map((tab) => tab.name);
}

/** The one screen an address opens, checked; undefined when it opens nothing. */
function checkedRoute(route: Route | undefined): { leaf: Route; path: Route[] } | undefined {
  const path: Route[] = [];
  let current = route;
  while (current?.state) {
    if (current.state.routes.length !== 1) return undefined;
    path.push(current);
    current = current.state.routes[0];
  }
  if (!current) return undefined;
  return { leaf: current, path };
}

/** Reads an address into a navigation state; what it may not open gives the home tab or Login. */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
): NavState {
  const parsed = stateFromPath(path, options) as NavState | undefined;
  if (!parsed) return homeState();
  // A root screen comes over the bare tab navigator (the initial route below it).
  const [first, ...over] = parsed.routes;
  if (over.length > 1 || (over.length === 1 && (first?.name !== 'TabNavigation' || first.state)))
    return homeState();
  const found = checkedRoute(over[0] ?? first);
  if (!found) return homeState();
  const { leaf, path: above } = found;
  if (navigators.has(leaf.name)) return homeState();
  // A tab-stack screen: TabNavigation, then its tab, then the screen.
  if (above.length > 0) {
    const [root, tab] = above;
    if (
      above.length !== 2 ||
      root.name !== 'TabNavigation' ||
      !tab ||
      !tabsInForce().includes(tab.name)
    ) {
      return homeState();
    }
  }
  const params = addressParams(leaf.name, leaf.params);
  if (!params) return homeState();
  if (reachable[leaf.name]?.customer && getGlobalState().user?.loggedIn !== true)
    return loginState();
  const screen: Route = Object.keys(params).length
    ? { name: leaf.name, params }
    : { name: leaf.name };
  // A root screen opens over the tabs, so its close and back have somewhere to go.
  if (above.length === 0 && leaf.name !== 'TabNavigation')
    return { routes: [{ name: 'TabNavigation' }, screen], index: 1 };
  // A screen deeper in a tab's stack has the tab's first screen below it, so back goes there.
  const tabRoot = tabRoots[above[1]?.name ?? ''];
  const stack: NavState =
    tabRoot && tabRoot !== leaf.name
      ? { routes: [{ name: tabRoot }, screen], index: 1 }
      : { routes: [screen] };
  return above.reduceRight<NavState>(
    (inner, parent) => ({ routes: [{ name: parent.name, state: inner }] }),
    stack,
  );
}

/** The parameters of `name` an address may show: its ids and fixed choices. */
function shownParams(
  name: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const rule = reachable[name];
  if (!rule) {
    // A navigator's parameters may name the screen to open inside it, with that screen's own.
    if (typeof params?.screen !== 'string') return undefined;
    const inner = shownParams(params.screen, params.params as Record<string, unknown> | undefined);
    return { ...params, params: inner };
  }
  const kept: Record<string, unknown> = {};
  for (const key of [...(rule.ids ?? []), ...Object.keys(rule.choices ?? {})]) {
    if (params?.[key] !== undefined) kept[key] = params[key];
  }
  return Object.keys(kept).length ? kept : undefined;
}

/** Keeps in the state only what an address may show. */
function addressOnly(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: shownParams(route.name, route.params),
      state: route.state ? addressOnly(route.state) : undefined,
    })),
  };
}

/** The address of a state: records and texts handed between screens stay out of it. */
export function getPathFromState(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
): string {
  return pathFromState(addressOnly(state as unknown as NavState) as never, options);
}

/** The web address follows the routes, and a deep link opens them. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: ['tovanix://'],
  // A screen opened from its address has the tabs below it, so its close and back have
  // somewhere to go.
  config: { initialRouteName: 'TabNavigation', screens },
  getStateFromPath: getStateFromPath as LinkingOptions<RootStackParams>['getStateFromPath'],
  getPathFromState: getPathFromState as LinkingOptions<RootStackParams>['getPathFromState'],
};
