import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreConfig } from '../config/storeConfig';
import { config } from '../config/storeConfig';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { isLayoutRTL, setLayoutRTL } from '../platform/layoutDirection';
import { scheduleRestart } from '../platform/restartSchedule';
import { strings, type LanguageCode } from '../strings';

export const LANGUAGE_KEY = 'languageCode';
export const DIRECTION_RESTART_MS = 10;

const languages: readonly string[] = ['ar', 'en'] satisfies LanguageCode[];

export const languageSwitcher = {
  /** Uses and stores the language; a change of layout direction restarts the app shortly after. */
  async switchTo(code: string): Promise<void> {
    strings.setLanguage(code);
    setDocumentLanguage(strings.getLanguage());
    await languageSwitcher.saveLanguageCode(code);
    const rtl = code === 'ar';
    if (rtl !== isLayoutRTL()) {
      setLayoutRTL(rtl);
      scheduleRestart(DIRECTION_RESTART_MS);
    }
  },

  /** The stored language, else the configuration's default; a stored value of no language counts as none. */
  async getCurrentLanguageCode(appConfig: StoreConfig = config): Promise<string> {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    return stored && languages.includes(stored) ? stored : appConfig.language.default;
  },

  async saveLanguageCode(code: string): Promise<void> {
    await AsyncStorage.setItem(LANGUAGE_KEY, code);
  },
};
