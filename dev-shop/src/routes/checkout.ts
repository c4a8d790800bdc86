/*
 * Takes a customer's cart through checkout: addresses, then shipping and payment methods, then an
 * order. Each step writes its choice into session.checkout, and orderProblem reads those choices
 * back just before placeOrder runs. An order is placed either directly by PUT /api/rest/confirm
 * or, for web payments, by the checkout/success page, which finds the session through a one-time
 * reference that the payment page put in state.payments. Prices and totals are worked out from the
 * cart whenever they are needed, so they follow changes made between steps.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { sessionOf } from '../auth';
import * as seed from '../catalogue';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { escape, htmlReply, page } from '../html';
import { type Locale, localeOf } from '../locale';
import { flatShippingCost, presentCart, priceLines, totalsOf } from '../present';
import { dateText, type OrderRecord, type Session, type ShopState } from '../state';
import { bodyOf, customerFor, text } from './helpers';

/**
 * 'cod' has to match exactly, while "bank" may stand anywhere in the code and in either letter
 * case. A method added to the catalogue therefore counts as a web payment unless its code fits one
 * of these two.
 */
const isWebPayment = (code: string) => code !== 'cod' && !code.toLowerCase().includes('bank');

/**
 * Used both to list the methods and to check a chosen one, so a code is accepted only if it would
 * be offered for the cart as it is at that moment.
 */
function shippingQuotes(state: ShopState, locale: Locale, session: Session) {
  const lines = priceLines(state, locale, session.cart);
  const { subTotal } = totalsOf(state, session, lines);
  // Each method wraps a single entry in a quote list, and the POST route reads the code from
  // quote[0]. The number and the display text come from the same cost, so they cannot disagree.
  const quote = (code: string, title: { ar: string; en: string }, cost: number) => ({
    title: locale.text(title),
    quote: [
      { code, title: locale.text(title), cost: locale.amount(cost), text: locale.money(cost) },
    ],
  });
  const methods = [
    quote('flat.flat', { ar: 'شحن ثابت', en: 'Flat shipping rate' }, flatShippingCost(subTotal)),
    quote('pickup.pickup', { ar: 'الاستلام من المتجر', en: 'Pick up from store' }, 0),
  ];
  // A subtotal exactly at the threshold already qualifies. The free method goes to the front of
  // the list and the paid ones stay available.
  if (subTotal >= seed.freeDeliveryThreshold)
    methods.unshift(quote('free.free', { ar: 'شحن مجاني', en: 'Free shipping' }, 0));
  return methods;
}

/** Why the session's cart cannot become an order yet, if anything stops it. */
function orderProblem(state: ShopState, locale: Locale, session: Session): string | undefined {
  // Checks run in a fixed order and only the first problem is reported. With no address and no
  // payment method, for example, the customer first hears about the payment address.
  const lines = priceLines(state, locale, session.cart);
  if (!lines.length) return 'Warning: Your shopping cart is empty!';
  // One line short of stock blocks the whole order; there is no partial order.
  if (lines.some((line) => !line.stock)) {
    return 'Products marked with *** are not available in the desired quantity or not in stock!';
  }
  // When nothing in the cart needs shipping, the shipping address and method are not asked for,
  // but the payment address and method still are.
  const { hasShipping } = totalsOf(state, session, lines);
  if (!session.checkout.paymentAddressId) return 'Warning: Payment address required!';
  if (hasShipping && !session.checkout.shippingAddressId)
    return 'Warning: Shipping address required!';
  if (hasShipping && !session.checkout.shippingMethod) return 'Warning: Shipping method required!';
  if (!session.checkout.paymentMethod) return 'Warning: Payment method required!';
  return undefined;
}

/** Turns the session's cart into an order and empties it. */
function placeOrder(state: ShopState, locale: Locale, session: Session): OrderRecord {
  // Both non-null assertions in this function lean on the caller: the session must belong to a
  // customer, and orderProblem must have returned undefined, which guarantees a payment method.
  const customer = state.customerOf(session)!;
  // Priced before the cart is emptied below; the order, its totals and the stock update all use
  // this one result.
  const lines = priceLines(state, locale, session.cart);
  const totals = totalsOf(state, session, lines);
  const payment = session.checkout.paymentMethod!;
  // Name, option, quantity and unit price are written into the order's own lines, so order pages
  // read them from here and not from the cart, which is about to be replaced.
  const order: OrderRecord = {
    order_id: state.nextOrderId(),
    customer_id: customer.customer_id,
    date_added: dateText(new Date()),
    status: 'pending',
    lines: lines.map((line) => ({
      product_id: line.product.product_id,
      name: line.product.name,
      option: line.option,
      quantity: line.quantity,
      price: line.unit,
    })),
    totals: totals.rows,
    total: totals.total,
    payment_code: payment,
    comment: session.checkout.comment ?? '',
    pending_bank_transfer: payment.toLowerCase().includes('bank'),
    tracking_url: '',
  };
  state.orders.push(order);
  // Stock never goes below zero: 5 in stock less 2 ordered leaves 3, while 1 less 2 is held at 0.
  // A product with no stock entry counts as 0.
  for (const line of lines) {
    state.stock.set(
      line.product.product_id,
      Math.max(0, (state.stock.get(line.product.product_id) ?? 0) - line.quantity),
    );
  }
  // Reward points set on the cart are taken from the customer's balance only here, once the order
  // exists.
  if (session.cart.reward) customer.total_points -= session.cart.reward;
  // With an empty cart, a repeated confirm stops at the first check in orderProblem instead of
  // making a second order.
  session.cart = { items: [] };
  session.checkout = {};
  // Drops the verification code as well, so otp/verify asks for a new one to be requested before
  // it accepts anything again.
  session.otp = undefined;
  return order;
}

