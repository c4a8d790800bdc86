import { type SyntheticEvent, useCallback, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { isScriptAddress } from './scriptAddress';
import {
  passesOriginWhitelist,
  type ShouldStartLoadRequest,
  type WebViewProps,
} from './WebView.types';

export type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewProps } from './WebView.types';

type Navigation = ShouldStartLoadRequest['navigationType'];

function request(url: string, navigationType: Navigation): ShouldStartLoadRequest {
  return {
    url,
    navigationType,
    isTopFrame: true,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

function nativeEvent(url: string) {
  return {
    nativeEvent: {
      url,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  };
}

const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The web view as a sandboxed frame. An HTML document never runs scripts here: it shares the app's
 * origin, and a same-origin frame with scripts could lift its own sandbox. That shared origin is
 * what lets the app see its link presses and form posts and ask `onShouldStartLoadWithRequest`,
 * as the phone web views do. A frame of an address runs scripts when asked, but never with the
 * app's own origin.
 */
export function WebView({
  source,
  style,
  testID,
  javaScriptEnabled = true,
  originWhitelist,
  onShouldStartLoadWithRequest,
  setSupportMultipleWindows = true,
  onLoadEnd,
  onMessage,
}: WebViewProps) {
  // Bumped to bring an HTML frame back to its own document after a refused navigation.
  const [generation, setGeneration] = useState(0);
  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;

  const allows = useCallback(
    (url: string, navigationType: Navigation) => {
      if (isScriptAddress(url, window.location.href)) return false;
      if (!passesOriginWhitelist(url, originWhitelist)) {
        // As on the phones: what the frame may not load goes to the system.
        Linking.openURL(url).catch(() => undefined);
        return false;
      }
      return onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest(request(url, navigationType))
        : true;
    },
    [originWhitelist, onShouldStartLoadWithRequest],
  );

  const [startAllowed] = useState(() => uri === undefined || allows(uri, 'other'));

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const element = event.currentTarget;
    let doc: Document | null = null;
    let href = '';
    try {
      doc = element.contentDocument;
      href = element.contentWindow?.location.href ?? '';
    } catch {
      // a frame showing another origin keeps its address to itself
    }
    if (
      html !== undefined &&
      href !== '' &&
      !href.startsWith('about:srcdoc') &&
      !allows(href, 'other')
    ) {
      setGeneration((n) => n + 1);
      return;
    }
    if (doc) watch(doc);
    onLoadEnd?.(nativeEvent(href || uri || 'about:blank') as never);
    if (doc && html !== undefined && onMessage) postHeight(doc);
  };

  const watch = (doc: Document) => {
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.(
          'a[href]',
        ) as HTMLAnchorElement | null;
        if (!anchor || anchor.href.startsWith('about:srcdoc#')) return;
        if (!allows(anchor.href, 'click')) event.preventDefault();
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        if (!allows(form.action, 'formsubmit')) event.preventDefault();
      },
      true,
    );
  };

  // An HTML document cannot post its own height here, so the frame posts it for the page.
  const postHeight = (doc: Document) => {
    const post = () =>
      onMessage?.({ nativeEvent: { data: String(doc.documentElement.scrollHeight) } } as never);
    post();
    const view = doc.defaultView as (Window & typeof globalThis) | null;
    if (view?.ResizeObserver) new view.ResizeObserver(post).observe(doc.documentElement);
  };

  let sandbox: string;
  if (html !== undefined) sandbox = 'allow-same-origin';
  else {
    const scripts = javaScriptEnabled && uri !== undefined && !sameOrigin(uri);
    sandbox = [
      scripts ? 'allow-scripts allow-forms' : '',
      javaScriptEnabled && uri !== undefined && sameOrigin(uri) ? '' : 'allow-same-origin',
      scripts && setSupportMultipleWindows ? 'allow-popups allow-popups-to-escape-sandbox' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  return unstable_createElement('iframe', {
    key: generation,
    testID,
    style: [styles.frame, style],
    sandbox,
    srcDoc: html,
    src: html === undefined && startAllowed ? uri : undefined,
    onLoad,
  });
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, flex: 1, width: '100%' },
});
