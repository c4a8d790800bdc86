// Money as the product card and the product screen show it. Server amounts arrive as numbers or
// numeric text; anything else counts as no amount.

export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A finite amount, else 0: an option whose price is missing or broken changes nothing. */
export function amountOrZero(value: unknown): number {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : 0;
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
  const special = asNumber(item.special);
  return Number.isFinite(special) && special !== 0;
}

/** An amount in its shortest decimal form, after rounding. No grouping, no fixed decimals. */
export function formatAmount(value: unknown): string {
  const n = asNumber(value);
  if (!Number.isFinite(n)) return value === null || value === undefined ? '' : String(value);
  return String(roundAmount(n));
}

export function withCurrency(amount: unknown, currency: string | undefined): string {
  return currency ? `${formatAmount(amount)} ${currency}` : formatAmount(amount);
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
  const p = asNumber(price);
  const s = asNumber(special);
  if (!(p > 0) || !Number.isFinite(p) || !Number.isFinite(s)) return null;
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
  /** The regular price with the options' changes. */
  regular: number;
  /** The special price with the same changes, or null without a special. */
  special: number | null;
  /** The price the main line shows. */
  main: number;
  /** The percentage off, or null when there is none to show. */
  percent: number | null;
  /** The regular price, before options and special, is dearer than the price without taxes. */
  taxIncluded: boolean;
}

/** The prices a product screen shows for a product and the sum of its chosen options' changes. */
export function shownPrices(product: PricedRecord, optionsSum: unknown): ShownPrices {
  const change = amountOrZero(optionsSum);
  const regular = roundAmount(amountOrZero(product.price) + change);
  const special = hasSpecial(product) ? roundAmount(asNumber(product.special) + change) : null;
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
