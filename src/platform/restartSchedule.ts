import { restartApp } from './restart';

let pending = false;
let run = 0;

/** Restarts the app after `ms`; until then the running start is only winding down. */
export function scheduleRestart(ms: number): void {
  pending = true;
  setTimeout(restartApp, ms);
}

/** Marks a restart as coming before it can happen (it waits on something else first). */
export function announceRestart(): void {
  pending = true;
}

/** Whether a restart is on its way: this run's requests, failures and reports no longer matter. */
export function isRestartPending(): boolean {
  return pending;
}

/** Which run of the app this is; an in-place restart starts the next one. */
export function currentRun(): number {
  return run;
}

/** The app starts over without reloading: nothing is pending, and earlier runs are over. */
export function beginNextRun(): void {
  pending = false;
  run += 1;
}

export function resetRestartScheduleForTest(): void {
  pending = false;
}
