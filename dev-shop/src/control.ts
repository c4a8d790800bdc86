import type { FastifyReply, FastifyRequest } from 'fastify';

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

/** Applies a fault; returns true when the reply has been taken over. */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    request.raw.socket.destroy();
    reply.hijack();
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
