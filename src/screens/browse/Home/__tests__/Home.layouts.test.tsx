/*
 * Renders the whole Home screen against a mocked API and checks what each of the thirteen layout
 * numbers draws, where taps lead and how a failed load is shown. A test first writes the store
 * with configure, then mounts the screen with open, waits for the loaded page and reads the tree.
 * For the layout table, seen boils the drawn tree and the options passed to setOptions down to
 * four words, which are compared with a row of layoutTable. The store and the API mocks are shared
 * between tests, so configure has to run before open in each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import { reportToSlack } from '@/app/reportToSlack';
import type * as ProductRules from '@/components/ProductCard/productRules';
import { config } from '@/config';
import { xSetState } from '@/state';
import { fakeNavigationMethods, fakeScreenProps } from '@/testing/fakeNavigation';

import { Home } from '..';

jest.mock('@/app/reportToSlack', () => ({ reportToSlack: jest.fn() }));
// Every draw of a product card asks this once: it counts the cards drawn.
jest.mock('@/components/ProductCard/productRules', () => {
  // The wrapper keeps the real behaviour of isPlaceholder and only records its calls, so cards
  // draw as usual.
  const actual = jest.requireActual('@/components/ProductCard/productRules');
  return { ...actual, isPlaceholder: jest.fn(actual.isPlaceholder) };
});

const product = (id: number) => ({
  product_id: id,
  name: `P${id}`,
  price: 20,
  special: 15,
  quantity: 4,
  thumb: 'p.jpg',
});
const banner = (link: string) => ({ image: 'b.jpg', link, title: 'B' });

// The three slideshows cover the three places a banner can show up here: the first one feeds the
// carousel whose first page leads to product 1, while slider_1 and slider_row_group are drawn as
// sections under their own names. The product ids differ from strip to strip, so a card can be
// traced to the call that supplied it.
jest.mock('@/api', () => {
  const list = (ids: number[]) => async () => ids.map((id) => product(id));
  return {
    OC_API: {
      slideshows: {
        list: jest.fn(async () => [
          {
            name: 'Sliders_1',
            width: 400,
            height: 200,
            banners: [banner('product_id=1'), banner('category_id=60')],
          },
          { name: 'slider_1', width: 400, height: 100, banners: [banner('category_id=12_34')] },
          { name: 'slider_row_group', width: 400, height: 100, banners: [banner(''), banner('')] },
        ]),
      },
      products: {
        latest: jest.fn(list([1, 2])),
        offers: jest.fn(list([3])),
        featured: jest.fn(async () => [{ products: [product(4)] }]),
        bestSellers: jest.fn(list([5])),
        byCategoryID: jest.fn(list([6, 7])),
      },
    },
  };
});

/**
 * The configured sections name category_60 and category_62, but only 60 is in this list, so the
 * section for 62 must stay undrawn.
 */
const categories = [
  { category_id: 59, name: 'Tea', image: 'c.jpg' },
  { category_id: 60, name: 'Coffee', image: 'c.jpg' },
];

/**
 * Replaces only the home layout and the section list and keeps the rest of the real configuration.
 * The layout is typed unknown so that tests can pass values that are no valid layout number, such
 * as 2.5 or '3'.
 */
function configure(home: unknown) {
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        homeSections: [
          'latest',
          'slider_1',
          'offers',
          'slider_row_group',
          'featured',
          'bestSellers',
          'category_60',
          'category_62',
        ],
        layouts: { ...config.layouts, screens: { ...config.layouts.screens, home } },
      },
      categories,
      favIDs: [],
      user: { loggedIn: false, data: {} },
      notificationData: { noData: true },
    } as never),
  );
}

function open() {
  // Keeps the listener last added for each event, so a test can fire blur or focus by hand; the
  // unsubscribe function handed back does nothing.
  const listeners: Record<string, () => void> = {};
  const mocks = fakeNavigationMethods();
  mocks.addListener.mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => undefined;
  }) as never);
  const props = fakeScreenProps('Home', undefined, mocks);
  render(<Home {...props} />);
  return Object.assign(props.mocks, { listeners });
}

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

/** Every testID of the drawn tree in drawing order, each with the testIDs of its ancestors. */
function drawnOrder(): { id: string; within: Node[] }[] {
  const found: { id: string; within: Node[] }[] = [];
  const walk = (node: Node | string, path: Node[]) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    if (typeof id === 'string') found.push({ id, within: path });
    // Each child gets a new path array, so the ancestor lists already stored in found are not
    // changed by the rest of the walk.
    for (const child of node.children ?? []) walk(child, [...path, node]);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  // toJSON gives null for an empty drawing, one node for a single root and an array for several,
  // and all three end up as a list of roots.
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(root, []);
  return found;
}

