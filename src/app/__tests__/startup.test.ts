/*
 * Runs the start-up sequence and its helpers against fakes that log every service call as a text
 * in f.events and collect store writes in f.written. Most tests replace one reply or service, run
 * the code and compare the log, so both the order of steps and the point where a failure stops
 * them are checked. The later groups call getConfig, chooseCurrency and responseStatusPolicy
 * directly, without the rest of the sequence.
 */
import type { Currency } from '@/api';
import { config } from '@/config';
import { strings } from '@/strings';

import { currencies, fakes, remote } from '../__fixtures__/startupFakes';
import { API_Initialize, chooseCurrency, getConfig, responseStatusPolicy } from '../startup';

describe('API_Initialize', () => {
  it('runs the steps in order and writes the store in one update at the end', async () => {
    const f = fakes();
    await API_Initialize(f.root, f.s);
    // The whole log is compared, so a moved, missing or extra step fails. The order carries
    // meaning: the currency header must be set before categories and cart are fetched for those
    // requests to carry it, and USD is chosen as the default because no currency is stored. Only
    // appConfig is written early; the other store values wait for the last step.
    expect(f.events).toEqual([
      'header X-Oc-Merchant-Language=ar',
      'wait 500',
      'fetch config',
      'write appConfig',
      'preload https://img.example/intro.png',
      'root {"loadingRemoteConfig":false}',
      'switchTo ar',
      'getCurrency',
      'token startup',
      'header X-Oc-Merchant-Language=ar',
      'header X-Oc-Image-Dimension=300x300',
      'fetch classes',
      'changeStrings USD',
      'saveCurrency USD',
      'header X-Oc-Currency=USD',
      'fetch categories',
      'fetch cart',
      'fetch social',
      'write cart,social,categories,currencies',
    ]);
    // The configuration's own base address with "api/rest/" appended. It is set after the
    // configuration request, which therefore still goes to the address the client had before.
    expect(f.client.baseURL).toBe('https://remote.example/api/rest/');
    expect(f.written.social).toEqual([
      { type: 'facebook', url: 'https://fb.example' },
      { type: 'instagram', url: 'https://ig.example' },
    ]);
    // Identity, not equality: the list from the classes reply is stored as it came.
    expect(f.written.currencies).toBe(currencies);
    expect(f.strings).toEqual({ introMessage: 'أهلا' });
    expect(f.s.colors.singleSelection1).toBe('#123456');
    expect(f.push.calls.map((call) => call.name)).toEqual([
      'setAppId',
      'promptForPermission',
      'setNotificationOpenedHandler',
    ]);
  });

  it('sends a stored English first as "en", then as "en-gb", and copies the English texts', async () => {
    const f = fakes({ stored: { languageCode: 'en' } });
    await API_Initialize(f.root, f.s);
    // The configuration request sends the bare language code; only the second header passes
    // through languageHeader, which turns "en" into "en-gb". Arabic looks the same both times.
    expect(f.events.filter((e) => e.startsWith('header X-Oc-Merchant-Language'))).toEqual([
      'header X-Oc-Merchant-Language=en',
      'header X-Oc-Merchant-Language=en-gb',
    ]);
    expect(f.strings).toEqual({ introMessage: 'Hello', returns: 'Returns' });
  });

  it('takes the remote default language when nothing is stored', async () => {
    // The remote default can matter only for the second language lookup, which is given the
    // fetched configuration; the first uses the built-in one.
    const f = fakes({ remoteReply: { ...remote, language: { default: 'en', changeable: true } } });
    await API_Initialize(f.root, f.s);
    expect(f.events).toContain('switchTo en');
    expect(f.headers['X-Oc-Merchant-Language']).toBe('en-gb');
  });

  it('finishes with an empty social list when the social links fail', async () => {
    const f = fakes();
    f.s.api.social = async () => {
      throw new Error('social down');
    };
    await API_Initialize(f.root, f.s);
    expect(f.written.social).toEqual([]);
    // Only the social request has its own catch, so the cart fetched before it still reaches the
    // final write.
    expect(f.written.cart).toEqual({ totals: [], total_product_count: 2 });
  });

  // None of these replies is an array, so each becomes an empty list. Checking for an array rather
  // than for a length also keeps a text from being taken as a list of letters.
  it.each([
    ['no data', undefined],
    ['a text', 'Not what was asked'],
    ['one record', { category_id: 1, name: 'A', image: '' }],
  ])('goes on with no categories when their reply holds %s', async (_name, reply) => {
    const f = fakes();
    f.s.api.categories = async () => reply as never;
    await API_Initialize(f.root, f.s);
    expect(f.written.categories).toEqual([]);
    expect(f.written.cart).toEqual({ totals: [], total_product_count: 2 });
  });

  it('sets up no push handling when the configuration has no push id', async () => {
    const f = fakes({ remoteReply: { ...remote, API: { ...remote.API, OneSignalID: '' } } });
    await API_Initialize(f.root, f.s);
    expect(f.push.calls).toEqual([]);
  });

  it('keeps an opened notification pending when the navigation does not exist yet', async () => {
    const f = fakes();
    await API_Initialize(f.root, f.s);
    f.push.open({ type: 'product', id: 7 });
    // The payload is stored before the action is called, so it stays pending even when the action
    // has no navigation to use.
    expect(f.written.notificationData).toEqual({ type: 'product', id: 7 });
    expect(f.events).toContain('onNotificationOpened {"type":"product","id":7}');
  });

  it.each([
    ['no currencies', { currencies: [] }],
    ['no currency list', {}],
  ])('fails with %s', async (_name, reply) => {
    const f = fakes();
    f.s.api.classes = async () => reply as never;
    await expect(API_Initialize(f.root, f.s)).rejects.toThrow(strings.noCurrencies);
    // The list is checked before a currency is chosen, so nothing that depends on the currency
    // header is requested.
    expect(f.events).not.toContain('fetch categories');
  });

  // The expected messages are functions so that each text is looked up when the check runs, in the
  // language in force at that moment.
  it.each([
    ['no data', undefined, () => strings.noStoreConfig],
    [
      'no API',
      { ...remote, API: undefined },
      () => strings.formatString(strings.storeConfigLacks, 'API'),
    ],
    [
      'no texts',
      { ...remote, variableStrings: undefined },
      () => strings.formatString(strings.storeConfigLacks, 'variableStrings'),
    ],
    [
      'an image size that is not text',
      { ...remote, API: { ...remote.API, imageDimension: 500 } },
      () => strings.storeConfigImageSize,
    ],
  ])('ends at the configuration when the reply has %s', async (_name, reply, message) => {
    const f = fakes({ remoteReply: reply });
    await expect(API_Initialize(f.root, f.s)).rejects.toThrow(message());
    // Nothing follows the fetch, not even the appConfig write: an unusable reply throws while it
    // is being read. Only a fetch that fails is reported and replaced by the built-in
    // configuration.
    expect(f.events.slice(-1)).toEqual(['fetch config']);
    expect(f.events.some((e) => e.startsWith('report'))).toBe(false);
  });
});

