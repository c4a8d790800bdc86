import type { Page } from 'playwright-core';

import { TAP_CLOCK } from './pageScripts';

export interface Tapped {
  /** From the tap's pointerdown to the first frame in which the check held. */
  ms: number;
  /** Wall-clock time of that frame (the shop's log clock). */
  at: number;
}

/**
 * Taps the point with the mouse and times, inside the page, the frames until `check` (source of
 * an expression giving a number once the tap's result is drawn, false before) holds. The page
 * polls every frame from before the tap, so the driver's own round trips are not counted.
 */
export async function timeTap(
  page: Page,
  point: { x: number; y: number },
  check: string,
  timeoutMs: number,
): Promise<Tapped> {
  await page.evaluate(TAP_CLOCK);
  await page.evaluate(`(() => {
    const check = () => ${check};
    window.__benchTapped = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('not drawn within ${timeoutMs} ms of the tap')), ${timeoutMs});
      const frame = () => {
        const ms = window.__benchTapAt === null ? false : check();
        if (ms === false) return requestAnimationFrame(frame);
        clearTimeout(timer);
        resolve({ ms, at: Date.now() });
      };
      requestAnimationFrame(frame);
    });
  })()`);
  await page.mouse.click(point.x, point.y);
  return (await page.evaluate('window.__benchTapped')) as Tapped;
}

/** The middle of the first element the expression (source) returns, or null. */
export async function middleOf(
  page: Page,
  element: string,
): Promise<{ x: number; y: number } | null> {
  return (await page.evaluate(`(() => {
    const node = ${element};
    if (!node) return null;
    const box = node.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`)) as { x: number; y: number } | null;
}
