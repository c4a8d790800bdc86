/*
 * Checks the two price rules apart from the dialog: which typed text is kept, and which pairs of
 * limits form a valid range.
 */
import { isPriceRangeValid, readPriceInput } from '../priceRules';

describe('readPriceInput', () => {
  // Text is kept as typed apart from its digits becoming ASCII, so "12." survives while a decimal
  // is being entered.
  it.each([
    ['Arabic-Indic digits', '١٥٠', '150'],
    ['mixed digits', '1٢3', '123'],
    ['a decimal', '12.5', '12.5'],
    ['a decimal being typed', '12.', '12.'],
    ['a leading point', '.5', '.5'],
    ['leading zeros as typed', '007', '007'],
    ['a cleared field', '', null],
  ])('keeps %s', (_case, typed, kept) => {
    expect(readPriceInput(typed)).toBe(kept);
  });

  it.each([
    ['an exponent', '1e3'],
    ['hex', '0x10'],
    ['a space', ' '],
    ['digits around a space', '1 2'],
    ['a second point', '12.5.1'],
    ['a point alone', '.'],
    ['a sign', '-5'],
    ['a plus sign', '+5'],
    ['Infinity', 'Infinity'],
    ['a letter', '12a'],
    ['a comma', '1,5'],
  ])('refuses %s', (_case, typed) => {
    // Undefined marks a refusal, which keeps it apart from the null of a cleared field.
    expect(readPriceInput(typed)).toBeUndefined();
  });
});

describe('isPriceRangeValid', () => {
  // Equal limits are valid, and a null, undefined or empty limit leaves that side open.
  it.each([
    ['200', '100', false],
    // As text "90" sorts after "100"; as numbers the range is fine.
    ['90', '100', true],
    ['100', '100', true],
    ['10.5', '10.25', false],
    ['007', '7', true],
    ['200', null, true],
    ['200', undefined, true],
    ['200', '', true],
    [null, '5', true],
    [undefined, undefined, true],
  ])('from %p to %p is %p', (from, to, valid) => {
    expect(isPriceRangeValid(from, to)).toBe(valid);
  });
});
