import type { Product } from '@/api/types';

/** A products reply as a list: anything that is not one counts as no products. */
export function productsOf(reply: unknown): Product[] {
  return Array.isArray(reply) ? (reply as Product[]) : [];
}

/** Page 1 replaces the list; a later page is added to the list as it stands when it lands. */
export function withPage(current: Product[], page: number, reply: Product[]): Product[] {
  return page === 1 ? reply : [...current, ...reply];
}
