import type { Category, Product } from '@/api/types';

export interface CategorySection {
  category: Category;
  products: Product[];
}

export type SectionKind = 'slider' | 'category' | 'strip';

/** What a `homeSections` key draws: the name decides, so each kind is looked up in its own table. */
export function sectionKind(key: string): SectionKind {
  if (key.includes('slider')) return 'slider';
  if (key.includes('category')) return 'category';
  return 'strip';
}

export const STRIP_KEYS = ['latest', 'offers', 'featured', 'bestSellers'] as const;
export type StripKey = (typeof STRIP_KEYS)[number];

export function isStripKey(key: unknown): key is StripKey {
  return typeof key === 'string' && (STRIP_KEYS as readonly string[]).includes(key);
}

/** What a list holds while it loads: cards drawn as skeletons. */
export function placeholderProducts(): Product[] {
  return Array.from({ length: 5 }, () => ({ product_id: 0 }) as Product);
}

/** The category sections to load: `category_<id>` keys, in order, whose id is a top-level category. */
export function categorySectionKeys(
  homeSections: readonly string[],
  categories: readonly Category[] | undefined,
): { key: string; category: Category }[] {
  const byId = new Map<string, Category>();
  for (const category of categories ?? []) byId.set(String(category.category_id), category);
  const found: { key: string; category: Category }[] = [];
  for (const key of homeSections) {
    if (!key.includes('category_')) continue;
    const category = byId.get(key.replace('category_', ''));
    if (category) found.push({ key, category });
  }
  return found;
}

/** The featured reply nests its products in its first element. */
export function featuredProducts(reply: unknown): Product[] {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  const products =
    first && typeof first === 'object' ? (first as { products?: unknown }).products : undefined;
  return Array.isArray(products) ? (products as Product[]) : [];
}

export function productList(reply: unknown): Product[] {
  return Array.isArray(reply) ? (reply as Product[]) : [];
}
