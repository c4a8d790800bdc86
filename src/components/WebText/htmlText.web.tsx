import type { WebTextProps } from './WebText';
import { deferredComponent } from '../../platform/deferredComponent';
import { ActivityIndicator } from '../../theme/globalProps';

// The HTML renderer, its parser and entity tables are the largest part of the bundle and no
// start-up screen draws them: the browser fetches them when a screen first does.
const htmlText = deferredComponent<WebTextProps>(
  () => import('./WebText').then((module) => module.WebText),
  <ActivityIndicator testID="html-text-loading" />,
);

export const WebText = htmlText.Component;
export const preloadHtmlText = htmlText.preload;
