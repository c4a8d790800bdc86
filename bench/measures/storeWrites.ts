/*
 * Counts how many React components the home page redraws when the app's store is written to, using
 * one page for all runs. Each run measures the page with no write, then a changed cart, a cart
 * with equal contents and a key nothing reads, so the cart figure can be judged against the
 * others. Before that, the page must show products, offer the bench store hook and have React
 * connected to the probe; otherwise a single unavailable row is returned. Mounted components are
 * counted after the runs, and one further cart write supplies the notes on which source files
 * drew.
 */
import type { Browser } from 'playwright-core';

import { freshPage, homeReadyCheck, timeUntil } from '../lib/appPage';
import { REACT_PROBE_INIT } from '../lib/pageScripts';
import { redrawnSources } from '../lib/reactSources';
import type { RunningShop } from '../lib/shop';
import { summarize } from '../lib/stats';
import { type Row, unavailable } from '../lib/table';

const SECTION = '3 store writes';
/** The most components the home page may mount, and a product card among them. */
export const HOME_MOUNTS_GOAL = 2000;
/**
 * Set against the average over the product cards, so a single card may mount more than this.
 */
export const CARD_COMPONENTS_GOAL = 30;

/**
 * Runs `write` (code using the bench hook) and counts what React drew for it: the commits
 * and component renders up to two frames later (a store write is drawn in the same task).
 */
function writeAndCount(write: string): string {
  // `write` is pasted in as source text, which is why it can use the local `bench`. The probe is
  // armed before it and disarmed after the second animation frame, because the first callback runs
  // before that frame is painted.
  return `(async () => {
    const bench = window.__tovanixBench;
    window.__benchReact.arm();
    ${write}
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return window.__benchReact.disarm();
  })()`;
}

// The cart after one more item went in: a new object with a new count, as a cart refresh
// after "add to cart" writes it.
const WRITE_CART = `(() => {
  const cart = JSON.parse(JSON.stringify(bench.getGlobalState().cart || {}));
  cart.total_product_count = (Number(cart.total_product_count) || 0) + 1;
  bench.xSetState({ cart });
})();`;
// A new cart object with the same contents: a refresh that changed nothing.
const WRITE_SAME_CART = `bench.xSetState({ cart: JSON.parse(JSON.stringify(bench.getGlobalState().cart || {})) });`;
// A key no component reads: the floor, nothing should draw.
const WRITE_UNREAD = `bench.xSetState({ __benchUnread: Math.random() });`;
const NO_WRITE = '';

/**
 * The shape of what `disarm()` returns from the page. `page.evaluate` results are cast to it
 * without a check, so it has to match the probe.
 */
interface Counted {
  commits: number;
  rendered: number;
  mounted: number;
  names: Record<string, number>;
}

