/*
 * Times the app from navigation to a usable home page, for a first start and a later one, and sets
 * each against a floor made of the start-up pauses, the start's own requests replayed and the
 * baseline app's start. One start of each kind runs before the timed ones: its request log decides
 * what is replayed and how many pauses count, and the first start's storage seeds each later
 * start. The timed runs fill parallel arrays that are joined by index into floors and ratios. A
 * last start under the CPU profiler adds notes only, never table rows.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { sizes } from './bundle';
import {
  BASELINE_READY,
  freshPage,
  homeReadyCheck,
  type StorageState,
  timeUntil,
} from '../lib/appPage';
import { REACT_PROBE_INIT } from '../lib/pageScripts';
import { type CpuProfile, profileByPackage } from '../lib/profile';
import { redrawnSources } from '../lib/reactSources';
import { replay } from '../lib/replay';
import type { LoggedRequest, RunningShop } from '../lib/shop';
import { ratios, summarize } from '../lib/stats';
import { type Row, unavailable } from '../lib/table';

const SECTION = '1 start-up';
/** The pause start-up must make before it asks for the remote configuration. */
export const STARTUP_PAUSE_MS = 500;
/**
 * The limit for each wait on a ready page, for the app and the baseline alike; the failure reason
 * prints it in seconds, so 45_000 shows as 45 s.
 */
const TIMEOUT_MS = 45_000;
/** The most each start may take against its floor. */
export const GOAL = { first: 1.5, later: 1.25 };

interface AppStart {
  /**
   * A duration, fit for the table and the ratios; to compare with request times in the log, use
   * `readyAt` instead.
   */
  ms: number;
  /** Wall-clock time (the shop's log clock) when the home page was seen ready. */
  readyAt: number;
  /** Documents loaded on the way: more than one means the app restarted itself. */
  documents: number;
  /**
   * Taken after the home page showed, so it can be handed to `appStart` again to make a later
   * start.
   */
  storage: StorageState;
}

/**
 * One start of the app in a new browser profile (empty HTTP cache) up to the home page's first
 * real products. Without `storage` it is a first start ever; with a previous start's storage
 * it is a later start (stored token, language and direction).
 */
async function appStart(
  browser: Browser,
  shop: RunningShop,
  names: string[],
  storage?: StorageState,
): Promise<AppStart> {
  // The empty list leaves the React probe out, so the timed starts carry no measuring code of that
  // kind.
  const { context, page } = await freshPage(browser, [], storage);
  try {
    let documents = 0;
    // Registered before `goto`, or the first document could be missed; a start that reloads itself
    // once ends with 2.
    page.on('domcontentloaded', () => {
      documents += 1;
    });
    // `commit` returns as soon as the document begins to arrive, so the wait below watches the
    // page while it is still loading rather than after its load event.
    await page.goto(shop.base, { waitUntil: 'commit' });
    const ms = await timeUntil(page, homeReadyCheck(names), TIMEOUT_MS);
    const readyAt = Date.now();
    // The storage has to be read here, inside the `try`: once `finally` closes the context there
    // is nothing left to read.
    return { ms, readyAt, documents, storage: await context.storageState() };
  } finally {
    await context.close();
  }
}

