/*
 * Draws a pressable box whose content is either a spinner or a row with an optional icon and the
 * title. `loading` and `disabled` join into one condition that blocks the press, while `busy`
 * reports loading alone to accessibility tools. Sizes and colours start from the theme; the
 * caller's `style` and `customTitle` come later in their style arrays, so they win where both set
 * the same property.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, fScale, hScale, Text, TouchableOpacity, vScale, themed } from '@/theme';

import { Spinner } from '../Spinner';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
  icon?: ComponentProps<typeof FontAwesome>['name'];
  iconSize?: number;
  iconColor?: string;
  customTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The standard push button; while loading it shows only a small spinner and takes no presses. */
export function Button({
  title,
  onPress,
  style,
  loading = false,
  disabled = false,
  icon,
  iconSize = fScale(30),
  iconColor = colors.main,
  customTitle,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  // `customTitle` may be unset or a nested array, so it is flattened before its colour is read:
  // `[{ color: 'red' }, { color: 'blue' }]` gives 'blue', while no style or no colour gives
  // `colors.buttonText`.
  const spinnerColor = StyleSheet.flatten(customTitle)?.color ?? colors.buttonText;
  return (
    <TouchableOpacity
      style={[styles.base, style]}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <Spinner size="small" color={spinnerColor} />
      ) : (
        <View style={styles.row}>
          {icon ? <FontAwesome name={icon} size={iconSize} color={iconColor} /> : null}
          <Text style={[styles.title, customTitle]}>{title}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const useStyles = themed((palette) => ({
  base: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.buttonsBackground,
    height: vScale(40.8),
    borderRadius: hScale(5),
  },
  // An icon keeps its distance from the title, whichever side the direction puts it on.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: hScale(8) },
  title: { color: palette.main, fontSize: fScale(14) },
}));
