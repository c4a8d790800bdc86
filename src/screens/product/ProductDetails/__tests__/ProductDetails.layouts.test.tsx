/*
 * Renders the five product layouts and checks that one screen logic shows up correctly in each of
 * them. The `looks` table says where each layout puts its labels, heart and tabs, and one shared
 * test body runs against it for each mix of stock, special, notification and reviews. `draw`
 * mounts a layout with a fake navigation and returns the mounted instance, so a test can press
 * what is drawn or set state directly. Further blocks cover the specifications table, links,
 * closing before a product is there, and prices that cannot be read as numbers.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import type { Product, ProductOption } from '@/api/types';
import { config, type StoreConfig } from '@/config';
import { xSetState } from '@/state';
import { strings } from '@/strings';
import { colors } from '@/theme';

import { ProductDetails1 } from '../layouts/ProductDetails1';
import { ProductDetails2 } from '../layouts/ProductDetails2';
import { ProductDetails3 } from '../layouts/ProductDetails3';
import { ProductDetails4 } from '../layouts/ProductDetails4';
import { ProductDetails5 } from '../layouts/ProductDetails5';
import type { ProductDetailsLogic, ProductDetailsProps } from '../ProductDetailsLogic';
import type { ProductTab } from '../productDetailsRules';

// Jest lifts these mocks above the imports, so the layouts load with the stubs already in place.
jest.mock('@/state/actions', () => ({
  actions: { updateCart: jest.fn(async () => undefined), onToggleFavorite: jest.fn() },
}));
// The factory replaces the whole module, so whatever the screens use from it has to be listed
// here. `single` has no reply of its own; the tests that open a product by id supply one.
jest.mock('@/api', () => ({
  UNEXPECTED_ERROR: 'Unexpected Error Occured',
  OC_API: {
    products: { related: jest.fn(async () => []), single: jest.fn() },
    cart: { add: jest.fn(async () => ({})) },
  },
}));

/**
 * Test ids of the areas that can hold a label or the heart. A lookup is narrowed to one of them,
 * so a label drawn in the wrong area fails the test.
 */
type Place =
  | 'product-picture-area'
  | 'product-name-block'
  | 'product-price-row'
  | 'product-header'
  | 'product-bar'
  | 'product-floating-row';

/**
 * What differs between the layouts, as data. A new layout needs an entry here and its number in
 * the lists of layouts further down.
 */
interface Look {
  Layout: React.ComponentType<ProductDetailsProps & React.RefAttributes<ProductDetailsLogic>>;
  addTitle: string;
  /** Where "Out Of Stock" shows. */
  stockLabel: Place;
  /** Where the special's label shows, how it reads, and whether it stays when out of stock. */
  offer: { place: Place; text: string; whenOut: boolean };
  /** What is shaded when out of stock. */
  shaded: 'product-bar' | 'product-main-button';
  heart: Place;
  /**
   * In the order drawn, as the comparison is by position. An empty list means the layout has no
   * tab row and shows its reviews in a collapsible section.
   */
  tabs: ProductTab[];
}

// 150 with a special of 130: 13 % off.
const looks: Record<number, Look> = {
  1: {
    Layout: ProductDetails1,
    addTitle: 'Add to cart',
    stockLabel: 'product-picture-area',
    offer: { place: 'product-picture-area', text: 'OFF 13 %', whenOut: false },
    shaded: 'product-bar',
    heart: 'product-header',
    tabs: [],
  },
  2: {
    Layout: ProductDetails2,
    addTitle: 'Add to shopping bag',
    stockLabel: 'product-name-block',
    offer: { place: 'product-name-block', text: '-13%', whenOut: false },
    shaded: 'product-main-button',
    heart: 'product-bar',
    tabs: [],
  },
  3: {
    Layout: ProductDetails3,
    addTitle: 'Add to shopping bag',
    stockLabel: 'product-price-row',
    offer: { place: 'product-picture-area', text: 'OFF 13 %', whenOut: true },
    shaded: 'product-main-button',
    heart: 'product-floating-row',
    tabs: ['description', 'reviews'],
  },
  4: {
    Layout: ProductDetails4,
    addTitle: 'Add to shopping bag',
    stockLabel: 'product-name-block',
    offer: { place: 'product-picture-area', text: '-13%', whenOut: true },
    shaded: 'product-main-button',
    heart: 'product-bar',
    tabs: ['description', 'reviews'],
  },
  5: {
    Layout: ProductDetails5,
    addTitle: 'Add to shopping bag',
    stockLabel: 'product-picture-area',
    offer: { place: 'product-picture-area', text: 'OFF 13 %', whenOut: false },
    shaded: 'product-main-button',
    heart: 'product-header',
    tabs: ['description', 'specifications', 'reviews'],
  },
};

