import KeyboardManager from 'react-native-keyboard-manager';

/** Moves fields clear of the keyboard and gives it a toolbar with previous and next buttons. */
export function enableKeyboardManager(): void {
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarPreviousNextButtonEnable(true);
}
