import { Linking } from 'react-native';

import { WebView, type ShouldStartLoadRequest } from '@/platform/WebView';
import { lockedWebViewProps } from '@/platform/webViewLocks';
import { themed } from '@/theme';

import { SafeScreen } from '../SafeScreen';

export type MaintenanceNavigation = 'stay' | 'browser' | 'block';

/** The server's page may move only within itself; its web links go to the system browser. */
export function maintenanceNavigation({
  url,
  isTopFrame,
}: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): MaintenanceNavigation {
  if (isTopFrame === false) return 'block';
  if (/^about:(blank|srcdoc)(#|$)/.test(url)) return 'stay';
  if (/^https?:\/\//i.test(url)) return 'browser';
  return 'block';
}

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const decision = maintenanceNavigation(request);
  if (decision === 'browser') Linking.openURL(request.url).catch(() => undefined);
  return decision === 'stay';
}

/** The page a 503 reply brought, drawn with scripts off and no file access. */
export function MaintenancePage({ html }: { html: string }) {
  const styles = useStyles();
  return (
    <SafeScreen style={styles.fill} testID="maintenance-page">
      <WebView
        testID="maintenance-webview"
        style={styles.fill}
        source={{ html }}
        // Every request reaches the handler, which holds the page to itself.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled={false}
        {...lockedWebViewProps}
        allowsBackForwardNavigationGestures
      />
    </SafeScreen>
  );
}

const useStyles = themed(() => ({
  fill: { flex: 1 },
}));
