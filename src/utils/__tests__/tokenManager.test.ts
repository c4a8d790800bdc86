/** @jest-environment node */
import { OC_Client } from '@/api';
import { forgetSecrets, hideCredentials } from '@/api/hideCredentials';
import { buildSettings } from '@/config/buildSettings';
import { actions } from '@/state/actions';
import { strings } from '@/strings';

import type { Shop } from '../../../dev-shop/src/server';
import { startTestShop } from '../../../dev-shop/src/testing';
import { ACCESS_TOKEN_KEY, isHeaderValue, MAX_TOKEN_LENGTH, TokenManager } from '../tokenManager';

// The device's mockSecure store, in memory.
const mockSecure = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock". The map is read inside the functions, by which time it exists.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  // void drops the map's own return value, so the promise resolves to undefined.
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

let shop: Shop;
/**
 * Copied before any test runs, because startup writes Authorization into the client's shared
 * headers.
 */
const initialHeaders = { ...OC_Client.defaultHeaders };

beforeAll(async () => {
  shop = await startTestShop();
  // The address is known only once the shop has started, so the client is pointed at it here.
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
});
afterAll(() => shop.close());
// The tests count the shop's log entries and check for missing headers, so a leftover token,
// fault, log entry or header from one test would change the result of the next.
beforeEach(() => {
  mockSecure.clear();
  shop.state.reset();
  shop.control.clearLog();
  shop.control.clearFaults();
  // A fresh copy each time keeps later header changes out of the saved one.
  OC_Client.defaultHeaders = { ...initialHeaders };
  jest.spyOn(actions, 'setUserData').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the log is read after startup has made its requests.
 */
const tokenRequests = () =>
  shop.control.log.filter((entry) => entry.url === 'api/rest/oauth2/token/client_credentials');
const profileRequest = () => shop.control.log.find((entry) => entry.url === 'api/rest/account');

describe('TokenManager.startup', () => {
  // as const keeps the kinds as the literals 'guest' and 'customer' instead of plain strings.
  it.each([
    ['a stored guest token', 'guest', false],
    ['a stored customer token', 'customer', true],
  ] as const)('with %s sends it without asking for a new one', async (_name, kind, loggedIn) => {
    const session = shop.state.issueToken(kind, kind === 'customer' ? 1 : undefined);
    // The store holds the whole header value, scheme included, not the bare token.
    mockSecure.set(ACCESS_TOKEN_KEY, `Bearer ${session.token}`);

    await TokenManager.startup();

    expect(tokenRequests()).toHaveLength(0);
    // The profile request shows that the stored token really went out, which the header setting
    // alone would not prove.
    expect(profileRequest()?.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(mockSecure.get(ACCESS_TOKEN_KEY)).toBe(`Bearer ${session.token}`);
    // Only a customer's token yields a profile. A guest's request fails, which startup takes as a
    // sign of a guest and reports as a warning, not as an error.
    expect(actions.setUserData).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
    if (loggedIn)
      expect(actions.setUserData).toHaveBeenCalledWith(expect.objectContaining({ customer_id: 1 }));
    else expect(console.warn).toHaveBeenCalledWith('Guest Token', expect.any(String));
    expect(TokenManager.issuedThisRun()).toBe(false);
  });

  it('with nothing stored asks for a guest token with the Basic credentials on that request alone', async () => {
    await TokenManager.startup();

    const [request] = tokenRequests();
    expect(request.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]+$/);
    const stored = mockSecure.get(ACCESS_TOKEN_KEY);
    expect(stored).toMatch(/^Bearer [0-9a-f]{40}$/);
    // The Basic credentials must not stay behind in the default headers: later requests carry the
    // new Bearer token.
    expect(OC_Client.defaultHeaders.Authorization).toBe(stored);
    // The guest's profile request fails: the app stays a guest, the token stays.
    expect(profileRequest()?.headers.authorization).toBe(stored);
    expect(actions.setUserData).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Guest Token', expect.any(String));
    expect(TokenManager.issuedThisRun()).toBe(true);
  });

  // The bodies are raw JSON text. The doubled backslashes leave \r\n as a JSON escape, so the line
  // break appears only once the reply is parsed. A refusal passes on the shop's own message; every
  // reply that yields no usable token gives the same fixed one.
  it.each([
    [
      'the shop refusing the token request',
      { status: 401, body: '{"error":["Client authentication failed"]}' },
      'Client authentication failed',
    ],
    [
      'a reply without an access token',
      { status: 200, body: '{"data":{"token_type":"Bearer","access_token":""}}' },
      strings.noAccessToken,
    ],
    [
      'a reply without a token type',
      { status: 200, body: '{"data":{"access_token":"abc"}}' },
      strings.noAccessToken,
    ],
    ['a reply with no data', { status: 200, body: '{}' }, strings.noAccessToken],
    ...[
      ['a line break', '"abc\\r\\ndef"'],
      ['text past Latin-1', '"توكن"'],
      ['100 kB', `"${'a'.repeat(100_000)}"`],
    ].map(([kind, value]): [string, object, string] => [
      `a token holding ${kind}`,
      { status: 200, body: `{"data":{"token_type":"Bearer","access_token":${value}}}` },
      strings.noAccessToken,
    ]),
    [
      'a token type that cannot be a header',
      { status: 200, body: '{"data":{"token_type":"Bearer\\n","access_token":"abc"}}' },
      strings.noAccessToken,
    ],
  ])('fails on %s, storing nothing', async (_name, fault, message) => {
    shop.control.addFault({
      match: 'api/rest/oauth2/token/client_credentials',
      contentType: 'application/json',
      ...fault,
    });

    // toThrow with a text checks that the message contains it, not that it is equal.
    await expect(TokenManager.startup()).rejects.toThrow(message);

    // The failure must come before any effect: nothing stored, no header set and no profile
    // request sent.
    expect(mockSecure.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(OC_Client.defaultHeaders.Authorization).toBeUndefined();
    expect(profileRequest()).toBeUndefined();
  });
});

describe('a stored token that no request can carry', () => {
  // Accented Latin text is refused as well, although it fits in Latin-1: only ASCII passes.
  it.each([
    ['a line break', 'Bearer abc\r\ndef'],
    ['text past Latin-1', 'Bearer توكن'],
    ['Latin-1 text past ASCII', 'Bearer café'],
    ['100 kB', `Bearer ${'a'.repeat(100_000)}`],
  ])('holding %s is removed and a guest token takes its place', async (_, stored) => {
    mockSecure.set(ACCESS_TOKEN_KEY, stored);

    await TokenManager.startup();

    // One request exactly: the unusable token is replaced at once, without first being tried on
    // the shop.
    expect(tokenRequests()).toHaveLength(1);
    expect(mockSecure.get(ACCESS_TOKEN_KEY)).toMatch(/^Bearer [0-9a-f]{40}$/);
    expect(OC_Client.defaultHeaders.Authorization).toBe(mockSecure.get(ACCESS_TOKEN_KEY));
    expect(TokenManager.issuedThisRun()).toBe(true);
  });
});

describe('isHeaderValue', () => {
  // The limit covers the whole value. "Bearer " takes 7 characters, so MAX_TOKEN_LENGTH - 7
  // letters fill it exactly and one more is too long. A tab may stand inside the value, but a
  // blank at either end is refused.
  it.each([
    ['a bearer token', 'Bearer 9f8e7d6c', true],
    ['an inner tab', 'Bearer a\tb', true],
    ['the longest token', `Bearer ${'a'.repeat(MAX_TOKEN_LENGTH - 7)}`, true],
    ['one character more', `Bearer ${'a'.repeat(MAX_TOKEN_LENGTH - 6)}`, false],
    ['a line break', 'Bearer abc\r\ndef', false],
    ['a NUL', 'Bearer abc\u0000', false],
    ['Arabic text', 'Bearer توكن', false],
    ['Latin-1 past ASCII', 'Bearer café', false],
    ['a leading blank', ' Bearer abc', false],
    ['a trailing blank', 'Bearer abc ', false],
    ['nothing', '', false],
  ])('%s: %p', (_, text, expected) => {
    expect(isHeaderValue(text)).toBe(expected);
  });
});

describe('the secrets it holds', () => {
  // The secrets to hide outlast a single test, so they are forgotten after each one.
  afterEach(forgetSecrets);

  it('hides the guest credentials with a stored token too', async () => {
    mockSecure.set(ACCESS_TOKEN_KEY, `Bearer ${shop.state.issueToken('guest').token}`);
    await TokenManager.startup();
    // No request used the credentials in this run, so startup must register them for hiding even
    // when a stored token is enough.
    expect(tokenRequests()).toHaveLength(0);
    const { guestClientId, guestClientSecret } = buildSettings;
    expect(hideCredentials(`${guestClientId}:${guestClientSecret}`)).toBe('[hidden]:[hidden]');
  });

  it('hides the guest credentials and the token it obtained, raw and in their schemes', async () => {
    await TokenManager.startup();
    const token = mockSecure.get(ACCESS_TOKEN_KEY)!;
    const { guestClientId, guestClientSecret } = buildSettings;
    // Basic authentication sends id:secret in base64, a form in which neither part can be
    // recognised, so it needs hiding of its own.
    const basic = Buffer.from(`${guestClientId}:${guestClientSecret}`).toString('base64');
    const echo = [token, token.split(' ')[1], guestClientId, guestClientSecret, basic].join(' | ');
    expect(hideCredentials(echo)).toBe(
      'Bearer [hidden] | [hidden] | [hidden] | [hidden] | [hidden]',
    );
  });
});

describe('TokenManager.set and clear', () => {
  it('store and remove the token together with the header', async () => {
    await TokenManager.set('Bearer abc');
    // Store and header are compared in one check, because they must change together.
    expect([mockSecure.get(ACCESS_TOKEN_KEY), OC_Client.defaultHeaders.Authorization]).toEqual([
      'Bearer abc',
      'Bearer abc',
    ]);
    await TokenManager.clear();
    expect([mockSecure.has(ACCESS_TOKEN_KEY), OC_Client.defaultHeaders.Authorization]).toEqual([
      false,
      undefined,
    ]);
  });

  it('leave the header as it was when the storage fails', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // requireMock returns the same mocked module that the token manager uses, so this one
    // rejection reaches its next write.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(TokenManager.set('Bearer new')).rejects.toThrow('keychain locked');
    // The header may change only after the write has succeeded; set first and left there, it would
    // now read 'Bearer new'.
    expect(OC_Client.defaultHeaders.Authorization).toBeUndefined();

    OC_Client.appendHeader('Authorization', 'Bearer old');
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(TokenManager.clear()).rejects.toThrow('keychain locked');
    // Clearing keeps the same order: a token that could not be deleted stays in use.
    expect(OC_Client.defaultHeaders.Authorization).toBe('Bearer old');
  });
});
