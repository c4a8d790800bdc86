/*
 * Renders the ProductsList screen against a test shop server that all the tests share. Each test
 * queues canned replies, opens the screen with a type param, then checks the cards, the request
 * log or the mocked navigation and toasts. The log, the queued replies and the mock calls are
 * cleared before each test, so none carries over to the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OC_Client } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { fakeScreenProps } from '@/testing/fakeNavigation';

import { ProductsList } from '..';
import { startTestShop } from '../../../../../dev-shop/src/testing';

type Shop = Awaited<ReturnType<typeof startTestShop>>;
let shop: Shop;
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};

// The client gets its address and token only after the shop has started, because both come from
// the running shop.
beforeAll(async () => {
  shop = await startTestShop();
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
  OC_Client.appendHeader('Authorization', `Bearer ${shop.state.issueToken().token}`);
  bindGlobalMethods(root);
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.control.clearLog();
  shop.control.clearFaults();
  jest.clearAllMocks();
});

const products = (ids: number[]) =>
  ids.map((id) => ({ product_id: id, name: `P${id}`, price: 10, special: 0, quantity: 3 }));

/**
 * Queues a successful answer through the fault mechanism, using status 200. The extra fields are
 * spread last, so they can add a limit such as times: 1 or replace a default.
 */
function reply(match: string, data: unknown, extra: object = {}) {
  shop.control.addFault({
    match: `api/rest/${match}`,
    status: 200,
    body: JSON.stringify({ data, error: [] }),
    contentType: 'application/json',
    ...extra,
  });
}

/**
 * Returns the navigation mocks, so a test can check calls such as goBack.
 */
function open(type: string) {
  const props = fakeScreenProps('ProductsList', { type });
  render(<ProductsList {...props} />);
  return props.mocks;
}

/**
 * The pattern is anchored at both ends, so test ids that merely begin with a card's id are not
 * counted.
 */
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);
/** What the grid holds: it draws only the rows near its window. */
const held = () =>
  ((screen.queryByTestId('products-list')?.props.data ?? []) as { product_id: number }[]).map(
    (product) => product.product_id,
  );
const requested = () => shop.control.log.map((entry) => entry.url.replace(/^api\/rest\//, ''));

describe('ProductsList', () => {
  it.each([
    ['latest', 'latest/limit/200'],
    ['offers', 'specials/limit/200'],
    ['bestSellers', 'bestsellers/limit/200'],
  ])('%s asks once for 200 and shows the whole reply', async (type, url) => {
    // Sixteen products may be more than the grid draws at once, so the check reads the list's data
    // rather than counting cards.
    const many = products(Array.from({ length: 16 }, (_, i) => i + 1));
    reply(url.split('/')[0], many);
    open(type);
    await waitFor(() => expect(held()).toEqual(many.map((product) => product.product_id)));
    expect(cards()[0].props.testID).toBe('product-card-1');
    // Comparing the whole log proves both the address and that no second page was requested.
    expect(requested()).toEqual([url]);
  });

  it.each([
    ['an empty list', []],
    ['a first element without products', [{ name: 'featured' }]],
  ])('featured with %s shows an empty grid without an error', async (_case, data) => {
    reply('featured', data);
    open('featured');
    await waitFor(() => expect(screen.getByTestId('products-list')).toBeTruthy());
    // No cards would also be found before the load ends, so the test first waits for the list to
    // appear.
    expect(cards()).toHaveLength(0);
    expect(root.ToastError).not.toHaveBeenCalled();
  });

  it('featured takes the products of the first element', async () => {
    // Only products 4 and 5 should show; the 6 in the second element is left out, giving two
    // cards.
    reply('featured', [{ products: products([4, 5]) }, { products: products([6]) }]);
    open('featured');
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('a pull-to-refresh replaces the grid', async () => {
    // This reply serves a single request, which leaves the second one for the refresh.
    reply('latest', products([1, 2, 3]), { times: 1 });
    reply('latest', products([9]));
    open('latest');
    await waitFor(() => expect(cards()).toHaveLength(3));
    const list = screen.getByTestId('products-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requested()).toHaveLength(2));
    // One card, not four, shows that the refresh replaced the list instead of adding to it.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('product-card-9')).toBeTruthy();
  });

  it('a failed load shows the message and goes back', async () => {
    // The status is 500, yet the body carries an error text, and the toast must show that text.
    shop.control.addFault({
      match: 'api/rest/specials',
      status: 500,
      body: JSON.stringify({ data: [], error: ['Offers are down'] }),
      contentType: 'application/json',
    });
    const navigation = open('offers');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(root.ToastError).toHaveBeenCalledWith('Offers are down');
  });
});
