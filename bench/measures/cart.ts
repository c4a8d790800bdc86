/*
 * Times opening a 50-line cart and raising one quantity in it, and sets each time against a floor:
 * the same requests replayed, plus one frame. `measureCart` fills the cart of a new guest through
 * the shop's API, then hands that guest's token to a fresh page for each run. `oneRun` does both
 * taps on that page, with the shop's log cleared before each so that the requests can be told
 * apart. The cart lives in the shop and is shared by the runs, so a run takes its quantity change
 * back before it ends. A last page under the profiler supplies the notes and the render count.
 */
import type { Browser, Page } from 'playwright-core';

import { HOME_SETTLE_MS, requestsBetween, short } from './productOpen';
import { freshPage, homeReadyCheck, type StorageState, timeUntil } from '../lib/appPage';
import { IN_VIEW, REACT_PROBE_INIT, SINCE_TAP } from '../lib/pageScripts';
import { FRAME_MS, replay } from '../lib/replay';
import type { LoggedRequest, RunningShop } from '../lib/shop';
import { allProducts, type ProductRecord, ShopApi } from '../lib/shopApi';
import { ratios, summarize } from '../lib/stats';
import { type Row, unavailable } from '../lib/table';
import { middleOf, timeTap } from '../lib/tap';
import { profiledTap } from '../lib/tapProfile';

const SECTION = '6 cart of 50';
export const CART_LINES = 50;
/**
 * Limit for each timed tap, and for each wait while the quantity is put back.
 */
const TIMEOUT_MS = 30_000;
/** The most opening the cart and one quantity change may take against their floors. */
export const GOAL = { open: 6, change: 2.5, changeRenders: 300 };

/**
 * Body of one `cart` post. `option` maps a product option id to the chosen value id, or to a list
 * of value ids for a checkbox.
 */
interface CartLineRequest {
  product_id: number;
  quantity: number;
  option: Record<string, unknown>;
}

interface ListedOption {
  product_option_id: number | string;
  type?: string;
  required?: unknown;
  option_value?: { product_option_value_id: number | string }[];
}

/**
 * A line for a product in stock, its required options set to their first value; null when a
 * required option has no value to choose (a file or a text to type).
 */
export function lineFor(product: ProductRecord): CartLineRequest | null {
  // Written as a negation so that a quantity that is no number (NaN) is turned away along with
  // zero and negative stock.
  if (!(Number(product.quantity) > 0)) return null;
  const option: Record<string, unknown> = {};
  for (const entry of (product.options ?? []) as ListedOption[]) {
    // Required may arrive as '1', 1 or true; with any other value the option is skipped and stays
    // out of the line.
    if (String(entry.required) !== '1' && entry.required !== true) continue;
    const first = entry.option_value?.[0]?.product_option_value_id;
    if (first === undefined) return null;
    // A checkbox option 12 whose first value is 40 gives { '12': [40] }; any other type gives {
    // '12': 40 }.
    option[String(entry.product_option_id)] = entry.type === 'checkbox' ? [first] : first;
  }
  return { product_id: Number(product.product_id), quantity: 1, option };
}

/** The previous start's storage with another access token: the app starts with that cart. */
function withToken(storage: StorageState, token: string): StorageState {
  // The old token entry is removed before the new one is added, so each origin holds exactly one.
  // The input is copied, not changed, and an origin missing from the stored state gets no token.
  return {
    ...storage,
    origins: storage.origins.map((origin) => ({
      ...origin,
      localStorage: [
        ...origin.localStorage.filter((entry) => entry.name !== 'access_token'),
        { name: 'access_token', value: token },
      ],
    })),
  };
}

/**
 * Source of an expression, pasted into the page scripts below. It is tied to the cart screen so
 * that a totals row elsewhere in the document cannot match, and it gives null while the cart is
 * not drawn.
 */
const TOTAL = `document.querySelector('[data-testid^="cart-screen-"] [data-testid="totals-row-total"] [data-testid="totals-row-text"]')`;

// The cart screen with a line, its grand total and an enabled way on, all in the window.
const CART_SHOWN = `(() => {
  const inView = ${IN_VIEW};
  const screen = document.querySelector('[data-testid^="cart-screen-"]');
  if (!screen) return false;
  const line = [...screen.querySelectorAll('[data-testid^="cart-line-"]')].find((node) => /^cart-line-[0-9]+$/.test(node.getAttribute('data-testid')) && inView(node));
  const total = ${TOTAL};
  const button = screen.querySelector('[data-testid="cart-complete-order"]');
  if (line && inView(total) && /[0-9٠-٩]/.test(total.textContent || '') && inView(button) && button.getAttribute('aria-disabled') !== 'true') return ${SINCE_TAP};
  return false;
})()`;

// The first line wholly in the window: its product id, quantity and plus and minus buttons.
const FIRST_LINE = `(() => {
  const inView = ${IN_VIEW};
  const line = [...document.querySelectorAll('[data-testid^="cart-line-"]')].find((node) => /^cart-line-[0-9]+$/.test(node.getAttribute('data-testid')) && inView(node));
  return line ? line.getAttribute('data-testid').slice('cart-line-'.length) : null;
})()`;

