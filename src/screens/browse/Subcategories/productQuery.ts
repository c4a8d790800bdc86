import type { Id, ProductFilterRequest } from '@/api/types';
import type { SortChoice } from '@/components/FilterModal/filterHost';

/** What one product list is asked with; every page of one list is asked with the same query. */
export interface ProductQuery {
  categoryId: Id;
  fromText?: string | null;
  toText?: string | null;
  sort?: SortChoice | null;
}

const given = (bound: string | null | undefined): bound is string =>
  typeof bound === 'string' && bound !== '';

/** The body of the filtered product search; price bounds go out as the text the shopper typed. */
export function productFilterRequest(query: ProductQuery): ProductFilterRequest {
  const filters: ProductFilterRequest['filters'] = [
    { field: 'category', operand: '=', value: query.categoryId },
  ];
  if (given(query.fromText)) filters.push({ field: 'price', operand: '>=', value: query.fromText });
  if (given(query.toText)) filters.push({ field: 'price', operand: '<=', value: query.toText });
  const body: ProductFilterRequest = { filters };
  if (query.sort === 'asc' || query.sort === 'desc') {
    body.sort = 'price';
    body.order = query.sort;
  }
  return body;
}
