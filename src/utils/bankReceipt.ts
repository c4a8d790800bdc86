import { OC_API, upload } from '../api';
import { pickFile } from './pickFile';
import type { SendGuard } from './sendGuard';
import type { Id } from '../api/types';
import { GlobalMethods, messageOf } from '../platform/appHooks';
import { getGlobalState } from '../state/store';
import type { Customer } from '../state/types';

/** The screen that offers the receipt button. */
export interface ReceiptHost {
  /** The screen's own guard, held from the tap: a second tap opens no second picker. */
  readonly receiptGuard: SendGuard;
  /** Shows the button's spinner while the receipt is sent (never for a picker that gave nothing). */
  setUploading(uploading: boolean): void;
}

/** The payer's name as the notice carries it: the names the customer has, one space between. */
export function payerName(customer: Partial<Customer> | undefined): string {
  return [customer?.firstname, customer?.lastname]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The bank-transfer receipt: a photo from the library, uploaded, then the payment notice for the
 * order with its upload code; the server's message shows and the caller's ending runs. A picker
 * that gives nothing ends it quietly; any other failure shows its message.
 */
export function uploadBankReceipt(
  orderId: Id,
  ending: () => unknown,
  host: ReceiptHost,
): Promise<void> {
  return host.receiptGuard
    .run(async () => {
      if (orderId === '' || orderId === 0) return;
      const file = await pickFile();
      if (!file) return;
      host.setUploading(true);
      try {
        const { code } = await upload(file);
        const customer = getGlobalState().user?.data as Partial<Customer> | undefined;
        const reply = await OC_API.orders.payment_notification(
          orderId,
          String(code),
          payerName(customer),
        );
        if (reply?.message) GlobalMethods.ToastText(reply.message);
        await ending();
      } catch (error) {
        const message = messageOf(error);
        if (message !== '') GlobalMethods.ToastError(message);
      } finally {
        host.setUploading(false);
      }
    })
    .then(() => undefined);
}
