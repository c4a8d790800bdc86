import { hideCredentials } from './hideCredentials';
import type { ResponseEnvelope } from './types';
import { config } from '../config/storeConfig';
import { messageOf, reportToSlack } from '../platform/appHooks';
import { currentRun, isRestartPending } from '../platform/restartSchedule';

export type Headers = Record<string, string>;
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type ResponseStatusHook = (status: number, body: string) => void;

export const UNEXPECTED_ERROR = 'Unexpected Error Occured';

// Once a restart is coming, the run is only winding down: its requests settle never, so no
// caller goes on, shows a failure or reports one. A reply to a run that has ended is not
// delivered either: the app that asked for it is gone.
const windingDown = <T>() => new Promise<T>(() => undefined);

const initialHeaders: Headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** Longest piece of a reply body that goes to the log or into a report. */
export const QUOTE_LIMIT = 2000;

/** What of a reply body goes to the log or into a report: its start, credentials hidden. */
export function quote(text: string): string {
  const shown = hideCredentials(text);
  return shown.length > QUOTE_LIMIT ? `${shown.slice(0, QUOTE_LIMIT)}…` : shown;
}

export function parseJSON(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function hasDotSegment(path: string): boolean {
  return path
    .split('?')[0]
    .split('/')
    .some((segment) => segment === '.' || segment === '..');
}

/** Per-call headers replace default ones of the same name, whatever their case. */
function mergeHeaders(defaults: Headers, perCall: Headers | undefined): Headers {
  const merged: Headers = { ...defaults };
  for (const [name, value] of Object.entries(perCall ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

/** The shop server's REST client: static members only, never instantiated. */
export class OC_Client {
  /** Prefix of every REST path; start-up sets it from the store configuration. */
  static baseURL = '';
  /** Page size of every paged list. */
  static limit = 12;
  static defaultHeaders: Headers = { ...initialHeaders };
  /** The last 503 page that was not JSON; kept until the app restarts. */
  static displayHTML: string | undefined = undefined;

  /** Called for every JSON reply that is not a success, before the error is thrown. */
  static onResponseStatus: ResponseStatusHook = () => undefined;

  private constructor() {}

  /** Back to how the app found the client, for a run that starts over without reloading. */
  static resetForNextRun(): void {
    OC_Client.baseURL = '';
    OC_Client.limit = 12;
    OC_Client.defaultHeaders = { ...initialHeaders };
    OC_Client.displayHTML = undefined;
    OC_Client.onResponseStatus = () => undefined;
  }

  static appendHeader(key: unknown, value: unknown): void {
    if (typeof key !== 'string' || typeof value !== 'string') {
      throw new Error('type of headerKey & headerValue should be both strings!');
    }
    OC_Client.defaultHeaders = { ...OC_Client.defaultHeaders, [key]: value };
  }

  static removeHeader(key: unknown): void {
    if (typeof key !== 'string') throw new Error('type of headerKey should be string!');
    const { [key]: _removed, ...rest } = OC_Client.defaultHeaders;
    OC_Client.defaultHeaders = rest;
  }

  static get<T = unknown>(path: string, headers?: Headers): Promise<T> {
    return OC_Client.request<T>(path, 'GET', undefined, headers);
  }

  static post<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<T> {
    return OC_Client.request<T>(path, 'POST', body, headers);
  }

  static put<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<T> {
    return OC_Client.request<T>(path, 'PUT', body, headers);
  }

  static patch<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<T> {
    return OC_Client.request<T>(path, 'PATCH', body, headers);
  }

  static delete<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<T> {
    return OC_Client.request<T>(path, 'DELETE', body, headers);
  }

  /** Sends one request and resolves to the reply's `data`; a thrown message is ready to show. */
  static async request<T = unknown>(
    path: string,
    method: Method = 'GET',
    body?: unknown,
    headers?: Headers,
  ): Promise<T> {
    if (isRestartPending()) return windingDown<T>();
    const run = currentRun();
    const ended = () => isRestartPending() || run !== currentRun();
    // A dot segment would ask for another resource than the one named (".." the level above).
    if (hasDotSegment(path)) throw new Error(UNEXPECTED_ERROR);
    // Shop pages stay on the built-in address even when the remote configuration names another.
    const base = path.startsWith('index.php') ? config.API.baseURL : OC_Client.baseURL;
    const init: RequestInit = { method, headers: mergeHeaders(OC_Client.defaultHeaders, headers) };
    if (body !== undefined && body !== null) init.body = JSON.stringify(body);

    let response: Response;
    try {
      response = await fetch(base + path, init);
    } catch (error) {
      if (ended()) return windingDown<T>();
      throw new Error(`${path}: ${messageOf(error)} `);
    }

    const text = await response.text();
    if (ended()) return windingDown<T>();
    const parsed = parseJSON(text);
    if (!parsed.ok) {
      // Only the reply is quoted: nothing of the request (headers, body, token) leaves here.
      console.log(quote(text));
      if (response.status === 503) OC_Client.displayHTML = text;
      reportToSlack(`JSON Parse Failed (${response.status}): ${path}`, quote(text));
      throw new Error(UNEXPECTED_ERROR);
    }

    const envelope = (parsed.value ?? {}) as ResponseEnvelope<T>;
    if (response.status >= 200 && response.status <= 299) return envelope.data as T;

    const message = Array.isArray(envelope.error) ? envelope.error.join('\n') : '';
    OC_Client.onResponseStatus(response.status, text);
    if (ended()) return windingDown<T>();
    throw new Error(message);
  }
}
