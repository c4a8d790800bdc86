/*
 * Runs the dev shop as a child process and controls it over HTTP. startShop spawns it, polls its
 * log address until that answers, and returns an object whose methods call paths under __dev/. A
 * module-wide set holds each child from its spawn until stop is called, and the exit handler kills
 * those left in it.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { ROOT } from './paths';
import type { LoggedRequest } from '../../dev-shop/src/control';

export type { LoggedRequest };

export interface RunningShop {
  base: string;
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  reset(): Promise<void>;
  fault(fault: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();

// A bench stopped half-way must not leave a shop holding its port.
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});
// By default these signals end node without an exit event; calling process.exit makes the handler
// above run.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => process.exit(130));
}

async function waitUntilUp(url: string, child: ChildProcess, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // A shop that exits during start-up is reported here at once instead of after the full
    // timeout.
    if (child.exitCode !== null) throw new Error(`dev shop exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`dev shop did not answer ${url} within ${timeoutMs} ms`);
}

/** Starts the dev shop on 127.0.0.1:port serving a web build, as its own node process. */
export async function startShop(port: number, webDir: string): Promise<RunningShop> {
  // node with tsx's loader directly: a wrapper process could outlive a kill.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-shop/src/main.ts', '--port', String(port), '--web', webDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Registered before the wait, so a shop that never answers is still killed when the bench exits.
  running.add(child);
  const base = `http://127.0.0.1:${port}/`;
  await waitUntilUp(`${base}__dev/log`, child);
  const send = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused control call throws, so a bench does not carry on with a fault or reset that never
    // took effect.
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response;
  };
  return {
    base,
    log: async () => (await send('GET', '__dev/log')).json(),
    clearLog: async () => void (await send('DELETE', '__dev/log')),
    reset: async () => void (await send('POST', '__dev/reset')),
    fault: async (fault) => void (await send('POST', '__dev/faults', fault)),
    clearFaults: async () => void (await send('DELETE', '__dev/faults')),
    stop: () =>
      new Promise<void>((resolve) => {
        running.delete(child);
        // An exited child emits no further exit event, so waiting for one would never resolve.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
