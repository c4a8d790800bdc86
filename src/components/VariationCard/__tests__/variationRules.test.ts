/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Asia/Riyadh
 */
// Riyadh is UTC+3 all year: a pick just after local midnight is still the day before in UTC.
import type { ProductCombination, ProductOption } from '@/api/types';

import {
  chipPriceText,
  combinationKey,
  formatOptionDate,
  isChipChosen,
  pressChip,
  type VariationChoice,
} from '../variationRules';

/**
 * Without is_single the option counts as single and its chips carry their own prices; with false,
 * only a matching combination changes the sum.
 */
const chips = (
  id: number,
  type: string,
  values: [number, string, number | string][],
  is_single?: boolean,
): ProductOption => ({
  product_option_id: id,
  name: `option ${id}`,
  type,
  is_single,
  option_value: values.map(([valueId, price_prefix, price]) => ({
    product_option_value_id: valueId,
    name: `value ${valueId}`,
    price,
    price_formated: `${price} SAR`,
    price_prefix,
  })),
});

/**
 * One chip for each way a price can count: added, subtracted, written with "=", and zero.
 */
const radio = chips(1, 'radio', [
  [10, '+', 10],
  [11, '-', 5],
  [12, '=', 7],
  [13, '+', 0],
]);
const checkbox = chips(3, 'checkbox', [
  [30, '+', 4],
  [31, '+', 2.5],
]);
/**
 * The 99 on value 10 is there to be ignored: if a combination option's own price were counted, the
 * expected sums below would be off by 99.
 */
const comboA = chips(
  1,
  'radio',
  [
    [10, '+', 99],
    [11, '+', 0],
  ],
  false,
);
const comboB = chips(
  2,
  'select',
  [
    [20, '+', 0],
    [21, '+', 0],
  ],
  false,
);
const comboCheck = chips(
  4,
  'checkbox',
  [
    [40, '+', 0],
    [41, '+', 0],
  ],
  false,
);
/**
 * The first two share the key 1_2, so at most one of them counts at a time; the third has the key
 * 1_4. One price is text, and its expected change is still the number -3.
 */
const combinations: ProductCombination[] = [
  { product_option_values: { 2: 20, 1: 10 }, price_prefix: '+', price: 5 },
  { product_option_values: { 1: 11, 2: 21 }, price_prefix: '-', price: '3' },
  { product_option_values: { 1: 10, 4: 41 }, price_prefix: '+', price: 8 },
];

type Press = [ProductOption, number];

/** Applies the presses in turn, each on the choice the one before left. */
function pressAll(presses: Press[], start: VariationChoice = {}) {
  return presses.reduce<VariationChoice>(
    (choice, [option, value]) => pressChip(option, value, choice, combinations),
    start,
  );
}

