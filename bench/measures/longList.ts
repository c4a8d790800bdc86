/*
 * Measures what a 200-product list costs in the app: heap before and after scrolling to its end,
 * cards still mounted there, and blank space seen on the way. `measureLongList` first makes the
 * shop answer the full-list requests with a prepared list, then `oneRun` goes from the home page
 * to the list in a fresh context and runs the scroll script inside the page. The prepared answers
 * are state of the shared shop: they have to be in place before the first run and are cleared
 * after the last, also when a run fails.
 */
import type { Browser, CDPSession } from 'playwright-core';

import { CARD_TEST_ID, freshPage, homeReadyCheck, timeUntil } from '../lib/appPage';
import type { RunningShop } from '../lib/shop';
import { allProducts, longList, type ShopApi } from '../lib/shopApi';
import { summarize } from '../lib/stats';
import { type Row, unavailable } from '../lib/table';

const SECTION = '4 long list';
/**
 * The request paths below contain the same 200 as plain text, so a change here has to be made
 * there too.
 */
export const LIST_LENGTH = 200;

/** The four home product sections and the request each one's full list makes. */
const LIST_PATHS: Record<string, string> = {
  latest: 'api/rest/latest/limit/200',
  offers: 'api/rest/specials/limit/200',
  featured: 'api/rest/featured/limit/200',
  bestSellers: 'api/rest/bestsellers/limit/200',
};

// The products list's scroll view (testID "products-list"), or else the scrollable box under
// the middle of the window that holds product cards.
const FIND_LIST = `
  const cardPattern = new RegExp(${JSON.stringify(CARD_TEST_ID)});
  const cardsIn = (node) => [...node.querySelectorAll('[data-testid^="product-card-"]')].filter((card) => cardPattern.test(card.getAttribute('data-testid')));
  const scrollable = (node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
  const findList = () => {
    const named = document.querySelector('[data-testid="products-list"]');
    if (named && scrollable(named) && cardsIn(named).length > 0) return named;
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (; node && node !== document.body; node = node.parentElement) {
      if (scrollable(node) && cardsIn(node).length > 0) return node;
    }
    return null;
  };
  const visibleCards = (list) => cardsIn(list).filter((card) => {
    const box = card.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  }).length;
`;

/**
 * `FIND_LIST` is a block of declarations, not an expression. Each script wraps its own copy in a
 * function, because names declared in one evaluated script's function are not visible to the next.
 */
const LIST_SHOWN = `(() => { ${FIND_LIST} return Boolean(findList()); })()`;

/**
 * `mounted` counts the cards present in the document, `visible` just those that overlap the
 * window. `reachedEnd` tells whether the card of the last product is in the list at this moment.
 */
const cardsNow = (lastId: string) =>
  `(() => { ${FIND_LIST} const list = findList(); return list ? { mounted: cardsIn(list).length, visible: visibleCards(list), reachedEnd: Boolean(list.querySelector('[data-testid="product-card-${lastId}"]')) } : null; })()`;

