/*
 * Drives the order history through a ref to its class instance, with the order list call and the
 * navigation replaced by fakes. The paging tests hold replies back and release them by page
 * number, which lets them choose the order in which overlapping requests finish. The gate tests
 * watch stack, which is laid over the navigation prop, while calls through the screen's bound
 * navigation land in the shared navCalls array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OC_API } from '@/api';
import type { Order } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';

import { MyOrders, type MyOrdersProps } from '..';

// The factory loads the fixture itself because jest lifts this call above the imports. Screen and
// test then share one module, so navCalls here is the array the screen's calls fill.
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
// Restoring puts the spied list call back, and clearing empties the call records of root and
// stack. navCalls is emptied in place, since a new array would not be the one the fixture writes
// to.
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
  // Answers the oldest waiting request for that page, which must already have been asked for.
  // Removing it from waiting matters when page 1 is asked twice: the second release then reaches
  // the refresh's request. The async act lets the awaiting code and its state update finish before
  // the test goes on.
  const release = async (page: number, reply: Order[]) => {
    const index = waiting.findIndex((w) => w.page === page);
    const [entry] = waiting.splice(index, 1);
    await act(async () => entry.resolve(reply));
  };
  return { list, release };
}

const stack = { popToTop: jest.fn(), navigate: jest.fn() };

/**
 * Returns the class instance itself with redraw attached, so tests can call its handlers and read
 * its state. redraw passes another user to the same instance, which runs componentDidUpdate.
 */
function mount(user: UserSession = sara) {
  const ref = createRef<MyOrders>();
  const props = routeProps<MyOrdersProps>('MyOrders');
  Object.assign(props.navigation, stack);
  const view = render(<MyOrders ref={ref} user={user} {...props} />);
  const redraw = (next: UserSession) =>
    view.rerender(<MyOrders ref={ref} user={next} {...props} />);
  return Object.assign(ref.current!, { redraw });
}

const ids = (screenLogic: MyOrders) => screenLogic.state.myOrders.map((order) => order.order_id);

describe('MyOrders paging', () => {
  it('pages to an empty page and asks no further; one page at a time', async () => {
    const { list, release } = pendingPages();
    const history = mount();
    await release(1, orders(1, 12));
    act(() => history.onEndReached());
    // Refused because page 2 is still in flight, so the calls stay at 1 and 2.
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
    // This page 2 belongs to the round before the refresh, so orders 13 to 24 must not join 100 to
    // 102.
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

describe('MyOrders gate and empty view', () => {
  it('sends a guest to Login at once and asks for nothing', async () => {
    const list = jest.spyOn(OC_API.orders, 'list');
    mount({ loggedIn: false, data: {} });
    await act(async () => undefined);
    expect(stack.popToTop).toHaveBeenCalledTimes(1);
    expect(stack.navigate).toHaveBeenCalledWith('Login');
    // invocationCallOrder counts across all mocks, so comparing the two numbers proves that the
    // stack is popped before Login opens.
    expect(stack.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      stack.navigate.mock.invocationCallOrder[0],
    );
    expect(list).not.toHaveBeenCalled();
  });

  it('a customer logged out while on the history is sent to Login too', async () => {
    jest.spyOn(OC_API.orders, 'list').mockResolvedValue([]);
    const history = mount();
    await act(async () => undefined);
    expect(stack.navigate).not.toHaveBeenCalled();
    act(() => history.redraw({ loggedIn: false, data: {} }));
    expect(stack.navigate).toHaveBeenCalledWith('Login');
  });

  it('an account without orders shows the empty view; its button asks page 1 again under the spinner', async () => {
    const { list, release } = pendingPages();
    mount();
    await release(1, []);
    expect(screen.getByTestId('empty-screen')).toHaveTextContent(strings.noOrders, {
      exact: false,
    });
    const retry = screen.getByTestId('empty-screen-button');
    expect(retry).toHaveTextContent(strings.retry);
    fireEvent.press(retry);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('empty-screen')).toBeNull();
    expect(list).toHaveBeenLastCalledWith(1);
    expect(list).toHaveBeenCalledTimes(2);
    await release(1, orders(1, 2));
    expect(screen.getByTestId('orders-list')).toBeTruthy();
  });
});
