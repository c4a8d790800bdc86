export { preloadHtmlText, WebText } from './htmlText';
export type { WebTextProps } from './WebText';