type HeaderSeen = 'logo + search' | 'logo + search, flat' | 'logo' | 'hidden, row in page';
type SearchSeen = 'none' | 'in page' | 'fixed';
type CategoriesSeen = 'none' | 'above' | 'below' | 'over';

/** What a drawn home layout shows, read from the drawing and the stack header it set. */
function seen(navigation: ReturnType<typeof open>) {
  const order = drawnOrder();
  // Gives -1 for an id that was not drawn, which the header check below relies on.
  const at = (id: string) => order.findIndex((entry) => entry.id === id);
  const search = order.find((entry) => entry.id === 'home-search-bar');
  const inPage = (entry: { within: Node[] }) =>
    entry.within.some((node) => node.props.testID === 'home-screen');
  const categories = order.find((entry) => entry.id === 'home-categories');
  let place: CategoriesSeen = 'none';
  if (categories) {
    // An ancestor with a negative top margin pulls the block up over what was drawn before it.
    // That is the only sign of 'over', since drawing order alone would call it 'below'.
    const raised = categories.within.find((node) => {
      const style = StyleSheet.flatten(node.props.style as never) as
        { marginTop?: number } | undefined;
      return typeof style?.marginTop === 'number' && style.marginTop < 0;
    });
    // Drawing order decides the rest: a block at index 4 with the carousel at index 7 is 'above',
    // and the other way round it is 'below'.
    place = raised ? 'over' : at('home-categories') < at('home-carousel') ? 'above' : 'below';
  }
  // Takes the first strip header in drawing order and keeps the end of its id, so
  // 'strip-header-play' gives 'play'. Without any strip header the result is undefined.
  const stripHeader = order
    .find((entry) => entry.id.startsWith('strip-header-'))
    ?.id.replace('strip-header-', '');
  // Merges the option sets in call order, so a later call overrides an earlier one key by key and
  // the result is what the header ends up with.
  const options = Object.assign(
    {},
    ...navigation.setOptions.mock.calls.map(([set]) => set),
  ) as Record<string, unknown>;
  return {
    header: headerSeen(options, at('home-header-row') >= 0),
    search: (search ? (inPage(search) ? 'in page' : 'fixed') : 'none') as SearchSeen,
    categories: place,
    stripHeader,
  };
}

/**
 * Draws the left, title and right header parts on their own and looks for the logo and the search
 * icon in them. With both found and headerShadowVisible false it returns 'logo + search, flat'. A
 * hidden header is answered first, without drawing any part.
 */
function headerSeen(options: Record<string, unknown>, rowInPage: boolean): HeaderSeen | string {
  if (options.headerShown === false) return rowInPage ? 'hidden, row in page' : 'hidden';
  const draw = (part: unknown) =>
    typeof part === 'function' ? (part as () => React.ReactElement | null)() : null;
  const header = render(
    <>
      {draw(options.headerLeft)}
      {draw(options.headerTitle)}
      {draw(options.headerRight)}
    </>,
  );
  const logo = header.queryByTestId('home-logo') !== null;
  const search = header.queryByTestId('search-icon') !== null;
  // Removes the extra drawing, so that only the page stays mounted.
  header.unmount();
  const flat = options.headerShadowVisible === false ? ', flat' : '';
  return `${logo ? 'logo' : 'no logo'}${search ? ' + search' : ''}${flat}`;
}

/**
 * The columns are layout number, header, search entry, category block and first strip header. Rows
 * must stay in layout order, because the fallback test picks layout 11 by its position, index 10.
 */
const layoutTable: [number, HeaderSeen, SearchSeen, CategoriesSeen, string][] = [
  [1, 'logo + search', 'none', 'none', 'accentBar'],
  [2, 'hidden, row in page', 'none', 'below', 'play'],
  [3, 'logo', 'in page', 'none', 'pointerTag'],
  [4, 'logo', 'in page', 'below', 'tagChevron'],
  [5, 'logo + search', 'none', 'over', 'filledTag'],
  [6, 'logo', 'in page', 'below', 'accentBar'],
  [7, 'logo + search', 'none', 'above', 'bold'],
  [8, 'logo + search', 'none', 'below', 'bold'],
  [9, 'logo', 'fixed', 'none', 'bold'],
  [10, 'hidden, row in page', 'none', 'none', 'accentUnderline'],
  [11, 'logo + search', 'none', 'below', 'chevron'],
  [12, 'logo + search', 'none', 'below', 'play'],
  [13, 'logo + search, flat', 'none', 'above', 'accentUnderline'],
];

