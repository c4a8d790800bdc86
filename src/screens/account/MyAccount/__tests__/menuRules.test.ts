/*
 * Checks the menu rules as plain functions, without drawing anything. isYes reads loosely typed
 * flags, menuContext turns a user and a configuration into switches, menuRow turns an entry and
 * those switches into a row or null, and socialAction turns a link into something to open,
 * something to dial or null. The tables feed menuRow contexts built by the real menuContext, so
 * most cases cover both steps together.
 */
import { config, sellerDashboardRoutes } from '@/config';
import type { UserSession } from '@/state/types';

import {
  fixedEntry,
  isYes,
  type MenuContext,
  menuContext,
  type MenuEntry,
  menuRow,
  socialAction,
} from '../menuRules';

/**
 * A small text table in place of the app's strings. A key that is absent, such as returns, gives
 * undefined, which the case about a key without text depends on.
 */
const texts: Record<string, string> = {
  myOrders: 'My Orders',
  contactUs: 'Contact Us',
  aboutApp: 'About app',
  addProduct: 'Add Product',
  language: 'Language',
  empty: '',
};
const text = (key: string) => texts[key];
/**
 * Without an argument the is_seller key is left out altogether, so a missing flag can be tested
 * apart from a negative one.
 */
const customer = (is_seller?: unknown): UserSession => ({
  loggedIn: true,
  data: {
    firstname: 'Sara',
    ...(is_seller === undefined ? {} : { is_seller: is_seller as never }),
  },
});
const guest: UserSession = { loggedIn: false, data: {} };
/**
 * Ends in a slash because the expected addresses join it directly to "index.php?route=".
 */
const base = 'https://shop.example/';
/**
 * Builds the context from the real configuration with a fixed base address. change is spread last,
 * so a case can flip one switch, such as hideContactUs, without building a whole configuration.
 */
const ctx = (user: UserSession, change: Partial<MenuContext> = {}): MenuContext => ({
  ...menuContext(user, { ...config, API: { ...config.API, baseURL: base } }, text),
  ...change,
});

describe('isYes', () => {
  // The strings '0' and 'false' are the telling cases: both are non-empty, so JavaScript counts
  // them as true, yet they must read as no. Numbers count as yes above zero, so 2 is yes and -1 is
  // no.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [-1, false],
  ])('%p is %p', (value, yes) => expect(isYes(value)).toBe(yes));
});

