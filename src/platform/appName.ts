import * as Application from 'expo-application';

import { appDescriptor } from '../navigation/appDescriptor';

/** The name the device shows for the app; the browser knows none, so the app's own is used there. */
export function appDisplayName(): string {
  const name = Application.applicationName;
  return typeof name === 'string' && name.trim() !== '' ? name : appDescriptor.displayName;
}