// Scrolls to the end in steps of 0.8 window, about one every 60 ms (a fast fling), and looks at
// every frame on the way for blank space: a stretch of the window, taller than half a card,
// that no card covers although products lie beyond it (the list's own padding at its start
// and end does not count).
const SCROLL_TO_END = `(async () => {
  ${FIND_LIST}
  const list = findList();
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const blankIn = () => {
    const view = list.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, innerHeight);
    const boxes = cardsIn(list).map((card) => card.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
    if (boxes.length === 0) return { blank: bottom - top, card: 0 };
    const card = boxes.map((box) => box.height).sort((a, b) => a - b)[Math.floor(boxes.length / 2)];
    const spans = boxes.filter((box) => box.bottom > top && box.top < bottom).map((box) => [Math.max(box.top, top), Math.min(box.bottom, bottom)]).sort((a, b) => a[0] - b[0]);
    const atStart = list.scrollTop < card;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - card;
    let blank = 0;
    let reached = top;
    for (const [from, to] of spans) {
      if (from > reached && !(reached === top && atStart)) blank = Math.max(blank, from - reached);
      reached = Math.max(reached, to);
    }
    if (bottom > reached && !atEnd) blank = Math.max(blank, bottom - reached);
    return { blank, card };
  };
  const seen = { frames: 0, blankFrames: 0, worst: 0 };
  let sampling = true;
  const sample = () => {
    if (!sampling) return;
    const { blank, card } = blankIn();
    seen.frames += 1;
    if (blank > card / 2) seen.blankFrames += 1;
    seen.worst = Math.max(seen.worst, blank / list.clientHeight);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  let steady = 0;
  let lastHeight = -1;
  let steps = 0;
  while (steady < 6 && steps < 1000) {
    list.scrollTop += list.clientHeight * 0.8;
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 30));
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    steady = atEnd && list.scrollHeight === lastHeight ? steady + 1 : 0;
    lastHeight = list.scrollHeight;
    steps += 1;
  }
  sampling = false;
  return { steps, ...seen };
})()`;

/**
 * Garbage is collected first, so the figure covers objects still reachable and not leftovers that
 * happen to be waiting. The result is in decimal megabytes: 52,400,000 bytes give 52.4.
 */
async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1e6;
}

interface ListRun {
  /**
   * Heap in MB with the list drawn and not yet scrolled; `after` is taken the same way at the end.
   */
  before: number;
  after: number;
  mounted: number;
  visible: number;
  /**
   * Includes the closing steps at the end of the list that confirm its height no longer grows.
   */
  steps: number;
  frames: number;
  /**
   * Frames whose largest gap was taller than half a median card: with cards of 240 px a gap of 130
   * counts and one of 110 does not.
   */
  blankFrames: number;
  /**
   * Largest gap of any sampled frame as a fraction of the list's own height, so 200 px in a list
   * 800 px high is 0.25. Gaps too small for `blankFrames` enter here as well.
   */
  worst: number;
  reachedEnd: boolean;
}

/**
 * Gives the figures, or a reason as a string when the list cannot be reached. Other errors, such
 * as a failing scroll script, are thrown to the caller.
 */
async function oneRun(
  browser: Browser,
  shop: RunningShop,
  names: string[],
  lastId: string,
): Promise<ListRun | string> {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(shop.base, { waitUntil: 'commit' });
    try {
      await timeUntil(page, homeReadyCheck(names), 45_000);
    } catch {
      return 'home page showed no real products';
    }
    // Joined with commas this selects any of the four buttons, and `first` takes the one that
    // comes earliest in the document. Which section that is depends on the home page, so all four
    // lists have prepared answers.
    const keys = Object.keys(LIST_PATHS).map((key) => `[data-testid="see-more-${key}"]`);
    const seeMore = page.locator(keys.join(', ')).first();
    if ((await seeMore.count()) === 0) return 'no "see more" on a home product section';
    await seeMore.click();
    try {
      await page.waitForFunction(LIST_SHOWN, undefined, { timeout: 30_000 });
    } catch {
      return 'the products list showed no product cards (testID product-card-<id>)';
    }
    // Lets the first cards and their images settle, so that their loading is less likely to be
    // counted as growth from scrolling.
    await page.waitForTimeout(1000);
    const before = await heapMB(cdp);
    // The whole scroll runs in one call, so no round trips to the driver fall between steps. It
    // stops after six steps in a row at the end with an unchanged height, which gives a list that
    // loads more on arrival time to grow, or after 1000 steps.
    const scrolled = (await page.evaluate(SCROLL_TO_END)) as {
      steps: number;
      frames: number;
      blankFrames: number;
      worst: number;
    };
    // The same pause as before the first heap reading, which keeps the two comparable.
    await page.waitForTimeout(1000);
    const after = await heapMB(cdp);
    // Read while the list still stands at its end, so `mounted` shows how many cards the app keeps
    // there and `visible` how few would do.
    const cards = (await page.evaluate(cardsNow(lastId))) as {
      mounted: number;
      visible: number;
      reachedEnd: boolean;
    };
    return { before, after, ...scrolled, ...cards };
  } finally {
    // Closes the page on every way out, including the early returns with a reason.
    await context.close();
  }
}

