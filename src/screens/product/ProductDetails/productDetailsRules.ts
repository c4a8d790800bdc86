import type {
  Customer,
  Id,
  Product,
  ProductDiscount,
  ProductOption,
  ProductReviews,
  Review,
} from '@/api/types';
import type { StoreFeatures } from '@/config';
import { parseLocalDate } from '@/utils/countdown';
import { asNumber, readAmount } from '@/utils/money';

/**
 * Whether the opener handed over a whole product. A cart line is not one: its `price` is the
 * server's formatted text and it has no `options` list, only the chosen ones.
 */
export function isWholeProduct(item: unknown): item is Product {
  if (typeof item !== 'object' || item === null) return false;
  const { price, options } = item as { price?: unknown; options?: unknown };
  return typeof price === 'number' && Number.isFinite(price) && Array.isArray(options);
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The product as the screen draws it: lists that are lists, a description that is text, a picture. */
export function normaliseProduct(record: Product): Product {
  return {
    ...record,
    images: listOr<string>(record.images).filter((uri) => typeof uri === 'string' && uri !== ''),
    options: listOr<ProductOption>(record.options)
      .filter((option) => typeof option === 'object' && option !== null)
      .map((option) => ({ ...option, option_value: listOr(option.option_value) })),
    combinations: listOr(record.combinations),
    discounts: listOr(record.discounts),
    description: textOr(record.description),
    image: textOr(record.image) || textOr(record.thumb),
    reviews: reviewsOf(record.reviews),
  };
}

/** A product without a reviews record keeps none: it does not count as having no reviews yet. */
function reviewsOf(reviews: unknown): ProductReviews | undefined {
  if (typeof reviews !== 'object' || reviews === null) return undefined;
  const record = reviews as ProductReviews;
  return { ...record, reviews: listOr<Review>(record.reviews) };
}

/** The related products of a reply: anything but a list is none. */
export const productList = (reply: unknown): Product[] => listOr<Product>(reply);

/**
 * The id the screen loads by: the handed record's own, else the route's. An id from a web address
 * is text, and only digits count.
 */
export function productIdOf(params: { id?: unknown; item?: unknown } | undefined): Id | null {
  const own = (params?.item as { product_id?: unknown } | undefined)?.product_id;
  for (const candidate of [own, params?.id]) {
    if (typeof candidate === 'number' && Number.isInteger(candidate) && candidate > 0)
      return candidate;
    if (typeof candidate === 'string' && /^\d+$/.test(candidate)) return candidate;
  }
  return null;
}

/** Whether the special's end names a real moment (an empty or all-zero date names none). */
export const hasEndDate = (end: unknown): end is string =>
  typeof end === 'string' && parseLocalDate(end) !== undefined;

/** Unknown stock is no limit and not out of stock; only a stock of 0 is out. */
export const isOutOfStock = (product: { quantity?: unknown }): boolean =>
  asNumber(product.quantity) === 0;

/** Whether one more piece is in stock; an unknown stock has no limit. */
export function hasRoomFor(product: { quantity?: unknown }, count: number): boolean {
  const stock = asNumber(product.quantity);
  return !(Number.isFinite(stock) && count >= stock);
}

export interface ScreenConditions {
  outOfStock: boolean;
  /** The main button asks to be told when the product is back. */
  notifyMode: boolean;
  /** The main button takes no presses. */
  buyDisabled: boolean;
  special: boolean;
  badge: boolean;
  brandLink: boolean;
  sellerLink: boolean;
  description: boolean;
  firstReview: boolean;
  reviews: Review[];
}

/**
 * What a layout shows of a product. With brands and sellers both on there is no brands tab, so a
 * product offers its seller link there, brand or not.
 */
export function screenConditions(
  product: Product,
  features: Pick<StoreFeatures, 'notifyOnStock' | 'brands' | 'sellers'>,
  hasSpecial: boolean,
): ScreenConditions {
  const outOfStock = isOutOfStock(product);
  const brandTab = features.brands && !features.sellers;
  const sellerTab = features.brands && features.sellers;
  const reviews = product.reviews;
  return {
    outOfStock,
    notifyMode: outOfStock && features.notifyOnStock,
    buyDisabled: outOfStock && !features.notifyOnStock,
    special: hasSpecial,
    badge: hasSpecial || outOfStock,
    brandLink:
      brandTab &&
      asNumber(product.manufacturer_id) !== 0 &&
      Number.isFinite(asNumber(product.manufacturer_id)),
    sellerLink: sellerTab && typeof product.seller === 'object' && product.seller !== null,
    description: textOr(product.description) !== '',
    firstReview: reviews !== undefined && reviews !== null && asNumber(reviews.review_total) === 0,
    reviews: listOr<Review>(reviews?.reviews),
  };
}

/** A customer's name from the parts present: "Sara", never "Sara undefined". */
export function fullName(customer: Partial<Customer> | undefined): string {
  return [customer?.firstname, customer?.lastname]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** The text a product is shared with: the app's name and the product's page on the shop. */
export function shareMessage(
  intro: string,
  appName: string,
  baseURL: string,
  productId: Id,
): string {
  return `${intro}${appName}\n${baseURL}index.php?route=product/product&product_id=${encodeURIComponent(String(productId))}`;
}

/** "OFF 18 %", then the countdown when it has ticked; nothing without a percentage. */
/** The quantity discounts with an amount to show: a line at a price that is no amount is none. */
export function pricedDiscounts(discounts: ProductDiscount[] | undefined): ProductDiscount[] {
  return Array.isArray(discounts)
    ? discounts.filter((entry) => readAmount(entry?.price) !== null)
    : [];
}

export function offText(
  percent: number | null,
  countdown: string | undefined,
  off: string,
  sign: string,
): string | null {
  if (percent === null) return null;
  const text = `${off} ${percent} ${sign}`;
  return countdown ? `${text} ${countdown}` : text;
}

/** "-18%", then the countdown; only for a real discount, so a special above the price shows none. */
export function minusText(
  percent: number | null,
  countdown: string | undefined,
  sign: string,
): string | null {
  if (percent === null || percent <= 0) return null;
  const text = `-${percent}${sign}`;
  return countdown ? `${text} ${countdown}` : text;
}

export type ProductTab = 'description' | 'specifications' | 'reviews';

/** The tab row: the specifications only where asked for and the product has options. */
export function productTabs(
  product: Pick<Product, 'options'>,
  withSpecifications: boolean,
): ProductTab[] {
  return withSpecifications && listOr(product.options).length > 0
    ? ['description', 'specifications', 'reviews']
    : ['description', 'reviews'];
}

/** The selected tab from the two flags; an absent specifications flag counts as false. */
export function selectedTab(
  showDescription: boolean,
  showSpecifications: boolean | undefined,
): ProductTab {
  if (showDescription) return 'description';
  return showSpecifications ? 'specifications' : 'reviews';
}

/** The flags that select `tab`. */
export function tabFlags(tab: ProductTab): {
  showDescription: boolean;
  showSpecifications: boolean;
} {
  return { showDescription: tab === 'description', showSpecifications: tab === 'specifications' };
}

export interface SpecificationRow {
  key: string;
  name: string;
  /** The names of the option's values, in their order, joined by ", ". */
  values: string;
}

/** One read-only row per option: its name and its values' names, whatever its type. */
export function specificationRows(options: ProductOption[] | undefined): SpecificationRow[] {
  return listOr<ProductOption>(options).map((option, index) => ({
    key: `${String(option.product_option_id)}-${index}`,
    name: textOr(option.name),
    values: listOr<{ name?: unknown }>(option.option_value)
      .map((value) => textOr(value?.name))
      .join(', '),
  }));
}
