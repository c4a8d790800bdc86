/*
 * Renders the themed components and reads back the props and styles that reach the screen, to show
 * which defaults `setGlobalProps` supplies and that a caller's own values win over them. Both the
 * defaults and the colours are state shared across the module, so tests that change them must
 * restore them. A final check goes through the picture names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity as RNTouchableOpacity } from 'react-native';

import * as direction from '../../platform/layoutDirection';
import { applyColors, colors } from '../colors';
import { fonts } from '../fonts';
import {
  ActivityIndicator,
  ScrollView,
  setGlobalProps,
  Text,
  TextInput,
  TouchableOpacity,
} from '../globalProps';
import { images } from '../images';

describe('setGlobalProps', () => {
  // Read while the tests are being collected, before any of them changes the colours, so it can
  // serve both as the expected spinner colour and as the value to restore.
  const builtIn = colors.singleSelection1;
  beforeAll(() => setGlobalProps());
  afterAll(() => applyColors({ singleSelection1: builtIn as string }));

  it('gives texts the tail ellipsis and the app font, under the caller style', () => {
    render(
      <Text testID="t" style={{ color: 'red' }}>
        hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.ellipsizeMode).toBe('tail');
    // Flattening resolves the style to one object in which later entries win, so the check does
    // not depend on how the default and caller styles are nested.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: fonts.BahijTheSansArabic,
      color: 'red',
    });
  });

  it('lets a caller override a default', () => {
    render(<Text testID="t" ellipsizeMode="middle" style={{ fontFamily: 'Other' }} />);
    const text = screen.getByTestId('t');
    expect([text.props.ellipsizeMode, StyleSheet.flatten(text.props.style).fontFamily]).toEqual([
      'middle',
      'Other',
    ]);
  });

  it('sets inputs, touchables and scroll views', () => {
    render(
      <ScrollView testID="s">
        <TextInput testID="i" />
        <TouchableOpacity testID="b" />
      </ScrollView>,
    );
    expect(screen.getByTestId('i').props.underlineColorAndroid).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style).fontFamily).toBe(
      fonts.BahijTheSansArabic,
    );
    expect(screen.getByTestId('s').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('s').props.showsHorizontalScrollIndicator).toBe(false);
    // The opacity is looked up on the React Native component because it is a prop of that
    // component and is not passed on to the drawn view that a test id finds.
    expect(screen.UNSAFE_getByType(RNTouchableOpacity).props.activeOpacity).toBe(0.75);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])(
    'starts an input on its start side (right to left %s): inputs read sides physically',
    (isRTL, side) => {
      jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(isRTL);
      // The defaults are set again under the mocked direction, then once more after the mock is
      // restored, so that the following tests do not inherit the right-to-left side.
      setGlobalProps();
      render(<TextInput testID="i" style={{ color: 'red' }} />);
      expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toMatchObject({
        textAlign: side,
        color: 'red',
      });
      jest.restoreAllMocks();
      setGlobalProps();
    },
  );

  it("draws an input's textAlign prop in its style, where every platform reads it", () => {
    // The prop and the style disagree on purpose: `center` must win over `left`, while the
    // unrelated colour is kept.
    render(<TextInput testID="i" textAlign="center" style={{ textAlign: 'left', color: 'red' }} />);
    const input = screen.getByTestId('i');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      textAlign: 'center',
      color: 'red',
    });
  });

  it('keeps the spinner colour it read at start-up when the remote colours arrive', () => {
    // No second `setGlobalProps` call follows, so the spinner must still show the colour held
    // before this change.
    applyColors({ singleSelection1: '#ff00ff' });
    render(<ActivityIndicator testID="a" />);
    expect(screen.getByTestId('a').props.color).toBe(builtIn);
  });
});

describe('images', () => {
  it('holds every picture the app names', () => {
    // Six names with the numbers 1 to 4 give 24 keys, from `home1` to `manufacturers4`.
    const sets = ['home', 'categories', 'cart', 'favorite', 'myAccount', 'manufacturers'].flatMap(
      (n) => [1, 2, 3, 4].map((i) => `${n}${i}`),
    );
    for (const key of [
      'introLogo',
      'introFullscreen',
      'headerTitle',
      'productPlaceholder',
      'ma3rof',
      'sadad',
      'check',
      'remove',
      ...sets,
    ]) {
      // `expect.anything()` rejects just null and undefined, and pairing it with the key makes a
      // failure name the absent picture.
      expect([key, images[key as keyof typeof images]]).toEqual([key, expect.anything()]);
    }
  });
});
