import type {
  Address,
  CartContents,
  Category,
  Currency,
  Customer,
  Manufacturer,
  Product,
  PushPayload,
  SellerDirectory,
  SocialLink,
} from '../api/types';
import type { StoreConfig } from '../config/storeConfig';

export type {
  Address,
  CartContents,
  Category,
  Currency,
  Customer,
  Manufacturer,
  Product,
  PushPayload,
  SellerDirectory,
  SocialLink,
};

/** Brands by initial letter, keys in display order. */
export type ManufacturerGroups = Record<string, Manufacturer[]>;

export interface UserSession {
  data: Customer;
  loggedIn: boolean;
}

export interface GlobalState {
  appConfig: StoreConfig;
  user: UserSession;
  /** The opened notification still to be handled, or `{noData: true}`. */
  notificationData: PushPayload;
  terms: Record<string, never>;
  favIDs: Product['product_id'][];
  cities: unknown[];
  categories: Category[];
  brands: unknown[];
  favorites: Product[];
  /** `{}` after log-out, so readers default `totals` and `products`. */
  cart: Partial<CartContents>;
  addresses: Address[];
  /** An empty list until the sellers screen has loaded the directory. */
  sellers: SellerDirectory | unknown[];
  manufacturers: Manufacturer[] | ManufacturerGroups;
  social?: SocialLink[];
  currencies?: Currency[];
}
