import type {
  CartContents,
  Category,
  Currency,
  ProductClasses,
  PushPayload,
  SocialLink,
  SocialLinks,
} from '../api';
import { readStoreConfig, type StoreConfig } from '../config';
import { messageOf } from './GlobalMethods';
import type { Navigates } from '../navigation/types';
import type { PushClient, PushData } from '../platform/pushClient';
import { strings } from '../strings';

/** The root as start-up sees it: its state flags and the navigation object of the push handler. */
export interface StartupRoot extends Navigates {
  setRootState(state: { loadingRemoteConfig?: boolean; initializingApp?: boolean }): void;
}

/** The global keys start-up writes. */
export interface StartupWrites {
  appConfig?: StoreConfig;
  notificationData?: PushPayload;
  cart?: CartContents;
  social?: SocialLink[];
  categories?: Category[];
  currencies?: Currency[];
}

/** Everything start-up reaches; the app passes the real services, tests pass fakes. */
export interface StartupServices {
  builtInConfig: StoreConfig;
  client: {
    baseURL: string;
    appendHeader(key: string, value: unknown): void;
    onResponseStatus: (status: number, body: string) => void;
  };
  api: {
    config(): Promise<unknown>;
    classes(): Promise<ProductClasses>;
    categories(): Promise<Category[]>;
    cart(): Promise<CartContents>;
    social(): Promise<SocialLinks>;
  };
  language: {
    getCurrentLanguageCode(cfg?: StoreConfig): Promise<string>;
    switchTo(code: string): Promise<unknown>;
  };
  currency: {
    getCurrency(): Promise<string | null | undefined>;
    changeStrings(currency: Currency): void;
    saveCurrency(code: string): Promise<unknown>;
  };
  token: {
    startup(): Promise<unknown>;
    clear(): Promise<unknown>;
    /** Whether the token in use was issued during this run (no stored token was found). */
    issuedThisRun(): boolean;
  };
  actions: {
    clearUserData(): void;
    onNotificationOpened(data: PushPayload | undefined, nav: Navigates): void;
  };
  xSetState(values: StartupWrites): void;
  /** The palette, written key by key. */
  colors: Record<string, string | undefined>;
  /** Writes one text into the strings table of the language in force. */
  writeString(key: string, value: string): void;
  fallBackMessage(): string;
  push: PushClient;
  preloadImages(urls: string[]): void;
  wait(ms: number): Promise<unknown>;
  report(title: string, value: unknown): void;
  /** Marks a restart as coming, so this run sends, shows and reports nothing more. */
  announceRestart(): void;
  restart(): void;
  navigate: Navigates['navigate'];
  setAppError(value: string | number): void;
}

/**
 * The shop's configuration over the built-in one. A fetch that fails keeps the built-in one; a reply
 * that arrives but cannot serve (no data, no API settings or texts) ends start-up.
 */
export async function getConfig(s: StartupServices): Promise<StoreConfig> {
  let cfg = s.builtInConfig;
  let reply: unknown;
  let fetched = false;
  try {
    reply = await s.api.config();
    fetched = true;
  } catch (error) {
    s.report('Failed to get remote config', messageOf(error));
  }
  if (fetched) cfg = readStoreConfig(reply, s.builtInConfig);
  for (const [role, colour] of Object.entries(cfg.variableColors)) s.colors[role] = colour;
  s.xSetState({ appConfig: cfg });
  return cfg;
}

/** The currency in force: the server's default, the stored one when still listed, else the first. */
export function chooseCurrency(
  currencies: Currency[],
  stored: string | null | undefined,
): Currency | undefined {
  let choice = currencies.find((currency) => currency.isDefault === true);
  if (stored) choice = currencies.find((currency) => currency.code === stored) ?? choice;
  if (!choice?.code) choice = currencies[0];
  return choice;
}

export function socialList(reply: SocialLinks): SocialLink[] {
  return Object.entries(reply).map(([type, url]) => ({ type, url }));
}

/** A reply that holds no list has no entries; a text is never read as a list of its letters. */
function listOrNone<T>(reply: T[]): T[] {
  return Array.isArray(reply) ? reply : [];
}

/** The language header's value: the server knows English as "en-gb". */
export function languageHeader(code: string): string {
  return code === 'en' ? 'en-gb' : code;
}

