import { type ReactElement, useMemo } from 'react';
import {
  Linking,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import RenderHTML, {
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { textDirectionProps } from '@/platform/textDirection';
import { WebView } from '@/platform/WebView';
import { hScale } from '@/theme/scale';
import { isSafeLink } from '@/utils/safeAddress';

import { convertText as toText } from './convertText';
import { ignoreDomNode, makeDomVisitors } from './htmlDom';
import { HtmlIframeRenderer } from './HtmlIframeRenderer';
import { htmlElementModels } from './htmlModels';
import { HtmlTableRenderer } from './HtmlTableRenderer';
import { defaultWebViewProps } from './webViewProps';

export interface WebTextProps {
  /** The HTML text. */
  children?: string | null;
  /** Text style of paragraphs and of the document's base font. */
  style?: StyleProp<TextStyle>;
  /** Turn the text to plain text first (information pages). */
  convertText?: boolean;
}

// Server inline styles that would fight the app's own layout and fonts, or take a block out of
// its place to lie over the app's own controls. Inline names are matched as written, so the
// padding shorthand is listed beside its long forms.
const ignoredStyles = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'transform',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'lineHeight',
  'textAlign',
  'fontFamily',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as CSSPropertyNameList;

const renderers = { iframe: HtmlIframeRenderer, table: HtmlTableRenderer };

function openLink(_event: unknown, href: string) {
  if (isSafeLink(href)) void Linking.openURL(href).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };

export function WebText({ children, style, convertText }: WebTextProps): ReactElement {
  const { width } = useWindowDimensions();
  const frameWidth = hScale(315);
  const html = typeof children === 'string' ? children : '';
  const document = useMemo(() => (convertText ? toText(html) : html), [convertText, html]);
  const source = useMemo(() => ({ html: document }), [document]);
  const domVisitors = useMemo(() => makeDomVisitors(frameWidth), [frameWidth]);
  // Callers pass a new style object at every drawing; the renderer rebuilds its styles only when the style really changes.
  const styleText = JSON.stringify(StyleSheet.flatten(style) ?? {});
  const textStyle = useMemo(() => JSON.parse(styleText) as MixedStyleDeclaration, [styleText]);
  const tagsStyles = useMemo(() => ({ p: textStyle }), [textStyle]);
  // The renderer draws its own texts: they follow the app's direction as the app's texts do.
  const textProps = useMemo(() => textDirectionProps() as TextProps, []);

  // The text stays inside its own box: whatever its markup does, nothing is drawn outside it.
  return (
    <View style={boxStyle} testID="web-text">
      <RenderHTML
        source={source}
        contentWidth={width}
        ignoredStyles={ignoredStyles}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        baseStyle={textStyle}
        tagsStyles={tagsStyles}
        customHTMLElementModels={htmlElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        defaultTextProps={textProps}
        computeEmbeddedMaxWidth={(contentWidth, tagName) =>
          tagName === 'img' || tagName === 'iframe' ? frameWidth : contentWidth
        }
        WebView={WebView}
        defaultWebViewProps={defaultWebViewProps}
      />
    </View>
  );
}

const boxStyle = { overflow: 'hidden', maxWidth: '100%' } as const;