export async function measureStoreWrites(options: {
  browser: Browser;
  app: RunningShop;
  names: string[];
  runs: number;
  bundlePath: string;
}): Promise<{ rows: Row[]; notes: string[] }> {
  const { browser, app, names, runs, bundlePath } = options;
  const label = 'components redrawn by a `cart` write (count + 1)';
  // The probe goes in as an init script, so it is there before React loads and looks for a
  // devtools hook. No storage is passed, so the page begins as a first start.
  const { context, page } = await freshPage(browser, [REACT_PROBE_INIT]);
  try {
    await page.goto(app.base, { waitUntil: 'commit' });
    try {
      await timeUntil(page, homeReadyCheck(names), 45_000);
    } catch {
      return {
        rows: [unavailable(SECTION, label, 'home page showed no real products')],
        notes: [],
      };
    }
    // Checked up front because the writes call `bench.xSetState`, which would throw inside the
    // page if the hook were undefined.
    if (!(await page.evaluate('Boolean(window.__tovanixBench)'))) {
      return {
        rows: [
          unavailable(SECTION, label, 'app build offers no bench store hook (EXPO_PUBLIC_BENCH)'),
        ],
        notes: [],
      };
    }
    // Without a connected React the counts would say nothing about drawing, so no figure is given.
    if (!(await page.evaluate('window.__benchReact.connected()'))) {
      return {
        rows: [unavailable(SECTION, label, 'React did not report to the devtools hook')],
        notes: [],
      };
    }
    // Let the home page's own timers (the peek of the strips) run out first.
    await page.waitForTimeout(3500);
    const cdp = await context.newCDPSession(page);
    const sum = (list: [string, number][]) => list.reduce((total, [, count]) => total + count, 0);
    // Paths under `src/` are taken as the app's own; the rest counts as library code.
    const ownOf = (list: [string, number][]) => list.filter(([file]) => file.startsWith('src/'));
    const cart: Counted[] = [];
    const cartOwn: number[] = [];
    const sameCart: Counted[] = [];
    const unread: Counted[] = [];
    const idle: Counted[] = [];
    // The page is not reloaded between runs, so the cart writes build on each other: from a count
    // of 0, five runs write 1, 2, 3, 4 and 5.
    for (let run = 0; run < runs; run += 1) {
      idle.push((await page.evaluate(writeAndCount(NO_WRITE))) as Counted);
      cart.push((await page.evaluate(writeAndCount(WRITE_CART))) as Counted);
      // Read straight after the cart write, before the next write arms the probe again, so the
      // sources belong to this write.
      cartOwn.push(sum(ownOf(await redrawnSources(cdp, bundlePath))));
      sameCart.push((await page.evaluate(writeAndCount(WRITE_SAME_CART))) as Counted);
      unread.push((await page.evaluate(writeAndCount(WRITE_UNREAD))) as Counted);
    }
    // Taken once, on the page as the writes left it, so its row summarizes a single value.
    const mounted = Number(await page.evaluate('window.__benchReact.componentsMounted()'));
    const perCard = (await page.evaluate('window.__benchReact.perProductCard()')) as {
      cards: number;
      average: number;
    };
    const rows: Row[] = [
      { section: SECTION, label, unit: 'count', stats: summarize(cart.map((c) => c.rendered)) },
      {
        section: SECTION,
        label: "of them the app's own components",
        unit: 'count',
        stats: summarize(cartOwn),
      },
      {
        section: SECTION,
        label: 'React commits for that write',
        unit: 'count',
        stats: summarize(cart.map((c) => c.commits)),
      },
      {
        section: SECTION,
        label: 'components redrawn by a same-contents `cart` write',
        unit: 'count',
        stats: summarize(sameCart.map((c) => c.rendered)),
      },
      {
        section: SECTION,
        label: 'floor: components redrawn by an unread key',
        unit: 'count',
        stats: summarize(unread.map((c) => c.rendered)),
      },
      {
        section: SECTION,
        label: 'background: components redrawn with no write',
        unit: 'count',
        stats: summarize(idle.map((c) => c.rendered)),
      },
      {
        section: SECTION,
        label: 'components mounted on the home page',
        unit: 'count',
        stats: summarize([mounted]),
        goal: HOME_MOUNTS_GOAL,
      },
      {
        section: SECTION,
        label: `components per product card (${perCard.cards} cards on the home page)`,
        unit: 'count',
        stats: summarize([perCard.average]),
        goal: CARD_COMPONENTS_GOAL,
      },
    ];
    // One more cart write, to say which components drew for it.
    await page.evaluate(writeAndCount(WRITE_CART));
    // Has to be read before `census()` below, after which the same call reports the mounted
    // components instead of the redrawn ones.
    const sources = await redrawnSources(cdp, bundlePath);
    const own = ownOf(sources);
    await page.evaluate('window.__benchReact.census()');
    const census = await redrawnSources(cdp, bundlePath);
    const notes = [
      `components mounted on the home page, by source file: ${census
        .slice(0, 12)
        .map(([file, count]) => `${file.replace(/^node_modules\//, '')} x${count}`)
        .join(', ')}`,
      `one cart write redrew ${sum(sources)} components, ${sum(own)} of them the app's own: ${own.map(([file, count]) => `${file} x${count}`).join(', ') || 'none'}; library components: ${
        sources
          .filter(([file]) => !file.startsWith('src/'))
          .slice(0, 8)
          .map(([file, count]) => `${file.replace(/^node_modules\//, '')} x${count}`)
          .join(', ') || 'none'
      }`,
    ];
    return { rows, notes };
  } finally {
    await context.close();
  }
}
