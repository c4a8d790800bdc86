/** @jest-environment node */
import {
  currentPrice,
  discountPercentage,
  formatAmount,
  hasSpecial,
  readAmount,
  shownPrices,
  signedAmount,
  sumAmounts,
  withCurrency,
} from '../money';
// The product card reads the same rules through its own module.

describe('reading a server amount', () => {
  // Each row is the raw value and the amount it must read as. Commas count only when they mark off
  // groups of three: '1,234,567' reads as 1234567, while '1,23' and '1,2345.00' give null instead
  // of losing their commas. The rules are stricter than Number(), which would turn '0x10' into 16,
  // true into 1 and [5] into 5; all three must be null here.
  it.each([
    [150, 150],
    [12.5, 12.5],
    ['150', 150],
    [' 99.50 ', 99.5],
    ['-20', -20],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,234.50', 1234.5],
    ['1,234,567', 1234567],
    ['-1,000', -1000],
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    [Infinity, null],
    [NaN, null],
    // What JSON's 1e400 reads as.
    [JSON.parse('1e400'), null],
    ['1e400', null],
    ['abc', null],
    ['12abc', null],
    ['0x10', null],
    ['1,23', null],
    ['1,2345.00', null],
    ['', null],
    [' ', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[5], null],
  ])('%p reads as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  it.each([['NaN'], ['Infinity'], [Infinity], [JSON.parse('1e400')], ['abc'], [undefined]])(
    '%p draws no amount and no currency label',
    (value) => {
      // The label must vanish together with the amount: a value that is no amount gives an empty
      // text, not a lone currency after a blank.
      expect(formatAmount(value)).toBe('');
      expect(withCurrency(value, 'SAR')).toBe('');
    },
  );

  it('writes grouped text as its number', () => {
    expect(withCurrency('1,234.50', 'SAR')).toBe('1234.5 SAR');
  });
});

describe('special price', () => {
  // The price stays at 200, so the row with 250 shows that a special above the price still counts:
  // only the special itself is looked at.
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
  // Zero, as a number or as text, means there is no special, so the price of 200 stands; 150
  // replaces it.
  it.each([
    [{ price: 200, special: 150 }, 150],
    [{ price: 200, special: 0 }, 200],
    [{ price: 200, special: '0' }, 200],
    [{ price: 200 }, 200],
  ])('%j costs %p now', (item, price) => {
    expect(currentPrice(item)).toBe(price);
  });

  // At most six decimals are kept, so 1234567.1234567 ends in .123457 and 0.1 + 0.2, which is
  // 0.30000000000000004, prints as 0.3. A tiny negative rounds to '0', without a minus sign.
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

  // Halves round away from zero on both sides: 8 to 7 is 12.5 percent and gives 13, 8 to 9 is
  // -12.5 and gives -13, where Math.round alone would give -12. A zero or negative price has no
  // percentage, which also avoids dividing by zero.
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
    ['NaN', 5, null],
    [Infinity, 5, null],
    [100, 'Infinity', null],
    ['1,000', '750', 25],
  ])('price %p with special %p is %p percent off', (price, special, percentage) => {
    expect(discountPercentage(price, special)).toBe(percentage);
  });

  // Only the minus row turns the sign. The check uses toBe, which tells 0 from -0, so a minus
  // before an unreadable price must give plain 0.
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
    // NaN and 'x' are left out instead of turning the whole total into NaN, and the text '1' adds
    // 1.
    expect(sumAmounts([0.1, 0.2, NaN, 'x', '1'])).toBe(1.3);
  });
});

describe('the prices a product screen shows', () => {
  // The options are added to both prices before the percentage is taken. In the first row 100 and
  // 80 become 110 and 90, and 20 / 110 gives 18, not the 20 of the bare prices. The main price is
  // the special where there is one, else the regular price. Options of NaN add nothing.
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
    ['1,234.50', 0, '1,000.00', 0, 1234.5, null, 1234.5, null, true],
    // A price that is no amount shows none, and nothing built on it.
    ['NaN', 0, 0, 10, null, null, null, null, false],
    [Infinity, 0, 0, 0, null, null, null, null, false],
    ['abc', 80, 70, 0, null, 80, 80, null, false],
    [100, 'Infinity', 70, 0, 100, null, 100, null, true],
  ])(
    'price %p special %p untaxed %p with options %p: %p / %p, main %p, %p %%, tax note %p',
    (price, special, untaxed, options, regular, shownSpecial, main, percent, taxIncluded) => {
      // The nulls must be real nulls: toEqual does not accept undefined in their place.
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
