/*
 * Checks the pure functions behind the product screen, mostly with tables of inputs and expected
 * results, so no rendering or mocking is needed. They cover the discount labels, which tabs exist
 * and which is selected, the rows of the specifications table, and the clean-up of a product
 * record. Many rows feed in null, undefined or empty values, since the functions must give a
 * drawable result for those as well.
 */
import type { Product, ProductOption } from '@/api/types';

import {
  minusText,
  normaliseProduct,
  offText,
  productTabs,
  selectedTab,
  specificationRows,
  tabFlags,
  type ProductTab,
} from '../productDetailsRules';

/**
 * Value ids are built from the option id: option 1 gets 10, 11, 12, which stay distinct within a
 * list. Anything that is not an array is passed through untouched, so a test can create an option
 * with null or undefined values.
 */
const option = (id: number, name: string, values: string[] | unknown): ProductOption =>
  ({
    product_option_id: id,
    name,
    type: 'radio',
    option_value: Array.isArray(values)
      ? values.map((value, index) => ({
          product_option_value_id: id * 10 + index,
          name: value,
          price: 0,
        }))
      : values,
  }) as ProductOption;

// The two labels part at zero. offText shows 0 and negative percentages as they are, while
// minusText returns null for them, since its own minus sign would double up. Without a percentage
// both are null, even when a countdown is available.
describe('discount labels', () => {
  it.each([
    [18, '', 'OFF 18 %', '-18%'],
    [18, 'Expires In 2 Days', 'OFF 18 % Expires In 2 Days', '-18% Expires In 2 Days'],
    // A special above the price: no "--13%".
    [-13, '', 'OFF -13 %', null],
    [0, '', 'OFF 0 %', null],
    [null, 'Expires In 2 Days', null, null],
  ])('percent %p, countdown %p', (percent, countdown, off, minus) => {
    expect(offText(percent, countdown, 'OFF', '%')).toBe(off);
    expect(minusText(percent, countdown, '%')).toBe(minus);
  });
});

// The specifications tab needs two things at once: the caller asks for it, and the product has at
// least one option. An empty and a missing list count the same.
describe('tabs', () => {
  it.each<[string, unknown, boolean, ProductTab[]]>([
    [
      'with options, specifications asked',
      [option(1, 'Size', ['S'])],
      true,
      ['description', 'specifications', 'reviews'],
    ],
    ['without options', [], true, ['description', 'reviews']],
    ['no options list', undefined, true, ['description', 'reviews']],
    ['specifications not asked', [option(1, 'Size', ['S'])], false, ['description', 'reviews']],
  ])('%s', (_name, options, withSpecifications, tabs) => {
    expect(productTabs({ options } as Pick<Product, 'options'>, withSpecifications)).toEqual(tabs);
  });

  // Description wins when its flag is true, then specifications; with neither set the result is
  // reviews. An undefined specifications flag acts like false.
  it.each<[boolean, boolean | undefined, ProductTab]>([
    [true, undefined, 'description'],
    [true, false, 'description'],
    [false, true, 'specifications'],
    [false, false, 'reviews'],
    [false, undefined, 'reviews'],
  ])('description %p, specifications %p: %s', (description, specifications, tab) => {
    expect(selectedTab(description, specifications)).toBe(tab);
  });

  // A round trip: the flags made for a tab must select that same tab when read back. This keeps
  // tabFlags and selectedTab in step if either one changes.
  it.each<ProductTab>(['description', 'specifications', 'reviews'])(
    'a tap on %s selects it',
    (tab) => {
      const flags = tabFlags(tab);
      expect(selectedTab(flags.showDescription, flags.showSpecifications)).toBe(tab);
    },
  );
});

describe('the specifications table', () => {
  // The row for 'Broken' starts from null values and still appears, with an empty text, so one
  // incomplete option does not cost the table a row.
  it('has one row per option in order, its values joined, whatever the type', () => {
    const rows = specificationRows([
      option(1, 'Colour', ['A', 'B', 'C']),
      { ...option(2, 'Size', ['M']), type: 'select' },
      { ...option(3, 'Note', []), type: 'text' },
      option(4, 'Broken', null),
    ]);
    expect(rows.map(({ name, values }) => [name, values])).toEqual([
      ['Colour', 'A, B, C'],
      ['Size', 'M'],
      ['Note', ''],
      ['Broken', ''],
    ]);
    // A Set drops duplicates, so equal sizes mean that no two rows share a key.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('is empty without options', () => {
    expect(specificationRows(undefined)).toEqual([]);
  });
});

describe('normalising the shown product', () => {
  // The input breaks lists at three depths: the images, an option's values and the reviews inside
  // their record. The null entry among the options is dropped, which leaves one option from two,
  // and review_total is kept.
  it('makes every list a list, down to the values of each option and the reviews', () => {
    const shown = normaliseProduct({
      product_id: 1,
      name: 'Shirt',
      price: 10,
      quantity: 1,
      images: null,
      options: [option(1, 'Size', undefined), null],
      reviews: { review_total: 0, reviews: null },
    } as unknown as Product);
    expect(shown.images).toEqual([]);
    expect(shown.options).toEqual([expect.objectContaining({ name: 'Size', option_value: [] })]);
    expect(shown.reviews).toEqual({ review_total: 0, reviews: [] });
  });

  // An absent reviews record stays undefined instead of becoming an empty one, so callers can
  // still tell the two apart.
  it('keeps a product without a reviews record without one', () => {
    expect(
      normaliseProduct({ product_id: 1, name: 'Shirt', price: 10, quantity: 1 } as Product).reviews,
    ).toBeUndefined();
  });
});
