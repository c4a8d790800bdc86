import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { byPackage, bytesBySource } from '../lib/sourceMap';
import { ratios, summarize } from '../lib/stats';
import type { Row } from '../lib/table';

const SECTION = '2 bundle';
/** The most the app's gzipped web bundle may weigh against the baseline's. */
export const GZIP_GOAL = 1.5;

/** The bundle as served, without the source-map comment lines a mapped build appends. */
function servedCode(bundlePath: string): Buffer {
  const text = readFileSync(bundlePath, 'utf8').replace(
    /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/,
    '\n',
  );
  return Buffer.from(text);
}

export function sizes(bundlePath: string) {
  const code = servedCode(bundlePath);
  return { minified: code.length, gzipped: gzipSync(code, { level: 9 }).length };
}

export interface BundleReport {
  rows: Row[];
  /** The largest packages of the app's bundle, from its source map (bytes of minified code). */
  largest: [string, number][];
  /** What the app carries beyond the baseline, package by package. */
  beyondBaseline: [string, number][];
}

function packagesOf(bundlePath: string): [string, number][] {
  const map = `${bundlePath}.map`;
  return existsSync(map) ? byPackage(bytesBySource(bundlePath, map)) : [];
}

/** Bytes by package over several scripts, largest first. */
function packagesOfAll(files: string[]): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of files)
    for (const [name, bytes] of packagesOf(file)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The Android Hermes bytecode of the app beside the baseline's, when both were built. */
export function phoneBundleRows(
  appBytecode: string | undefined,
  baselineBytecode: string | undefined,
): Row[] {
  if (!appBytecode || !baselineBytecode) return [];
  const app = statSync(appBytecode).size;
  const base = statSync(baselineBytecode).size;
  return [
    {
      section: SECTION,
      label: 'app phone bundle (Android Hermes bytecode)',
      unit: 'bytes',
      stats: summarize([app]),
    },
    { section: SECTION, label: 'baseline phone bundle', unit: 'bytes', stats: summarize([base]) },
    {
      section: SECTION,
      label: 'ratio app/baseline phone bundle',
      unit: 'ratio',
      stats: summarize(ratios([app], [base])),
    },
  ];
}

/**
 * The scripts the page loads at start against the baseline's, each gzipped on its own as it is
 * served; `appChunks` (every script of the export) adds what on-demand chunks bring on top.
 */
export function measureBundle(
  appEntries: string[],
  baselineEntries: string[],
  appChunks: string[] = appEntries,
): BundleReport {
  const total = (files: string[]) =>
    files.map(sizes).reduce(
      (sum, size) => ({
        minified: sum.minified + size.minified,
        gzipped: sum.gzipped + size.gzipped,
      }),
      { minified: 0, gzipped: 0 },
    );
  const app = total(appEntries);
  const base = total(baselineEntries);
  const one = (value: number) => summarize([value]);
  const rows: Row[] = [
    { section: SECTION, label: 'app minified', unit: 'bytes', stats: one(app.minified) },
    { section: SECTION, label: 'baseline minified', unit: 'bytes', stats: one(base.minified) },
    {
      section: SECTION,
      label: 'ratio app/baseline minified',
      unit: 'ratio',
      stats: summarize(ratios([app.minified], [base.minified])),
    },
    { section: SECTION, label: 'app gzipped', unit: 'bytes', stats: one(app.gzipped) },
    { section: SECTION, label: 'baseline gzipped', unit: 'bytes', stats: one(base.gzipped) },
    {
      section: SECTION,
      label: 'ratio app/baseline gzipped',
      unit: 'ratio',
      stats: summarize(ratios([app.gzipped], [base.gzipped])),
      goal: GZIP_GOAL,
    },
  ];
  const later = appChunks.filter((file) => !appEntries.includes(file));
  if (later.length > 0) {
    rows.push({
      section: SECTION,
      label: `app gzipped with its ${later.length} on-demand chunk(s)`,
      unit: 'bytes',
      stats: one(app.gzipped + total(later).gzipped),
    });
  }
  const appPackages = packagesOfAll(appEntries);
  const basePackages = new Map(packagesOfAll(baselineEntries));
  const beyondBaseline = appPackages
    .map(([name, bytes]): [string, number] => [name, bytes - (basePackages.get(name) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
  return { rows, largest: appPackages.slice(0, 15), beyondBaseline: beyondBaseline.slice(0, 15) };
}
