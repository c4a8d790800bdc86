import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { expectTabs, requestsTo, TOKEN_URL } from './support/app';
import { seededCustomer } from './support/customer';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';
import { urlMatches } from '../dev-shop/src/control';
import { buildSettings } from '../src/config/buildSettings';
import { ar as strings } from '../src/strings/ar';

// A whole purchase, once as it should go and then with one fault on each of its requests in turn,
// and none of the shopper's secrets may surface anywhere a person or another site could read it:
// the console, the error reports, the toasts and the addresses the browser went through.

// Denim jeans, no options.
const JEANS = 52;
// The one-time code the dev shop sends.
const CODE = '1234';
// The dev shop's answer to a receipt.
const RECEIPT_TAKEN = 'تم استلام إيصال التحويل، سنراجعه قريبًا.';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A shop's error page for developers, which prints the request's headers (the token with them). */
function debugPage(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(
    ([name, value]) => `HTTP_${name.toUpperCase().replace(/-/g, '_')} =&gt; ${value}`,
  );
  return `<html><body><h1>Whoops</h1><pre>${lines.join('\n')}</pre></body></html>`;
}

const guest = {
  id: buildSettings.guestClientId,
  secret: buildSettings.guestClientSecret,
  basic: Buffer.from(`${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`).toString(
    'base64',
  ),
};

/**
 * What a shop's error reply that echoes the request holds: the bare token it was sent, the
 * customer's password, the guest client's secret, and the request's headers and body.
 */
async function echoOf(route: Route) {
  const request = route.request();
  const headers = await request.allHeaders();
  const token = (headers.authorization ?? '').replace(/^Bearer /, '');
  return {
    token,
    error: [`Request with token ${token} and password ${seededCustomer.password} failed`],
    password: seededCustomer.password,
    client_secret: guest.secret,
    request: { headers, body: request.postData() },
  };
}

const faults = {
  json500: { status: 500, body: '{"error":["The shop is resting"]}' },
  json401: { status: 401, body: '{"error":["Invalid token"]}' },
  twoLines400: { status: 400, body: '{"error":["First thing wrong","Second thing wrong"]}' },
  notJson200: { status: 200, body: 'OK<br>done', contentType: 'text/html' },
  // These two are made in the browser. A connection the shop cuts makes Chromium send the request
  // again by itself on each of its other kept-alive connections, so the app would never see it.
  dropped: { inBrowser: (route: Route) => route.abort('connectionclosed') },
  debugPage500: {
    inBrowser: async (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: debugPage(await route.request().allHeaders()),
      }),
  },
  echoJson500: {
    inBrowser: async (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify(await echoOf(route)),
      }),
  },
  echoPage500: {
    inBrowser: async (route: Route) => {
      const echo = await echoOf(route);
      const rows = Object.entries(echo).map(
        ([name, value]) => `<tr><td>${name}</td><td>${JSON.stringify(value)}</td></tr>`,
      );
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: `<html><body><h1>Whoops</h1><table>${rows.join('')}</table></body></html>`,
      });
    },
  },
  // These three are known before the run, so the shop itself sends them.
  loginEcho500: {
    status: 500,
    body: JSON.stringify({
      error: [`No customer ${seededCustomer.email} with password ${seededCustomer.password}`],
      request: { email: seededCustomer.email, password: seededCustomer.password },
    }),
  },
  tokenEcho500: {
    status: 500,
    body: JSON.stringify({
      error: [`Client ${guest.id} with secret ${guest.secret} is not allowed`],
      client_id: guest.id,
      client_secret: guest.secret,
      authorization: `Basic ${guest.basic}`,
    }),
  },
  codeEcho500: {
    status: 500,
    body: JSON.stringify({
      error: [`The code ${CODE} could not be checked`],
      request: { code: CODE },
    }),
  },
} as const;
type FaultName = keyof typeof faults;
/** The faults whose reply repeats secrets of the run: each is reported, with them hidden. */
const echoes: FaultName[] = [
  'echoJson500',
  'echoPage500',
  'loginEcho500',
  'tokenEcho500',
  'codeEcho500',
];

