/*
 * Draws an HTML table whole in a web view of its own, inside a box whose height follows the page.
 * The table's DOM node is turned back into markup and wrapped in a small page. The box opens at a
 * height guessed from the rows, then the injected script posts the page's real height and the box
 * eases to it.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  type CustomBlockRenderer,
  domNodeToHTMLString,
  useSharedProps,
} from 'react-native-render-html';

import { WebView } from '@/platform/WebView';
import { hScale, vScale } from '@/theme/scale';

import { lockedWebViewProps, tableNavigation } from './webViewProps';

const TABLE_CSS =
  'body{margin:0;font-family:sans-serif;font-size:14px}table{border-collapse:collapse;width:100%}' +
  'th,td{border:1px solid #ddd;padding:4px}';

// The page reports its own height, so the table can grow to fit without scrolling inside.
const REPORT_HEIGHT =
  '(function(){function h(){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(' +
  'String(document.body.scrollHeight))}h();window.addEventListener("load",h);' +
  'window.addEventListener("resize",h)})();true;';

/** The page a table is drawn in; its markup was cleaned while the description was parsed. */
export function tableDocument(tableHtml: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${TABLE_CSS}</style></head><body>${tableHtml}</body></html>`
  );
}

/** A first guess at a table's height, before its page has measured itself. */
function guessedHeight(tableHtml: string): number {
  // The tag name must be followed by a blank or ">", so "<tr>" and "<tr class" count and "<track"
  // does not. Three rows give 3 * vScale(32); markup without rows counts as one.
  const rows = tableHtml.match(/<tr[\s>]/gi)?.length ?? 1;
  return rows * vScale(32);
}

export const HtmlTableRenderer: CustomBlockRenderer = ({ tnode }): ReactElement => {
  const { defaultWebViewProps } = useSharedProps();
  const tableHtml = tnode.domNode ? domNodeToHTMLString(tnode.domNode) : '';
  const [height] = useState(() => new Animated.Value(guessedHeight(tableHtml)));
  const measured = useRef(0);

  useEffect(() => () => height.stopAnimation(), [height]);

  const onMessage = (event: { nativeEvent: { data: string } }) => {
    const next = Number(event.nativeEvent.data);
    // The page reports at once, on load and on resize, so the same height can come twice; a repeat
    // must not restart the animation.
    if (!Number.isFinite(next) || next <= 0 || next === measured.current) return;
    measured.current = next;
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: next,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View testID="html-table" style={{ width: hScale(315), height, overflow: 'hidden' }}>
      <WebView
        {...defaultWebViewProps}
        {...lockedWebViewProps}
        source={{ html: tableDocument(tableHtml) }}
        originWhitelist={['*']}
        scrollEnabled={false}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={tableNavigation}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </Animated.View>
  );
};
