/** @jest-environment node */
import { categorySectionKeys, featuredProducts, sectionKind } from '../sections';

describe('sectionKind', () => {
  // The category_slider row pins the precedence: a key that could be read as either kind is a
  // slider.
  it.each([
    ['slider_1', 'slider'],
    ['slider_row_group', 'slider'],
    ['category_59', 'category'],
    ['latest', 'strip'],
    ['bestSellers', 'strip'],
    ['category_slider', 'slider'],
  ])('%s draws as %s', (key, kind) => {
    expect(sectionKind(key)).toBe(kind);
  });
});

describe('categorySectionKeys', () => {
  // One id is a number and the other a string, because the id cut from a key is text and has to
  // match both.
  const categories = [
    { category_id: 59, name: 'Tea' },
    { category_id: '60', name: 'Coffee' },
  ];

  it('keeps category keys of known top-level categories, in configured order', () => {
    const keys = categorySectionKeys(
      [
        'category_60',
        'latest',
        'category_59',
        'category_62',
        'xcategory_59',
        'category_',
        'slider_1',
      ],
      categories,
    );
    // The order is that of the keys, not of the categories. category_62 has no matching category,
    // xcategory_59 has the wrong start and category_ carries no id, so they drop out.
    expect(keys.map((k) => [k.key, k.category.name])).toEqual([
      ['category_60', 'Coffee'],
      ['category_59', 'Tea'],
    ]);
  });

  it('has nothing to load without categories', () => {
    expect(categorySectionKeys(['category_59'], undefined)).toEqual([]);
  });
});

describe('featuredProducts', () => {
  const products = [{ product_id: 1 }];
  // Only the first entry of the reply counts, as the second row shows; a malformed reply gives an
  // empty list instead of throwing.
  it.each([
    [[{ products }], products],
    [[{ products }, { products: [{ product_id: 2 }] }], products],
    [[], []],
    [[{}], []],
    [[{ products: 'x' }], []],
    [null, []],
    [[null], []],
  ])('%j gives %j', (reply, expected) => {
    expect(featuredProducts(reply)).toEqual(expected);
  });
});
