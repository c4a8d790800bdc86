import type {
  Address,
  CartContents,
  PaymentMethod,
  ShippingMethod,
  ShippingQuote,
  TotalRow,
} from '../api/types';

/** The road a payment code takes once the customer pays. */
export type PaymentClass = 'bank' | 'cod' | 'web';

/** Any code naming a bank, in any letter case. Also the confirmation dialog's flag. */
export const isBankPayment = (code: unknown): boolean =>
  String(code ?? '')
    .toLowerCase()
    .includes('bank');

/** The road of a chosen code; null when none is chosen (nothing to classify). */
export function paymentClass(code: string | null | undefined): PaymentClass | null {
  if (typeof code !== 'string' || code === '') return null;
  if (isBankPayment(code)) return 'bank';
  if (code === 'cod') return 'cod';
  return 'web';
}

/** The icon a payment card shows: looser than the road, so "COD" shows the handshake. */
export type PaymentIcon = 'sadad' | 'cod' | 'bank' | 'card';

export function paymentIcon(code: unknown): PaymentIcon {
  const text = String(code ?? '');
  if (text === 'sadad') return 'sadad';
  const lower = text.toLowerCase();
  if (lower.includes('cod')) return 'cod';
  if (lower.includes('bank')) return 'bank';
  return 'card';
}

/** The name of a payment method: the server may put markup behind it. */
export function paymentTitle(method: Pick<PaymentMethod, 'title'> | undefined): string {
  const title = typeof method?.title === 'string' ? method.title : '';
  const cut = title.indexOf('<');
  return cut < 0 ? title : title.slice(0, cut);
}

const isDefault = (value: unknown) => value === 1 || value === '1' || value === true;

/** The address checkout starts with: the last one marked default, else the first; {} for none. */
export function firstAddress(addresses: readonly Address[] | undefined): Partial<Address> {
  const list = Array.isArray(addresses) ? addresses : [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (isDefault(list[index]?.default)) return list[index];
  }
  return list[0] ?? {};
}

/**
 * The address that the grown list holds and the previous one did not: the one just added.
 * With no previous list, the starting rule.
 */
export function addedAddress(
  previous: readonly Address[] | undefined,
  next: readonly Address[] | undefined,
): Partial<Address> {
  const list = Array.isArray(next) ? next : [];
  const before = Array.isArray(previous) ? previous : [];
  if (before.length === 0) return firstAddress(list);
  const known = new Set(before.map((address) => String(address?.address_id)));
  return list.find((address) => !known.has(String(address?.address_id))) ?? list[0] ?? {};
}

export const hasAddress = (address: Partial<Address> | undefined): boolean =>
  address?.address_id !== undefined && address.address_id !== null;

/** Only the number 0 means nothing ships; "0" or nothing at all still ships. */
export const nothingShips = (cart: Partial<CartContents> | undefined): boolean =>
  cart?.has_shipping === 0;

/** The code check applies when the shop turns it on and the cart says exactly "1". */
export const needsCodeCheck = (
  features: { checkoutOTP?: boolean } | undefined,
  cart: Partial<CartContents> | undefined,
): boolean => features?.checkoutOTP === true && cart?.otp_enabled === '1';

/** What the pay button waits for. */
export interface PayInputs {
  selectedAddress?: Partial<Address>;
  selectedShipping?: string | null;
  selectedPayment?: string | null;
  submitLoading?: boolean;
  loading?: boolean;
  shippingLoadingId?: string | null;
  paymentLoadingId?: string | null;
}

/**
 * Pay only with an address and both methods chosen, and nothing still being applied: an order
 * must never go out under a method the server has not been told of yet.
 */
export function canPay(state: PayInputs): boolean {
  return (
    hasAddress(state.selectedAddress) &&
    !!state.selectedShipping &&
    !!state.selectedPayment &&
    state.submitLoading !== true &&
    state.loading !== true &&
    state.shippingLoadingId == null &&
    state.paymentLoadingId == null
  );
}

/** The quote a shipping method offers: its first one, when it names a code. */
export function firstQuote(method: ShippingMethod | undefined): ShippingQuote | undefined {
  const quote = Array.isArray(method?.quote) ? method.quote[0] : undefined;
  return quote && typeof quote.code === 'string' && quote.code !== '' ? quote : undefined;
}

/** The methods of a reply that can be drawn and chosen; anything else is left out. */
export function shippingMethodsOf(reply: unknown): ShippingMethod[] {
  const list = (reply as { shipping_methods?: unknown } | null | undefined)?.shipping_methods;
  const methods = Array.isArray(list) ? (list as ShippingMethod[]) : Object.values(list ?? {});
  return (methods as ShippingMethod[]).filter((method) => firstQuote(method) !== undefined);
}

export function paymentMethodsOf(reply: unknown): PaymentMethod[] {
  const list = (reply as { payment_methods?: unknown } | null | undefined)?.payment_methods;
  const methods = Array.isArray(list) ? list : Object.values(list ?? {});
  return (methods as PaymentMethod[]).filter(
    (method) => !!method && typeof method.code === 'string' && method.code !== '',
  );
}

/** The information of the method whose code matches, letter case aside; '' when none does. */
export function paymentInformation(
  methods: readonly PaymentMethod[] | null | undefined,
  code: unknown,
): string {
  const wanted = String(code ?? '').toLowerCase();
  const method = (methods ?? []).find(
    (entry) => String(entry?.code ?? '').toLowerCase() === wanted,
  );
  return typeof method?.information === 'string' ? method.information : '';
}

/** The totals of a cart, which is {} after a logout. */
export const totalsOf = (cart: Partial<CartContents> | undefined): TotalRow[] =>
  Array.isArray(cart?.totals) ? cart.totals : [];

/** The grand total: the last row's text. */
export const grandTotalText = (cart: Partial<CartContents> | undefined): string => {
  const rows = totalsOf(cart);
  const text = rows[rows.length - 1]?.text;
  return typeof text === 'string' ? text : '';
};
