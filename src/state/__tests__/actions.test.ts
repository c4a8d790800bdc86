/*
 * Runs the store's actions against a mocked server API and checks what each one writes to the
 * global store, what it calls and what the customer is shown on a failure. The store itself is
 * real and shared by all the cases, so it is put back to its starting state before each test.
 * Cases that need earlier data write it with xSetState, call the action, then read the result
 * through getGlobalState. The overtaking and double-tap cases hold replies back by hand, so that
 * requests overlap in a known order.
 */
import { OC_API } from '@/api';
import { bindCrashCatcherMethods, bindGlobalMethods } from '@/app/GlobalMethods';
import { reportToSlack } from '@/app/reportToSlack';
import { config } from '@/config/storeConfig';
import { tapLight } from '@/platform/haptics';

import { actions, WISHLIST_LOGIN_MESSAGE } from '../actions';
import { initialGlobalState } from '../initialState';
import { getGlobalState, globalStore, xSetState } from '../store';

// Jest hoists these calls above the imports, so the imports already receive the mocks. The factory
// makes its own jest.fn instances because it can run before the constants of this module exist.
jest.mock('@/api', () => ({
  OC_API: {
    addresses: { all: jest.fn() },
    wishlist: { list: jest.fn(), add: jest.fn(), delete: jest.fn() },
    cart: { list: jest.fn() },
  },
}));
jest.mock('@/app/reportToSlack', () => ({ reportToSlack: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ tapLight: jest.fn() }));

const api = OC_API as unknown as {
  addresses: { all: jest.Mock };
  wishlist: { list: jest.Mock; add: jest.Mock; delete: jest.Mock };
  cart: { list: jest.Mock };
};
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
const crash = { setAppError: jest.fn() };