async function openLoaded(layout: unknown) {
  configure(layout);
  const navigation = open();
  await waitFor(() => expect(screen.getByTestId('home-section-category_60')).toBeTruthy());
  // Waiting for the section comes first: on a page that has drawn no cards yet, a count of zero
  // skeletons would pass at once.
  await waitFor(() => expect(screen.queryAllByTestId('product-card-skeleton')).toHaveLength(0));
  return navigation;
}

describe('Home', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])(
    'layout %p draws the configured sections',
    async (layout) => {
      configure(layout);
      const navigation = open();
      await waitFor(() => expect(screen.getByTestId('home-section-category_60')).toBeTruthy());
      await waitFor(() => expect(screen.queryAllByTestId('product-card-skeleton')).toHaveLength(0));
      for (const key of [
        'latest',
        'slider_1',
        'offers',
        'slider_row_group',
        'featured',
        'bestSellers',
      ]) {
        expect(screen.getByTestId(`home-section-${key}`)).toBeTruthy();
      }
      expect(screen.queryByTestId('home-section-category_62')).toBeNull();
      expect(navigation.setOptions).toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('see-more-offers'));
      expect(navigation.navigate).toHaveBeenCalledWith('ProductsList', { type: 'offers' });
      fireEvent.press(screen.getByTestId('see-more-category_60'));
      expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', {
        id: 60,
        name: 'Coffee',
        image: 'c.jpg',
      });
      // The id can occur in more than one carousel, so the first match is taken. Its link
      // product_id=1 passes the id on as the string '1', whereas category ids arrive as numbers.
      fireEvent.press(screen.getAllByTestId('carousel-banner-0')[0]);
      expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', {
        id: '1',
        name: 'B',
        item: undefined,
      });
      // The link category_id=12_34 splits into parent 12 and category 34.
      fireEvent.press(screen.getByTestId('banner-slider_1-0'));
      expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', {
        id: 34,
        parent_id: 12,
        name: 'B',
      });
    },
  );

  it.each(layoutTable)(
    'layout %p: header %p, search entry %p, category block %p, strip header %p',
    async (layout, header, search, categories, stripHeader) => {
      const navigation = await openLoaded(layout);
      expect(seen(navigation)).toEqual({ header, search, categories, stripHeader });
    },
  );

  // 0 and 14 lie just outside the range 1 to 13, 2.5 is inside it but not whole, and '3' is a
  // string rather than a number.
  it.each([0, 14, 2.5, '3'])(
    'a layout number of %p draws the built-in layout 11',
    async (layout) => {
      const navigation = await openLoaded(layout);
      const [, header, search, categories, stripHeader] = layoutTable[10];
      expect(seen(navigation)).toEqual({ header, search, categories, stripHeader });
    },
  );

  it('a write to the home page own state redraws none of its product cards', async () => {
    const navigation = await openLoaded(11);
    const drawn = jest.mocked(
      jest.requireMock<typeof ProductRules>('@/components/ProductCard/productRules').isPlaceholder,
    );
    // Drops the calls made while the page loaded, so that only redraws from here on count.
    drawn.mockClear();
    act(() => navigation.listeners.blur());
    act(() => navigation.listeners.focus());
    expect(drawn).not.toHaveBeenCalled();
    // The cards still follow what they read themselves.
    act(() => xSetState({ favIDs: [1] } as never));
    expect(drawn).toHaveBeenCalled();
  });

  it('a category tap opens its products', async () => {
    configure(11);
    const navigation = open();
    await waitFor(() => expect(screen.getByTestId('category-59')).toBeTruthy());
    fireEvent.press(screen.getByTestId('category-59'));
    expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', {
      id: 59,
      name: 'Tea',
      image: 'c.jpg',
    });
  });

  it('the search bar opens the search screen', async () => {
    configure(3);
    const navigation = open();
    await waitFor(() => expect(screen.getByTestId('home-search-bar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  it('a failed strip replaces the page with the failure view, whose retry loads again', async () => {
    // Rejects one call only; the retry falls back to the default mock, which returns product 3,
    // and so the offers section can appear.
    jest.mocked(OC_API.products.offers).mockRejectedValueOnce(new Error('Offers are down'));
    configure(11);
    open();
    await waitFor(() => expect(screen.getByTestId('fallback')).toBeTruthy());
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(reportToSlack).toHaveBeenCalledWith('HomeScreen', 'Offers are down');
    fireEvent.press(screen.getByTestId('fallback-try-again'));
    await waitFor(() => expect(screen.getByTestId('home-section-offers')).toBeTruthy());
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
