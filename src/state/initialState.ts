import type { GlobalState as State } from './types';
import { config } from '../config/storeConfig';

export type GlobalState = State;

/** A fresh copy of the state every run starts from. */
export function initialGlobalState(): State {
  return {
    appConfig: config,
    user: { data: {}, loggedIn: false },
    notificationData: { noData: true },
    terms: {},
    favIDs: [],
    cities: [],
    categories: [],
    brands: [],
    favorites: [],
    cart: { totals: [] },
    addresses: [],
    sellers: [],
    manufacturers: [],
  };
}

/** The initial state handed to the store's `Provider` (one name for the value and its type). */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const GlobalState: State = initialGlobalState();