/**
 * Value ids are built from the option id: option 501 with S and M gives 5010 and 5011. They stay
 * distinct as long as an option has at most ten values. Each value adds 0, so choosing one leaves
 * the expected prices alone.
 */
const option = (id: number, name: string, values: string[]): ProductOption => ({
  product_option_id: id,
  name,
  type: 'radio',
  option_value: values.map((value, index) => ({
    product_option_value_id: id * 10 + index,
    name: value,
    price: 0,
    price_prefix: '+',
  })),
});

/**
 * Keeps the total and the list in step. A count of 0 gives a record that says there are none,
 * which is not the same as having no record.
 */
const reviewsOf = (count: number) => ({
  review_total: count,
  reviews: Array.from({ length: count }, (_, n) => ({
    author: `A${n}`,
    rating: 4,
    date_added: '01/01/2026',
    text: 'Fine shirt',
  })),
});

/**
 * An ordinary product in stock: no special, one option, a description, a brand and a seller.
 * `extra` is spread last, so a test names only the fields it is about.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  product_id: 50,
  name: 'Linen shirt',
  price: 150,
  special: 0,
  price_excluding_tax: 150,
  quantity: 5,
  image: 'main.png',
  images: [],
  options: [option(501, 'Size', ['S', 'M'])],
  discounts: [],
  description: '<p>Linen</p>',
  manufacturer: 'Zara',
  manufacturer_id: 10,
  seller: { seller_id: 2, seller_name: 'Fashion House' },
  reviews: reviewsOf(0),
  ...extra,
});

/**
 * A root stack with the product screen on top of the tabs. The route key 'product' matches the one
 * passed to the layout, and both keys come back in the expected POP action as its source and
 * target. Each call makes new spies, so no dispatch is carried over from another test.
 */
function fakeNavigation() {
  const state = {
    key: 'root',
    index: 1,
    routes: [
      { key: 'tabs', name: 'TabNavigation' },
      { key: 'product', name: 'ProductDetails' },
    ],
    routeNames: ['TabNavigation', 'Login', 'ProductDetails'],
  };
  return {
    dispatch: jest.fn(),
    getState: () => state,
    getParent: () => undefined,
    isFocused: () => true,
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

/**
 * Mounts a layout with the product already in its route params and a signed-in user. `features`
 * overrides single switches; the rest keep their configured values.
 */
async function draw(
  layout: number,
  item: Product,
  features: Partial<StoreConfig['features']> = {},
) {
  const { Layout } = looks[layout];
  const ref = createRef<ProductDetailsLogic>();
  const navigation = fakeNavigation();
  // Copies both levels, so the shared `config` is not changed for the tests that follow.
  const appConfig = { ...config, features: { ...config.features, ...features } };
  // The tab bar the links go through is the one the configuration in force builds.
  xSetState({ appConfig });
  render(
    <Layout
      ref={ref}
      navigation={navigation}
      route={{ key: 'product', params: { id: 50, item } }}
      appConfig={appConfig}
      user={{ loggedIn: true, data: {} }}
      favIDs={[]}
    />,
  );
  // Lets promises that are already resolved, such as the mocked replies, run their state updates
  // inside `act` before anything is checked.
  await act(async () => undefined);
  // The ref holds the mounted screen instance, which is how tests reach `setState` and `state`.
  return { screen: ref.current!, navigation };
}

/**
 * Styles can be nested arrays, so they are flattened first; the last background in the list wins,
 * as it does on screen.
 */
const background = (testID: string) =>
  StyleSheet.flatten(view.getByTestId(testID).props.style)?.backgroundColor;
/**
 * Gives an empty list when there is no tab row, so layouts without tabs compare equal to their
 * `tabs: []`. Otherwise 'product-tab-reviews' becomes 'reviews'.
 */
const tabIDs = () => {
  const row = view.queryByTestId('product-tabs');
  return row
    ? within(row)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID.replace('product-tab-', ''))
    : [];
};
/**
 * Returns each selected tab and not just the first, so comparing with a list of one also proves
 * that no second tab is selected. It throws where there is no tab row, so call it only for tabbed
 * layouts.
 */
const selected = () =>
  within(view.getByTestId('product-tabs'))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected);

