/**
 * Addresses whose page is made from the address itself. In a frame of the web build their scripts
 * could run beside the app's own origin and read its storage (the token), so the web view never
 * loads one, whoever asks. An address that cannot be read counts as one.
 */
export function isScriptAddress(url: string, base: string): boolean {
  try {
    const { protocol } = new URL(url, base);
    return protocol === 'javascript:' || protocol === 'data:' || protocol === 'vbscript:';
  } catch {
    return true;
  }
}
