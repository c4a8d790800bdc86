/*
 * Checks how brands are grouped by the first character of their name: which key a name falls
 * under, the order of the keys and the order inside a group. The cases build brands from bare
 * names or names with ids and compare what each group holds.
 */
import type { Manufacturer } from '@/api/types';

import { sortManufacturersByLetters } from '../letterGroups';

// Names come from the server: a broken record may hold something that is not text.
const brand = (name: unknown, id = 0) => ({ manufacturer_id: id, name }) as Manufacturer;
const names = (groups: Record<string, { name?: unknown }[]>) =>
  Object.fromEntries(Object.entries(groups).map(([key, list]) => [key, list.map((b) => b.name)]));

describe('sortManufacturersByLetters', () => {
  // toEqual does not compare key order, so these rows prove only which group a name lands in and
  // its place there; the next test checks the order of the keys.
  it.each([
    ['upper and lower case share a group', ['apple', 'Apple'], { A: ['apple', 'Apple'] }],
    [
      'digits keep their value, "0" before "1"',
      ['1st', '0ne', '9to5'],
      { 0: ['0ne'], 1: ['1st'], 9: ['9to5'] },
    ],
    [
      'plain alef and alef with hamza are separate groups',
      ['امل', 'أمل', 'آمال', 'إيمان'],
      { ا: ['امل'], أ: ['أمل'], آ: ['آمال'], إ: ['إيمان'] },
    ],
    [
      'an accented initial goes to the last group',
      ['Éclair', 'Zara'],
      { Z: ['Zara'], '#': ['Éclair'] },
    ],
    [
      'a blank, an empty name and a name that is not text go to the last group',
      [' Nike', '', 42],
      { '#': [' Nike', '', 42] },
    ],
    ['an empty list gives no groups', [], {}],
  ])('%s', (_case, list, expected) => {
    const groups = sortManufacturersByLetters(list.map((name, i) => brand(name, i)));
    expect(names(groups)).toEqual(expected);
  });

  // The input is shuffled, so the key order cannot come from the list. Alef maksura is expected
  // after yeh, as its own group.
  it('orders keys as digits, Latin letters, Arabic letters in alphabet order, then "#"', () => {
    const list = ['يمن', 'zeta', '#hash', 'بيت', '2go', 'alpha', 'ىرى', '0zero', 'اسم'].map((n) =>
      brand(n),
    );
    expect(Object.keys(sortManufacturersByLetters(list))).toEqual([
      '0',
      '2',
      'A',
      'Z',
      'ا',
      'ب',
      'ي',
      'ى',
      '#',
    ]);
  });

  it('keeps the list order inside a group and writes nothing else', () => {
    const list = [brand('banana', 1), brand('Berry', 2), brand('bar', 3)];
    expect(sortManufacturersByLetters(list).B.map((b) => b.manufacturer_id)).toEqual([1, 2, 3]);
    expect(list.map((b) => b.manufacturer_id)).toEqual([1, 2, 3]);
  });
});
