import type { Browser } from 'playwright-core';

import { BASELINE_READY, freshPage, homeReadyCheck, timeUntil } from '../lib/appPage';
import { type CpuProfile, profileByPackage } from '../lib/profile';
import type { LoggedRequest, RunningShop } from '../lib/shop';
import { ratios, summarize } from '../lib/stats';
import { type Row, unavailable } from '../lib/table';

const SECTION = '1 start-up';
/** The pause start-up must make before it asks for the remote configuration. */
export const STARTUP_PAUSE_MS = 500;
const TIMEOUT_MS = 45_000;

// Hop-by-hop headers belong to the browser's own connection, not to the request.
const NOT_REPLAYED = new Set(['host', 'connection', 'content-length', 'keep-alive', 'transfer-encoding', 'accept-encoding']);

/** Replays the logged start-up requests one after another with plain HTTP; their total time. */
async function replay(base: string, requests: LoggedRequest[]): Promise<number> {
  const started = performance.now();
  for (const request of requests) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined && !NOT_REPLAYED.has(name.toLowerCase())) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const hasBody = !['GET', 'HEAD'].includes(request.method) && request.body !== '';
    const response = await fetch(`${base}${request.url}`, { method: request.method, headers, body: hasBody ? request.body : undefined });
    await response.arrayBuffer();
  }
  return performance.now() - started;
}

/** One start of the app in a fresh browser profile; the time to the home page's first real products. */
async function appStart(browser: Browser, shop: RunningShop, names: string[]) {
  const { context, page } = await freshPage(browser);
  try {
    let documents = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) documents += 1;
    });
    await page.goto(shop.base, { waitUntil: 'commit' });
    const ms = await timeUntil(page, homeReadyCheck(names), TIMEOUT_MS);
    return { ms, documents };
  } finally {
    await context.close();
  }
}

async function baselineStart(browser: Browser, baseline: RunningShop) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(baseline.base, { waitUntil: 'commit' });
    return await timeUntil(page, BASELINE_READY, TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

export interface StartupReport {
  rows: Row[];
  notes: string[];
  /** Whether the home page showed real products at all. */
  homeShows: boolean;
}

export async function measureStartup(options: {
  browser: Browser;
  app: RunningShop;
  baseline: RunningShop;
  names: string[];
  runs: number;
  bundlePath: string;
}): Promise<StartupReport> {
  const { browser, app, baseline, names, runs } = options;
  const notes: string[] = [];

  // A first start warms Chromium and the shop, and shows which requests start-up makes.
  await app.clearLog();
  let requests: LoggedRequest[] = [];
  let appReady = true;
  let reason = '';
  try {
    const first = await appStart(browser, app, names);
    if (first.documents > 1) notes.push(`start-up loaded the page ${first.documents} times (an app restart during start-up)`);
  } catch (error) {
    appReady = false;
    reason = `home page showed no real products within ${TIMEOUT_MS / 1000} s: ${(error as Error).message.split('\n')[0]}`;
  }
  requests = await app.log();
  await baselineStart(browser, baseline);
  notes.push(
    `start-up requests replayed (${requests.length}): ${requests.map((r) => `${r.method} ${r.url.replace(/^api\/rest\//, '')}`).join(', ') || 'none'}`,
  );

  const appTimes: number[] = [];
  const baseTimes: number[] = [];
  const replayTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    if (appReady) appTimes.push((await appStart(browser, app, names)).ms);
    baseTimes.push(await baselineStart(browser, baseline));
    replayTimes.push(await replay(app.base, requests));
  }
  const floors = baseTimes.map((base, i) => STARTUP_PAUSE_MS + replayTimes[i] + base);

  const rows: Row[] = [
    appReady
      ? { section: SECTION, label: 'app: navigation start to home interactive', unit: 'ms', stats: summarize(appTimes) }
      : unavailable(SECTION, 'app: navigation start to home interactive', reason),
    { section: SECTION, label: 'floor: start-up pause', unit: 'ms', stats: summarize([STARTUP_PAUSE_MS]) },
    { section: SECTION, label: `floor: ${requests.length} start-up requests replayed`, unit: 'ms', stats: summarize(replayTimes) },
    { section: SECTION, label: 'floor: baseline app first paint', unit: 'ms', stats: summarize(baseTimes) },
    { section: SECTION, label: 'floor: total', unit: 'ms', stats: summarize(floors) },
    appReady
      ? { section: SECTION, label: 'ratio app/floor', unit: 'ratio', stats: summarize(ratios(appTimes, floors)) }
      : unavailable(SECTION, 'ratio app/floor', 'no app figure'),
  ];

  if (appReady) notes.push(...(await profiledStart(browser, app, names, options.bundlePath)));
  return { rows, notes, homeShows: appReady };
}

/** One more start under the CPU profiler: where the main thread's time goes, and when requests left. */
async function profiledStart(browser: Browser, shop: RunningShop, names: string[], bundlePath: string): Promise<string[]> {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await shop.clearLog();
    await page.goto(shop.base, { waitUntil: 'commit' });
    const ready = await timeUntil(page, homeReadyCheck(names), TIMEOUT_MS);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const timing = (await page.evaluate(`(() => {
      const origin = Number(sessionStorage.getItem('__benchOrigin') || performance.timeOrigin);
      const shift = performance.timeOrigin - origin;
      const bundle = performance.getEntriesByType('resource').find((entry) => /\\/_expo\\/static\\/js\\//.test(entry.name));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { origin, bundleEnd: bundle ? shift + bundle.responseEnd : null, fcp: paint ? shift + paint.startTime : null };
    })()`)) as { origin: number; bundleEnd: number | null; fcp: number | null };
    const log = await shop.log();
    const at = (time: number) => `${Math.round(time - timing.origin)} ms`;
    const lines = [
      `profiled start: home interactive at ${Math.round(ready)} ms; bundle downloaded at ${Math.round(timing.bundleEnd ?? NaN)} ms; first contentful paint at ${Math.round(timing.fcp ?? NaN)} ms`,
      `request timeline (when each reached the shop): ${log.map((r) => `${r.url.replace(/^api\/rest\//, '')} @${at(r.time)}`).join(', ')}`,
    ];
    const byPackage = profileByPackage(profile, bundlePath);
    lines.push(
      `main-thread time by package over the start (profiler samples): ${byPackage
        .slice(0, 12)
        .map(([name, ms]) => `${name} ${Math.round(ms)} ms`)
        .join(', ')}`,
    );
    return lines;
  } finally {
    await context.close();
  }
}
