/*
 * Checks the first product layout in detail: main button, quantity stepper, prices, badge, brand
 * and seller links, and the collapsible sections. Each test mounts the screen through `draw` and
 * compares exact texts read by `text`. Where a value would otherwise depend on chosen options or
 * on the clock, the test sets it through `setState` on the mounted screen.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { Product } from '@/api/types';
import { config, type StoreConfig } from '@/config';
import { strings } from '@/strings';

import { ProductDetails1 } from '../layouts/ProductDetails1';

// Both mocks are lifted above the imports by Jest, so the layout never reaches the real actions or
// the shop's API.
jest.mock('@/state/actions', () => ({
  actions: { updateCart: jest.fn(), onToggleFavorite: jest.fn() },
}));
jest.mock('@/api', () => ({
  UNEXPECTED_ERROR: 'Unexpected Error Occured',
  OC_API: {
    products: { related: jest.fn(async () => []), single: jest.fn() },
    cart: { add: jest.fn(async () => ({})) },
  },
}));

/**
 * The price of 100 keeps percentages easy to follow. Description, options and reviews are empty or
 * absent by default, so a test adds just the section it looks at.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  product_id: 50,
  name: 'Linen shirt',
  price: 100,
  special: 0,
  price_excluding_tax: 100,
  quantity: 5,
  image: 'main.png',
  images: [],
  options: [],
  discounts: [],
  description: '',
  manufacturer: 'Zara',
  manufacturer_id: 10,
  seller: { seller_id: 2, seller_name: 'Fashion House' },
  ...extra,
});

/**
 * Shared by the tests in this file, which is enough because none of them checks what was
 * dispatched.
 */
const navigation = {
  dispatch: jest.fn(),
  getState: () => ({
    key: 'root',
    index: 0,
    routes: [{ key: 'product', name: 'ProductDetails' }],
    routeNames: ['ProductDetails'],
  }),
  getParent: () => undefined,
  isFocused: () => true,
  goBack: jest.fn(),
};

/**
 * Hands the product over in the route params. The configuration goes in only as a prop, since the
 * links are read here and never pressed.
 */
async function draw(item: Product, features: Partial<StoreConfig['features']> = {}) {
  const ref = createRef<ProductDetails1>();
  const appConfig = { ...config, features: { ...config.features, ...features } };
  render(
    <ProductDetails1
      ref={ref}
      navigation={navigation}
      route={{ key: 'product', params: { id: 50, item } }}
      appConfig={appConfig}
      user={{ loggedIn: false, data: {} }}
      favIDs={[]}
    />,
  );
  // Lets the mocked list of related products arrive before the first check.
  await act(async () => undefined);
  return ref.current!;
}

/**
 * Joins the texts found inside an element with nothing between them, so any space in an expected
 * text has to be drawn by the screen. If that yields nothing, the element's own children are used;
 * an element that is not there gives null.
 */
const text = (testID: string) => {
  const found = view.queryByTestId(testID);
  return found
    ? within(found)
        .queryAllByText(/.*/)
        .map((node) => node.props.children)
        .join('') || found.props.children
    : null;
};

beforeEach(() => strings.setLanguage('en'));

describe('the main button and the stepper', () => {
  // The last two columns part ways when notifying is on: the button stays enabled, but the stepper
  // is off whenever stock is 0.
  it.each([
    ['in stock', 5, true, 'Add to cart', false, false],
    ['out of stock, notify on', 0, true, 'Notify when available', false, true],
    ['out of stock, notify off', 0, false, 'Add to cart', true, true],
  ])('%s', async (_name, quantity, notifyOnStock, title, disabled, stepperOff) => {
    await draw(product({ quantity }), { notifyOnStock });
    const button = view.getByTestId('product-main-button');
    expect(within(button).getByText(title)).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    // A stepper without an accessibility state counts as enabled.
    expect(view.getByTestId('product-plus').props.accessibilityState?.disabled ?? false).toBe(
      stepperOff,
    );
    expect(text('product-badge')).toBe(quantity === 0 ? 'Out Of Stock' : null);
  });

  // The count starts at 1, so one press gives 2.
  it('counts up with the plus', async () => {
    await draw(product());
    fireEvent.press(view.getByTestId('product-plus'));
    expect(view.getByTestId('product-count').props.children).toBe(2);
  });
});

