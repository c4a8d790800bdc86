/*
 * Carries the app's push calls to OneSignal. The current click listener is held at module level,
 * because setting a new handler must first remove the old one.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedHandler, PushClient } from './pushClient';

export type { PushClient, PushData, PushDeviceState } from './pushClient';

let openedListener: ((event: NotificationClickEvent) => void) | null = null;

export const pushClient: PushClient = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  promptForPermission() {
    return OneSignal.Notifications.requestPermission(true);
  },
  setNotificationOpenedHandler(handler: OpenedHandler) {
    if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
    // The wrapper itself is kept, not `handler`: removal needs the same function that was added.
    openedListener = (event) =>
      handler(event.notification.additionalData as Record<string, unknown> | undefined);
    OneSignal.Notifications.addEventListener('click', openedListener);
  },
  async getDeviceState() {
    // No id yet becomes null, as `PushDeviceState` promises.
    return { userId: (await OneSignal.User.pushSubscription.getIdAsync()) ?? null };
  },
};