export function installPush(s: StartupServices, root: StartupRoot, appId: string): void {
  s.push.setAppId(appId);
  s.push.promptForPermission().catch((error) => console.log('Push permission', messageOf(error)));
  s.push.setNotificationOpenedHandler((data: PushData) => {
    // Pending until someone can open it; an opened notification without data leaves nothing pending.
    const payload = (data ?? { noData: true }) as PushPayload;
    s.xSetState({ notificationData: payload });
    s.actions.onNotificationOpened(data as PushPayload | undefined, root);
  });
}

/** The reaction to JSON replies that are not a success, installed into the REST client. */
export function responseStatusPolicy(s: StartupServices): (status: number, body: string) => void {
  return (status, body) => {
    switch (status) {
      case 401: {
        s.actions.clearUserData();
        // A token issued in this run and already refused would be refused again after a restart.
        const fresh = s.token.issuedThisRun();
        if (!fresh) s.announceRestart();
        s.token
          .clear()
          .then(() => {
            if (!fresh) s.restart();
          })
          .catch((error) => console.log('Token clear failed', messageOf(error)));
        if (fresh) {
          s.setAppError(status);
          s.report(`Res Status: ${status}`, body);
        }
        return;
      }
      case 403:
        s.actions.clearUserData();
        try {
          s.navigate('Login');
        } catch (error) {
          // Before the navigation exists (during start-up) there is no login screen to open; the
          // failing request's own message is what the customer sees.
          console.log('Login navigation failed', messageOf(error));
        }
        return;
      case 405:
      case 500:
        s.setAppError(status);
        s.report(`Res Status: ${status}`, body);
        return;
      default:
    }
  };
}

/** The start-up sequence; throws at the first step that fails, except where a step tolerates it. */
export async function API_Initialize(root: StartupRoot, s: StartupServices): Promise<void> {
  const { client } = s;
  // Language header for the configuration request, from the built-in configuration.
  client.appendHeader(
    'X-Oc-Merchant-Language',
    await s.language.getCurrentLanguageCode(s.builtInConfig),
  );
  // Start-up pause.
  await s.wait(500);
  // Store configuration: the remote one when valid, else the built-in one.
  const cfg = await getConfig(s);
  // Remote pictures preloaded; the intro may show its spinner now.
  const images = Object.values(cfg.remoteImages ?? {}).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  s.preloadImages(images);
  root.setRootState({ loadingRemoteConfig: false });
  // REST base from the configuration in force.
  client.baseURL = `${cfg.API.baseURL}api/rest/`;
  // Language in force.
  const code = await s.language.getCurrentLanguageCode(cfg);
  await s.language.switchTo(code);
  // Stored currency.
  const storedCurrency = await s.currency.getCurrency();
  // Access token: the stored one, else a new guest token.
  await s.token.startup();
  // Push service, when the configuration names one.
  if (cfg.API.OneSignalID) installPush(s, root, cfg.API.OneSignalID);
  // Language and image-size headers.
  client.appendHeader('X-Oc-Merchant-Language', languageHeader(code));
  client.appendHeader('X-Oc-Image-Dimension', cfg.API.imageDimension);
  // Status policy of the REST client.
  client.onResponseStatus = responseStatusPolicy(s);
  // Currency in force, from the shop's list.
  const currencies = (await s.api.classes())?.currencies;
  if (!Array.isArray(currencies) || currencies.length === 0) throw new Error(strings.noCurrencies);
  const currency = chooseCurrency(currencies, storedCurrency) as Currency;
  s.currency.changeStrings(currency);
  await s.currency.saveCurrency(currency.code);
  // Currency header and the configuration's texts for the language.
  client.appendHeader('X-Oc-Currency', currency.code);
  for (const [key, text] of Object.entries(cfg.variableStrings[code] ?? {}))
    s.writeString(key, text);
  // Categories, cart and social links (social links may fail).
  const categories = listOrNone(await s.api.categories());
  const cart = await s.api.cart();
  let social: SocialLink[] = [];
  try {
    social = socialList(await s.api.social());
  } catch (error) {
    console.log('Social Plugin Error', messageOf(error));
  }
  // Global state written in one update.
  s.xSetState({ cart, social, categories, currencies });
}
