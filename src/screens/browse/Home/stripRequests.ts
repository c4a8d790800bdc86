import { OC_API } from '@/api';
import type { Product } from '@/api/types';

import { featuredProducts, productList, type StripKey } from './sections';

/** Each strip's request and how its products are read from the reply; `limit` absent, the home's own length. */
export const stripRequests: Record<
  StripKey,
  { request(limit?: number): Promise<unknown>; pick(reply: unknown): Product[] }
> = {
  latest: { request: (limit) => OC_API.products.latest(limit), pick: productList },
  offers: { request: (limit) => OC_API.products.offers(limit), pick: productList },
  featured: { request: (limit) => OC_API.products.featured(limit), pick: featuredProducts },
  bestSellers: { request: (limit) => OC_API.products.bestSellers(limit), pick: productList },
};

export async function loadStripProducts(key: StripKey, limit?: number): Promise<Product[]> {
  const { request, pick } = stripRequests[key];
  return pick(await request(limit));
}
