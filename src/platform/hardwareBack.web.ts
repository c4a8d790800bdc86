// A browser has no hardware back button (React Native's handler only logs an error here).
export function holdHardwareBack(): () => void {
  return () => undefined;
}
