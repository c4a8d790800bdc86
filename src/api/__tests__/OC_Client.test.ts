/** @jest-environment node */
import type { ErrorReport } from '@/app/reportToSlack';
import { buildSettings } from '@/config/buildSettings';
import { type appendFilePart } from '@/platform/filePart';
import {
  announceRestart,
  beginNextRun,
  resetRestartScheduleForTest,
} from '@/platform/restartSchedule';

import { OC_API, OC_Client, upload } from '..';
import type { Fault } from '../../../dev-shop/src/control';
import type { Shop } from '../../../dev-shop/src/server';
import { eventually, startTestShop } from '../../../dev-shop/src/testing';
import { forgetSecrets } from '../hideCredentials';

// The phone variant appends a plain { uri, name, type } object, which Node's FormData would turn
// into text, so uploads here go through the web variant. The last suite loads the phone one past
// this mock.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

let shop: Shop;
let token: string;
const base = buildSettings.shopBaseURL;
const hook = jest.fn();
/**
 * Copied while the module loads, before a test has set a token, so each test starts from headers
 * without a leftover Authorization.
 */
const initialHeaders = { ...OC_Client.defaultHeaders };

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// The client keeps its settings in static fields, which would otherwise leak from one test into
// the next. The token is issued after the reset, so it belongs to the state the test runs against.
beforeEach(() => {
  shop.state.reset();
  shop.control.clearLog();
  shop.control.clearFaults();
  token = shop.state.issueToken().token;
  OC_Client.baseURL = `${base}api/rest/`;
  OC_Client.defaultHeaders = { ...initialHeaders, Authorization: `Bearer ${token}` };
  OC_Client.displayHTML = undefined;
  // mockReset also drops implementations, which matters because some tests make the hook record
  // events or announce a restart.
  hook.mockReset();
  OC_Client.onResponseStatus = hook;
  // Besides keeping the output quiet, this spy is where the tests read what the client logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// A restart left pending would keep the next test's requests from ever settling, so the schedule
// is put back even for tests that never touch it.
afterEach(() => {
  jest.restoreAllMocks();
  resetRestartScheduleForTest();
});

const fault = (entry: Fault) => shop.control.addFault(entry);
const reports = () => shop.state.reports as ErrorReport[];
/**
 * Reports are posted to the same shop under services/, so they are skipped; otherwise the report
 * of a failed call could pass for the call itself.
 */
const lastRequest = () =>
  shop.control.log.filter((entry) => !entry.url.startsWith('services/')).at(-1)!;
/**
 * Turns either ending into a plain object, { value } or { error: message }, so one expectation can
 * cover both and a rejection never escapes the test.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

describe('request failures', () => {
  it('throws the path and the platform message when no reply comes, and reports nothing', async () => {
    fault({ match: 'api/rest/cart', drop: true });
    const outcome = await settle(OC_API.cart.list());
    // The client builds this message as path, colon, platform message and a trailing space; the
    // pattern checks that space too and leaves the platform's wording open.
    expect(outcome).toEqual({ error: expect.stringMatching(/^cart: \S.* $/) });
    expect(hook).not.toHaveBeenCalled();
    // A report would arrive on its own request after the error, so its absence means something
    // only after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reports()).toHaveLength(0);
  });

  // The body is parsed before the status is looked at, and an empty text is not valid JSON. An
  // empty 200 or 204 therefore fails just as an HTML error page does.
  it.each([
    [200, ''],
    [204, ''],
    [500, '<html><body>Internal error</body></html>'],
    [503, '<html><body>Down for maintenance</body></html>'],
  ])(
    'a %i reply that is not JSON throws "Unexpected Error Occured" and reports it',
    async (status, body) => {
      fault({ match: 'api/rest/cart', status, body, contentType: 'text/html' });
      expect(await settle(OC_API.cart.list())).toEqual({ error: 'Unexpected Error Occured' });
      // The client does not wait for its report to be delivered, so the error can reach the test
      // first.
      const report = await eventually(() => reports()[0]);
      expect(report.fields[0]).toEqual({
        title: `JSON Parse Failed (${status}): cart`,
        value: body,
      });
      expect(OC_Client.displayHTML).toBe(status === 503 ? body : undefined);
      expect(hook).not.toHaveBeenCalled();
    },
  );

  it('keeps a whole 503 page but quotes only its start in the report and the log', async () => {
    // The page is 5013 characters long (6 + 5000 + 7). The quote keeps the first 2000 and adds an
    // ellipsis, 2001 in all, which fits under the 2100 checked below.
    const page = `<html>${'x'.repeat(5000)}</html>`;
    fault({ match: 'api/rest/slideshows', status: 503, body: page });
    await settle(OC_API.slideshows.list());
    expect(OC_Client.displayHTML).toBe(page);
    const report = await eventually(() => reports()[0]);
    const quoted = report.fields[0].value as string;
    expect(quoted.length).toBeLessThan(2100);
    // The last character is the added ellipsis, so it is cut off before comparing with the page.
    expect(page.startsWith(quoted.slice(0, -1))).toBe(true);
    expect(String((console.log as jest.Mock).mock.calls[0][0]).length).toBeLessThan(2100);
  });

  it('never writes the request (token, password, body) to the log or the report', async () => {
    fault({ match: 'api/rest/login', status: 502, body: '<html>Bad gateway</html>' });
    await settle(OC_API.user.login('sara@tovanix.example', 'hunter2-secret', 'device-1'));
    const report = await eventually(() => reports()[0]);
    // Report and log calls are joined into one string, so a secret is found wherever it sits, in a
    // title, a field or a log argument.
    const written = JSON.stringify([report, (console.log as jest.Mock).mock.calls]);
    for (const secret of [token, 'hunter2-secret', 'sara@tovanix.example', 'Bearer'])
      expect(written).not.toContain(secret);
  });

  // A shop's error page for developers prints the request's headers.
  it.each([
    ['the token', () => `Bearer ${token}`],
    ['the guest client credentials', () => 'Basic dG92YW5peF9kZXZfY2xpZW50OnNlY3JldA=='],
  ])('hides %s echoed by a page that is not JSON, in the log and the report', async (_, echoed) => {
    // The scheme and the credential are checked apart: the scheme word stays readable in the
    // output and just the part after it becomes [hidden]. The table holds functions because the
    // token does not exist yet when the table is built.
    const [scheme, credential] = echoed().split(' ');
    const page = `<pre>HTTP_AUTHORIZATION =&gt; ${echoed()}</pre>`;
    fault({ match: 'api/rest/cart', status: 500, body: page, contentType: 'text/html' });
    await settle(OC_API.cart.list());
    const report = await eventually(() => reports()[0]);
    const logged = String((console.log as jest.Mock).mock.calls[0][0]);
    for (const written of [logged, String(report.fields[0].value)]) {
      expect(written).toBe(`<pre>HTTP_AUTHORIZATION =&gt; ${scheme} [hidden]</pre>`);
      expect(written).not.toContain(credential);
    }
  });

  // A shop's error page that prints the request's body, with what the customer typed in it.
  it.each([
    [
      'the password of a login',
      () => OC_API.user.login('sara@tovanix.example', 'pw-Login1'),
      'pw-Login1',
    ],
    [
      'the password of a sign-up',
      () =>
        OC_API.user.register({
          email: 'x@y.z',
          password: 'pw-Sign2',
          confirm: 'pw-Sign2',
        } as never),
      'pw-Sign2',
    ],
    ['a new password', () => OC_API.user.changePassword('pw-New3'), 'pw-New3'],
    ['the one-time code', () => OC_API.brisklane.verify_otp('0551234567', '4821'), '4821'],
    ['the code of the sign-up check', () => OC_API.user.verifyOTP('0551234567', '7390'), '7390'],
  ])('hides %s echoed back, in the log and the report', async (_, call, secret) => {
    // The page echoes the bare value with no scheme in front, so hiding it depends on the value
    // itself being known as a secret. The broad match lets one fault serve all the endpoints in
    // the table.
    fault({
      match: 'api/rest',
      status: 500,
      body: `<pre>${secret}</pre>`,
      contentType: 'text/html',
    });
    try {
      await settle(call());
      const report = await eventually(() => reports()[0]);
      const logged = String((console.log as jest.Mock).mock.calls[0][0]);
      expect([logged, report.fields[0].value]).toEqual([
        '<pre>[hidden]</pre>',
        '<pre>[hidden]</pre>',
      ]);
    } finally {
      // Done in finally so that a failed expectation cannot leave a short value such as 4821
      // remembered and blanked out of a later test's texts.
      forgetSecrets();
    }
  });

  it('joins two messages of a 404 on two lines after calling the hook with 404', async () => {
    const body = JSON.stringify({ error: ['Product not found', 'Try another one'], data: [] });
    fault({ match: 'api/rest/products/1', status: 404, body });
    expect(await settle(OC_API.products.single(1))).toEqual({
      error: 'Product not found\nTry another one',
    });
    // The hook receives the raw reply text, not the joined message.
    expect(hook).toHaveBeenCalledWith(404, body);
  });

  it('calls the hook with a JSON 500 and its body before throwing the message', async () => {
    const body = JSON.stringify({ error: ['Server exploded'] });
    fault({ match: 'api/rest/cart', status: 500, body });
    // Both callbacks write to one list, so the comparison proves their order as well as their
    // content.
    const events: string[] = [];
    hook.mockImplementation((status: number, text: string) =>
      events.push(`hook ${status} ${text}`),
    );
    await OC_API.cart.list().catch((error: Error) => events.push(`thrown ${error.message}`));
    expect(events).toEqual([`hook 500 ${body}`, 'thrown Server exploded']);
    expect(reports()).toHaveLength(0);
  });

  // A message is built from an array alone; a plain string under "error" gives an empty message,
  // though the hook still sees the whole body.
  it('throws an empty message when the refusal holds no list of errors', async () => {
    fault({ match: 'api/rest/cart', status: 400, body: '{"error":"no list"}' });
    expect(await settle(OC_API.cart.list())).toEqual({ error: '' });
    expect(hook).toHaveBeenCalledWith(400, '{"error":"no list"}');
  });

  it('resolves to nothing when a success has no data', async () => {
    fault({ match: 'api/rest/cart', status: 200, body: '{"success":1}' });
    expect(await settle(OC_API.cart.list())).toEqual({ value: undefined });
  });

  it('answers a real refusal with the shop message: a missing token is a 401', async () => {
    // No fault is set here, so the refusal comes from the shop's own token check. The next
    // beforeEach puts the header back.
    OC_Client.removeHeader('Authorization');
    const outcome = await settle(OC_API.cart.list());
    expect(outcome).toEqual({ error: 'Unauthorized: the access token is missing or unknown' });
    expect(hook).toHaveBeenCalledWith(401, expect.any(String));
  });
});

describe('a run that a restart is cutting short', () => {
  // A request held back by a restart never settles, so awaiting it directly would run into the
  // test timeout. The 150 ms limit is longer than the 100 ms delays used below, which gives a
  // delayed reply time to land first.
  const stillOpen = async (promise: Promise<unknown>) => {
    const outcome = await Promise.race([
      settle(promise),
      new Promise((resolve) => setTimeout(() => resolve('open'), 150)),
    ]);
    expect(outcome).toBe('open');
  };

  it('sends nothing more once a restart is coming', async () => {
    announceRestart();
    await stillOpen(OC_API.wishlist.list());
    expect(shop.control.log.filter((entry) => entry.url.includes('wishlist'))).toEqual([]);
  });

  it('neither throws nor reports the refusal that announced the restart', async () => {
    fault({ match: 'api/rest/cart', status: 401, body: '{"error":["Invalid token"]}' });
    // The restart begins inside the hook, after the reply was accepted as current. The client has
    // to check again once the hook returns, or the 401 message would still be thrown.
    hook.mockImplementation(() => announceRestart());
    await stillOpen(OC_API.cart.list());
    expect(hook).toHaveBeenCalledWith(401, expect.any(String));
  });

  it('drops a reply that lands after the restart was announced', async () => {
    fault({ match: 'api/rest/cart', delayMs: 100 });
    // The call must start while no restart is pending; announced first, the restart would stop the
    // request from being sent and no late reply would be tested.
    const late = OC_API.cart.list();
    announceRestart();
    await stillOpen(late);
  });

  it.each([
    ['a reply', { delayMs: 100 }],
    ['a refusal', { delayMs: 100, status: 401, body: '{"error":["Invalid token"]}' }],
    ['a lost connection', { delayMs: 100, drop: true }],
  ])('drops %s to a run that ended by starting over in place', async (_what, how) => {
    fault({ match: 'api/rest/cart', ...how });
    const late = OC_API.cart.list();
    // No restart is pending here; the request is recognised as stale because the run it noted at
    // its start is no longer the current one. The lost connection takes the client's catch path,
    // the other two the check after reading the body.
    beginNextRun();
    await stillOpen(late);
    expect(hook).not.toHaveBeenCalled();
    // The next run itself is heard as usual.
    await expect(OC_API.categories.parents()).resolves.toBeDefined();
  });
});

describe('request building', () => {
  it('sends no body for a call without one and "{}" for an empty object', async () => {
    // Whether the shop accepts the call does not matter, so a refusal is swallowed and the logged
    // request is examined.
    await OC_Client.post('logout').catch(() => undefined);
    expect(lastRequest().body).toBe('');
    await OC_Client.post('contact', {}).catch(() => undefined);
    expect(lastRequest().body).toBe('{}');
  });

  it.each([['Authorization'], ['authorization']])(
    'a per-call %s header replaces the default for that call only',
    async (name) => {
      const other = shop.state.issueToken().token;
      // With the lower-case name, a plain spread would keep both spellings, and fetch would join
      // the two values into one header. The second call shows that the shared defaults were not
      // changed.
      await OC_Client.get('cart', { [name]: `Bearer ${other}` });
      expect(lastRequest().headers.authorization).toBe(`Bearer ${other}`);
      await OC_Client.get('cart');
      expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it('sends "index.php" paths to the built-in address whatever the REST base says', async () => {
    // The shop does not answer at this base, so the request can reach it only through the address
    // in the store configuration.
    OC_Client.baseURL = 'http://127.0.0.1:1/elsewhere/api/rest/';
    await expect(OC_API.information.config()).resolves.toHaveProperty('API');
    expect(lastRequest().url).toBe('index.php?route=feed/rest_api/mobile_config');
  });

  it.each([
    [
      'appendHeader',
      () => OC_Client.appendHeader('X-Oc-Currency', 5 as unknown as string),
      'type of headerKey & headerValue should be both strings!',
    ],
    [
      'appendHeader',
      () => OC_Client.appendHeader(7 as unknown as string, 'SAR'),
      'type of headerKey & headerValue should be both strings!',
    ],
    [
      'removeHeader',
      () => OC_Client.removeHeader(7 as unknown as string),
      'type of headerKey should be string!',
    ],
  ])('%s refuses a header that is not text and keeps the headers', (_name, call, message) => {
    // Comparing with a copy also catches a change made to the same object before the throw.
    const before = { ...OC_Client.defaultHeaders };
    expect(call).toThrow(message);
    expect(OC_Client.defaultHeaders).toEqual(before);
  });

  it('appendHeader replaces one header and removeHeader removes it', () => {
    OC_Client.appendHeader('X-Oc-Currency', 'USD');
    OC_Client.appendHeader('X-Oc-Currency', 'SAR');
    expect(OC_Client.defaultHeaders['X-Oc-Currency']).toBe('SAR');
    OC_Client.removeHeader('X-Oc-Currency');
    expect(OC_Client.defaultHeaders).not.toHaveProperty('X-Oc-Currency');
  });
});

describe('upload', () => {
  // The data address carries its own bytes, so no file is needed on disk, while the name is a full
  // device path to show that its folders are not sent.
  const file = {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    name: '/storage/emulated/0/DCIM/Camera/receipt.png',
    type: 'image/png',
  };
  const faultUpload = (status: number, body: string) =>
    fault({ match: 'index.php?route=tool/upload', status, body });

  it('posts one part "file" under its own name, with none of the default headers', async () => {
    const result = await upload(file);
    const request = lastRequest();
    expect(request.url).toBe('index.php?route=tool/upload');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-oc-currency']).toBeUndefined();
    expect(request.body).toContain('name="file"; filename="receipt.png"');
    expect(request.body).not.toContain('/storage/');
    expect(shop.state.uploads.get(result.code!)).toMatchObject({
      name: 'receipt.png',
      type: 'image/png',
    });
  });

  // The body decides the outcome, not the status: a code wins even with a 500. An empty error list
  // has nothing to show, so it gets the fixed message as if no error were given.
  it.each([
    ['a code, even with status 500', 500, '{"code":"abc123"}', { value: { code: 'abc123' } }],
    [
      'an error',
      200,
      '{"error":"Warning: Invalid file type!"}',
      { error: 'Warning: Invalid file type!' },
    ],
    ['a body that is not JSON', 503, '<html>Busy</html>', { error: 'Unexpected Error Occured' }],
    ['neither a code nor an error', 200, '{"success":true}', { error: 'Unexpected Error Occured' }],
    ['an empty list of errors', 200, '{"error":[]}', { error: 'Unexpected Error Occured' }],
    [
      'two errors in a list',
      400,
      '{"error":["Too big","Wrong type"]}',
      { error: 'Too big\nWrong type' },
    ],
  ])('a reply with %s', async (_case, status, body, outcome) => {
    faultUpload(status, body);
    expect(await settle(upload(file))).toEqual(outcome);
    // The upload neither reports nor keeps a maintenance page.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toHaveLength(0);
    expect(OC_Client.displayHTML).toBeUndefined();
  });

  it('hides a credential its reply echoes when it logs a reply that is not JSON', async () => {
    faultUpload(500, `<pre>Authorization: Bearer ${token}</pre>`);
    expect(await settle(upload(file))).toEqual({ error: 'Unexpected Error Occured' });
    // Comparing the whole call list also proves that the reply was logged exactly once.
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['<pre>Authorization: Bearer [hidden]</pre>'],
    ]);
  });

  it('passes a network failure on unchanged', async () => {
    fault({ match: 'index.php?route=tool/upload', drop: true });
    // This is the bare message of Node's fetch, without the path that the REST client puts in
    // front of its own network errors.
    expect(await settle(upload(file))).toEqual({ error: 'fetch failed' });
  });
});

describe('the phone part', () => {
  it('hands React Native the file address, its last path segment and its type', async () => {
    const { appendFilePart: nativePart } = jest.requireActual('@/platform/filePart') as {
      appendFilePart: typeof appendFilePart;
    };
    // A fake form records the raw arguments, since Node's FormData does not keep a { uri, name,
    // type } object as React Native's does. The space in the file name must come through
    // unescaped.
    const form = { append: jest.fn() };
    await nativePart(
      form as unknown as FormData,
      'file',
      { uri: 'file:///data/user/0/cache/a b.jpg', type: 'image/jpeg' },
      'a b.jpg',
    );
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: 'file:///data/user/0/cache/a b.jpg',
      name: 'a b.jpg',
      type: 'image/jpeg',
    });
  });
});
