import { screenLayout, type StoreConfig } from '../config';
import type { TabRouteName } from './types';

export type { TabRouteName };

export type TabIconKey =
  'home' | 'categories' | 'cart' | 'favorite' | 'myAccount' | 'manufacturers';

/** One bottom tab, without its stack (the navigator pairs each name with its stack). */
export interface TabSpec {
  name: TabRouteName;
  icon: TabIconKey;
  title: string;
  /** A global list whose length the tab's badge shows. */
  counterKey?: string;
}

/** The strings the tab titles are taken from. */
export type TabTitles = Record<
  'home' | 'category' | 'cartCar' | 'sellers' | 'manufacturer' | 'favorites' | 'myAccount',
  string
>;

/** Home layouts that draw their own category browsing, so they run without the categories tab. */
export const homeLayoutsWithoutCategoryTab: readonly number[] = [6, 7, 8, 12];

function fourthTab(features: StoreConfig['features'], titles: TabTitles): TabSpec {
  if (features.brands && features.sellers) {
    return { name: 'SellersTab', icon: 'manufacturers', title: titles.sellers };
  }
  if (features.brands)
    return { name: 'ManufacturersTab', icon: 'manufacturers', title: titles.manufacturer };
  return {
    name: 'FavoritesTab',
    icon: 'favorite',
    title: titles.favorites,
    counterKey: 'favorites',
  };
}

/**
 * The tabs in order. Built once, before the tab bar is first drawn, so the bar never shows a tab
 * that is then taken away.
 */
export function buildTabList(appConfig: StoreConfig, titles: TabTitles): TabSpec[] {
  const tabs: TabSpec[] = [
    { name: 'HomeTab', icon: 'home', title: titles.home },
    { name: 'CategoryTab', icon: 'categories', title: titles.category },
    { name: 'CartTab', icon: 'cart', title: titles.cartCar },
    fourthTab(appConfig.features, titles),
    { name: 'MyAccountTab', icon: 'myAccount', title: titles.myAccount },
  ];
  const home = screenLayout(appConfig, 'home');
  return homeLayoutsWithoutCategoryTab.includes(home)
    ? tabs.filter((tab) => tab.name !== 'CategoryTab')
    : tabs;
}
