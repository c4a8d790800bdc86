/** What an address the payment page moved to means for the purchase. */
export type PaymentOutcome = 'success' | 'return';

const SUCCESS_TEXT = 'route=checkout/success';
// The checkout return is known only in its encoded form; the plain one leads nowhere.
const RETURN_TEXTS: readonly string[] = [
  'route=checkout/cart',
  'route=checkout/failure',
  'route=checkout%2Fcheckout',
  'route=checkout/cancel',
];

/**
 * Success or return, read from the whole address as written, whatever its host: a gateway may
 * send the shopper back under another name of the shop (an alias, another port or scheme), and a
 * paid shopper must never be left on the pay page. Success wins when an address names both.
 */
export function classifyPaymentUrl(address: string): PaymentOutcome | null {
  if (address.includes(SUCCESS_TEXT)) return 'success';
  if (RETURN_TEXTS.some((text) => address.includes(text))) return 'return';
  return null;
}
