/*
 * Shows one web address in a web view, with a spinner laid over it until the first load ends. The
 * address is judged at two points: canOpenPage decides whether a web view is drawn at all, and
 * pageMove then judges the load requests that the view reports. A refused address leaves the
 * container empty, though the title is still set.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import { Container, Spinner } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { type ShouldStartLoadRequest, WebView } from '@/platform/WebView';
import { themed } from '@/theme';

import { canOpenPage, pageMove } from './webPageRules';

/** A web page inside the app, under the opener's title; it carries no headers, never the token. */
export default function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  // Checked here whoever opened the screen: the parameters may come from server data.
  const url: unknown = route.params?.url;
  const title: unknown = route.params?.title;
  // Turns true at the first load end and never back, so later pages load without the spinner.
  const [drawn, setDrawn] = useState(false);
  const styles = makeStyles();

  useEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The originWhitelist admits every origin, which leaves the choice of what loads to this
  // callback.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const move = pageMove(request.url);
    // Without the catch, a device that has no app for the address would raise an unhandled
    // rejection.
    if (move === 'system') Linking.openURL(request.url).catch(() => undefined);
    // False for 'system' too: the view stays on its page while the other app opens.
    return move === 'load';
  }, []);

  return (
    <Container>
      {canOpenPage(url) ? (
        <View style={styles.page} testID="web-page">
          <WebView
            testID="web-page-frame"
            style={styles.frame}
            source={{ uri: url }}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            cacheEnabled={false}
            sharedCookiesEnabled
            allowsBackForwardNavigationGestures
            onLoadEnd={() => setDrawn(true)}
          />
          {drawn ? null : (
            <View style={styles.cover} pointerEvents="none">
              <Spinner size="large" />
            </View>
          )}
        </View>
      ) : null}
    </Container>
  );
}

export { WebViewScreen };

const makeStyles = themed(() => ({
  page: { flex: 1, alignSelf: 'stretch' },
  frame: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
