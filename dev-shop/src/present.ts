/*
 * Shapes products, categories, sellers and carts into reply objects and works out what a cart
 * costs. Prices stay in the default currency through the calculations and are converted by the
 * locale only as a reply is written. For a cart, priceLines turns its items into priced lines,
 * totalsOf adds coupon, reward and shipping rows, and presentCart formats both. Stock, reviews,
 * generated coupons and the start time come from the shared shop state.
 */
import * as seed from './catalogue';
import type { Locale } from './locale';
import { type Cart, type Session, dateText, type ShopState } from './state';

// Turns seeded records into replies in the language, currency and picture size of a request.

const TAX_RATE = 0.15;
const byId = new Map(seed.products.map((product) => [product.product_id, product]));
/**
 * Ids may arrive as text, hence the conversion; an id that is unknown or not a number gives
 * undefined.
 */
export const productSeed = (id: unknown) => byId.get(Number(id));

export const categoryImage = (locale: Locale, id: number) => locale.image(`category-${id}`);

export function presentCategory(locale: Locale, category: seed.CategorySeed) {
  return {
    category_id: category.category_id,
    parent_id: category.parent_id,
    name: locale.text(category.name),
    image: categoryImage(locale, category.category_id),
  };
}

export function presentSeller(locale: Locale, sellerId: number) {
  const seller = seed.sellers.find((entry) => entry.seller_id === sellerId);
  if (!seller) return undefined;
  return {
    seller_id: seller.seller_id,
    seller_name: locale.text(seller.seller_name),
    seller_thumb: locale.image(`seller-${seller.seller_id}`),
    zone_id: seller.zone_id,
  };
}

/** The special price in force: none once it has ended. */
export function specialOf(state: ShopState, product: seed.ProductSeed): number | undefined {
  if (product.special === undefined) return undefined;
  // A special without specialDays has no end and stays in force. The check runs on each call, so a
  // price can go back to normal while the shop is running.
  if (product.specialDays !== undefined && Date.now() > specialEnd(state, product)!.getTime())
    return undefined;
  return product.special;
}

/**
 * Days count from the start of the shop, not from a stored date: with specialDays 2 the special
 * ends 48 hours after startedAt.
 */
function specialEnd(state: ShopState, product: seed.ProductSeed): Date | undefined {
  if (product.specialDays === undefined) return undefined;
  return new Date(state.startedAt.getTime() + product.specialDays * 86400000);
}

/** The end date as the record sends it: text, "" when there is none. */
function endDateText(
  state: ShopState,
  product: seed.ProductSeed,
  special: number | undefined,
): string {
  // An ended or open-ended special gives no date here, so the product's own endDate decides: text
  // is sent unchanged, a number is taken as days from the shop's start.
  const end = special !== undefined ? specialEnd(state, product) : undefined;
  if (end) return dateText(end);
  if (typeof product.endDate === 'string') return product.endDate;
  if (typeof product.endDate === 'number')
    return dateText(new Date(state.startedAt.getTime() + product.endDate * 86400000));
  return '';
}