export async function measureLongList(options: {
  browser: Browser;
  app: RunningShop;
  api: ShopApi;
  names: string[];
  runs: number;
}): Promise<{ rows: Row[]; notes: string[] }> {
  const { browser, app, api, names, runs } = options;
  const label = `product cards mounted at the end (of ${LIST_LENGTH})`;
  let catalogue;
  try {
    catalogue = await allProducts(api);
  } catch (error) {
    return {
      rows: [
        unavailable(
          SECTION,
          label,
          `cannot page through the catalogue: ${(error as Error).message}`,
        ),
      ],
      notes: [],
    };
  }
  // Checked before the list is built: there would be nothing to repeat, and the runs need the id
  // of a last product.
  if (catalogue.length === 0)
    return { rows: [unavailable(SECTION, label, 'the catalogue is empty')], notes: [] };
  const products = longList(catalogue, LIST_LENGTH);
  // The shop answers the full lists with 200 products, the catalogue repeated under new ids.
  for (const [key, path] of Object.entries(LIST_PATHS)) {
    // The featured answer wraps its products in a group, `[{ products }]`; the other three carry
    // the plain array.
    const data = key === 'featured' ? [{ products }] : products;
    await app.fault({
      match: path,
      exact: true,
      method: 'GET',
      status: 200,
      body: JSON.stringify({ success: 1, error: [], data }),
    });
  }
  const results: ListRun[] = [];
  // The `finally` also covers the early return below, so the prepared answers do not stay behind
  // for whatever uses this shop next.
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await oneRun(
        browser,
        app,
        names,
        String(products[products.length - 1].product_id),
      );
      // One run without figures makes the whole section unavailable, whatever the earlier runs
      // gave.
      if (typeof result === 'string')
        return { rows: [unavailable(SECTION, label, result)], notes: [] };
      results.push(result);
    }
  } finally {
    await app.clearFaults();
  }
  // Growth is taken within each run before the median. With 40, 50, 60 MB before and 61, 70, 65
  // after, the growths are 21, 20 and 5 and the row shows 20, whereas the two medians differ by
  // 15.
  const rows: Row[] = [
    {
      section: SECTION,
      label: 'JS heap with the list shown',
      unit: 'MB',
      stats: summarize(results.map((r) => r.before)),
    },
    {
      section: SECTION,
      label: 'JS heap scrolled to the end',
      unit: 'MB',
      stats: summarize(results.map((r) => r.after)),
    },
    {
      section: SECTION,
      label: 'JS heap growth',
      unit: 'MB',
      stats: summarize(results.map((r) => r.after - r.before)),
    },
    { section: SECTION, label, unit: 'count', stats: summarize(results.map((r) => r.mounted)) },
    {
      section: SECTION,
      label: 'floor: product cards visible in the window',
      unit: 'count',
      stats: summarize(results.map((r) => r.visible)),
    },
    {
      section: SECTION,
      label: 'frames showing blank space while scrolled to the end (floor 0)',
      unit: 'count',
      stats: summarize(results.map((r) => r.blankFrames)),
    },
    {
      section: SECTION,
      label: 'largest blank space, share of the window',
      unit: 'share',
      stats: summarize(results.map((r) => r.worst)),
    },
  ];
  // Steps and frames are quoted from the first run only; the count of last cards drawn covers all
  // the runs.
  const notes = [
    `long list: ${catalogue.length} catalogue products paged from the dev shop, repeated to ${LIST_LENGTH}; scrolled in ${results[0]?.steps} steps of 0.8 window (${results[0]?.frames} frames); the last product's card drawn at the end in ${results.filter((r) => r.reachedEnd).length} of ${results.length} runs`,
  ];
  return { rows, notes };
}
