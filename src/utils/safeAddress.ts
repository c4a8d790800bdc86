// Addresses that come from the server (links in pages, banners, social links, tracking, web pages)
// are opened only after one of these checks.

/** The scheme an address really has, as a browser reads it: blanks and control characters inside do not count. */
export function schemeOf(address: string): string | undefined {
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
}

/** Schemes that run code, read local data or start other apps with arbitrary intents: never opened. */
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'intent',
  'content',
  'blob',
  'about',
]);

/** A pressed link opens only web, mail and phone addresses. */
export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || scheme === 'mailto' || scheme === 'tel';
}

/** A frame loads only an https address. */
export function isSafeFrameSource(url: unknown): url is string {
  return (
    typeof url === 'string' && schemeOf(url) === 'https' && /^https:\/\/[^/\s]/i.test(url.trim())
  );
}

/** An ordinary web page: http(s) with a host, nothing blank or hidden inside. */
export function isWebPageAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    !/[\u0000-\u001f\u007f-\u009f]/.test(url) &&
    /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url)
  );
}

/** A safe link, or an address in the own scheme of one of the listed apps (such as "whatsapp"). */
export function isSafeAppLink(url: unknown, schemes: readonly string[]): url is string {
  if (isSafeLink(url)) return true;
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme || NEVER_OPENED.has(scheme)) return false;
  return schemes.some((listed) => listed.toLowerCase().replace(/:$/, '') === scheme);
}
