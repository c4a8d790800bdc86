import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the whole app, as a fresh start. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // Development builds without the updates module reload through the dev menu instead.
    DevSettings.reload();
  });
}
