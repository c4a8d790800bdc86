export { GlobalState, initialGlobalState } from './initialState';
export { connect, getGlobalState, globalStore, Provider, useInitialState, useStateX, xSetState } from './store';
export type {
  Address,
  CartContents,
  Category,
  Currency,
  Customer,
  Manufacturer,
  ManufacturerGroups,
  Product,
  PushPayload,
  SellerDirectory,
  SocialLink,
  UserSession,
} from './types';
