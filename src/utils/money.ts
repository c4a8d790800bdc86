// Money as the product card, the product screen and the cart show it. Server amounts arrive as
// numbers or numeric text; anything else, and anything that is not finite, is no amount.

const plainNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/** "1,234.50": commas between groups of three digits. */
const groupedNumber = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d+)?$/;

/**
 * A server number: a number as it is, numeric text (with thousands separators) as its number,
 * anything else NaN. Words such as "Infinity" or "NaN" and forms such as "0x10" are not numbers.
 */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (plainNumber.test(text)) return Number(text);
  if (groupedNumber.test(text)) return Number(text.replace(/,/g, ''));
  return NaN;
}

/** The one reader of a server amount: its finite number, else null (nothing to show or use). */
export function readAmount(value: unknown): number | null {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : null;
}

/** A finite amount, else 0: an option whose price is missing or broken changes nothing. */
export function amountOrZero(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** Rounded to 6 decimals so float noise (0.1 + 0.2) never reaches the screen or a comparison. */
export function roundAmount(value: number): number {
  const rounded = Number(value.toFixed(6));
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The sum of amounts, each non-finite one counting as 0. */
export function sumAmounts(values: Iterable<unknown>): number {
  let total = 0;
  for (const value of values) total += amountOrZero(value);
  return roundAmount(total);
}

/** A price change with its prefix: "-" takes away; "+", "=" and anything else add. */
export function signedAmount(prefix: unknown, price: unknown): number {
  const amount = amountOrZero(price);
  return prefix === '-' && amount !== 0 ? -amount : amount;
}

/** An absent or non-finite special is no special, like the server's 0. */
export function hasSpecial(item: { price?: unknown; special?: unknown }): boolean {
  const special = readAmount(item.special);
  return special !== null && special !== 0;
}

/**
 * An amount in its shortest decimal form, after rounding. No grouping, no fixed decimals; ""
 * for no amount, so junk never reaches the screen.
 */
export function formatAmount(value: unknown): string {
  const n = readAmount(value);
  return n === null ? '' : String(roundAmount(n));
}

/** The amount and the currency label; "" for no amount, never a label alone. */
export function withCurrency(amount: unknown, currency: string | undefined): string {
  const text = formatAmount(amount);
  return currency && text !== '' ? `${text} ${currency}` : text;
}

/** The unit price charged now, before options: the special when there is one. */
export function currentPrice(item: { price?: unknown; special?: unknown }): unknown {
  return hasSpecial(item) ? item.special : item.price;
}

/**
 * The whole-number discount, an exact half going away from zero; null when the price gives
 * no finite percentage (0 or less, or not a number).
 */
export function discountPercentage(price: unknown, special: unknown): number | null {
  const p = readAmount(price);
  const s = readAmount(special);
  if (p === null || s === null || !(p > 0)) return null;
  const exact = roundAmount(((p - s) / p) * 100);
  const whole = Math.sign(exact) * Math.round(Math.abs(exact));
  return Object.is(whole, -0) ? 0 : whole;
}

export interface PricedRecord {
  price?: unknown;
  special?: unknown;
  price_excluding_tax?: unknown;
}

export interface ShownPrices {
  /** The regular price with the options' changes, or null when the price is no amount. */
  regular: number | null;
  /** The special price with the same changes, or null without a special. */
  special: number | null;
  /** The price the main line shows, or null for none. */
  main: number | null;
  /** The percentage off, or null when there is none to show. */
  percent: number | null;
  /** The regular price, before options and special, is dearer than the price without taxes. */
  taxIncluded: boolean;
}

/** The prices a product screen shows for a product and the sum of its chosen options' changes. */
export function shownPrices(product: PricedRecord, optionsSum: unknown): ShownPrices {
  const change = amountOrZero(optionsSum);
  const price = readAmount(product.price);
  const regular = price === null ? null : roundAmount(price + change);
  const special = hasSpecial(product) ? roundAmount(amountOrZero(product.special) + change) : null;
  const withoutTax = asNumber(product.price_excluding_tax);
  // Options and specials move the price, not the tax: only the listed price says whether it is taxed.
  const listed = asNumber(product.price);
  return {
    regular,
    special,
    main: special ?? regular,
    percent: special === null ? null : discountPercentage(regular, special),
    taxIncluded: Number.isFinite(listed) && Number.isFinite(withoutTax) && listed > withoutTax,
  };
}
