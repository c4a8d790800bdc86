import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the whole app, as a fresh start. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // Development builds without the updates module reload through the dev menu instead.
    DevSettings.reload();
  });
}

/** The phone's restart is always a real one, whatever the root offers. */
export function setInPlaceRestart(_restart: (() => void) | undefined): void {}

/** A full reload, with nothing of this run kept. */
export const reloadApp = restartApp;
