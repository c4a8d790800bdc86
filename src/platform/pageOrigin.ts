/** The origin of the page the app was loaded from; a phone app has none. */
export function pageOrigin(): string | undefined {
  return undefined;
}
