import type { StoreConfig } from '../config/storeConfig';

// Shapes of the shop's records as far as the global state relies on them; server fields stay
// as the server names them.
export type Customer = Record<string, unknown>;
export interface Product {
  product_id: number | string;
  [field: string]: unknown;
}
export type Category = Record<string, unknown>;
export interface CartContents {
  products?: unknown[];
  totals?: unknown[];
  total_product_count?: number;
  [field: string]: unknown;
}
export type Address = Record<string, unknown>;
export interface Manufacturer {
  manufacturer_id?: number | string;
  name?: unknown;
  [field: string]: unknown;
}
/** Brands by initial letter, keys in display order. */
export type ManufacturerGroups = Record<string, Manufacturer[]>;
export type SellerDirectory = Record<string, unknown> | unknown[];
export interface SocialLink {
  type: string;
  url: string;
}
export interface Currency {
  code?: string;
  title?: string;
  symbol_left?: string;
  symbol_right?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}
export interface PushPayload {
  type?: string;
  id?: number | string;
  name?: string;
  parent_id?: number | string;
  product?: unknown;
}

export interface UserSession {
  data: Customer;
  loggedIn: boolean;
}

export interface GlobalState {
  appConfig: StoreConfig;
  user: UserSession;
  notificationData: PushPayload | { noData: true };
  terms: Record<string, never>;
  favIDs: (number | string)[];
  cities: unknown[];
  categories: Category[];
  brands: unknown[];
  favorites: Product[];
  /** `{}` after log-out: readers default `totals` and `products`. */
  cart: CartContents;
  addresses: Address[];
  sellers: SellerDirectory;
  manufacturers: Manufacturer[] | ManufacturerGroups;
  social?: SocialLink[];
  currencies?: Currency[];
}
