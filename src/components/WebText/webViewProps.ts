import { Linking } from 'react-native';

import type { ShouldStartLoadRequest } from '@/platform/WebView.types';
import { isSafeFrameSource, isSafeLink } from '@/utils/safeAddress';

export { lockedWebViewProps } from '@/platform/webViewLocks';

/** The renderer's own defaults for its web views: Android draws them in software. */
export const defaultWebViewProps = { androidLayerType: 'software' } as const;

type Request = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>;

/** A link the customer pressed leaves for the system, if it is one a link may open. */
function handOff(request: Request): false {
  if (request.isTopFrame !== false && isSafeLink(request.url))
    Linking.openURL(request.url).catch(() => undefined);
  return false;
}

/** A frame moves only between https pages. */
export function frameNavigation(request: Request): boolean {
  return isSafeFrameSource(request.url) || handOff(request);
}

/** A table shows its own page and nothing else. */
export function tableNavigation(request: Request): boolean {
  return request.url.startsWith('about:') || handOff(request);
}
