/*
 * Ties route names to the parameters they take, with one map per navigator. The stack maps nest
 * into TabParams through NavigatorScreenParams, and TabParams nests into RootStackParams the same
 * way, so a navigate to a tab can name a screen inside it and have that screen's parameters
 * checked. These are types only: nothing here validates a value at run time, and an address is
 * filtered separately in linking.ts.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Address, CartLine, Id, Order, Product } from '../api';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Opened from an address, the screen gets `id` alone, as a string of digits: product/12 gives `{
 * id: '12' }`, with no `name` or `item`.
 */
export interface ProductDetailsParams {
  id?: Id;
  name?: string;
  /** The opener's record: a whole product, or a cart line, for which the screen loads the product. */
  item?: Product | CartLine;
  parent_id?: Id;
}

/** A category's products: the opener's category record, `id` set to its category id. */
export interface SubcategoriesParams {
  id?: Id;
  name?: string;
  image?: string;
  isDeployed?: boolean;
  /**
   * Lets the opener pass its whole record, at a price: a misspelt key still compiles and reads as
   * unknown.
   */
  [param: string]: unknown;
}

export type HomeStackParams = {
  Home: undefined;
  WebViewScreen: { url: string; title?: string };
  Subcategories: SubcategoriesParams | undefined;
  Search: undefined;
  ProductsList: { type: string; [param: string]: unknown };
};

export type CategoryStackParams = {
  Categories: undefined;
  Subcategories: SubcategoriesParams | undefined;
};

export type CartStackParams = {
  Cart: undefined;
  Checkout: undefined;
  OrderCompleted: { isBankTansfer?: boolean; id?: Id };
  PaymentWebView: undefined;
};

export type FavoritesStackParams = { Favorites: undefined };

export type MyAccountStackParams = {
  MyAccount: undefined;
  MyOrders: undefined;
  OrderDetails: { item: Order };
  Favorites: undefined;
  EditAccount: undefined;
  LangSwitcher: undefined;
  CurrencySwitcher: undefined;
  InfoScreen: { title?: string; id?: Id };
  ContactUs: undefined;
  WebViewScreen: { url: string; title?: string };
};

export type ManufacturersStackParams = {
  Manufacturers: undefined;
  ManufacturerProducts: { manufacturer_id: Id; name?: string };
};

export type SellersStackParams = {
  /** `isDeployed`: a city filter is applied (the header's filter icon marks it). */
  Sellers: { isDeployed?: boolean } | undefined;
  SellerProducts: { seller_id: Id; seller_name?: string };
};

export type TabParams = {
  HomeTab: NavigatorScreenParams<HomeStackParams> | undefined;
  CategoryTab: NavigatorScreenParams<CategoryStackParams> | undefined;
  CartTab: NavigatorScreenParams<CartStackParams> | undefined;
  FavoritesTab: NavigatorScreenParams<FavoritesStackParams> | undefined;
  ManufacturersTab: NavigatorScreenParams<ManufacturersStackParams> | undefined;
  SellersTab: NavigatorScreenParams<SellersStackParams> | undefined;
  MyAccountTab: NavigatorScreenParams<MyAccountStackParams> | undefined;
};

export type RootStackParams = {
  TabNavigation: NavigatorScreenParams<TabParams> | undefined;
  Login: undefined;
  Signup: undefined;
  InfoScreenX: { title?: string; id?: Id };
  AddAddress: { selectedLocation?: LatLng | null } | undefined;
  /**
   * `popTo` merges parameters, so returning here with just `selectedLocation` keeps the `item`
   * already held.
   */
  EditAddress: { item?: Address; selectedLocation?: LatLng | null };
  AddressMap: { isEdit?: boolean; selectedLocation?: LatLng | null };
  MyAddresses: undefined;
  ProductDetails: ProductDetailsParams;
};
