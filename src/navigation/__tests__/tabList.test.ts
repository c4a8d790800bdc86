/*
 * Checks which tabs buildTabList puts in the bar, and in what order, for combinations of the
 * brands and sellers flags and the home layout, then the full entry of each tab. Titles are passed
 * in as plain data, so the results do not depend on the app's language.
 */
import { config, type StoreConfig } from '@/config';

import { buildTabList, type TabTitles } from '../tabList';

const titles: TabTitles = {
  home: 'Home',
  category: 'Categories',
  cartCar: 'Cart',
  sellers: 'Sellers',
  manufacturer: 'Brands',
  favorites: 'Favorites',
  myAccount: 'My Account',
};

/**
 * home is unknown so that a row can pass a value the type forbids, such as 7.5 or the text '7'.
 */
function withConfig(brands: boolean, sellers: boolean, home: unknown): StoreConfig {
  return {
    ...config,
    features: { ...config.features, brands, sellers },
    layouts: { ...config.layouts, screens: { ...config.layouts.screens, home: home as number } },
  };
}

/**
 * The start of the bar with and without the categories tab; the rows with home layouts 6, 7, 8 and
 * 12 expect the short one.
 */
const full = ['HomeTab', 'CategoryTab', 'CartTab'];
const short = ['HomeTab', 'CartTab'];

// The place before the account tab has one holder: sellers when both flags are on, brands when
// only brands is, and otherwise favourites. Sellers alone is not enough, as the row [false, true,
// 1] shows.
describe('buildTabList', () => {
  it.each([
    // brands, sellers, home layout, expected tabs
    [true, true, 1, [...full, 'SellersTab', 'MyAccountTab']],
    [true, false, 1, [...full, 'ManufacturersTab', 'MyAccountTab']],
    [false, true, 1, [...full, 'FavoritesTab', 'MyAccountTab']],
    [false, false, 11, [...full, 'FavoritesTab', 'MyAccountTab']],
    [true, true, 6, [...short, 'SellersTab', 'MyAccountTab']],
    [true, false, 7, [...short, 'ManufacturersTab', 'MyAccountTab']],
    [false, true, 8, [...short, 'FavoritesTab', 'MyAccountTab']],
    [false, false, 12, [...short, 'FavoritesTab', 'MyAccountTab']],
    [false, false, 5, [...full, 'FavoritesTab', 'MyAccountTab']],
    [false, false, 13, [...full, 'FavoritesTab', 'MyAccountTab']],
    // An invalid layout number means the built-in home layout (11), which keeps the categories tab.
    [false, false, 7.5, [...full, 'FavoritesTab', 'MyAccountTab']],
    [false, false, '7', [...full, 'FavoritesTab', 'MyAccountTab']],
  ])('brands %p, sellers %p, home layout %p', (brands, sellers, home, expected) => {
    // buildTabList does not convert text: '7' counts as invalid and keeps the categories tab,
    // while the number 7 removes it.
    expect(buildTabList(withConfig(brands, sellers, home), titles).map((tab) => tab.name)).toEqual(
      expected,
    );
  });

  // Only favourites expects a counterKey here. toEqual treats a key set to undefined like an
  // absent one, so either form passes for the other tabs.
  it('gives each tab its picture, title and badge source', () => {
    expect(buildTabList(withConfig(false, false, 1), titles)).toEqual([
      { name: 'HomeTab', icon: 'home', title: 'Home' },
      { name: 'CategoryTab', icon: 'categories', title: 'Categories' },
      { name: 'CartTab', icon: 'cart', title: 'Cart' },
      { name: 'FavoritesTab', icon: 'favorite', title: 'Favorites', counterKey: 'favorites' },
      { name: 'MyAccountTab', icon: 'myAccount', title: 'My Account' },
    ]);
    // The empty places skip home, categories and cart to reach the fourth tab. Layout 1 is needed
    // for that position, since a short bar would have the account tab there.
    const [, , , sellers] = buildTabList(withConfig(true, true, 1), titles);
    expect(sellers).toEqual({ name: 'SellersTab', icon: 'manufacturers', title: 'Sellers' });
    const [, , , brands] = buildTabList(withConfig(true, false, 1), titles);
    expect(brands).toEqual({ name: 'ManufacturersTab', icon: 'manufacturers', title: 'Brands' });
  });
});
