import { OC_Client } from './OC_Client';
import { seg } from './paths';
import type { Id, InformationPage, ProductClasses } from './types';

export const information = {
  byID: (id: Id) => OC_Client.get<InformationPage>(`information/${seg(id)}`),
  classes: () => OC_Client.get<ProductClasses>('product_classes'),
  // Not trusted as a StoreConfig until it passes the configuration check.
  config: () => OC_Client.get<unknown>('index.php?route=feed/rest_api/mobile_config'),
};
