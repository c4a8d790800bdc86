import { restartApp } from './restart';

let pending = false;

/** Restarts the app after `ms`; until then the running start is only winding down. */
export function scheduleRestart(ms: number): void {
  pending = true;
  setTimeout(restartApp, ms);
}

/** Whether a restart is on its way (a failure of this run no longer matters to anyone). */
export function isRestartPending(): boolean {
  return pending;
}

export function resetRestartScheduleForTest(): void {
  pending = false;
}
