import { test as base } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';

import { E2E_WEB_DIR } from './build';
import { devShop } from './shop';

/** The first port of the browser tests' range: worker n's shop listens on this plus n. */
export const E2E_BASE_PORT = Number(process.env.E2E_SHOP_PORT ?? 8777);

/** One worker's own dev shop, serving the web build. */
export interface WorkerShop {
  port: number;
  /** "http://127.0.0.1:<port>/" */
  url: string;
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The dev shop stopped at start:\n${output()}`);
    try {
      if ((await fetch(`${url}__dev/log`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The dev shop did not answer on ${url}:\n${output()}`);
}

async function startShop(port: number): Promise<{ shop: WorkerShop; stop: () => Promise<void> }> {
  const url = `http://127.0.0.1:${port}/`;
  // Node itself runs the shop (no wrapper process), so stopping this one process stops the shop.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-shop/src/main.ts', '--port', String(port), '--web', E2E_WEB_DIR],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  await waitUntilUp(url, child, () => errors);
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { shop: { port, url }, stop };
}

/**
 * The browser tests' `test`: each worker starts its own dev shop on its own port, and each test's
 * page and request context talk to it through relative addresses. Every test starts on a freshly
 * reset shop, so no test depends on what another one left behind.
 */
export const test = base.extend<{ resetShop: void }, { shop: WorkerShop }>({
  shop: [
    // Playwright reads a fixture's dependencies from this pattern: it must be there, even empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { shop, stop } = await startShop(E2E_BASE_PORT + workerInfo.parallelIndex);
      await provide(shop).finally(stop);
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ shop }, provide) => provide(shop.url),
  resetShop: [
    async ({ request }, provide) => {
      await devShop.reset(request);
      await provide();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
