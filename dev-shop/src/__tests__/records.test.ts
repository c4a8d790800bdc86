/** @jest-environment node */
import { buildSettings } from '../../../src/config/buildSettings';
import type { Shop } from '../server';
import { startTestShop } from '../testing';

// The shop answers as the app's records describe a shop's replies, including their rarer forms.

let shop: Shop;
const base = buildSettings.shopBaseURL;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// Stock, orders, uploads and settings are changed directly by some tests below, so each one has to
// start from the seed.
beforeEach(() => shop.state.reset());

/**
 * Sends English by default and hands back the raw text beside the parsed body, since some replies
 * read here are web pages.
 */
async function call(
  path: string,
  options: { token?: string; method?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Oc-Merchant-Language': 'en-gb',
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(base + path, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: any;
  // A page is not JSON. Its body is left undefined and the caller reads text or type instead.
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text, type: response.headers.get('content-type') };
}

const guest = () => shop.state.issueToken().token;
/**
 * Logging in binds the customer to the guest token that was sent, so the same token is returned.
 * The login reply is not checked here, and a failed login shows only in later steps.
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
const product = async (id: number) =>
  (await call(`api/rest/products/${id}`, { token: guest() })).body.data;

describe('product records', () => {
  // The key has to be absent, not null or empty: toHaveProperty would also find a key whose value
  // is null.
  it('send no seller key for a product without one, and the seller record for one with', async () => {
    const [without, withSeller] = [await product(52), await product(51)];
    expect(without).not.toHaveProperty('seller');
    expect(withSeller.seller).toMatchObject({ seller_id: 2, seller_name: 'Fashion House' });
  });

  // The third column is an exact text or a pattern, and the last is 0 for no special or 'any' for
  // a special above zero. Product 99 shows that an end date may be present while special is 0, so
  // the date alone does not prove a special.
  it.each<[string, number, string | RegExp, number | 'any']>([
    ['no special: an empty end date', 52, '', 0],
    ['a special ending soon: its date and time', 54, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, 'any'],
    ['a special without an end', 98, '0000-00-00', 'any'],
    ['a past end date without a special', 99, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, 0],
  ])('carry the end date as text: %s', async (_case, id, date, special) => {
    const record = await product(id);
    expect(typeof record.special_end_date).toBe('string');
    if (typeof date === 'string') expect(record.special_end_date).toBe(date);
    else expect(record.special_end_date).toMatch(date);
    if (special === 0) expect(record.special).toBe(0);
    else expect(record.special).toBeGreaterThan(0);
  });

  it('date a past end before the shop started', async () => {
    const record = await product(99);
    // With the space replaced by T the text is a standard date and time without a zone, which Date
    // reads as local time.
    expect(new Date(record.special_end_date.replace(' ', 'T')).getTime()).toBeLessThan(
      shop.state.startedAt.getTime(),
    );
  });

  it('give every option value a price text, a picture only where it has one, and the "=" prefix', async () => {
    const pen = await product(98);
    // The list is compared in order, so a change in the order of the seeded values fails here as
    // well as a change in their prices.
    const values = pen.options[0].option_value;
    expect(values.map((value: any) => [value.price_prefix, value.price_formated])).toEqual([
      ['+', '0.00 SAR'],
      ['+', '40.00 SAR'],
      ['=', '350.00 SAR'],
    ]);
    for (const value of values) expect(value).not.toHaveProperty('image');
    const shirt = await product(50);
    const colours = shirt.options.find(
      (option: any) => option.product_option_id === 502,
    ).option_value;
    for (const value of colours) expect(typeof value.image).toBe('string');
  });
});

describe('the cart', () => {
  // Each case has one fault in an otherwise acceptable choice. 5021 is a real value, but of option
  // 502, so it is refused under 501, and in [5031, 7777] the one unknown id refuses the whole line
  // although 5031 is known.
  it.each<[string, Record<string, unknown>]>([
    ['a value id the option does not offer', { 501: 9999, 502: 5021 }],
    ['a value id of another option', { 501: 5021, 502: 5021 }],
    ['one unknown among checkbox values', { 501: 5011, 502: 5021, 503: [5031, 7777] }],
    ['an upload code the shop never issued', { 501: 5011, 502: 5021, 504: 'made-up-code' }],
  ])('refuses %s and adds nothing', async (_case, option) => {
    const token = guest();
    const reply = await call('api/rest/cart', {
      token,
      method: 'POST',
      body: { product_id: 50, option, quantity: 1 },
    });
    expect(reply.status).toBe(400);
    // An empty cart has no products key at all, so the check is for undefined and not for an empty
    // list.
    expect((await call('api/rest/cart', { token })).body.data.products).toBeUndefined();
  });

  it('takes known values and an upload code it issued', async () => {
    // Puts the code straight into the shop's state, so this test does not depend on the upload
    // route. The cart accepts it because it is found there.
    shop.state.uploads.set('issued-code', { name: 'me.png', type: 'image/png', size: 10 });
    const token = guest();
    const option = { 501: 5011, 502: 5021, 503: [5031], 504: 'issued-code', 505: 'Sara' };
    const reply = await call('api/rest/cart', {
      token,
      method: 'POST',
      body: { product_id: 50, option, quantity: 1 },
    });
    expect(reply.status).toBe(200);
  });
});

describe('placing an order', () => {
  // Takes a logged-in customer through cart, addresses and methods up to the point where only the
  // confirming PUT is left. The returned step function keeps the same token, so later calls see
  // the same cart. The replies are not checked, so a step that fails here shows up in the confirm.
  async function readyToConfirm(productId: number) {
    const token = await customer();
    const step = (path: string, method = 'GET', body?: unknown) =>
      call(`api/rest/${path}`, { token, method, body });
    await step('cart', 'POST', { product_id: productId, quantity: 3 });
    await step('shippingaddress/existing', 'POST', { address_id: 1 });
    await step('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
    await step('paymentaddress/existing', 'POST', { address_id: 1 });
    await step('paymentmethods', 'POST', { payment_method: 'cod', agree: '1' });
    return step;
  }

  it('refuses a cart with a line short of stock and keeps the cart', async () => {
    const step = await readyToConfirm(52);
    // Lowered after the line of 3 was added, so the shortage (2 left) is met at the confirm and
    // not when adding to the cart.
    shop.state.stock.set(52, 2);
    const confirm = await step('confirm', 'PUT');
    expect(confirm.status).toBe(400);
    expect(confirm.body.error[0]).toMatch(/not available in the desired quantity/);
    // The refused line is still in the cart, marked as short of stock.
    expect((await step('cart')).body.data.products[0].stock).toBe(false);
    // 1014 is the id the next order gets after a reset, as the test below shows, so an id from
    // there on would mean an order was placed after all.
    expect(shop.state.orders.some((order) => order.order_id >= 1014)).toBe(false);
  });

  it('places it once every line is in stock', async () => {
    const step = await readyToConfirm(52);
    const confirm = await step('confirm', 'PUT');
    expect(confirm.body.data).toEqual({ order_id: 1014 });
  });
});

describe('uploads', () => {
  // The samples hold just the opening bytes of their formats, not whole files, which is enough for
  // a check by content.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const jpeg = Buffer.from('ffd8ffe000104a464946', 'hex');
  // Written as latin1 so that each accented character becomes a single byte; UTF-8 would turn each
  // of them into two.
  const pdf = Buffer.from('%PDF-1.7\n%âãÏÓ\n', 'latin1');

  // No Content-Type header is set by hand, because fetch has to write the multipart one with its
  // own boundary. The file's declared type stays the general binary one in these tests, so it
  // gives the shop no hint of the content.
  async function upload(name: string, data: Buffer, type = 'application/octet-stream') {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(data)], { type }), name);
    const response = await fetch(`${base}index.php?route=tool/upload`, {
      method: 'POST',
      body: form,
    });
    return response.json();
  }

  it.each<[string, string, Buffer]>([
    ['a picture named without an extension', 'IMG_0042', png],
    ['a picture under an odd extension', 'receipt.image', jpeg],
    ['a PDF', 'receipt.pdf', pdf],
    ['a text', 'notes.txt', Buffer.from('Transfer made on Sunday.\n')],
  ])('takes %s by its content', async (_case, name, data) => {
    const reply = await upload(name, data);
    // Forty hexadecimal digits. A code of this kind is what an upload option in the cart takes as
    // its value.
    expect(reply.code).toMatch(/^[0-9a-f]{40}$/);
  });

  // The counterpart of the cases above: a fitting extension does not help when the content
  // disagrees with it.
  it.each<[string, string, Buffer]>([
    [
      'a program named as a picture',
      'photo.png',
      Buffer.from('4d5a90000300000004000000ffff0000', 'hex'),
    ],
    ['binary bytes named as a text', 'notes.txt', Buffer.from([0, 1, 2, 3, 0xfe, 0xff, 0])],
  ])('refuses %s', async (_case, name, data) => {
    // This route answers with a single text under error, while the api/rest routes here send a
    // list of messages.
    expect(await upload(name, data)).toEqual({ error: 'Warning: Invalid file type!' });
  });
});

describe('methods', () => {
  // The paths exist, but not for these methods. The token is valid, so the refusal cannot come
  // from a missing login, and the message has to name the method used. An unknown path gets 404
  // instead, as the next test shows.
  it.each([
    ['DELETE', 'api/rest/products/50'],
    ['PUT', 'api/rest/latest/limit/10'],
    ['PUT', 'index.php?route=tool/upload'],
    ['GET', 'api/rest/confirm'],
  ])('answers %s on a known path with 405', async (method, path) => {
    const reply = await call(path, { token: guest(), method });
    expect(reply.status).toBe(405);
    expect(reply.body.error[0]).toContain(method);
  });

  it('answers an unknown path with 404', async () => {
    expect((await call('api/rest/no/such/thing', { token: guest() })).status).toBe(404);
  });
});

describe('what the app sends', () => {
  it('takes an address without names, as the app sends for a profile without them', async () => {
    const token = await customer();
    const reply = await call('api/rest/account/address', {
      token,
      method: 'POST',
      body: {
        city: 'Riyadh',
        country_id: 184,
        address_1: 'Olaya street',
        address_2: null,
        zone_id: 2879,
      },
    });
    expect(reply.status).toBe(200);
    // The seeded customer already has two addresses, so a new one has to get an id above 2.
    expect(reply.body.data.address_id).toBeGreaterThan(2);
  });

  // The cases sit on both sides of the limits: a name needs at least two characters and a message
  // at least three, so "Hi!" passes and "Hi" does not.
  it.each<[string, { name: string; enquiry: string }, number]>([
    ['a name of two characters and a short message', { name: 'Al', enquiry: 'Hi!' }, 200],
    ['a name of one character', { name: 'A', enquiry: 'Do you ship?' }, 400],
    ['a message of two characters', { name: 'Dana', enquiry: 'Hi' }, 400],
  ])('contact form: %s', async (_case, fields, status) => {
    const reply = await call('api/rest/contact', {
      token: guest(),
      method: 'POST',
      body: { ...fields, email: 'dana@example.com' },
    });
    expect(reply.status).toBe(status);
  });

  it('lists the social phone and e-mail bare: the app adds tel: and mailto:', async () => {
    const social = (await call('api/rest/social', { token: guest() })).body.data;
    expect(social.phone).toMatch(/^\+?\d+$/);
    // The pattern allows no colon, so an address that already carries mailto: fails.
    expect(social.email).toMatch(/^[^:\s]+@[^:\s]+$/);
  });
});

describe('pages the app opens', () => {
  it.each([
    'checkout/cart',
    'checkout/cancel',
    'checkout/checkout',
    'information/contact',
    'account/purpletree_multivendor/sellerproduct/add',
    'account/purpletree_multivendor/sellerproduct',
    'account/purpletree_multivendor/sellerorder',
    'account/purpletree_multivendor/sellerenquiries',
  ])('serves %s as a page', async (route) => {
    // Called without a token: these are plain pages and have to open without the app's
    // Authorization header.
    const reply = await call(`index.php?route=${route}`);
    expect([reply.status, reply.type]).toEqual([200, expect.stringMatching(/^text\/html/)]);
  });

  it('points order tracking at its own tracking page', async () => {
    const token = await customer();
    const orders = (await call('api/rest/customerorders/limit/12/page/1', { token })).body.data;
    // An order may come without a tracking address, so those are left out, and the count below
    // keeps the loop from passing on an empty list.
    const tracked = orders.filter((order: any) => order.tracking_url);
    expect(tracked.length).toBeGreaterThan(0);
    for (const order of tracked) {
      expect(order.tracking_url).toBe(
        `${base}index.php?route=account/tracking&order_id=${order.order_id}`,
      );
      // Fetched by its full address with no headers, as a web view would open it, so the order id
      // in the query has to be enough to find the page.
      const page = await fetch(order.tracking_url);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(`<p id="order">${order.order_id}</p>`);
    }
    const details = (await call(`api/rest/customerorders/${tracked[0].order_id}`, { token })).body
      .data;
    // The order list and the order's own record have to give the same address.
    expect(details.tracking_url).toBe(tracked[0].tracking_url);
  });

  it('offers the cart, cancel and checkout returns on the payment page', async () => {
    const token = await customer();
    const step = (path: string, method = 'GET', body?: unknown) =>
      call(`api/rest/${path}`, { token, method, body });
    await step('cart', 'POST', { product_id: 52, quantity: 1 });
    await step('shippingaddress/existing', 'POST', { address_id: 1 });
    await step('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
    await step('paymentaddress/existing', 'POST', { address_id: 1 });
    await step('paymentmethods', 'POST', { payment_method: 'webpay', agree: '1' });
    const page = (await call('api/rest/pay', { token })).text;
    // The last route is spelled with %2F because the page carries it encoded and the pattern is
    // matched against the raw markup.
    for (const route of ['checkout/cart', 'checkout/cancel', 'checkout%2Fcheckout']) {
      // Inside an attribute & is written as &amp;, so it is turned back before the link is
      // fetched. A missing link makes exec return null, and the test fails there.
      const link = new RegExp(`href="([^"]*route=${route}[^"]*)"`)
        .exec(page)![1]
        .replace(/&amp;/g, '&');
      expect((await fetch(link)).status).toBe(200);
    }
  });
});

describe('the status of "User is not logged."', () => {
  // undefined leaves the setting alone and so checks the default, which is 400.
  it.each([
    [undefined, 400],
    [403, 403],
    [400, 400],
  ])('is %p → %p', async (setting, status) => {
    if (setting !== undefined) {
      await fetch(`${base}__dev/settings`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ notLoggedStatus: setting }),
      });
    }
    const reply = await call('api/rest/account', { token: guest() });
    expect([reply.status, reply.body.error]).toEqual([status, ['User is not logged.']]);
    // Other refusals keep their own status.
    const wish = await call('api/rest/wishlist/50', { token: guest(), method: 'POST' });
    // Also a refusal for want of a login, but with another message. It stays 400 even in the case
    // where the setting is 403.
    expect(wish.status).toBe(400);
  });

  it('returns to 400 on reset, and refuses other values', async () => {
    // Set directly in the state, past the settings route, so this checks the reset alone.
    shop.state.notLoggedStatus = 403;
    shop.state.reset();
    expect((await call('api/rest/account', { token: guest() })).status).toBe(400);
    // 418 is a valid HTTP status but not one this setting takes.
    const refused = await fetch(`${base}__dev/settings`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notLoggedStatus: 418 }),
    });
    expect(refused.status).toBe(400);
  });
});