export function registerCheckoutRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  // Builds the handler for both address routes; the kind names the field of session.checkout to
  // fill and decides which chosen method is cleared.
  const setAddress =
    (kind: 'shippingAddressId' | 'paymentAddressId') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      // When this is undefined, customerFor has already sent the refusal. Returning the reply
      // tells Fastify that the request is answered, and the handlers below follow the same
      // pattern.
      const found = customerFor(ctx, request, reply);
      if (!found) return reply;
      // A missing address_id becomes NaN, which equals no id, so it ends in the same refusal as an
      // address of another customer.
      const id = Number(bodyOf(request).address_id);
      if (!found.customer.addresses.some((address) => address.address_id === id)) {
        return fail(reply, 400, 'Warning: The address was not found in your address book!');
      }
      found.session.checkout[kind] = id;
      // A new address voids the methods chosen for the old one.
      if (kind === 'shippingAddressId') found.session.checkout.shippingMethod = undefined;
      else found.session.checkout.paymentMethod = undefined;
      return ok(reply, []);
    };
  app.post('/api/rest/shippingaddress/existing', setAddress('shippingAddressId'));
  app.post('/api/rest/paymentaddress/existing', setAddress('paymentAddressId'));

  app.get('/api/rest/shippingmethods', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    if (!found.session.checkout.shippingAddressId)
      return fail(reply, 400, 'Warning: Shipping address required!');
    return ok(reply, {
      shipping_methods: shippingQuotes(state, localeOf(ctx, request), found.session),
    });
  });

  app.post('/api/rest/shippingmethods', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { session } = found;
    if (!session.checkout.shippingAddressId)
      return fail(reply, 400, 'Warning: Shipping address required!');
    const body = bodyOf(request);
    const code = text(body.shipping_method);
    // The quotes are built again from the current cart, so a free shipping code is refused once
    // the subtotal has dropped below the threshold.
    const known = shippingQuotes(state, localeOf(ctx, request), session).some(
      (method) => method.quote[0].code === code,
    );
    if (!known) return fail(reply, 400, 'Warning: Shipping method required!');
    session.checkout.shippingMethod = code;
    // A body without a comment keeps the one saved earlier; an explicit null clears it, since text
    // turns null into an empty string.
    if (body.comment !== undefined) session.checkout.comment = text(body.comment);
    return ok(reply, []);
  });

  app.get('/api/rest/paymentmethods', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    if (!found.session.checkout.paymentAddressId)
      return fail(reply, 400, 'Warning: Payment address required!');
    const locale = localeOf(ctx, request);
    return ok(reply, {
      payment_methods: seed.paymentMethods.map((method, index) => ({
        code: method.code,
        title: locale.text(method.title),
        information: method.information ? locale.text(method.information) : '',
        terms: '',
        sort_order: index + 1,
      })),
    });
  });

  app.post('/api/rest/paymentmethods', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    if (!found.session.checkout.paymentAddressId)
      return fail(reply, 400, 'Warning: Payment address required!');
    const code = text(body.payment_method);
    if (!seed.paymentMethods.some((method) => method.code === code))
      return fail(reply, 400, 'Warning: Payment method required!');
    // Compared as text, so both 1 and "1" count as agreement, while true becomes "true" and is
    // refused.
    if (text(body.agree) !== '1')
      return fail(reply, 400, 'Warning: You must agree to the Terms & Conditions!');
    found.session.checkout.paymentMethod = code;
    return ok(reply, []);
  });

  app.post('/api/rest/confirm', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { session } = found;
    const locale = localeOf(ctx, request);
    if (!session.cart.items.length)
      return fail(reply, 400, 'Warning: Your shopping cart is empty!');
    // Unlike the shipping step, this overwrites the saved comment even when the body has none,
    // leaving an empty string.
    session.checkout.comment = text(bodyOf(request).comment);
    // A preview only: it returns the cart's products and totals without running orderProblem or
    // creating an order. The PUT on the same address does that.
    const cart = presentCart(state, locale, session);
    return ok(reply, {
      comment: session.checkout.comment,
      products: cart.products,
      totals: cart.totals,
    });
  });

  app.put('/api/rest/confirm', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const locale = localeOf(ctx, request);
    // Must come before placeOrder, which takes a valid cart and a chosen payment method for
    // granted.
    const problem = orderProblem(state, locale, found.session);
    if (problem) return fail(reply, 400, problem);
    return ok(reply, { order_id: placeOrder(state, locale, found.session).order_id });
  });

  // The payment web page: authorised by the token on its first request only, so the buttons carry
  // a one-time reference to the session instead.
  app.get('/api/rest/pay', async (request, reply) => {
    const locale = localeOf(ctx, request);
    const session = sessionOf(state, request);
    const lang = locale.lang;
    const say = (ar: string, en: string) => (lang === 'ar' ? ar : en);
    // The token hook in server.ts skips this address, so the login check happens here and the
    // refusal is an HTML page instead of the JSON envelope.
    if (!session || !state.customerOf(session)) {
      return htmlReply(
        reply,
        401,
        page(lang, say('غير مصرح', 'Unauthorised'), `<h1>${say('غير مصرح', 'Unauthorised')}</h1>`),
      );
    }
    const problem = orderProblem(state, locale, session);
    const method = session.checkout.paymentMethod;
    // A missing method is already reported by orderProblem; what this adds is refusing methods
    // such as 'cod' that are not paid on a web page. In that case problem is undefined and the
    // fallback message is shown.
    if (problem || !method || !isWebPayment(method)) {
      return htmlReply(
        reply,
        400,
        page(
          lang,
          say('خطأ', 'Error'),
          `<h1>${escape(problem ?? say('طريقة الدفع غير إلكترونية', 'Not a web payment'))}</h1>`,
        ),
      );
    }
    // Twelve random bytes give a reference of 24 hex characters.
    const reference = randomBytes(12).toString('hex');
    // Maps to the token, not to the session object. If the token is refreshed meanwhile, the old
    // one leaves state.sessions and the success page no longer finds a session.
    state.payments.set(reference, session.token);
    const { total } = totalsOf(state, session, priceLines(state, locale, session.cart));
    const base = ctx.baseURL();
    const body =
      `<h1>${say('الدفع بالبطاقة', 'Card payment')}</h1>` +
      `<p id="amount">${say('المبلغ', 'Amount')}: ${escape(locale.money(total))}</p>` +
      `<a class="button" id="pay" href="${base}index.php?route=checkout/success&amp;payment=${reference}">${say('ادفع الآن', 'Pay now')}</a>` +
      `<a class="button cancel" id="fail" href="${base}index.php?route=checkout/failure&amp;payment=${reference}">${say('رفض الدفع', 'Decline')}</a>` +
      `<a class="button cancel" id="cancel" href="${base}index.php?route=checkout/cancel&amp;payment=${reference}">${say('إلغاء', 'Cancel')}</a>` +
      `<a class="button" id="cart" href="${base}index.php?route=checkout/cart">${say('العودة إلى السلة', 'Back to the cart')}</a>` +
      // The checkout return as shops write it, with its slash encoded.
      `<a class="button" id="checkout" href="${base}index.php?route=checkout%2Fcheckout">${say('العودة إلى إتمام الطلب', 'Back to checkout')}</a>`;
    return htmlReply(reply, 200, page(lang, say('الدفع', 'Payment'), body));
  });

  ctx.pages.set('checkout/success', async (request, reply) => {
    const reference = text((request.query as Record<string, unknown>).payment);
    const token = state.payments.get(reference);
    const session = token ? state.sessions.get(token) : undefined;
    // Removed before the outcome is known, so a reference works once: reloading the success page,
    // or returning after a failed check, gives "Unknown payment".
    state.payments.delete(reference);
    const locale = localeOf(ctx, request);
    const say = (ar: string, en: string) => (locale.lang === 'ar' ? ar : en);
    // Checked again because the cart, the stock or the chosen methods may have changed while the
    // payment page was open.
    if (!session || orderProblem(state, locale, session)) {
      return htmlReply(
        reply,
        400,
        page(
          locale.lang,
          say('خطأ', 'Error'),
          `<h1>${say('عملية دفع غير معروفة', 'Unknown payment')}</h1>`,
        ),
      );
    }
    const order = placeOrder(state, locale, session);
    // placeOrder returns the same object it put in state.orders, so this changes the stored order.
    // Orders confirmed directly stay 'pending'.
    order.status = 'processing';
    return htmlReply(
      reply,
      200,
      page(
        locale.lang,
        say('تم الدفع', 'Paid'),
        `<h1>${say('تم استلام طلبك', 'Your order has been placed')}</h1><p id="order">${order.order_id}</p>`,
      ),
    );
  });

  ctx.pages.set('checkout/failure', async (request, reply) => {
    // Only the reference is dropped. The cart and checkout choices remain, so the customer can
    // open the payment page again.
    state.payments.delete(text((request.query as Record<string, unknown>).payment));
    const locale = localeOf(ctx, request);
    const say = (ar: string, en: string) => (locale.lang === 'ar' ? ar : en);
    return htmlReply(
      reply,
      200,
      page(
        locale.lang,
        say('فشل الدفع', 'Payment failed'),
        `<h1>${say('لم يتم الدفع', 'The payment did not go through')}</h1>`,
      ),
    );
  });
}
