import { OC_API } from '../api';
import { sortManufacturersByLetters } from './letterGroups';
import { getGlobalState, xSetState } from './store';
import type { Customer, Id, Product, PushPayload } from '../api/types';
import {
  CrashCatcherMethods,
  GlobalMethods,
  messageOf,
  reportToSlack,
  type RootNavigator,
} from '../platform/appHooks';
import { tapLight } from '../platform/haptics';
import { keepUnchanged } from '../utils/keepUnchanged';

/** The server's answer when a guest touches the wishlist. */
export const WISHLIST_LOGIN_MESSAGE =
  'You must login or create an account to save item to your wish list';

export type Navigator = RootNavigator;

export interface StackNavigator extends RootNavigator {
  popToTop(): void;
}

function failsTheApp(title: string) {
  return (message: string) => {
    CrashCatcherMethods.setAppError(message);
    reportToSlack(title, message);
  };
}

/** Logs the customer in locally, then refreshes cart, addresses and wishlist in the background. */
function setUserData(profile: Customer): Promise<void> {
  xSetState({ user: { data: profile, loggedIn: true } });
  // Each refresh handles its own failure, so one failing does not stop the next.
  return GlobalMethods.TryToDo(async () => {
    await actions.updateCart();
    await actions.refreshAddresses();
    await actions.refreshWishlist();
  });
}

/** Logs the customer out locally; the stored token stays. */
function clearUserData(): void {
  xSetState({
    user: { data: {}, loggedIn: false },
    cart: {},
    favorites: [],
    addresses: [],
    favIDs: [],
  });
}

/**
 * Numbers the reloads of one global list: only the reply of the newest request may be written, so an
 * older reply landing late never brings back a deleted cart line or a removed favourite.
 */
function newestOnly() {
  let latest = 0;
  return async <T>(load: () => Promise<T>): Promise<{ reply: T; newest: boolean }> => {
    const mine = ++latest;
    const reply = await load();
    return { reply, newest: mine === latest };
  };
}

const addressesLoad = newestOnly();
const wishlistLoad = newestOnly();
const cartLoad = newestOnly();

function refreshAddresses(): Promise<void> {
  return GlobalMethods.TryToDo(async () => {
    const { reply, newest } = await addressesLoad(() => OC_API.addresses.all());
    if (newest) xSetState({ addresses: reply?.addresses ?? [] });
  });
}

function refreshWishlist(): Promise<void> {
  return GlobalMethods.TryToDo(
    async () => {
      const { reply, newest } = await wishlistLoad(() => OC_API.wishlist.list());
      if (!newest) return;
      const favorites: Product[] = Array.isArray(reply) ? reply : [];
      xSetState({ favorites, favIDs: favorites.map((product) => product.product_id) });
    },
    undefined,
    failsTheApp('RefreshWishlist'),
  );
}

// A second tap on the same product while its first toggle is on the way is ignored.
const togglesInFlight = new Set<string>();

/** Toggles of a run that has ended never finish; the next run starts with none. */
export function resetActionsRun(): void {
  togglesInFlight.clear();
}

async function onToggleFavorite(productId: Id, isFavorite: boolean): Promise<void> {
  const key = String(productId);
  if (togglesInFlight.has(key)) return;
  togglesInFlight.add(key);
  try {
    await GlobalMethods.TryToDo(
      async () => {
        if (isFavorite) await OC_API.wishlist.delete(productId);
        else await OC_API.wishlist.add(productId);
        await actions.refreshWishlist();
      },
      undefined,
      (message) => {
        if (message === WISHLIST_LOGIN_MESSAGE) actions.clearUserData();
      },
    );
  } finally {
    togglesInFlight.delete(key);
  }
}

function updateCart(): Promise<void> {
  return GlobalMethods.TryToDo(
    async () => {
      const { reply: cart, newest } = await cartLoad(() => OC_API.cart.list());
      if (!newest) return;
      // Lines the reply leaves as they were keep their objects, so their rows need not draw again.
      xSetState({ cart: keepUnchanged(getGlobalState().cart, cart ?? {}) });
      tapLight();
    },
    undefined,
    failsTheApp('UpdateCart'),
  );
}

/** Opens the screen a push payload names; a payload that cannot open yet stays pending. */
function onNotificationOpened(data: PushPayload | null | undefined, nav: Navigator): void {
  if (!data || !data.type) return;
  const { type, id, name, parent_id, product } = data;
  // A payload without an id still opens its screen, which deals with the missing record.
  const ownerId = id as Id;
  try {
    switch (type) {
      case 'product':
        nav.navigate('ProductDetails', { id, name, parent_id, item: product });
        break;
      case 'category':
        nav.navigate('Subcategories', { id, name, parent_id, item: product });
        break;
      case 'manufacturer':
        nav.navigate('ManufacturersTab', {
          screen: 'ManufacturerProducts',
          initial: false,
          params: { manufacturer_id: ownerId, name },
        });
        break;
      case 'seller':
        nav.navigate('SellersTab', {
          screen: 'SellerProducts',
          initial: false,
          params: { seller_id: ownerId, seller_name: name },
        });
        break;
      default:
        break;
    }
  } catch (error) {
    // No navigation container yet (start-up): the home screen opens it later.
    console.log('onNotificationOpened error', messageOf(error));
    return;
  }
  xSetState({ notificationData: { noData: true } });
}

/** Takes a customer who is not logged in back to the stack's first screen and offers the login. */
function loggedOutPop(navigation: StackNavigator, loggedIn: boolean | undefined): void {
  if (loggedIn === true) return;
  navigation.popToTop();
  navigation.navigate('Login');
}

export const actions = {
  sortManufacturersByLetters,
  setUserData,
  clearUserData,
  refreshAddresses,
  refreshWishlist,
  onToggleFavorite,
  updateCart,
  onNotificationOpened,
  loggedOutPop,
};
