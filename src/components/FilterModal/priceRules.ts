import { convertNumbers2English } from '@/utils/digits';

// Digits with at most one decimal point, and at least one digit: "12", "12.", ".5", "12.5".
const PRICE = /^(\d+\.?\d*|\.\d+)$/;

/**
 * What a price field keeps after the shopper typed `typed`: the bound as ASCII text, null for no
 * bound (the field was cleared), or undefined when the change is refused and the field keeps its
 * text. Signs, exponents, hex, spaces and "Infinity" are refused: they would read as numbers but
 * are no price a shopper types.
 */
export function readPriceInput(typed: string): string | null | undefined {
  const text = convertNumbers2English(typed);
  if (text === '') return null;
  return PRICE.test(text) ? text : undefined;
}

const given = (bound: string | null | undefined): bound is string =>
  typeof bound === 'string' && bound !== '';

/** A range is invalid only when both bounds are given and the lower one is the greater number. */
export function isPriceRangeValid(
  fromText: string | null | undefined,
  toText: string | null | undefined,
): boolean {
  if (!given(fromText) || !given(toText)) return true;
  return !(Number(fromText) > Number(toText));
}
