/*
 * Checks which search body comes out of a product query, one table row per case. The category
 * filter must always come first, price bounds must stay the text that was typed, and sort fields
 * must appear only for a real direction.
 */
import { productFilterRequest, type ProductQuery } from '../productQuery';

/**
 * Shared by the rows; the last one spreads it and swaps in '59', showing that a text id is not
 * turned into a number.
 */
const category = { field: 'category', operand: '=', value: 59 };

describe('productFilterRequest', () => {
  it.each<[string, ProductQuery, object]>([
    ['no choices', { categoryId: 59 }, { filters: [category] }],
    ['the default sort', { categoryId: 59, sort: 0 }, { filters: [category] }],
    ['a cleared sort', { categoryId: 59, sort: null }, { filters: [category] }],
    [
      'ascending',
      { categoryId: 59, sort: 'asc' },
      { filters: [category], sort: 'price', order: 'asc' },
    ],
    [
      'descending',
      { categoryId: 59, sort: 'desc' },
      { filters: [category], sort: 'price', order: 'desc' },
    ],
    [
      'both bounds as typed text',
      { categoryId: 59, fromText: '150', toText: '12.5' },
      {
        filters: [
          category,
          { field: 'price', operand: '>=', value: '150' },
          { field: 'price', operand: '<=', value: '12.5' },
        ],
      },
    ],
    [
      'a lower bound only',
      { categoryId: 59, fromText: '5', toText: null },
      { filters: [category, { field: 'price', operand: '>=', value: '5' }] },
    ],
    ['an empty upper bound', { categoryId: 59, toText: '' }, { filters: [category] }],
    ['a text id as given', { categoryId: '59' }, { filters: [{ ...category, value: '59' }] }],
  ])('%s', (_case, query, body) => {
    // toEqual also compares the order of the filters, so the lower bound must precede the upper
    // one.
    expect(productFilterRequest(query)).toEqual(body);
  });
});
