/*
 * Passes every prop through unchanged to react-native-webview; only the type narrows what callers
 * may set.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewProps } from './WebView.types';

/** The platform's own web view. */
export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
