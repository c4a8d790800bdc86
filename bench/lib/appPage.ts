import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CLOCK_INIT, SINCE_FIRST_NAVIGATION } from './pageScripts';

/** A phone-sized window, as the app is laid out for phones. */
export const VIEWPORT = { width: 412, height: 892 };

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A new browser profile (empty HTTP cache), optionally with a previous start's storage. */
export async function freshPage(
  browser: Browser,
  initScripts: string[] = [],
  storageState?: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    storageState,
  });
  await context.addInitScript(CLOCK_INIT);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  return { context, page };
}

/** Product names worth looking for on screen: plain text that the app draws unchanged. */
export function recognisableNames(names: (string | undefined)[]): string[] {
  return [
    ...new Set(
      names
        .map((name) => (name ?? '').trim())
        .filter((name) => name.length >= 3 && !/[&<>]/.test(name)),
    ),
  ];
}

/** Real product cards carry the product's id in their testID; placeholders are skeletons. */
export const CARD_TEST_ID = '^product-card-[1-9][0-9]*$';

/**
 * True (as the time since the first navigation) once a home section holds a real product:
 * a card with a product id, or failing that the name of a catalogue product (placeholders
 * are skeletons without names).
 */
export function homeReadyCheck(names: string[]): string {
  return `(() => {
    const names = ${JSON.stringify(names)};
    const card = new RegExp(${JSON.stringify(CARD_TEST_ID)});
    const sections = document.querySelectorAll('[data-testid^="home-section-"]');
    for (const section of sections) {
      for (const node of section.querySelectorAll('[data-testid^="product-card-"]')) {
        if (card.test(node.getAttribute('data-testid'))) return ${SINCE_FIRST_NAVIGATION};
      }
      const text = section.textContent || '';
      for (const name of names) if (text.includes(name)) return ${SINCE_FIRST_NAVIGATION};
    }
    return false;
  })()`;
}

/** Milliseconds from the first navigation until `check` holds, polled every frame. */
export async function timeUntil(page: Page, check: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(check, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  return Number(await handle.jsonValue());
}

export const BASELINE_READY = `(document.querySelector('[data-testid="baseline-card"]') ? ${SINCE_FIRST_NAVIGATION} : false)`;
