/*
 * Checks how language and currency choices are stored, applied to the strings table and followed
 * by a restart. AsyncStorage is emptied before each test, and the restart and layout modules are
 * mocked, so a test sets the present direction and sees which one is forced. Time is faked because
 * restarts are scheduled shortly after the switch returns. The strings table is shared and keeps
 * its changes between tests, so a test that depends on a label sets it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, type StoreConfig } from '@/config/storeConfig';
import { isLayoutRTL, setLayoutRTL } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { ar, en, strings } from '@/strings';

import { CurrencyManager } from '../currencyManager';
import { languageSwitcher } from '../languageSwitcher';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({
  isLayoutRTL: jest.fn(),
  setLayoutRTL: jest.fn(),
}));

const rtlNow = isLayoutRTL as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('languageSwitcher.switchTo', () => {
  // code, layout right to left now, direction forced (undefined: none, and no restart)
  it.each([
    ['ar', true, undefined],
    ['ar', false, true],
    ['en', true, false],
    ['en', false, undefined],
    ['fr', true, false],
  ])('to %s with the layout right to left %s forces %s', async (code, rtl, forced) => {
    rtlNow.mockReturnValue(rtl);
    await languageSwitcher.switchTo(code);

    // The code is stored in every case, even when the direction already fits and no restart
    // follows.
    expect(await AsyncStorage.getItem('languageCode')).toBe(code);
    if (forced === undefined) expect(setLayoutRTL).not.toHaveBeenCalled();
    else expect(setLayoutRTL).toHaveBeenCalledWith(forced);
    // The restart comes 10 ms later, after switchTo has returned.
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(9);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // When no direction was forced the count must still be 0 after the full 10 ms, which shows
    // that no restart was scheduled.
    expect(restartApp).toHaveBeenCalledTimes(forced === undefined ? 0 : 1);
  });

  it('switches the strings table', async () => {
    rtlNow.mockReturnValue(false);
    await languageSwitcher.switchTo('en');
    expect(strings.tryAgain).toBe(en.tryAgain);
    rtlNow.mockReturnValue(true);
    await languageSwitcher.switchTo('ar');
    expect(strings.tryAgain).toBe(ar.tryAgain);
  });
});

describe('languageSwitcher.getCurrentLanguageCode', () => {
  // Copies the configuration and changes the default language alone, leaving the shared config
  // object untouched.
  const withDefault = (code: 'ar' | 'en') =>
    ({ ...config, language: { ...config.language, default: code } }) as StoreConfig;

  // The stored code must match a known one exactly: "fr" and "EN" both give way to the default, as
  // do an empty text and nothing stored.
  it.each([
    ['en', 'ar', 'en'],
    ['ar', 'en', 'ar'],
    [null, 'en', 'en'],
    ['', 'en', 'en'],
    ['fr', 'en', 'en'],
    ['EN', 'ar', 'ar'],
  ] as const)('stored %j with default %s gives %s', async (stored, fallback, expected) => {
    if (stored !== null) await AsyncStorage.setItem('languageCode', stored);
    expect(await languageSwitcher.getCurrentLanguageCode(withDefault(fallback))).toBe(expected);
  });

  it('falls back to the built-in default without a configuration', async () => {
    expect(await languageSwitcher.getCurrentLanguageCode()).toBe(config.language.default);
  });
});

describe('CurrencyManager.changeStrings', () => {
  // The right symbol comes first, then the left, and an empty or non-text symbol is passed over.
  // With null and 5 neither can be used, so the label stays as it was.
  it.each([
    ['the right symbol', { symbol_left: '', symbol_right: 'ر.س' }, 'ر.س'],
    ['the right symbol over the left one', { symbol_left: '$', symbol_right: 'USD' }, 'USD'],
    ['the left symbol when the right one is empty', { symbol_left: '$', symbol_right: '' }, '$'],
    ['the old label when both are empty', { symbol_left: '', symbol_right: '' }, 'OLD'],
    ['the old label when the symbols are not text', { symbol_left: null, symbol_right: 5 }, 'OLD'],
    ['the old label without a currency', undefined, 'OLD'],
  ])('takes %s', (_name, currency, expected) => {
    // A known label is planted first, so "left alone" can be told from "overwritten".
    strings.SACurrency = 'OLD';
    CurrencyManager.changeStrings(currency as never);
    expect(strings.SACurrency).toBe(expected);
  });

  // Setting the language again must not bring back the label from the translation table, or prices
  // would lose the shop's symbol.
  it('keeps the label across a switch to the language in force', () => {
    const language = strings.getLanguage();
    CurrencyManager.changeStrings({ symbol_left: '$', symbol_right: '' });
    strings.setLanguage(language);
    expect(strings.SACurrency).toBe('$');
  });
});

describe('CurrencyManager storage', () => {
  // null in the first column means the key was never written. An empty stored text counts as no
  // choice too, so callers have just undefined to handle.
  it.each([
    [null, undefined],
    ['', undefined],
    ['USD', 'USD'],
  ])('stored %j reads as %j', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('CurrencyCode', stored);
    expect(await CurrencyManager.getCurrency()).toBe(expected);
  });

  // Storage has to be written before the restart, because the restarted app reads the code from
  // there.
  it('switchTo stores the code, then restarts 100 ms later', async () => {
    await CurrencyManager.switchTo('EUR');
    expect(await AsyncStorage.getItem('CurrencyCode')).toBe('EUR');
    jest.advanceTimersByTime(99);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('raises a storage failure to the caller, and does not restart', async () => {
    // The failure applies to one call only, so storage works again afterwards.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(CurrencyManager.switchTo('EUR')).rejects.toThrow('disk full');
    // Going to 200 ms, well past the 100 ms delay, proves that no restart was scheduled after the
    // failed write.
    jest.advanceTimersByTime(200);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