export function presentProduct(state: ShopState, locale: Locale, product: seed.ProductSeed) {
  const special = specialOf(state, product);
  // The price of one piece, tax included; dividing by 1.15 further down takes the tax out, so 115
  // becomes 100.
  const unit = special ?? product.price;
  const reviews = state.reviews.filter((review) => review.product_id === product.product_id);
  // The mean is rounded to whole stars, 4 and 5 giving 5; without reviews the 0 avoids a division
  // by zero.
  const rating = reviews.length
    ? Math.round(reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length)
    : 0;
  const brand = seed.manufacturers.find(
    (entry) => entry.manufacturer_id === product.manufacturer_id,
  );
  const image = locale.image(`product-${product.product_id}`);
  const seller = presentSeller(locale, product.seller_id);
  return {
    product_id: product.product_id,
    name: locale.text(product.name),
    model: `TVX-${product.product_id}`,
    upc: product.upc,
    description: locale.text(product.description),
    price: locale.amount(product.price),
    price_formated: locale.money(product.price),
    special: special === undefined ? 0 : locale.amount(special),
    special_formated: special === undefined ? false : locale.money(special),
    price_excluding_tax: locale.amount(unit / (1 + TAX_RATE)),
    quantity: state.stock.get(product.product_id) ?? 0,
    minimum: 1,
    thumb: image,
    image,
    images: [1, 2, 3].map((n) => locale.image(`product-${product.product_id}-${n}`)),
    category_id: product.category_id,
    manufacturer: brand?.name ?? null,
    manufacturer_id: brand?.manufacturer_id ?? 0,
    // No seller: no key at all.
    ...(seller ? { seller } : {}),
    special_end_date: endDateText(state, product, special),
    rating,
    reviews: {
      review_total: reviews.length,
      reviews: reviews.map(({ author, rating: stars, text, date_added }) => ({
        author,
        rating: stars,
        text,
        date_added,
      })),
    },
    discounts: product.discounts.map((discount) => ({
      quantity: discount.quantity,
      price: locale.amount(discount.price),
      price_formated: locale.money(discount.price),
    })),
    options: product.options.map((option) => ({
      product_option_id: option.product_option_id,
      option_id: option.product_option_id,
      name: locale.text(option.name),
      type: option.type,
      required: option.required ? '1' : '0',
      is_single: option.is_single ?? true,
      value: '',
      option_value: option.values.map((value) => ({
        product_option_value_id: value.product_option_value_id,
        option_value_id: value.product_option_value_id,
        name: locale.text(value.name),
        price: locale.amount(value.price),
        price_formated: locale.money(value.price),
        price_prefix: value.price_prefix,
        ...(value.image ? { image: locale.image(`option-${value.product_option_value_id}`) } : {}),
      })),
    })),
    combinations: product.combinations.map((combination) => ({
      product_option_values: { ...combination.product_option_values },
      price_prefix: combination.price_prefix,
      price: locale.amount(combination.price),
    })),
    date_added: dateText(new Date(state.startedAt.getTime() - product.age * 86400000)),
  };
}

export const presentProducts = (state: ShopState, locale: Locale, list: seed.ProductSeed[]) =>
  list.map((product) => presentProduct(state, locale, product));

/** One page of a list, pages counted from 1. */
export function pageOf<T>(list: T[], limit: unknown, page: unknown): T[] {
  // Missing, zero or unreadable limits become 12, and negative ones 1.
  const size = Math.max(1, Math.floor(Number(limit)) || 12);
  const number = Math.max(1, Math.floor(Number(page)) || 1);
  return list.slice((number - 1) * size, number * size);
}

// Cart pricing.

export interface PricedLine {
  key: string;
  product: seed.ProductSeed;
  quantity: number;
  /**
   * Price of one piece in the default currency, options included, not yet rounded.
   */
  unit: number;
  option: { name: string; value: string }[];
  stock: boolean;
}

const signed = (prefix: string, price: number) => (prefix === '-' ? -price : price);

/** The chosen values as the cart shows them, each with what it adds to the unit price. */
function optionLines(locale: Locale, product: seed.ProductSeed, chosen: Record<string, unknown>) {
  const lines: { name: string; value: string; price: number }[] = [];
  for (const option of product.options) {
    const value = chosen[String(option.product_option_id)];
    if (value === undefined || value === null || value === '') continue;
    // A checkbox holds a list and other options a single value; both become a list of numeric ids
    // to share one lookup.
    const ids = Array.isArray(value) ? value.map(Number) : [Number(value)];
    if (option.values.length) {
      for (const id of ids) {
        const picked = option.values.find((entry) => entry.product_option_value_id === id);
        // An id that the option does not offer is dropped and adds neither a line nor a price.
        if (picked) {
          lines.push({
            name: locale.text(option.name),
            value: locale.text(picked.name),
            // An option priced by combinations adds nothing of its own.
            price: option.is_single === false ? 0 : signed(picked.price_prefix, picked.price),
          });
        }
      }
    } else {
      // An option without listed values holds free input, shown as entered and at no extra charge.
      lines.push({ name: locale.text(option.name), value: String(value), price: 0 });
    }
  }
  return lines;
}

