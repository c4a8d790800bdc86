let inPlace: (() => void) | undefined;

/**
 * The app's entry address: the address may name the very screen that failed, and starting there
 * would open that screen again. The query stays (it may ask for a development page); the root
 * address reads no route parameters from it.
 */
function entryAddress(): string {
  return new URL(`/${window.location.search}`, window.location.href).href;
}

/**
 * Starts the app over from its entry. When the root offers to start over in place (fresh state,
 * fresh drawing) the page is kept, which spares the browser loading and running the bundle again;
 * otherwise the page reloads.
 */
export function restartApp(): void {
  const entry = entryAddress();
  if (!inPlace) {
    window.location.assign(entry);
    return;
  }
  if (entry !== window.location.href) window.history.pushState(null, '', entry);
  inPlace();
}

/** The root registers how it starts over in place, and withdraws it when it goes. */
export function setInPlaceRestart(restart: (() => void) | undefined): void {
  inPlace = restart;
}

/** A full reload, with nothing of this run kept: after a crash nothing of it is trusted. */
export function reloadApp(): void {
  window.location.assign(entryAddress());
}
