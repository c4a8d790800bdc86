/** @jest-environment node */
import {
  canDecrease,
  canIncrease,
  currentPrice,
  discountPercentage,
  formatAmount,
  hasSpecial,
  isFavourite,
  isOutOfStock,
  isPlaceholder,
  pictureOf,
  stepperCount,
} from '../productRules';

describe('server values compared with 0', () => {
  it.each([
    [0, true],
    ['0', true],
    [7, false],
    ['7', false],
  ])('product_id %p is a placeholder: %p', (product_id, expected) => {
    expect(isPlaceholder({ product_id })).toBe(expected);
  });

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

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['12', false],
  ])('quantity %p is out of stock: %p', (quantity, expected) => {
    expect(isOutOfStock({ quantity })).toBe(expected);
  });
});

describe('prices', () => {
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
});

describe('pictureOf', () => {
  it.each([
    [{ thumb: 't.jpg', image: 'i.jpg' }, 't.jpg'],
    [{ thumb: '', image: 'i.jpg' }, 'i.jpg'],
    [{ image: 'i.jpg' }, 'i.jpg'],
    [{ thumb: '', image: null }, null],
    [{}, null],
  ])('%j shows %p', (item, picture) => {
    expect(pictureOf(item)).toBe(picture);
  });
});

describe('stepper bounds', () => {
  it.each([
    [5, 1, true, false, 1],
    [5, 4, true, true, 4],
    [5, 5, false, true, 5],
    ['5', 5, false, true, 5],
    [1, 1, false, false, 1],
    [0, 1, false, false, 0],
    ['0', 3, false, false, 0],
  ])('stock %p, count %p: plus %p, minus %p, shows %p', (quantity, count, plus, minus, shown) => {
    const item = { quantity };
    expect(canIncrease(item, count)).toBe(plus);
    expect(canDecrease(item, count)).toBe(minus);
    expect(stepperCount(item, count)).toBe(shown);
  });
});

describe('isFavourite', () => {
  it.each([
    [42, ['42'], true],
    ['42', ['42'], true],
    [42, [42], true],
    [42, ['4', '2'], false],
    [42, undefined, false],
  ])('product %p with favIDs %j: %p', (product_id, favIDs, expected) => {
    expect(isFavourite({ product_id }, favIDs)).toBe(expected);
  });
});
