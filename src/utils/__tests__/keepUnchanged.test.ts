/*
 * Checks that keepUnchanged returns contents equal to the new value while reusing the previous
 * objects wherever nothing changed. Identity matters as much as equality here, so toBe and toEqual
 * are used side by side.
 */
import { keepUnchanged } from '../keepUnchanged';

describe('keepUnchanged', () => {
  const a = { key: 'a', option: [{ name: 'Size', value: 'M' }] };

  // structuredClone gives an equal list with a different identity, so passing means the contents
  // were compared.
  it.each([
    ['an equal object', { x: 1, list: [1, 2] }, { x: 1, list: [1, 2] }],
    ['an equal list of objects', [a], [structuredClone(a)]],
    ['the same value', 5, 5],
  ])('gives back the previous value for %s', (_, previous, next) => {
    expect(keepUnchanged(previous, next)).toBe(previous);
  });

  // In the undefined row both objects have two fields, and reading the missing y also gives
  // undefined. Comparing field counts and values alone would not be enough; the names must match
  // too.
  it.each([
    ['a changed field', { x: 1 }, { x: 2 }],
    ['a field more', { x: 1 }, { x: 1, y: 2 }],
    ['a field less', { x: 1, y: 2 }, { x: 1 }],
    ['a field that became undefined', { x: 1, y: 2 }, { x: 1, z: undefined }],
    ['a longer list', [1], [1, 2]],
    ['a shorter list', [1, 2], [1]],
    ['a list for an object', { 0: 1 }, [1]],
    ['null for an object', { x: 1 }, null],
  ])('gives the new contents for %s', (_, previous, next) => {
    const kept = keepUnchanged(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
  });

  // Only the second product and the total differ, so the first product must remain the very same
  // object inside a new whole.
  it('keeps the unchanged parts of a changed whole', () => {
    const previous = { products: [a, { key: 'b', quantity: 1 }], totals: [{ value: 10 }] };
    const next = {
      products: [structuredClone(a), { key: 'b', quantity: 2 }],
      totals: [{ value: 12 }],
    };
    const kept = keepUnchanged(previous, next);
    expect(kept).toEqual(next);
    expect(kept.products[0]).toBe(a);
    expect(kept.products[1]).not.toBe(previous.products[1]);
    expect(kept.totals).not.toBe(previous.totals);
  });
});
