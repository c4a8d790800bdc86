/** Reloads the whole app, as a fresh start. */
export function restartApp(): void {
  window.location.reload();
}
