import { readAmount } from './money';
import type { CartContents, CartLine, ChosenOption, Numeric } from '../api/types';

/** A line's quantity as a number: the server sends it either way, and "3" + 1 must be 4. */
export function lineQuantity(quantity: Numeric | null | undefined): number {
  const value = typeof quantity === 'number' ? quantity : Number(quantity);
  return Number.isFinite(value) ? value : NaN;
}

/**
 * The total quantity a plus or minus press asks for, or null when there is nothing to send:
 * a line never goes below 1 (it leaves the cart only through its delete), and an unreadable
 * quantity sends nothing rather than a guess.
 */
export function steppedQuantity(quantity: Numeric | null | undefined, step: 1 | -1): number | null {
  const current = lineQuantity(quantity);
  if (!Number.isFinite(current)) return null;
  const next = current + step;
  return next >= 1 ? next : null;
}

/** The one stock rule, for the line's cover and for the next-step gate alike. */
export const isShortOfStock = (line: Pick<CartLine, 'stock'>): boolean => line.stock === false;

/** The next step waits while any line lacks stock. */
export const cartBlocksNextStep = (cart: Partial<CartContents> | undefined): boolean =>
  (cart?.products ?? []).some(isShortOfStock);

/** The cart holds a coupon: every successful change reloads it, so the cart itself says so. */
export const isCouponApplied = (cart: Partial<CartContents> | undefined): boolean =>
  typeof cart?.coupon === 'string' && cart.coupon !== '';

/** Points are applied while the cart's `reward` is a number of points; text means none. */
export const isRewardApplied = (cart: Partial<CartContents> | undefined): boolean =>
  typeof cart?.reward === 'number' && Number.isFinite(cart.reward);

/** Reward points are offered when `reward_status` is set at all (not false, 0, null or ""). */
export const isRewardOffered = (cart: Partial<CartContents> | undefined): boolean =>
  Boolean(cart?.reward_status);

/** The progress bar's fill, 0 to 100; anything unreadable draws an empty bar. */
export function progressPercent(percentage: unknown): number {
  const value = readAmount(percentage);
  if (value === null) return 0;
  return Math.min(100, Math.max(0, value));
}

/** "name : value" of each chosen option, joined by the language's comma. */
export function optionLine(
  options: readonly ChosenOption[] | undefined,
  separator: string,
): string {
  return (options ?? []).map((option) => `${option.name} : ${option.value}`).join(separator);
}
