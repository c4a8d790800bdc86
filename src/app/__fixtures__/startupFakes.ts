import type { Currency } from '@/api';
import { config, type StoreConfig } from '@/config';
import { createRecordingPushClient } from '@/platform/pushClient';

import type { StartupRoot, StartupServices } from '../startup';

/**
 * Differs from the built-in configuration in chosen fields, so a test can tell which of the two a
 * value came from.
 */
export const remote: StoreConfig = {
  ...config,
  API: { baseURL: 'https://remote.example/', imageDimension: '300x300', OneSignalID: 'push-app' },
  remoteImages: { intro: 'https://img.example/intro.png', header: '' },
  variableColors: { ...config.variableColors, singleSelection1: '#123456' },
  variableStrings: {
    ar: { introMessage: 'أهلا' },
    en: { introMessage: 'Hello', returns: 'Returns' },
  },
};

/**
 * The default is second in the list, so taking the first entry and taking the default give
 * different results: SAR against USD.
 */
export const currencies: Currency[] = [
  { code: 'SAR', title: 'Riyal', isDefault: false, symbol_left: '', symbol_right: 'ر.س' },
  { code: 'USD', title: 'Dollar', isDefault: true, symbol_left: '$', symbol_right: '' },
];

/** Fake services that write every call into one event list, in order. */
export function fakes(overrides: { stored?: Record<string, string>; remoteReply?: unknown } = {}) {
  const events: string[] = [];
  const headers: Record<string, string> = {};
  // Copied, because switchTo and saveCurrency write into it and must leave the caller's object
  // alone.
  const stored = { ...overrides.stored };
  const written: Record<string, unknown> = {};
  const strings: Record<string, string> = {};
  const push = createRecordingPushClient();
  const ev = (text: string) => events.push(text);
  const client = {
    baseURL: '',
    appendHeader(key: string, value: unknown) {
      // Checked before recording, so a refused header leaves neither an event nor an entry.
      if (typeof value !== 'string')
        throw new Error('type of headerKey & headerValue should be both strings!');
      ev(`header ${key}=${value}`);
      headers[key] = value;
    },
    onResponseStatus: (() => undefined) as (status: number, body: string) => void,
  };
  const s: StartupServices = {
    builtInConfig: config,
    client,
    api: {
      config: async () => {
        ev('fetch config');
        // An Error given as the reply is thrown, after the fetch has been recorded.
        if (overrides.remoteReply instanceof Error) throw overrides.remoteReply;
        // Tested by key and not by value, so an explicit undefined or null is returned as the
        // reply instead of the default.
        return 'remoteReply' in overrides ? overrides.remoteReply : remote;
      },
      classes: async () => (ev('fetch classes'), { currencies }),
      categories: async () => (ev('fetch categories'), [{ category_id: 1, name: 'A', image: '' }]),
      cart: async () => (ev('fetch cart'), { totals: [], total_product_count: 2 }),
      social: async () => (
        ev('fetch social'),
        { facebook: 'https://fb.example', instagram: 'https://ig.example' }
      ),
    },
    language: {
      getCurrentLanguageCode: async (cfg) =>
        stored.languageCode || (cfg ?? config).language.default,
      switchTo: async (code) => {
        ev(`switchTo ${code}`);
        stored.languageCode = code;
      },
    },
    currency: {
      getCurrency: async () => (ev('getCurrency'), stored.CurrencyCode),
      changeStrings: (currency) => ev(`changeStrings ${currency.code}`),
      saveCurrency: async (code) => (ev(`saveCurrency ${code}`), (stored.CurrencyCode = code)),
    },
    token: {
      startup: async () => ev('token startup'),
      clear: async () => ev('token clear'),
      issuedThisRun: () => false,
    },
    actions: {
      clearUserData: () => ev('clearUserData'),
      onNotificationOpened: (data) => ev(`onNotificationOpened ${JSON.stringify(data)}`),
    },
    xSetState: (values) => {
      // The event holds the names only: writing { a: 1, b: 2 } gives "write a,b", and the values
      // go to the written record.
      ev(`write ${Object.keys(values).join(',')}`);
      Object.assign(written, values);
    },
    colors: { singleSelection1: '#000', main: 'white' },
    writeString: (key, value) => (strings[key] = value),
    fallBackMessage: () => 'Something Went Wrong',
    push,
    preloadImages: (urls) => ev(`preload ${urls.join(' ')}`),
    // Resolves without any delay; the asked time shows only in the event.
    wait: async (ms) => ev(`wait ${ms}`),
    report: (title, value) => ev(`report ${title}: ${String(value)}`),
    announceRestart: () => ev('restart coming'),
    restart: () => ev('restart'),
    navigate: (name) => ev(`navigate ${name}`),
    setAppError: (value) => ev(`setAppError ${value}`),
  };
  const root: StartupRoot = {
    setRootState: (state) => ev(`root ${JSON.stringify(state)}`),
    navigate: (name) => {
      // Throws where the services' own navigate records, so a run that navigates through the root
      // shows up as a failure.
      throw new Error(`no navigation for ${name}`);
    },
  };
  return { s, root, events, headers, stored, written, strings, push, client };
}
