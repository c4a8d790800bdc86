// `npm run bench`: builds the app and the baseline for the web, serves them from the dev shop
// on 127.0.0.1, measures in headless Chromium and prints one table (bench/RESULTS.md keeps it).
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { recognisableNames } from './lib/appPage';
import { launchChromium } from './lib/browser';
import {
  bundleFile,
  bytecodeFile,
  entryScripts,
  exportAndroid,
  exportWeb,
  webScripts,
} from './lib/build';
import { BENCH, OUT, ROOT } from './lib/paths';
import { type RunningShop, startShop } from './lib/shop';
import { allProducts, ShopApi } from './lib/shopApi';
import { renderMarkdown, renderText, type Row, unavailable } from './lib/table';
import { measureBundle, phoneBundleRows } from './measures/bundle';
import { CART_LINES, measureCart } from './measures/cart';
import { LIST_LENGTH, measureLongList } from './measures/longList';
import { measureProductOpen } from './measures/productOpen';
import { measureStartup } from './measures/startup';
import { measureStoreWrites } from './measures/storeWrites';

/**
 * The web and Android builds of the app get this port in their shop address, so builds reused
 * through `BENCH_REUSE_BUILDS` need the port they were built with.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8872);
const BASELINE_PORT = PORT + 1;
/**
 * At least one run is made: `BENCH_RUNS=0` still gives 1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const REUSE_BUILDS = process.env.BENCH_REUSE_BUILDS === '1';
/**
 * `BENCH_ONLY=cart,product` takes only the browser figures named (startup, product, cart,
 * writes, list); start-up always runs, the others begin from its storage.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());
/**
 * Without `BENCH_ONLY` each figure is wanted. `BENCH_ONLY=cart, product` works too, since the
 * names are trimmed before they are compared.
 */
const wanted = (name: string) => !ONLY || ONLY.includes(name);
/** `BENCH_PHONE=0` leaves out the Android builds (the phone bundle figure). */
const PHONE = process.env.BENCH_PHONE !== '0';

const APP_OUT = path.join(OUT, 'app');
/**
 * A separate build with the store hook switched on; start-up, product and cart are measured on the
 * plain build in `APP_OUT`.
 */
const BENCH_APP_OUT = path.join(OUT, 'app-bench');
const BASELINE_OUT = path.join(OUT, 'baseline');
const APP_ANDROID_OUT = path.join(OUT, 'app-android');
const BASELINE_ANDROID_OUT = path.join(OUT, 'baseline-android');

function step(text: string) {
  // Progress goes to stderr, so stdout carries just the table and its notes.
  console.error(`bench: ${text}`);
}

async function build() {
  const shop = { EXPO_PUBLIC_SHOP_BASE_URL: `http://127.0.0.1:${PORT}/` };
  // Nothing is checked here: the output folders must already hold the builds, the Android ones
  // included unless `BENCH_PHONE=0`.
  if (REUSE_BUILDS) return;
  step('building the app for the web');
  await exportWeb(ROOT, APP_OUT, { ...shop, EXPO_PUBLIC_BENCH: '' }, true);
  step('building the app with the bench store hook');
  await exportWeb(ROOT, BENCH_APP_OUT, { ...shop, EXPO_PUBLIC_BENCH: '1' }, true);
  step('building the baseline app');
  await exportWeb(path.join(BENCH, 'baseline'), BASELINE_OUT, {}, true);
  if (!PHONE) return;
  step('building the app and the baseline for Android');
  await exportAndroid(ROOT, APP_ANDROID_OUT, shop);
  await exportAndroid(path.join(BENCH, 'baseline'), BASELINE_ANDROID_OUT, {});
}

/**
 * Gives both files or neither: if one lookup throws, the pair is undefined, so an app size is
 * never returned without its baseline.
 */
function phoneBundles(): [string | undefined, string | undefined] {
  if (!PHONE) return [undefined, undefined];
  try {
    return [bytecodeFile(APP_ANDROID_OUT), bytecodeFile(BASELINE_ANDROID_OUT)];
  } catch {
    return [undefined, undefined];
  }
}