describe('prices', () => {
  // Option surcharges go on both prices before the percentage is worked out: 80 + 10 = 90 against
  // 100 + 10 = 110 saves 20 of 110, shown as 18 %.
  it.each([
    [{ price: 100, special: 80 }, 10, '90 SAR', '110 SAR', 'OFF 18 %'],
    [{ price: 100, special: 0 }, 0, '100 SAR', null, null],
    // No percentage, and so no badge, for a price of 0.
    [{ price: 0, special: -5 }, 0, '-5 SAR', '0 SAR', null],
  ])(
    '%j with options adding %p: %p, struck %p, badge %p',
    async (prices, options, main, struck, badge) => {
      const screen = await draw(product(prices));
      // Sets the total the options add directly, so no option has to be drawn or chosen.
      act(() =>
        screen.setState({ variationPriceChanges: { data: { 1: options }, value: options } }),
      );
      expect(text('product-price')).toBe(main);
      expect(text('product-old-price')).toBe(struck);
      expect(text('product-badge')).toBe(badge);
    },
  );

  // With stock 0 the badge gives up the percentage but keeps the countdown. In stock, 80 instead
  // of 100 reads as 20 %.
  it.each([
    [{ quantity: 0, special: 80 }, 'Out Of Stock Expires In 2 Days'],
    [{ quantity: 5, special: 80 }, 'OFF 20 % Expires In 2 Days'],
  ])('%j: the badge carries the countdown, %p', async (extra, badge) => {
    const screen = await draw(product(extra));
    // The countdown text is put in ready-made, so the result does not depend on today's date.
    act(() => screen.setState({ discountExpiratingText: 'Expires In 2 Days' }));
    expect(text('product-badge')).toBe(badge);
  });

  it('lists the quantity discounts at the prices they give', async () => {
    await draw(product({ discounts: [{ quantity: 3, price: 85.5 }] }));
    expect(text('product-quantity-discount')).toBe('3 or more pieces at 85.5 SAR');
  });
});

describe('brand and seller links', () => {
  // A brand id of 0 means no brand, even though the name 'Zara' is still in the record.
  it.each([
    ['brands on', { brands: true, sellers: false }, product(), 'Brand : Zara', null],
    [
      'brands on, no brand',
      { brands: true, sellers: false },
      product({ manufacturer_id: 0 }),
      null,
      null,
    ],
    // With both on there is no brands tab: the seller link stands in, brand or not.
    [
      'brands and sellers on',
      { brands: true, sellers: true },
      product(),
      null,
      'Seller : Fashion House',
    ],
    ['brands off', { brands: false, sellers: true }, product(), null, null],
  ])('%s', async (_name, features, item, brand, seller) => {
    await draw(item, features);
    expect(text('product-brand')).toBe(brand);
    expect(text('product-seller')).toBe(seller);
  });
});

describe('sections', () => {
  // The total may arrive as the string '2' and must still count as having reviews. A missing
  // record is treated as unknown, not as zero: it shows the plain link and no cards.
  it.each([
    [
      'no reviews yet',
      { review_total: 0, reviews: [] },
      'Be the first one who review this product',
      0,
    ],
    [
      'two reviews',
      {
        review_total: '2',
        reviews: [1, 2].map((n) => ({
          author: `A${n}`,
          rating: n,
          date_added: '01/01/2026',
          text: 'Fine',
        })),
      },
      'Add Review',
      2,
    ],
    ['no reviews record', undefined, 'Add Review', 0],
  ])('%s', async (_name, reviews, link, cards) => {
    await draw(product({ reviews: reviews as Product['reviews'] }));
    expect(text('product-add-review')).toBe(link);
    expect(view.queryAllByTestId('review-card')).toHaveLength(cards);
  });

  // The reviews section stays even without a reviews record, because it holds the link for adding
  // one.
  it('leaves out an empty description and related products that are not there', async () => {
    await draw(product());
    expect(view.queryByTestId('collapse-description')).toBeNull();
    expect(view.queryByTestId('product-similars')).toBeNull();
    expect(view.getByTestId('collapse-reviews')).toBeTruthy();
  });
});
