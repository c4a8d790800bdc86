/**
 * Phones lay text out in the app's layout direction and read a text's left and right alignment
 * as its start and end there, so nothing needs adding.
 */
export function textDirectionProps(): { dir?: 'ltr' | 'rtl' } {
  return {};
}

/** A sheet as phones read it already. */
export function logicalTextAlign<T extends object>(sheet: T): T {
  return sheet;
}