// The expected texts are English literals, so the language is fixed first. `clearAllMocks` forgets
// calls but keeps implementations: a reply given to `single` stays in force until another test
// replaces it.
beforeEach(() => {
  strings.setLanguage('en');
  jest.clearAllMocks();
});

/**
 * Filled while the file loads, because `describe.each` needs its rows before any test runs. Five
 * layouts times four yes-or-no choices make 80 rows.
 */
const cases: [number, boolean, boolean, boolean, boolean][] = [];
for (const layout of [1, 2, 3, 4, 5])
  for (const outOfStock of [false, true])
    for (const special of [false, true])
      for (const notifyOnStock of [false, true])
        for (const reviews of [false, true])
          cases.push([layout, outOfStock, special, notifyOnStock, reviews]);

describe.each(cases)(
  'layout %p, out of stock %p, special %p, notify %p, reviews %p',
  (layout, outOfStock, special, notifyOnStock, hasReviews) => {
    const look = looks[layout];
    // A function, so the product is built anew when the test runs.
    const item = () =>
      product({
        quantity: outOfStock ? 0 : 5,
        special: special ? 130 : 0,
        reviews: reviewsOf(hasReviews ? 2 : 0),
      });

    it('draws its button, labels, heart and tabs', async () => {
      const { screen } = await draw(layout, item(), { notifyOnStock });

      const button = view.getByTestId('product-main-button');
      // Notifying needs both conditions. With stock 0 and the feature on, the button changes its
      // title and stays enabled; with the feature off, it keeps the add title but is disabled.
      const notifyMode = outOfStock && notifyOnStock;
      expect(
        within(button).getByText(notifyMode ? 'Notify when available' : look.addTitle),
      ).toBeTruthy();
      expect(button.props.accessibilityState.disabled).toBe(outOfStock && !notifyOnStock);
      // Comparing the two booleans checks both directions: the shade must be there when out of
      // stock and must be absent otherwise.
      expect(background(look.shaded) === colors.outOfStockShade).toBe(outOfStock);
      // No look but the first has a quantity control.
      expect(view.queryByTestId('product-plus') !== null).toBe(layout === 1);

      // The first check finds the label in its proper area; the count of one then rules out a
      // second copy elsewhere.
      if (outOfStock) {
        expect(within(view.getByTestId(look.stockLabel)).getByText('Out Of Stock')).toBeTruthy();
        expect(view.getAllByText('Out Of Stock')).toHaveLength(1);
      } else {
        expect(view.queryByText('Out Of Stock')).toBeNull();
      }
      // Layouts 3 and 4 keep the offer when stock runs out. For a special of 130 and stock 0,
      // layout 3 gives true and layout 1 gives false.
      const offerShown = special && (!outOfStock || look.offer.whenOut);
      if (offerShown)
        expect(within(view.getByTestId(look.offer.place)).getByText(look.offer.text)).toBeTruthy();
      else expect(view.queryByText(/^(OFF|-)\d/)).toBeNull();

      // 50 is the id of the drawn product, so its heart turns into a spinner. Exactly one spinner
      // on the whole screen shows that no other control reacts to `favLoading`.
      act(() => screen.setState({ favLoading: 50 }));
      const heart = within(view.getByTestId(look.heart)).getByTestId('product-heart');
      expect(within(heart).getByTestId('spinner')).toBeTruthy();
      expect(view.getAllByTestId('spinner')).toHaveLength(1);

      expect(tabIDs()).toEqual(look.tabs);
      const link = hasReviews ? 'Add Review' : 'Be the first one who review this product';
      // Tabbed layouts have to be switched to the reviews first, while the others show them at
      // once. After either branch the reviews are on screen, so the checks below serve both.
      if (look.tabs.length) {
        // Opens on the description; the reviews tab shows the link and the cards.
        expect(selected().map((tab) => tab.props.testID)).toEqual(['product-tab-description']);
        expect(view.getByTestId('product-description')).toBeTruthy();
        expect(view.queryByTestId('product-reviews')).toBeNull();
        fireEvent.press(view.getByTestId('product-tab-reviews'));
        expect(selected().map((tab) => tab.props.testID)).toEqual(['product-tab-reviews']);
        expect(view.queryByTestId('product-description')).toBeNull();
      } else {
        expect(view.getByTestId('collapse-reviews')).toBeTruthy();
      }
      const reviews = view.getByTestId('product-reviews');
      expect(within(reviews).getByText(link)).toBeTruthy();
      expect(within(reviews).queryAllByTestId('review-card')).toHaveLength(hasReviews ? 2 : 0);
    });
  },
);

