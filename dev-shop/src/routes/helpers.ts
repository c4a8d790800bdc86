/*
 * Gives the route modules one way to read request bodies and to find out who is asking. Handlers
 * call customerFor first and stop when it returns undefined, because the refusal has then been
 * sent already. sessionFor is for routes open to guests and treats a missing session as a
 * programming error.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sessionOf } from '../auth';
import type { ShopContext } from '../context';
import { fail } from '../envelope';
import type { CustomerRecord, Session } from '../state';

// The refusals the app compares word for word.
export const NOT_LOGGED = 'User is not logged.';
export const ALREADY_LOGGED = 'User is logged.';
export const WISHLIST_LOGIN = 'You must login or create an account to save item to your wish list';
export const TOKEN_REFUSED = 'Unauthorized: the access token is missing or unknown';

/** The JSON body as an object ({} when there is none or it is not an object). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  // The body can arrive parsed or as text, depending on its content type. Text that is not valid
  // JSON counts as no body, so handlers answer with their own field errors.
  let body: unknown = request.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Only null and undefined become empty: 0 gives "0" and false gives "false".
 */
export const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export const params = (request: FastifyRequest) => request.params as Record<string, string>;

/** The session of a request that passed the token check. */
export function sessionFor(ctx: ShopContext, request: FastifyRequest): Session {
  const session = sessionOf(ctx.state, request);
  if (!session) throw new Error('route reached without a session');
  return session;
}

/** The logged-in customer, or a refusal sent and undefined. */
export function customerFor(
  ctx: ShopContext,
  request: FastifyRequest,
  reply: FastifyReply,
  message = NOT_LOGGED,
): { session: Session; customer: CustomerRecord } | undefined {
  const session = sessionOf(ctx.state, request);
  const customer = ctx.state.customerOf(session);
  if (!session || !customer) {
    // Only the default message uses the status that tests can switch through /__dev/settings; any
    // other message goes out with 400.
    void fail(reply, message === NOT_LOGGED ? ctx.state.notLoggedStatus : 400, message);
    return undefined;
  }
  return { session, customer };
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * telephone and mobile carry the same stored number, and newsletter is a fixed 0.
 */
export function presentCustomer(customer: CustomerRecord) {
  return {
    customer_id: customer.customer_id,
    firstname: customer.firstname,
    lastname: customer.lastname,
    email: customer.email,
    telephone: customer.telephone,
    mobile: customer.telephone,
    is_seller: customer.is_seller,
    total_points: customer.total_points,
    newsletter: 0,
  };
}
