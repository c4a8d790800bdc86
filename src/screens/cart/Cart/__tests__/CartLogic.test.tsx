/*
 * Exercises the cart's logic class through a subclass that draws nothing, so requests, reloads and
 * state can be checked apart from the layouts. The API and the reload action are mocks: before
 * each test the API calls are set to succeed with an empty array, and a test overrides one call
 * when it needs a failure or a pause. Tests mount the screen, call its methods inside act, then
 * read its state or the mocks' calls. Replies held open by deferred let a test look at the state
 * in the middle of a request.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { OC_API } from '@/api';
import type { CartContents } from '@/api/types';
import { GlobalMethods } from '@/app/GlobalMethods';
import { actions } from '@/state/actions';
import type { UserSession } from '@/state/types';

import { CartLogic, DELETE_MODAL } from '../CartLogic';

// Jest lifts this call above the imports, so the OC_API imported above is already this set of mock
// functions.
jest.mock('@/api', () => ({
  OC_API: {
    cart: { update: jest.fn(), delete: jest.fn() },
    coupon: { add: jest.fn(), remove: jest.fn() },
    reward: { add: jest.fn(), remove: jest.fn() },
  },
}));
// Screen-bound navigation acts as the screen's own here; its rules have tests of their own.
jest.mock('@/navigation/screenNavigation', () => ({
  // Spreading keeps the test's own navigate function, so a call made through the bound object is
  // counted on the mock that mount returns.
  bindScreenNavigation: (props: { navigation: object }) => ({
    ...props.navigation,
    dispose: () => undefined,
  }),
}));
// clearAllMocks wipes recorded calls but keeps this implementation, so beforeEach need not set
// updateCart up again.
jest.mock('@/state/actions', () => ({ actions: { updateCart: jest.fn(async () => undefined) } }));

const api = jest.mocked(OC_API, { shallow: false });
const updateCart = jest.mocked(actions.updateCart);

class TestCart extends CartLogic {
  render() {
    return null;
  }
}

const guest: UserSession = { data: {}, loggedIn: false };
const customer: UserSession = { data: { total_points: 120 }, loggedIn: true };

/**
 * Passing undefined for the cart takes the default empty one, which is how a test sets only the
 * user.
 */
function mount(
  cart: Partial<CartContents> = { products: [], totals: [] },
  user: UserSession = guest,
) {
  const ref = createRef<TestCart>();
  const navigation = { navigate: jest.fn() };
  const route = { key: 'cart-1', name: 'Cart' } as const;
  const view = render(
    <TestCart ref={ref} navigation={navigation as never} route={route} cart={cart} user={user} />,
  );
  // Whatever next leaves out falls back to the mounted value, so redraw({ user }) changes the
  // session alone. The element type and ref stay the same, so React updates the existing instance
  // and the screen returned by mount stays valid.
  const redraw = (next: { cart?: Partial<CartContents>; user?: UserSession }) =>
    view.rerender(
      <TestCart
        ref={ref}
        navigation={navigation as never}
        route={route}
        cart={next.cart ?? cart}
        user={next.user ?? user}
      />,
    );
  return { screen: ref.current!, navigation, redraw };
}

/** A promise the test settles by hand. */
function deferred<T = unknown>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets waiting promise callbacks and the state updates they cause run. It is needed after methods
 * started in a plain act, such as applyCoupon, whose end the test does not await.
 */
const settle = () => act(async () => {});

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  for (const group of [api.cart, api.coupon, api.reward]) {
    for (const fn of Object.values(group)) (fn as jest.Mock).mockResolvedValue([]);
  }
  // Replaces the real toast, so a failure is only recorded and its message can be compared.
  toast = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
});

