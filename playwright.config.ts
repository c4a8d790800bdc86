import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { E2E_PORT, E2E_SHOP } from './e2e/support/shop';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One shop with one state serves every test, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_SHOP,
    // A phone-sized window: the app lays out for a phone screen.
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    // The web build for the tests points at the test shop's own port (Metro's cache is keyed by
    // these settings in metro.config.js). Error reports go to the test shop's webhook stand-in.
    command: [
      `EXPO_PUBLIC_SHOP_BASE_URL=${E2E_SHOP}`,
      `EXPO_PUBLIC_REPORT_WEBHOOK_URL=${E2E_SHOP}services/TE2E00000/BE2E00000/e2ehooktoken000000000`,
      'EXPO_PUBLIC_KIT_PREVIEW=1',
      'node_modules/.bin/expo export --platform web --output-dir dist-e2e >/dev/null &&',
      `node_modules/.bin/tsx dev-shop/src/main.ts --port ${E2E_PORT} --web dist-e2e`,
    ].join(' '),
    url: `${E2E_SHOP}__dev/log`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
