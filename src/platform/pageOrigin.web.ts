/** The origin of the page the app was loaded from ("http://127.0.0.1:8777"). */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
