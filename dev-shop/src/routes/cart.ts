/*
 * Keeps the cart of the session: its lines, an optional coupon code and an optional number of
 * reward points. Adding a product checks it, its quantity and its options before merging it into
 * an equal line or starting a new one; the line key made at that point is what later updates and
 * removals must send. Coupons and points are tested against the subtotal of the moment and then
 * only noted on the cart. Reward use needs a customer, while the other routes work from the
 * session alone.
 */
import type { FastifyInstance } from 'fastify';

import * as seed from '../catalogue';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { localeOf } from '../locale';
import { couponOf, presentCart, priceLines, productSeed, totalsOf } from '../present';
import type { ShopState } from '../state';
import { bodyOf, customerFor, sessionFor, text } from './helpers';

/** Lines of the same product with the same options share one key. */
function lineKey(productId: number, option: Record<string, unknown>) {
  // JSON text follows the order of the properties, so the option names are sorted first. Without
  // this, {b: 1, a: 2} and {a: 2, b: 1} would give two keys and two cart lines.
  const sorted = Object.fromEntries(Object.entries(option).sort(([a], [b]) => a.localeCompare(b)));
  return Buffer.from(JSON.stringify({ product_id: productId, option: sorted })).toString('base64');
}

/** Whether every value chosen for `option` is one it offers (an upload code: one the shop issued). */
function chosenValuesExist(state: ShopState, option: seed.OptionSeed, value: unknown): boolean {
  // Nothing chosen counts as valid here, because the caller tests required options separately
  // beforehand.
  if (value === undefined || value === null || value === '') return true;
  const chosen = Array.isArray(value) ? value : [value];
  if (option.type === 'file') return chosen.every((code) => state.uploads.has(String(code)));
  // An option without a list of values has nothing to compare against, so whatever was entered is
  // accepted.
  if (!option.values.length) return true;
  // Ids are compared as strings, so 12 and "12" both match. For a multiple choice, one id that is
  // not offered fails the whole option.
  return chosen.every((id) =>
    option.values.some((entry) => String(entry.product_option_value_id) === String(id)),
  );
}