async function baselineStart(browser: Browser, baseline: RunningShop) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(baseline.base, { waitUntil: 'commit' });
    // The `await` matters: returning the bare promise would let `finally` close the context while
    // the page is still being watched.
    return await timeUntil(page, BASELINE_READY, TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

/**
 * When the first start fails, `rows` still holds an unavailable row and the baseline figure,
 * `homeShows` is false and `storage` is left out, so callers must check before measuring anything
 * that begins from it.
 */
export interface StartupReport {
  rows: Row[];
  notes: string[];
  /** Whether the home page showed real products at all. */
  homeShows: boolean;
  /** What a first start left in the browser's storage: later starts begin from it. */
  storage?: StorageState;
}

/** Start-up runs a start made: each pauses, then asks for the configuration. */
const pausesOf = (requests: LoggedRequest[]) =>
  Math.max(1, requests.filter((request) => request.url.includes('mobile_config')).length);

/**
 * `GET api/rest/slideshows` is printed as `GET slideshows`; an empty list gives `none` rather than
 * an empty string.
 */
const short = (requests: LoggedRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.replace(/^api\/rest\//, '')}`).join(', ') || 'none';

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
  const label = {
    first: 'app, first start: navigation to home interactive',
    later: 'app, later start: navigation to home interactive',
  };

  // A first and a later start warm Chromium and the shop, and show which requests each makes.
  await app.clearLog();
  let first: AppStart;
  try {
    first = await appStart(browser, app, names);
  } catch (error) {
    // Only the first line of the error is kept, so a message with several lines still fits one
    // table row.
    const reason = `home page showed no real products within ${TIMEOUT_MS / 1000} s (${(error as Error).message.split('\n')[0]})`;
    const baseTimes: number[] = [];
    // The baseline is measured even though the app failed, so the table still shows that part of
    // the floor.
    for (let run = 0; run < runs; run += 1) baseTimes.push(await baselineStart(browser, baseline));
    // The app's log was cleared just before the failed start and the baseline runs load from
    // `baseline`, so what is listed here belongs to that start.
    notes.push(`requests of the failed start: ${short(await app.log())}`);
    return {
      rows: [
        unavailable(SECTION, label.first, reason),
        {
          section: SECTION,
          label: 'floor part: baseline app first paint',
          unit: 'ms',
          stats: summarize(baseTimes),
        },
      ],
      notes,
      homeShows: false,
    };
  }
  // Only what was asked before the home page showed counts: later section loads are not start-up.
  const before = (start: AppStart, log: LoggedRequest[]) =>
    log.filter((request) => request.time <= start.readyAt);
  // Must be read before the next line clears the log. With `readyAt` at 5000, a request logged at
  // 4990 is kept and one at 5020 is dropped.
  const firstRequests = before(first, await app.log());
  await app.clearLog();
  // Later starts all begin from this same first snapshot, not from each other's storage, so what
  // one run stores does not change the next.
  const later = await appStart(browser, app, names, first.storage);
  const laterRequests = before(later, await app.log());
  // The result is dropped: this start only warms the baseline before its timed runs.
  await baselineStart(browser, baseline);
  if (first.documents > 1)
    notes.push(
      `a first start loads the page ${first.documents} times: the app restarts itself during start-up`,
    );
  if (later.documents > 1) notes.push(`a later start loads the page ${later.documents} times`);
  notes.push(`first start's requests (${firstRequests.length}): ${short(firstRequests)}`);
  if (pausesOf(firstRequests) > 1)
    notes.push(
      `a first start asks for the configuration ${pausesOf(firstRequests)} times: the first start's language turns the layout's direction and start-up runs again, with its pause again, so the first start's floor counts ${pausesOf(firstRequests)} pauses of ${STARTUP_PAUSE_MS} ms`,
    );
  notes.push(`later start's requests (${laterRequests.length}): ${short(laterRequests)}`);

  const times = {
    first: [] as number[],
    later: [] as number[],
    base: [] as number[],
    replayFirst: [] as number[],
    replayLater: [] as number[],
  };
  // The kinds of start alternate within each run, so a slow spell on the machine tends to touch
  // the app and its floor together. Each array gets one value per run, which lets index `i` mean
  // the same run in all of them.
  for (let run = 0; run < runs; run += 1) {
    times.first.push((await appStart(browser, app, names)).ms);
    times.later.push((await appStart(browser, app, names, first.storage)).ms);
    times.base.push(await baselineStart(browser, baseline));
    // Each run replays the request list of the warm-up start, not of its own start, so the
    // replayed work stays the same from run to run.
    times.replayFirst.push(await replay(app.base, firstRequests));
    times.replayLater.push(await replay(app.base, laterRequests));
  }
  // Each run of start-up pauses before it asks for the configuration; a first start whose
  // language turns the layout's direction runs start-up twice, so its floor holds two pauses.
  const pauses = { first: pausesOf(firstRequests), later: pausesOf(laterRequests) };
  // Adds the parts run by run: with 2 pauses, a replay of 120 ms and a baseline of 300 ms, the
  // floor is 2 * 500 + 120 + 300 = 1420 ms. `replays` needs as many entries as `times.base`.
  const floor = (replays: number[], count: number) =>
    times.base.map((base, i) => count * STARTUP_PAUSE_MS + replays[i] + base);
  const floorFirst = floor(times.replayFirst, pauses.first);
  const floorLater = floor(times.replayLater, pauses.later);
  // `count` is at least 1, because `pausesOf` counts one pause even when the log holds no
  // configuration request.
  const pauseLabel = (count: number) =>
    count === 1
      ? 'floor part: start-up pause'
      : `floor part: ${count} start-up pauses (start-up runs again after the direction change)`;

  // The later start gets a pause row of its own only when it has more than one pause; with a
  // single one the row is left out, yet its floor still includes those 500 ms.
  const rows: Row[] = [
    { section: SECTION, label: label.first, unit: 'ms', stats: summarize(times.first) },
    {
      section: SECTION,
      label: pauseLabel(pauses.first),
      unit: 'ms',
      stats: summarize([pauses.first * STARTUP_PAUSE_MS]),
    },
    {
      section: SECTION,
      label: `floor part: its ${firstRequests.length} requests replayed`,
      unit: 'ms',
      stats: summarize(times.replayFirst),
    },
    {
      section: SECTION,
      label: 'floor part: baseline app first paint',
      unit: 'ms',
      stats: summarize(times.base),
    },
    { section: SECTION, label: 'floor, first start', unit: 'ms', stats: summarize(floorFirst) },
    {
      section: SECTION,
      label: 'ratio app/floor, first start',
      unit: 'ratio',
      stats: summarize(ratios(times.first, floorFirst)),
      goal: GOAL.first,
    },
    { section: SECTION, label: label.later, unit: 'ms', stats: summarize(times.later) },
    ...(pauses.later === 1
      ? []
      : [
          {
            section: SECTION,
            label: pauseLabel(pauses.later),
            unit: 'ms' as const,
            stats: summarize([pauses.later * STARTUP_PAUSE_MS]),
          },
        ]),
    {
      section: SECTION,
      label: `floor part: its ${laterRequests.length} requests replayed`,
      unit: 'ms',
      stats: summarize(times.replayLater),
    },
    { section: SECTION, label: 'floor, later start', unit: 'ms', stats: summarize(floorLater) },
    {
      section: SECTION,
      label: 'ratio app/floor, later start',
      unit: 'ratio',
      stats: summarize(ratios(times.later, floorLater)),
      goal: GOAL.later,
    },
  ];

  // Runs after the timed figures are complete, because the profiler and the probe slow the page.
  notes.push(...(await profiledStart(browser, app, names, options.bundlePath, first.storage)));
  return { rows, notes, homeShows: true, storage: first.storage };
}

/** One more later start under the CPU profiler: where the main thread's time goes, and when requests left. */
async function profiledStart(
  browser: Browser,
  shop: RunningShop,
  names: string[],
  bundlePath: string,
  storage: StorageState,
): Promise<string[]> {
  // The React probe counts every commit from the first one on.
  const { context, page } = await freshPage(
    browser,
    [REACT_PROBE_INIT, 'window.__benchReact.arm();'],
    storage,
  );
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this samples every 0.2 ms; it has to be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started before the navigation, so that loading and evaluating the bundle are in the profile
    // too.
    await cdp.send('Profiler.start');
    await shop.clearLog();
    await page.goto(shop.base, { waitUntil: 'commit' });
    const ready = await timeUntil(page, homeReadyCheck(names), TIMEOUT_MS);
    // Stopped before the page is questioned further, which keeps the work of the `evaluate` calls
    // below out of the profile.
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const react = (await page.evaluate('window.__benchReact.disarm()')) as {
      commits: number;
      rendered: number;
      mounted: number;
    };
    const renderedBy = (await redrawnSources(cdp, bundlePath)).filter(([file]) =>
      file.startsWith('src/'),
    );
    // Browser timings count from the current document, so after a reload they begin again at zero.
    // `shift` moves them onto the stored origin: with an origin of 1000 and a document that began
    // at 1800, a script that ended at 300 is reported at 1100. Without a stored origin the shift
    // is 0.
    const timing = (await page.evaluate(`(() => {
      const origin = Number(sessionStorage.getItem('__benchOrigin') || performance.timeOrigin);
      const shift = performance.timeOrigin - origin;
      const bundle = performance.getEntriesByType('resource').find((entry) => /\\/_expo\\/static\\/js\\//.test(entry.name));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance.getEntriesByType('resource').filter((entry) => /\\/_expo\\/static\\/js\\/web\\/[^/]+\\.js$/.test(entry.name)).map((entry) => ({ name: entry.name.split('/').pop(), end: shift + entry.responseEnd }));
      return { origin, scripts, bundleEnd: bundle ? shift + bundle.responseEnd : null, fcp: paint ? shift + paint.startTime : null };
    })()`)) as {
      origin: number;
      scripts: { name: string; end: number }[];
      bundleEnd: number | null;
      fcp: number | null;
    };
    // What the start fetched of the export's scripts before the home page showed.
    const fetched = timing.scripts.filter((script) => script.end <= ready);
    // Looks the script up by file name beside the bundle on disk; a name not found there counts as
    // 0 KiB instead of failing the note.
    const kib = (name: string) => {
      const file = path.join(path.dirname(bundlePath), name);
      return existsSync(file) ? sizes(file).gzipped / 1024 : 0;
    };
    const scriptsNote = `scripts a later start fetched before home interactive (gzipped): ${
      fetched.map((script) => `${script.name} ${kib(script.name).toFixed(1)} KiB`).join(', ') ||
      'none'
    }; together ${fetched.reduce((sum, script) => sum + kib(script.name), 0).toFixed(1)} KiB`;
    const log = await shop.log();
    const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
    // Log times are wall-clock, so taking off `origin` puts them on the same scale as `ready`. A
    // missing entry gives `undefined`, which lets the `??` fallbacks below apply.
    const since = (entry: LoggedRequest | undefined) =>
      entry ? entry.time - timing.origin : undefined;
    // Without a configuration request the first window is empty (0 to 0); without a slideshows
    // request `homeAt` equals `configAt` and the second one is empty. Either way the windows still
    // join without a gap.
    const configAt = since(log.find((r) => r.url.includes('mobile_config'))) ?? 0;
    const homeAt = since(log.find((r) => r.url === 'api/rest/slideshows')) ?? configAt;
    const windows: [string, [number, number]][] = [
      [`load, evaluate, intro, pause (0-${Math.round(configAt)} ms)`, [0, configAt]],
      [`start-up requests (${Math.round(configAt)}-${Math.round(homeAt)} ms)`, [configAt, homeAt]],
      [
        `home sections loaded and drawn (${Math.round(homeAt)}-${Math.round(ready)} ms)`,
        [homeAt, ready],
      ],
    ];
    // The result is read by position as `spent[w]`, so the ranges must keep the order of
    // `windows`.
    const spent = profileByPackage(
      profile,
      bundlePath,
      windows.map(([, window]) => window),
    );
    return [
      `profiled later start (profiler and React probe on): bundle downloaded at ${ms(timing.bundleEnd)}, first contentful paint at ${ms(timing.fcp)}, home interactive at ${ms(ready)} (profiler overhead included)`,
      scriptsNote,
      `React up to home interactive: ${react.commits} commits, ${react.rendered} renders of mounted components, ${react.mounted} mounts; re-renders of the app's own components: ${renderedBy
        .slice(0, 8)
        .map(([file, count]) => `${file} x${count}`)
        .join(', ')}`,
      `its requests as they reached the shop: ${log.map((r) => `${r.url.replace(/^api\/rest\//, '')} @${ms(since(r) ?? null)}`).join(', ')}`,
      ...windows.map(
        ([title], w) =>
          `main thread, ${title}: ${spent[w]
            .slice(0, 10)
            .map(([name, time]) => `${name} ${Math.round(time)} ms`)
            .join(', ')}`,
      ),
    ];
  } finally {
    await context.close();
  }
}