describe('quantities', () => {
  // The quantity may be a number or text. Plus on '3' has to send the number 4; joining the text
  // would give '31'.
  it.each([
    ['plus', 3, 4],
    ['plus', '3', 4],
    ['minus', 3, 2],
    ['minus', '3', 2],
    ['minus', '2', 1],
  ] as const)(
    '%s on %p sends the number %p, then reloads the cart',
    async (button, quantity, sent) => {
      const { screen } = mount();
      await act(() =>
        button === 'plus'
          ? screen.onPlusPress('k1', quantity)
          : screen.onMinusPress('k1', quantity),
      );
      expect(api.cart.update).toHaveBeenCalledWith('k1', sent);
      expect(updateCart).toHaveBeenCalledTimes(1);
    },
  );

  // One is the lowest quantity a minus may reach: 2 goes to 1, while 1, '1' and 0 would fall to 0
  // or below and so send no request.
  it.each([1, '1', 0])('minus on %p sends nothing', async (quantity) => {
    const { screen } = mount();
    await act(() => screen.onMinusPress('k1', quantity));
    expect(api.cart.update).not.toHaveBeenCalled();
  });

  it("shows the line's flag while it runs and leaves the other lines' flags alone", async () => {
    const reply = deferred();
    api.cart.update.mockReturnValueOnce(reply.promise as never);
    const { screen } = mount();
    // Plants another line's flag first, so the checks below show that a press merges its flag into
    // the map instead of replacing the map.
    act(() => screen.setState({ buttonsLoading: { other: { minusLoading: true } } }));
    let running!: Promise<void>;
    // Not awaited here, as the reply is still open and the promise could not finish. Keeping it
    // lets the test join it after resolving.
    act(() => {
      running = screen.onPlusPress('k1', 2);
    });
    expect(screen.state.buttonsLoading).toEqual({
      other: { minusLoading: true },
      k1: { plusLoading: true },
    });
    // A second press before the first is back sends nothing more.
    await act(() => screen.onPlusPress('k1', 2));
    expect(api.cart.update).toHaveBeenCalledTimes(1);
    await act(async () => {
      reply.resolve([]);
      await running;
    });
    // The flag ends as false and its entry stays in the map; it is not removed.
    expect(screen.state.buttonsLoading).toEqual({
      other: { minusLoading: true },
      k1: { plusLoading: false },
    });
  });

  it('a refused quantity shows the message, reloads nothing and brings the buttons back', async () => {
    api.cart.update.mockRejectedValueOnce(new Error('Not enough stock'));
    const { screen } = mount();
    await act(() => screen.onPlusPress('k1', 5));
    expect(toast).toHaveBeenCalledWith('Not enough stock');
    expect(updateCart).not.toHaveBeenCalled();
    expect(screen.state.buttonsLoading.k1).toEqual({ plusLoading: false });
  });
});

describe('deleting a line', () => {
  it('sends the waiting key once, keeps the spinner until the reload has landed', async () => {
    // Only the reload is held open; the delete itself resolves by default. The spinner can then be
    // seen to outlast the delete.
    const reload = deferred<void>();
    updateCart.mockReturnValueOnce(reload.promise);
    const { screen } = mount();
    act(() => screen.openDeleteDialog('k1'));
    expect(screen.state).toMatchObject({ deleteKey: 'k1', modalsValues: { [DELETE_MODAL]: true } });
    let first!: Promise<void>;
    act(() => {
      first = screen.confirmDelete();
    });
    // A second Accept while the first runs sends nothing.
    await act(() => screen.confirmDelete());
    // Gives the delete time to finish, so from here on confirmDelete is waiting for the reload
    // alone.
    await settle();
    expect(api.cart.delete).toHaveBeenCalledTimes(1);
    expect(api.cart.delete).toHaveBeenCalledWith('k1');
    expect(screen.state).toMatchObject({
      deleteLoadingKey: 'k1',
      modalsValues: { [DELETE_MODAL]: false },
    });
    await act(async () => {
      reload.resolve();
      await first;
    });
    expect(screen.state.deleteLoadingKey).toBeNull();
  });

  it('with no key waiting (a login change cleared it) only closes the dialog', async () => {
    const { screen } = mount();
    // Sets up an open dialog whose key is gone, a pair that openDeleteDialog does not produce.
    act(() => screen.setState({ modalsValues: { [DELETE_MODAL]: true }, deleteKey: null }));
    await act(() => screen.confirmDelete());
    expect(api.cart.delete).not.toHaveBeenCalled();
    expect(screen.state.modalsValues).toEqual({ [DELETE_MODAL]: false });
  });

  it('a failed delete keeps the line, shows the failure and clears the spinner', async () => {
    api.cart.delete.mockRejectedValueOnce(new Error('Warning: The cart line was not found!'));
    const { screen } = mount();
    act(() => screen.openDeleteDialog('k1'));
    await act(() => screen.confirmDelete());
    expect(toast).toHaveBeenCalledWith('Warning: The cart line was not found!');
    expect(updateCart).not.toHaveBeenCalled();
    expect(screen.state.deleteLoadingKey).toBeNull();
  });

  it("clears a spinner only while it is the deleted line's", async () => {
    const sent = deferred();
    api.cart.delete.mockReturnValueOnce(sent.promise as never);
    const { screen } = mount();
    act(() => screen.openDeleteDialog('k1'));
    let running!: Promise<void>;
    act(() => {
      running = screen.confirmDelete();
    });
    // Moves the spinner to k2 while the delete of k1 is still running. When k1 finishes, it must
    // compare keys before clearing, or it would take away k2's spinner.
    act(() => screen.setState({ deleteLoadingKey: 'k2' }));
    await act(async () => {
      sent.resolve([]);
      await running;
    });
    expect(screen.state.deleteLoadingKey).toBe('k2');
  });

  it('cancel closes the dialog and forgets the key', () => {
    const { screen } = mount();
    act(() => screen.openDeleteDialog('k1'));
    act(() => screen.cancelDelete());
    expect(screen.state).toMatchObject({
      deleteKey: null,
      modalsValues: { [DELETE_MODAL]: false },
    });
  });
});

