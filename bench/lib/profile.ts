import { existsSync } from 'node:fs';
import path from 'node:path';

import { packageOf, sourceLookup } from './sourceMap';

/** The parts of a Chrome DevTools CPU profile that are read here. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/**
 * Sampled main-thread time (ms) by npm package of the bundle, plus the engine's own buckets
 * ("(idle)", "(program)", "(garbage collector)"), within each window of milliseconds since
 * the profile started.
 */
export function profileByPackage(
  profile: CpuProfile,
  bundlePath: string,
  windows: [number, number][],
): [string, number][][] {
  const map = `${bundlePath}.map`;
  const lookup = existsSync(map) ? sourceLookup(map) : undefined;
  const bundleName = path.basename(bundlePath);
  const groupOf = new Map<number, string>();
  for (const { id, callFrame } of profile.nodes) {
    let group: string;
    if (!callFrame.url) group = callFrame.functionName || '(native)';
    else if (callFrame.url.endsWith(bundleName)) {
      const source = lookup?.(callFrame.lineNumber, callFrame.columnNumber);
      group = source ? packageOf(source) : '(bundle, unmapped)';
    } else group = '(other scripts)';
    groupOf.set(id, group);
  }
  const totals = windows.map(() => new Map<string, number>());
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = 0;
  samples.forEach((id, i) => {
    at += (deltas[i] ?? 0) / 1000;
    const spent = (deltas[i + 1] ?? 0) / 1000;
    const group = groupOf.get(id) ?? '?';
    windows.forEach(([from, to], w) => {
      if (at >= from && at < to) totals[w].set(group, (totals[w].get(group) ?? 0) + spent);
    });
  });
  return totals.map((total) => [...total].sort((a, b) => b[1] - a[1]));
}
