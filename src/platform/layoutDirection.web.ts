// The browser has no native direction setting: the choice is kept in localStorage and applied
// to the document at each start, so it behaves like the phone's (takes effect on the next start).
const KEY = 'tovanix.layoutDirection';

function read(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

let rtlAtStart = false;

/** Takes up the stored direction, as a start does; the app's drawing follows it from then on. */
export function applyStoredLayoutDirection(): void {
  rtlAtStart = read();
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtlAtStart ? 'rtl' : 'ltr';
  }
}

applyStoredLayoutDirection();

export function isLayoutRTL(): boolean {
  return rtlAtStart;
}

export function setLayoutRTL(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode): the direction simply stays as it is.
  }
}
