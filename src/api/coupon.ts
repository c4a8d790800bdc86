/*
 * Applies a coupon by its code and removes it without one.
 */
import { OC_Client } from './OC_Client';

export const coupon = {
  add: (code: string) => OC_Client.post('coupon', { coupon: code }),
  remove: () => OC_Client.delete('coupon'),
};
