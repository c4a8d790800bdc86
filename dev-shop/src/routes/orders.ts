/*
 * Shows customers their orders and takes in bank transfer receipts. All three handlers look orders
 * up through ordersOf, which is limited to the logged-in customer, so someone else's order number
 * is answered like one that does not exist. Amounts, titles and statuses are put into the
 * request's language and currency when read, not when the order is placed.
 */
import type { FastifyInstance } from 'fastify';

import * as seed from '../catalogue';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { localeOf } from '../locale';
import { pageOf } from '../present';
import { bodyOf, customerFor, params, text } from './helpers';

export function registerOrderRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;
  // The base URL ends with a slash, so the stored address is joined on without one of its own. An
  // order without tracking keeps an empty string and does not get a bare shop address.
  const trackingOf = (url: string) => (url ? `${ctx.baseURL()}${url}` : '');
  // filter makes a new array, so sorting it leaves state.orders in the order of placing. The
  // highest order number, the latest, comes first.
  const ordersOf = (customerId: number) =>
    state.orders
      .filter((order) => order.customer_id === customerId)
      .sort((a, b) => b.order_id - a.order_id);

  app.get('/api/rest/customerorders/limit/:limit/page/:page', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const locale = localeOf(ctx, request);
    const { limit, page } = params(request);
    // The products figure counts order lines, not pieces: a line of three and a line of one give
    // 2.
    return ok(
      reply,
      pageOf(ordersOf(found.customer.customer_id), limit, page).map((order) => ({
        order_id: order.order_id,
        name: `${found.customer.firstname} ${found.customer.lastname}`,
        status: locale.text(seed.orderStatuses[order.status]),
        date_added: order.date_added,
        products: order.lines.length,
        total: locale.money(order.total),
        currency_code: locale.currency.code,
        tracking_url: trackingOf(order.tracking_url),
      })),
    );
  });

  app.get('/api/rest/customerorders/:id', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    // An id that is not a number becomes NaN, matches nothing and ends in the 404 below.
    const order = ordersOf(found.customer.customer_id).find(
      (entry) => entry.order_id === Number(params(request).id),
    );
    if (!order) return fail(reply, 404, 'Order not found');
    const locale = localeOf(ctx, request);
    // The price is per unit and each line's total is multiplied out here: 3 pieces at 20 give 60.
    // The rows under totals were saved with the order and are only formatted.
    return ok(reply, {
      order_id: order.order_id,
      date_added: order.date_added,
      status: locale.text(seed.orderStatuses[order.status]),
      payment_code: order.payment_code,
      comment: order.comment,
      products: order.lines.map((line) => ({
        product_id: line.product_id,
        name: locale.text(line.name),
        image: locale.image(`product-${line.product_id}`),
        quantity: line.quantity,
        option: line.option,
        price: locale.money(line.price),
        total: locale.money(line.price * line.quantity),
      })),
      totals: order.totals.map((row) => ({
        code: row.code,
        title: locale.text(row.title),
        value: locale.amount(row.value),
        text: locale.money(row.value),
      })),
      total: locale.amount(order.total),
      pending_bank_transfer: order.pending_bank_transfer,
      tracking_url: trackingOf(order.tracking_url),
    });
  });

  ctx.pages.set('feed/rest_api/payment_notification', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    const order = ordersOf(found.customer.customer_id).find(
      (entry) => entry.order_id === Number(body.order_id),
    );
    if (!order) return fail(reply, 404, 'Order not found');
    // The same test that set pending_bank_transfer in placeOrder, so the orders accepted here are
    // those that began by waiting for a transfer.
    if (!order.payment_code.toLowerCase().includes('bank'))
      return fail(reply, 400, 'Warning: This order is not paid by bank transfer!');
    const code = text(body.file);
    // The code has to be one that tool/upload handed out, so the receipt must be uploaded before
    // this call.
    if (!state.uploads.has(code))
      return fail(reply, 400, 'Warning: Please upload the transfer receipt!');
    // Changes the stored order directly. Sending another receipt replaces the earlier one, and the
    // order's status is not touched.
    order.receipt = { file: code, name: text(body.name) };
    order.pending_bank_transfer = false;
    const message = localeOf(ctx, request).text({
      ar: 'تم استلام إيصال التحويل، سنراجعه قريبًا.',
      en: 'We have received your transfer receipt and will check it shortly.',
    });
    return ok(reply, { message });
  });
}
