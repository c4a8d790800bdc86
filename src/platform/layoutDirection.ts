import { I18nManager } from 'react-native';

// The native layout direction only changes after a restart, which is why callers restart.
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** The phone's direction is taken up by its own restart. */
export function applyStoredLayoutDirection(): void {}

export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
