/** @jest-environment node */
import {
  currentPrice,
  discountPercentage,
  formatAmount,
  hasSpecial,
  shownPrices,
  signedAmount,
  sumAmounts,
} from '../money';
// The product card reads the same rules through its own module.

describe('special price', () => {
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [false, false],
    [NaN, false],
    [Infinity, false],
    ['abc', false],
    [150, true],
    ['150', true],
    [250, true],
  ])('special %p is a special price: %p', (special, expected) => {
    expect(hasSpecial({ price: 200, special })).toBe(expected);
  });
});

describe('amounts', () => {
  it.each([
    [{ price: 200, special: 150 }, 150],
    [{ price: 200, special: 0 }, 200],
    [{ price: 200, special: '0' }, 200],
    [{ price: 200 }, 200],
  ])('%j costs %p now', (item, price) => {
    expect(currentPrice(item)).toBe(price);
  });

  it.each([
    [150, '150'],
    [12.5, '12.5'],
    [100, '100'],
    [0.1 + 0.2, '0.3'],
    [1234567.1234567, '1234567.123457'],
    ['99.5000', '99.5'],
    [-0.0000001, '0'],
  ])('amount %p prints as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it.each([
    [8, 7, 13],
    [8, 9, -13],
    [3, 1, 67],
    [200, 150, 25],
    ['200', '150', 25],
    [100, 100, 0],
    [0, 5, null],
    [-10, 5, null],
    ['x', 5, null],
  ])('price %p with special %p is %p percent off', (price, special, percentage) => {
    expect(discountPercentage(price, special)).toBe(percentage);
  });

  it.each([
    ['+', 10, 10],
    ['-', '5', -5],
    ['=', 7, 7],
    ['+', 'n/a', 0],
    ['-', undefined, 0],
    ['+', Infinity, 0],
  ])('prefix %p with price %p changes the price by %p', (prefix, price, amount) => {
    expect(signedAmount(prefix, price)).toBe(amount);
  });

  it('sums changes without float noise and without the broken ones', () => {
    expect(sumAmounts([0.1, 0.2, NaN, 'x', '1'])).toBe(1.3);
  });
});

describe('the prices a product screen shows', () => {
  it.each([
    // price, special, without tax, options: regular, special, main, percent, tax note
    [100, 80, 70, 10, 110, 90, 90, 18, true],
    [100, 0, 100, 0, 100, null, 100, null, false],
    [100, undefined, 90, 5, 105, null, 105, null, true],
    // The note compares the listed price alone: a deep special keeps it on a taxed product...
    [115, 80, 100, 0, 115, 80, 80, 30, true],
    [100, 80, 85, 10, 110, 90, 90, 18, true],
    // ...and a paid option never puts it on an untaxed one.
    [100, 0, 100, 10, 110, null, 110, null, false],
    [100, 90, 100, 10, 110, 100, 100, 9, false],
    // A free product with a special below it shows no percentage at all.
    [0, -5, 0, 0, 0, -5, -5, null, false],
    [19.99, 0, 17.38, 0.01, 20, null, 20, null, true],
    [100, 80, 70, NaN, 100, 80, 80, 20, true],
  ])(
    'price %p special %p untaxed %p with options %p: %p / %p, main %p, %p %%, tax note %p',
    (price, special, untaxed, options, regular, shownSpecial, main, percent, taxIncluded) => {
      expect(shownPrices({ price, special, price_excluding_tax: untaxed }, options)).toEqual({
        regular,
        special: shownSpecial,
        main,
        percent,
        taxIncluded,
      });
    },
  );
});
