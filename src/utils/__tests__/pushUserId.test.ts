/*
 * Checks that getPushUserId turns the push service's device state into an id, or into null when
 * the id is missing, the call fails or the answer is late. The tests share the global state and
 * one spy on the push client, and both are set anew before each test.
 */
import { config } from '@/config';
import { pushClient } from '@/platform/push';
import { initialGlobalState, xSetState } from '@/state';

import { getPushUserId, PUSH_ID_WAIT_MS } from '../pushUserId';

/**
 * Starts from a fresh initial state and copies the nested config, so the imported config object
 * stays unchanged for the next test.
 */
function withPushAppId(OneSignalID: string) {
  xSetState({
    ...initialGlobalState(),
    appConfig: { ...config, API: { ...config.API, OneSignalID } },
  });
}

const deviceState = jest.spyOn(pushClient, 'getDeviceState');

beforeEach(() => {
  deviceState.mockReset();
  withPushAppId('push-app');
});

// Runs even when a test fails, so fake timers cannot leak into a later test.
afterEach(() => jest.useRealTimers());

describe('getPushUserId', () => {
  it.each([
    ['the registered id', async () => ({ userId: 'device-7' }), 'device-7'],
    ['null before the device is registered', async () => ({ userId: null }), null],
    ['null for an empty id', async () => ({ userId: '' }), null],
    [
      'null when the service fails',
      async () => {
        throw new Error('push down');
      },
      null,
    ],
  ])('gives %s', async (_case, answer, expected) => {
    deviceState.mockImplementation(answer);
    await expect(getPushUserId()).resolves.toBe(expected);
  });

  it('gives null without asking the service when push is off', async () => {
    withPushAppId('');
    await expect(getPushUserId()).resolves.toBeNull();
    // The null above proves little, since a failed call gives null too; only the call count shows
    // that the service was not asked.
    expect(deviceState).not.toHaveBeenCalled();
  });

  it('gives up with null when the service does not answer in time', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait.
    deviceState.mockImplementation(() => new Promise(() => undefined));
    // Not awaited yet, as the clock stands still until it is advanced below. The limit's timer
    // must already be set when this call returns, or advancing would not fire it.
    const id = getPushUserId();
    jest.advanceTimersByTime(PUSH_ID_WAIT_MS);
    await expect(id).resolves.toBeNull();
  });
});