/** Whether every listed option holds its listed value (a checkbox by membership of its list). */
function combinationMatches(combination: seed.CombinationSeed, chosen: Record<string, unknown>) {
  // Ids are compared as text, so 5 and "5" count as equal. An option left unchosen reads as
  // "undefined" and so fails the match.
  return Object.entries(combination.product_option_values).every(([option, valueId]) => {
    const value = chosen[option];
    return Array.isArray(value)
      ? value.map(String).includes(String(valueId))
      : String(value) === String(valueId);
  });
}

/** Per set of options a combination names, the first combination of that set that matches counts. */
function combinationPrice(product: seed.ProductSeed, chosen: Record<string, unknown>) {
  const counted = new Set<string>();
  let change = 0;
  for (const combination of product.combinations) {
    const key = Object.keys(combination.product_option_values)
      .map(Number)
      .sort((a, b) => a - b)
      .join('_');
    // A combination that does not match leaves its set open for a later one. If two over option 7
    // and one over options 7 and 12 all match, the first of the pair and the third are counted.
    if (counted.has(key) || !combinationMatches(combination, chosen)) continue;
    counted.add(key);
    change += signed(combination.price_prefix, combination.price);
  }
  return change;
}

export function priceLines(state: ShopState, locale: Locale, cart: Cart): PricedLine[] {
  const lines: PricedLine[] = [];
  for (const item of cart.items) {
    const product = productSeed(item.product_id);
    // An item whose product is not in the catalogue gets no line, so it counts in neither the
    // totals nor the reply.
    if (!product) continue;
    const options = optionLines(locale, product, item.option);
    // Reversed, the search starts at the last tier, which relies on tiers listed by rising
    // quantity: with tiers at 2 and 5, a quantity of 6 takes the one at 5. The copy keeps reverse
    // from reordering the shared seed.
    const discount = [...product.discounts]
      .reverse()
      .find((entry) => item.quantity >= entry.quantity);
    // A quantity discount takes the place of the special price too, even if the special is lower.
    const base = discount ? discount.price : (specialOf(state, product) ?? product.price);
    // With a base of 100, an option of +10 and a combination of -5, the unit price is 105.
    const unit =
      base +
      options.reduce((sum, option) => sum + option.price, 0) +
      combinationPrice(product, item.option);
    lines.push({
      key: item.key,
      product,
      quantity: item.quantity,
      unit,
      option: options.map(({ name, value }) => ({ name, value })),
      stock: (state.stock.get(product.product_id) ?? 0) >= item.quantity,
    });
  }
  return lines;
}

export interface TotalsResult {
  subTotal: number;
  rows: { code: string; title: { ar: string; en: string }; value: number }[];
  total: number;
  hasShipping: boolean;
}

/**
 * Codes match in any letter case, provided the stored keys are upper case. The fixed coupons are
 * tried before the generated ones, whose stored number is a percentage.
 */
export function couponOf(state: ShopState, code: string | undefined) {
  if (!code) return undefined;
  const known = seed.coupons[code.toUpperCase()];
  if (known) return known;
  const generated = state.generatedCoupons.get(code.toUpperCase());
  return generated === undefined
    ? undefined
    : { kind: 'percent' as const, value: generated, minimum: undefined };
}

/** What is left to reach free delivery; once nothing is, the flat rate charges nothing either. */
export const freeDeliveryRemaining = (subTotal: number) =>
  Math.max(0, seed.freeDeliveryThreshold - subTotal);
export const flatShippingCost = (subTotal: number) =>
  freeDeliveryRemaining(subTotal) === 0 ? 0 : seed.flatShipping;

/**
 * Builds the rows in the order they are sent. Deductions are negative values, so the total is the
 * plain sum of the rows before it, held at 0 or above; it is pushed last so that it does not count
 * itself.
 */
