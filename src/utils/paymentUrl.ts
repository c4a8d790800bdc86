/** What an address the payment page moved to means for the purchase. */
export type PaymentOutcome = 'success' | 'return';

const SUCCESS_ROUTE = 'checkout/success';
// Compared as the address carries them: the checkout return is known only in its encoded form.
const RETURN_ROUTES: readonly string[] = [
  'checkout/cart',
  'checkout/failure',
  'checkout%2Fcheckout',
  'checkout/cancel',
];

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/** The values of `route` in the query, exactly as written (not decoded). */
function rawRoutes(url: URL): string[] {
  return url.search
    .slice(1)
    .split('&')
    .filter((pair) => pair.startsWith('route='))
    .map((pair) => pair.slice('route='.length));
}

/**
 * Success or return, read only from addresses on the shop's own host (http or https): a gateway's
 * address that merely mentions a shop route in its query decides nothing. Success wins when an
 * address names both.
 */
export function classifyPaymentUrl(address: string, shopBaseURL: string): PaymentOutcome | null {
  const url = parse(address);
  const shop = parse(shopBaseURL);
  if (!url || !shop || !isWeb(url) || !isWeb(shop) || url.host !== shop.host) return null;
  const routes = rawRoutes(url);
  if (routes.includes(SUCCESS_ROUTE)) return 'success';
  if (routes.some((route) => RETURN_ROUTES.includes(route))) return 'return';
  return null;
}
