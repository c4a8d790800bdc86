export { GlobalState, initialGlobalState } from './initialState';
export {
  connect,
  getGlobalState,
  globalStore,
  Provider,
  useInitialState,
  useStateX,
  xSetState,
} from './store';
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
export { actions, WISHLIST_LOGIN_MESSAGE } from './actions';
export type { Navigator, StackNavigator } from './actions';
export { OTHER_GROUP, sortManufacturersByLetters } from './letterGroups';
