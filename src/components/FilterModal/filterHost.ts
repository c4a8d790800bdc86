import type { Category, Id, Product } from '@/api/types';

import type { ModalHostState, ParentScreen } from '../parentScreen';

/** The sort entries of the filter dialog: 0 is the default order. */
export type SortChoice = 0 | 'asc' | 'desc';

/** The dialog's tabs: 1 types, 2 price, 3 order. */
export type FilterTab = 1 | 2 | 3;

/** The host state the chips and the filter dialog read and write. */
export interface FilterHostState extends ModalHostState {
  loading: boolean;
  selectedCategoryID: Id | null;
  products: Product[];
  pageNo: number;
  subcategories: Category[];
  filterType?: FilterTab;
  selectedType?: Id | null;
  selectedSort?: SortChoice | null;
  fromText?: string | null;
  toText?: string | null;
}

export interface FilterHostMethods {
  /** Loads page 1 of the category with the choices in force. */
  getProducts(categoryId: Id): void;
}

export type FilterHost = ParentScreen<FilterHostState, FilterHostMethods>;
