import type { LoggedRequest } from './shop';

/** One frame at 60 Hz: the least a change takes to reach the screen once its data is in. */
export const FRAME_MS = 1000 / 60;

// Hop-by-hop headers belong to the browser's own connection, not to the request.
const NOT_REPLAYED = new Set([
  'host',
  'connection',
  'content-length',
  'keep-alive',
  'transfer-encoding',
  'accept-encoding',
]);

/** Replays logged requests one after another with plain HTTP; their total time. */
export async function replay(base: string, requests: LoggedRequest[]): Promise<number> {
  const started = performance.now();
  for (const request of requests) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined && !NOT_REPLAYED.has(name.toLowerCase()))
        headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const hasBody = !['GET', 'HEAD'].includes(request.method) && request.body !== '';
    const response = await fetch(`${base}${request.url}`, {
      method: request.method,
      headers,
      body: hasBody ? request.body : undefined,
    });
    await response.arrayBuffer();
  }
  return performance.now() - started;
}
