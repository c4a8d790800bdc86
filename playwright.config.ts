import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

import { chromiumArgs, chromiumPath } from './e2e/support/chromium';

// Each worker runs its own dev shop (e2e/support/test.ts), so tests run side by side. Half the
// cores, at most four, leaves room for the shops and the browsers; E2E_WORKERS overrides it.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // One web build for every worker; each worker's shop serves it.
  globalSetup: './e2e/support/build.ts',
  use: {
    // A phone-sized window: the app lays out for a phone screen.
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