/** Names of the catalogue's products, in both languages, to recognise real products on screen. */
async function productNames(base: string): Promise<string[]> {
  const names: (string | undefined)[] = [];
  for (const language of ['ar', 'en-gb']) {
    // Each language has its own `try`, so when one catalogue cannot be read the names from the
    // other are still used.
    try {
      names.push(
        ...(await allProducts(new ShopApi(base, language), 20)).map((product) => product.name),
      );
    } catch {
      // the catalogue is not served yet: no name to look for
    }
  }
  return recognisableNames(names);
}

/** The figures taken in Chromium, against the dev shop serving the builds. */
async function measureInBrowser(rows: Row[], notes: string[]) {
  // Declared outside the `try` so that `finally` can reach them; whichever is still undefined is
  // skipped there.
  let browser: Browser | undefined;
  let app: RunningShop | undefined;
  let baseline: RunningShop | undefined;
  try {
    step(`starting the dev shop on 127.0.0.1:${PORT} and the baseline on :${BASELINE_PORT}`);
    [app, baseline] = await Promise.all([
      startShop(PORT, APP_OUT),
      startShop(BASELINE_PORT, BASELINE_OUT),
    ]);
    browser = await launchChromium();
    const names = await productNames(app.base);
    if (names.length === 0)
      notes.push('the dev shop lists no products: the home page cannot show real ones');

    step(`start-up, ${RUNS} runs`);
    const startup = await measureStartup({
      browser,
      app,
      baseline,
      names,
      runs: RUNS,
      bundlePath: bundleFile(APP_OUT),
    });
    // `main` has already put the bundle rows in, so the start-up rows go in front of them.
    rows.unshift(...startup.rows);
    notes.push(...startup.notes);
    // The other browser figures need a home page with products, so each section gets an
    // unavailable row with the same reason and the measuring ends here. The `return` still passes
    // through `finally`, which stops the browser and the servers.
    if (!startup.homeShows || !startup.storage) {
      const reason = 'the home page shows no real products (see start-up)';
      rows.push(
        unavailable('3 store writes', 'components redrawn by a `cart` write (count + 1)', reason),
      );
      rows.push(
        unavailable('4 long list', `product cards mounted at the end (of ${LIST_LENGTH})`, reason),
      );
      rows.push(unavailable('5 product from home', 'tap on a home card', reason));
      rows.push(unavailable('6 cart of 50', `cart of ${CART_LINES} lines`, reason));
      return;
    }
    const later = { browser, app, names, runs: RUNS, storage: startup.storage };

    // Stands in for a figure left out by `BENCH_ONLY`, so the pushes below need no test of their
    // own.
    const none = { rows: [] as Row[], notes: [] as string[] };
    step(`product opened from a home card, ${RUNS} runs`);
    const product = wanted('product')
      ? await measureProductOpen({ ...later, bundlePath: bundleFile(APP_OUT) })
      : none;
    step(`cart of ${CART_LINES} lines, ${RUNS} runs`);
    const cart = wanted('cart')
      ? await measureCart({ ...later, bundlePath: bundleFile(APP_OUT) })
      : none;

    // The rest runs on the build that exposes the store to the bench.
    await app.stop();
    app = await startShop(PORT, BENCH_APP_OUT);
    step(`store writes, ${RUNS} writes`);
    const writes = wanted('writes')
      ? await measureStoreWrites({
          browser,
          app,
          names,
          runs: RUNS,
          bundlePath: bundleFile(BENCH_APP_OUT),
        })
      : none;
    rows.push(...writes.rows);
    notes.push(...writes.notes);

    // The long list is capped at 3 runs: the default of 5 becomes 3, while 2 stays 2.
    const listRuns = Math.min(RUNS, 3);
    step(`long list of ${LIST_LENGTH}, ${listRuns} runs`);
    const list = wanted('list')
      ? await measureLongList({ browser, app, api: new ShopApi(app.base), names, runs: listRuns })
      : none;
    rows.push(...list.rows);
    notes.push(...list.notes);
    // The later sections read best after the earlier ones.
    rows.push(...product.rows, ...cart.rows);
    notes.push(...product.notes, ...cart.notes);
  } finally {
    // The browser goes first, so no page is still loading from the servers when they stop.
    await browser?.close();
    await Promise.all([app?.stop(), baseline?.stop()]);
  }
}

