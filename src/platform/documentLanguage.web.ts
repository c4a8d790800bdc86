/** Labels the page with the interface language, for screen readers, hyphenation and fonts. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
