/** The dialler's URL for a number. */
export function phoneURL(number: string): string {
  return `tel:${number}`;
}