describe('menuRow', () => {
  // The first dashboard route serves as the sample, and the cases expect its title to be Add
  // Product. Putting another route first would change both the address and that title.
  const seller: MenuEntry = sellerDashboardRoutes[0];
  const sellerUrl = `${base}index.php?route=${sellerDashboardRoutes[0].route}`;
  // Each case gives an entry, a context and the exact row, with null meaning that no row is drawn.
  // Two kinds of refusal differ: a login-only entry keeps its row for a guest and changes the
  // target to Login, while a seller entry disappears. A route containing "multivendor" falls under
  // the seller rule even in an information entry. A missing text gives an empty title on the row
  // but undefined in the parameters.
  it.each<[string, MenuEntry, MenuContext, ReturnType<typeof menuRow>]>([
    [
      'a login-only entry leads a guest to Login',
      fixedEntry('MyOrders', true),
      ctx(guest),
      { key: 'MyOrders', title: 'My Orders', target: { name: 'Login' } },
    ],
    [
      'and a customer to its screen',
      fixedEntry('MyOrders', true),
      ctx(customer()),
      { key: 'MyOrders', title: 'My Orders', target: { name: 'MyOrders' } },
    ],
    ['a seller entry for a guest: no row', seller, ctx(guest), null],
    [
      'a seller entry for is_seller "1"',
      seller,
      ctx(customer('1')),
      {
        key: seller.route!,
        title: 'Add Product',
        target: {
          name: 'WebViewScreen',
          params: { url: sellerUrl, title: 'Add Product' },
        },
      },
    ],
    [
      'a seller entry for is_seller true',
      seller,
      ctx(customer(true)),
      {
        key: seller.route!,
        title: 'Add Product',
        target: {
          name: 'WebViewScreen',
          params: { url: sellerUrl, title: 'Add Product' },
        },
      },
    ],
    ['a seller entry for is_seller "0": no row', seller, ctx(customer('0')), null],
    ['a seller entry for is_seller "false": no row', seller, ctx(customer('false')), null],
    ['a seller entry without is_seller: no row', seller, ctx(customer()), null],
    [
      'an information route with "multivendor" is a seller row',
      { stringKey: 'aboutApp', route: 'x/multivendor/y' },
      ctx(customer(0)),
      null,
    ],
    [
      'an information page opens InfoScreen',
      { stringKey: 'aboutApp', id: 4 },
      ctx(guest),
      {
        key: 'info-4',
        title: 'About app',
        target: { name: 'InfoScreen', params: { id: 4, title: 'About app' } },
      },
    ],
    [
      'a route wins over an id',
      { stringKey: 'contactUs', id: 4, route: 'information/contact' },
      ctx(guest),
      {
        key: 'information/contact',
        title: 'Contact Us',
        target: {
          name: 'WebViewScreen',
          params: {
            url: `${base}index.php?route=information/contact`,
            title: 'Contact Us',
          },
        },
      },
    ],
    ['neither id nor route: no row', { stringKey: 'aboutApp' }, ctx(guest), null],
    [
      'a key without text: empty title, none passed on',
      { stringKey: 'returns', id: 9 },
      ctx(guest),
      {
        key: 'info-9',
        title: '',
        target: { name: 'InfoScreen', params: { id: 9, title: undefined } },
      },
    ],
    [
      'hideContactUs hides the form',
      fixedEntry('ContactUs'),
      ctx(guest, { hideContactUs: true }),
      null,
    ],
    [
      'but not the contact page',
      { stringKey: 'contactUs', route: 'information/contact' },
      ctx(guest, { hideContactUs: true }),
      {
        key: 'information/contact',
        title: 'Contact Us',
        target: {
          name: 'WebViewScreen',
          params: {
            url: `${base}index.php?route=information/contact`,
            title: 'Contact Us',
          },
        },
      },
    ],
    [
      'a fixed language can not be switched',
      fixedEntry('LangSwitcher'),
      ctx(guest, { languageChangeable: false }),
      null,
    ],
    [
      'a switchable one can',
      fixedEntry('LangSwitcher'),
      ctx(guest),
      {
        key: 'LangSwitcher',
        title: 'Language',
        target: { name: 'LangSwitcher' },
      },
    ],
  ])('%s', (_case, entry, context, row) => expect(menuRow(entry, context)).toEqual(row));

  it('reads the configuration switches and a guest is never a seller', () => {
    const switched = {
      ...config,
      features: { ...config.features, hideContactUs: true },
      language: { ...config.language, changeable: false },
    };
    // The guest carries is_seller 1 on purpose: the login state has to be checked as well as the
    // flag, or leftover data would bring up the seller rows. toMatchObject compares just the three
    // listed switches and ignores the rest of the context.
    expect(menuContext({ loggedIn: false, data: { is_seller: 1 } }, switched, text)).toMatchObject({
      seller: false,
      hideContactUs: true,
      languageChangeable: false,
    });
  });
});

describe('socialAction', () => {
  // A bare value is completed by its type: a phone number becomes a call and an e-mail address
  // gets mailto:. A value that already has an accepted scheme is opened unchanged, so mailto: is
  // not added twice. The scheme is judged before the type helps, so javascript:alert(1) gives null
  // under email too, not a mailto: address. The account menu draws no button for a null result.
  it.each([
    ['a bare number dials', 'phone', '0551234567', { kind: 'call', number: '0551234567' }],
    [
      'a tel: number opens as it is',
      'phone',
      'tel:+966500000000',
      { kind: 'open', url: 'tel:+966500000000' },
    ],
    [
      'a bare address gets mailto:',
      'email',
      'care@shop.example',
      { kind: 'open', url: 'mailto:care@shop.example' },
    ],
    [
      'a mailto: address gets no second one',
      'email',
      'mailto:care@shop.example',
      { kind: 'open', url: 'mailto:care@shop.example' },
    ],
    [
      'a web page opens',
      'twitter',
      'https://twitter.com/shop',
      { kind: 'open', url: 'https://twitter.com/shop' },
    ],
    [
      'an app of its own scheme opens',
      'whatsapp',
      'whatsapp://send?phone=966500000000',
      { kind: 'open', url: 'whatsapp://send?phone=966500000000' },
    ],
    ['a script is dropped', 'twitter', 'javascript:alert(1)', null],
    ['a script behind an e-mail is dropped', 'email', 'javascript:alert(1)', null],
    ['a script behind a phone is dropped', 'phone', 'javascript:alert(1)', null],
    ['a data address is dropped', 'facebook', 'data:text/html,x', null],
    ['an intent is dropped', 'snapchat', 'intent://x#Intent;end', null],
    ['an empty value is dropped', 'instagram', '', null],
  ])('%s', (_case, type, url, action) => expect(socialAction({ type, url })).toEqual(action));
});
