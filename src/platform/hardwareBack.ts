import { BackHandler } from 'react-native';

/** Swallows the hardware back button until the returned release is called. */
export function holdHardwareBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