describe('pressing chips', () => {
  // The columns are the name, the presses in order, then the expected selection, price changes by
  // key, and their sum. In the case that drops the old surcharge, 10 and 20 first give 1_2 a
  // change of 5; pressing 21 decides that key again, neither combination fits 10 with 21, and the
  // entry goes, leaving 0.
  it.each<[string, Press[], Record<string, unknown>, Record<string, number>, number]>([
    [
      'radio: a second value replaces the first',
      [
        [radio, 10],
        [radio, 11],
      ],
      { 1: 11 },
      { 1: -5 },
      -5,
    ],
    [
      'radio: the chosen chip stays chosen',
      [
        [radio, 10],
        [radio, 10],
      ],
      { 1: 10 },
      { 1: 10 },
      10,
    ],
    ['"=" adds its price', [[radio, 12]], { 1: 12 }, { 1: 7 }, 7],
    ['a price of 0 changes no sum', [[radio, 13]], { 1: 13 }, { 1: 0 }, 0],
    [
      'checkbox: ticking twice unticks',
      [
        [checkbox, 30],
        [checkbox, 30],
      ],
      { 3: [] },
      {},
      0,
    ],
    [
      'checkbox: two values keep the order of the presses',
      [
        [checkbox, 31],
        [checkbox, 30],
      ],
      { 3: [31, 30] },
      { '3_31': 2.5, '3_30': 4 },
      6.5,
    ],
    ['combination: no match yet', [[comboA, 10]], { 1: 10 }, {}, 0],
    [
      'combination: the match counts under its key',
      [
        [comboA, 10],
        [comboB, 20],
      ],
      { 1: 10, 2: 20 },
      { '1_2': 5 },
      5,
    ],
    [
      'combination: a choice that matches none drops the old surcharge',
      [
        [comboA, 10],
        [comboB, 20],
        [comboB, 21],
      ],
      { 1: 10, 2: 21 },
      {},
      0,
    ],
    [
      'combination: another match replaces it',
      [
        [comboA, 10],
        [comboB, 20],
        [comboB, 21],
        [comboA, 11],
      ],
      { 1: 11, 2: 21 },
      { '1_2': -3 },
      -3,
    ],
    [
      'combination: a checkbox matches by membership',
      [
        [comboCheck, 40],
        [comboCheck, 41],
        [comboA, 10],
      ],
      { 4: [40, 41], 1: 10 },
      { '1_4': 8 },
      8,
    ],
    [
      'combination: unticking drops it',
      [
        [comboA, 10],
        [comboCheck, 41],
        [comboCheck, 41],
      ],
      { 1: 10, 4: [] },
      {},
      0,
    ],
    [
      'single and combination changes add up',
      [
        [checkbox, 30],
        [comboA, 10],
        [comboB, 20],
      ],
      { 3: [30], 1: 10, 2: 20 },
      { '3_30': 4, '1_2': 5 },
      9,
    ],
  ])('%s', (_name, presses, selected, data, value) => {
    const choice = pressAll(presses);
    expect(choice.selectedVariations).toEqual(selected);
    expect(choice.variationPriceChanges).toEqual({ data, value });
  });

  it('keeps both of two quick presses when each applies to the choice current then', () => {
    // Two updaters queued before either applies, as two presses between draws are.
    const first = (current: VariationChoice) => pressChip(checkbox, 30, current, combinations);
    // Neither updater captures a choice; each gets it as an argument. With one captured up front,
    // the second result would hold 31 alone.
    const second = (current: VariationChoice) => pressChip(checkbox, 31, current, combinations);
    const choice = second(first({}));
    expect(choice.selectedVariations).toEqual({ 3: [30, 31] });
    expect(choice.variationPriceChanges?.value).toBe(6.5);
  });

  // Option 8 has a price change but no selection and must survive: 2 + 10 = 12. The last assertion
  // checks that the press copied the selection instead of writing into the old object.
  it('leaves other options and their changes alone', () => {
    const start: VariationChoice = {
      selectedVariations: { 9: 'typed text' },
      variationPriceChanges: { data: { 8: 2 }, value: 2 },
    };
    const choice = pressChip(radio, 10, start, combinations);
    expect(choice.selectedVariations).toEqual({ 9: 'typed text', 1: 10 });
    expect(choice.variationPriceChanges).toEqual({ data: { 8: 2, 1: 10 }, value: 12 });
    expect(start.selectedVariations).toEqual({ 9: 'typed text' });
  });

  // In the old shape the value ids stand in an array. Read as a map, its index 1 would pass for
  // option 1, so arrays have to be treated as listing no options.
  it.each([
    ['no combinations', undefined],
    [
      'combinations of the old list shape',
      [{ product_option_values: [10, 20], price_prefix: '+', price: 5 }],
    ],
  ])('a product with %s matches nothing', (_name, list) => {
    // The index pairs comboA with value 10 and comboB with value 20.
    const choice = [comboA, comboB].reduce<VariationChoice>(
      (current, option, index) => pressChip(option, [10, 20][index], current, list),
      {},
    );
    expect(choice.variationPriceChanges).toEqual({ data: {}, value: 0 });
  });

  // Sorting the ids as text would give 100_12_9 instead.
  it('orders the key by option id as numbers', () => {
    expect(
      combinationKey({
        product_option_values: { 12: 1, 9: 2, 100: 3 },
        price_prefix: '+',
        price: 1,
      }),
    ).toBe('9_12_100');
  });
});

describe('chips as drawn', () => {
  // Ids are compared as text, so '10' matches 10. A checkbox needs a list: a bare 30 does not
  // count as chosen even though the id is the same.
  it.each([
    [radio, { 1: '10' }, 10, true],
    [radio, { 1: 10 }, 11, false],
    [checkbox, { 3: [31, '30'] }, 30, true],
    [checkbox, { 3: 30 }, 30, false],
    [radio, undefined, 10, false],
  ])('%#: chosen %p', (option, selected, valueId, chosen) => {
    expect(isChipChosen(option, selected, valueId)).toBe(chosen);
  });

  // The prefix is shown as given, "=" included. Value 13 is free, and comboA is not single, so
  // neither shows a price, not even comboA's 99.
  it.each([
    [radio, 10, '+ 10 SAR'],
    [radio, 12, '= 7 SAR'],
    [radio, 13, null],
    [comboA, 10, null],
  ])('%#: the price under value %p reads %p', (option, valueId, text) => {
    expect(chipPriceText(option, valueId)).toBe(text);
  });
});

describe('picked dates', () => {
  // Guards the cases below: if the time zone setting at the top were not applied, they could pass
  // without exercising the shift of day. The offset is UTC minus local time in minutes, hence -180
  // for three hours east.
  it('is in a zone three hours east of UTC', () => {
    expect(new Date(2026, 4, 1).getTimezoneOffset()).toBe(-180);
    expect(new Date(2026, 4, 1, 0, 5).toISOString()).toBe('2026-04-30T21:05:00.000Z');
  });

  // Months count from 0, so 4 is May and 11 is December. Hour 0 reads as 12 AM, hour 12 as 12 PM
  // and hour 15 as 3 PM without a leading zero; two spaces separate day and time.
  it.each([
    [new Date(2026, 4, 1, 0, 5), 'date', '2026/05/01'],
    [new Date(2026, 4, 1, 0, 5), 'datetime', '2026/05/01  12:05 AM'],
    [new Date(2026, 4, 1, 15, 25), 'datetime', '2026/05/01  3:25 PM'],
    [new Date(2026, 4, 1, 12, 0), 'datetime', '2026/05/01  12:00 PM'],
    [new Date(2026, 11, 31, 23, 59), 'datetime', '2026/12/31  11:59 PM'],
  ] as const)('%s as %s reads %p', (date, mode, text) => {
    expect(formatOptionDate(date, mode)).toBe(text);
  });
});