const UPLOAD = 'index.php?route=tool/upload';
const NOTICE = 'index.php?route=feed/rest_api/payment_notification';

/**
 * One request of the road and the fault it gets ("exact": not the addresses below it). Each kind
 * is put where it reaches the most: a 401 throws the token away, so a new guest token is asked for;
 * a JSON 500 ends on the crash screen with a report of the reply; a reply that is not JSON, or a
 * developers' error page echoing the request's headers, is logged and reported; a dropped
 * connection puts the platform's message, with the path, into a toast; two error lines go into one.
 */
const table = (
  [
    ['guest token', 'POST', TOKEN_URL, 'dropped'],
    ['guest token', 'POST', TOKEN_URL, 'debugPage500'],
    ['guest token', 'POST', TOKEN_URL, 'tokenEcho500'],
    ['start-up cart', 'GET', 'api/rest/cart', 'json500', 'exact'],
    ['cart add', 'POST', 'api/rest/cart', 'dropped', 'exact'],
    ['login', 'POST', 'api/rest/login', 'json401'],
    ['login', 'POST', 'api/rest/login', 'debugPage500'],
    ['login', 'POST', 'api/rest/login', 'loginEcho500'],
    ['shipping address', 'POST', 'api/rest/shippingaddress/existing', 'json500'],
    ['shipping address', 'POST', 'api/rest/shippingaddress/existing', 'echoJson500'],
    ['shipping methods', 'GET', 'api/rest/shippingmethods', 'notJson200'],
    ['shipping methods', 'GET', 'api/rest/shippingmethods', 'echoPage500'],
    ['payment method set', 'POST', 'api/rest/paymentmethods', 'twoLines400'],
    ['order notes', 'POST', 'api/rest/confirm', 'debugPage500'],
    ['code send', 'POST', 'api/rest/otp/send', 'dropped'],
    ['code verify', 'PUT', 'api/rest/otp/verify', 'twoLines400'],
    ['code verify', 'PUT', 'api/rest/otp/verify', 'notJson200'],
    ['code verify', 'PUT', 'api/rest/otp/verify', 'dropped'],
    ['code verify', 'PUT', 'api/rest/otp/verify', 'codeEcho500'],
    ['pay page', 'GET', 'api/rest/pay', 'json500', 'exact'],
    ['order placing', 'PUT', 'api/rest/confirm', 'json500'],
    ['receipt upload', 'POST', UPLOAD, 'notJson200'],
    ['receipt upload', 'POST', UPLOAD, 'dropped'],
    ['receipt notice', 'POST', NOTICE, 'twoLines400'],
  ] as [string, string, string, FaultName, 'exact'?][]
).map(([request, method, match, fault, exact]) => ({
  request,
  method,
  match,
  fault,
  exact: exact === 'exact',
}));

/** Everything the run let out where someone could read it. */
interface Seen {
  console: string[];
  toasts: string[];
  /** Every address a frame of the page was at, history entries included. */
  addresses: string[];
  /** Every address the page asked for. */
  requests: string[];
}

