import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CLOCK_INIT, SINCE_FIRST_NAVIGATION } from './pageScripts';

/** A phone-sized window, as the app is laid out for phones. */
export const VIEWPORT = { width: 412, height: 892 };

export async function freshPage(browser: Browser, initScripts: string[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(CLOCK_INIT);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  return { context, page };
}

/** Product names worth looking for on screen: plain text that the app draws unchanged. */
export function recognisableNames(names: (string | undefined)[]): string[] {
  return [...new Set(names.map((name) => (name ?? '').trim()).filter((name) => name.length >= 3 && !/[&<>]/.test(name)))];
}

/**
 * True (as the time since the first navigation) once a home section shows the name of a real
 * product: placeholders are drawn as skeletons without names, so the first name marks the
 * first strip of real products.
 */
export function homeReadyCheck(names: string[]): string {
  return `(() => {
    const names = ${JSON.stringify(names)};
    const sections = document.querySelectorAll('[data-testid^="home-section-"]');
    for (const section of sections) {
      const text = section.textContent || '';
      for (const name of names) if (text.includes(name)) return ${SINCE_FIRST_NAVIGATION};
    }
    return false;
  })()`;
}

/** Milliseconds from the first navigation until `check` holds, polled every frame. */
export async function timeUntil(page: Page, check: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(check, undefined, { polling: 'raf', timeout: timeoutMs });
  return Number(await handle.jsonValue());
}

export const BASELINE_READY = `(document.querySelector('[data-testid="baseline-card"]') ? ${SINCE_FIRST_NAVIGATION} : false)`;
