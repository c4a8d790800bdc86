/*
 * Renders the order details with a faked single-order call and checks what is drawn and where
 * navigation goes. Most cases go through open, which feeds the screen two sources: the order from
 * the list as a route parameter and the server's reply. The two disagree on purpose, so the tests
 * show which source wins for each part of the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OC_API } from '@/api';
import type { Order, OrderInfo } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { strings } from '@/strings';

import OrderDetails, { type OrderDetailsProps } from '..';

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
beforeAll(() => {
  bindGlobalMethods(root);
  strings.setLanguage('en');
});
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  navCalls.length = 0;
});

const order: Order = {
  order_id: 57,
  total: '150 SAR',
  status: 'Pending',
  date_added: '2026-12-01',
  tracking_url: 'https://track.example/57',
};
/**
 * The reply differs from the list entry where it matters. Its numeric total of 150 must be drawn
 * as 150.00 with the label, its '0' must hide the receipt button although it is non-empty text,
 * and its script address must lose to the list entry's web address.
 */
const info: OrderInfo = {
  order_id: 57,
  total: 150,
  totals: [{ title: 'Discount', value: -20 }],
  products: [
    { name: 'Mug', price: '50 SAR', quantity: 2, image: false as never, option: [] },
    {
      name: 'Shirt',
      price: '70 SAR',
      quantity: 1,
      option: [
        { name: 'Size', value: 'L' },
        { name: 'Colour', value: 'Red' },
      ],
    },
  ],
  pending_bank_transfer: '0',
  tracking_url: 'javascript:alert(1)',
};

/**
 * Without an item the route gets no parameters at all. The empty async act lets the mocked reply
 * settle and be drawn before the test looks. The spy is returned so that a test can check whether
 * the order was requested.
 */
async function open(item: Order | undefined, reply: Partial<OrderInfo> = info) {
  const single = jest.spyOn(OC_API.orders, 'signle').mockResolvedValue(reply as OrderInfo);
  render(
    <OrderDetails
      {...routeProps<OrderDetailsProps>('OrderDetails', item ? { item } : undefined)}
    />,
  );
  await act(async () => undefined);
  return single;
}

describe('OrderDetails', () => {
  it('shows the totals with two decimals, the options line, and tracking from the list entry', async () => {
    await open(order);
    expect(screen.getByText(`150.00${strings.SACurrency}`)).toBeTruthy();
    expect(screen.getByText(`-20.00 ${strings.SACurrency}`)).toBeTruthy();
    expect(screen.getByText(`Size : L${strings.commaSpace}Colour : Red`)).toBeTruthy();
    expect(screen.getAllByTestId('order-product')).toHaveLength(2);
    expect(screen.queryByTestId('attach-receipt')).toBeNull();
    fireEvent.press(screen.getByTestId('track-order'));
    expect(navCalls).toEqual([
      ['navigate', 'WebViewScreen', { title: strings.trackOrder, url: 'https://track.example/57' }],
    ]);
  });

  it.each([
    ['an empty tracking address in the list hides the row', { ...order, tracking_url: '' }],
    ['a script address hides the row', { ...order, tracking_url: 'javascript:alert(1)' }],
  ])('%s', async (_case, item) => {
    // The reply carries a usable address here, which proves that the screen does not fall back to
    // it when the list entry's own address is empty or refused.
    await open(item, { ...info, tracking_url: 'https://track.example/57' });
    expect(screen.queryByTestId('track-order')).toBeNull();
  });

  it('offers the receipt while a transfer is awaited', async () => {
    await open(order, { ...info, pending_bank_transfer: 1 });
    expect(screen.getByTestId('attach-receipt')).toBeTruthy();
  });

  it('opened without an order goes back and asks nothing', async () => {
    const single = await open(undefined);
    expect(single).not.toHaveBeenCalled();
    expect(navCalls).toEqual([['goBack']]);
  });

  it('a failed load shows the error and goes back', async () => {
    // Rendered directly because open would replace this rejection with a successful reply.
    jest.spyOn(OC_API.orders, 'signle').mockRejectedValue(new Error('Order not found'));
    render(<OrderDetails {...routeProps<OrderDetailsProps>('OrderDetails', { item: order })} />);
    await act(async () => undefined);
    expect(root.ToastError).toHaveBeenCalledWith('Order not found');
    expect(navCalls).toEqual([['goBack']]);
  });
});