describe('the fifth look', () => {
  // The specifications tab depends on the options: with none, the tab itself goes away instead of
  // opening an empty table.
  it('has no specifications tab for a product without options', async () => {
    await draw(5, product({ options: [] }));
    expect(tabIDs()).toEqual(['description', 'reviews']);
  });

  it('tables every option with its values, rows alternating, and goes back to the description', async () => {
    const { screen } = await draw(
      5,
      product({
        options: [
          option(1, 'Colour', ['A', 'B', 'C']),
          option(2, 'Size', ['M']),
          option(3, 'Fit', ['Slim', 'Wide']),
        ],
      }),
    );
    fireEvent.press(view.getByTestId('product-tab-specifications'));
    // Each row is read as a list of its texts, so the option name must come first and its values
    // must be joined into one text, as in 'Colour' and 'A, B, C'.
    const rows = within(view.getByTestId('product-specifications')).getAllByTestId(
      'product-specs-row',
    );
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['Colour', 'A, B, C'],
      ['Size', 'M'],
      ['Fit', 'Slim, Wide'],
    ]);
    // The colour follows the row's position: rows 0 and 2 share one and row 1 has the other. Three
    // options are the fewest that show the colour coming back.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.main,
      colors.homeMainTextBackground,
      colors.main,
    ]);

    // Leaves the table by way of the reviews tab, then checks the state flag as well as the
    // drawing, so a specifications view left switched on would be noticed.
    fireEvent.press(view.getByTestId('product-tab-reviews'));
    fireEvent.press(view.getByTestId('product-tab-description'));
    expect(selected().map((tab) => tab.props.testID)).toEqual(['product-tab-description']);
    expect(screen.state.showSpecifications).toBe(false);
    expect(view.queryByTestId('product-specifications')).toBeNull();
  });

  it('shows an empty description tab, still selected first, for a product without a description', async () => {
    await draw(5, product({ description: '' }));
    expect(selected().map((tab) => tab.props.testID)).toEqual(['product-tab-description']);
    // The pattern asks for at least one character, so an empty text element would still pass.
    expect(within(view.getByTestId('product-description')).queryAllByText(/.+/)).toEqual([]);
  });
});

// Layout 1 is left out because it has a quantity control, so its count need not be one.
describe.each([2, 3, 4, 5])('layout %p', (layout) => {
  it('adds one piece on every press', async () => {
    await draw(layout, product());
    // Waiting after each press lets the first request settle before the second press.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(view.getByTestId('product-main-button'));
      await act(async () => undefined);
    }
    // The third argument of `add` is the count. Two presses must give 1 and 1, not 1 and then 2.
    expect(jest.mocked(OC_API.cart.add).mock.calls.map(([, , count]) => count)).toEqual([1, 1]);
  });

  it.each([
    [
      'brand',
      { brands: true, sellers: false },
      'ManufacturersTab',
      'ManufacturerProducts',
      { manufacturer_id: 10, name: 'Zara' },
    ],
    [
      'seller',
      { brands: true, sellers: true },
      'SellersTab',
      'SellerProducts',
      { seller_id: 2, seller_name: 'Fashion House' },
    ],
  ])('opens the %s products through their tab', async (kind, features, tab, screenName, params) => {
    // The seller case switches both features on and takes the brand away with an id of 0, so the
    // link has to work for a product without a brand.
    const { navigation } = await draw(
      layout,
      product(kind === 'seller' ? { manufacturer_id: 0 } : {}),
      features,
    );
    expect(view.queryByTestId(kind === 'brand' ? 'product-seller' : 'product-brand')).toBeNull();
    fireEvent.press(view.getByTestId(`product-${kind}`));
    // The action is nested from the outside in: the tab navigator, then the tab, then the product
    // list with its params. `objectContaining` at each level lets the action carry other fields
    // too.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'TabNavigation',
          params: expect.objectContaining({
            screen: tab,
            params: expect.objectContaining({ screen: screenName, params }),
          }),
        }),
      }),
    );
  });

  // Sellers are on here, which shows that the seller link also needs `brands`.
  it('shows neither link with brands off', async () => {
    await draw(layout, product(), { brands: false, sellers: true });
    expect(view.queryByTestId('product-brand')).toBeNull();
    expect(view.queryByTestId('product-seller')).toBeNull();
  });
});