export function registerCartRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  app.get('/api/rest/cart', async (request, reply) =>
    ok(reply, presentCart(state, localeOf(ctx, request), sessionFor(ctx, request))),
  );

  app.post('/api/rest/cart', async (request, reply) => {
    const session = sessionFor(ctx, request);
    const locale = localeOf(ctx, request);
    const body = bodyOf(request);
    const product = productSeed(body.product_id);
    if (!product) return fail(reply, 404, 'Product not found');
    // Only an absent quantity means 1. A value that is sent must be a whole number from 1, so 0,
    // 1.5 and "abc" are refused.
    const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1)
      return fail(reply, 400, 'Quantity must be a whole number from 1');
    const option =
      body.option && typeof body.option === 'object'
        ? (body.option as Record<string, unknown>)
        : {};
    // Options are looked up by product_option_id as a string. An empty selection list counts as
    // missing, just like an empty string.
    const missing = product.options.filter((entry) => {
      const value = option[String(entry.product_option_id)];
      return (
        entry.required &&
        (value === undefined || value === '' || (Array.isArray(value) && value.length === 0))
      );
    });
    if (missing.length)
      return fail(reply, 400, ...missing.map((entry) => `${locale.text(entry.name)} required!`));
    // The loop runs over the product's own options, so entries in the request under other ids are
    // not examined here, though they still become part of the line and its key.
    const unknown = product.options.filter(
      (entry) => !chosenValuesExist(state, entry, option[String(entry.product_option_id)]),
    );
    if (unknown.length)
      return fail(
        reply,
        400,
        ...unknown.map((entry) => `${locale.text(entry.name)}: the chosen value is not offered!`),
      );
    const key = lineKey(product.product_id, option);
    const line = session.cart.items.find((item) => item.key === key);
    // Adding 3 to a matching line of 2 makes it 5. The response repeats the 3 just added, while
    // its total is counted over the updated cart.
    if (line) line.quantity += quantity;
    else session.cart.items.push({ key, product_id: product.product_id, option, quantity });
    const message = locale.text({
      ar: 'تمت إضافة المنتج إلى سلة التسوق',
      en: 'Success: You have added the product to your shopping cart!',
    });
    return ok(reply, {
      product: { product_id: product.product_id, quantity },
      total: presentCart(state, locale, session).total_product_count,
      message,
    });
  });

  app.put('/api/rest/cart', async (request, reply) => {
    const session = sessionFor(ctx, request);
    const body = bodyOf(request);
    const line = session.cart.items.find((item) => item.key === text(body.key));
    if (!line) return fail(reply, 400, 'Warning: The cart line was not found!');
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity)) return fail(reply, 400, 'Quantity must be a whole number');
    // Zero or a negative number removes the line instead of being refused, unlike when adding. A
    // missing quantity becomes NaN and has already been rejected above.
    if (quantity < 1) session.cart.items = session.cart.items.filter((item) => item !== line);
    else line.quantity = quantity;
    return ok(reply, []);
  });

  app.delete('/api/rest/cart', async (request, reply) => {
    const session = sessionFor(ctx, request);
    const key = text(bodyOf(request).key);
    if (!session.cart.items.some((item) => item.key === key))
      return fail(reply, 400, 'Warning: The cart line was not found!');
    session.cart.items = session.cart.items.filter((item) => item.key !== key);
    return ok(reply, []);
  });

  app.delete('/api/rest/cart/empty', async (request, reply) => {
    const session = sessionFor(ctx, request);
    // A new cart object also drops the coupon and the reward points, which live on the cart beside
    // the lines.
    session.cart = { items: [] };
    return ok(reply, []);
  });

  app.post('/api/rest/coupon', async (request, reply) => {
    const session = sessionFor(ctx, request);
    const code = text(bodyOf(request).coupon).trim();
    if (!code) return fail(reply, 400, 'Warning: Please enter a coupon code!');
    const coupon = couponOf(state, code);
    const lines = priceLines(state, localeOf(ctx, request), session.cart);
    // The minimum is compared with the subtotal, not with a total after discounts. A subtotal
    // equal to the minimum is enough, and a coupon without a minimum still needs at least one cart
    // line.
    const subTotal = totalsOf(state, session, lines).subTotal;
    if (
      !coupon ||
      lines.length === 0 ||
      (coupon.minimum !== undefined && subTotal < coupon.minimum)
    ) {
      return fail(
        reply,
        400,
        'Warning: Coupon is either invalid, expired or reached its usage limit!',
      );
    }
    // The code is stored in upper case whatever way it was typed, so " save " is kept as "SAVE".
    session.cart.coupon = code.toUpperCase();
    return ok(reply, { message: 'Success: Your coupon discount has been applied!' });
  });

  app.delete('/api/rest/coupon', async (request, reply) => {
    sessionFor(ctx, request).cart.coupon = undefined;
    return ok(reply, []);
  });

  app.post('/api/rest/reward', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { session, customer } = found;
    const points = Number(bodyOf(request).reward);
    if (!Number.isInteger(points) || points < 1)
      return fail(reply, 400, 'Warning: Please enter the amount of reward points to use!');
    // The balance is only compared here; setting points on the cart does not deduct them from the
    // customer.
    if (points > customer.total_points)
      return fail(reply, 400, `Warning: You don't have ${points} reward points!`);
    const lines = priceLines(state, localeOf(ctx, request), session.cart);
    // Rounding down keeps the points from being worth more than the subtotal: with a point value
    // of 0.5, a subtotal of 10.3 allows 20 points, not 21. An empty cart allows none.
    const most = Math.floor(totalsOf(state, session, lines).subTotal / seed.pointValue);
    if (points > most)
      return fail(
        reply,
        400,
        `Warning: The maximum number of points that can be applied is ${most}!`,
      );
    session.cart.reward = points;
    return ok(reply, { message: 'Success: Your reward points discount has been applied!' });
  });

  app.delete('/api/rest/reward', async (request, reply) => {
    sessionFor(ctx, request).cart.reward = undefined;
    return ok(reply, []);
  });
}
