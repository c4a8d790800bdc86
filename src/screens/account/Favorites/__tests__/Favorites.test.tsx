/*
 * Checks the wish-list screen for a guest and for a customer, by writing the global state,
 * rendering, and spying on the wish-list request. The state must be set before rendering, because
 * the screen decides once, on mount, whether to load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OC_API } from '@/api';
import { bindCrashCatcherMethods, bindGlobalMethods } from '@/app/GlobalMethods';
import type { ScreenProps } from '@/navigation/types';
import { xSetState } from '@/state';
import { fakeScreenProps } from '@/testing/fakeNavigation';

import { Favorites } from '..';

const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
beforeAll(() => {
  bindGlobalMethods(root);
  bindCrashCatcherMethods({ setAppError: jest.fn() });
});
// Puts the real wishlist.list back, so one test's spy and canned answer do not reach the next.
afterEach(() => jest.restoreAllMocks());

// The screen is registered in two stacks; either one's props will do.
const favoritesProps = () => fakeScreenProps('Favorites') as unknown as ScreenProps<'Favorites'>;
const product = (id: number) => ({
  product_id: id,
  name: `P${id}`,
  price: 10,
  special: 0,
  quantity: 3,
});

describe('Favorites', () => {
  it('shows a guest the empty view and asks the server for nothing', async () => {
    xSetState({ user: { data: {}, loggedIn: false }, favorites: [] });
    const list = jest.spyOn(OC_API.wishlist, 'list');
    render(<Favorites {...favoritesProps()} />);
    // The empty async act lets the mount effect and its promises settle, so a request made on
    // opening would be counted below.
    await act(async () => undefined);
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-screen')).toBeTruthy();
  });

  it("loads a customer's list and turns into the empty view when the last one goes", async () => {
    xSetState({ user: { data: { firstname: 'Sara' }, loggedIn: true }, favorites: [] });
    const list = jest
      .spyOn(OC_API.wishlist, 'list')
      .mockResolvedValue([product(1), product(2), product(3)] as never);
    render(<Favorites {...favoritesProps()} />);
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(3);
    // Empties the global list without a request: the screen reads favorites through useStateX, so
    // the state change by itself must swap the grid for the empty view.
    act(() => xSetState({ favorites: [] }));
    expect(screen.getByTestId('empty-screen')).toBeTruthy();
  });
});