describe('getConfig', () => {
  it('keeps the built-in configuration and reports when the fetch fails', async () => {
    // An Error given as the remote reply makes the configuration request reject instead of
    // resolving with it.
    const f = fakes({ remoteReply: new Error('network down') });
    // A different starting colour, so the last check shows that the palette was really
    // overwritten.
    f.s.colors.singleSelection1 = '#000';
    await expect(getConfig(f.s)).resolves.toBe(config);
    expect(f.written.appConfig).toBe(config);
    expect(f.events).toContain('report Failed to get remote config: network down');
    // The built-in colours still go over the palette.
    expect(f.s.colors.singleSelection1).toBe(config.variableColors.singleSelection1);
  });

  it('takes the shop’s configuration, its colours included', async () => {
    const f = fakes();
    await expect(getConfig(f.s)).resolves.toEqual(remote);
    expect(f.s.colors.singleSelection1).toBe('#123456');
    expect(f.events.some((e) => e.startsWith('report'))).toBe(false);
  });

  it('keeps the shop’s layouts and features when a key is missing or null', async () => {
    const { remoteImages: _left, ...sparse } = remote;
    const f = fakes({
      remoteReply: {
        ...sparse,
        features: { ...remote.features, brands: true, rewards: null },
        layouts: { screens: { home: '7' } },
      },
    });
    const cfg = await getConfig(f.s);
    expect(cfg.features).toMatchObject({ brands: true, rewards: config.features.rewards });
    // The text "7" is read as the number 7, and the missing cart layout falls back to the built-in
    // one, as the null rewards feature does above.
    expect(cfg.layouts.screens).toMatchObject({ home: 7, cart: config.layouts.screens.cart });
    expect(f.events.filter((e) => e.startsWith('report'))).toEqual([]);
  });
});

