import { classifyPaymentUrl } from '../paymentUrl';

const SHOP = 'https://shop.example/';

describe('classifyPaymentUrl', () => {
  it.each([
    ['the success route', 'https://shop.example/index.php?route=checkout/success', 'success'],
    [
      'success with more parameters',
      'https://shop.example/index.php?payment=ab12&route=checkout/success&x=1',
      'success',
    ],
    ['the shop over plain http', 'http://shop.example/index.php?route=checkout/success', 'success'],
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
    ['another case', 'https://shop.example/index.php?route=Checkout/Success', null],
    [
      'both success and a return',
      'https://shop.example/index.php?route=checkout/cart&route=checkout/success',
      'success',
    ],
    ['the pay page itself', 'https://shop.example/api/rest/pay', null],
    [
      'another shop page',
      'https://shop.example/index.php?route=product/product&product_id=5',
      null,
    ],
    [
      'success inside another parameter',
      'https://shop.example/index.php?route=information/contact&next=index.php%3Froute%3Dcheckout/success&back=route=checkout/success',
      null,
    ],
    [
      'a parameter merely ending in route',
      'https://shop.example/index.php?reroute=checkout/success',
      null,
    ],
    [
      'success in the fragment',
      'https://shop.example/index.php?route=common/home#route=checkout/success',
      null,
    ],
    ['another host with the same text', 'https://gateway.example/pay?route=checkout/success', null],
    ['another host naming a return', 'https://gateway.example/back?route=checkout/cancel', null],
    [
      'a host that only starts like the shop',
      'https://shop.example.evil/index.php?route=checkout/success',
      null,
    ],
    [
      'the shop on another port',
      'https://shop.example:8443/index.php?route=checkout/success',
      null,
    ],
    ['not a web address', 'javascript:alert(1)//?route=checkout/success', null],
    ['an address that cannot be read', 'about:srcdoc', null],
    ['nothing', '', null],
  ])('%s', (_case, address, outcome) => {
    expect(classifyPaymentUrl(address, SHOP)).toBe(outcome);
  });

  it('compares the port the shop is built with', () => {
    const devShop = 'http://127.0.0.1:9100/';
    expect(
      classifyPaymentUrl('http://127.0.0.1:9100/index.php?route=checkout/success', devShop),
    ).toBe('success');
    expect(
      classifyPaymentUrl('http://localhost:9100/index.php?route=checkout/success', devShop),
    ).toBeNull();
    expect(
      classifyPaymentUrl('http://127.0.0.1:9101/index.php?route=checkout/cart', devShop),
    ).toBeNull();
  });

  it('decides nothing without a usable shop address', () => {
    expect(
      classifyPaymentUrl('https://shop.example/index.php?route=checkout/success', ''),
    ).toBeNull();
  });
});
