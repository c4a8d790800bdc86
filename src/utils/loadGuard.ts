import { GlobalMethods } from '../platform/appHooks';

/**
 * Keeps one request of a list in flight and lets only the newest load write: a reply that
 * belongs to an older load (a refresh started meanwhile) is dropped.
 */
export function createLoadGuard() {
  let generation = 0;
  let inFlight = false;
  return {
    /** Starts a new load; every reply of an earlier one is stale from now on. */
    begin(): number {
      generation += 1;
      inFlight = true;
      return generation;
    },
    isCurrent(token: number): boolean {
      return token === generation;
    },
    /** Ends a load; only the newest load's end clears the flag. */
    end(token: number): void {
      if (token === generation) inFlight = false;
    },
    get inFlight(): boolean {
      return inFlight;
    },
    /** A screen that goes away drops every reply still on its way. */
    cancel(): void {
      generation += 1;
      inFlight = false;
    },
  };
}

export type LoadGuard = ReturnType<typeof createLoadGuard>;

/**
 * `GlobalMethods.TryToDo` for a load that a newer load or the screen's end can overtake: once
 * `current()` is false its reply is dropped, failure or not — no toast, neither ending.
 */
export async function tryLatest<T>(
  current: () => boolean,
  load: () => Promise<T>,
  onSuccess: (reply: T) => void,
  onFail: (message: string) => void = () => undefined,
): Promise<void> {
  let reply: T | undefined;
  let stale = false;
  await GlobalMethods.TryToDo(
    async () => {
      try {
        reply = await load();
      } catch (error) {
        if (!current()) {
          stale = true;
          return;
        }
        throw error;
      }
    },
    () => {
      if (!stale && current()) onSuccess(reply as T);
    },
    onFail,
  );
}
