/*
 * Parses the Authorization header for Bearer tokens and Basic credentials, giving undefined
 * instead of throwing when it is missing or malformed.
 */
import type { FastifyRequest } from 'fastify';

import type { Session, ShopState } from './state';

/** The session of a request's "Authorization: Bearer <token>" header, when the shop issued it. */
export function sessionOf(state: ShopState, request: FastifyRequest): Session | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? state.sessions.get(match[1]) : undefined;
}

/** Reads HTTP Basic credentials. */
export function basicCredentials(
  request: FastifyRequest,
): { id: string; secret: string } | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header.trim());
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Only the first colon splits, so a secret may itself hold colons: "a:b:c" gives id "a" and
  // secret "b:c".
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { id: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}
