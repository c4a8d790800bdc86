/*
 * Draws the Categories screen against a running dev shop and checks, layout by layout, which
 * requests go out, what appears and what a tap opens. The shop is started once for the file; its
 * request log and faults are cleared before each test. The global state is not reset, so open
 * writes the layout and the starting list before it draws. Faults have to be added before the
 * request they are meant for, and tests wait for a card or a logged request before they go on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OC_Client } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { config } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { getGlobalState, xSetState } from '@/state';
import { strings } from '@/strings';
import { fakeStackNavigation, opened } from '@/testing/fakeStackNavigation';

import { Categories } from '..';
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
  // Clears the recorded calls but keeps the same mock functions, so binding them once in beforeAll
  // is enough.
  jest.clearAllMocks();
});

/**
 * Lists the paths in the order they were logged, 'api/rest/categories/parent/59' as
 * 'categories/parent/59', so toEqual also catches a repeated or misplaced request.
 */
const requested = () => shop.control.log.map((entry) => entry.url.replace(/^api\/rest\//, ''));

/**
 * Makes the shop answer one path with the given data in the data and error envelope. The match is
 * exact because 'categories' is also the start of paths such as 'categories/parent/59'. Since
 * `extra` is spread last, it can override any field, the status included.
 */
function reply(match: string, data: unknown, extra: object = {}) {
  shop.control.addFault({
    match: `api/rest/${match}`,
    exact: true,
    status: 200,
    body: JSON.stringify({ data, error: [] }),
    contentType: 'application/json',
    ...extra,
  });
}

function open(
  layout: unknown,
  categories = [{ category_id: 59, name: 'Clothing', image: 'c.png' }],
) {
  // Written before the render, so the first draw already has the chosen layout. The nested copies
  // leave the shared config untouched for later tests.
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        layouts: { ...config.layouts, screens: { ...config.layouts.screens, categories: layout } },
      },
      categories,
    } as never),
  );
  const navigation = fakeStackNavigation('categories-1', ['Categories', 'Subcategories']);
  const view = render(
    <Categories
      navigation={navigation as unknown as ScreenProps<'Categories'>['navigation']}
      route={{ key: 'categories-1', name: 'Categories' }}
    />,
  );
  return { navigation, view };
}

/**
 * Gives a request or redraw that should not happen 250 ms of real time to show itself before a
 * test asserts that it is absent.
 */
const quiet = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

