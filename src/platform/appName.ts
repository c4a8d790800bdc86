import * as Application from 'expo-application';

/** The name the device shows for the app; the browser knows none, so `ownName` is used there. */
export function appDisplayName(ownName: string): string {
  const name = Application.applicationName;
  return typeof name === 'string' && name.trim() !== '' ? name : ownName;
}
