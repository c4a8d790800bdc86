import type { ComponentPropsWithRef } from 'react';
import {
  ActivityIndicator as RNActivityIndicator,
  ScrollView as RNScrollView,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchableOpacity,
  type ActivityIndicatorProps,
  type ScrollViewProps,
  type TextInputProps,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { isLayoutRTL } from '../platform/layoutDirection';
import { textDirectionProps } from '../platform/textDirection';

// React 19 ignores defaultProps on function components, so the toolkit's components are
// wrapped once here and the wrappers read these app-wide defaults.
export const globalProps: {
  touchableOpacity: Partial<TouchableOpacityProps>;
  activityIndicator: Partial<ActivityIndicatorProps>;
  text: Partial<TextProps>;
  textInput: Partial<TextInputProps>;
  scrollView: Partial<ScrollViewProps>;
} = { touchableOpacity: {}, activityIndicator: {}, text: {}, textInput: {}, scrollView: {} };

// The text and input defaults split once into their style and the rest, so a draw only lays
// the caller's props over them.
type Split<P extends { style?: unknown }> = { rest: Omit<P, 'style'>; style: P['style'] };
const split = <P extends { style?: unknown }>({ style, ...rest }: P): Split<P> => ({ rest, style });
let textDefaults: Split<Partial<TextProps>> = { rest: {}, style: undefined };
let inputDefaults: Split<Partial<TextInputProps>> = { rest: {}, style: undefined };

/** Installs the app-wide component defaults; start-up calls it once, before the remote colours. */
export function setGlobalProps(): void {
  globalProps.touchableOpacity = { activeOpacity: 0.75 };
  // Read now, on purpose: spinners keep the built-in selection colour for the run.
  globalProps.activityIndicator = { color: colors.singleSelection1 };
  // ellipsizeMode is the toolkit's one name for the ellipsis and line-break mode.
  globalProps.text = {
    ellipsizeMode: 'tail',
    ...textDirectionProps(),
    style: { fontFamily: fonts.BahijTheSansArabic },
  };
  // An input reads left and right as the physical sides on every platform (a text reads them as
  // start and end), so its start side is named by the direction.
  globalProps.textInput = {
    underlineColorAndroid: 'transparent',
    ...textDirectionProps(),
    style: { fontFamily: fonts.BahijTheSansArabic, textAlign: isLayoutRTL() ? 'right' : 'left' },
  };
  globalProps.scrollView = {
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  };
  textDefaults = split(globalProps.text);
  inputDefaults = split(globalProps.textInput);
}

// A caller's own props win; a caller's style is laid over the default style.
export function Text(props: ComponentPropsWithRef<typeof RNText>) {
  const { rest, style } = textDefaults;
  return <RNText {...rest} {...props} style={props.style ? [style, props.style] : style} />;
}

// The browser build draws an input's alignment only from its style, so a `textAlign` prop joins it.
export function TextInput(props: ComponentPropsWithRef<typeof RNTextInput>) {
  const { rest, style } = inputDefaults;
  const { textAlign, ...own } = props;
  const layered = props.style ? [style, props.style] : style;
  const drawn = textAlign ? [layered, { textAlign }] : layered;
  return <RNTextInput {...rest} {...own} style={drawn} />;
}

export function TouchableOpacity(props: ComponentPropsWithRef<typeof RNTouchableOpacity>) {
  return <RNTouchableOpacity {...globalProps.touchableOpacity} {...props} />;
}

export function ActivityIndicator(props: ComponentPropsWithRef<typeof RNActivityIndicator>) {
  return <RNActivityIndicator {...globalProps.activityIndicator} {...props} />;
}

export function ScrollView(props: ComponentPropsWithRef<typeof RNScrollView>) {
  return <RNScrollView {...globalProps.scrollView} {...props} />;
}
