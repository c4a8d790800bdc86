/*
 * Reads the manufacturer list and one manufacturer's products; the product path is the same one
 * `products.byManufacturerID` builds, page suffix included.
 */
import { OC_Client } from './OC_Client';
import { paged, seg } from './paths';
import type { Id, Manufacturer, Product } from './types';

export const manufacturer = {
  list: () => OC_Client.get<Manufacturer[]>('manufacturers'),
  products: (manufacturerId: Id, page: Id) =>
    OC_Client.get<Product[]>(`products/manufacturer/${seg(manufacturerId)}${paged(page)}`),
};
