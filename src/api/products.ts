/*
 * Builds the product requests: lists, searches, a review post and an option file's upload. Paged
 * lists end in the suffix from `paged`, so their page size is the client's limit, while the short
 * lists take a count of their own. Ids and words go through `seg`, which keeps each inside one
 * path segment.
 */
import { OC_Client } from './OC_Client';
import { isDotSegment, paged, seg } from './paths';
import type {
  Id,
  PickedFile,
  Product,
  ProductFilterRequest,
  ProductGroup,
  ReviewRequest,
} from './types';
import { upload } from './upload';

export const products = {
  all: (page: Id) => OC_Client.get<Product[]>(`products${paged(page)}`),
  single: (id: Id) => OC_Client.get<Product>(`products/${seg(id)}`),
  related: (id: Id) => OC_Client.get<Product[]>(`related/${seg(id)}`),
  // Without an argument the path is `latest/limit/10`; this count is independent of the client's
  // page size.
  latest: (n: Id = 10) => OC_Client.get<Product[]>(`latest/limit/${seg(n)}`),
  offers: (n: Id = 10) => OC_Client.get<Product[]>(`specials/limit/${seg(n)}`),
  // Resolves to groups, not products: the products sit in each group's own `products` list.
  featured: (n: Id = 10) => OC_Client.get<ProductGroup[]>(`featured/limit/${seg(n)}`),
  bestSellers: (n: Id = 10) => OC_Client.get<Product[]>(`bestsellers/limit/${seg(n)}`),
  byManufacturerID: (id: Id, page: Id) =>
    OC_Client.get<Product[]>(`products/manufacturer/${seg(id)}${paged(page)}`),
  // The home's category sections pass a count as well; the page size stays the client's.
  byCategoryID: (id: Id, page: Id, _count?: number) =>
    OC_Client.get<Product[]>(`products/category/${seg(id)}${paged(page)}`),
  // A word of only dots would change the path; nothing can match it anyway.
  search: (word: string, page: Id): Promise<Product[]> =>
    isDotSegment(word)
      ? Promise.resolve([])
      : OC_Client.get<Product[]>(`products/search/${seg(word)}${paged(page)}`),
  // The page comes first here, unlike `search`.
  searchByUPC: (page: Id, upc: string) =>
    OC_Client.post<Product[]>(
      `index.php?route=feed/rest_api/search&limit=${seg(OC_Client.limit)}&page=${seg(page)}`,
      { filters: [{ field: 'upc', operand: '=', value: upc }] },
    ),
  filter: (page: Id, body: ProductFilterRequest) =>
    OC_Client.post<Product[]>(`products/custom_search${paged(page)}`, body),
  addReview: (id: Id, review: ReviewRequest) =>
    OC_Client.post(`products/${seg(id)}/review`, review),
  // Goes through `upload` instead of the client; the reply's `code` is what stands for the file
  // among the cart's options.
  uploadOptionFile: (file: PickedFile) => upload(file),
};
