/*
 * Lists, adds to and removes from the logged-in customer's wish list. The customer record holds
 * only product ids; the product details are looked up each time the list is read.
 */
import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { localeOf } from '../locale';
import { presentProducts, productSeed } from '../present';
import { customerFor, params, WISHLIST_LOGIN } from './helpers';

export function registerWishlistRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  app.get('/api/rest/wishlist', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    // Ids that no longer lead to a product are left out of the answer but stay in the stored list.
    const products = found.customer.wishlist
      .map((id) => productSeed(id))
      .filter((product) => product !== undefined);
    return ok(reply, presentProducts(state, localeOf(ctx, request), products));
  });

  app.post('/api/rest/wishlist/:id', async (request, reply) => {
    // Passing this message also makes the refusal a 400, whatever status is set for the default
    // one.
    const found = customerFor(ctx, request, reply, WISHLIST_LOGIN);
    if (!found) return reply;
    const product = productSeed(params(request).id);
    if (!product) return fail(reply, 404, 'Product not found');
    // Stores the catalogue's own id and not the text from the address, so the comparison works.
    // Adding a product twice succeeds without a second entry.
    if (!found.customer.wishlist.includes(product.product_id))
      found.customer.wishlist.push(product.product_id);
    return ok(reply, []);
  });

  app.delete('/api/rest/wishlist/:id', async (request, reply) => {
    const found = customerFor(ctx, request, reply, WISHLIST_LOGIN);
    if (!found) return reply;
    // The product is not looked up, so removing an id that is not on the list also succeeds.
    const id = Number(params(request).id);
    found.customer.wishlist = found.customer.wishlist.filter((entry) => entry !== id);
    return ok(reply, []);
  });
}
