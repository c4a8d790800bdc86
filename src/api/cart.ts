import { OC_Client } from './OC_Client';
import type { CartContents, CartOptions, Id, Numeric } from './types';

export const cart = {
  list: () => OC_Client.get<CartContents>('cart'),
  // An absent option is left out of the body by the JSON text.
  add: (product_id: Id, option?: CartOptions, quantity: Numeric = 1) =>
    OC_Client.post('cart', { product_id, option, quantity }),
  update: (key: string, quantity: Numeric) => OC_Client.put('cart', { key, quantity }),
  delete: (key: string) => OC_Client.delete('cart', { key }),
  clear: () => OC_Client.delete('cart/empty'),
};
