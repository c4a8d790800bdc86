/*
 * Tests the global store from the outside: a Provider starts it, xSetState writes to it, and
 * useStateX, connect and getGlobalState read it back. Rendered components show whether a write
 * redraws its readers. The store outlives a single render, so a Provider with a fresh initial
 * state is rendered before each test. useInitialState is tested apart, through the state and
 * setters it returns.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { config } from '@/config/storeConfig';

import { GlobalState, initialGlobalState } from '../initialState';
import { connect, getGlobalState, Provider, useInitialState, useStateX, xSetState } from '../store';

beforeEach(() => {
  render(<Provider initialState={initialGlobalState()} />);
});

describe('initial state', () => {
  it('holds every key in order with its first value', () => {
    expect(Object.keys(GlobalState)).toEqual([
      'appConfig',
      'user',
      'notificationData',
      'terms',
      'favIDs',
      'cities',
      'categories',
      'brands',
      'favorites',
      'cart',
      'addresses',
      'sellers',
      'manufacturers',
    ]);
    expect(GlobalState).toMatchObject({
      appConfig: config,
      user: { data: {}, loggedIn: false },
      notificationData: { noData: true },
      cart: { totals: [] },
    });
  });
});

describe('Provider', () => {
  it('starts the store from its initial state and draws its children', () => {
    // Dirties the store first, so the checks below show that mounting a Provider replaces old
    // values and does not merely fill in missing ones.
    xSetState({ favIDs: ['1'], user: { data: { firstname: 'Sara' }, loggedIn: true } });
    render(
      <Provider initialState={initialGlobalState()}>
        <Text testID="child">inside</Text>
      </Provider>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(getGlobalState().favIDs).toEqual([]);
    expect(getGlobalState().user.loggedIn).toBe(false);
  });
});

describe('useStateX', () => {
  // The last three rows end in the fallback: the cart has no products, nothingHere is no key, and
  // social is null, so the walk must stop at the gap and not throw.
  it.each([
    ['a top-level key', 'user', undefined, { data: { firstname: 'Sara' }, loggedIn: true }],
    ['a dotted path', 'cart.total_product_count', 0, 3],
    ['a deep path', 'user.data.firstname', '', 'Sara'],
    ['a path through a missing key', 'cart.products.0.name', 'none', 'none'],
    ['a missing key', 'nothingHere', 'fallback', 'fallback'],
    ['a path below a null value', 'social.first', 'x', 'x'],
  ])('reads %s', (_what, path, fallback, expected) => {
    xSetState({
      user: { data: { firstname: 'Sara' }, loggedIn: true },
      cart: { total_product_count: 3 },
      social: null as never,
    });
    const { result } = renderHook(() => useStateX(path, fallback));
    expect(result.current).toEqual(expected);
  });

  it('gives the fallback while nothing is there, and redraws when the value arrives', () => {
    const { result } = renderHook(() => useStateX('cart.total_product_count', 0));
    expect(result.current).toBe(0);
    act(() => xSetState({ cart: { total_product_count: 5 } }));
    expect(result.current).toBe(5);
  });

  it('redraws a reader only when its own value changes', () => {
    let draws = 0;
    function Badge() {
      draws++;
      return <Text>{useStateX<number>('cart.total_product_count', 0)}</Text>;
    }
    render(<Badge />);
    // Taken after the first render because the number of initial draws does not matter, only the
    // change. The favIDs write must add 0 and the cart write exactly 1.
    const before = draws;
    act(() => xSetState({ favIDs: ['1'] }));
    expect(draws).toBe(before);
    act(() => xSetState({ cart: { total_product_count: 2 } }));
    expect(draws).toBe(before + 1);
  });
});

describe('xSetState', () => {
  it('replaces the given keys whole and leaves the others', () => {
    xSetState({ cart: { totals: [], products: [], coupon: 'X' }, favIDs: ['7'] });
    // The merge is one level deep: writing cart with only products drops its totals and coupon,
    // while favIDs, not named, keeps ['7']. A caller that changes one cart field has to pass the
    // rest along.
    xSetState({ cart: { products: [] } });
    const state = getGlobalState();
    expect(state.cart).toEqual({ products: [] });
    expect(state.favIDs).toEqual(['7']);
    expect(state.appConfig).toBe(config);
  });
});

describe('connect', () => {
  class Account extends Component<{ user: { loggedIn: boolean }; title: string }> {
    render() {
      return <Text testID="account">{`${this.props.title}:${this.props.user.loggedIn}`}</Text>;
    }
  }
  const Connected = connect(Account, ['user']);

  it('passes the listed keys as properties, beside the own ones, and redraws on a change', () => {
    render(<Connected title="me" />);
    expect(screen.getByTestId('account').props.children).toBe('me:false');
    // act flushes the redraw before the next line reads the text.
    act(() => xSetState({ user: { data: {}, loggedIn: true } }));
    expect(screen.getByTestId('account').props.children).toBe('me:true');
  });
});

describe('useInitialState', () => {
  it('merges partial updates and resets to where it began', () => {
    const { result } = renderHook(() =>
      useInitialState({ loading: true, page: 1, items: [] as number[] }),
    );
    act(() => result.current.setState({ page: 2 }));
    // The function form gets the state after the earlier update, so s.page is 2 and items becomes
    // [2]. It builds a new list, since pushing into the initial one would leave the reset nothing
    // empty to return to.
    act(() => result.current.setState((s) => ({ items: [...s.items, s.page] })));
    expect(result.current.state).toEqual({ loading: true, page: 2, items: [2] });
    act(() => result.current.resetState());
    expect(result.current.state).toEqual({ loading: true, page: 1, items: [] });
  });
});
