import type { FastifyReply, FastifyRequest } from 'fastify';

import * as seed from '../catalogue';
import type { ShopContext } from '../context';
import { escape, htmlReply, page } from '../html';
import { localeOf, type Text2 } from '../locale';
import { text } from './helpers';

/**
 * The shop's own web pages that the app opens in a web page screen: the returns of the payment
 * page and order tracking (the account menu's pages are in accountPages.ts). They carry no token,
 * so they show nothing private.
 */
export function registerShopPages(ctx: ShopContext) {
  const { state } = ctx;
  const show =
    (
      title: Text2,
      body: (say: (words: Text2) => string, request: FastifyRequest) => string,
      status = 200,
    ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const locale = localeOf(ctx, request);
      const say = (words: Text2) => escape(locale.text(words));
      return htmlReply(
        reply,
        status,
        page(locale.lang, say(title), `<h1>${say(title)}</h1>${body(say, request)}`),
      );
    };
  const query = (request: FastifyRequest) => request.query as Record<string, unknown>;

  ctx.pages.set(
    'checkout/cart',
    show({ ar: 'سلة التسوق', en: 'Shopping cart' }, () => ''),
  );
  ctx.pages.set(
    'checkout/checkout',
    show({ ar: 'إتمام الطلب', en: 'Checkout' }, () => ''),
  );
  ctx.pages.set('checkout/cancel', async (request, reply) => {
    state.payments.delete(text(query(request).payment));
    return show({ ar: 'أُلغي الدفع', en: 'Payment cancelled' }, () => '')(request, reply);
  });

  ctx.pages.set('account/tracking', async (request, reply) => {
    const order = state.orders.find((entry) => entry.order_id === Number(query(request).order_id));
    if (!order)
      return show({ ar: 'طلب غير معروف', en: 'Unknown order' }, () => '', 404)(request, reply);
    return show(
      { ar: 'تتبع الطلب', en: 'Track order' },
      (say) =>
        `<p id="order">${order.order_id}</p><p id="status">${say(seed.orderStatuses[order.status])}</p>`,
    )(request, reply);
  });
}
