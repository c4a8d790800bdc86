/*
 * Reads the customer's orders by page or singly, and posts a payment notice whose `file` is the
 * code of an earlier upload, not the file's content.
 */
import { OC_Client } from './OC_Client';
import { paged, seg } from './paths';
import type { Id, MessageReply, Order, OrderInfo } from './types';

export const orders = {
  list: (page: Id) => OC_Client.get<Order[]>(`customerorders${paged(page)}`),
  signle: (id: Id) => OC_Client.get<OrderInfo>(`customerorders/${seg(id)}`),
  payment_notification: (order_id: Id, file: string, name: string) =>
    OC_Client.post<MessageReply>('index.php?route=feed/rest_api/payment_notification', {
      order_id,
      file,
      name,
    }),
};
