/*
 * Exercises the in-memory push client, which logs the calls made on it and lets a test play the
 * part of the system by calling open. It keeps one current handler and holds a notification that
 * arrives before there is one.
 */
import { createRecordingPushClient } from '../pushClient';

describe('the recording push client', () => {
  it('records the calls and hands an opened notification to the handler', async () => {
    const push = createRecordingPushClient('device-1');
    const handler = jest.fn();
    push.setAppId('app-id');
    await push.promptForPermission();
    push.setNotificationOpenedHandler(handler);
    push.open({ type: 'product', id: 42 });
    expect(handler).toHaveBeenCalledWith({ type: 'product', id: 42 });
    await expect(push.getDeviceState()).resolves.toEqual({ userId: 'device-1' });
    // The names come in call order, and open is absent because it simulates an incoming event
    // rather than a call by the app.
    expect(push.calls.map((call) => call.name)).toEqual([
      'setAppId',
      'promptForPermission',
      'setNotificationOpenedHandler',
      'getDeviceState',
    ]);
  });

  it('holds a notification opened before any handler and delivers it once one is set', () => {
    const push = createRecordingPushClient();
    push.open({ type: 'seller', id: 3 });
    const first = jest.fn();
    push.setNotificationOpenedHandler(first);
    // Setting the handler is itself what delivers the held notification; no second open is needed.
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    push.setNotificationOpenedHandler(second);
    push.open(undefined);
    // The count stays at one because the second handler replaced the first instead of joining it.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(undefined);
  });
});
