import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface Span {
  column: number;
  source: number | undefined;
}

interface DecodedMap {
  sources: string[];
  /** Per generated line, the mapped spans in column order. */
  lines: Span[][];
}

function decodeMap(mapPath: string): DecodedMap {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  const lines = map.mappings.split(';').map((line) => {
    let column = 0;
    const spans: Span[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      spans.push({ column, source: fields.length >= 4 ? source : undefined });
    }
    return spans;
  });
  return { sources: map.sources, lines };
}

/**
 * Bytes of the generated bundle that each source file accounts for, read from the source
 * map: every mapped span up to the next mapping on its line goes to that span's source.
 */
export function bytesBySource(bundlePath: string, mapPath: string): Map<string, number> {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const { sources, lines } = decodeMap(mapPath);
  const totals = new Map<string, number>();
  lines.forEach((spans, lineIndex) => {
    const text = code[lineIndex] ?? '';
    spans.forEach((span, i) => {
      if (span.source === undefined) return;
      const end = i + 1 < spans.length ? spans[i + 1].column : text.length;
      const name = sources[span.source];
      totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text.slice(span.column, end)));
    });
  });
  return totals;
}

/** The source file a position of the generated bundle comes from (0-based line and column). */
export function sourceLookup(
  mapPath: string,
): (line: number, column: number) => string | undefined {
  const { sources, lines } = decodeMap(mapPath);
  return (line, column) => {
    const spans = lines[line];
    if (!spans || spans.length === 0) return undefined;
    let low = 0;
    let high = spans.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (spans[middle].column <= column) low = middle;
      else high = middle - 1;
    }
    const source = spans[low].column <= column ? spans[low].source : undefined;
    return source === undefined ? undefined : sources[source];
  };
}

/** The npm package of a source file, or "app: <folder>" for the project's own files. */
export function packageOf(source: string): string {
  // The innermost package: a nested dependency counts as itself, not as its host.
  const matches = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (matches.length) return matches[matches.length - 1][1];
  const own = source.replace(/^\/?(\.\.\/)*/, '').split('/');
  return `app: ${own.slice(0, own.length > 2 ? 2 : 1).join('/')}`;
}

/** Groups source files by package (see `packageOf`), largest first. */
export function byPackage(totals: Map<string, number>): [string, number][] {
  const groups = new Map<string, number>();
  for (const [source, bytes] of totals) {
    const key = packageOf(source);
    groups.set(key, (groups.get(key) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
