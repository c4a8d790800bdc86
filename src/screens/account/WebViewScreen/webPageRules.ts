import { isWebPageAddress, schemeOf } from '@/utils/safeAddress';

export type PageMove = 'load' | 'system' | 'drop';

/**
 * Where a move of the page goes: web pages load in the view; mail and phone addresses go to the
 * system; anything else (javascript:, data:, file:, intent: and the like) goes nowhere.
 */
export function pageMove(url: string): PageMove {
  if (isWebPageAddress(url) || url === 'about:blank') return 'load';
  const scheme = schemeOf(url);
  return scheme === 'mailto' || scheme === 'tel' ? 'system' : 'drop';
}

/** The screen opens only an http(s) address with a host; otherwise it shows nothing. */
export const canOpenPage = (url: unknown): url is string => isWebPageAddress(url);