/**
 * Gives source text, not an element: `middleOf` and the wait for the minus button each evaluate it
 * afresh in the page, so a button that was redrawn in between is still found.
 */
const button = (lineId: string, which: 'plus' | 'minus') =>
  `document.querySelector('[data-testid="cart-line-${lineId}"] [data-testid="cart-line-${which}"]')`;

/** The line shows the new quantity and the grand total has changed from `before`. */
const quantityDrawn = (lineId: string, quantity: number, before: string) => `(() => {
  const count = document.querySelector('[data-testid="cart-line-${lineId}"] [data-testid="cart-line-quantity"]');
  const total = ${TOTAL};
  if (count && count.textContent.trim() === ${JSON.stringify(String(quantity))} && total && total.textContent !== ${JSON.stringify(before)}) return ${SINCE_TAP};
  return false;
})()`;

/**
 * Brings the app to a quiet home page. Requests still under way from the start would otherwise
 * land in the log of the tap that follows and raise its floor.
 */
async function homeSettled(page: Page, shop: RunningShop, names: string[]) {
  await page.goto(shop.base, { waitUntil: 'commit' });
  await timeUntil(page, homeReadyCheck(names), 45_000);
  await page.waitForTimeout(HOME_SETTLE_MS);
  await page.waitForLoadState('networkidle');
}

/**
 * Figures of one run, in ms. A replay is the time of the requests alone; the frame is added later,
 * in `measureCart`.
 */
interface CartRun {
  open: number;
  openRequests: LoggedRequest[];
  openReplay: number;
  change: number;
  changeRequests: LoggedRequest[];
  changeReplay: number;
}

/**
 * Returns a reason as a string when something to tap is not there, and throws when a wait runs
 * out. The caller turns both into an unavailable row.
 */
