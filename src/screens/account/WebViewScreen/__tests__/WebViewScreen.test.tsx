/*
 * Draws the web page screen with faked navigation and checks what it passes to the header and to
 * the web view. Tests start with open, which returns the recorded navigation calls and a way to
 * draw again; page then reads the props the web view was given, so a test can call onLoadEnd
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeScreenProps } from '@/testing/fakeNavigation';

import { WebViewScreen } from '..';

const PAGE = 'https://shop.example/index.php?route=information/contact';

function open(params: { url?: unknown; title?: unknown }) {
  const { mocks, navigation, route } = fakeScreenProps('WebViewScreen', params as never);
  const props = { navigation, route } as unknown as Parameters<typeof WebViewScreen>[0];
  // Builds a new element on each call, since React skips the work when it is handed the very same
  // element again.
  const draw = () => <WebViewScreen {...props} />;
  const view = render(draw());
  return { mocks, rerender: () => view.rerender(draw()) };
}

const page = () => screen.getByTestId('webview');

it.each([
  ['its title', 'Contact Us', 'Contact Us'],
  ['no title', undefined, ''],
  ['a title that is not text', 42, ''],
])('a page opened with %s is headed %j, set once', (_case, title, shown) => {
  const { mocks, rerender } = open({ url: PAGE, title });
  // A second draw would expose a title that is set on every render.
  rerender();
  expect(mocks.setOptions).toHaveBeenCalledTimes(1);
  expect(mocks.setOptions).toHaveBeenCalledWith({ title: shown });
});

it('loads the address unchanged with no headers, uncached, with shared cookies and swipe gestures', () => {
  open({ url: PAGE, title: 'Contact Us' });
  expect(page().props.source).toEqual({ uri: PAGE });
  expect(page().props).toMatchObject({
    cacheEnabled: false,
    sharedCookiesEnabled: true,
    allowsBackForwardNavigationGestures: true,
    originWhitelist: ['*'],
  });
});

it('shows the spinner over the page until its first page has drawn, and never again', () => {
  open({ url: PAGE });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  act(() => page().props.onLoadEnd());
  expect(screen.queryByTestId('spinner')).toBeNull();
  // A later load, as after following a link, must not bring the spinner back.
  act(() => page().props.onLoadEnd());
  expect(screen.queryByTestId('spinner')).toBeNull();
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])(
  'an address %p loads nothing',
  (url) => {
    open({ url, title: 'x' });
    expect(screen.queryByTestId('webview')).toBeNull();
  },
);
