/*
 * Covers restarting the app without reloading its code. The first test dirties the client, texts,
 * colours, store and direction, calls startNextRun and compares the result with a snapshot taken
 * beforehand. The second draws RestartableRoot around a fake Root and triggers the restart it
 * offers, using logged events to prove the order of teardown, reset and redraw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OC_Client } from '@/api/OC_Client';
import { facts } from '@/config/facts';
import { announceRestart, isRestartPending } from '@/platform/restartSchedule';
import { getGlobalState, initialGlobalState, xSetState } from '@/state';
import { strings } from '@/strings';
import { applyColors, colors, paletteVersion } from '@/theme/colors';

import { startNextRun } from '../nextRun';
import { RestartableRoot } from '../RestartableRoot';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock".
 */
let mockStoredRTL = false;
jest.mock('@/platform/layoutDirection', () => ({
  isLayoutRTL: () => mockStoredRTL,
  setLayoutRTL: () => undefined,
  applyStoredLayoutDirection: () => undefined,
}));

/**
 * Holds the callback that RestartableRoot registers, so a test can trigger the restart itself.
 */
let mockOfferInPlace: (() => void) | undefined;
jest.mock('@/platform/restart', () => ({
  restartApp: () => mockOfferInPlace?.(),
  setInPlaceRestart: (restart: (() => void) | undefined) => (mockOfferInPlace = restart),
}));

const mockEvents: string[] = [];
jest.mock('../Root', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { strings: texts } = jest.requireActual('@/strings');
  return {
    Root: function FakeRoot() {
      useEffect(() => {
        mockEvents.push('root drawn');
        // The language is read at unmount, so the event shows whether the texts had already been
        // reset by then.
        return () => void mockEvents.push(`root gone, texts in ${texts.getLanguage()}`);
      }, []);
      return createElement(Text, null, `run of ${texts.getLanguage()}`);
    },
  };
});

describe('starting the next run in place', () => {
  it('puts back everything start-up and the run wrote outside the drawing', () => {
    // Headers and colours are spread into copies; otherwise the later writes to the live objects
    // would change the expected values too.
    const fresh = {
      baseURL: OC_Client.baseURL,
      headers: { ...OC_Client.defaultHeaders },
      language: strings.getLanguage(),
      currency: strings.SACurrency,
      colors: { ...colors },
    };
    announceRestart();
    OC_Client.baseURL = 'http://shop.example/api/rest/';
    OC_Client.appendHeader('Authorization', 'Bearer old');
    OC_Client.displayHTML = '<p>maintenance</p>';
    const policy = jest.fn();
    OC_Client.onResponseStatus = policy;
    strings.setLanguage('en');
    strings.SACurrency = '$';
    applyColors({ mainBackground: '#123456', shopOnlyRole: '#abcdef' });
    xSetState({ cart: { totals: [], total_product_count: 3 } as never });
    // The opposite of the current direction, so the last check passes only if the facts are read
    // again.
    mockStoredRTL = !facts.isRTL;
    const version = paletteVersion();

    startNextRun();

    expect(isRestartPending()).toBe(false);
    expect(OC_Client.baseURL).toBe(fresh.baseURL);
    expect(OC_Client.defaultHeaders).toEqual(fresh.headers);
    expect(OC_Client.displayHTML).toBeUndefined();
    // The handler must still be callable after the reset, but must no longer lead to the old
    // policy.
    OC_Client.onResponseStatus(401, '{}');
    expect(policy).not.toHaveBeenCalled();
    expect(strings.getLanguage()).toBe(fresh.language);
    expect(strings.SACurrency).toBe(fresh.currency);
    // The "$" was written while English was in force, so the English table has to be checked as
    // well as the one now active.
    strings.setLanguage('en');
    expect(strings.SACurrency).not.toBe('$');
    expect(colors).toEqual(fresh.colors);
    expect(paletteVersion()).not.toBe(version);
    expect(getGlobalState()).toEqual(initialGlobalState());
    expect(facts.isRTL).toBe(mockStoredRTL);
  });

  it('takes the whole drawing down before the reset, then draws a new root', async () => {
    const view = render(<RestartableRoot />);
    expect(mockEvents).toEqual(['root drawn']);
    strings.setLanguage('en');

    await act(async () => mockOfferInPlace?.());
    // The ended run's drawing went while its state was still there.
    expect(mockEvents).toEqual(['root drawn', 'root gone, texts in en', 'root drawn']);
    // The new root draws with the fresh texts, not the ended run's language.
    expect(screen.getByText('run of ar')).toBeTruthy();

    view.unmount();
    // Unmounting withdraws the callback, so no restart can reach a root that is gone.
    expect(mockOfferInPlace).toBeUndefined();
  });
});
