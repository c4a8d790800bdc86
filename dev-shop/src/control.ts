import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

/** One request as it reached the shop, for tests to read back. */
export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  /** Path and query without the leading "/", e.g. "api/rest/cart" or "index.php?route=...". */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** What the shop answered, once it has. */
  reply?: { status: number; body: string };
}

/** A fault injected for requests whose url matches `match` (optionally one method only). */
export interface Fault {
  match: string;
  /** Only the exact url matches, not the urls below it. */
  exact?: boolean;
  method?: string;
  status?: number;
  /** Raw body sent as is; absent with a status means an empty body. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** How many requests it applies to; absent means every one until cleared. */
  times?: number;
}

export function urlMatches(url: string, match: string, exact = false): boolean {
  if (url === match) return true;
  if (exact || !url.startsWith(match)) return false;
  return ['/', '?', '&'].includes(url.charAt(match.length));
}

export class Control {
  readonly log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private seq = 0;

  record(request: FastifyRequest, rawBody: string): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: Date.now(),
      method: request.method,
      url: request.url.replace(/^\//, ''),
      headers: { ...request.headers },
      body: rawBody,
    };
    this.log.push(entry);
    return entry;
  }

  clearLog() {
    this.log.length = 0;
  }

  addFault(fault: Fault) {
    if (typeof fault.match !== 'string') throw new Error('a fault needs a match');
    this.faults.push({ ...fault });
  }

  clearFaults() {
    this.faults = [];
  }

  /** Takes the fault for this request, counting down its uses. */
  takeFault(method: string, url: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => urlMatches(url, f.match, f.exact) && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const carried = Symbol('requests carried');
type CountedSocket = Socket & { [carried]?: number };

/** Counts the requests a connection has carried, so a drop can tell a kept-alive one. */
export function countRequest(socket: Socket) {
  const counted = socket as CountedSocket;
  counted[carried] = (counted[carried] ?? 0) + 1;
}

/**
 * Closes the connection without a reply. A browser resends a request by itself when a kept-alive
 * connection closes before any reply byte (it takes that for an idle connection timed out by the
 * server), and the app would never see the drop. So on such a connection one byte that cannot
 * begin a reply goes first: the browser then knows the request arrived and reports the failure.
 */
function dropConnection(socket: Socket) {
  if (((socket as CountedSocket)[carried] ?? 0) > 1) socket.write('\0', () => socket.destroy());
  else socket.destroy();
}

/** Applies a fault; returns true when the reply has been taken over. */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    dropConnection(request.raw.socket);
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    reply.code(fault.status ?? 200);
    if (fault.contentType) reply.type(fault.contentType);
    else reply.type(looksLikeJson(fault.body) ? 'application/json' : 'text/html');
    await reply.send(fault.body ?? '');
    return true;
  }
  return false;
}

function looksLikeJson(body: string | undefined) {
  if (!body) return false;
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}
