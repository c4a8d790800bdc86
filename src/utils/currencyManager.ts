import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Currency } from '../api/types';
import { scheduleRestart } from '../platform/restartSchedule';
import { strings } from '../strings';

export const CURRENCY_KEY = 'CurrencyCode';
export const CURRENCY_RESTART_MS = 100;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const CurrencyManager = {
  /** The price label: the right symbol, else the left one, else it stays as it is. */
  changeStrings(currency: Pick<Currency, 'symbol_left' | 'symbol_right'> | undefined): void {
    const label = nonEmpty(currency?.symbol_right)
      ? currency.symbol_right
      : nonEmpty(currency?.symbol_left)
        ? currency.symbol_left
        : undefined;
    if (label !== undefined) strings.SACurrency = label;
  },

  /** Stores the currency; it takes effect in the next run, which starts shortly after. */
  async switchTo(code: string): Promise<void> {
    await CurrencyManager.saveCurrency(code);
    scheduleRestart(CURRENCY_RESTART_MS);
  },

  async getCurrency(): Promise<string | undefined> {
    const stored = await AsyncStorage.getItem(CURRENCY_KEY);
    return stored ? stored : undefined;
  },

  async saveCurrency(code: string): Promise<void> {
    await AsyncStorage.setItem(CURRENCY_KEY, code);
  },
};
