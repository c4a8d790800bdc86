import type { SocialLink } from '@/api/types';
import type { InfoLink, StoreConfig } from '@/config';
import type { UserSession } from '@/state/types';
import { isSafeAppLink, schemeOf } from '@/utils/safeAddress';

/** The account screens a menu entry may name. */
export type AccountScreen =
  | 'MyOrders'
  | 'Favorites'
  | 'MyAddresses'
  | 'EditAccount'
  | 'LangSwitcher'
  | 'CurrencySwitcher'
  | 'ContactUs';

/** One entry of a menu list: an account screen with its title key, or a shop link. */
export type MenuEntry =
  | {
      screen: AccountScreen;
      stringKey: string;
      loginOnly?: boolean;
      id?: undefined;
      route?: undefined;
    }
  | (InfoLink & { screen?: undefined; loginOnly?: undefined });

export type MenuTarget =
  | { name: 'InfoScreen'; params: { id: number; title?: string } }
  | { name: 'WebViewScreen'; params: { url: string; title?: string } }
  | { name: AccountScreen | 'Login'; params?: undefined };

export interface MenuRow {
  key: string;
  title: string;
  target: MenuTarget;
}

export interface MenuContext {
  loggedIn: boolean;
  seller: boolean;
  hideContactUs: boolean;
  languageChangeable: boolean;
  baseURL: string;
  /** The string table's text for a key, at drawing time. */
  text(key: string): string | undefined;
}

/**
 * A yes of the server: true, or a number above 0 (also as text). Text "0", "false" and the empty
 * text are no, though JavaScript would count them as true.
 */
export function isYes(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.toLowerCase() === 'true') return true;
    return text !== '' && Number(text) > 0;
  }
  return false;
}

export function menuContext(
  user: UserSession | undefined,
  appConfig: StoreConfig,
  text: MenuContext['text'],
): MenuContext {
  const loggedIn = user?.loggedIn === true;
  return {
    loggedIn,
    seller: loggedIn && isYes(user?.data?.is_seller),
    hideContactUs: appConfig.features.hideContactUs === true,
    languageChangeable: appConfig.language.changeable !== false,
    baseURL: appConfig.API.baseURL,
    text,
  };
}

/** The row an entry draws in the context in force, or null when the entry draws none. */
export function menuRow(entry: MenuEntry, ctx: MenuContext): MenuRow | null {
  if (entry.screen === 'ContactUs' && ctx.hideContactUs) return null;
  if (entry.screen === 'LangSwitcher' && !ctx.languageChangeable) return null;
  const route = typeof entry.route === 'string' && entry.route !== '' ? entry.route : undefined;
  if (route?.includes('multivendor') && !ctx.seller) return null;
  const looked = typeof entry.stringKey === 'string' ? ctx.text(entry.stringKey) : undefined;
  const title = looked ?? '';
  const passedTitle = looked === undefined || looked === '' ? undefined : looked;
  const key = entry.screen ?? route ?? `info-${entry.id}`;
  if (entry.screen) {
    const name = entry.loginOnly && !ctx.loggedIn ? 'Login' : entry.screen;
    return { key, title, target: { name } };
  }
  if (route) {
    return {
      key,
      title,
      target: {
        name: 'WebViewScreen',
        params: {
          url: `${ctx.baseURL}index.php?route=${route}`,
          title: passedTitle,
        },
      },
    };
  }
  if (typeof entry.id === 'number')
    return {
      key,
      title,
      target: {
        name: 'InfoScreen',
        params: { id: entry.id, title: passedTitle },
      },
    };
  // Neither a page nor a shop route: nowhere to go.
  return null;
}

export function menuRows(entries: readonly MenuEntry[], ctx: MenuContext): MenuRow[] {
  return entries.map((entry) => menuRow(entry, ctx)).filter((row): row is MenuRow => row !== null);
}

/** Social links that may open the app of their own type as well as a web page. */
const APP_SCHEMES = ['whatsapp', 'snapchat', 'instagram', 'twitter', 'fb', 'facebook'];

export type SocialAction = { kind: 'call'; number: string } | { kind: 'open'; url: string };

/**
 * What a social button does: a bare phone number dials, a bare e-mail address gets "mailto:", a
 * value that has its scheme keeps it. Null for anything the shared check refuses.
 */
export function socialAction(link: SocialLink): SocialAction | null {
  const value = typeof link.url === 'string' ? link.url.trim() : '';
  if (value === '') return null;
  const scheme = schemeOf(value);
  if (link.type === 'phone' && scheme === undefined) return { kind: 'call', number: value };
  const url = link.type === 'email' && scheme === undefined ? `mailto:${value}` : value;
  return isSafeAppLink(url, APP_SCHEMES) ? { kind: 'open', url } : null;
}

const titleKeys: Record<AccountScreen, string> = {
  MyOrders: 'myOrders',
  Favorites: 'favorites',
  MyAddresses: 'myAddresses',
  EditAccount: 'editAccount',
  LangSwitcher: 'language',
  CurrencySwitcher: 'currencySetting',
  ContactUs: 'contactUs',
};

/** A fixed entry with its own title key, or the one a look gives it. */
export function fixedEntry(
  screen: AccountScreen,
  loginOnly = false,
  stringKey = titleKeys[screen],
): MenuEntry {
  return { screen, stringKey, loginOnly };
}
