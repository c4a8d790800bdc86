import { execFileSync } from 'node:child_process';

/** Where the browser tests' web build goes; every worker's shop serves it. */
export const E2E_WEB_DIR = 'dist-e2e';

/**
 * Builds the web app once for all workers. Its shop address and its report webhook are paths, so
 * the app talks to whichever worker's shop served the page (Metro's cache is keyed by these
 * settings in metro.config.js). The kit preview is reachable in this build only.
 */
export default function buildWebApp() {
  execFileSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', E2E_WEB_DIR],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SHOP_BASE_URL: '/',
        EXPO_PUBLIC_REPORT_WEBHOOK_URL: '/services/TE2E00000/BE2E00000/e2ehooktoken000000000',
        EXPO_PUBLIC_KIT_PREVIEW: '1',
      },
    },
  );
}
