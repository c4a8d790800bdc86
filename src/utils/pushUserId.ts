import { config } from '../config';
import { pushClient } from '../platform/push';
import { getGlobalState } from '../state/store';

/** How long a login or sign-up waits for the push service before going on without its id. */
export const PUSH_ID_WAIT_MS = 3000;

/**
 * The push service's id of this device, sent with a login or a sign-up. Never throws and never
 * holds the caller up for long: null when push is off, the service fails or does not answer in time.
 */
export async function getPushUserId(): Promise<string | null> {
  const appId = getGlobalState().appConfig?.API?.OneSignalID ?? config.API.OneSignalID;
  if (!appId) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PUSH_ID_WAIT_MS);
  });
  const asked = (async () => {
    const { userId } = await pushClient.getDeviceState();
    return typeof userId === 'string' && userId !== '' ? userId : null;
  })().catch((error: unknown) => {
    console.log('Push id', error instanceof Error ? error.message : String(error));
    return null;
  });
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
  }
}
