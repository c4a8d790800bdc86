export { WebText } from '../components/WebText/WebText';

/** The phone has every module at hand: nothing to fetch. */
export function preloadHtmlText(): Promise<unknown> {
  return Promise.resolve();
}