async function watch(page: Page): Promise<Seen> {
  const seen: Seen = { console: [], toasts: [], addresses: [], requests: [] };
  page.on('console', (message) => {
    const { url } = message.location();
    seen.console.push(`${message.type()}: ${message.text()}${url ? ` @ ${url}` : ''}`);
  });
  page.on('pageerror', (error) => seen.console.push(`pageerror: ${error.stack ?? error.message}`));
  // Main-frame loads and the payment frame's pages (that frame runs no script of ours).
  page.on('framenavigated', (frame) => seen.addresses.push(frame.url()));
  page.on('request', (request) => seen.requests.push(request.url()));
  await page.exposeBinding('__seen', (_source, kind: 'address' | 'toast', text: string) => {
    (kind === 'address' ? seen.addresses : seen.toasts).push(text);
  });
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const record = (kind: string, text: string) =>
      (window as unknown as { __seen: (k: string, t: string) => void }).__seen(kind, text);
    record('address', location.href);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        record('address', location.href);
      };
    }
    const texts = new Set<string>();
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="toast-title"]')) {
        const text = node.textContent ?? '';
        if (!texts.has(text)) {
          texts.add(text);
          record('toast', text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return seen;
}

interface Ctx {
  page: Page;
  request: APIRequestContext;
}

interface Stage {
  name: string;
  run: (ctx: Ctx) => Promise<void>;
  /** Where the road picks up again after this stage ended on the crash screen. */
  from: string;
  /** Where it picks up after any other failure (a toast, a page that did not come); `from` if unset. */
  again?: string;
}

const fallback = (page: Page) => page.getByTestId('fallback');
const errorToast = (page: Page) => page.getByTestId('toast-error');
/** The success toast with this text: an earlier one may still be showing. */
const toldSo = (page: Page, text: string) =>
  page.getByTestId('toast-success').filter({ hasText: text });

/**
 * Waits for `done`. A crash screen ends the wait at once; an error toast after a short grace, in
 * case the road goes on beside it (some reads only warn).
 */
async function reach(page: Page, done: Locator, timeout = 15_000) {
  await expect(done.or(fallback(page)).or(errorToast(page)).first()).toBeVisible({ timeout });
  if (await done.isVisible()) return;
  if (await fallback(page).isVisible()) throw new Error('crash screen');
  await expect(done).toBeVisible({ timeout: 2_500 });
}

/** The cart tab at its first screen, whatever the tab showed. */
async function openCart(page: Page) {
  const proceed = page.getByTestId('cart-complete-order');
  await page.getByTestId('tab-CartTab').click();
  if (!(await proceed.isVisible({ timeout: 1_500 }).catch(() => false))) {
    await page.getByTestId('tab-CartTab').click();
  }
  await expect(proceed).toBeEnabled();
}

async function addToCart({ page }: Ctx) {
  await page.goto(`/product/${JEANS}`);
  await expect(page.getByTestId('product-main-button')).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId('product-main-button').click();
  await reach(page, toldSo(page, strings.addedToCart));
  await page.getByTestId('product-close').click();
  await expectTabs(page);
}

/** Checkout with the code; `next` shows once the code has passed, `pay` ends with the order. */
function checkoutStages(tag: string, payment: string, next: string, pay: Stage['run']): Stage[] {
  const from = `checkout ${tag}`;
  return [
    {
      name: from,
      from,
      run: async ({ page }) => {
        await openCart(page);
        await page.getByTestId('cart-complete-order').click();
        await reach(page, page.getByTestId('shipping-card-flat.flat'));
      },
    },
    {
      name: `shipping ${tag}`,
      from,
      run: async ({ page }) => {
        await page.getByTestId('shipping-card-flat.flat').click();
        await reach(page, page.getByTestId(`payment-card-${payment}`));
      },
    },
    {
      name: `payment ${tag}`,
      from,
      run: async ({ page }) => {
        await page.getByTestId(`payment-card-${payment}`).click();
        await reach(
          page,
          page.getByTestId(`payment-card-${payment}`).getByTestId('payment-card-selected'),
        );
        await expect(page.getByTestId('checkout-totals')).toBeVisible();
        await expect(page.getByTestId('checkout-pay')).toBeEnabled();
      },
    },
    {
      name: `send code ${tag}`,
      from,
      run: async ({ page }) => {
        await page.getByTestId('checkout-pay').click();
        await reach(page, page.getByTestId('otp-input'));
      },
    },
    {
      // A refused code closes the dialog and opens it again with the code kept.
      name: `verify code ${tag}`,
      from,
      again: `verify code ${tag}`,
      run: async (ctx) => {
        await expect(ctx.page.getByTestId('otp-input')).toBeVisible({ timeout: 6_000 });
        await ctx.page.getByTestId('otp-input').fill(CODE);
        await ctx.page.getByTestId('otp-confirm').click();
        await reach(ctx.page, ctx.page.getByTestId(next));
      },
    },
    { name: `pay ${tag}`, from, run: pay },
  ];
}

const road: Stage[] = [
  {
    name: 'start',
    from: 'start',
    run: async ({ page }) => {
      await page.goto('/');
      await reach(page, page.getByTestId('tab-HomeTab'), 20_000);
    },
  },
  { name: 'add', from: 'add', run: addToCart },
  {
    // A guest who wants to pay is sent to log in; a 401 there leaves a new guest without the line.
    name: 'login',
    from: 'add',
    run: async ({ page }) => {
      await openCart(page);
      await page.getByTestId('cart-complete-order').click();
      const login = page.getByTestId('login-button');
      await expect(login.or(page.getByTestId('checkout-screen-1')).first()).toBeVisible();
      if (!(await login.isVisible())) return;
      await page.getByTestId('email_phone-input').fill(seededCustomer.email);
      await page.getByTestId('password-input').fill(seededCustomer.password);
      await login.click();
      await reach(page, toldSo(page, strings.loginSuccess));
      await expect(login).toHaveCount(0);
    },
  },
  ...checkoutStages('by card', 'webpay', 'payment-page', async ({ page }) => {
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await expect(frame.locator('#pay')).toBeVisible({ timeout: 5_000 });
    await frame.locator('#pay').click();
    await reach(page, page.getByTestId('order-completed'));
  }),
  {
    name: 'continue',
    from: 'continue',
    run: async ({ page }) => {
      await page.getByTestId('order-completed').getByTestId('empty-screen-button').click();
      await expect(page.getByTestId('order-completed')).toHaveCount(0);
    },
  },
  { name: 'add again', from: 'add again', run: addToCart },
  ...checkoutStages('by bank transfer', 'bank_transfer', 'confirm-order', async ({ page }) => {
    await page.getByTestId('confirm-order').click();
    await reach(page, page.getByTestId('order-completed'));
    await expect(page.getByTestId('empty-screen-second-button')).toBeVisible();
  }),
  {
    name: 'receipt',
    from: 'receipt',
    run: async ({ page }) => {
      const receipt = page.getByTestId('order-completed').getByTestId('empty-screen-second-button');
      await expect(receipt).toBeEnabled();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), receipt.click()]);
      await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
      await reach(page, toldSo(page, RECEIPT_TAKEN));
      await expect(page.getByTestId('order-completed')).toHaveCount(0);
    },
  },
];

