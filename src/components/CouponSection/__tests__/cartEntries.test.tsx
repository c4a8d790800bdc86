/*
 * Tests for the two cart entries that share EntryField, the coupon and the reward points. draw()
 * puts one of them on a fake cart host whose methods are mocks, so a press is judged by which host
 * method ran or which error toast was raised. The cart decides whether an entry is applied, while
 * the host's state holds what has been typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartContents } from '@/api/types';
import { GlobalMethods } from '@/app/GlobalMethods';
import type { CartHostMethods, CartWidgetsHostState as CartHostState } from '@/components/cartHost';
import { RewardsPoints } from '@/components/RewardsPoints';
import { config } from '@/config';
import { xSetState } from '@/state';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';

import { CouponSection } from '..';

/**
 * Builds from the imported config rather than from the stored one, so nothing a previous call
 * changed carries over. act lets components already on screen redraw with it.
 */
function setConfig(cart: number, rewards = true) {
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        features: { ...config.features, rewards },
        layouts: { ...config.layouts, screens: { ...config.layouts.screens, cart } },
      },
    }),
  );
}

/**
 * The cart and user go in as the host's props, the typed texts as its state. By default nothing is
 * typed and the user is logged in with 120 points.
 */
function draw(
  widget: 'coupon' | 'reward',
  cart: Partial<CartContents>,
  state: Partial<CartHostState> = {},
  user: UserSession = { data: { total_points: 120 }, loggedIn: true },
) {
  const methods: CartHostMethods = {
    onPlusPress: jest.fn(),
    onMinusPress: jest.fn(),
    applyCoupon: jest.fn(),
    removeCoupon: jest.fn(),
    addRewardPoints: jest.fn(),
    removeRewardPoints: jest.fn(),
  };
  // The case's state is spread last, so it replaces the empty defaults key by key.
  const view = renderOnHost<CartHostState, CartHostMethods>(
    { buttonsLoading: {}, couponText: '', rewardPoints: '', ...state },
    (host) =>
      widget === 'coupon' ? (
        <CouponSection parentScreen={host as never} />
      ) : (
        <RewardsPoints parentScreen={host as never} />
      ),
    { methods, props: { cart, user } as never },
  );
  return { ...view, methods };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Layout 1 is the boxed look, the only one that draws the valid-coupon message the first table
  // checks.
  setConfig(1);
  // Silenced as well as watched, so an error toast does nothing beyond being recorded.
  toast = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('CouponSection', () => {
  // An empty coupon counts the same as a missing one. "typed" sits in the state in every row, so
  // the first row also shows that the held code wins over it in the field.
  it.each([
    ['a held coupon', { coupon: 'SAVE10' }, true, 'SAVE10'],
    ['an empty coupon', { coupon: '' }, false, 'typed'],
    ['no coupon field', {}, false, 'typed'],
  ])('with %s it is applied: %p', (_case, cart, applied, shown) => {
    const { methods } = draw('coupon', cart, { couponText: 'typed' });
    const input = screen.getByTestId('coupon-section-input');
    expect(input.props.value).toBe(shown);
    expect(input.props.editable).toBe(!applied);
    expect(screen.getByText(applied ? strings.removeCoupon : strings.apply)).toBeTruthy();
    expect(screen.queryByText(strings.validCoupon) !== null).toBe(applied);
    fireEvent.press(screen.getByTestId('coupon-section-button'));
    // With "typed" still in the state, a press on an applied coupon must remove it and not send
    // the typed text.
    if (applied) expect(methods.removeCoupon).toHaveBeenCalled();
    else expect(methods.applyCoupon).toHaveBeenCalledWith('typed');
  });

  it('asks for a code before sending anything', () => {
    const { methods } = draw('coupon', { coupon: '' });
    fireEvent.press(screen.getByTestId('coupon-section-button'));
    expect(toast).toHaveBeenCalledWith(strings.emptyCoupon);
    expect(methods.applyCoupon).not.toHaveBeenCalled();
  });

  it('stores typed Arabic-Indic digits as ASCII', () => {
    const { host } = draw('coupon', { coupon: '' });
    fireEvent.changeText(screen.getByTestId('coupon-section-input'), 'OFF٢٠');
    // The write waits in the host until flush, which returns the new state; the letters pass
    // through and only the digits are changed.
    expect(host.flush().couponText).toBe('OFF20');
  });

  it('takes no press while its request runs', () => {
    const { methods } = draw('coupon', { coupon: '' }, { couponText: 'X', couponLoading: true });
    fireEvent.press(screen.getByTestId('coupon-section-button'));
    expect(methods.applyCoupon).not.toHaveBeenCalled();
  });
});

describe('RewardsPoints', () => {
  // Only a number means points are in use; even the text "50" counts as not applied. Nothing is
  // typed in these rows, so the press then ends in the empty-points toast.
  it.each([
    ['points as a number', 50, true, '50'],
    ['points as text', '50', false, ''],
    ['text: none used', '', false, ''],
    ['no reward field', undefined, false, ''],
  ])('with %s it is applied: %p', (_case, reward, applied, shown) => {
    const { methods } = draw('reward', { reward_status: 1, reward } as never);
    const input = screen.getByTestId('rewards-points-input');
    expect(input.props.value).toBe(shown);
    expect(input.props.editable).toBe(!applied);
    fireEvent.press(screen.getByTestId('rewards-points-button'));
    if (applied) expect(methods.removeRewardPoints).toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(strings.emptyRewardPoints);
  });

  // The guest has no total_points at all, which must read as 0 and not as undefined. The typed
  // amount is sent on as text.
  it('offers the balance in its placeholder, 0 for a guest, and sends what is typed', () => {
    const { methods } = draw(
      'reward',
      { reward_status: 1, reward: '' },
      { rewardPoints: '30' },
      { data: {}, loggedIn: false },
    );
    expect(screen.getByTestId('rewards-points-input').props.placeholder).toBe(
      `${strings.rewardPointsPlaceholder} ( 0 )`,
    );
    fireEvent.press(screen.getByTestId('rewards-points-button'));
    expect(methods.addRewardPoints).toHaveBeenCalledWith('30');
  });

  it.each([
    ['reward_status 0', { reward_status: 0 }, true],
    ['no reward_status', {}, true],
    ['the feature off', { reward_status: 1 }, false],
  ])('draws nothing with %s', (_case, cart, rewards) => {
    // Replaces the setting from beforeEach before anything is drawn. The last row has
    // reward_status 1, so there only the feature switch can hide the entry.
    setConfig(1, rewards);
    draw('reward', cart);
    expect(screen.queryByTestId('rewards-points')).toBeNull();
  });
});
