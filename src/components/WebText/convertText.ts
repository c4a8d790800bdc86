import { convert } from 'html-to-text';

/**
 * Information pages arrive as HTML that was escaped once more than it should be, so it is turned
 * to text twice; the first stray "&nbsp;" between the passes is dropped (later ones stay).
 */
export function convertText(html: string): string {
  return convert(convert(html).replace('&nbsp;', ''));
}
