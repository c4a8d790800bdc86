import type { Manufacturer, ManufacturerGroups } from './types';

const digits = '1234567890';
const latin = 'abcdefghijklmnopqrstuvwxyz';
// Plain alef, alef with hamza above, with madda, with hamza below, beh to yeh, alef maksura.
const arabic = 'اأآإبتثجحخدذرزسشصضطظعغفقكلمنهويى';

/** The group of names that begin with a character of no other group; always last. */
export const OTHER_GROUP = '#';

// Keys in display order: "0" to "9", "A" to "Z", then the Arabic letters in alphabet order.
const keyOrder = [...'0123456789', ...latin.toUpperCase(), ...arabic, OTHER_GROUP];

function keyOf(name: unknown): string {
  const first = [...(typeof name === 'string' ? name : '').toLowerCase()][0];
  if (first === undefined) return OTHER_GROUP;
  if (digits.includes(first) || arabic.includes(first)) return first;
  if (latin.includes(first)) return first.toUpperCase();
  return OTHER_GROUP;
}

/** Brands grouped by initial, each group in the list's order; nothing is dropped. */
export function sortManufacturersByLetters(list: readonly Manufacturer[]): ManufacturerGroups {
  const groups = new Map<string, Manufacturer[]>();
  for (const brand of list) {
    const key = keyOf(brand?.name);
    groups.set(key, [...(groups.get(key) ?? []), brand]);
  }
  const result: ManufacturerGroups = {};
  for (const key of keyOrder) {
    const group = groups.get(key);
    if (group) result[key] = group;
  }
  return result;
}
