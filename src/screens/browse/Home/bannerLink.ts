/*
 * Turns a banner's "type=value" link into a description of where a tap leads, without navigating
 * itself. parseBannerLink splits the link, checks the value by the rule of its type and returns
 * one BannerTarget, whose kind tells the caller how to act on it. Category values go through
 * categoryIds first. Malformed links come back as ordinary results, so the caller handles them in
 * the same way as good ones.
 */
import type { Product } from '@/api/types';
import type {
  ManufacturersStackParams,
  ProductDetailsParams,
  SellersStackParams,
} from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { isWebPageAddress } from '@/utils/safeAddress';

/** What a banner tap leads to, decided from the banner's `link` ("type=value") alone. */
export interface BannerLinkSource {
  /**
   * Null and undefined count as an empty link; other non-strings are turned into text before
   * parsing.
   */
  link?: unknown;
  title?: string;
  product?: Product | null;
}

export type BannerTarget =
  /** An empty link: nothing opens and nothing is reported. */
  | { kind: 'none' }
  /** Not "type=value" with one "=", or a value the type does not accept. */
  | { kind: 'invalidLink'; link: string }
  | { kind: 'invalidType'; type: string }
  | { kind: 'browser'; url: string }
  | { kind: 'route'; route: 'WebViewScreen'; params: RouteParams<'WebViewScreen'> }
  | { kind: 'route'; route: 'ProductDetails'; params: ProductDetailsParams }
  | { kind: 'route'; route: 'Subcategories'; params: Record<string, unknown> }
  | {
      kind: 'tab';
      tab: 'SellersTab';
      screen: 'SellerProducts';
      params: SellersStackParams['SellerProducts'];
    }
  | {
      kind: 'tab';
      tab: 'ManufacturersTab';
      screen: 'ManufacturerProducts';
      params: ManufacturersStackParams['ManufacturerProducts'];
    };

/**
 * Anchored at both ends, so an empty value, a sign or a stray letter fails: "42" passes, "-1" and
 * "4x" do not.
 */
const digits = /^\d+$/;

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** "12_34" gives parent 12 and id 34; "34" gives parent 0. An empty parent reads as 0. */
function categoryIds(value: string): { id: number; parent_id: number } | null {
  const parts = value.split('_');
  // Only the first two parts are used, so "12_34_99" reads as parent 12 and id 34.
  const [parent, id] = parts.length > 1 ? [parts[0], parts[1]] : ['', parts[0]];
  // The id is required but the parent may be empty: "_34" passes and "12_" does not.
  if (!digits.test(id) || (parent !== '' && !digits.test(parent))) return null;
  return { id: Number(id), parent_id: parent === '' ? 0 : Number(parent) };
}

export function parseBannerLink(banner: BannerLinkSource): BannerTarget {
  const link = text(banner.link);
  if (link === '') return { kind: 'none' };
  const parts = link.split('=');
  // A second "=" also ends here, so a web address with its own "a=b" query is refused.
  if (parts.length !== 2) return { kind: 'invalidLink', link };
  const [type, value] = parts;
  const title = banner.title;
  const invalid: BannerTarget = { kind: 'invalidLink', link };

  switch (type) {
    case 'seller':
      // Checked as digits but passed on as text, so leading zeros survive.
      if (!digits.test(value)) return invalid;
      return {
        kind: 'tab',
        tab: 'SellersTab',
        screen: 'SellerProducts',
        params: { seller_id: value, seller_name: title },
      };
    case 'manufacturer':
      if (!digits.test(value)) return invalid;
      return {
        kind: 'tab',
        tab: 'ManufacturersTab',
        screen: 'ManufacturerProducts',
        params: { manufacturer_id: value, name: title },
      };
    case 'web':
      // Only ordinary web pages leave the app or open in the web view.
      if (!isWebPageAddress(value)) return invalid;
      return { kind: 'route', route: 'WebViewScreen', params: { url: value, title } };
    case 'xweb':
      if (!isWebPageAddress(value)) return invalid;
      return { kind: 'browser', url: value };
    case 'product_id':
      if (!digits.test(value)) return invalid;
      // A null product becomes undefined, which is what the item param takes when there is no
      // record.
      return {
        kind: 'route',
        route: 'ProductDetails',
        params: { id: value, name: title, item: banner.product ?? undefined },
      };
    case 'category_id': {
      const ids = categoryIds(value);
      if (!ids) return invalid;
      return { kind: 'route', route: 'Subcategories', params: { ...ids, name: title } };
    }
    default:
      return { kind: 'invalidType', type };
  }
}
