import { OC_Client } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { initialGlobalState, xSetState } from '@/state';
import { strings } from '@/strings';

import type { Shop } from '../../../../dev-shop/src/server';
import { startTestShop } from '../../../../dev-shop/src/testing';

/** Every toast, alert and navigation the app root was asked for, in order. */
export interface RootRecord {
  kind: 'ToastText' | 'ToastInfo' | 'ToastError' | 'alert' | 'navigate';
  text: string;
}

export function recordRoot(): RootRecord[] {
  const seen: RootRecord[] = [];
  const record =
    (kind: RootRecord['kind']) =>
    (...args: unknown[]) =>
      seen.push({
        kind,
        text: args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      });
  bindGlobalMethods({
    ToastText: record('ToastText'),
    ToastInfo: record('ToastInfo'),
    ToastError: record('ToastError'),
    alert: record('alert'),
    navigate: record('navigate'),
  });
  return seen;
}

/** A dev shop for one test file, and a fresh guest session before each test. */
export function withTestShop(): { shop: () => Shop; token: () => string } {
  let shop: Shop;
  let token = '';
  beforeAll(async () => {
    shop = await startTestShop();
    OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
    OC_Client.appendHeader('X-Oc-Merchant-Language', 'en-gb');
    strings.setLanguage('en');
  });
  afterAll(() => shop.close());
  beforeEach(() => {
    shop.state.reset();
    shop.control.clearLog();
    shop.control.clearFaults();
    token = shop.state.issueToken().token;
    OC_Client.appendHeader('Authorization', `Bearer ${token}`);
    xSetState(initialGlobalState());
  });
  return { shop: () => shop, token: () => token };
}

/** The REST paths the shop was asked for, without "api/rest/". */
export const restCalls = (shop: Shop) =>
  shop.control.log
    .filter((entry) => entry.url.startsWith('api/rest/'))
    .map((entry) => entry.url.slice('api/rest/'.length));

export const bodiesOf = (shop: Shop, path: string) =>
  shop.control.log.filter((entry) => entry.url === `api/rest/${path}`).map((entry) => entry.body);

/** Gives requests that should not happen their chance to reach the log. */
export const quiet = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

export function failWith(shop: Shop, path: string, status: number, ...errors: string[]) {
  shop.control.addFault({
    match: `api/rest/${path}`,
    exact: true,
    status,
    body: JSON.stringify({ data: [], error: errors }),
    contentType: 'application/json',
    times: 1,
  });
}
