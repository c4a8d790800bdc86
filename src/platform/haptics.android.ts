import * as Haptics from 'expo-haptics';

/** A light tap through the view's haptic feedback, which follows the system's haptic setting. */
export function tapLight(): void {
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key).catch(() => undefined);
}