/** The machine's load averages over 1, 5 and 15 minutes, as `uptime` prints them. */
const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');

async function main() {
  const started = new Date();
  // Read before the builds, so the load they cause is not in the starting figure.
  const loadAtStart = load();
  await build();
  const rows: Row[] = [];
  const notes: string[] = [];

  const bundle = measureBundle(
    entryScripts(APP_OUT),
    entryScripts(BASELINE_OUT),
    webScripts(APP_OUT),
  );
  rows.push(...bundle.rows, ...phoneBundleRows(...phoneBundles()));

  try {
    // The arrays are filled in place rather than returned, so rows and notes added before an error
    // are still printed and saved.
    await measureInBrowser(rows, notes);
  } catch (error) {
    notes.push(`bench stopped early: ${(error as Error).stack ?? error}`);
    // Adds a start-up row only when none was written yet, so a failure in a later section does not
    // put a second one beside real figures.
    if (!rows.some((row) => row.section.startsWith('1')))
      rows.unshift(unavailable('1 start-up', 'app', (error as Error).message));
  }

  const table = renderText(rows);
  console.log(table);
  for (const note of notes) console.log(`- ${note}`);
  if (bundle.beyondBaseline.length) {
    console.log(
      `- app bundle beyond the baseline: ${bundle.beyondBaseline
        .slice(0, 8)
        .map(([name, bytes]) => `${name} ${(bytes / 1024).toFixed(0)} KiB`)
        .join(', ')}`,
    );
  }
  // Returns Markdown lines, or none at all for an empty list, so no title stands alone. The empty
  // strings become the blank lines that set the title off from the lists around it; 1536 bytes
  // print as 1.5 KiB.
  const breakdown = (title: string, list: [string, number][]) =>
    list.length
      ? [
          ``,
          `${title}:`,
          ``,
          ...list.map(([name, bytes]) => `- ${name}: ${(bytes / 1024).toFixed(1)} KiB`),
        ]
      : [];
  // Memory is divided by 2 ** 30 and rounded, so 17179869184 bytes print as 16 GiB.
  const machine = `${execSync('nproc', { encoding: 'utf8' }).trim()} cores (nproc), ${os.cpus()[0]?.model ?? 'unknown CPU'}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB`;
  const markdown = [
    '# Bench results',
    '',
    `One run of \`npm run bench\` on ${started.toISOString().replace(/\.\d+Z$/, 'Z')}; ${machine}; Node ${process.version}; ${RUNS} runs per figure.`,
    '',
    `Load average (1, 5, 15 min) at the start: ${loadAtStart}; at the end: ${load()}. The machine is shared: times spread with the load, counts and sizes do not.`,
    '',
    renderMarkdown(rows),
    '',
    'Notes:',
    '',
    ...notes.map((note) => `- ${note}`),
    ...breakdown(
      'Largest packages of the app bundle (minified bytes, from its source map)',
      bundle.largest,
    ),
    ...breakdown(
      'What the app bundle carries beyond the baseline (minified bytes)',
      bundle.beyondBaseline,
    ),
    '',
  ].join('\n');
  // Replaces the previous results; the file always holds one run.
  writeFileSync(path.join(BENCH, 'RESULTS.md'), markdown);
  step('wrote bench/RESULTS.md');
}

// Exits explicitly, so an open handle cannot keep the process alive. An error caught around
// `measureInBrowser` has become a note by now and still ends with 0; a failed build or bundle
// measurement ends with 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
