import type { Browser, Page } from 'playwright-core';

import {
  CARD_TEST_ID,
  freshPage,
  homeReadyCheck,
  type StorageState,
  timeUntil,
} from '../lib/appPage';
import { IN_VIEW, REACT_PROBE_INIT, SINCE_TAP } from '../lib/pageScripts';
import { FRAME_MS, replay } from '../lib/replay';
import type { LoggedRequest, RunningShop } from '../lib/shop';
import { ratios, summarize } from '../lib/stats';
import { type Row, unavailable } from '../lib/table';
import { middleOf, timeTap } from '../lib/tap';
import { profiledTap } from '../lib/tapProfile';

const SECTION = '5 product from home';
const TIMEOUT_MS = 30_000;
/** The home page's own timers (the strips' peek) run out within this after it shows. */
export const HOME_SETTLE_MS = 3500;
/** The most the product screen may take against its floor. */
export const GOAL = 3;

// The price of the first real card of a home section drawn wholly in the window, where a tap
// reaches the card itself (not its heart or cart button).
const CARD_PRICE = `(() => {
  const card = new RegExp(${JSON.stringify(CARD_TEST_ID)});
  const inView = ${IN_VIEW};
  for (const section of document.querySelectorAll('[data-testid^="home-section-"]')) {
    for (const node of section.querySelectorAll('[data-testid^="product-card-"]')) {
      if (!card.test(node.getAttribute('data-testid'))) continue;
      const price = node.querySelector('[data-testid="product-card-price"]');
      if (!inView(price)) continue;
      const box = price.getBoundingClientRect();
      if (price.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))) return price;
    }
  }
  return null;
})()`;

// The product screen with its price (digits) and its add-to-cart button both in the window.
const PRODUCT_SHOWN = `(() => {
  const inView = ${IN_VIEW};
  for (const screen of document.querySelectorAll('[data-testid="screen-ProductDetails"]')) {
    const price = screen.querySelector('[data-testid="product-price"]');
    const button = screen.querySelector('[data-testid="product-main-button"]');
    if (inView(price) && /[0-9٠-٩]/.test(price.textContent || '') && inView(button)) return ${SINCE_TAP};
  }
  return false;
})()`;

/** Requests that reached the shop between the tap and the frame that showed its result. */
export const requestsBetween = (log: LoggedRequest[], from: number, to: number) =>
  log.filter((request) => request.time >= from && request.time <= to);

export const short = (requests: LoggedRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.replace(/^api\/rest\//, '')}`).join(', ') || 'none';

/** A later start up to the home page, settled, with its first tappable home card found. */
async function homeWithCard(page: Page, shop: RunningShop, names: string[]) {
  await page.goto(shop.base, { waitUntil: 'commit' });
  await timeUntil(page, homeReadyCheck(names), 45_000);
  await page.waitForTimeout(HOME_SETTLE_MS);
  await page.waitForLoadState('networkidle');
  return middleOf(page, CARD_PRICE);
}

export async function measureProductOpen(options: {
  browser: Browser;
  app: RunningShop;
  names: string[];
  runs: number;
  storage: StorageState;
  bundlePath: string;
}): Promise<{ rows: Row[]; notes: string[] }> {
  const { browser, app, names, runs, storage } = options;
  const label = 'app: tap on a home card to its price and add-to-cart shown';
  const times: number[] = [];
  const replays: number[] = [];
  let requests: LoggedRequest[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await freshPage(browser, [], storage);
    try {
      const card = await homeWithCard(page, app, names);
      if (!card)
        return { rows: [unavailable(SECTION, label, 'no home card in the window')], notes: [] };
      await app.clearLog();
      const tapStarted = Date.now();
      let tapped;
      try {
        tapped = await timeTap(page, card, PRODUCT_SHOWN, TIMEOUT_MS);
      } catch (error) {
        return { rows: [unavailable(SECTION, label, (error as Error).message)], notes: [] };
      }
      times.push(tapped.ms);
      requests = requestsBetween(await app.log(), tapStarted, tapped.at);
      replays.push(await replay(app.base, requests));
    } finally {
      await context.close();
    }
  }
  const floor = replays.map((ms) => ms + FRAME_MS);
  const rows: Row[] = [
    { section: SECTION, label, unit: 'ms', stats: summarize(times) },
    {
      section: SECTION,
      label: `floor part: its ${requests.length} requests replayed`,
      unit: 'ms',
      stats: summarize(replays),
    },
    { section: SECTION, label: 'floor part: one frame', unit: 'ms', stats: summarize([FRAME_MS]) },
    { section: SECTION, label: 'floor', unit: 'ms', stats: summarize(floor) },
    {
      section: SECTION,
      label: 'ratio app/floor, product from home',
      unit: 'ratio',
      stats: summarize(ratios(times, floor)),
      goal: GOAL,
    },
  ];
  const notes = [`product from a home card, requests before it showed: ${short(requests)}`];
  const { context, page } = await freshPage(browser, [REACT_PROBE_INIT], storage);
  try {
    const card = await homeWithCard(page, app, names);
    if (card) {
      const profiled = await profiledTap(
        context,
        page,
        card,
        PRODUCT_SHOWN,
        options.bundlePath,
        TIMEOUT_MS,
      );
      notes.push(...profiled.notes.map((note) => `profiled product from home: ${note}`));
    }
  } finally {
    await context.close();
  }
  return { rows, notes };
}
