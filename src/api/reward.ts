/*
 * Posts the points to apply and removes them on the same path.
 */
import { OC_Client } from './OC_Client';
import type { Numeric } from './types';

export const reward = {
  add: (points: Numeric) => OC_Client.post('reward', { reward: points }),
  remove: () => OC_Client.delete('reward'),
};
