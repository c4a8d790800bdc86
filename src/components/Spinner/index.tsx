import type { ComponentType } from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';
import {
  BallIndicator,
  BarIndicator,
  DotIndicator,
  MaterialIndicator,
  PacmanIndicator,
  PulseIndicator,
  SkypeIndicator,
  UIActivityIndicator,
  WaveIndicator,
} from 'react-native-indicators';

import { ActivityIndicator, colors, hScale, themed } from '@/theme';

import { useAppConfig } from '../useAppConfig';

/** The animated spinners a store configuration may name, by their type names. */
export const spinnerTypes = {
  BallIndicator,
  BarIndicator,
  DotIndicator,
  MaterialIndicator,
  PacmanIndicator,
  PulseIndicator,
  SkypeIndicator,
  UIActivityIndicator,
  WaveIndicator,
};

export type SpinnerType = keyof typeof spinnerTypes;

export interface SpinnerProps {
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  size?: 'small' | 'large';
}

const isSpinnerType = (name: unknown): name is SpinnerType =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(spinnerTypes, name);

/** The app's one loading indicator: the platform's, or the animated one the configuration names. */
export function Spinner({ hidden, style, color, size = 'large' }: SpinnerProps) {
  const { spinner } = useAppConfig();
  const styles = useStyles();
  if (hidden) return null;
  const tint = color ?? colors.singleSelection1;
  // A name outside the set falls back to the platform's indicator rather than drawing nothing.
  if (spinner && isSpinnerType(spinner)) {
    const Animated = spinnerTypes[spinner] as ComponentType<{ color?: string; size?: number }>;
    return (
      <View style={[styles.frame, style]} testID="spinner">
        <Animated color={tint as string} size={size === 'small' ? hScale(15) : hScale(70)} />
      </View>
    );
  }
  return <ActivityIndicator style={style} color={tint} size={size} testID="spinner" />;
}

const useStyles = themed(() => ({
  frame: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
}));
