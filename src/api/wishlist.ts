/*
 * Reads the wishlist and changes it one product at a time; adding and deleting share a path and
 * differ in the HTTP method.
 */
import { OC_Client } from './OC_Client';
import { seg } from './paths';
import type { Id, Product } from './types';

export const wishlist = {
  list: () => OC_Client.get<Product[]>('wishlist'),
  add: (id: Id) => OC_Client.post(`wishlist/${seg(id)}`),
  delete: (id: Id) => OC_Client.delete(`wishlist/${seg(id)}`),
};
