import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { config } from '../config';
import { getGlobalState } from '../state';
import { strings } from '../strings';
import { buildTabList } from './tabList';
import type { AnyRouteName, TabRouteName, TabStackRouteName, TabStackRouteNameOf } from './types';

/** The screens of each tab's stack (the stacks in stacks.tsx register exactly these). */
const tabStackRoutes: { [T in TabRouteName]: Record<TabStackRouteNameOf<T>, true> } = {
  HomeTab: {
    Home: true,
    WebViewScreen: true,
    Subcategories: true,
    Search: true,
    ProductsList: true,
  },
  CategoryTab: { Categories: true, Subcategories: true },
  CartTab: { Cart: true, Checkout: true, OrderCompleted: true, PaymentWebView: true },
  FavoritesTab: { Favorites: true },
  ManufacturersTab: { Manufacturers: true, ManufacturerProducts: true },
  SellersTab: { Sellers: true, SellerProducts: true },
  MyAccountTab: {
    MyAccount: true,
    MyOrders: true,
    OrderDetails: true,
    Favorites: true,
    EditAccount: true,
    LangSwitcher: true,
    CurrencySwitcher: true,
    InfoScreen: true,
    ContactUs: true,
    WebViewScreen: true,
  },
};

const tabNames = Object.keys(tabStackRoutes) as TabRouteName[];

export function isTabRoute(name: string): name is TabRouteName {
  return (tabNames as string[]).includes(name);
}

export function isTabStackRoute(name: string): name is TabStackRouteName {
  return tabNames.some((tab) => Object.hasOwn(tabStackRoutes[tab], name));
}

/** The tabs whose stacks hold `name`. */
export function tabsHolding(name: string): TabRouteName[] {
  return tabNames.filter((tab) => Object.hasOwn(tabStackRoutes[tab], name));
}

/** The part of a navigation state this module reads. */
export interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike; params?: object }[];
  routeNames?: readonly string[];
}

/** The tabs as the bar shows them, and the one in front. */
export interface TabsInForce {
  tabs: readonly TabRouteName[];
  focused?: TabRouteName;
}

/**
 * The tab list of the drawn tab bar, read from the root's state; before the bar has been drawn,
 * the list it will draw.
 */
export function tabsInForce(rootState: StateLike | undefined): TabsInForce {
  const tabState = rootState?.routes.find((route) => route.name === 'TabNavigation')?.state;
  const drawn = tabState?.routeNames?.filter(isTabRoute);
  if (tabState && drawn?.length) {
    const focusedName = tabState.routes[tabState.index ?? 0]?.name;
    return {
      tabs: drawn,
      focused: focusedName && isTabRoute(focusedName) ? focusedName : undefined,
    };
  }
  const appConfig = getGlobalState().appConfig ?? config;
  return { tabs: buildTabList(appConfig, strings).map((tab) => tab.name) };
}

type NestedParams = {
  screen?: string;
  params?: object;
  initial?: boolean;
  pop?: boolean;
  merge?: boolean;
};

/**
 * The action that opens a tab route, or a screen of a tab's stack, through its tab: from the root
 * down, returning to an open copy of the screen (the screens above it close) with the new
 * parameters merged into its own. Null when no tab in force holds it.
 *
 * A screen held by two tabs opens in the one in front when it is one of them, else in the first.
 */
export function tabRouteAction(
  name: AnyRouteName | string,
  params: object | undefined,
  inForce: TabsInForce,
): NavigationAction | null {
  let tab: TabRouteName | undefined;
  let nested: NestedParams | undefined;
  if (isTabRoute(name)) {
    if (!inForce.tabs.includes(name)) return null;
    tab = name;
    nested = params as NestedParams | undefined;
  } else {
    const holding = tabsHolding(name).filter((candidate) => inForce.tabs.includes(candidate));
    if (!holding.length) return null;
    tab = inForce.focused && holding.includes(inForce.focused) ? inForce.focused : holding[0];
    nested = { screen: name, params };
  }
  if (nested?.screen !== undefined) {
    if (!Object.hasOwn(tabStackRoutes[tab], nested.screen)) return null;
    // The stack's first screen stays below the one opened.
    nested = { initial: false, ...nested, pop: true, merge: true };
  }
  return CommonActions.navigate('TabNavigation', { screen: tab, params: nested }, { pop: true });
}
