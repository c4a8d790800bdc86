// What the app layer lends to every layer below it: its toasts, alert and navigation, the crash
// screen and error reports. The app binds its root, crash catcher and reporter here when it
// starts, so nothing below the app imports the app. Until then a call is logged and dropped.

/** Opening a route by name; the navigation layer gives it the app's route list. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootNavigator {}

/** What the app root offers to modules outside any screen. */
export interface RootMethods extends RootNavigator {
  alert(title: string, message?: string): void;
  ToastText(text: string): void;
  ToastInfo(text: string): void;
  ToastError(text: string): void;
}

let root: RootMethods | null = null;

/** Called by the app root when it is constructed; a restart binds the new root. */
export function bindGlobalMethods(owner: RootMethods | null): void {
  root = owner;
}

function forward<K extends keyof RootMethods>(name: K): RootMethods[K] {
  return ((...args: unknown[]) => {
    if (!root) {
      console.log(`GlobalMethods.${name} called before the app root exists`);
      return;
    }
    (root[name] as (...a: unknown[]) => void)(...args);
  }) as RootMethods[K];
}

/** The text of anything thrown: an error's message, else the value's text form. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

type Task = () => unknown;
type OnSuccess = () => unknown;
type OnFail = (message: string) => unknown;

const defaultOnFail: OnFail = (message) => console.log(message);

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

async function TryToDo(
  task: Task = () => undefined,
  onSuccess: OnSuccess = () => undefined,
  onFail: OnFail = defaultOnFail,
): Promise<void> {
  const fail = (error: unknown) => {
    const message = messageOf(error);
    GlobalMethods.ToastError(message);
    return onFail(message);
  };
  let result: unknown;
  try {
    await task();
    result = onSuccess();
  } catch (error) {
    await fail(error);
    return;
  }
  // The success callback's result is not awaited, but a rejection is still a failure of the task.
  if (isThenable(result)) {
    Promise.resolve(result).catch((error) => {
      try {
        const handled = fail(error);
        if (isThenable(handled)) Promise.resolve(handled).catch((e) => console.log(messageOf(e)));
      } catch (e) {
        console.log(messageOf(e));
      }
    });
  }
}

export const GlobalMethods = {
  navigate: forward('navigate'),
  alert: forward('alert'),
  TryToDo,
  ToastText: forward('ToastText'),
  ToastInfo: forward('ToastInfo'),
  ToastError: forward('ToastError'),
};

/** What the crash catcher offers: replacing the whole app with the crash screen. */
export interface CrashCatcherOwner {
  setAppError(value: string): void;
}

let crashCatcher: CrashCatcherOwner | null = null;

export function bindCrashCatcherMethods(owner: CrashCatcherOwner | null): void {
  crashCatcher = owner;
}

export const CrashCatcherMethods = {
  /** Shows the crash screen holding `value`; a status number is held as its text, "" is no error. */
  setAppError(value: string | number): void {
    const text = typeof value === 'number' ? String(value) : value;
    if (!crashCatcher) {
      console.log('CrashCatcherMethods.setAppError called before the crash catcher exists');
      return;
    }
    crashCatcher.setAppError(text);
  },
};

export type Reporter = (title?: unknown, value?: unknown) => void;

let reporter: Reporter | null = null;

/** Called by the app's entry with the error reporter. */
export function bindReporter(owner: Reporter | null): void {
  reporter = owner;
}

/** Sends an error report through the reporter the app bound; reporting never throws. */
export function reportToSlack(title?: unknown, value?: unknown): void {
  if (!reporter) {
    console.log('reportToSlack called before the app binds its reporter');
    return;
  }
  try {
    reporter(title, value);
  } catch (error) {
    console.log(messageOf(error));
  }
}
