/*
 * Turns the function list kept by the page's React probe into counts per source file. It follows
 * debugger handles from the list to each [function, count] pair and on to the function's location,
 * which the source map resolves. The probe's disarm or census must have filled the list
 * beforehand.
 */
import { existsSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

import { sourceLookup } from './sourceMap';

/**
 * The source files of the components in the React probe's last list (the renders it last
 * counted, or a census), with their counts: the debugger gives each component function's
 * place in the bundle, the bundle's source map the file.
 */
export async function redrawnSources(
  cdp: CDPSession,
  bundlePath: string,
): Promise<[string, number][]> {
  const map = `${bundlePath}.map`;
  if (!existsSync(map)) return [];
  const lookup = sourceLookup(map);
  // Functions cannot be sent as JSON, so the list is fetched as a handle and explored property by
  // property.
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: 'window.__benchReact.lastFunctions',
    returnByValue: false,
  })) as {
    result: { objectId?: string };
  };
  if (!result.objectId) return [];
  const totals = new Map<string, number>();
  const { result: entries } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  })) as {
    result: { name: string; value?: { objectId?: string } }[];
  };
  for (const entry of entries) {
    // Array entries are the properties named "0", "1" and so on; this skips others such as length.
    if (!/^\d+$/.test(entry.name) || !entry.value?.objectId) continue;
    const pair = (await cdp.send('Runtime.getProperties', {
      objectId: entry.value.objectId,
      ownProperties: true,
    })) as {
      result: { name: string; value?: { objectId?: string; value?: unknown } }[];
    };
    const fn = pair.result.find((p) => p.name === '0')?.value?.objectId;
    const count = Number(pair.result.find((p) => p.name === '1')?.value?.value ?? 0);
    if (!fn) continue;
    const props = (await cdp.send('Runtime.getProperties', {
      objectId: fn,
      ownProperties: true,
    })) as {
      internalProperties?: {
        name: string;
        value?: { value?: { lineNumber: number; columnNumber: number } };
      }[];
    };
    // The debugger's location is 0-based in line and column, as the lookup expects.
    const location = props.internalProperties?.find((p) => p.name === '[[FunctionLocation]]')?.value
      ?.value;
    const source = location ? lookup(location.lineNumber, location.columnNumber) : undefined;
    const name = source ? source.replace(/^\/?(\.\.\/)*/, '') : '(unknown place)';
    // Components from one file add up: counts of 3 and 2 give 5.
    totals.set(name, (totals.get(name) ?? 0) + count);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
