/*
 * Checks the methods that lower layers call without knowing the app root or the crash catcher. A
 * fake root is bound before each test and unbound after it, so a forwarded call shows up on its
 * mocks. The TryToDo tests follow a task through success, failure and late failure, and the last
 * ones cover the unbound state and the conversion of errors to text.
 */
import {
  bindCrashCatcherMethods,
  bindGlobalMethods,
  CrashCatcherMethods,
  GlobalMethods,
  type RootMethods,
} from '../GlobalMethods';

function fakeRoot(): jest.Mocked<RootMethods> {
  return {
    navigate: jest.fn(),
    alert: jest.fn(),
    ToastText: jest.fn(),
    ToastInfo: jest.fn(),
    ToastError: jest.fn(),
  };
}

let root: jest.Mocked<RootMethods>;
beforeEach(() => {
  root = fakeRoot();
  bindGlobalMethods(root);
});
afterEach(() => bindGlobalMethods(null));

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GlobalMethods.TryToDo', () => {
  it('with no arguments resolves at once and shows nothing', async () => {
    await expect(GlobalMethods.TryToDo()).resolves.toBeUndefined();
    expect(root.ToastError).not.toHaveBeenCalled();
  });

  it('awaits the task, then calls onSuccess with no argument', async () => {
    const order: string[] = [];
    const onSuccess = jest.fn(() => order.push('success'));
    // The task records itself only after a pause, so an onSuccess called without waiting would
    // come first in the list.
    await GlobalMethods.TryToDo(async () => {
      await flush();
      order.push('task');
    }, onSuccess);
    expect(order).toEqual(['task', 'success']);
    // With no arguments listed, this passes only if the call had none, so the task's result is not
    // handed on.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // Whatever is thrown arrives as text: 404 becomes "404". An empty message stays empty here,
  // unlike a drawing failure, which gets a substitute text.
  it.each([
    ['an error', new Error('Out of stock'), 'Out of stock'],
    ['a text', 'plain text', 'plain text'],
    ['a number', 404, '404'],
    ['an empty message', new Error(''), ''],
  ])(
    'turns a task throwing %s into an error toast and onFail with text',
    async (_label, thrown, message) => {
      const onSuccess = jest.fn();
      const onFail = jest.fn();
      // The await itself is part of the check: a failed task is handled inside, so the returned
      // promise still resolves.
      await GlobalMethods.TryToDo(() => Promise.reject(thrown), onSuccess, onFail);
      expect(root.ToastError).toHaveBeenCalledWith(message);
      expect(onFail).toHaveBeenCalledWith(message);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  // No task is given, so the only possible source of the failure is onSuccess.
  it('handles an onSuccess that throws like a failed task', async () => {
    const onFail = jest.fn();
    await GlobalMethods.TryToDo(
      undefined,
      () => {
        throw new Error('drawing the result failed');
      },
      onFail,
    );
    expect(root.ToastError).toHaveBeenCalledWith('drawing the result failed');
    expect(onFail).toHaveBeenCalledWith('drawing the result failed');
  });

  it('does not await onSuccess, but a rejected promise from it still fails the task', async () => {
    const onFail = jest.fn();
    let reject!: (e: Error) => void;
    // The promise stays open until the test rejects it, so this await returning at all proves that
    // TryToDo does not wait for onSuccess.
    await GlobalMethods.TryToDo(undefined, () => new Promise((_r, rj) => (reject = rj)), onFail);
    expect(onFail).not.toHaveBeenCalled();
    reject(new Error('late failure'));
    // The handler of the rejected promise runs later, not inside reject, so the test has to yield
    // before looking.
    await flush();
    expect(root.ToastError).toHaveBeenCalledWith('late failure');
    expect(onFail).toHaveBeenCalledWith('late failure');
  });

  it('logs the message by default', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws directly instead of returning a rejected promise, and gives no onFail, so the default
    // one does the logging.
    await GlobalMethods.TryToDo(() => {
      throw new Error('boom');
    });
    expect(log).toHaveBeenCalledWith('boom');
    log.mockRestore();
  });

  // Failures of the task stop at onFail, but nothing catches those of onFail itself, so the caller
  // must expect a rejection when its handler can throw.
  it('lets a failure inside onFail reach the caller', async () => {
    await expect(
      GlobalMethods.TryToDo(
        () => Promise.reject(new Error('x')),
        undefined,
        () => {
          throw new Error('onFail broke');
        },
      ),
    ).rejects.toThrow('onFail broke');
  });
});

describe('forwarding to the root', () => {
  it('forwards navigate, alert and the toasts', () => {
    GlobalMethods.navigate('InfoScreenX', { id: 4 });
    GlobalMethods.alert('Title', 'Message');
    GlobalMethods.ToastInfo('info');
    expect(root.navigate).toHaveBeenCalledWith('InfoScreenX', { id: 4 });
    expect(root.alert).toHaveBeenCalledWith('Title', 'Message');
    expect(root.ToastInfo).toHaveBeenCalledWith('info');
  });

  it('logs and does nothing before a root is bound', () => {
    // Undoes the binding made before the test, which gives the state code meets when it runs ahead
    // of the root.
    bindGlobalMethods(null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => GlobalMethods.ToastText('hello')).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

// The conversion to text happens before the catcher is called, so 500 arrives as "500". An empty
// text is passed on as it is; ignoring it is left to the catcher.
describe('CrashCatcherMethods.setAppError', () => {
  it.each([
    [500, '500'],
    ['Server down', 'Server down'],
    ['', ''],
  ])('passes %p to the crash catcher as %p', (value, held) => {
    const owner = { setAppError: jest.fn() };
    bindCrashCatcherMethods(owner);
    CrashCatcherMethods.setAppError(value);
    expect(owner.setAppError).toHaveBeenCalledWith(held);
    // The binding is shared by the module, so it is released to keep this mock from receiving
    // later calls.
    bindCrashCatcherMethods(null);
  });
});
