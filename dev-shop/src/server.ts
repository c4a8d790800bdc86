import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { sessionOf } from './auth';
import type { RawBodyRequest, ShopContext } from './context';
import { applyFault, Control, countRequest, type Fault } from './control';
import { fail } from './envelope';
import { registerImageRoutes } from './images';
import { registerAccountRoutes } from './routes/account';
import { registerAccountPages } from './routes/accountPages';
import { registerAddressRoutes } from './routes/addresses';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCheckoutRoutes } from './routes/checkout';
import { defaultMobileConfig, registerCoreRoutes } from './routes/core';
import { registerExtraRoutes } from './routes/extras';
import { TOKEN_REFUSED } from './routes/helpers';
import { registerOrderRoutes } from './routes/orders';
import { registerShopPages } from './routes/pages';
import { registerWishlistRoutes } from './routes/wishlist';
import { ShopState } from './state';
import { buildSettings } from '../../src/config/buildSettings';

export interface ShopOptions {
  host?: string;
  port?: number;
  /** Folder of the app's web build, served at "/" so the app and its shop share one origin. */
  webDir?: string;
  logger?: boolean;
  /**
   * False: every reply closes its connection. Test shops of one Jest worker come and go on the same
   * port, and a connection kept open to a closed one fails the next suite's first request.
   */
  keepAlive?: boolean;
}

function needsToken(url: string) {
  return url.startsWith('/api/rest/') && !/^\/api\/rest\/(oauth2\/|pay(\?|$))/.test(url);
}

/** Paths that belong to the shop's API (logged and open to fault injection). */
function isApiUrl(url: string) {
  return /^\/(api\/rest\/|index\.php|services\/)/.test(url);
}

export async function buildShop(options: ShopOptions = {}) {
  const host = options.host ?? '127.0.0.1';
  const app: FastifyInstance = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
  });
  const state = new ShopState();
  const control = new Control();
  let listeningPort = options.port ?? 0;
  const ctx: ShopContext = {
    state,
    control,
    pages: new Map(),
    baseURL: () => `http://${host}:${listeningPort}/`,
    guestClient: { id: buildSettings.guestClientId, secret: buildSettings.guestClientSecret },
  };

  // Keep the raw body for the request log before any parser sees it.
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (!isApiUrl(request.url)) return payload;
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    const raw = Buffer.concat(chunks);
    (request as RawBodyRequest).rawBody = raw.toString('utf8');
    (request as RawBodyRequest).rawBytes = raw;
    const replay = Readable.from(raw);
    (replay as unknown as { receivedEncodedLength: number }).receivedEncodedLength = raw.length;
    return replay;
  });

  app.addHook('onRequest', async (request, reply) => {
    countRequest(request.raw.socket);
    // The Expo development server serves the app from another origin.
    reply.header('Access-Control-Allow-Origin', '*');
    // "*" does not cover Authorization, so the headers asked for are allowed by name.
    reply.header(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? '*',
    );
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (options.keepAlive === false) reply.header('Connection', 'close');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isApiUrl(request.url)) return;
    const entry = control.record(request, (request as RawBodyRequest).rawBody ?? '');
    (request as RawBodyRequest).logEntry = entry;
    const fault = control.takeFault(entry.method, entry.url);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });

  // The answer goes into the log beside its request, for tests that compare what came back.
  app.addHook('onSend', async (request, reply, payload) => {
    const entry = (request as RawBodyRequest).logEntry;
    if (entry)
      entry.reply = { status: reply.statusCode, body: typeof payload === 'string' ? payload : '' };
    return payload;
  });

  // Every REST route but the token request needs a token the shop issued; the payment page
  // answers its own refusal as a page.
  app.addHook('preHandler', async (request, reply) => {
    if (!needsToken(request.url)) return;
    if (!sessionOf(state, request)) return fail(reply, 401, TOKEN_REFUSED);
  });

  // Bodies the app sends without a JSON type (the error-report post) still arrive as text.
  // An empty JSON body (a POST with no payload but the JSON type) counts as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // Every route's methods by its address pattern, so a wrong method on a known path is told apart
  // from an unknown path.
  const known: { pattern: RegExp; methods: string[] }[] = [];
  app.addHook('onRoute', (route) => {
    const methods = (Array.isArray(route.method) ? route.method : [route.method]).map((method) =>
      method.toUpperCase(),
    );
    const pattern = new RegExp(
      `^${route.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z_]+/g, '[^/]+')}$`,
    );
    known.push({ pattern, methods });
  });

  registerCoreRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerCartRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerWishlistRoutes(app, ctx);
  registerCheckoutRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerExtraRoutes(app, ctx);
  registerAccountPages(ctx);
  registerShopPages(ctx);
  registerImageRoutes(app);

  app.route({
    method: ['GET', 'POST'],
    url: '/index.php',
    handler: async (request, reply) => {
      const route = String((request.query as Record<string, unknown>).route ?? '');
      const page = ctx.pages.get(route);
      if (!page) return fail(reply, 404, `No page for route "${route}"`);
      return page(request, reply);
    },
  });

  registerControlRoutes(app, ctx);

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir && existsSync(webDir)) {
    // Loaded only when serving the web build (Jest runs the shop without it).
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: webDir, wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    // Unknown app addresses get the single-page app, unknown API paths the envelope.
    if (
      request.method === 'GET' &&
      webDir &&
      !isApiUrl(request.url) &&
      existsSync(path.join(webDir, 'index.html'))
    ) {
      return reply.sendFile('index.html');
    }
    const where = request.url.split('?')[0];
    const allowed = known
      .filter((route) => route.pattern.test(where))
      .flatMap((route) => route.methods);
    if (allowed.length && !allowed.includes(request.method)) {
      reply.header('Allow', [...new Set(allowed)].join(', '));
      return fail(reply, 405, `Method ${request.method} is not allowed on ${where}`);
    }
    return fail(reply, 404, `Not found: ${request.method} ${request.url}`);
  });

  return {
    app,
    state,
    control,
    ctx,
    async listen(port = options.port ?? 0) {
      await app.listen({ host, port });
      const address = app.server.address();
      listeningPort = typeof address === 'object' && address ? address.port : port;
      return ctx.baseURL();
    },
    close: () => app.close(),
  };
}

