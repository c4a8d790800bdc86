import { Pressable, StyleSheet } from 'react-native';

/** What the crash catcher hands its crash screen. */
export interface CrashScreenProps {
  onPressReset?: () => void;
  onPressIamDev?: () => void;
}

export const devLongPressMs = 10000;

/** The crash screen when none is given: an invisible full-screen touch area. */
export function DefaultFallBackComponent({ onPressReset, onPressIamDev }: CrashScreenProps) {
  return (
    <Pressable
      testID="default-crash-screen"
      style={StyleSheet.absoluteFill}
      onPress={onPressReset}
      onLongPress={onPressIamDev}
      delayLongPress={devLongPressMs}
    />
  );
}
