/*
 * Pins down the pure rules the cart works by, as tables of input and expected result with no mocks
 * or shared state. Many rows give the same value as number, text, empty or absent, because the
 * rules differ in how strictly they read each field.
 */
import {
  cartBlocksNextStep,
  isCouponApplied,
  isRewardApplied,
  isRewardOffered,
  isShortOfStock,
  optionLine,
  progressPercent,
  steppedQuantity,
} from '../cartRules';

// Text quantities must be added as numbers: "3" plus 1 is 4, not "31". A null result means there
// is no new quantity to send.
describe('steppedQuantity', () => {
  it.each([
    [3, 1, 4],
    ['3', 1, 4],
    [3, -1, 2],
    ['3', -1, 2],
    [2, -1, 1],
    // Never below one piece: the line leaves only through its delete.
    [1, -1, null],
    ['1', -1, null],
    [0, -1, null],
    // Nothing readable, nothing sent.
    ['three', 1, null],
    [undefined, 1, null],
  ] as const)('%p %p gives %p', (quantity, step, expected) => {
    expect(steppedQuantity(quantity, step)).toBe(expected);
  });
});

describe('the stock rule', () => {
  // Only the exact value false marks a line as short; 0, "0" and an absent stock do not.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    [0, false],
    ['0', false],
  ])(
    'a line whose stock is %p is short: %p, and holds the next step back alike',
    (stock, short) => {
      const line = { stock } as never;
      expect(isShortOfStock(line)).toBe(short);
      // The other line is in stock, so a single short line is enough to block the whole cart.
      expect(cartBlocksNextStep({ products: [{ stock: true } as never, line] })).toBe(short);
    },
  );

  it('lets an empty or absent list through', () => {
    expect(cartBlocksNextStep({ products: [] })).toBe(false);
    expect(cartBlocksNextStep({})).toBe(false);
    expect(cartBlocksNextStep(undefined)).toBe(false);
  });
});

describe('applied marks, read from the cart', () => {
  it.each([
    ['SAVE10', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('coupon %p: applied %p', (coupon, applied) => {
    expect(isCouponApplied({ coupon } as never)).toBe(applied);
  });

  // Only a real number counts as an applied reward, so 0 passes while the text "50" and NaN do
  // not.
  it.each([
    [50, true],
    [0, true],
    ['50', false],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
  ])('reward %p: applied %p', (reward, applied) => {
    expect(isRewardApplied({ reward } as never)).toBe(applied);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('reward_status %p offers points: %p', (reward_status, offered) => {
    expect(isRewardOffered({ reward_status } as never)).toBe(offered);
  });
});

// Finite values are held between 0 and 100, so 150 gives 100. Infinity gives 0 rather than 100,
// because it is treated as unreadable.
describe('progressPercent', () => {
  it.each([
    [75, 75],
    ['75', 75],
    [-5, 0],
    [150, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    ['lots', 0],
  ])('%p fills %p %%', (percentage, expected) => {
    expect(progressPercent(percentage)).toBe(expected);
  });
});

describe('optionLine', () => {
  it('writes each option as "name : value", joined by the separator', () => {
    const options = [
      { name: 'Size', value: 'L' },
      { name: 'Colour', value: 'Navy' },
    ];
    expect(optionLine(options, ', ')).toBe('Size : L, Colour : Navy');
    expect(optionLine([], ', ')).toBe('');
  });
});
