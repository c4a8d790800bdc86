import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OC_API } from '../../../../api';
import { reportToSlack } from '../../../../app/reportToSlack';
import { config } from '../../../../config';
import { xSetState } from '../../../../state';
import { fakeScreenProps } from '../../../../testing/fakeNavigation';
import { Home } from '..';

jest.mock('../../../../app/reportToSlack', () => ({ reportToSlack: jest.fn() }));

const product = (id: number) => ({ product_id: id, name: `P${id}`, price: 20, special: 15, quantity: 4, thumb: 'p.jpg' });
const banner = (link: string) => ({ image: 'b.jpg', link, title: 'B' });

jest.mock('../../../../api', () => {
  const list = (ids: number[]) => async () => ids.map((id) => product(id));
  return {
    OC_API: {
      slideshows: {
        list: jest.fn(async () => [
          { name: 'Sliders_1', width: 400, height: 200, banners: [banner('product_id=1'), banner('category_id=60')] },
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

const categories = [
  { category_id: 59, name: 'Tea', image: 'c.jpg' },
  { category_id: 60, name: 'Coffee', image: 'c.jpg' },
];

function configure(home: unknown) {
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        homeSections: ['latest', 'slider_1', 'offers', 'slider_row_group', 'featured', 'bestSellers', 'category_60', 'category_62'],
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
  const props = fakeScreenProps('Home');
  render(<Home {...props} />);
  return props.mocks;
}

describe('Home', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])('layout %p draws the configured sections', async (layout) => {
    configure(layout);
    const navigation = open();
    await waitFor(() => expect(screen.getByTestId('home-section-category_60')).toBeTruthy());
    await waitFor(() => expect(screen.queryAllByTestId('product-card-skeleton')).toHaveLength(0));
    for (const key of ['latest', 'slider_1', 'offers', 'slider_row_group', 'featured', 'bestSellers']) {
      expect(screen.getByTestId(`home-section-${key}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('home-section-category_62')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('see-more-offers'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsList', { type: 'offers' });
    fireEvent.press(screen.getByTestId('see-more-category_60'));
    expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', { id: 60, name: 'Coffee', image: 'c.jpg' });
    fireEvent.press(screen.getAllByTestId('carousel-banner-0')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { id: '1', name: 'B', item: undefined });
    fireEvent.press(screen.getByTestId('banner-slider_1-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', { id: 34, parent_id: 12, name: 'B' });
  });

  it.each([0, 14, 2.5, '3'])('a layout number of %p draws the built-in layout', async (layout) => {
    configure(layout);
    open();
    await waitFor(() => expect(screen.getByTestId('home-section-latest')).toBeTruthy());
    // Layout 11 is the one with category chips and its stack header search button.
    expect(screen.getByTestId('home-categories')).toBeTruthy();
  });

  it('a category tap opens its products', async () => {
    configure(11);
    const navigation = open();
    await waitFor(() => expect(screen.getByTestId('category-59')).toBeTruthy());
    fireEvent.press(screen.getByTestId('category-59'));
    expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', { id: 59, name: 'Tea', image: 'c.jpg' });
  });

  it('the search bar opens the search screen', async () => {
    configure(3);
    const navigation = open();
    await waitFor(() => expect(screen.getByTestId('home-search-bar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  it('a failed strip replaces the page with the failure view, whose retry loads again', async () => {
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
