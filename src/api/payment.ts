/*
 * Sets the payment address by its id, lists the payment methods and posts the chosen code, with
 * `agree` fixed at '1'.
 */
import { OC_Client } from './OC_Client';
import type { Id, PaymentMethodList } from './types';

export const payment = {
  setAddress: (address_id: Id) => OC_Client.post('paymentaddress/existing', { address_id }),
  methods: () => OC_Client.get<PaymentMethodList>('paymentmethods'),
  setMethod: (code: string) =>
    OC_Client.post('paymentmethods', { payment_method: code, agree: '1' }),
};
