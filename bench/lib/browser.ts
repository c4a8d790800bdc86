/*
 * Starts headless Chromium with the executable and arguments that the end-to-end support code
 * supplies.
 */
import { type Browser, chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
}
