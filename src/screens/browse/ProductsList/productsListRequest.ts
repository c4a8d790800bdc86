import { OC_API } from '../../../api';
import type { Product } from '../../../api/types';
import { featuredProducts, isStripKey, productList } from '../Home/sections';

const FULL_LIST = 200;

/** The whole list behind one home section; a key with no section asks for nothing. */
export async function loadSectionProducts(type: unknown): Promise<Product[]> {
  if (!isStripKey(type)) return [];
  switch (type) {
    case 'latest':
      return productList(await OC_API.products.latest(FULL_LIST));
    case 'offers':
      return productList(await OC_API.products.offers(FULL_LIST));
    case 'featured':
      return featuredProducts(await OC_API.products.featured(FULL_LIST));
    case 'bestSellers':
      return productList(await OC_API.products.bestSellers(FULL_LIST));
  }
}
