/** One step that sends, guarded so that a second call while the first is on its way sends nothing. */
export interface SendGuard {
  /**
   * Runs `task` unless one is in flight; then it resolves to undefined at once without calling it.
   * The flag is set before `task` starts, so two calls in the same tick cannot both send.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  readonly busy: boolean;
}

export function createSendGuard(): SendGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      try {
        return await task();
      } finally {
        busy = false;
      }
    },
  };
}
