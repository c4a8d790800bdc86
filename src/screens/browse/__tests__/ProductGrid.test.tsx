/*
 * Checks that the product grid renders only its first window of a long list while still holding
 * all the data.
 */
import { render, screen } from '@testing-library/react-native';

import type { Product } from '@/api/types';
import type { CardNavigation } from '@/components/kitIndex';

import { ProductGrid } from '../ProductGrid';

const navigation = { navigate: jest.fn() } as unknown as CardNavigation;
/**
 * Ids run from 1 to 200, so the expected order can be read straight from the card ids.
 */
const products = Array.from({ length: 200 }, (_, index): Product => ({
  product_id: index + 1,
  name: `P${index + 1}`,
  price: 10,
  quantity: 3,
}));

describe('ProductGrid', () => {
  it('draws a long list from its first rows, in order, and leaves the rest to scrolling', () => {
    render(
      <ProductGrid
        products={products}
        navigation={navigation}
        refreshing={false}
        onRefresh={jest.fn()}
        testID="grid"
      />,
    );
    // The number is cut from the test id: 'product-card-8' gives 8.
    const drawn = screen
      .queryAllByTestId(/^product-card-\d+$/)
      .map((card) => Number(String(card.props.testID).slice('product-card-'.length)));
    // Four rows of two fill the first window whatever its size; the other 192 wait.
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The list still receives every product; only the drawing is held back.
    expect(screen.getByTestId('grid').props.data).toHaveLength(200);
  });
});
