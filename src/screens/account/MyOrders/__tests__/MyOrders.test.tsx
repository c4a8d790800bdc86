import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { OC_API } from '@/api';
import type { Order } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import type { UserSession } from '@/state/types';

import { MyOrders, type MyOrdersProps } from '..';

jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);

const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
beforeAll(() => bindGlobalMethods(root));
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  navCalls.length = 0;
});

const sara: UserSession = { loggedIn: true, data: { firstname: 'Sara' } };
const orders = (from: number, count: number): Order[] =>
  Array.from({ length: count }, (_, i) => ({
    order_id: from + i,
    total: '10 SAR',
    status: 'Pending',
    date_added: '2026-12-01',
  }));

/** Page replies the test releases one by one. */
function pendingPages() {
  const waiting: { page: number; resolve(orders: Order[]): void }[] = [];
  const list = jest
    .spyOn(OC_API.orders, 'list')
    .mockImplementation(
      (page) =>
        new Promise<Order[]>((resolve) => waiting.push({ page: Number(page), resolve })) as never,
    );
  const release = async (page: number, reply: Order[]) => {
    const index = waiting.findIndex((w) => w.page === page);
    const [entry] = waiting.splice(index, 1);
    await act(async () => entry.resolve(reply));
  };
  return { list, release };
}

function mount() {
  const ref = createRef<MyOrders>();
  const props = routeProps<MyOrdersProps>('MyOrders');
  (props.navigation as unknown as { popToTop(): void; navigate(): void }).popToTop = jest.fn();
  render(<MyOrders ref={ref} user={sara} {...props} />);
  return ref.current!;
}

const ids = (screenLogic: MyOrders) => screenLogic.state.myOrders.map((order) => order.order_id);

describe('MyOrders paging', () => {
  it('pages to an empty page and asks no further; one page at a time', async () => {
    const { list, release } = pendingPages();
    const history = mount();
    await release(1, orders(1, 12));
    act(() => history.onEndReached());
    act(() => history.onEndReached());
    expect(list.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await release(2, []);
    expect(history.state.lastPage).toBe(true);
    act(() => history.onEndReached());
    expect(list).toHaveBeenCalledTimes(2);
    expect(ids(history)).toHaveLength(12);
  });

  it('a refresh during a next page drops that page when it arrives', async () => {
    const { list, release } = pendingPages();
    const history = mount();
    await release(1, orders(1, 12));
    act(() => history.onEndReached());
    act(() => history.onRefresh());
    expect(list.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
    await release(1, orders(100, 3));
    await release(2, orders(13, 12));
    expect(ids(history)).toEqual([100, 101, 102]);
    expect(history.state.refreshLoading).toBe(false);
    // Paging starts again from page 1's round.
    act(() => history.onEndReached());
    expect(list.mock.calls.at(-1)?.[0]).toBe(2);
  });

  it('a failed page shows the error and goes back', async () => {
    jest.spyOn(OC_API.orders, 'list').mockRejectedValue(new Error('Server busy'));
    mount();
    await act(async () => undefined);
    expect(root.ToastError).toHaveBeenCalledWith('Server busy');
    expect(navCalls).toEqual([['goBack']]);
  });
});