describe('chooseCurrency', () => {
  const sar = currencies[0];
  const usd = currencies[1];
  const eur: Currency = {
    code: 'EUR',
    title: 'Euro',
    isDefault: false,
    symbol_left: '€',
    symbol_right: '',
  };
  // USD is the default in the fixtures. With [SAR, EUR] and "GBP" stored, both searches find
  // nothing, so the first entry, SAR, is taken. In the last case the default is found but has an
  // empty code, so the choice falls to EUR, again the first entry.
  it.each([
    ['the default when nothing is stored', [sar, usd], undefined, usd],
    ['the stored one when listed', [sar, usd], 'SAR', sar],
    ['the default when the stored one is gone', [sar, usd], 'GBP', usd],
    ['the first when there is no default either', [sar, eur], 'GBP', sar],
    ['the first when the default has no code', [eur, { ...usd, code: '' }], undefined, eur],
  ])('picks %s', (_name, list, stored, expected) => {
    expect(chooseCurrency(list as Currency[], stored as string | undefined)).toBe(expected);
  });
});

describe('responseStatusPolicy', () => {
  // A zero timeout runs after the settled promise steps, so the restart chained to the token
  // removal has happened by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // With an older token, a 401 announces the restart before clearing and restarts afterwards. With
  // a token issued in this run it shows and reports the error instead, since a new token would be
  // refused again. 404 and 422 match no case and leave no trace.
  it.each([
    [401, false, ['clearUserData', 'restart coming', 'token clear', 'restart']],
    [
      401,
      true,
      [
        'clearUserData',
        'token clear',
        'setAppError 401',
        'report Res Status: 401: {"error":["x"]}',
      ],
    ],
    [403, false, ['clearUserData', 'navigate Login']],
    [405, false, ['setAppError 405', 'report Res Status: 405: {"error":["x"]}']],
    [500, false, ['setAppError 500', 'report Res Status: 500: {"error":["x"]}']],
    [404, false, []],
    [422, false, []],
  ])('status %p (token issued this run: %p)', async (status, fresh, expected) => {
    const f = fakes();
    f.s.token.issuedThisRun = () => fresh;
    responseStatusPolicy(f.s)(status, '{"error":["x"]}');
    await flush();
    expect(f.events).toEqual(expected);
  });

  it('restarts only once the stored token is gone', async () => {
    const f = fakes();
    let removed: () => void = () => undefined;
    // Keeps the removal unfinished until the test calls removed(). Restarting earlier could let
    // the next start-up find the refused token still stored.
    f.s.token.clear = () => new Promise<void>((resolve) => (removed = resolve));
    responseStatusPolicy(f.s)(401, '{}');
    await flush();
    expect(f.events).not.toContain('restart');
    removed();
    await flush();
    expect(f.events).toContain('restart');
  });

  it('logs a 403 that comes before the navigation exists instead of throwing', () => {
    const f = fakes();
    f.s.navigate = () => {
      throw new Error('The navigation does not exist yet');
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The throw comes from navigate itself, inside the policy, and must not escape into whatever
    // handled the reply.
    expect(() => responseStatusPolicy(f.s)(403, '{}')).not.toThrow();
    expect(log).toHaveBeenCalledWith(
      'Login navigation failed',
      'The navigation does not exist yet',
    );
    log.mockRestore();
  });
});
