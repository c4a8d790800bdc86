import { createRecordingPushClient } from './pushClient';

export type { PushClient, PushData, PushDeviceState } from './pushClient';

// Where no push service exists (the web build, tests), calls are only recorded.
export const pushClient = createRecordingPushClient();
