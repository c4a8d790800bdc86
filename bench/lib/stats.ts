/** Median, minimum and maximum of one figure over several runs. */
export interface Stats {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarize(values: number[]): Stats {
  if (values.length === 0) throw new Error('no values to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Per-run ratio a[i] / b[i] of two figures measured side by side. */
export function ratios(a: number[], b: number[]): number[] {
  const count = Math.min(a.length, b.length);
  return Array.from({ length: count }, (_, i) => a[i] / b[i]);
}
