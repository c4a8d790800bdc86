/*
 * Sets the shipping address by its id, lists the methods and posts the chosen one.
 */
import { OC_Client } from './OC_Client';
import type { Id, ShippingMethodList } from './types';

export const shipping = {
  setAddress: (address_id: Id) => OC_Client.post('shippingaddress/existing', { address_id }),
  methods: () => OC_Client.get<ShippingMethodList>('shippingmethods'),
  // An undefined comment leaves the field out of the body; an empty text is still sent.
  setMethod: (code: string, comment?: string) =>
    OC_Client.post(
      'shippingmethods',
      comment === undefined ? { shipping_method: code } : { shipping_method: code, comment },
    ),
};
