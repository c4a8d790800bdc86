/*
 * Reads the seller directory and one seller's products, page by page.
 */
import { OC_Client } from './OC_Client';
import { paged, seg } from './paths';
import type { Id, Product, SellerDirectory } from './types';

export const sellers = {
  list: (city = '') => OC_Client.get<SellerDirectory>(`sellers/city/${seg(city)}`),
  // The products arrive wrapped in an object, unlike the bare array of `manufacturer.products`.
  products: (sellerId: Id, page: Id) =>
    OC_Client.get<{ products: Product[] }>(
      `seller/products/byseller/${seg(sellerId)}${paged(page)}`,
    ),
};
