import * as Haptics from 'expo-haptics';

/** A light tap; devices without a haptic engine vibrate briefly or do nothing. Never throws. */
export function tapLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
