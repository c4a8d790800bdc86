/** The dialler's URL for a number; iOS asks before it dials. */
export function phoneURL(number: string): string {
  return `telprompt:${number}`;
}
