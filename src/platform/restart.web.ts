/**
 * Reloads the whole app, as a fresh start, from its entry: the address may name the very screen
 * that failed, and reloading it would open that screen again. The query stays (it may ask for a
 * development page); the root address reads no route parameters from it.
 */
export function restartApp(): void {
  window.location.assign(new URL(`/${window.location.search}`, window.location.href).href);
}
