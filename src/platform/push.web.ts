import { createRecordingPushClient, type RecordingPushClient } from './pushClient';

export type { PushClient, PushData, PushDeviceState } from './pushClient';

// Browsers get no push service; the recorder stands in, and the browser tests reach it on
// `window.__tovanixPush` to see the calls and to open a notification.
export const pushClient = createRecordingPushClient();

declare global {
  interface Window {
    __tovanixPush?: RecordingPushClient;
  }
}

if (typeof window !== 'undefined') window.__tovanixPush = pushClient;
