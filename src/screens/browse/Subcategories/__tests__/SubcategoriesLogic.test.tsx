/*
 * Mounts the Subcategories1 layout and drives its loading and paging against a test shop over
 * HTTP, judging the outcome by the requests the shop logged, the screen's state and the navigation
 * calls. A test queues the replies for page 1 before open, since the screen asks for its children
 * and first page on mount. One shop serves the whole suite, so its log and planned replies are
 * cleared before each test. The delays run in real time, so a test about a late reply has to wait
 * longer than that reply takes.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';

import { OC_Client } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { acceptFilter, cancelFilter } from '@/components/FilterModal';
import { openSubcategory } from '@/components/SubcategoryCard';
import type { ScreenProps } from '@/navigation/types';
import { initialGlobalState, xSetState } from '@/state';
import { fakeStackNavigation } from '@/testing/fakeStackNavigation';

import { eventually, startTestShop } from '../../../../../dev-shop/src/testing';
import { Subcategories1 } from '../layouts/Subcategories1';
import { categoryName, type SubcategoriesParams } from '../SubcategoriesLogic';

type Shop = Awaited<ReturnType<typeof startTestShop>>;
let shop: Shop;
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};

beforeAll(async () => {
  shop = await startTestShop();
  // The address is known only once the shop is up, so the client is pointed at it here, before a
  // screen can send a request.
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
  OC_Client.appendHeader('Authorization', `Bearer ${shop.state.issueToken().token}`);
  bindGlobalMethods(root);
});
afterAll(() => shop.close());
beforeEach(() => {
  // productRequests and childRequests read the whole log, so entries left from an earlier test
  // would shift the indexes and counts.
  shop.control.clearLog();
  shop.control.clearFaults();
  jest.clearAllMocks();
});

/**
 * The page number is what follows this prefix, so productRequests can cut it off by length: a url
 * ending in page/2 gives 2.
 */
const SEARCH = 'api/rest/products/custom_search/limit/12/page/';

/** The product queries the shop received, in order: page and parsed body. */
const productRequests = () =>
  shop.control.log
    .filter((entry) => entry.url.startsWith(SEARCH))
    .map((entry) => ({
      page: Number(entry.url.slice(SEARCH.length)),
      body: JSON.parse(entry.body),
    }));
const childRequests = () =>
  shop.control.log
    .filter((entry) => entry.url.startsWith('api/rest/categories/parent/'))
    .map((e) => e.url);

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    name: `P${from + i}`,
    price: 10,
    special: 0,
    quantity: 3,
  }));

/**
 * Plans a single answer for one page. Two calls for the same page are served in the order they
 * were added, which lets a test give the opening load and a later reload different products. extra
 * is spread last, so it can add a delay or override a default.
 */
function replyPage(page: number, data: unknown, extra: object = {}) {
  shop.control.addFault({
    match: `${SEARCH}${page}`,
    exact: true,
    status: 200,
    body: JSON.stringify({ data, error: [] }),
    contentType: 'application/json',
    times: 1,
    ...extra,
  });
}

/**
 * Sets no times limit, unlike replyPage; clearFaults lifts it before the next test. The message
 * comes back as the text of the error toast.
 */
function failing(match: string, message: string) {
  shop.control.addFault({
    match,
    status: 500,
    body: JSON.stringify({ data: [], error: [message] }),
    contentType: 'application/json',
  });
}

/** The screen under a stand-in router that keeps the route's params, as the stack does. */
function open(params: SubcategoriesParams) {
  const ref = createRef<Subcategories1>();
  const navigation = fakeStackNavigation('sub-1', ['Categories', 'Subcategories']);
  // Both this and setParams end in the Router's state. setParams merges its patch, as with
  // isDeployed, while replaceParams swaps the whole set, which is how a test gives the open screen
  // another id and sets off its reopen.
  let replaceParams: (next: SubcategoriesParams) => void = () => undefined;
  function Router() {
    const [current, setCurrent] = useState(params);
    replaceParams = setCurrent;
    navigation.setParams.mockImplementation((patch: object) =>
      setCurrent((was) => ({ ...was, ...patch })),
    );
    return (
      <Subcategories1
        ref={ref}
        {...({
          navigation,
          route: { key: 'sub-1', name: 'Subcategories', params: current },
        } as unknown as ScreenProps<'Subcategories'>)}
      />
    );
  }
  const view = render(<Router />);
  return {
    // Read through a function because the ref is filled only by the render, and state has to be
    // looked up anew at each check.
    screen: () => ref.current!,
    navigation,
    view,
    reopenWith: (next: SubcategoriesParams) => act(() => replaceParams(next)),
  };
}

