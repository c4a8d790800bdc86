import { holdSecret } from './hideCredentials';
import { OC_Client } from './OC_Client';
import type { MessageReply, StockNotifyRequest } from './types';

/** The shop server's own extra endpoints. */
export const brisklane = {
  send_otp: (mobile: string) => OC_Client.post('otp/send', { mobile }),
  verify_otp: (mobile: string, code: string) => {
    // The code is a secret: a shop that echoes the request must not carry it into a report.
    holdSecret(code);
    return OC_Client.put('otp/verify', { mobile, code });
  },
  stock_notify: (body: StockNotifyRequest) => OC_Client.post<MessageReply>('stock/notify', body),
  generate_coupon: () => OC_Client.post('customer/coupon/generate'),
};