describe('coupon and reward points', () => {
  it('applies a code with its digits in ASCII; a refused one empties the field', async () => {
    const { screen } = mount();
    act(() => screen.applyCoupon('SAVE١٠'));
    // Read before the reply is handled: the dialog is already closed, the spinner is on, and the
    // Arabic-Indic digits have become 10.
    expect(screen.state).toMatchObject({
      couponLoading: true,
      couponText: 'SAVE10',
      isDialogVisible: false,
    });
    await settle();
    expect(api.coupon.add).toHaveBeenCalledWith('SAVE10');
    expect(updateCart).toHaveBeenCalled();
    expect(screen.state).toMatchObject({ couponLoading: false, couponText: 'SAVE10' });

    api.coupon.add.mockRejectedValueOnce(new Error('Coupon is invalid'));
    act(() => screen.applyCoupon('NOPE'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Coupon is invalid');
    expect(screen.state).toMatchObject({ couponLoading: false, couponText: '' });
  });

  it.each([
    ['a coupon the cart holds (from an earlier run too)', true, { coupon: 'SAVE10' }],
    ['no coupon', false, { coupon: '' }],
  ])('removing with %s asks the server: %p', async (_case, asks, cart) => {
    const { screen } = mount({ products: [], totals: [], ...cart });
    // Typed text is present in both cases, so the outcome shows that the cart's coupon, not the
    // field, decides whether the server is asked. The field is emptied either way.
    act(() => screen.setState({ couponText: 'typed' }));
    act(() => screen.removeCoupon());
    await settle();
    expect(api.coupon.remove).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(updateCart).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.state).toMatchObject({ couponText: '', couponLoading: false });
  });

  // Only a reward held as a number counts as points in use: 50 sends a removal, while '50', '' and
  // undefined send none. The user and reward_status are the same in all four cases.
  it.each([
    ['points as a number', true, 50],
    ['points as text', false, '50'],
    ['text: none used', false, ''],
    ['no reward field', false, undefined],
  ])('removing with %s asks the server: %p', async (_case, asks, reward) => {
    const { screen } = mount(
      { products: [], totals: [], reward_status: 1, reward } as never,
      customer,
    );
    act(() => screen.removeRewardPoints());
    await settle();
    expect(api.reward.remove).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.state.rewardPointsLoading).toBe(false);
  });

  it('adds points as typed text; a refused amount empties the field', async () => {
    const { screen } = mount(undefined, customer);
    act(() => screen.setState({ rewardPoints: '30' }));
    act(() => screen.addRewardPoints('30'));
    await settle();
    // The amount goes out as the text '30', not turned into a number.
    expect(api.reward.add).toHaveBeenCalledWith('30');
    expect(screen.state).toMatchObject({ rewardPointsLoading: false, rewardPoints: '30' });

    api.reward.add.mockRejectedValueOnce(new Error("Warning: You don't have 900 reward points!"));
    act(() => screen.addRewardPoints('900'));
    await settle();
    // The field still held '30' from the accepted amount, so the empty value here comes from the
    // refusal.
    expect(screen.state).toMatchObject({ rewardPointsLoading: false, rewardPoints: '' });
  });
});

describe('refresh, login change and the way on', () => {
  it('pull to refresh spins until the reload is done', async () => {
    const reload = deferred<void>();
    updateCart.mockReturnValueOnce(reload.promise);
    const { screen } = mount();
    let running!: Promise<void>;
    act(() => {
      running = screen.refreshData();
    });
    expect(screen.state.refreshLoading).toBe(true);
    await act(async () => {
      reload.resolve();
      await running;
    });
    expect(screen.state.refreshLoading).toBe(false);
  });

  it("drops the last customer's coupon text and running flags, then reloads the cart", async () => {
    const { screen, redraw } = mount();
    act(() =>
      screen.setState({
        couponText: 'SAVE10',
        isDialogVisible: true,
        deleteKey: 'k1',
        deleteLoadingKey: 'k2',
        buttonsLoading: { k3: { plusLoading: true } },
        rewardPoints: '20',
      }),
    );
    redraw({ user: customer });
    await settle();
    // Everything set above is reset except rewardPoints, which keeps its '20' through the login
    // change.
    expect(screen.state).toMatchObject({
      couponText: '',
      isDialogVisible: false,
      deleteKey: null,
      deleteLoadingKey: null,
      buttonsLoading: {},
      rewardPoints: '20',
    });
    expect(updateCart).toHaveBeenCalledTimes(1);
    // The same session drawn again is no change.
    redraw({ user: { ...customer } });
    await settle();
    expect(updateCart).toHaveBeenCalledTimes(1);
  });

  // The loggedIn flag separates the two: a guest is sent to sign in first, a customer goes
  // straight to checkout.
  it.each([
    ['a guest', 'Login', guest],
    ['a customer', 'Checkout', customer],
  ])('Complete Order takes %s to %s', (_who, route, user) => {
    const { screen, navigation } = mount(undefined, user);
    screen.onProceed();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
