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

// React 19 ignores defaultProps on function components, so the toolkit's components are
// wrapped once here and the wrappers read these app-wide defaults.
export const globalProps: {
  touchableOpacity: Partial<TouchableOpacityProps>;
  activityIndicator: Partial<ActivityIndicatorProps>;
  text: Partial<TextProps>;
  textInput: Partial<TextInputProps>;
  scrollView: Partial<ScrollViewProps>;
} = { touchableOpacity: {}, activityIndicator: {}, text: {}, textInput: {}, scrollView: {} };

/** Installs the app-wide component defaults; start-up calls it once, before the remote colours. */
export function setGlobalProps(): void {
  globalProps.touchableOpacity = { activeOpacity: 0.75 };
  // Read now, on purpose: spinners keep the built-in selection colour for the run.
  globalProps.activityIndicator = { color: colors.singleSelection1 };
  // ellipsizeMode is the toolkit's one name for the ellipsis and line-break mode.
  globalProps.text = { ellipsizeMode: 'tail', style: { fontFamily: fonts.BahijTheSansArabic } };
  globalProps.textInput = {
    underlineColorAndroid: 'transparent',
    style: { fontFamily: fonts.BahijTheSansArabic },
  };
  globalProps.scrollView = { showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false };
}

// A caller's own props win; a caller's style is laid over the default style.
export function Text(props: ComponentPropsWithRef<typeof RNText>) {
  const { style, ...defaults } = globalProps.text;
  return <RNText {...defaults} {...props} style={[style, props.style]} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof RNTextInput>) {
  const { style, ...defaults } = globalProps.textInput;
  return <RNTextInput {...defaults} {...props} style={[style, props.style]} />;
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
