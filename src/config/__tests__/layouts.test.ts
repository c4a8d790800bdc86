/*
 * Checks that a configured layout number counts only as a whole number within its range, and that
 * anything else gives the built-in look.
 */
import { componentLayout, screenLayout } from '../layouts';
import { config, type StoreConfig } from '../storeConfig';

function withHome(home: unknown): StoreConfig {
  return {
    ...config,
    layouts: { ...config.layouts, screens: { ...config.layouts.screens, home: home as number } },
  };
}

describe('layout numbers', () => {
  // Home runs from 1 to 13: both ends pass, while 0 and 14 give 11.
  it.each([
    [1, 1],
    [13, 13],
    [0, 11],
    [14, 11],
    [2.5, 11],
    ['3', 11],
    [NaN, 11],
    [undefined, 11],
  ])('home layout %p reads as %p', (value, expected) => {
    expect(screenLayout(withHome(value), 'home')).toBe(expected);
  });

  it('falls back to the built-in look when the configuration lacks the layouts', () => {
    expect(
      componentLayout({ ...config, layouts: undefined } as unknown as StoreConfig, 'product'),
    ).toBe(8);
    expect(componentLayout(undefined, 'tab')).toBe(4);
  });
});
