/** @jest-environment node */
import {
  canDecrease,
  canIncrease,
  isFavourite,
  isOutOfStock,
  isPlaceholder,
  pictureOf,
  stepperCount,
} from '../productRules';

// Ids and quantities may arrive as numbers or as text, so 0 and '0' have to behave alike.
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
    [0, true],
    ['0', true],
    [1, false],
    ['12', false],
  ])('quantity %p is out of stock: %p', (quantity, expected) => {
    expect(isOutOfStock({ quantity })).toBe(expected);
  });
});

// The thumb wins when it is not empty; an empty or absent one falls back to image, and null means
// that there is no picture.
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

// Plus needs a count below the stock and minus a count above 1. With no stock both are off and 0
// is shown whatever the count, as with '0' and 3.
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

// Ids are compared whole, as text or number: 42 does not match the separate entries '4' and '2',
// and a missing list means not a favourite.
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
