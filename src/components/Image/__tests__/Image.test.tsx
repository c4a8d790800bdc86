/*
 * Checks how the shared Image turns its source and style into props of the platform's image view.
 * Address decoding is tested first as a plain function; after that the component is drawn and the
 * view's props are read back. The tests end loading by hand, since that event switches the fit
 * from contain to the style's own mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { images } from '@/theme';

import { Image, decodeImageUri } from '..';

/**
 * Looks the view up again at each call, so the props read after an event belong to the latest
 * draw.
 */
const view = () => screen.getByTestId('img');
/**
 * Fires the view's own load or error event with a payload shaped for it. `act` applies the state
 * change that follows before the next expectation runs.
 */
const loadEnds = (how: 'load' | 'error') =>
  act(() =>
    fireEvent(view(), how, { nativeEvent: how === 'load' ? { source: {} } : { error: 'x' } }),
  );

describe('decodeImageUri', () => {
  // Reserved characters keep their escapes because decoding them would change the address: a%2Fb
  // is one path segment, a/b would be two. In the last two rows decodeURI throws, on a bare % and
  // on %D8 without its second byte, and the address comes back as given.
  it.each([
    ['a space', 'https://s.test/a%20b.png', 'https://s.test/a b.png'],
    ['an Arabic name', 'https://s.test/%D8%B5%D9%88%D8%B1%D8%A9.jpg', 'https://s.test/صورة.jpg'],
    ['an escaped slash', 'https://s.test/a%2Fb.png', 'https://s.test/a%2Fb.png'],
    [
      'an escaped question mark and ampersand',
      'https://s.test/a%3Fb%26c.png',
      'https://s.test/a%3Fb%26c.png',
    ],
    [
      'an escaped number sign and plus',
      'https://s.test/a%23b%2B.png',
      'https://s.test/a%23b%2B.png',
    ],
    ['a malformed escape', 'https://s.test/100%.png', 'https://s.test/100%.png'],
    ['a cut-off multibyte escape', 'https://s.test/%D8.png', 'https://s.test/%D8.png'],
  ])('%s', (_name, uri, loaded) => {
    expect(decodeImageUri(uri)).toBe(loaded);
  });
});

describe('Image', () => {
  it('loads the decoded address of a remote picture', () => {
    render(
      <Image testID="img" source={{ uri: 'https://s.test/a%20b%2Fc.png' }} style={{ width: 10 }} />,
    );
    expect(view().props.source).toEqual([{ uri: 'https://s.test/a b%2Fc.png' }]);
  });

  it.each([
    ['a remote picture gets the placeholder', { uri: 'https://s.test/a.png' }, false, true],
    [
      'a remote picture with preventPlaceholder gets none',
      { uri: 'https://s.test/a.png' },
      true,
      false,
    ],
    ['a picture that ships with the app never gets one', images.noCart, false, false],
  ])('%s', (_name, source, preventPlaceholder, placeholder) => {
    render(
      <Image
        testID="img"
        source={source}
        style={{ width: 10 }}
        preventPlaceholder={preventPlaceholder}
      />,
    );
    // No placeholder may show up as undefined or as an empty list; both count as none.
    expect((view().props.placeholder ?? []).length > 0).toBe(placeholder);
  });

  it.each(['load', 'error'] as const)(
    'is contained until loading ends, then takes the style mode (%s)',
    (how) => {
      // The expectation sits inside the callback to catch the moment loading ends: the new state
      // has been requested but not drawn, so the fit must still be contain.
      const onLoadEnd = jest.fn(() => expect(view().props.contentFit).toBe('contain'));
      render(
        <Image
          testID="img"
          source={{ uri: 'https://s.test/a.png' }}
          style={{ resizeMode: 'cover' }}
          onLoadEnd={onLoadEnd}
        />,
      );
      expect(view().props.contentFit).toBe('contain');
      expect(view().props.placeholderContentFit).toBe('contain');
      loadEnds(how);
      expect(view().props.contentFit).toBe('cover');
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    },
  );

  // A missing mode stays contain, while the React Native names stretch and center must be
  // translated into names the view knows.
  it.each([
    [undefined, 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('after loading, a style mode of %s draws as %s', (resizeMode, fit) => {
    render(<Image testID="img" source={images.noCart} style={{ width: 5, resizeMode }} />);
    loadEnds('load');
    expect(view().props.contentFit).toBe(fit);
  });

  it('merges a style list: the size of the first record and the tint of the second', () => {
    render(
      <Image
        testID="img"
        source={images.noCart}
        style={[
          { width: 40, height: 30, tintColor: 'red' },
          { tintColor: 'blue', resizeMode: 'cover' },
        ]}
      />,
    );
    // The view receives the colour in processed form, so the expected one goes through the same
    // function. Tint and resize mode are taken out of the style, which leaves the size alone in
    // the next check.
    expect(view().props.tintColor).toBe(processColor('blue'));
    expect(view().props.style).toEqual({ width: 40, height: 30 });
  });
});