describe('Categories chooser', () => {
  // 0 and 9 lie just outside the layouts 1 to 8, 2.5 lies between two of them, and the last two
  // are not numbers.
  it.each([0, 9, 2.5, 'x', undefined])('layout %p draws the built-in one (5)', async (layout) => {
    open(layout);
    expect(screen.getByTestId('categories-master-detail')).toBeTruthy();
    // The first test of the file also waits for the shop's first answer.
    expect(await screen.findByTestId('category-card-591', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('master and detail (layouts 3 and 5)', () => {
  it.each([3, 5])(
    'layout %p loads the list, selects the first and shows its children',
    async (layout) => {
      // Starts from an empty global list, so the five ids found there later can only come from the
      // reply.
      const { navigation } = open(layout, []);
      await waitFor(() => expect(screen.getByTestId('category-card-593')).toBeTruthy());
      // The order is fixed: the parent id in the second request is that of the first category in
      // the first reply.
      expect(requested()).toEqual(['categories', 'categories/parent/59']);
      expect(getGlobalState().categories.map((c) => Number(c.category_id))).toEqual([
        59, 60, 66, 63, 65,
      ]);
      expect(screen.getByTestId('category-side-59').props.accessibilityState.selected).toBe(true);
      fireEvent.press(screen.getByTestId('category-card-591'));
      expect(opened(navigation)).toEqual([
        ['Subcategories', expect.objectContaining({ id: 591, name: 'رجالي' })],
      ]);
    },
  );

  it('drops the children of a parent that is no longer selected', async () => {
    open(5);
    await waitFor(() => expect(screen.getByTestId('category-card-591')).toBeTruthy());
    // Holds back the children of 60 for 400 ms so that they arrive after those of 66; the 500 ms
    // wait below outlasts the delay.
    shop.control.addFault({ match: 'api/rest/categories/parent/60', delayMs: 400 });
    fireEvent.press(screen.getByTestId('category-side-60'));
    // The request for 60 must be on its way before 66 is pressed, or there would be no late reply
    // to drop.
    await waitFor(() => expect(requested()).toContain('categories/parent/60'));
    fireEvent.press(screen.getByTestId('category-side-66'));
    await waitFor(() => expect(screen.getByTestId('category-card-661')).toBeTruthy());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // The load for 66 made the token of 60 outdated, so loadSubcategories returned false and wrote
    // nothing.
    expect(screen.queryByTestId('category-card-601')).toBeNull();
    expect(screen.getByTestId('category-card-662')).toBeTruthy();
    expect(screen.getByTestId('category-side-66').props.accessibilityState.selected).toBe(true);
  });

  it('a category without children offers its own products', async () => {
    const { navigation } = open(5);
    await waitFor(() => expect(screen.getByTestId('category-card-591')).toBeTruthy());
    fireEvent.press(screen.getByTestId('category-side-63'));
    await waitFor(() => expect(screen.getByText(strings.browseAllProducts)).toBeTruthy());
    fireEvent.press(screen.getByTestId('empty-screen-button'));
    expect(opened(navigation)).toEqual([
      ['Subcategories', expect.objectContaining({ id: 63, category_id: 63 })],
    ]);
  });

  it('an empty shop shows an empty pane: no children asked, no toast, no failure view', async () => {
    // With no first category, loadData never reaches getSubcategories and has to clear the loading
    // flags itself; otherwise the spinner would stay.
    reply('categories', []);
    open(5);
    await waitFor(() => expect(requested()).toEqual(['categories']));
    await quiet();
    expect(requested()).toEqual(['categories']);
    expect(root.ToastError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.queryByTestId('empty-screen')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a failed children load shows the failure view; retry starts again from the first category', async () => {
    // The fault serves one request only, so the retry gets the shop's own answer.
    shop.control.addFault({
      match: 'api/rest/categories/parent/59',
      status: 500,
      body: JSON.stringify({ data: [], error: ['Children are down'] }),
      contentType: 'application/json',
      times: 1,
    });
    open(5);
    await waitFor(() => expect(screen.getByTestId('fallback')).toBeTruthy());
    expect(root.ToastError).toHaveBeenCalledWith('Children are down');
    fireEvent.press(screen.getByTestId('fallback-try-again'));
    await waitFor(() => expect(screen.getByTestId('category-card-591')).toBeTruthy());
    // The list is asked for twice because retry runs the whole load. A pull-to-refresh with a
    // category selected would ask for its children alone.
    expect(requested()).toEqual([
      'categories',
      'categories/parent/59',
      'categories',
      'categories/parent/59',
    ]);
  });
});

describe('tree (layout 2)', () => {
  it('a leaf opens at once, a node opens its panel, and its "all" entry opens the node', async () => {
    const { navigation } = open(2);
    await waitFor(() => expect(screen.getByTestId('collapse-59')).toBeTruthy());
    expect(requested()).toEqual(['categories/level/2']);
    fireEvent.press(screen.getByTestId('category-row-63'));
    expect(opened(navigation)).toEqual([
      ['Subcategories', expect.objectContaining({ id: 63, name: 'عطور' })],
    ]);
    // The panel opens once it has been laid out.
    fireEvent(screen.getByTestId('collapse-59'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 50 } },
    });
    fireEvent.press(screen.getByTestId('collapse-59-header'));
    // Still the one opening made by leaf 63: the header only toggles its panel.
    expect(opened(navigation)).toHaveLength(1);
    expect(screen.getByTestId('collapse-59-header').props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId('category-all-59'));
    const [, all] = opened(navigation)[1];
    expect(all).toMatchObject({ id: 59, category_id: 59, name: 'ملابس' });
    // A node's children are left behind by openingOf, so the products screen is not handed the
    // whole branch.
    expect(all).not.toHaveProperty('categories');
    fireEvent.press(screen.getByTestId('category-row-592'));
    expect(opened(navigation)[2]).toEqual(['Subcategories', expect.objectContaining({ id: 592 })]);
  });

  it('a node without a list of children is a leaf', async () => {
    // 7 has no `categories` field at all, while 8 has one child and so becomes a panel.
    reply('categories/level/2', [
      { category_id: 7, name: 'Loose' },
      { category_id: 8, name: 'Parent', categories: [{ category_id: 81, name: 'Child' }] },
    ]);
    const { navigation } = open(2);
    await waitFor(() => expect(screen.getByTestId('category-row-7')).toBeTruthy());
    expect(screen.getByTestId('collapse-8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-row-7'));
    // Compared whole, not with objectContaining: `id` is added from category_id and no other field
    // may come along.
    expect(opened(navigation)).toEqual([
      ['Subcategories', { id: 7, category_id: 7, name: 'Loose' }],
    ]);
  });
});

describe('start-up list (layouts 1, 6, 7, 8)', () => {
  it.each([1, 6, 7, 8])(
    'layout %p asks for nothing on open; a refresh replaces the global list',
    async (layout) => {
      open(layout);
      await quiet();
      expect(requested()).toEqual([]);
      // Layout 6 names its entries as tiles, the other three as cards.
      expect(
        screen.getByTestId(layout === 6 ? 'category-tile-59' : 'category-card-59'),
      ).toBeTruthy();
      // Calls the list's refresh handler directly, in place of a pull gesture.
      await act(async () =>
        screen.getByTestId('categories-list').props.refreshControl.props.onRefresh(),
      );
      // One entry becomes five, so the reply replaces the stored list. 65 was not in the starting
      // list, and its appearance shows that the screen redraws from the global state.
      await waitFor(() => expect(getGlobalState().categories).toHaveLength(5));
      expect(requested()).toEqual(['categories']);
      await waitFor(() =>
        expect(
          screen.getByTestId(layout === 6 ? 'category-tile-65' : 'category-card-65'),
        ).toBeTruthy(),
      );
    },
  );
});
