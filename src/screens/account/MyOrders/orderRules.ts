import type { Order, OrderInfo } from '@/api/types';
import { asNumber } from '@/utils/money';

import { isYes } from '../MyAccount/menuRules';

/** An amount with two decimals when it reads as a number; anything else as it came. */
export function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  if (Number.isFinite(n)) return n.toFixed(2);
  return value === null || value === undefined ? '' : String(value);
}

/** The details' total as the order card shows it: two decimals with the currency label joined on. */
export const detailsTotal = (total: unknown, currency: string): string =>
  `${twoDecimals(total)}${currency}`;

/** A totals row's value: two decimals, a space, the currency label. */
export const totalsValue = (value: unknown, currency: string): string =>
  `${twoDecimals(value)} ${currency}`;

/** The receipt button shows only while the shop waits for the transfer ("0" and "false" are no). */
export const awaitsTransfer = (info: Partial<OrderInfo>): boolean =>
  isYes(info.pending_bank_transfer);

/** A tracking link is offered only as an ordinary web page. */
export function trackingLink(order: Pick<Order, 'tracking_url'> | undefined): string | undefined {
  const url = order?.tracking_url;
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim())
    ? url.trim()
    : undefined;
}
