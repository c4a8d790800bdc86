/*
 * Reads categories from the top, by parent or by level; ids and levels pass through seg before
 * entering the path.
 */
import { OC_Client } from './OC_Client';
import { seg } from './paths';
import type { Category, CategoryNode, Id } from './types';

export const categories = {
  parents: () => OC_Client.get<Category[]>('categories'),
  children: (parentId: Id) => OC_Client.get<Category[]>(`categories/parent/${seg(parentId)}`),
  sub: (level: Id = 2) => OC_Client.get<CategoryNode[]>(`categories/level/${seg(level)}`),
};
