import { existsSync } from 'node:fs';
import path from 'node:path';

import { packageOf, sourceLookup } from './sourceMap';

/** The parts of a Chrome DevTools CPU profile that are read here. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Sampled main-thread time (ms) by npm package of the bundle, plus the engine's own buckets. */
export function profileByPackage(profile: CpuProfile, bundlePath: string): [string, number][] {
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
    } else group = `(other script) ${callFrame.url}`;
    groupOf.set(id, group);
  }
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, i) => {
    const group = groupOf.get(id) ?? '?';
    totals.set(group, (totals.get(group) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}
