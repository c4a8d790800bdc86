import type { ReactElement } from 'react';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { useSharedProps } from 'react-native-render-html';

import { WebView } from '@/platform/WebView';
import { hScale } from '@/theme/scale';
import { isSafeFrameSource } from '@/utils/safeAddress';

import { frameNavigation, lockedWebViewProps } from './webViewProps';

/** Draws an https frame at the frame width, in a web view that cannot reach files or open windows. */
export const HtmlIframeRenderer: CustomBlockRenderer = ({ tnode }): ReactElement | null => {
  const { defaultWebViewProps } = useSharedProps();
  const src = tnode.attributes.src;
  if (!isSafeFrameSource(src)) return null;
  const width = hScale(315);
  const given = Number(tnode.attributes.height);
  const height = Number.isFinite(given) && given > 0 ? given : (width * 9) / 16;
  return (
    <WebView
      {...defaultWebViewProps}
      {...lockedWebViewProps}
      testID="html-frame"
      source={{ uri: src }}
      // Every address is decided here: a web view hands addresses off its whitelist to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={frameNavigation}
      style={{ width, height }}
    />
  );
};
