import { asNumber } from '@/utils/money';

// The money rules are shared with the product screen; the card keeps importing them from here.
export {
  currentPrice,
  discountPercentage,
  formatAmount,
  hasSpecial,
  withCurrency,
} from '@/utils/money';

// Server values compared with 0 are compared as numbers, so the text "0" counts as 0.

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

export function isOutOfStock(item: PricedProduct): boolean {
  return asNumber(item.quantity) === 0;
}

export function hasOptions(item: PricedProduct): boolean {
  return Array.isArray(item.options) && item.options.length > 0;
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
