/** @jest-environment node */
import { buildSettings } from '@/config/buildSettings';

import { OC_API, OC_Client } from '..';
import type { LoggedRequest } from '../../../dev-shop/src/control';
import type { Shop } from '../../../dev-shop/src/server';
import { startTestShop } from '../../../dev-shop/src/testing';

// Uploads build their part the browser way here: Node's FormData takes bytes, not a device path.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

let shop: Shop;
let base: string;
/**
 * Set by the user.refreshToken case; cases that name no auth of their own expect it from then on.
 */
let token = '';
/**
 * HTTP Basic form: the client id and secret joined by a colon, then Base64. The two token calls
 * are expected to carry it.
 */
const basic = `Basic ${Buffer.from(`${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`).toString('base64')}`;
/** Values later calls need from earlier replies. */
const seen: Record<string, any> = {};

beforeAll(async () => {
  shop = await startTestShop();
  base = buildSettings.shopBaseURL;
  // Joined without a separator, so the shop's base has to end in a slash itself.
  OC_Client.baseURL = `${base}api/rest/`;
  OC_Client.appendHeader('X-Oc-Merchant-Language', 'en-gb');
  OC_Client.appendHeader('X-Oc-Currency', 'USD');
  OC_Client.appendHeader('X-Oc-Image-Dimension', '300x300');
  // The starting credential; the user.refreshToken case replaces it with a bearer token.
  OC_Client.appendHeader('Authorization', basic);
});
afterAll(() => shop.close());

/**
 * A data address carries its bytes in itself, so the upload test needs no file on disk.
 */
const pngData =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * One row pairs a wrapper call with the single request it must cause. Whatever depends on an
 * earlier reply is a function, because the table is built before any test has run.
 */
interface Case {
  /**
   * Both the test's title and the key into dynamicPaths, so renaming a row there means renaming
   * its entry too.
   */
  name: string;
  /**
   * Called inside the test, so arguments such as seen.keys[0] are read after the cases that fill
   * them.
   */
  call: () => Promise<unknown>;
  method: string;
  /** The address after the shop's base. */
  path: string;
  /** The JSON body sent; absent means none. */
  body?: unknown;
  /** The token expected in "Authorization" (defaults to the current bearer token). */
  auth?: () => string;
  /**
   * Runs once the row's checks have passed, to keep values for later rows. If a check fails it is
   * skipped, and the rows that need those values fail as well.
   */
  after?: (result: any) => void;
}

/**
 * A function, so it reads the token current at the time of the check and not the one at load.
 */
const bearer = () => `Bearer ${token}`;
/**
 * No leading slash: the result is compared with the logged address, which starts after the base.
 */
const rest = (path: string) => `api/rest/${path}`;

// In order: later calls use the session, cart and ids that earlier ones set up.
const cases: Case[] = [
  {
    name: 'user.generateToken',
    call: () => OC_API.user.generateToken(),
    method: 'POST',
    path: rest('oauth2/token/client_credentials'),
    auth: () => basic,
    // Kept for the refresh below, which sends it as old_token.
    after: (reply) => (seen.firstToken = reply.access_token),
  },
  {
    name: 'user.refreshToken',
    call: () => OC_API.user.refreshToken(seen.firstToken),
    method: 'POST',
    path: rest('oauth2/token/client_credentials'),
    // A function because firstToken is still unset while the table is being built.
    body: () => ({ old_token: seen.firstToken }),
    auth: () => basic,
    // The expected token and the header the client sends must change together; with only one
    // updated, the authorization check of the following rows would fail.
    after: (reply) => {
      token = reply.access_token;
      OC_Client.appendHeader('Authorization', `Bearer ${token}`);
    },
  },
  {
    name: 'information.config',
    // This address lies outside "api/rest/", so it is written out without rest().
    call: () => OC_API.information.config(),
    method: 'GET',
    path: 'index.php?route=feed/rest_api/mobile_config',
  },
  {
    name: 'information.classes',
    call: () => OC_API.information.classes(),
    method: 'GET',
    path: rest('product_classes'),
  },
  {
    name: 'information.byID',
    call: () => OC_API.information.byID(4),
    method: 'GET',
    path: rest('information/4'),
  },
  {
    name: 'categories.parents',
    call: () => OC_API.categories.parents(),
    method: 'GET',
    path: rest('categories'),
  },
  {
    name: 'categories.children',
    call: () => OC_API.categories.children(59),
    method: 'GET',
    path: rest('categories/parent/59'),
  },
  {
    name: 'categories.sub',
    // Called without a level, so the path shows the default of 2.
    call: () => OC_API.categories.sub(),
    method: 'GET',
    path: rest('categories/level/2'),
  },
  {
    name: 'products.all',
    // The argument is the page; the page size of 12 is the wrapper's own.
    call: () => OC_API.products.all(2),
    method: 'GET',
    path: rest('products/limit/12/page/2'),
  },
  {
    name: 'products.single',
    call: () => OC_API.products.single(50),
    method: 'GET',
    path: rest('products/50'),
  },
  {
    name: 'products.related',
    call: () => OC_API.products.related(50),
    method: 'GET',
    path: rest('related/50'),
  },
  {
    name: 'products.latest',
    // Without an argument the limit is 10; products.offers below shows a limit passed in.
    call: () => OC_API.products.latest(),
    method: 'GET',
    path: rest('latest/limit/10'),
  },
  {
    name: 'products.offers',
    call: () => OC_API.products.offers(200),
    method: 'GET',
    path: rest('specials/limit/200'),
  },
  {
    name: 'products.featured',
    call: () => OC_API.products.featured(),
    method: 'GET',
    path: rest('featured/limit/10'),
  },
  {
    name: 'products.bestSellers',
    call: () => OC_API.products.bestSellers(),
    method: 'GET',
    path: rest('bestsellers/limit/10'),
  },
  {
    name: 'products.byManufacturerID',
    call: () => OC_API.products.byManufacturerID(8, 1),
    method: 'GET',
    path: rest('products/manufacturer/8/limit/12/page/1'),
  },
  {
    name: 'products.byCategoryID',
    call: () => OC_API.products.byCategoryID(59, 2, 10),
    method: 'GET',
    path: rest('products/category/59/limit/12/page/2'),
  },
  {
    name: 'products.search',
    // The space, slash and question mark become %20, %2F and %3F. Unescaped, the slash would start
    // a new path segment and the question mark a query.
    call: () => OC_API.products.search('linen shirt/?x', 1),
    method: 'GET',
    path: rest('products/search/linen%20shirt%2F%3Fx/limit/12/page/1'),
  },
  {
    name: 'products.searchByUPC',
    // The page comes first and goes into the query, while the code becomes an equality filter in
    // the body. It stays a string there.
    call: () => OC_API.products.searchByUPC(1, '6290000000500'),
    method: 'POST',
    path: 'index.php?route=feed/rest_api/search&limit=12&page=1',
    body: { filters: [{ field: 'upc', operand: '=', value: '6290000000500' }] },
  },
  {
    name: 'products.filter',
    // Values keep their types on the way: the number 59 and the string "20" must appear as such in
    // the JSON text.
    call: () =>
      OC_API.products.filter(1, {
        filters: [
          { field: 'category', operand: '=', value: 59 },
          { field: 'price', operand: '>=', value: '20' },
        ],
        sort: 'price',
        order: 'asc',
      }),
    method: 'POST',
    path: rest('products/custom_search/limit/12/page/1'),
    body: {
      filters: [
        { field: 'category', operand: '=', value: 59 },
        { field: 'price', operand: '>=', value: '20' },
      ],
      sort: 'price',
      order: 'asc',
    },
  },
  {
    name: 'products.addReview',
    // The product id goes into the path only; the body is the review alone.
    call: () => OC_API.products.addReview(50, { name: 'Dana K', text: 'Fits well', rating: 5 }),
    method: 'POST',
    path: rest('products/50/review'),
    body: { name: 'Dana K', text: 'Fits well', rating: 5 },
  },
  {
    name: 'manufacturer.list',
    call: () => OC_API.manufacturer.list(),
    method: 'GET',
    path: rest('manufacturers'),
  },
  {
    name: 'manufacturer.products',
    // Expects the same address form as products.byManufacturerID, here with manufacturer 10.
    call: () => OC_API.manufacturer.products(10, 1),
    method: 'GET',
    path: rest('products/manufacturer/10/limit/12/page/1'),
  },
  {
    name: 'sellers.list',
    // Without a city the path still ends in a slash, leaving its last segment empty.
    call: () => OC_API.sellers.list(),
    method: 'GET',
    path: rest('sellers/city/'),
  },
  {
    name: 'sellers.list with a city',
    call: () => OC_API.sellers.list('2879'),
    method: 'GET',
    path: rest('sellers/city/2879'),
  },
  {
    name: 'sellers.products',
    call: () => OC_API.sellers.products(2, 1),
    method: 'GET',
    path: rest('seller/products/byseller/2/limit/12/page/1'),
  },
  {
    name: 'slideshows.list',
    call: () => OC_API.slideshows.list(),
    method: 'GET',
    path: rest('slideshows'),
  },
  { name: 'user.social', call: () => OC_API.user.social(), method: 'GET', path: rest('social') },
  {
    name: 'addresses.getCountries',
    call: () => OC_API.addresses.getCountries(),
    method: 'GET',
    path: rest('countries'),
  },
  {
    name: 'addresses.getCities',
    call: () => OC_API.addresses.getCities(184),
    method: 'GET',
    path: rest('countries/184'),
  },
  {
    name: 'brisklane.stock_notify',
    call: () =>
      OC_API.brisklane.stock_notify({ product_id: 51, name: 'Dana K', email: 'dana@example.com' }),
    method: 'POST',
    path: rest('stock/notify'),
    body: { product_id: 51, name: 'Dana K', email: 'dana@example.com' },
  },
  {
    name: 'contact.us',
    // The third argument travels under the name "enquiry".
    call: () => OC_API.contact.us('Dana K', 'dana@example.com', 'Do you ship to Dubai?'),
    method: 'POST',
    path: rest('contact'),
    body: { name: 'Dana K', email: 'dana@example.com', enquiry: 'Do you ship to Dubai?' },
  },
  {
    name: 'cart.add with options',
    // Options are keyed by option id, and one may hold a list, as 503 does. JavaScript lists such
    // integer keys in ascending order, so their order in the body does not depend on how they were
    // written.
    call: () => OC_API.cart.add(50, { '501': 5013, '502': 5022, '503': [5031] }, 2),
    method: 'POST',
    path: rest('cart'),
    body: { product_id: 50, option: { '501': 5013, '502': 5022, '503': [5031] }, quantity: 2 },
  },
  {
    name: 'cart.add without options or quantity',
    // The quantity defaults to 1, and the undefined option vanishes from the JSON text. This
    // second product also gives cart.delete a line of its own.
    call: () => OC_API.cart.add(52),
    method: 'POST',
    path: rest('cart'),
    body: { product_id: 52, quantity: 1 },
  },
  {
    name: 'cart.list',
    call: () => OC_API.cart.list(),
    method: 'GET',
    path: rest('cart'),
    // Keys are kept in cart order: cart.update takes the first and cart.delete the second, so both
    // adds have to come before this.
    after: (cart) => (seen.keys = cart.products.map((line: { key: string }) => line.key)),
  },
  {
    name: 'cart.update',
    call: () => OC_API.cart.update(seen.keys[0], 3),
    method: 'PUT',
    path: rest('cart'),
    body: () => ({ key: seen.keys[0], quantity: 3 }),
  },
  {
    name: 'cart.delete',
    // The key is sent in the body of the DELETE request, not in its path.
    call: () => OC_API.cart.delete(seen.keys[1]),
    method: 'DELETE',
    path: rest('cart'),
    body: () => ({ key: seen.keys[1] }),
  },
  {
    name: 'coupon.add',
    call: () => OC_API.coupon.add('SAVE10'),
    method: 'POST',
    path: rest('coupon'),
    body: { coupon: 'SAVE10' },
  },
  {
    name: 'coupon.remove',
    call: () => OC_API.coupon.remove(),
    method: 'DELETE',
    path: rest('coupon'),
  },
  {
    name: 'user.forgotPassword',
    call: () => OC_API.user.forgotPassword('sara@tovanix.example'),
    method: 'POST',
    path: rest('forgotten'),
    body: { email: 'sara@tovanix.example' },
  },
  {
    name: 'user.register',
    // The caller supplies confirm here, whereas user.changePassword fills it in from its single
    // argument.
    call: () =>
      OC_API.user.register({
        firstname: 'Dana',
        lastname: 'K',
        telephone: '0561112222',
        email: 'dana@example.com',
        password: 'pass1234',
        confirm: 'pass1234',
        device_id: 'device-1',
        agree: '1',
      }),
    method: 'POST',
    path: rest('register'),
    body: {
      firstname: 'Dana',
      lastname: 'K',
      telephone: '0561112222',
      email: 'dana@example.com',
      password: 'pass1234',
      confirm: 'pass1234',
      device_id: 'device-1',
      agree: '1',
    },
  },
  { name: 'user.logout', call: () => OC_API.user.logout(), method: 'POST', path: rest('logout') },
  {
    name: 'user.login',
    // Logs in to a different account from the one just registered, after that session was logged
    // out.
    call: () => OC_API.user.login('sara@tovanix.example', 'secret123', 'device-1'),
    method: 'POST',
    path: rest('login'),
    body: { email: 'sara@tovanix.example', password: 'secret123', device_id: 'device-1' },
  },
  { name: 'user.profile', call: () => OC_API.user.profile(), method: 'GET', path: rest('account') },
  {
    name: 'user.update',
    // Only the field that changes is sent.
    call: () => OC_API.user.update({ telephone: '0551234568' }),
    method: 'PUT',
    path: rest('account'),
    body: { telephone: '0551234568' },
  },
  {
    name: 'user.changePassword',
    // One argument appears twice in the body, as password and as confirm.
    call: () => OC_API.user.changePassword('secret456'),
    method: 'PUT',
    path: rest('account/password'),
    body: { password: 'secret456', confirm: 'secret456' },
  },
  {
    name: 'user.sendOTP',
    call: () => OC_API.user.sendOTP('0551234568'),
    method: 'POST',
    path: rest('sendotp'),
    body: { mobile: '0551234568' },
  },
  {
    name: 'user.verifyOTP',
    // This endpoint takes the code as "otp" by POST; brisklane.verify_otp sends it as "code" by
    // PUT.
    call: () => OC_API.user.verifyOTP('0551234568', '1234'),
    method: 'POST',
    path: rest('verify'),
    body: { mobile: '0551234568', otp: '1234' },
  },
  {
    name: 'cart.add for the customer',
    // An explicit undefined option drops out of the body just as a missing one does. The checkout
    // rows further down follow this add.
    call: () => OC_API.cart.add(83, undefined, 1),
    method: 'POST',
    path: rest('cart'),
    body: { product_id: 83, quantity: 1 },
  },
  {
    name: 'reward.add',
    call: () => OC_API.reward.add(100),
    method: 'POST',
    path: rest('reward'),
    body: { reward: 100 },
  },
  {
    name: 'reward.remove',
    call: () => OC_API.reward.remove(),
    method: 'DELETE',
    path: rest('reward'),
  },
  {
    name: 'wishlist.list',
    call: () => OC_API.wishlist.list(),
    method: 'GET',
    path: rest('wishlist'),
  },
  {
    name: 'wishlist.add',
    call: () => OC_API.wishlist.add(50),
    method: 'POST',
    path: rest('wishlist/50'),
  },
  {
    name: 'wishlist.delete',
    // Takes out the product the row above put in; the id is in the path and no body is sent.
    call: () => OC_API.wishlist.delete(50),
    method: 'DELETE',
    path: rest('wishlist/50'),
  },
  {
    name: 'addresses.all',
    call: () => OC_API.addresses.all(),
    method: 'GET',
    path: rest('account/address'),
  },
  {
    name: 'addresses.add',
    // Unlike undefined, a null field such as address_2 stays in the JSON text. The Arabic names
    // also check that text beyond ASCII arrives unchanged.
    call: () =>
      OC_API.addresses.add({
        firstname: 'سارة',
        lastname: 'العلي',
        city: 'دبي',
        country_id: 221,
        address_1: 'Marina Walk',
        address_2: null,
        zone_id: 3506,
      }),
    method: 'POST',
    path: rest('account/address'),
    body: {
      firstname: 'سارة',
      lastname: 'العلي',
      city: 'دبي',
      country_id: 221,
      address_1: 'Marina Walk',
      address_2: null,
      zone_id: 3506,
    },
    // The edit and delete rows build both their call and their expected path from this id.
    after: (reply) => (seen.addressId = reply.address_id),
  },
  {
    name: 'addresses.edit',
    // The path here is only a filler, since dynamicPaths supplies the real one once the id is
    // known.
    call: () => OC_API.addresses.edit(seen.addressId, { city: 'Dubai Marina' }),
    method: 'PUT',
    path: '',
    body: { city: 'Dubai Marina' },
  },
  {
    name: 'addresses.delete',
    // Removes the address added above; the checkout rows below use address 1 instead.
    call: () => OC_API.addresses.delete(seen.addressId),
    method: 'DELETE',
    path: '',
  },
  {
    name: 'shipping.setAddress',
    call: () => OC_API.shipping.setAddress(1),
    method: 'POST',
    path: rest('shippingaddress/existing'),
    body: { address_id: 1 },
  },
  {
    name: 'shipping.methods',
    call: () => OC_API.shipping.methods(),
    method: 'GET',
    path: rest('shippingmethods'),
  },
  {
    name: 'shipping.setMethod',
    // With no comment given the field is absent; the next row shows it added after
    // shipping_method.
    call: () => OC_API.shipping.setMethod('flat.flat'),
    method: 'POST',
    path: rest('shippingmethods'),
    body: { shipping_method: 'flat.flat' },
  },
  {
    name: 'shipping.setMethod with a comment',
    call: () => OC_API.shipping.setMethod('flat.flat', 'Ring twice'),
    method: 'POST',
    path: rest('shippingmethods'),
    body: { shipping_method: 'flat.flat', comment: 'Ring twice' },
  },
  {
    name: 'payment.setAddress',
    call: () => OC_API.payment.setAddress(1),
    method: 'POST',
    path: rest('paymentaddress/existing'),
    body: { address_id: 1 },
  },
  {
    name: 'payment.methods',
    call: () => OC_API.payment.methods(),
    method: 'GET',
    path: rest('paymentmethods'),
  },
  {
    name: 'payment.setMethod',
    // The wrapper adds the agree field itself.
    call: () => OC_API.payment.setMethod('bank_transfer'),
    method: 'POST',
    path: rest('paymentmethods'),
    body: { payment_method: 'bank_transfer', agree: '1' },
  },
  {
    name: 'checkout.overview',
    // The default comment is sent as a field of its own, because JSON drops only undefined values.
    call: () => OC_API.checkout.overview(),
    method: 'POST',
    path: rest('confirm'),
    body: { comment: '' },
  },
  {
    name: 'brisklane.send_otp',
    call: () => OC_API.brisklane.send_otp('0551234568'),
    method: 'POST',
    path: rest('otp/send'),
    body: { mobile: '0551234568' },
  },
  {
    name: 'brisklane.verify_otp',
    call: () => OC_API.brisklane.verify_otp('0551234568', '1234'),
    method: 'PUT',
    path: rest('otp/verify'),
    body: { mobile: '0551234568', code: '1234' },
  },
  {
    name: 'checkout.success',
    // Uses the same path as checkout.overview; the PUT method is what tells the two apart.
    call: () => OC_API.checkout.success(),
    method: 'PUT',
    path: rest('confirm'),
    // The two order rows below need this id, so they cannot come before this one.
    after: (reply) => (seen.orderId = reply.order_id),
  },
  {
    name: 'orders.list',
    call: () => OC_API.orders.list(2),
    method: 'GET',
    path: rest('customerorders/limit/12/page/2'),
  },
  {
    name: 'orders.signle',
    call: () => OC_API.orders.signle(seen.orderId),
    method: 'GET',
    path: '',
  },
  {
    name: 'orders.payment_notification',
    // "receipt-code" names an upload that the beforeAll of the describe block places in the shop's
    // state.
    call: () => OC_API.orders.payment_notification(seen.orderId, 'receipt-code', 'receipt.png'),
    method: 'POST',
    path: 'index.php?route=feed/rest_api/payment_notification',
    body: () => ({ order_id: seen.orderId, file: 'receipt-code', name: 'receipt.png' }),
  },
  {
    name: 'brisklane.generate_coupon',
    call: () => OC_API.brisklane.generate_coupon(),
    method: 'POST',
    path: rest('customer/coupon/generate'),
  },
  {
    name: 'cart.clear',
    // Has a path of its own, while cart.delete names a single line by key on "cart".
    call: () => OC_API.cart.clear(),
    method: 'DELETE',
    path: rest('cart/empty'),
  },
  {
    name: 'user.delete',
    // Comes after the rows that act for the logged-in customer.
    call: () => OC_API.user.delete(),
    method: 'POST',
    path: rest('account/delete'),
  },
];

// Paths that hold an id from an earlier reply.
const dynamicPaths: Record<string, () => string> = {
  'addresses.edit': () => rest(`account/address/${seen.addressId}`),
  'addresses.delete': () => rest(`account/address/${seen.addressId}`),
  'orders.signle': () => rest(`customerorders/${seen.orderId}`),
};

/** The one request a call made (error reports go elsewhere). */
function onlyRequestSince(count: number): LoggedRequest {
  // Cuts at the count taken before the call, then drops the reports, so earlier requests and error
  // reports do not count.
  const entries = shop.control.log
    .slice(count)
    .filter((entry) => !entry.url.startsWith('services/'));
  // A repeated or additional request fails here, and so does a call that sent nothing.
  expect(entries).toHaveLength(1);
  return entries[0];
}

// The rows run first and in table order; the tests after them check what does not fit a row:
// refused input, the shape of a reply, the upload and the payment page.
describe('every endpoint wrapper against the dev shop', () => {
  // Runs after the outer beforeAll, so the shop already exists.
  beforeAll(() => {
    shop.state.uploads.set('receipt-code', { name: 'receipt.png', type: 'image/png', size: 10 });
  });

  // Each row becomes a pair of title and entry. Running one row alone by its title works only if
  // it needs nothing from seen or token.
  it.each(cases.map((entry) => [entry.name, entry]))('%s', async (_name, entry) => {
    // Marks the end of the log, so that only what this call adds is looked at.
    const before = shop.control.log.length;
    const result = await entry.call();
    const request = onlyRequestSince(before);

    expect(request.method).toBe(entry.method);
    // An entry in dynamicPaths wins over the row's own path. The base on both sides changes
    // nothing in the comparison but puts the full address into a failure message.
    expect(base + request.url).toBe(base + (dynamicPaths[entry.name]?.() ?? entry.path));
    // Header names are in lower case because Node reports them so. Other headers may be present,
    // as only the listed ones are compared.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: (entry.auth ?? bearer)(),
      'x-oc-merchant-language': 'en-gb',
      'x-oc-currency': 'USD',
      'x-oc-image-dimension': '300x300',
    });
    // Function bodies are called only now, when the ids and keys from earlier replies exist.
    const body = typeof entry.body === 'function' ? entry.body() : entry.body;
    // The exact text: absent fields stay out and the field order is the wrapper's.
    expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));

    expect(request.reply!.status).toBeGreaterThanOrEqual(200);
    expect(request.reply!.status).toBeLessThan(300);
    // Wrappers resolve to the data part of the reply, not to the whole of it.
    expect(result).toEqual(JSON.parse(request.reply!.body).data);
    // Must stay last, so that later rows only build on a reply that passed.
    entry.after?.(result);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves dot segments: "products/.."
  // would address "api/rest/" itself, and a DELETE on "wishlist/.." would too.
  it.each<[string, () => Promise<unknown>]>([
    ['a product id ".."', () => OC_API.products.single('..')],
    ['a product id "."', () => OC_API.products.single('.')],
    ['a seller city ".."', () => OC_API.sellers.list('..')],
    ['a wish-list id ".."', () => OC_API.wishlist.delete('..')],
  ])('refuses %s without sending it', async (_name, call) => {
    const before = shop.control.log.length;
    // The wrapper has to return a rejected promise; one that threw at once would fail the test
    // here.
    await expect(call()).rejects.toThrow('Unexpected Error Occured');
    // Comparing the new entries with an empty list, not just their number, shows the stray request
    // on failure.
    expect(shop.control.log.slice(before)).toEqual([]);
  });

  // Unlike the ids above, such a word is not an error: the search resolves to an empty list.
  it.each(['.', '..'])('a search for %j finds nothing and sends nothing', async (word) => {
    const before = shop.control.log.length;
    await expect(OC_API.products.search(word, 1)).resolves.toEqual([]);
    expect(shop.control.log.slice(before)).toEqual([]);
  });

  it('products.featured resolves to groups whose first holds the product list', async () => {
    const groups = await OC_API.products.featured();
    // Checked first, so that an empty list fails here with a clear message and not on the product
    // below.
    expect(groups[0].products.length).toBeGreaterThan(0);
    expect(groups[0].products[0]).toHaveProperty('product_id');
  });

  it('products.uploadOptionFile is the upload: multipart, no default headers, the whole reply', async () => {
    const before = shop.control.log.length;
    // The name is a whole device path; the shop must receive only its last segment, "shirt.png".
    const reply = await OC_API.products.uploadOptionFile({
      uri: pngData,
      name: '/data/user/0/cache/ImagePicker/shirt.png',
      type: 'image/png',
    });
    const request = onlyRequestSince(before);
    expect(request.method).toBe('POST');
    expect(request.url).toBe('index.php?route=tool/upload');
    // The boundary has to come from the encoder of the form. A default JSON content type would
    // leave the shop unable to split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const header of [
      'authorization',
      'x-oc-merchant-language',
      'x-oc-currency',
      'x-oc-image-dimension',
    ]) {
      // These are the headers beforeAll and the token row set on the client, so their absence
      // shows the upload does not take them over.
      expect(request.headers[header]).toBeUndefined();
    }
    // An accept header may still be present, as long as it is not the client's JSON one.
    expect(request.headers.accept).not.toBe('application/json');
    // The whole reply is returned here, not its data part as in the rows above.
    expect(reply).toEqual(JSON.parse(request.reply!.body));
    // The returned code is the key under which the shop stored the file.
    expect(shop.state.uploads.get(reply.code!)).toMatchObject({
      name: 'shirt.png',
      type: 'image/png',
    });
  });

  it('checkout.pay asks for the payment page, which is no JSON', async () => {
    // Keeps anything the failing call logs out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = shop.control.log.length;
    // The request itself goes through; the call rejects because the page that comes back cannot be
    // read as JSON.
    await expect(OC_API.checkout.pay()).rejects.toThrow('Unexpected Error Occured');
    const request = onlyRequestSince(before);
    expect([request.method, request.url]).toEqual(['GET', 'api/rest/pay']);
  });
});
