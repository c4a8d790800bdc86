import type { Product } from '@/api/types';

import { isStripKey } from '../Home/sections';
import { loadStripProducts } from '../Home/stripRequests';

const FULL_LIST = 200;

/** The whole list behind one home section; a key with no section asks for nothing. */
export async function loadSectionProducts(type: unknown): Promise<Product[]> {
  return isStripKey(type) ? loadStripProducts(type, FULL_LIST) : [];
}
