import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { SignedWebPageProps } from './SignedWebPage.types';
import { lockedWebViewProps } from './webViewLocks';

export type { PageNavigationState, SignedWebPageProps } from './SignedWebPage.types';

// Pages of any web origin load inside; other schemes go to the system.
const webPages = ['http://*', 'https://*'];

/** The phones' web view sends a source's headers with its first load only. */
export function SignedWebPage({
  url,
  authorization,
  onNavigationStateChange,
  renderLoading,
  testID,
}: SignedWebPageProps) {
  const onChange = (event: WebViewNavigation) =>
    onNavigationStateChange({ url: event.url, loading: event.loading });
  return (
    <WebView
      testID={testID}
      source={{ uri: url, headers: { Authorization: authorization } }}
      onNavigationStateChange={onChange}
      originWhitelist={webPages}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      enableApplePay
      startInLoadingState
      renderLoading={renderLoading}
      style={styles.page}
      {...lockedWebViewProps}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
