/*
 * Checks which indicator `Spinner` draws: none when hidden, the animated one for a known type
 * name, the platform's otherwise. The tests set the name through the shared app state before they
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { BallIndicator, WaveIndicator } from 'react-native-indicators';

import { config } from '@/config';
import { xSetState } from '@/state';
import { colors, hScale } from '@/theme';

import { Spinner } from '..';

/**
 * Copies the whole configuration so that only `spinner` differs; `act` lets the resulting updates
 * finish.
 */
const useSpinner = (spinner: false | string) =>
  act(() => xSetState({ appConfig: { ...config, spinner } }));
// The state outlives a single test, so without this a name set in one would reach the next.
afterEach(() => useSpinner(false));

describe('Spinner', () => {
  it('with hidden set draws nothing', () => {
    render(<Spinner hidden />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['small', 'small'],
    [undefined, 'large'],
  ] as const)(
    'with no configured spinner, size %s is the platform indicator of size %s',
    (size, drawn) => {
      render(<Spinner size={size} />);
      const indicator = screen.UNSAFE_getByType(ActivityIndicator);
      expect(indicator.props).toMatchObject({ size: drawn, color: colors.singleSelection1 });
    },
  );

  it.each([
    ['BallIndicator', BallIndicator, 'small', hScale(15)],
    ['WaveIndicator', WaveIndicator, 'large', hScale(70)],
  ] as const)('the configured %s draws in the given colour at its size', (name, type, size, px) => {
    useSpinner(name);
    render(<Spinner size={size} color="#123456" style={{ margin: 3 }} />);
    expect(screen.UNSAFE_getByType(type).props).toMatchObject({ color: '#123456', size: px });
    expect(screen.getByTestId('spinner')).toHaveStyle({ margin: 3, alignSelf: 'center' });
  });

  // Every plain object inherits `toString` and `constructor`, so a simple lookup in the table of
  // types would find them. These rows hold `Spinner` to names the table itself owns.
  it.each(['NoSuchIndicator', 'toString', 'constructor'])(
    'an unknown type name %s falls back to the platform indicator',
    (name) => {
      useSpinner(name);
      render(<Spinner />);
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    },
  );
});
