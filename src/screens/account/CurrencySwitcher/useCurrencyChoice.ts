import { useCallback, useEffect, useRef, useState } from 'react';

import type { Currency } from '@/api/types';
import { GlobalMethods } from '@/platform/appHooks';
import { useStateX } from '@/state';
import { strings } from '@/strings';
import { CurrencyManager } from '@/utils/currencyManager';

/**
 * The currency screen's behaviour, the same in every look. The stored code marks its row unless the
 * shopper has tapped first; a switch once begun ignores taps (each would arm another restart), and
 * one whose code cannot be stored puts the mark back and says so.
 */
export function useCurrencyChoice() {
  const [marked, setMarked] = useState<string | undefined>(undefined);
  const switching = useRef(false);
  const touched = useRef(false);

  useEffect(() => {
    let gone = false;
    CurrencyManager.getCurrency()
      .then((code) => {
        if (!gone && !touched.current) setMarked(code);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);

  const choose = useCallback(
    async (code: string) => {
      if (switching.current || code === marked) return;
      switching.current = true;
      touched.current = true;
      const before = marked;
      setMarked(code);
      try {
        await CurrencyManager.switchTo(code);
      } catch {
        setMarked(before);
        switching.current = false;
        GlobalMethods.ToastError(strings.settingNotSaved);
      }
    },
    [marked],
  );

  return { marked, choose };
}

/** The currencies start-up loaded, as rows: the code identifies a row, the title is shown. */
export function useCurrencyChoices() {
  const currencies = useStateX('currencies');
  return (Array.isArray(currencies) ? (currencies as Currency[]) : []).map((currency) => ({
    id: String(currency.code),
    title: String(currency.title ?? ''),
  }));
}
