const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * `next` with every part that equals the same part of `previous` (by contents) replaced by that
 * part, so a reply that changes one cart line keeps the other lines' objects and what draws them
 * need not draw again. Equal through and through, `previous` itself comes back.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept = next.map((element, index) => keepUnchanged(previous[index], element) as unknown);
    const same =
      kept.length === previous.length &&
      kept.every((element, index) => element === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const kept: Record<string, unknown> = {};
    let same = keys.length === Object.keys(previous).length;
    for (const key of keys) {
      kept[key] = keepUnchanged(previous[key], next[key]);
      if (!(key in previous) || kept[key] !== previous[key]) same = false;
    }
    return (same ? previous : kept) as T;
  }
  return next;
}
