/*
 * Runs the sellers screen against a replaced OC_API.sellers.list, whose promises the tests settle
 * by hand, and checks the directory helpers on their own. deferredDirectories has to come before
 * open, as the screen asks for its first list on mount. From then on pending holds the requests in
 * the order they were made, and a test picks the order of the replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { OC_API } from '@/api';
import type { SellerDirectory } from '@/api/types';
import { bindCrashCatcherMethods, bindGlobalMethods } from '@/app/GlobalMethods';
import * as reports from '@/app/reportToSlack';
import { getGlobalState, xSetState } from '@/state';
import { fakeNavigationMethods, fakeScreenProps } from '@/testing/fakeNavigation';

import SellersScreen from '..';
import { cityParam, sameZone, sellerDirectoryOf } from '../sellerDirectory';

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
// clearAllMocks forgets the calls but keeps the mocks. The global sellers are emptied too, since a
// loaded directory would outlive its test and show the filter icon early.
beforeEach(() => {
  jest.clearAllMocks();
  xSetState({ sellers: [] });
});
// Puts back the real list and reportToSlack after a test that spied on them.
afterEach(() => jest.restoreAllMocks());

const directory = (ids: number[]): SellerDirectory => ({
  sellers: ids.map((id) => ({ seller_id: id, seller_name: `S${id}` })),
  cities: [
    { zone_id: 2879, name: 'Riyadh' },
    { zone_id: 2880, name: 'Makkah' },
  ],
});

function deferredDirectories() {
  const pending: {
    city: unknown;
    resolve(value: SellerDirectory): void;
    reject(error: Error): void;
  }[] = [];
  // Each call adds its own entry, so two loads can be open at once and settle in either order.
  jest.spyOn(OC_API.sellers, 'list').mockImplementation(
    (city?: unknown) =>
      new Promise<SellerDirectory>((resolve, reject) => {
        pending.push({ city, resolve, reject });
      }),
  );
  return pending;
}

/** The screen under a header that draws what the screen puts on its right side. */
function open() {
  // Does nothing until WithHeader renders and points it at its own state.
  let setRight: (draw: () => ReactNode) => void = () => undefined;
  const navigation = fakeNavigationMethods();
  navigation.setOptions.mockImplementation((options: { headerRight?: () => ReactNode }) => {
    if (options.headerRight) setRight(options.headerRight);
  });
  const props = fakeScreenProps('Sellers', {}, navigation);
  function WithHeader() {
    const [right, keep] = useState<{ draw: () => ReactNode }>({ draw: () => null });
    // The drawing function travels inside an object, because a React state setter would call a
    // bare function as an updater.
    setRight = (draw) => keep({ draw });
    return (
      <>
        <View testID="header-right">{right.draw()}</View>
        <SellersScreen {...props} />
      </>
    );
  }
  const view = render(<WithHeader />);
  return { navigation, view };
}

const shownSellers = () =>
  screen.queryAllByTestId(/^seller-\d+$/).map((card) => card.props.testID as string);

describe('the seller directory', () => {
  it.each([
    [[], { sellers: [], cities: [] }],
    [null, { sellers: [], cities: [] }],
    [
      { sellers: 'x', cities: null },
      { sellers: [], cities: [] },
    ],
    [directory([1]), directory([1])],
  ])('reads %j as %j', (value, expected) => {
    // The third case is a record, but neither field is a list, so each falls back by itself.
    expect(sellerDirectoryOf(value)).toEqual(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [2879, '2879'],
    ['2880', '2880'],
  ])('sends city %p as %p', (zone, param) => expect(cityParam(zone)).toBe(param));

  it('matches a zone id and its text', () => {
    expect(sameZone(2879, '2879')).toBe(true);
    // Two nulls would give equal texts, so sameZone rules them out before it compares.
    expect(sameZone(null, null)).toBe(false);
  });
});

describe('Sellers', () => {
  it('loads every city first, with "" rather than null', async () => {
    const pending = deferredDirectories();
    const { navigation } = open();
    expect(pending.map((p) => p.city)).toEqual(['']);
    expect(navigation.setParams).toHaveBeenCalledWith({ isDeployed: false });
    // The async act lets the reply pass through the store and the redraw before the tiles are
    // read.
    await act(async () => pending[0].resolve(directory([1, 2])));
    expect(shownSellers()).toEqual(['seller-1', 'seller-2']);
  });

  it('keeps the newest city reply when an older one lands last', async () => {
    const pending = deferredDirectories();
    const { navigation, view } = open();
    await act(async () => pending[0].resolve(directory([1, 2, 3])));

    // Accept Riyadh, then Cancel before its reply comes.
    const icon = view;
    act(() => fireEvent.press(icon.getByTestId('filter-icon')));
    act(() => fireEvent.press(view.getByText('Riyadh')));
    expect(view.getByTestId('city-checked')).toBeTruthy();
    act(() => fireEvent.press(view.getByTestId('city-accept')));
    act(() => fireEvent.press(icon.getByTestId('filter-icon')));
    act(() => fireEvent.press(view.getByTestId('city-cancel')));
    // Entry 0 is the load on mount, 1 is Accept for Riyadh and 2 is Cancel.
    expect(pending.map((p) => p.city)).toEqual(['', '2879', '']);
    await act(async () => pending[2].resolve(directory([1, 2, 3])));
    // The Riyadh reply carries one seller and lands last; were it let in, the counts below would
    // be 1 instead of 3.
    await act(async () => pending[1].resolve(directory([1])));

    expect(view.queryAllByTestId(/^seller-\d+$/)).toHaveLength(3);
    expect((getGlobalState().sellers as SellerDirectory).sellers).toHaveLength(3);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isDeployed: false });
    act(() => fireEvent.press(icon.getByTestId('filter-icon')));
    // Cancel dropped the choice too, so the reopened dialog marks no city.
    expect(view.queryByTestId('city-checked')).toBeNull();
  });

  it('puts up the crash screen and reports a failed load', async () => {
    const pending = deferredDirectories();
    // The spy records the report and sends nothing.
    const report = jest.spyOn(reports, 'reportToSlack').mockImplementation(() => undefined);
    open();
    await act(async () => pending[0].reject(new Error('Bad gateway')));
    expect(root.ToastError).toHaveBeenCalledWith('Bad gateway');
    expect(crash.setAppError).toHaveBeenCalledWith('Bad gateway');
    expect(report).toHaveBeenCalledWith('Sellers Refresh', 'Bad gateway');
  });

  it('offers the city filter only once a load brings cities', async () => {
    const pending = deferredDirectories();
    const { view } = open();
    // The store still holds the empty list here, which reads as no cities.
    expect(view.queryByTestId('filter-icon')).toBeNull();
    await act(async () => pending[0].resolve(directory([1])));
    expect(view.getByTestId('filter-icon')).toBeTruthy();
  });
});
