/** @jest-environment node */
import { GlobalMethods } from '@/app/GlobalMethods';

import { createLoadGuard, tryLatest } from '../loadGuard';

describe('createLoadGuard', () => {
  // Each begin makes the earlier token stale. Ending the stale load must not clear inFlight,
  // because the newer one is still running; only ending the second token does.
  it('drops the reply of a load that a newer load replaced', () => {
    const guard = createLoadGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect(guard.isCurrent(first)).toBe(false);
    expect(guard.isCurrent(second)).toBe(true);
    guard.end(first);
    expect(guard.inFlight).toBe(true);
    guard.end(second);
    expect(guard.inFlight).toBe(false);
  });

  // Cancelling makes even the newest token stale and ends the wait, without a call to end.
  it('drops every reply once cancelled', () => {
    const guard = createLoadGuard();
    const token = guard.begin();
    guard.cancel();
    expect(guard.isCurrent(token)).toBe(false);
    expect(guard.inFlight).toBe(false);
  });
});

describe('tryLatest', () => {
  // Runs one load to its end and returns the calls each callback and the toast received, so a row
  // can also prove that nothing happened.
  const outcome = async (result: 'reply' | 'failure', overtaken: boolean) => {
    const toast = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
    let current = true;
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await tryLatest(
      () => current,
      async () => {
        // Yielding first puts the overtaking after the load has started, so currency must be
        // checked again once the reply or the error is there.
        await Promise.resolve();
        // A newer load (or the screen's end) overtakes this one while its reply is on the way.
        if (overtaken) current = false;
        if (result === 'failure') throw new Error('products: 500 ');
        return ['page 2'];
      },
      onSuccess,
      onFail,
    );
    const seen = {
      success: onSuccess.mock.calls,
      fail: onFail.mock.calls,
      toast: toast.mock.calls.map(([text]) => text),
    };
    // The calls were copied into seen before this, since restoring the spy also wipes its record.
    toast.mockRestore();
    return seen;
  };

  // A current failure sends the same message to onFail and to the toast; an overtaken load stays
  // silent either way.
  it.each([
    ['a current reply', 'reply', false, { success: [[['page 2']]], fail: [], toast: [] }],
    [
      'a current failure',
      'failure',
      false,
      { success: [], fail: [['products: 500 ']], toast: ['products: 500 '] },
    ],
    ['an overtaken reply', 'reply', true, { success: [], fail: [], toast: [] }],
    ['an overtaken failure', 'failure', true, { success: [], fail: [], toast: [] }],
  ] as const)('%s', async (_name, result, overtaken, expected) => {
    expect(await outcome(result, overtaken)).toEqual(expected);
  });
});