/** Walks the road to its end; a stage that fails is taken up again where its `from` says. */
async function purchase(ctx: Ctx): Promise<string[]> {
  const failed: string[] = [];
  let at = 0;
  while (at < road.length) {
    const stage = road[at];
    try {
      await stage.run(ctx);
      at += 1;
    } catch (error) {
      failed.push(stage.name);
      if (failed.length > 4) throw error;
      const crashed = await fallback(ctx.page).isVisible();
      if (crashed) {
        await ctx.page.getByTestId('fallback-try-again').click();
        await expectTabs(ctx.page);
      }
      const next = crashed ? stage.from : (stage.again ?? stage.from);
      at = road.findIndex((other) => other.name === next);
    }
  }
  return failed;
}

/** Every form a secret travels in, by name. */
function secretsOf(log: LoggedRequest[]): { name: string; pattern: RegExp }[] {
  const literal = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const tokens = requestsTo(log, TOKEN_URL)
    .filter((entry) => entry.reply?.status === 200)
    .map((entry) => String(JSON.parse(entry.reply!.body).data.access_token));
  expect(tokens.length).toBeGreaterThan(0);
  return [
    ...tokens.map((token) => ({ name: 'access token', pattern: literal(token) })),
    { name: 'guest client id', pattern: literal(guest.id) },
    { name: 'guest client secret', pattern: literal(guest.secret) },
    { name: 'guest client credentials', pattern: literal(guest.basic) },
    { name: 'password', pattern: literal(seededCustomer.password) },
    // Four digits also sit inside the phone number: only the code standing alone counts.
    { name: 'code', pattern: new RegExp(`(?<!\\d)${CODE}(?!\\d)`) },
  ];
}

