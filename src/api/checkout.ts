/*
 * Covers the last checkout steps; overview and success share one path and differ by method.
 */
import { OC_Client } from './OC_Client';
import type { CheckoutConfirmation } from './types';

export const checkout = {
  overview: (comment = '') => OC_Client.post('confirm', { comment }),
  success: () => OC_Client.put<CheckoutConfirmation>('confirm'),
  pay: () => OC_Client.get('pay'),
};
