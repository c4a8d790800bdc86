/*
 * Joins one `disabled` flag to both the look and the press of the kit button, so the two cannot
 * disagree; whether the order may go on is decided by the caller.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/kitIndex';
import { strings } from '@/strings';
import { themed } from '@/theme';

/** "Complete Order": greyed and refused while a line lacks stock. */
export const CompleteOrderButton = memo(function CompleteOrderButton({
  disabled,
  onPress,
  style,
}: {
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <Button
      style={[style, disabled && styles.disabled]}
      title={strings.nextStep}
      disabled={disabled}
      onPress={onPress}
      testID="cart-complete-order"
    />
  );
});

/**
 * Comes after the caller's style in the array, so its background wins.
 */
const useStyles = themed((palette) => ({
  disabled: { backgroundColor: palette.outOfStockShade },
}));