async function oneRun(page: Page, shop: RunningShop, names: string[]): Promise<CartRun | string> {
  await homeSettled(page, shop, names);
  const tab = await middleOf(page, `document.querySelector('[data-testid="tab-CartTab"]')`);
  if (!tab) return 'no cart tab';
  // The log is emptied before the start time is taken, so that what it holds belongs to this tap.
  await shop.clearLog();
  let started = Date.now();
  const open = await timeTap(page, tab, CART_SHOWN, TIMEOUT_MS);
  // The window ends at the frame in which the cart was drawn (`open.at`), not at the moment the
  // log is read, which comes a little later.
  const openRequests = requestsBetween(await shop.log(), started, open.at);
  const openReplay = await replay(shop.base, openRequests);

  // Read only after the cart has been drawn. The same line serves for the plus tap, the quantity
  // check and the minus tap.
  const lineId = (await page.evaluate(FIRST_LINE)) as string | null;
  const plus = lineId ? await middleOf(page, button(lineId, 'plus')) : null;
  if (!lineId || !plus) return 'no cart line with a plus button in the window';
  const quantity = Number(
    await page.evaluate(
      `document.querySelector('[data-testid="cart-line-${lineId}"] [data-testid="cart-line-quantity"]').textContent`,
    ),
  );
  // The total's text before the change has two uses: the change counts as drawn once the text
  // differs from it, and as undone once it equals it again.
  const before = String(await page.evaluate(`${TOTAL}.textContent`));
  // Cleared a second time because the log still holds the opening of the cart.
  await shop.clearLog();
  started = Date.now();
  // With a quantity of 1 the check waits for the line to read 2 and for another total. Either one
  // alone could show before the change is complete.
  const change = await timeTap(page, plus, quantityDrawn(lineId, quantity + 1, before), TIMEOUT_MS);
  const changeRequests = requestsBetween(await shop.log(), started, change.at);
  const changeReplay = await replay(shop.base, changeRequests);
  // Back to the quantity it had, for the next run, once the line takes a press again.
  await page.waitForFunction(
    `(() => { const minus = ${button(lineId, 'minus')}; return Boolean(minus) && minus.getAttribute('aria-disabled') !== 'true'; })()`,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  // The position is looked up now and not together with plus, since the layout may have moved with
  // the change.
  const minus = await middleOf(page, button(lineId, 'minus'));
  if (minus) {
    await page.mouse.click(minus.x, minus.y);
    // The page is closed soon after this run returns, so the restored total is awaited first; the
    // next run then starts from the same cart.
    await page.waitForFunction(`${TOTAL}.textContent === ${JSON.stringify(before)}`, undefined, {
      timeout: TIMEOUT_MS,
    });
  }
  return {
    open: open.ms,
    openRequests,
    openReplay,
    change: change.ms,
    changeRequests,
    changeReplay,
  };
}

export async function measureCart(options: {
  browser: Browser;
  app: RunningShop;
  names: string[];
  runs: number;
  storage: StorageState;
  bundlePath: string;
}): Promise<{ rows: Row[]; notes: string[] }> {
  const { browser, app, names, runs } = options;
  const label = `app: cart tab tapped to the ${CART_LINES}-line cart interactive`;
  // One failure replaces the whole section with a single unavailable row, and the runs finished
  // before it are dropped.
  const fail = (reason: string) => ({ rows: [unavailable(SECTION, label, reason)], notes: [] });
  // A guest of its own, its cart filled through the shop's API before the app starts.
  const api = new ShopApi(app.base);
  let lines: CartLineRequest[];
  try {
    // Cut to length after the filter, so products that cannot be ordered do not use up any of the
    // 50 places.
    lines = (await allProducts(api))
      .map(lineFor)
      .filter((line): line is CartLineRequest => line !== null)
      .slice(0, CART_LINES);
    if (lines.length < CART_LINES)
      return fail(`the catalogue has ${lines.length} products that can go into a cart`);
    // Posted one after another, each waiting for the one before; an error at any line ends the
    // measure through the catch.
    for (const line of lines) await api.post('cart', line);
  } catch (error) {
    return fail(`cannot fill the cart: ${(error as Error).message.split('\n')[0]}`);
  }
  // The token comes from the same `api` object that posted the lines, which ties the app's session
  // to the filled cart.
  const storage = withToken(options.storage, await api.guestToken());

  const results: CartRun[] = [];
  // A new context for each run, from the same storage, so that nothing one page keeps in memory or
  // cache speeds up the next.
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await freshPage(browser, [], storage);
    try {
      const result = await oneRun(page, app, names);
      if (typeof result === 'string') return fail(result);
      results.push(result);
    } catch (error) {
      return fail((error as Error).message.split('\n')[0]);
    } finally {
      await context.close();
    }
  }
  // Floors are paired with runs by index, so each ratio compares a run with the replay of its own
  // requests: an open of 600 ms over a floor of 150 ms gives 4, within the goal of 6.
  const openFloor = results.map((r) => r.openReplay + FRAME_MS);
  const changeFloor = results.map((r) => r.changeReplay + FRAME_MS);
  // The request counts in the labels and the notes come from this run alone, while the figures
  // beside them cover all the runs. At least one run is needed, since `summarize` throws on an
  // empty list.
  const last = results[results.length - 1];
  const rows: Row[] = [
    { section: SECTION, label, unit: 'ms', stats: summarize(results.map((r) => r.open)) },
    {
      section: SECTION,
      label: `floor: its ${last.openRequests.length} requests replayed plus one frame`,
      unit: 'ms',
      stats: summarize(openFloor),
    },
    {
      section: SECTION,
      label: 'ratio app/floor, cart open',
      unit: 'ratio',
      stats: summarize(
        ratios(
          results.map((r) => r.open),
          openFloor,
        ),
      ),
      goal: GOAL.open,
    },
    {
      section: SECTION,
      label: 'app: quantity plus tapped to the new totals drawn',
      unit: 'ms',
      stats: summarize(results.map((r) => r.change)),
    },
    {
      section: SECTION,
      label: `floor: its ${last.changeRequests.length} requests replayed plus one frame`,
      unit: 'ms',
      stats: summarize(changeFloor),
    },
    {
      section: SECTION,
      label: 'ratio app/floor, quantity change',
      unit: 'ratio',
      stats: summarize(
        ratios(
          results.map((r) => r.change),
          changeFloor,
        ),
      ),
      goal: GOAL.change,
    },
  ];
  const notes = [
    `cart of ${CART_LINES}: requests before it showed: ${short(last.openRequests)}; before a quantity change showed: ${short(last.changeRequests)}`,
  ];
  // The probe and the profiler slow the page down, so they get a page of their own and their times
  // go into the notes, not into the rows above.
  const { context, page } = await freshPage(browser, [REACT_PROBE_INIT], storage);
  try {
    await homeSettled(page, app, names);
    const tab = await middleOf(page, `document.querySelector('[data-testid="tab-CartTab"]')`);
    if (tab) {
      const opened = await profiledTap(
        context,
        page,
        tab,
        CART_SHOWN,
        options.bundlePath,
        TIMEOUT_MS,
      );
      notes.push(...opened.notes.map((note) => `profiled cart open: ${note}`));
      const lineId = (await page.evaluate(FIRST_LINE)) as string | null;
      const plus = lineId ? await middleOf(page, button(lineId, 'plus')) : null;
      if (lineId && plus) {
        const quantity = Number(
          await page.evaluate(
            `document.querySelector('[data-testid="cart-line-${lineId}"] [data-testid="cart-line-quantity"]').textContent`,
          ),
        );
        const before = String(await page.evaluate(`${TOTAL}.textContent`));
        const changed = await profiledTap(
          context,
          page,
          plus,
          quantityDrawn(lineId, quantity + 1, before),
          options.bundlePath,
          TIMEOUT_MS,
        );
        notes.push(...changed.notes.map((note) => `profiled quantity change: ${note}`));
        // A single sample, so median, minimum and maximum are equal. It counts renders of
        // components already mounted; mounts are counted apart and do not enter here.
        rows.push({
          section: SECTION,
          label: 'components drawn for one quantity change (profiled run)',
          unit: 'count',
          stats: summarize([changed.react.rendered]),
          goal: GOAL.changeRenders,
        });
      }
    }
  } finally {
    await context.close();
  }
  return { rows, notes };
}
