/*
 * Checks how the brand's product screen pages, switches brand, fails and shows an empty result.
 * The products request is replaced by promises that each test settles by hand, so replies can land
 * late, out of order or after unmount. Tests read the recorded requests by call order and compare
 * them with what the grid holds, the navigation calls and the error toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OC_API } from '@/api';
import type { Product } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { fakeNavigationMethods, fakeScreenProps } from '@/testing/fakeNavigation';

import { ManufacturerProducts } from '..';

/**
 * Receives the app's global methods for the whole file, so a test can see an error toast without
 * any real interface behind it.
 */
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
beforeAll(() => bindGlobalMethods(root));
afterEach(() => jest.restoreAllMocks());

/**
 * Ids run on from `from`: `products(13, 12)` gives 13 to 24, the page that follows `products(1,
 * 12)`.
 */
const products = (from: number, count: number): Product[] =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        product_id: from + i,
        name: `P${from + i}`,
        price: 10,
        special: 0,
        quantity: 3,
      }) as Product,
  );

/** Replies that the test lets land one by one, in any order. */
function deferredPages() {
  // Entries stand in the order of the calls, so `pending[1]` is the second request, whichever
  // settles first.
  const pending: {
    args: unknown[];
    resolve(value: Product[]): void;
    reject(error: Error): void;
  }[] = [];
  // Must be in place before `render`, since the screen asks for its first page without any user
  // action.
  jest.spyOn(OC_API.manufacturer, 'products').mockImplementation(
    (...args: unknown[]) =>
      new Promise<Product[]>((resolve, reject) => {
        pending.push({ args, resolve, reject });
      }),
  );
  return pending;
}

/**
 * Sees just the cards that are mounted, so it suits short lists; `held` counts the data given to
 * the grid instead.
 */
const cards = () =>
  screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);
/** How many products the grid holds: it draws only the rows near its window. */
const held = () => ((screen.queryByTestId('brand-products')?.props.data ?? []) as unknown[]).length;
/** The screen's props for a brand, on a navigation that records. */
const brand = (manufacturer_id: number, mocks = fakeNavigationMethods()) =>
  fakeScreenProps('ManufacturerProducts', { manufacturer_id, name: 'B' }, mocks);

describe('ManufacturerProducts', () => {
  it('pages by twelve, one page in flight, and ends on an empty page', async () => {
    const pending = deferredPages();
    render(<ManufacturerProducts {...brand(8)} />);
    await act(async () => pending[0].resolve(products(1, 12)));
    expect(held()).toBe(12);

    const list = screen.getByTestId('brand-products');
    // Both events fire inside one `act`, before the first page-2 request has settled. Exactly one
    // `[8, 2]` may follow.
    act(() => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    expect(pending.map((p) => p.args)).toEqual([
      [8, 1],
      [8, 2],
    ]);
    // The empty reply marks the end: a further end event must add no third request, and the twelve
    // products stay.
    await act(async () => pending[1].resolve([]));
    act(() => fireEvent(list, 'onEndReached'));
    expect(pending).toHaveLength(2);
    expect(held()).toBe(12);
  });

  it('drops a page of the brand shown before when another brand opens meanwhile', async () => {
    const pending = deferredPages();
    const nav = fakeNavigationMethods();
    const view = render(<ManufacturerProducts {...brand(8, nav)} />);
    await act(async () => pending[0].resolve(products(1, 12)));
    act(() => fireEvent(screen.getByTestId('brand-products'), 'onEndReached'));
    expect(pending[1].args).toEqual([8, 2]);

    view.rerender(<ManufacturerProducts {...brand(9, nav)} />);
    // Lets the work started by the new brand settle before its request is read from `pending`.
    await act(async () => undefined);
    expect(pending[2].args).toEqual([9, 1]);
    // The new brand's reply lands first and the old brand's page 2 after it. If late pages were
    // appended without a check, ids 13 to 24 would join 100 and 101.
    await act(async () => pending[2].resolve(products(100, 2)));
    await act(async () => pending[1].resolve(products(13, 12)));
    expect(cards()).toEqual(['product-card-100', 'product-card-101']);
  });

  it('goes back once after a failed page, and not at all after it has gone', async () => {
    const pending = deferredPages();
    const nav = fakeNavigationMethods();
    const view = render(<ManufacturerProducts {...brand(8, nav)} />);
    await act(async () => pending[0].reject(new Error('Server down')));
    expect(root.ToastError).toHaveBeenCalledWith('Server down');
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    view.rerender(<ManufacturerProducts {...brand(9, nav)} />);
    await act(async () => undefined);
    view.unmount();
    // This rejection arrives after unmount. The count of one `goBack` belongs to the first failure
    // and must not grow.
    await act(async () => pending[1].reject(new Error('late')));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(root.ToastError).not.toHaveBeenCalledWith('late');
  });

  it('shows the empty view for a brand with no products, and its retry asks for page 1', async () => {
    const pending = deferredPages();
    render(<ManufacturerProducts {...brand(8)} />);
    await act(async () => pending[0].resolve([]));
    expect(screen.getByText('لا توجد منتجات')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('empty-screen-button')));
    // An empty first page must not move the counter on: the retry asks for `[8, 1]`, not `[8, 2]`.
    expect(pending[1].args).toEqual([8, 1]);
  });
});
