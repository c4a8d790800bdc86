/** @jest-environment node */
import type { Product } from '@/api/types';

import { parseBannerLink } from '../bannerLink';

/**
 * The cast lets two fields pass as a Product. The parser hands the record through without reading
 * it, so the other fields don't matter.
 */
const product = { product_id: 42, name: 'Tea' } as Product;
/**
 * The link is unknown so that the tables can also pass null and undefined. The fixed title comes
 * back as seller_name, name or title, depending on the link type.
 */
const banner = (link: unknown) => ({ link, title: 'Summer', product });

describe('parseBannerLink', () => {
  // Seller, manufacturer and product ids stay text, while category ids become numbers. In 12_34_99
  // the third part is ignored, and in _34 the empty parent becomes 0.
  it.each([
    [
      'seller=7',
      {
        kind: 'tab',
        tab: 'SellersTab',
        screen: 'SellerProducts',
        params: { seller_id: '7', seller_name: 'Summer' },
      },
    ],
    [
      'manufacturer=5',
      {
        kind: 'tab',
        tab: 'ManufacturersTab',
        screen: 'ManufacturerProducts',
        params: { manufacturer_id: '5', name: 'Summer' },
      },
    ],
    [
      'web=https://shop.example/page',
      {
        kind: 'route',
        route: 'WebViewScreen',
        params: { url: 'https://shop.example/page', title: 'Summer' },
      },
    ],
    ['xweb=http://shop.example/', { kind: 'browser', url: 'http://shop.example/' }],
    [
      'product_id=42',
      {
        kind: 'route',
        route: 'ProductDetails',
        params: { id: '42', name: 'Summer', item: product },
      },
    ],
    [
      'category_id=12_34',
      { kind: 'route', route: 'Subcategories', params: { id: 34, parent_id: 12, name: 'Summer' } },
    ],
    [
      'category_id=34',
      { kind: 'route', route: 'Subcategories', params: { id: 34, parent_id: 0, name: 'Summer' } },
    ],
    [
      'category_id=12_34_99',
      { kind: 'route', route: 'Subcategories', params: { id: 34, parent_id: 12, name: 'Summer' } },
    ],
    [
      'category_id=_34',
      { kind: 'route', route: 'Subcategories', params: { id: 34, parent_id: 0, name: 'Summer' } },
    ],
  ])('%s opens its target', (link, target) => {
    expect(parseBannerLink(banner(link))).toEqual(target);
  });

  // The refusals come from different checks: the address with ?a=b splits into three parts and the
  // bare product_id into one, so both fail before their type is looked at, while 12_ fails because
  // its id part is empty.
  it.each([
    'category_id=abc',
    'category_id=12_',
    'category_id=',
    'web=https://shop.example/?a=b',
    'product_id=4x',
    'product_id=',
    'seller=../admin',
    'manufacturer=-1',
    'web=javascript:alert(1)',
    'xweb=file:///etc/passwd',
    'web=shop.example',
    'product_id',
  ])('%s is an invalid link', (link) => {
    expect(parseBannerLink(banner(link))).toEqual({ kind: 'invalidLink', link });
  });

  // Types are matched with their letter case, and "=5" still has two parts, so it is reported as
  // an empty type rather than as an invalid link.
  it.each([
    ['brand=5', 'brand'],
    ['=5', ''],
    ['Product_ID=5', 'Product_ID'],
  ])('%s has an unknown type', (link, type) => {
    expect(parseBannerLink(banner(link))).toEqual({ kind: 'invalidType', type });
  });

  it.each([[''], [null], [undefined]])('the empty link %p leads nowhere', (link) => {
    expect(parseBannerLink(banner(link))).toEqual({ kind: 'none' });
  });

  // toEqual treats an undefined property like an absent one, so this holds whether item is set to
  // undefined or left out.
  it('a product link on a banner without a product passes no record', () => {
    expect(parseBannerLink({ link: 'product_id=3', title: 'x' })).toEqual({
      kind: 'route',
      route: 'ProductDetails',
      params: { id: '3', name: 'x', item: undefined },
    });
  });
});
