/*
 * Drives the map pick from outside: open renders the screen, ready and report call the callbacks
 * it gave the map, and each test ends on what reached the navigation or the map. Position requests
 * wait in fixes until a test settles one, so a fix can be made to land before a confirm, after a
 * pan or after unmounting. The recorded moves, the fixes and the navigation mock are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { LatLng } from '@/navigation/routes';
import type { MapViewProps } from '@/platform/MapView';
import { getUserLocation } from '@/utils/location';

import AddressMapScreen from '..';
import { type AddressMapProps, CLOSE_SPAN } from '../AddressMapLogic';

// The map draws as a plain view whose handle records the moves asked of it.
jest.mock('@/platform/MapView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself instead of
  // using the import.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const moves: unknown[] = [];
  const MapView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Recording a move does not report a new region back, so a test that wants the map to have
    // moved must call report itself.
    useImperativeHandle(ref, () => ({ animateToRegion: (region: unknown) => moves.push(region) }));
    return createElement(View, props);
  });
  return { MapView, moves };
});
jest.mock('@/utils/location', () => ({ getUserLocation: jest.fn() }));

/**
 * The mock prefix lets a lifted jest.mock factory refer to this variable; it is read only when a
 * screen binds its navigation, by which time it is set.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  toTab: jest.fn(),
  popTo: jest.fn(),
  isActive: jest.fn(() => true),
  dispose: jest.fn(),
};
jest.mock('@/navigation/screenNavigation', () => ({ bindScreenNavigation: () => mockNav }));

const { moves } = jest.requireMock('@/platform/MapView') as { moves: unknown[] };
const locate = jest.mocked(getUserLocation);

type Fix = { succeed(point: LatLng): void; fail(): void };
let fixes: Fix[] = [];

beforeEach(() => {
  // Emptied in place, because the mocked map keeps pushing to this same array.
  moves.length = 0;
  fixes = [];
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the false set by the unmount test
  // would otherwise carry over.
  mockNav.isActive.mockReturnValue(true);
  locate.mockImplementation(async (onSuccess, onFail) => {
    fixes.push({
      succeed: ({ latitude, longitude }) => onSuccess({ coords: { latitude, longitude } } as never),
      fail: () => onFail({ code: 1, message: 'Location permission denied' }),
    });
  });
});

const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const jeddah = { latitude: 21.4858, longitude: 39.1925 };

function open(params: { isEdit?: boolean; selectedLocation?: LatLng | null } = {}) {
  const props = {
    navigation: {},
    route: { key: 'map', name: 'AddressMap', params },
  } as AddressMapProps;
  const view = render(<AddressMapScreen {...props} />);
  // A function, so that each call reads the props of the latest render.
  const map = () => screen.getByTestId('address-map-view').props as MapViewProps;
  return {
    view,
    ready: () => act(() => map().onMapReady?.()),
    report: (point: LatLng) =>
      act(() => map().onRegionChangeComplete?.({ ...point, latitudeDelta: 1, longitudeDelta: 1 })),
  };
}

const confirm = () => fireEvent.press(screen.getByTestId('address-map-confirm'));
const returned = () => mockNav.popTo.mock.calls.map(([name, params]) => [name, params]);
const closeMove = (point: LatLng) => ({
  ...point,
  latitudeDelta: CLOSE_SPAN,
  longitudeDelta: CLOSE_SPAN,
});

describe('address map', () => {
  it('without a point moves to the device position, and confirming at once returns it', () => {
    const { ready } = open();
    ready();
    act(() => fixes[0].succeed(riyadh));
    expect(moves).toEqual([closeMove(riyadh)]);
    confirm();
    expect(returned()).toEqual([['AddAddress', { selectedLocation: riyadh }]]);
  });

  it('with a point moves there without asking for the position; the button still asks', () => {
    const { ready } = open({ isEdit: true, selectedLocation: jeddah });
    ready();
    expect(locate).not.toHaveBeenCalled();
    expect(moves).toEqual([closeMove(jeddah)]);
    fireEvent.press(screen.getByTestId('address-map-locate'));
    // Opening with a point made no request, so fixes[0] is the one from the button.
    act(() => fixes[0].succeed(riyadh));
    expect(moves).toEqual([closeMove(jeddah), closeMove(riyadh)]);
    confirm();
    expect(returned()).toEqual([['EditAddress', { selectedLocation: riyadh }]]);
  });

  it('refused, confirmed before any move, returns the fallback point 25, 45', () => {
    const { ready } = open();
    ready();
    act(() => fixes[0].fail());
    expect(moves).toEqual([]);
    confirm();
    expect(returned()).toEqual([
      ['AddAddress', { selectedLocation: { latitude: 25, longitude: 45 } }],
    ]);
  });

  it('after a pan returns the new centre', () => {
    const { ready, report } = open({ selectedLocation: jeddah });
    ready();
    // Jeddah is far from the starting region, so this report marks the map as moved, yet it equals
    // the held point and changes no state.
    report(jeddah);
    report(riyadh);
    confirm();
    expect(returned()).toEqual([['AddAddress', { selectedLocation: riyadh }]]);
  });

  it("the map's report of its starting region does not replace a given point", () => {
    const { report } = open({ isEdit: true, selectedLocation: jeddah });
    // Exactly the starting centre, so it is dropped before the map counts as moved.
    report({ latitude: 25, longitude: 45 });
    confirm();
    expect(returned()).toEqual([['EditAddress', { selectedLocation: jeddah }]]);
  });

  it('a late first fix does not take away the spot the shopper moved to', () => {
    const { ready, report } = open();
    ready();
    report(jeddah);
    act(() => fixes[0].succeed(riyadh));
    expect(moves).toEqual([]);
    confirm();
    expect(returned()).toEqual([['AddAddress', { selectedLocation: jeddah }]]);
  });

  it('close goes back and returns nothing', () => {
    open({ selectedLocation: jeddah });
    fireEvent.press(screen.getByTestId('heading-close'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(mockNav.popTo).not.toHaveBeenCalled();
  });

  it('a fix arriving after the screen has gone moves nothing', () => {
    const { ready, view } = open();
    ready();
    view.unmount();
    // The mocked dispose does not switch isActive off, so the test does it by hand.
    mockNav.isActive.mockReturnValue(false);
    fixes[0].succeed(riyadh);
    expect(moves).toEqual([]);
    expect(mockNav.dispose).toHaveBeenCalled();
  });
});
