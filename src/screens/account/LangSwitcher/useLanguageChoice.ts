import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppConfig } from '@/components/useAppConfig';
import { GlobalMethods } from '@/platform/appHooks';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { strings } from '@/strings';
import { languageSwitcher } from '@/utils/languageSwitcher';

/**
 * The language screen's behaviour, the same in every look. Opening only reads the code (and puts
 * the direction right when it disagrees); a tap switches, and a switch once begun ignores taps,
 * since each would arm another restart. A switch whose code cannot be stored puts the string
 * table and the mark back and says so.
 */
export function useLanguageChoice() {
  const appConfig = useAppConfig();
  const [marked, setMarked] = useState<string | undefined>(undefined);
  const switching = useRef(false);
  const touched = useRef(false);

  useEffect(() => {
    let gone = false;
    (async () => {
      const code = await languageSwitcher.getCurrentLanguageCode(appConfig);
      if ((code === 'ar') !== isLayoutRTL())
        await languageSwitcher.switchTo(code).catch(() => undefined);
      if (!gone && !touched.current) setMarked(code);
    })();
    return () => {
      gone = true;
    };
    // The code is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    async (code: string) => {
      if (switching.current || code === marked) return;
      switching.current = true;
      touched.current = true;
      const before = { mark: marked, language: strings.getLanguage() };
      setMarked(code);
      try {
        await languageSwitcher.switchTo(code);
      } catch {
        strings.setLanguage(before.language);
        setDocumentLanguage(before.language);
        setMarked(before.mark);
        switching.current = false;
        GlobalMethods.ToastError(strings.settingNotSaved);
      }
    },
    [marked],
  );

  return { marked, choose };
}

export const languageChoices = () => [
  { id: 'ar', title: strings.arLang },
  { id: 'en', title: strings.enLang },
];
