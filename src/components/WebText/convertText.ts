import { convert } from 'html-to-text';

/**
 * The text of an information page, as the document to draw. The shop sends that text with its
 * markup escaped, so it goes through the converter twice; the first "&nbsp;" left between the
 * passes is dropped (later ones stay).
 */
export function convertText(html: string): string {
  return convert(convert(html).replace('&nbsp;', ''));
}
