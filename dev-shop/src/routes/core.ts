import type { FastifyInstance } from 'fastify';

import { config } from '../../../src/config/storeConfig';
import { basicCredentials } from '../auth';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';

/** The remote configuration: the app's built-in one, pointed at this shop. */
export function defaultMobileConfig(baseURL: string) {
  const copy = JSON.parse(JSON.stringify(config));
  copy.API.baseURL = baseURL;
  return copy;
}

function parseOldToken(body: unknown): string | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const old =
    value && typeof value === 'object' ? (value as { old_token?: unknown }).old_token : undefined;
  return typeof old === 'string' && old !== '' ? old : undefined;
}

export function registerCoreRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  ctx.pages.set('feed/rest_api/mobile_config', async (_request, reply) => {
    return ok(reply, state.mobileConfig ?? defaultMobileConfig(ctx.baseURL()));
  });

  app.post('/api/rest/oauth2/token/client_credentials', async (request, reply) => {
    const credentials = basicCredentials(request);
    if (
      !credentials ||
      credentials.id !== ctx.guestClient.id ||
      credentials.secret !== ctx.guestClient.secret
    ) {
      return fail(reply, 401, 'Client authentication failed');
    }
    // A refresh hands the old token's customer and cart on to the new one.
    const old = parseOldToken(request.body);
    const previous = old ? state.sessions.get(old) : undefined;
    const session = state.issueToken(previous?.kind ?? 'guest', previous?.customerId);
    if (previous) {
      session.cart = previous.cart;
      session.checkout = previous.checkout;
      state.sessions.delete(previous.token);
    }
    return ok(reply, { access_token: session.token, token_type: 'Bearer', expires_in: 2628000 });
  });

  // Stand-in for the chat service's incoming webhook: it answers "ok" like the real one.
  app.post('/services/:workspace/:hook/:secret', async (request, reply) => {
    let report: unknown = request.body;
    if (typeof report === 'string') {
      try {
        report = JSON.parse(report);
      } catch {
        // Kept as text: a test may want to see what arrived.
      }
    }
    state.reports.push(report);
    return reply.type('text/plain').send('ok');
  });
}
