/** @jest-environment node */
import { buildSettings } from '../../../src/config/buildSettings';
import type { Shop } from '../server';
import { startTestShop } from '../testing';

let shop: Shop;
/**
 * The address comes from the app's build settings, so the test shop has to answer there.
 */
const base = buildSettings.shopBaseURL;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// Order ids, addresses and the served configuration are changed by the tests below, and several of
// them count on the seed, such as 1014 for the next order.
beforeEach(() => shop.state.reset());

type Reply = { status: number; body: any; text: string; type: string | null };

/**
 * Adds no language or currency unless a test passes them, so replies come in the shop's defaults:
 * Arabic, and prices in riyals.
 */
async function call(
  path: string,
  options: {
    token?: string;
    method?: string;
    body?: unknown;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(base + path, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown;
  // Pages and pictures are not JSON, and for them body stays undefined while text and type still
  // tell what came back.
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text, type: response.headers.get('content-type') };
}

const guest = () => shop.state.issueToken().token;
/**
 * The login is tied to the token that was sent, so the guest token itself becomes the customer's.
 */
async function customer() {
  const token = guest();
  await call('api/rest/login', {
    token,
    method: 'POST',
    body: { email: 'sara@tovanix.example', password: 'secret123' },
  });
  return token;
}

describe('catalogue', () => {
  it('speaks Arabic by default and English for en-gb, with prices in the asked currency', async () => {
    const token = guest();
    const ar = await call('api/rest/products/52', { token });
    const en = await call('api/rest/products/52', {
      token,
      headers: { 'X-Oc-Merchant-Language': 'en-gb', 'X-Oc-Currency': 'USD' },
    });
    expect(ar.body.data.name).toBe('بنطال جينز');
    expect(ar.body.data.price_formated).toBe('149.00 ر.س');
    expect(en.body.data.name).toBe('Denim jeans');
    // 149 × 0.2667 is 39.7383, so the price must lie within half a cent of that, and the text
    // below may end in any digit after $39.7.
    expect(en.body.data.price).toBeCloseTo(149 * 0.2667, 2);
    expect(en.body.data.price_formated).toMatch(/^\$39\.7\d$/);
  });

  it('draws pictures at the asked size', async () => {
    const token = guest();
    const product = await call('api/rest/products/50', {
      token,
      headers: { 'X-Oc-Image-Dimension': '40x30' },
    });
    // The asked size is part of the picture's address, so the plain fetch below gets the right
    // size without sending the header again.
    expect(product.body.data.image).toMatch(/-40x30\.png$/);
    const picture = await fetch(product.body.data.image);
    const bytes = Buffer.from(await picture.arrayBuffer());
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file keeps its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers, so the real size is read without decoding the picture.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([40, 30]);
  });

  // At zoom z the columns and rows run from 0 to 2^z − 1. Zoom 3 therefore ends at column 7, so
  // 3/7/5 is served and 3/8/5 is not. A zoom of 23 and a row that is not a number are refused as
  // well.
  it.each([
    ['tiles/0/0/0.png', 200],
    ['tiles/3/7/5.png', 200],
    ['tiles/3/8/5.png', 404],
    ['tiles/23/0/0.png', 404],
    ['tiles/2/1/x.png', 404],
  ])('serves map tile %s with %i', async (path, status) => {
    const tile = await fetch(base + path);
    expect(tile.status).toBe(status);
    // A refused tile has no picture to measure.
    if (status !== 200) return;
    const bytes = Buffer.from(await tile.arrayBuffer());
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it('has the top categories the home expects, and not 62', async () => {
    const ids = (await call('api/rest/categories', { token: guest() })).body.data.map(
      (c: { category_id: number }) => c.category_id,
    );
    // Other top categories may be present; these three must be, in any order.
    expect(ids).toEqual(expect.arrayContaining([59, 60, 66]));
    expect(ids).not.toContain(62);
  });

  // The numbers are the list lengths of pages 1, 2 and so on: 12 + 12 + 2 is a category of 26
  // products. The closing 0 shows that a page past the end is an empty list and not an error, also
  // when the last page was exactly full.
  it.each([
    ['more than a page', 'api/rest/products/category/591/limit/12/page/', [12, 12, 2, 0]],
    ['exactly a page', 'api/rest/products/category/60/limit/12/page/', [12, 0]],
    ['nothing', 'api/rest/products/category/63/limit/12/page/', [0]],
  ])('pages a list of %s', async (_case, path, sizes) => {
    const token = guest();
    // entries() counts from 0 and the shop's pages from 1, hence the + 1.
    for (const [index, size] of sizes.entries()) {
      expect((await call(`${path}${index + 1}`, { token })).body.data).toHaveLength(size);
    }
  });

  it('names slideshows for the home sections and offers every banner link type', async () => {
    const slideshows = (await call('api/rest/slideshows', { token: guest() })).body.data as {
      name: string;
      banners: { link: string; product: unknown }[];
    }[];
    const names = slideshows.map((slideshow) => slideshow.name);
    for (let n = 1; n <= 8; n++) expect(names).toContain(`slider_${n}`);
    const links = slideshows.flatMap((slideshow) => slideshow.banners);
    // A link has the form type=value, so the part before the sign is its type. The comparison
    // below is exact, so a type added to the seed has to be added there too.
    const types = new Set(links.map((banner) => banner.link.split('=')[0]));
    expect([...types].sort()).toEqual([
      'category_id',
      'manufacturer',
      'product_id',
      'seller',
      'web',
      'xweb',
    ]);
    // Exactly one equals sign, so splitting a link gives its type and its whole value.
    for (const banner of links) expect(banner.link.split('=')).toHaveLength(2);
    expect(links.find((banner) => banner.link.startsWith('product_id='))!.product).toHaveProperty(
      'product_id',
    );
  });

  it('finds by word, by UPC and by filter with price bounds and sort', async () => {
    const token = guest();
    // No language header is sent, so the Arabic word is searched in the Arabic names. It has to be
    // encoded to stand in a path.
    const word = await call(
      `api/rest/products/search/${encodeURIComponent('جينز')}/limit/12/page/1`,
      { token },
    );
    expect(word.body.data.map((p: { product_id: number }) => p.product_id)).toEqual([52]);
    // A search by UPC takes another route than a search by word: the code travels as a filter in
    // the body, and limit and page stand in the query.
    const upc = await call('index.php?route=feed/rest_api/search&limit=12&page=1', {
      token,
      method: 'POST',
      body: { filters: [{ field: 'upc', operand: '=', value: '6290000000504' }] },
    });
    expect(upc.body.data.map((p: { product_id: number }) => p.product_id)).toEqual([50]);
    const filtered = await call('api/rest/products/custom_search/limit/12/page/1', {
      token,
      method: 'POST',
      body: {
        filters: [
          { field: 'category', operand: '=', value: 60 },
          { field: 'price', operand: '>=', value: '100' },
          { field: 'price', operand: '<=', value: '1200' },
        ],
        sort: 'price',
        order: 'desc',
      },
    });
    // A special of 0 means there is none, so || falls back to the normal price. The bounds and the
    // order are checked on what a buyer would pay.
    const prices = filtered.body.data.map(
      (p: { price: number; special: number }) => p.special || p.price,
    );
    // With fewer than two products the checks on bounds and order would prove little or nothing.
    expect(prices.length).toBeGreaterThan(1);
    expect(prices.every((price: number) => price >= 100 && price <= 1200)).toBe(true);
    // sort changes the list it is called on, so a copy is sorted and the reply keeps its own order
    // for the comparison.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
  });
});

describe('accounts and refusals', () => {
  // Without a known token even the cart is out of reach. A guest with an issued token gets past
  // this and meets the login messages tested next.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s with 401', async (_case, token) => {
    const reply = await call('api/rest/cart', { token });
    expect(reply.status).toBe(401);
  });

  // The wish list has its own wording, so code that looks for "User is not logged." does not match
  // it.
  it.each([
    ['account', 'GET', 'User is not logged.'],
    ['logout', 'POST', 'User is not logged.'],
    ['wishlist/50', 'POST', 'You must login or create an account to save item to your wish list'],
  ])('tells a guest on %s: %s', async (path, method, message) => {
    const reply = await call(`api/rest/${path}`, { token: guest(), method });
    expect(reply.body.error).toEqual([message]);
  });

  it('answers "User is logged." to a second login on the same token', async () => {
    const token = await customer();
    const again = await call('api/rest/login', {
      token,
      method: 'POST',
      body: { email: 'sara@tovanix.example', password: 'secret123' },
    });
    expect(again.body.error).toEqual(['User is logged.']);
  });
});

describe('cart', () => {
  // One pair of jeans costs 149 and 151 is missing, so delivery is free from 300, and 149 / 300 is
  // 49.7, sent as 50 percent. The missing amount follows the asked currency: in dollars it is
  // about 40.27.
  it('sends line quantities as numeric text and the distance to free delivery as an amount', async () => {
    const token = guest();
    await call('api/rest/cart', { token, method: 'POST', body: { product_id: 52, quantity: 1 } });
    const en = { 'X-Oc-Merchant-Language': 'en-gb' };
    const cart = (await call('api/rest/cart', { token, headers: en })).body.data;
    expect(cart.products[0].quantity).toBe('1');
    expect(cart.free_delivery).toEqual({ eligible: false, remaining_amount: 151, percentage: 50 });
    const usd = (await call('api/rest/cart', { token, headers: { ...en, 'X-Oc-Currency': 'USD' } }))
      .body.data;
    expect(usd.free_delivery.remaining_amount).toBeCloseTo(151 * 0.2667, 2);
  });

  // Priced at 149 each, one piece stays under 300 and pays the flat 25, while three come to 447
  // and ship for 0.
  it.each([
    ['below the free-delivery amount', 1, false, 25],
    ['at or above it', 3, true, 0],
  ])('%s, eligibility and the flat rate agree', async (_case, quantity, eligible, flat) => {
    const token = await customer();
    const step = (path: string, method = 'GET', body?: unknown) =>
      call(`api/rest/${path}`, { token, method, body });
    await step('cart', 'POST', { product_id: 52, quantity });
    // The address is set before the shipping methods are asked for, as in the app's checkout
    // order.
    await step('shippingaddress/existing', 'POST', { address_id: 1 });
    const methods = (await step('shippingmethods')).body.data.shipping_methods;
    const rate = methods.find(
      (method: { quote: { code: string }[] }) => method.quote[0].code === 'flat.flat',
    );
    expect(rate.quote[0].cost).toBe(flat);
    await step('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
    const cart = (await step('cart')).body.data;
    expect(cart.free_delivery.eligible).toBe(eligible);
    // Free delivery leaves the shipping row out of the totals altogether instead of showing it as
    // 0.
    expect(cart.totals.some((row: { code: string }) => row.code === 'shipping')).toBe(!eligible);
  });
});

describe('checkout', () => {
  it('pays on the web page: the token opens it, its button places the order and empties the cart', async () => {
    const token = await customer();
    const step = (path: string, method = 'GET', body?: unknown) =>
      call(`api/rest/${path}`, { token, method, body });
    await step('cart', 'POST', { product_id: 52, quantity: 2 });
    await step('shippingaddress/existing', 'POST', { address_id: 1 });
    await step('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
    await step('paymentaddress/existing', 'POST', { address_id: 1 });
    expect(
      (await step('paymentmethods', 'POST', { payment_method: 'webpay', agree: '1' })).status,
    ).toBe(200);

    // The payment page is tied to the token's cart, so without a token it is refused.
    expect((await call('api/rest/pay')).status).toBe(401);
    const page = await call('api/rest/pay', { token });
    expect(page.type).toMatch(/^text\/html/);
    // Finds the link of the success button in the raw markup and turns &amp; back into & so that
    // it can be fetched.
    const success = /href="([^"]*route=checkout\/success[^"]*)"/
      .exec(page.text)![1]
      .replace(/&amp;/g, '&');
    expect(page.text).toMatch(/href="[^"]*route=checkout\/failure/);
    expect(success.startsWith(base)).toBe(true);

    // Opening the link is what places the order. No Authorization header goes with it, so what the
    // link carries has to be enough for the shop to know the payment.
    const done = await fetch(success);
    expect(done.status).toBe(200);
    expect((await step('cart')).body.data.products).toBeUndefined();
    const orders = (await step('customerorders/limit/12/page/1')).body.data;
    // The newest order comes first in the list, and 1014 is the first id given out after a reset.
    expect(orders[0].order_id).toBe(1014);
    // The reference works once.
    expect((await fetch(success)).status).toBe(400);
  });

  it('offers cash on delivery, a bank transfer with its instructions as markup, and a web payment', async () => {
    const token = await customer();
    const step = (path: string, method = 'GET', body?: unknown) =>
      call(`api/rest/${path}`, { token, method, body });
    await step('cart', 'POST', { product_id: 52, quantity: 1 });
    await step('paymentaddress/existing', 'POST', { address_id: 1 });
    const methods = (await step('paymentmethods')).body.data.payment_methods;
    // Compared in order, since the bank transfer is read by its position below.
    expect(methods.map((method: { code: string }) => method.code)).toEqual([
      'cod',
      'bank_transfer',
      'webpay',
    ]);
    expect(methods[1].information).toMatch(/^<p>.*<b>/);
    expect((await step('cart')).body.data.otp_enabled).toBe('1');
  });

  // Product 96 does not ship, so has_shipping is 0 and the order goes through without a shipping
  // address or method. The flag is a number, 1 or 0, not a boolean.
  it.each([
    ['a cart that ships', 52, 1, ['shipping', 'payment']],
    ['a cart where nothing ships', 96, 0, ['payment']],
  ])(
    '%s: places one order with the notes as its comment, then has nothing to place',
    async (_case, product, hasShipping, addresses) => {
      const token = await customer();
      const step = (path: string, method = 'GET', body?: unknown) =>
        call(`api/rest/${path}`, { token, method, body });
      await step('cart', 'POST', { product_id: product, quantity: 1 });
      expect((await step('cart')).body.data.has_shipping).toBe(hasShipping);
      for (const kind of addresses)
        await step(`${kind}address/existing`, 'POST', { address_id: 1 });
      if (hasShipping) await step('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
      await step('paymentmethods', 'POST', { payment_method: 'cod', agree: '1' });
      // The POST takes the comment and prepares the order; the PUT further down places it.
      expect((await step('confirm', 'POST', { comment: 'ring twice' })).status).toBe(200);
      await step('otp/send', 'POST', { mobile: '0551234567' });
      // A wrong code is refused without ending the check: the right one is still accepted right
      // after it.
      expect(
        (await step('otp/verify', 'PUT', { mobile: '0551234567', code: '0000' })).body.error,
      ).toEqual(['The verification code is incorrect']);
      expect((await step('otp/verify', 'PUT', { mobile: '0551234567', code: '1234' })).status).toBe(
        200,
      );
      const placed = await step('confirm', 'PUT');
      expect(placed.body.data.order_id).toBe(1014);
      expect(shop.state.orders.find((order) => order.order_id === 1014)?.comment).toBe(
        'ring twice',
      );
      // Placing the order used up the cart, so a repeated confirm is refused and cannot make a
      // second order.
      expect((await step('confirm', 'PUT')).status).toBe(400);
    },
  );

  it("refuses a guest's checkout with the words the app looks for", async () => {
    const reply = await call('api/rest/shippingaddress/existing', {
      token: guest(),
      method: 'POST',
      body: { address_id: 1 },
    });
    expect(reply.body.error).toEqual(['User is not logged.']);
  });

  it('returns to the seed on reset', async () => {
    const token = await customer();
    // Removes one of the two seeded addresses, so the length of 2 below can only come from the
    // reset.
    await call('api/rest/account/address/1', { token, method: 'DELETE' });
    shop.state.reset();
    // Logs in afresh after the reset instead of using the earlier token again.
    const again = await customer();
    expect(
      (await call('api/rest/account/address', { token: again })).body.data.addresses,
    ).toHaveLength(2);
  });
});

describe('the served configuration', () => {
  // Read without a token, as the app may ask for its configuration before it has one.
  const served = async () => (await call('index.php?route=feed/rest_api/mobile_config')).body.data;
  // Writes through the shop's development route; the query decides between replacing the whole
  // configuration and merging into it.
  const put = (body: unknown, query = '') => call(`__dev/config${query}`, { method: 'PUT', body });

  it('is replaced whole by a plain PUT, so a part alone is all that is served', async () => {
    await put({ layouts: { screens: { home: 3 } } });
    expect(await served()).toEqual({ layouts: { screens: { home: 3 } } });
  });

  // Two merges in a row, into different keys. The second must not undo the first, and keys beside
  // the changed ones, such as API.baseURL, must survive at every depth.
  it('takes one key by ?merge=1 and keeps every other, also over an earlier merge', async () => {
    const before = await served();
    expect((await put({ layouts: { screens: { home: 3 } } }, '?merge=1')).status).toBe(200);
    await put({ API: { imageDimension: '500x500' } }, '?merge=1');
    const after = await served();
    expect(after.layouts.screens.home).toBe(3);
    expect(after.API.imageDimension).toBe('500x500');
    expect(after.API.baseURL).toBe(before.API.baseURL);
    // Putting the old home value back into a copy makes the two objects equal only if no other
    // screen changed.
    expect({ ...after.layouts.screens, home: before.layouts.screens.home }).toEqual(
      before.layouts.screens,
    );
    expect(after.variableStrings).toEqual(before.variableStrings);
  });

  // Objects are merged key by key, but a list is replaced whole: [1, 2] with [3] gives [3]. A null
  // is stored as a value and does not remove its key, and kept stays because the merge does not
  // mention it.
  it('lets a merge replace lists and set null, and refuses a body that is not an object', async () => {
    await put({ a: { list: [1, 2], kept: 1 } });
    await put({ a: { list: [3], gone: null } }, '?merge=1');
    expect(await served()).toEqual({ a: { list: [3], kept: 1, gone: null } });
    // All three are valid JSON, so the refusal is about their shape. The last check shows that a
    // refused body leaves the served configuration as it was.
    for (const body of [[1], 'x', null]) {
      expect((await put(body, '?merge=1')).status).toBe(400);
    }
    expect(await served()).toEqual({ a: { list: [3], kept: 1, gone: null } });
  });

  // The DELETE drops the replacement, so the merge starts from the built-in configuration: only is
  // gone, and API is back although no request here sent it.
  it('merges into the built-in one again after a DELETE', async () => {
    await put({ only: true });
    await call('__dev/config', { method: 'DELETE' });
    await put({ layouts: { screens: { home: 2 } } }, '?merge=1');
    const after = await served();
    expect(after.only).toBeUndefined();
    expect(after.layouts.screens.home).toBe(2);
    expect(after.API).toBeDefined();
  });
});
