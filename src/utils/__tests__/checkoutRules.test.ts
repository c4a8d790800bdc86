/*
 * Covers the checkout decisions that need no screen: how a payment code is handled, which address
 * is preselected, what the cart demands and when paying is allowed. The functions are pure, so
 * each table row passes a small object and compares the answer. Many inputs are deliberately
 * incomplete or oddly typed, since the rules have to cope with such replies from the shop.
 */
import type { Address } from '@/api/types';

import {
  addedAddress,
  canPay,
  firstAddress,
  grandTotalText,
  needsCodeCheck,
  nothingShips,
  paymentClass,
  paymentIcon,
  paymentInformation,
  paymentMethodsOf,
  paymentTitle,
  shippingMethodsOf,
  totalsOf,
} from '../checkoutRules';

/**
 * The cast lets default hold a number, a text or a boolean, the forms the address rules must
 * recognise.
 */
const address = (id: number, def?: unknown) =>
  ({ address_id: id, default: def }) as unknown as Address;

describe('payment class and icon', () => {
  // Road and icon follow separate rules. The cod road needs the exact code "cod", so "COD" goes to
  // web, while "bank" is found anywhere in any case. The icon looks for cod before bank, so
  // "cod_bank" takes the bank road with the cod icon, and "webpay" falls back to the card.
  it.each([
    ['cod', 'cod', 'cod'],
    ['COD', 'web', 'cod'],
    ['cod_fee', 'web', 'cod'],
    ['bank_transfer', 'bank', 'bank'],
    ['BankWire', 'bank', 'bank'],
    ['cod_bank', 'bank', 'cod'],
    ['sadad', 'web', 'sadad'],
    ['webpay', 'web', 'card'],
  ])('%s takes the %s road and shows the %s icon', (code, road, icon) => {
    expect(paymentClass(code)).toBe(road);
    expect(paymentIcon(code)).toBe(icon);
  });

  it.each([null, undefined, ''])('no code (%p) has no road', (code) => {
    expect(paymentClass(code)).toBeNull();
  });

  it.each([
    ['Credit card<img src="card.png">', 'Credit card'],
    ['Cash on delivery', 'Cash on delivery'],
    [undefined, ''],
  ])('the title %p shows as %p', (title, shown) => {
    expect(paymentTitle({ title } as never)).toBe(shown);
  });
});

describe('choosing the address', () => {
  // Later defaults win: of ids 1 to 4 the first three are marked, so 3 is chosen. An empty list
  // still gives an object, whose address_id is undefined, so callers can read the field without a
  // check.
  it.each([
    ['none', [], undefined],
    [
      'the last default (number, text, true)',
      [address(1, 1), address(2, '1'), address(3, true), address(4, 0)],
      3,
    ],
    ['the first when none is default', [address(5, 0), address(6, '0')], 5],
  ])('at opening: %s', (_case, list, id) => {
    expect(firstAddress(list).address_id).toBe(id);
  });

  // The new address is found by comparing ids, not by position: 3 is picked at the head of the
  // list. Without an earlier list nothing can be compared, so the default rule decides and id 2
  // wins over id 1.
  it.each([
    [
      'the one not in the list before, wherever it sits',
      [address(1), address(2)],
      [address(3), address(1), address(2)],
      3,
    ],
    ['the new one at the end', [address(1, 1)], [address(1, 1), address(9)], 9],
    ['the opening rule with no list before', [], [address(1), address(2, 1)], 2],
    ['the opening rule with an absent list before', undefined, [address(7), address(8)], 7],
  ])('after an address is added: %s', (_case, before, after, id) => {
    expect(addedAddress(before, after).address_id).toBe(id);
  });
});

describe('what the cart says', () => {
  // Only the number 0 says that nothing ships; an absent field or the text "0" keeps the shipping
  // step.
  it.each([
    [0, true],
    ['0', false],
    [undefined, false],
    [1, false],
  ])('has_shipping %p: nothing ships is %p', (value, expected) => {
    expect(nothingShips({ has_shipping: value } as never)).toBe(expected);
  });

  // Both sides must agree, and otp_enabled must be the text "1": the number 1 is not accepted.
  it.each([
    [true, '1', true],
    [true, 1, false],
    [true, '0', false],
    [false, '1', false],
    [undefined, '1', false],
  ])('code check with the feature %p and otp_enabled %p: %p', (feature, otp, expected) => {
    expect(needsCodeCheck({ checkoutOTP: feature }, { otp_enabled: otp } as never)).toBe(expected);
  });

  // The grand total is the text of the last row, here "9 SAR", so the order of the totals matters.
  it('a cart emptied to {} has no totals and no grand total', () => {
    expect(totalsOf({})).toEqual([]);
    expect(grandTotalText({})).toBe('');
    expect(
      grandTotalText({
        totals: [
          { title: 'a', text: '1', value: 1 },
          { title: 'b', text: '9 SAR', value: 9 },
        ],
      }),
    ).toBe('9 SAR');
  });
});

describe('pay', () => {
  // With this state paying is allowed. Each row below changes one field, so a false result can be
  // traced to that field alone.
  const ready = {
    selectedAddress: { address_id: 4 },
    selectedShipping: 'flat.flat',
    selectedPayment: 'cod',
    submitLoading: false,
    loading: false,
    shippingLoadingId: null,
    paymentLoadingId: null,
  };
  it.each([
    ['everything chosen', {}, true],
    ['no address', { selectedAddress: {} }, false],
    ['no shipping', { selectedShipping: null }, false],
    ['no payment', { selectedPayment: null }, false],
    ['paying', { submitLoading: true }, false],
    ['the address step running', { loading: true }, false],
    ['a shipping method being applied', { shippingLoadingId: 'flat.flat' }, false],
    ['a payment method being applied', { paymentLoadingId: 'bank_transfer' }, false],
  ])('%s: %p', (_case, change, expected) => {
    expect(canPay({ ...ready, ...change })).toBe(expected);
  });
});

describe('what the shop may leave out', () => {
  // A shipping method needs at least one quote but no title, so "Empty" and the null entry drop
  // out and the untitled pickup stays. A payment method without a code is dropped, as it could not
  // be chosen.
  it('keeps only methods that can be shown and chosen', () => {
    const shipping = shippingMethodsOf({
      shipping_methods: [
        { title: 'Flat', quote: [{ code: 'flat.flat', title: 'Flat', text: '10' }] },
        { title: 'Empty', quote: [] },
        { quote: [{ code: 'pickup.pickup', title: 'Pick up', text: '0' }] },
        null,
      ],
    });
    expect(shipping.map((method) => method.quote[0].code)).toEqual(['flat.flat', 'pickup.pickup']);
    expect(shippingMethodsOf(null)).toEqual([]);
    expect(paymentMethodsOf({ payment_methods: null })).toEqual([]);
    expect(
      paymentMethodsOf({ payment_methods: [{ code: 'cod', title: 'x' }, { title: 'no code' }] }),
    ).toHaveLength(1);
  });

  // The code is matched without regard to case, so "Bank_Transfer" answers to "bank_transfer". No
  // match, or no list, gives an empty text.
  it.each([
    [
      [{ code: 'Bank_Transfer', title: 't', information: '<p>IBAN</p>' }],
      'bank_transfer',
      '<p>IBAN</p>',
    ],
    [[{ code: 'cod', title: 't' }], 'bank_transfer', ''],
    [null, 'bank_transfer', ''],
  ])('bank information from %j for %p', (methods, code, info) => {
    expect(paymentInformation(methods as never, code)).toBe(info);
  });
});