/**
 * Gives a request or a second goBack that should not happen 150 ms to show itself; a check made at
 * once would pass too early.
 */
const settle = async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
};

/**
 * Ids are turned into numbers, so the lists compare equal whether the shop sends them as numbers
 * or text.
 */
const shown = (screen: Subcategories1) =>
  screen.state.products.map((product) => Number(product.product_id));

describe('Subcategories loading', () => {
  it('asks for the children and page 1 together, titles the screen and clears the badge', async () => {
    const { screen, navigation } = open({ id: 591, name: 'Men', image: 'men.png' });
    // The first test of the file also waits for the shop's first answer.
    await waitFor(() => expect(screen().state.loading).toBe(false), { timeout: 10_000 });
    // The chips come from a request of their own, so the end of loading, which the products
    // decide, does not prove they are there.
    await waitFor(() => expect(screen().state.subcategories.length).toBe(2));
    expect(childRequests()).toEqual(['api/rest/categories/parent/591']);
    expect(productRequests()).toEqual([
      { page: 1, body: { filters: [{ field: 'category', operand: '=', value: 591 }] } },
    ]);
    // The first chip stands for the category itself: loadSubcategories builds it from the route's
    // id and image, not from the shop's reply.
    expect(screen().state.subcategories[0]).toEqual({
      category_id: 591,
      name: 'الكل',
      image: 'men.png',
    });
    expect(screen().state.subcategories[1]).toMatchObject({ category_id: 5911 });
    expect(screen().state.selectedCategoryID).toBe(591);
    expect(screen().state.selectedType).toBe(591);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Men' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ isDeployed: false });
  });

  it('opened from an address with the id alone, takes its title from the categories start-up loaded', async () => {
    // Has to be in place before open, as the title is looked up on mount. The route gives 591 as
    // text and the tree holds a number, and the two must still match.
    xSetState({
      categories: [
        { category_id: 59, name: 'Clothing', categories: [{ category_id: 591, name: 'Men' }] },
      ] as never,
    });
    try {
      const { screen, navigation } = open({ id: '591' });
      await waitFor(() => expect(screen().state.loading).toBe(false), { timeout: 10_000 });
      expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Men' }));
    } finally {
      // Runs even when a check fails, so later tests do not find this tree in the global state.
      xSetState({ categories: initialGlobalState().categories });
    }
  });

  it.each([
    ['a top category', 59, 'Clothing'],
    ['a child, by its id as text', '591', 'Men'],
    ['an id start-up never saw', 7, undefined],
  ])('finds the name of %s', (_, id, name) => {
    const tree = [
      { category_id: 60, name: 'Home' },
      { category_id: 59, name: 'Clothing', categories: [{ category_id: 591, name: 'Men' }] },
    ];
    expect(categoryName(tree, id)).toBe(name);
  });

  it('pages to the end: a short page does not end the list, an empty one does, each page asked once', async () => {
    replyPage(1, products(1, 12));
    replyPage(2, products(13, 5));
    replyPage(3, []);
    const { screen } = open({ id: 59, name: 'Clothing' });
    await waitFor(() => expect(shown(screen())).toHaveLength(12));
    // The end of the grid is reported twice before the reply: one request goes out.
    act(() => {
      // The first call moves the cursor to page 2 and marks a load in flight before it returns, so
      // the second one turns back.
      screen().onEndReached();
      screen().onEndReached();
    });
    await waitFor(() => expect(shown(screen())).toHaveLength(17));
    // Page 2 brought 5 products, for 12 + 5 = 17, and a short page leaves the cursor open; page 3
    // with none closes it.
    expect(screen().state.endOfResults).toBe(false);
    act(() => screen().onEndReached());
    await waitFor(() => expect(screen().state.endOfResults).toBe(true));
    // The cursor has ended by now, so this call sends nothing and the log stays at pages 1, 2 and
    // 3.
    act(() => screen().onEndReached());
    await settle();
    expect(productRequests().map((request) => request.page)).toEqual([1, 2, 3]);
    expect(shown(screen())).toEqual(products(1, 17).map((p) => p.product_id));
  });

  it('next pages repeat the query of page 1 after the dialog changed and closed without Accept', async () => {
    replyPage(1, products(1, 12));
    replyPage(2, products(13, 12));
    replyPage(3, products(25, 12));
    const { screen } = open({ id: 59, name: 'Clothing' });
    await waitFor(() => expect(shown(screen())).toHaveLength(12));
    // Choices written by the dialog, then closed by the backdrop.
    act(() =>
      screen().setState({
        fromText: '100',
        toText: '200',
        selectedSort: 'desc',
        selectedType: 591,
      }),
    );
    // The state now holds other choices, but onEndReached takes its query from the cursor, which
    // getProducts filled before they were written.
    act(() => screen().onEndReached());
    await waitFor(() => expect(shown(screen())).toHaveLength(24));
    // Cancel clears the choices: still the same list, asked the same way.
    act(() => cancelFilter(screen() as never));
    act(() => screen().onEndReached());
    await waitFor(() => expect(shown(screen())).toHaveLength(36));
    const [first, ...next] = productRequests();
    // Pages 2 and 3 must carry the body of page 1 exactly, or the grid would mix products from two
    // different queries.
    expect(next.map((request) => request.body)).toEqual([first.body, first.body]);
  });

  it('a refresh takes the choices in force, which the next pages then follow', async () => {
    const { screen } = open({ id: 59, name: 'Clothing' });
    await waitFor(() => expect(screen().state.loading).toBe(false));
    act(() => screen().setState({ fromText: '100', selectedSort: 'asc' }));
    act(() => screen().onRefreshData());
    // The flag is set before the request goes out, so it can be checked without waiting.
    expect(screen().state.refreshLoading).toBe(true);
    await waitFor(() => expect(screen().state.refreshLoading).toBe(false));
    act(() => screen().onEndReached());
    // The three are page 1 on opening, page 1 again for the refresh and page 2. The first went out
    // before the choices were made, so the comparison below leaves it out.
    await waitFor(() => expect(productRequests()).toHaveLength(3));
    const expected = {
      filters: [
        { field: 'category', operand: '=', value: 59 },
        { field: 'price', operand: '>=', value: '100' },
      ],
      sort: 'price',
      order: 'asc',
    };
    expect(productRequests().slice(1)).toEqual([
      { page: 1, body: expected },
      { page: 2, body: expected },
    ]);
  });

  it('drops a next page that lands after a chip tap', async () => {
    replyPage(1, products(1, 12));
    // Slow enough to be still on its way when the chip is tapped; the second answer for page 1 is
    // meant for the tapped category.
    replyPage(2, products(100, 12), { delayMs: 400 });
    replyPage(1, products(500, 3));
    const { screen } = open({ id: 59, name: 'Clothing' });
    await waitFor(() => expect(shown(screen())).toHaveLength(12));
    act(() => screen().onEndReached());
    // The tap has to come after the shop received page 2, otherwise no old reply would be left to
    // land late.
    await eventually(() => productRequests().length === 2);
    act(() => openSubcategory(screen() as never, { category_id: 592, name: 'Women' }));
    await waitFor(() => expect(shown(screen())).toEqual([500, 501, 502]));
    await settle();
    // With settle this adds up to at least 550 ms, past the 400 ms delay, so the old page has had
    // time to arrive and be dropped.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(shown(screen())).toEqual([500, 501, 502]);
    expect(screen().state.selectedCategoryID).toBe(592);
    expect(productRequests()[2].body.filters[0].value).toBe(592);
  });

  it('Accept after Cancel lists the route category, never a null one', async () => {
    const { screen, navigation } = open({ id: 591, name: 'Men' });
    await waitFor(() => expect(screen().state.loading).toBe(false));
    act(() => cancelFilter(screen() as never));
    act(() => acceptFilter(screen() as never));
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    // The route's id 591 takes over once Cancel has cleared the choice.
    expect(productRequests()[1].body.filters[0]).toEqual({
      field: 'category',
      operand: '=',
      value: 591,
    });
    // Accept turns on the flag that the opening had set to false.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isDeployed: true });
    await waitFor(() => expect(screen().state.loading).toBe(false));
    expect(screen().state.selectedCategoryID).toBe(591);
  });

  it('a new route id reloads title, chips and products, and drops the old replies', async () => {
    replyPage(1, products(1, 4), { delayMs: 300 });
    const { screen, navigation, reopenWith } = open({ id: 591, name: 'Men' });
    // Waiting here makes the request for 591 use up the one planned answer; otherwise category 60
    // could receive it.
    await eventually(() => productRequests().length === 1);
    reopenWith({ id: 60, name: 'Electronics' });
    await waitFor(() =>
      expect(screen().state.subcategories.map((c) => Number(c.category_id))).toEqual([
        60, 601, 602,
      ]),
    );
    await waitFor(() => expect(screen().state.loading).toBe(false));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // One request for each category: reopening starts a single new load and does not repeat the
    // old one.
    expect(productRequests().map((request) => request.body.filters[0].value)).toEqual([591, 60]);
    // Product 1 belongs to the delayed answer for 591, so its presence would mean an old reply got
    // in.
    expect(shown(screen())).not.toContain(1);
    expect(screen().state.products.length).toBe(12);
    expect(screen().state.selectedCategoryID).toBe(60);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Electronics' }),
    );
  });

  it('a failed next page takes its page number back and goes back once', async () => {
    replyPage(1, products(1, 12));
    const { screen, navigation } = open({ id: 59, name: 'Clothing' });
    await waitFor(() => expect(shown(screen())).toHaveLength(12));
    // Planned only after page 1 is shown, and for page 2 alone, so the first twelve products are
    // there to be kept.
    failing(`${SEARCH}2`, 'Server is busy');
    act(() => screen().onEndReached());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(root.ToastError).toHaveBeenCalledWith('Server is busy');
    // onEndReached had raised the number to 2; the failure sets both the cursor and pageNo back to
    // 1, so page 2 would be the next one asked for.
    expect(screen().state.pageNo).toBe(1);
    expect(shown(screen())).toHaveLength(12);
  });

  it('goes back only once when the children and the products both fail', async () => {
    failing('api/rest/categories/parent/59', 'No such category');
    failing(`${SEARCH}1`, 'No products');
    const { navigation } = open({ id: 59, name: 'Clothing' });
    // Two toasts prove that both loads have failed, so the single goBack counted below comes from
    // the leaving flag and not from a failure still to come.
    await waitFor(() => expect(root.ToastError).toHaveBeenCalledTimes(2));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a reply after the screen has gone changes nothing and goes nowhere', async () => {
    shop.control.addFault({
      match: 'api/rest/categories/parent/59',
      delayMs: 200,
      status: 500,
      body: JSON.stringify({ data: [], error: ['late failure'] }),
      contentType: 'application/json',
    });
    const { navigation, view } = open({ id: 59, name: 'Clothing' });
    // Unmounts while the answer is still 200 ms away; the wait of 400 ms then lets the failure
    // arrive with nobody there to go back.
    view.unmount();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an empty first page shows the empty view; its retry asks page 1 again', async () => {
    replyPage(1, []);
    const { screen, view } = open({ id: 63, name: 'Perfumes' });
    await waitFor(() => expect(view.getByTestId('empty-screen')).toBeTruthy());
    expect(screen().state.endOfResults).toBe(true);
    // Planned before the press, because the retry sends its request straight away.
    replyPage(1, products(1, 2));
    fireEvent.press(view.getByTestId('empty-screen-button'));
    // onRetry puts loading on first and calls getProducts from the state callback. That starts a
    // new cursor, so the ended mark of the empty page does not block the retry.
    expect(screen().state.loading).toBe(true);
    await waitFor(() => expect(shown(screen())).toEqual([1, 2]));
    expect(productRequests().map((request) => request.page)).toEqual([1, 1]);
  });
});
