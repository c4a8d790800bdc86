// Server values compared with 0 are compared as numbers, so the text "0" counts as 0.

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export interface PricedProduct {
  product_id?: unknown;
  price?: unknown;
  special?: unknown;
  quantity?: unknown;
  thumb?: unknown;
  image?: unknown;
  options?: unknown;
}

/** A loading placeholder, drawn as a skeleton. */
export function isPlaceholder(item: PricedProduct): boolean {
  return asNumber(item.product_id) === 0;
}

/** An absent or non-finite special is no special, like the server's 0. */
export function hasSpecial(item: PricedProduct): boolean {
  const special = asNumber(item.special);
  return Number.isFinite(special) && special !== 0;
}

export function isOutOfStock(item: PricedProduct): boolean {
  return asNumber(item.quantity) === 0;
}

export function hasOptions(item: PricedProduct): boolean {
  return Array.isArray(item.options) && item.options.length > 0;
}

/**
 * An amount in its shortest decimal form, rounded to 6 decimals first so float noise
 * (0.1 + 0.2) never reaches the screen. No grouping, no fixed decimals.
 */
export function formatAmount(value: unknown): string {
  const n = asNumber(value);
  if (!Number.isFinite(n)) return value === null || value === undefined ? '' : String(value);
  const rounded = Number(n.toFixed(6));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function withCurrency(amount: unknown, currency: string | undefined): string {
  return currency ? `${formatAmount(amount)} ${currency}` : formatAmount(amount);
}

/** The price the customer pays now: the special when there is one. */
export function currentPrice(item: PricedProduct): unknown {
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
  const exact = Number((((p - s) / p) * 100).toFixed(6));
  const whole = Math.sign(exact) * Math.round(Math.abs(exact));
  return Object.is(whole, -0) ? 0 : whole;
}

/** The picture address, or null for the shipped placeholder. */
export function pictureOf(item: PricedProduct): string | null {
  const thumb = typeof item.thumb === 'string' ? item.thumb : '';
  const chosen = thumb !== '' ? thumb : item.image;
  return typeof chosen === 'string' && chosen !== '' ? chosen : null;
}

export function canIncrease(item: PricedProduct, count: number): boolean {
  if (isOutOfStock(item)) return false;
  const stock = asNumber(item.quantity);
  return !(Number.isFinite(stock) && count >= stock);
}

export function canDecrease(item: PricedProduct, count: number): boolean {
  return !isOutOfStock(item) && count > 1;
}

/** The number the stepper shows. */
export function stepperCount(item: PricedProduct, count: number): number {
  return isOutOfStock(item) ? 0 : count;
}

export function isFavourite(item: PricedProduct, favIDs: unknown): boolean {
  return Array.isArray(favIDs) && favIDs.map(String).includes(String(item.product_id));
}
