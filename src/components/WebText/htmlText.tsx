// The phone loads the HTML renderer with the app.
export { WebText } from './WebText';

/** The phone has every module at hand: nothing to fetch. */
export function preloadHtmlText(): Promise<unknown> {
  return Promise.resolve();
}