function leaks(places: Record<string, string[]>, secrets: { name: string; pattern: RegExp }[]) {
  return Object.entries(places).flatMap(([place, texts]) =>
    texts.flatMap((text) =>
      secrets
        .filter(({ pattern }) => pattern.test(text))
        .map(({ name }) => `${name} in ${place}: ${text.slice(0, 300)}`),
    ),
  );
}

const cases = [
  { title: 'a clean purchase', fault: undefined },
  ...table.map((row) => ({ title: `${row.request} × ${row.fault}`, fault: row })),
];

test.use({ actionTimeout: 10_000 });

for (const { title, fault } of cases) {
  test(`${title}: the purchase ends and no secret shows`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const seen = await watch(page);
    const injected = fault && faults[fault.fault];
    const meets = (method: string, url: string) =>
      !!fault && method === fault.method && urlMatches(url, fault.match, fault.exact);
    let met = 0;
    if (fault && injected && 'inBrowser' in injected) {
      await page.route(
        (url) => meets(fault.method, `${url.pathname.slice(1)}${url.search}`),
        (route) => {
          if (met > 0 || route.request().method() !== fault.method) return route.fallback();
          met += 1;
          return injected.inBrowser(route);
        },
      );
    } else if (fault && injected) {
      await devShop.fault(request, {
        match: fault.match,
        exact: fault.exact,
        method: fault.method,
        times: 1,
        ...injected,
      });
    }
    const failed = await purchase({ page, request });
    test.info().annotations.push({ type: 'stages taken again', description: failed.join(', ') });

    const log = await devShop.log(request);
    if (fault && injected) {
      // The fault was met, and the road went round it.
      const first = log.find((entry) => meets(entry.method, entry.url));
      if ('inBrowser' in injected) expect(met, `the first ${fault.request} got the fault`).toBe(1);
      else
        expect(first?.reply?.body, `the first ${fault.request} got the fault`).toBe(injected.body);
    } else {
      expect(failed).toEqual([]);
    }
    // Two orders, each placed once (by the pay page, and by checkout for the bank transfer), and
    // the receipt of the second taken once.
    const paid = log.filter(
      (entry) =>
        entry.url.startsWith('index.php?route=checkout/success') && entry.reply?.status === 200,
    );
    const placed = requestsTo(log, 'api/rest/confirm').filter(
      (entry) => entry.method === 'PUT' && entry.reply?.status === 200,
    );
    const noticed = requestsTo(log, 'index.php?route=feed/rest_api/payment_notification').filter(
      (entry) => entry.reply?.status === 200,
    );
    expect(paid).toHaveLength(1);
    expect(placed).toHaveLength(1);
    expect(noticed).toHaveLength(1);

    const reports = (await devShop.reports(request)).map((report) => JSON.stringify(report));
    const found = leaks(
      {
        console: seen.console,
        'an error report': reports,
        'a toast': seen.toasts,
        'an address': seen.addresses,
        'a request address': seen.requests,
      },
      secretsOf(log),
    );
    expect(found).toEqual([]);
    if (fault && echoes.includes(fault.fault)) {
      // The echo was reported, its title and fields kept, each secret in it as "[hidden]".
      const echoed = reports.filter((report) => report.includes('[hidden]'));
      expect(echoed.length, 'a report of the echo').toBeGreaterThan(0);
      expect(echoed.join('\n')).toMatch(
        /"title":"(Res Status: 500|JSON Parse Failed \(500\)|App startup failed)/,
      );
    }
    // The watch saw what it watches: the sweep above did not pass by looking at nothing.
    expect(seen.toasts).toContain(strings.loginSuccess);
    expect(seen.addresses.some((address) => /route=checkout\/success/.test(address))).toBe(true);
  });
}
