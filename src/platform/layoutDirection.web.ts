// The browser has no native direction setting: the choice is kept in localStorage and applied
// to the document at load, so it behaves like the phone's (takes effect on the next start).
const KEY = 'tovanix.layoutDirection';

function read(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

const rtlAtLoad = read();
if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
}

export function isLayoutRTL(): boolean {
  return rtlAtLoad;
}

export function setLayoutRTL(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode): the direction simply stays as it is.
  }
}