describe.each([1, 2, 3, 4, 5])('layout %p opened by its id alone', (layout) => {
  // The first promise never settles, which holds the screen in its loading state. The second is
  // created inside a function, so the rejection arises only when the screen asks for the product.
  it.each([
    ['while the product is on the way', () => new Promise<never>(() => undefined)],
    ['once the product failed to load', () => Promise.reject(new Error('The shop is resting'))],
  ])('keeps a close control %s, and it leaves', async (_when, reply) => {
    jest.mocked(OC_API.products.single).mockImplementation(reply);
    const { Layout } = looks[layout];
    const navigation = fakeNavigation();
    // Rendered without `draw`, since the route must carry an id and no `item`.
    render(
      <Layout
        navigation={navigation}
        route={{ key: 'product', params: { id: 50 } }}
        appConfig={config}
        user={{ loggedIn: false, data: {} }}
        favIDs={[]}
      />,
    );
    await act(async () => undefined);
    // With no name drawn, the close control found next cannot depend on a loaded product.
    expect(view.queryByTestId('product-name')).toBeNull();
    fireEvent.press(view.getByTestId('product-close'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', source: 'product', target: 'root' }),
    );
  });
});

describe.each([1, 2, 3, 4, 5])('layout %p with prices that are no amounts', (layout) => {
  // `JSON.parse('1e400')` overflows to the number Infinity, beside the same word as a string.
  // Grouping commas are dropped, so '1,234.50' reads as 1234.5. When 'abc' meets a special of 130,
  // the special is the main price and nothing is struck, as there is no readable price to strike.
  it.each([
    // price, special, the main price, the struck price
    ['NaN', 0, null, null],
    ['Infinity', 0, null, null],
    [JSON.parse('1e400'), 0, null, null],
    ['abc', 130, '130 SAR', null],
    ['1,234.50', 0, '1234.5 SAR', null],
    ['1,500', '1,200', '1200 SAR', '1500 SAR'],
  ])('price %p, special %p: main %p, struck %p', async (price, special, main, struck) => {
    // As the shop's record of the product would hold them, read by id.
    const { screen } = await draw(layout, product());
    act(() =>
      screen.setState({ data: product({ price, special, price_excluding_tax: price } as never) }),
    );
    // A price that is not drawn becomes null, the same value the table uses for it.
    const drawn = (id: string) => view.queryByTestId(id)?.props.children ?? null;
    expect([drawn('product-price'), drawn('product-old-price')]).toEqual([main, struck]);
    expect(view.queryByText(/NaN|Infinity|abc/)).toBeNull();
    // No percentage is built on a price that is no amount.
    if (struck === null) expect(view.queryByText(/%/)).toBeNull();
  });

  // Of the four discounts only '1,100.00' can be read as an amount. The one line left still names
  // its own quantity, 4, so dropping the others must not shift quantities against prices.
  it('draws only the quantity discounts with an amount', async () => {
    await draw(
      layout,
      product({
        discounts: [
          { quantity: 2, price: 'abc' },
          { quantity: 3, price: 'NaN' },
          { quantity: 4, price: '1,100.00' },
          { quantity: 5, price: 'Infinity' },
        ] as never,
      }),
    );
    const lines = view.queryAllByTestId('product-quantity-discount');
    expect(lines.map((line) => line.props.children)).toEqual(['4 or more pieces at 1100 SAR']);
  });
});
