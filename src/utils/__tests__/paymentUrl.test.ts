/*
 * Pins down how a payment page's address is sorted into 'success', 'return' or null. The outcome
 * follows from the route text as it stands in the address, with no decoding and with case
 * counting, so the rows vary the host, port, scheme, position and encoding around that text. Where
 * both kinds of text occur, success wins.
 */
import { classifyPaymentUrl } from '../paymentUrl';

describe('classifyPaymentUrl', () => {
  // Rows hold a label, the address and the outcome. The checkout route runs opposite to the
  // others: its encoded form checkout%2Fcheckout is a return and its plain form is null, while
  // cart and success count only when plain. In the two rows that hold both texts the return comes
  // first, so testing for a return before success, or taking the first match, would break them.
  it.each([
    ['the success route', 'https://shop.example/index.php?route=checkout/success', 'success'],
    [
      'success with more parameters',
      'https://shop.example/index.php?payment=ab12&route=checkout/success&x=1',
      'success',
    ],
    [
      'a www. alias of the shop',
      'https://www.shop.example/index.php?route=checkout/success',
      'success',
    ],
    [
      'the shop on another port',
      'https://shop.example:8443/index.php?route=checkout/success',
      'success',
    ],
    ['the shop over plain http', 'http://shop.example/index.php?route=checkout/success', 'success'],
    [
      'another host carrying the text',
      'https://gateway.example/done?route=checkout/success',
      'success',
    ],
    [
      'another host naming a return',
      'https://gateway.example/back?route=checkout/cancel',
      'return',
    ],
    [
      'the text anywhere in the address',
      'https://gateway.example/x#route=checkout/success',
      'success',
    ],
    ['the cart', 'https://shop.example/index.php?route=checkout/cart', 'return'],
    [
      'the failure page',
      'https://shop.example/index.php?route=checkout/failure&payment=ab12',
      'return',
    ],
    ['the cancel page', 'https://shop.example/index.php?route=checkout/cancel', 'return'],
    [
      'the encoded checkout route',
      'https://shop.example/index.php?route=checkout%2Fcheckout',
      'return',
    ],
    ['the plain checkout route', 'https://shop.example/index.php?route=checkout/checkout', null],
    ['the encoded success route', 'https://shop.example/index.php?route=checkout%2Fsuccess', null],
    [
      'a wholly encoded success text',
      'https://gateway.example/?next=route%3Dcheckout%2Fsuccess',
      null,
    ],
    ['an encoded cart text', 'https://shop.example/index.php?route=checkout%2Fcart', null],
    ['another case', 'https://shop.example/index.php?route=Checkout/Success', null],
    [
      'both success and a return',
      'https://shop.example/index.php?route=checkout/cart&route=checkout/success',
      'success',
    ],
    [
      'a return before success in one address',
      'https://gateway.example/?back=route=checkout/failure&next=route=checkout/success',
      'success',
    ],
    ['the pay page itself', 'https://shop.example/api/rest/pay', null],
    [
      'another shop page',
      'https://shop.example/index.php?route=product/product&product_id=5',
      null,
    ],
    ['nothing', '', null],
  ])('%s', (_case, address, outcome) => {
    // toBe keeps null apart from undefined, so an address without a known route must give null
    // itself, as must the empty one.
    expect(classifyPaymentUrl(address)).toBe(outcome);
  });
});
