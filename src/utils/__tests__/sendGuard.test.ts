/*
 * Checks that a guard lets one task run at a time: a call made while it is busy gets undefined and
 * its task is not started. The guard is free again once the task settles, either way. heldTask
 * lets each test choose that moment.
 */
import { createSendGuard } from '../sendGuard';

/** A task that stays in flight until the test lets it finish. */
function heldTask<T>(value: T) {
  // Does nothing until the task has been called, because only then is there a promise to settle.
  let finish: (ok: boolean) => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<T>(
        (resolve, reject) =>
          (finish = (ok) => (ok ? resolve(value) : reject(new Error('refused')))),
      ),
  );
  // The wrapper looks up finish when it is called; returning the variable itself would hand out
  // the empty first function.
  return { task, finish: (ok: boolean) => finish(ok) };
}

describe('createSendGuard', () => {
  it('sends once when the step is called twice without waiting, and gives the first its reply', async () => {
    const guard = createSendGuard();
    const { task, finish } = heldTask('placed');
    const first = guard.run(task);
    // Called in the same turn as the first, so the guard must mark itself busy before anything is
    // awaited.
    const second = guard.run(task);
    expect(guard.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    finish(true);
    await expect(first).resolves.toBe('placed');
    expect(task).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(false);
  });

  it.each([
    ['a success', true],
    ['a failure', false],
  ])('is free again after %s, and passes a failure on', async (_case, ok) => {
    const guard = createSendGuard();
    const { task, finish } = heldTask(1);
    const first = guard.run(task);
    // Follows run directly, so run must have started the task by the time it returns; otherwise
    // this would do nothing and the first promise would stay open.
    finish(ok);
    if (ok) await expect(first).resolves.toBe(1);
    else await expect(first).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    const again = heldTask(2);
    const next = guard.run(again.task);
    again.finish(true);
    await expect(next).resolves.toBe(2);
  });

  it('keeps separate steps apart', async () => {
    const order = createSendGuard();
    const review = createSendGuard();
    const held = heldTask('order');
    // Left in flight on purpose, so that the other guard is tried while this one is busy.
    void order.run(held.task);
    await expect(review.run(async () => 'review')).resolves.toBe('review');
    held.finish(true);
  });
});