export function totalsOf(state: ShopState, session: Session, lines: PricedLine[]): TotalsResult {
  const subTotal = lines.reduce((sum, line) => sum + line.unit * line.quantity, 0);
  const rows: TotalsResult['rows'] = [
    { code: 'sub_total', title: { ar: 'المجموع الفرعي', en: 'Sub-Total' }, value: subTotal },
  ];
  const hasShipping = lines.some((line) => !line.product.virtual);
  const coupon = couponOf(state, session.cart.coupon);
  if (coupon && session.cart.coupon) {
    // A percentage is taken from the sub-total, while a fixed amount is limited to it: 50 off a
    // cart of 30 deducts 30.
    const off =
      coupon.kind === 'percent'
        ? (subTotal * coupon.value) / 100
        : Math.min(coupon.value, subTotal);
    rows.push({
      code: 'coupon',
      title: { ar: `قسيمة (${session.cart.coupon})`, en: `Coupon (${session.cart.coupon})` },
      value: -Math.round(off * 100) / 100,
    });
  }
  if (session.cart.reward) {
    rows.push({
      code: 'reward',
      title: {
        ar: `نقاط المكافأة (${session.cart.reward})`,
        en: `Reward points (${session.cart.reward})`,
      },
      value: -session.cart.reward * seed.pointValue,
    });
  }
  const method = session.checkout.shippingMethod;
  // Based on the sub-total before coupon and points, so using them does not cost the buyer free
  // delivery.
  const shipping = flatShippingCost(subTotal);
  if (
    hasShipping &&
    shipping > 0 &&
    method &&
    method !== 'free.free' &&
    method !== 'pickup.pickup'
  ) {
    rows.push({
      code: 'shipping',
      title: { ar: 'الشحن الثابت', en: 'Flat shipping' },
      value: shipping,
    });
  }
  // Coupon and points together can exceed the sub-total: 30 - 30 - 5 gives 0 instead of -5, while
  // the rows keep their full values.
  const total = Math.max(
    0,
    rows.reduce((sum, row) => sum + row.value, 0),
  );
  rows.push({ code: 'total', title: { ar: 'الإجمالي', en: 'Total' }, value: total });
  return { subTotal, rows, total, hasShipping };
}

/**
 * Amounts are converted and rounded one by one, so in another currency the shown rows may add up
 * to slightly more or less than the shown total. An empty cart still reports has_shipping as 1,
 * although totalsOf gives false for it.
 */
export function presentCart(state: ShopState, locale: Locale, session: Session) {
  const lines = priceLines(state, locale, session.cart);
  const totals = totalsOf(state, session, lines);
  const customer = state.customerOf(session);
  const remaining = freeDeliveryRemaining(totals.subTotal);
  const reply: Record<string, unknown> = {
    totals: totals.rows.map((row) => ({
      code: row.code,
      title: locale.text(row.title),
      text: locale.money(row.value),
      value: locale.amount(row.value),
    })),
    coupon: session.cart.coupon ?? '',
    // Text while no points are used, the points once they are.
    reward: session.cart.reward ?? '',
    reward_status: customer ? 1 : 0,
    total_points: customer?.total_points ?? 0,
    has_shipping: totals.hasShipping || lines.length === 0 ? 1 : 0,
    otp_enabled: customer ? '1' : '0',
    total_product_count: lines.reduce((sum, line) => sum + line.quantity, 0),
    free_delivery: {
      eligible: remaining === 0,
      // An amount: the app writes the currency after it.
      remaining_amount: locale.amount(remaining),
      percentage: Math.min(100, Math.round((totals.subTotal / seed.freeDeliveryThreshold) * 100)),
    },
  };
  // With no lines the products key is left out altogether, not sent as an empty list.
  if (lines.length) {
    reply.products = lines.map((line) => ({
      key: line.key,
      product_id: line.product.product_id,
      name: locale.text(line.product.name),
      model: `TVX-${line.product.product_id}`,
      thumb:
        line.product.product_id === 97 ? '' : locale.image(`product-${line.product.product_id}`),
      option: line.option,
      // Numeric text, as shops send it.
      quantity: String(line.quantity),
      price: locale.money(line.unit),
      total: locale.money(line.unit * line.quantity),
      stock: line.stock,
    }));
  }
  return reply;
}