beforeAll(() => {
  bindGlobalMethods(root);
  bindCrashCatcherMethods(crash);
});
beforeEach(() => {
  jest.clearAllMocks();
  globalStore.setState(initialGlobalState(), true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const product = (id: number | string) => ({
  product_id: id,
  name: `p${id}`,
  price: 1,
  quantity: 1,
});

describe('clearUserData', () => {
  // Fills each key the action resets, plus categories, which it must not touch. Without filled
  // values the checks on the empty lists would pass even if nothing were cleared.
  beforeEach(() => {
    xSetState({
      user: { data: { firstname: 'Sara' }, loggedIn: true },
      cart: { totals: [], products: [], total_product_count: 2 },
      favorites: [product(1)],
      favIDs: [1],
      addresses: [{ address_id: 3 } as never],
      categories: [{ category_id: 9, name: 'c' }],
    });
    actions.clearUserData();
  });

  it.each([
    ['user', { data: {}, loggedIn: false }],
    ['cart', {}],
    ['favorites', []],
    ['addresses', []],
    ['favIDs', []],
  ] as const)('writes %s', (key, value) => {
    expect(getGlobalState()[key]).toEqual(value);
  });

  it('leaves the other keys alone and calls no server', () => {
    expect(getGlobalState().categories).toEqual([{ category_id: 9, name: 'c' }]);
    expect(getGlobalState().appConfig).toBe(config);
    expect(api.cart.list).not.toHaveBeenCalled();
  });
});

describe('setUserData', () => {
  it.each([
    ['none', undefined],
    ['the cart', 'cart'],
    ['the addresses', 'addresses'],
    ['the wishlist', 'wishlist'],
  ])('with %s failing, runs all three refreshes in order', async (_name, failing) => {
    const order: string[] = [];
    // Records its name before it throws, so a failing refresh still shows up in the order. With
    // 'cart' failing, the list must still read cart, addresses, wishlist, which proves that the
    // failure did not stop the later two.
    const step = (name: string, reply: unknown) => async () => {
      order.push(name);
      if (name === failing) throw new Error(`${name} down`);
      return reply;
    };
    api.cart.list.mockImplementation(step('cart', { totals: [], products: [] }));
    api.addresses.all.mockImplementation(step('addresses', { addresses: [] }));
    api.wishlist.list.mockImplementation(step('wishlist', []));

    const done = actions.setUserData({ firstname: 'Sara' });
    // Checked before the await: the login is written synchronously, ahead of the first reply, so
    // screens see the customer as logged in while the refreshes are still running.
    expect(getGlobalState().user).toEqual({ data: { firstname: 'Sara' }, loggedIn: true });
    await done;
    expect(order).toEqual(['cart', 'addresses', 'wishlist']);
    // One failed refresh gives one toast, not two: the error is handled inside that refresh and
    // does not reach the wrapper around all three.
    expect(root.ToastError).toHaveBeenCalledTimes(failing ? 1 : 0);
  });
});

describe('refreshAddresses', () => {
  it.each([
    ['the reply list', { addresses: [{ address_id: 1 }] }, [{ address_id: 1 }]],
    ['an empty list when the reply has none', {}, []],
    ['an empty list when the reply is empty', undefined, []],
  ])('writes %s', async (_name, reply, expected) => {
    api.addresses.all.mockResolvedValue(reply);
    await actions.refreshAddresses();
    expect(getGlobalState().addresses).toEqual(expected);
  });

  it('keeps the old list on a failure and shows the message', async () => {
    xSetState({ addresses: [{ address_id: 5 } as never] });
    api.addresses.all.mockRejectedValue(new Error('offline'));
    await actions.refreshAddresses();
    expect(getGlobalState().addresses).toEqual([{ address_id: 5 }]);
    expect(root.ToastError).toHaveBeenCalledWith('offline');
    // Unlike the cart and the wishlist, this reload passes no failure handler of its own, so a
    // failure stops at the toast.
    expect(crash.setAppError).not.toHaveBeenCalled();
  });
});

describe('refreshWishlist', () => {
  it('writes the products and their ids as the server sends them', async () => {
    api.wishlist.list.mockResolvedValue([product('12'), product(7)]);
    await actions.refreshWishlist();
    expect(getGlobalState().favorites).toHaveLength(2);
    // Ids keep the type they came with: the string '12' is not turned into a number, so code that
    // looks an id up here has to allow for both.
    expect(getGlobalState().favIDs).toEqual(['12', 7]);
  });

  it('gives empty lists for an empty wishlist', async () => {
    xSetState({ favorites: [product(1)], favIDs: [1] });
    api.wishlist.list.mockResolvedValue([]);
    await actions.refreshWishlist();
    expect([getGlobalState().favorites, getGlobalState().favIDs]).toEqual([[], []]);
  });
});

describe.each([
  ['refreshWishlist', 'RefreshWishlist', () => api.wishlist.list],
  ['updateCart', 'UpdateCart', () => api.cart.list],
] as const)('%s failing', (action, title, call) => {
  it('shows the message, the crash screen and reports it', async () => {
    call().mockRejectedValue(new Error('Server down'));
    await expect(actions[action]()).resolves.toBeUndefined();
    expect(root.ToastError).toHaveBeenCalledWith('Server down');
    expect(crash.setAppError).toHaveBeenCalledWith('Server down');
    expect(reportToSlack).toHaveBeenCalledWith(title, 'Server down');
  });
});

describe('updateCart', () => {
  it('writes the reply whole and taps', async () => {
    const cart = {
      products: [],
      totals: [{ title: 'Total', text: '10', value: 10 }],
      total_product_count: 0,
    };
    api.cart.list.mockResolvedValue(cart);
    await actions.updateCart();
    expect(getGlobalState().cart).toEqual(cart);
    expect(tapLight).toHaveBeenCalledTimes(1);
  });

  it('keeps the objects of the lines a reply leaves as they were, and nothing the reply lacks', async () => {
    const line = (key: string, quantity: string) => ({ key, quantity, option: [{ name: 'Size' }] });
    // Line a comes back equal and line b goes from quantity 1 to 2, each as a newly built object.
    // So a must keep its old object, b must get a new one, and the coupon must vanish because the
    // reply does not carry it.
    xSetState({ cart: { products: [line('a', '1'), line('b', '1')], coupon: 'SAVE10' } as never });
    const before = getGlobalState().cart.products!;
    api.cart.list.mockResolvedValue({ products: [line('a', '1'), line('b', '2')] });
    await actions.updateCart();
    const after = getGlobalState().cart;
    expect(after).toEqual({ products: [line('a', '1'), line('b', '2')] });
    expect(after.products![0]).toBe(before[0]);
    expect(after.products![1]).not.toBe(before[1]);
  });
});

describe('a reload that an older reply overtakes', () => {
  /** Two reloads in flight; the older one's reply lands last. */
  async function raceOf(
    mock: jest.Mock,
    reload: () => Promise<void>,
    older: unknown,
    newer: unknown,
  ) {
    // The promise executors below run at once and put the real resolvers here, so both are ready
    // before any reload starts. The empty functions only satisfy the compiler's check for use
    // before assignment.
    let answerOlder: (value: unknown) => void = () => undefined;
    let answerNewer: (value: unknown) => void = () => undefined;
    mock
      .mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (answerNewer = resolve)));
    // Both requests must be out before either is answered. The second then holds the highest
    // number, so when the older reply arrives its own number no longer matches and it is dropped.
    const first = reload();
    const second = reload();
    answerNewer(newer);
    await second;
    answerOlder(older);
    await first;
  }

  // In each row the older reply holds two entries and the newer one only the first. Writing the
  // late reply would bring the removed entry back, for example favIDs [1, 2] in place of [1].
  it.each<[string, () => jest.Mock, () => Promise<void>, unknown, unknown, () => unknown, unknown]>(
    [
      [
        'the cart',
        () => api.cart.list,
        () => actions.updateCart(),
        { products: [{ key: 'a' }, { key: 'b' }], total_product_count: 2 },
        { products: [{ key: 'a' }], total_product_count: 1 },
        () => getGlobalState().cart,
        { products: [{ key: 'a' }], total_product_count: 1 },
      ],
      [
        'the wish list',
        () => api.wishlist.list,
        () => actions.refreshWishlist(),
        [product(1), product(2)],
        [product(1)],
        () => getGlobalState().favIDs,
        [1],
      ],
      [
        'the addresses',
        () => api.addresses.all,
        () => actions.refreshAddresses(),
        { addresses: [{ address_id: 1 }, { address_id: 2 }] },
        { addresses: [{ address_id: 1 }] },
        () => getGlobalState().addresses,
        [{ address_id: 1 }],
      ],
    ],
  )('keeps the newest reply of %s', async (_name, mock, reload, older, newer, read, expected) => {
    await raceOf(mock(), reload, older, newer);
    expect(read()).toEqual(expected);
  });
});

describe('onToggleFavorite', () => {
  beforeEach(() => api.wishlist.list.mockResolvedValue([]));

  it.each([
    [true, 'delete'],
    [false, 'add'],
  ] as const)(
    'with isFavorite %s calls %s, then reloads the wishlist',
    async (isFavorite, call) => {
      api.wishlist[call].mockResolvedValue(undefined);
      await actions.onToggleFavorite(42, isFavorite);
      expect(api.wishlist[call]).toHaveBeenCalledWith(42);
      expect(api.wishlist.list).toHaveBeenCalledTimes(1);
    },
  );

  // Only the exact login text logs the customer out; another refusal just shows its toast.
  it.each([
    [WISHLIST_LOGIN_MESSAGE, false],
    ['Product not found', true],
  ])('on the message %j, keeps the customer logged in: %s', async (message, stays) => {
    xSetState({ user: { data: {}, loggedIn: true } });
    api.wishlist.add.mockRejectedValue(new Error(message));
    await actions.onToggleFavorite(42, false);
    expect(root.ToastError).toHaveBeenCalledWith(message);
    expect(getGlobalState().user.loggedIn).toBe(stays);
    expect(api.wishlist.list).not.toHaveBeenCalled();
  });

  it('ignores a second tap on the same product while the first is on the way', async () => {
    let finish: () => void = () => undefined;
    api.wishlist.add.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const first = actions.onToggleFavorite(42, false);
    // The string '42' must count as the number 42: the in-flight set is keyed by
    // String(productId). This call returns at once, while the first is still waiting for finish.
    await actions.onToggleFavorite('42', false);
    finish();
    await first;
    expect(api.wishlist.add).toHaveBeenCalledTimes(1);
    // Once the first toggle settles its key is released, so a later tap goes through and the count
    // rises from 1 to 2.
    await actions.onToggleFavorite(42, false);
    expect(api.wishlist.add).toHaveBeenCalledTimes(2);
  });
});

describe('onNotificationOpened', () => {
  const item = product(5);
  // The last row names a type without a screen: nothing is opened, yet the payload is still
  // cleared so it does not stay pending.
  it.each([
    ['product', ['ProductDetails', { id: 5, name: 'N', parent_id: 2, item }]],
    ['category', ['Subcategories', { id: 5, name: 'N', parent_id: 2, item }]],
    [
      'manufacturer',
      [
        'ManufacturersTab',
        {
          screen: 'ManufacturerProducts',
          initial: false,
          params: { manufacturer_id: 5, name: 'N' },
        },
      ],
    ],
    [
      'seller',
      [
        'SellersTab',
        { screen: 'SellerProducts', initial: false, params: { seller_id: 5, seller_name: 'N' } },
      ],
    ],
    ['offer', undefined],
  ])('type %s opens its screen (if any) and clears the pending payload', (type, expected) => {
    const payload = { type, id: 5, name: 'N', parent_id: 2, product: item };
    xSetState({ notificationData: payload });
    const nav = { navigate: jest.fn() };
    actions.onNotificationOpened(payload, nav);
    if (expected) expect(nav.navigate).toHaveBeenCalledWith(...expected);
    else expect(nav.navigate).not.toHaveBeenCalled();
    expect(getGlobalState().notificationData).toEqual({ noData: true });
  });

  it.each([
    ['no payload', undefined],
    ['a payload without a type', { id: 5 }],
  ])('does nothing with %s', (_name, payload) => {
    xSetState({ notificationData: { id: 9 } });
    const nav = { navigate: jest.fn() };
    actions.onNotificationOpened(payload, nav);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(getGlobalState().notificationData).toEqual({ id: 9 });
  });

  it('keeps the payload pending when the navigation throws', () => {
    const payload = { type: 'product', id: 5 };
    xSetState({ notificationData: payload });
    const nav = {
      navigate: () => {
        throw new Error('navigation container not ready');
      },
    };
    expect(() => actions.onNotificationOpened(payload, nav)).not.toThrow();
    // The same object has to remain, since the clearing write comes after the navigation and is
    // skipped when that throws. The payload can then be opened later.
    expect(getGlobalState().notificationData).toBe(payload);
    expect(console.log).toHaveBeenCalledWith(
      'onNotificationOpened error',
      'navigation container not ready',
    );
  });
});

describe('loggedOutPop', () => {
  // Only a strict true counts as logged in, so undefined is treated like false. The order matters
  // too: popping after opening the login would take the login screen away again.
  it.each([
    [true, []],
    [false, ['popToTop', 'navigate:Login']],
    [undefined, ['popToTop', 'navigate:Login']],
  ])('with loggedIn %s', (loggedIn, expected) => {
    const calls: string[] = [];
    const navigation = {
      popToTop: () => calls.push('popToTop'),
      navigate: (name: string) => calls.push(`navigate:${name}`),
    };
    actions.loggedOutPop(navigation, loggedIn);
    expect(calls).toEqual(expected);
  });
});
