import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Control, LoggedRequest } from './control';
import type { ShopState } from './state';

// What the server hands to its routes, in a module of its own so that the routes and the server
// that registers them do not import each other.

export type PageHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

export interface ShopContext {
  state: ShopState;
  control: Control;
  /** Handlers of the `index.php?route=...` pages, by route. */
  pages: Map<string, PageHandler>;
  /** The shop's own address, ending with "/". */
  baseURL(): string;
  guestClient: { id: string; secret: string };
}

export type RawBodyRequest = FastifyRequest & {
  rawBody?: string;
  rawBytes?: Buffer;
  logEntry?: LoggedRequest;
};
