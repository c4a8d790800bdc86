import { I18nManager } from 'react-native';

// The native layout direction only changes after a restart, which is why callers restart.
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
