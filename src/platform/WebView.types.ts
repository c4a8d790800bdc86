import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

export type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** The web view settings the app uses; the web build honours each as far as a browser frame can. */
export type WebViewProps = Pick<
  NativeWebViewProps,
  | 'source'
  | 'style'
  | 'testID'
  | 'javaScriptEnabled'
  | 'onShouldStartLoadWithRequest'
  | 'originWhitelist'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'allowsBackForwardNavigationGestures'
  | 'androidLayerType'
  | 'injectedJavaScript'
  | 'onMessage'
  | 'onLoadEnd'
  | 'scrollEnabled'
  | 'startInLoadingState'
  | 'renderLoading'
  | 'cacheEnabled'
  | 'sharedCookiesEnabled'
>;

const escape = (text: string) => text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&');

/**
 * react-native-webview's origin rule: a URL passes when its origin matches a pattern from the start,
 * "*" standing for anything; "about:blank" always passes.
 */
export function passesOriginWhitelist(
  url: string,
  whitelist: readonly string[] = ['http://*', 'https://*'],
): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some((pattern) =>
    new RegExp(`^${escape(pattern).replace(/\\\*/g, '.*')}`).test(origin),
  );
}