export type Shop = Awaited<ReturnType<typeof buildShop>>;

/** The test control surface under /__dev/. */
function registerControlRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state, control } = ctx;
  app.get('/__dev/log', async () => control.log);
  app.delete('/__dev/log', async () => {
    control.clearLog();
    return { ok: true };
  });
  app.post('/__dev/reset', async () => {
    state.reset();
    control.clearLog();
    control.clearFaults();
    return { ok: true };
  });
  app.post('/__dev/faults', async (request, reply) => {
    try {
      control.addFault(parseBody(request.body) as Fault);
      return { ok: true };
    } catch (error) {
      return reply.code(400).send({ ok: false, error: (error as Error).message });
    }
  });
  app.delete('/__dev/faults', async () => {
    control.clearFaults();
    return { ok: true };
  });
  // The body is the whole configuration served from now on; with ?merge=1 it is merged into the
  // one served now, so that one key can be changed by sending that key alone.
  app.put('/__dev/config', async (request, reply) => {
    let body: unknown;
    try {
      body = parseBody(request.body);
    } catch {
      return reply.code(400).send({ ok: false, error: 'The body is not JSON' });
    }
    if ((request.query as Record<string, unknown>).merge !== '1') {
      state.mobileConfig = body;
      return { ok: true };
    }
    if (!isPlainObject(body)) {
      return reply.code(400).send({ ok: false, error: 'A merge takes an object' });
    }
    state.mobileConfig = deepMerge(state.mobileConfig ?? defaultMobileConfig(ctx.baseURL()), body);
    return { ok: true };
  });
  app.delete('/__dev/config', async () => {
    state.mobileConfig = undefined;
    return { ok: true };
  });
  app.get('/__dev/reports', async () => state.reports);
  // Settings of how the shop answers; a reset returns them to their defaults.
  app.put('/__dev/settings', async (request, reply) => {
    const settings = parseBody(request.body) as { notLoggedStatus?: unknown };
    if (settings.notLoggedStatus !== undefined) {
      if (settings.notLoggedStatus !== 400 && settings.notLoggedStatus !== 403) {
        return reply.code(400).send({ ok: false, error: 'notLoggedStatus is 400 or 403' });
      }
      state.notLoggedStatus = settings.notLoggedStatus;
    }
    return { ok: true };
  });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `patch` over `base`: objects merge key by key, anything else (a list, null, a value) replaces. */
function deepMerge(base: unknown, patch: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(patch)) return patch;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) merged[key] = deepMerge(base[key], value);
  return merged;
}

function parseBody(body: unknown): unknown {
  return typeof body === 'string' ? JSON.parse(body) : body;
}
