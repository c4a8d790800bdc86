/** The browser's alert box (react-native-web's Alert draws nothing). */
export function systemAlert(message: string): void {
  globalThis.alert?.(message);
}
