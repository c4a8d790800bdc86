/*
 * Checks the header icons by drawing them and looking at what they show or send out. FilterIcon
 * runs on a fake host whose state or route the test supplies, SearchIcon gets a mocked navigate,
 * and HomeLogo reads the global store, which is reset before each of its cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { initialGlobalState, xSetState } from '@/state';
import { createFakeHost, renderOnHost } from '@/testing/fakeHost';
import { images } from '@/theme';

import { FilterIcon, HomeLogo, SearchIcon } from '..';

// Icon fonts load asynchronously and redraw the glyph when ready.
const settle = () => act(async () => undefined);

describe('FilterIcon', () => {
  it('replaces the whole dialog map with the filter flag and leaves the other keys', async () => {
    // The extra keys tell the two levels apart: the dialog map is replaced, so `other` and `notes`
    // vanish, while the state around it is merged, so `keep` survives.
    const { host } = renderOnHost({ modalsValues: { other: true, notes: false }, keep: 1 }, (h) => (
      <FilterIcon parentScreen={h} />
    ));
    fireEvent.press(screen.getByTestId('filter-icon'));
    host.flush();
    expect(host.state).toEqual({ modalsValues: { filter: true }, keep: 1 });
    await settle();
  });

  it.each([
    [{ params: { isDeployed: true } }, true],
    [{ params: { isDeployed: false } }, false],
    [{ params: {} }, false],
    [undefined, false],
  ])('shows the check badge for route %p: %p', async (route, shown) => {
    const host = createFakeHost({}, { props: { route } });
    render(<FilterIcon parentScreen={host} outline iconName="map-pin" />);
    // The query form returns null when nothing is found, where getByTestId would throw in the rows
    // that expect no badge.
    expect(screen.queryByTestId('filter-applied') !== null).toBe(shown);
    await settle();
  });
});

describe('SearchIcon', () => {
  it('opens the search screen', async () => {
    const navigation = { navigate: jest.fn() };
    render(<SearchIcon navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    await settle();
  });
});

describe('HomeLogo', () => {
  // The store outlives a single test, so without the reset a header set by one case would reach
  // the next.
  beforeEach(() => act(() => xSetState(initialGlobalState())));

  // The cast lets a row store null or undefined where the configuration type asks for text.
  const withHeader = (header: unknown) => ({
    ...config,
    remoteImages: { intro: null, header: header as string },
  });

  it.each([
    ['null', null, images.headerTitle],
    ['absent', undefined, images.headerTitle],
    ['a text', 'https://img.example/logo.png', { uri: 'https://img.example/logo.png' }],
    ['empty text', '', { uri: '' }],
  ])('with a header picture that is %s', (_name, header, expected) => {
    act(() => xSetState({ appConfig: withHeader(header) }));
    render(<HomeLogo />);
    // The image view holds its source as a list, so one picture is compared as a list of one.
    expect(screen.getByTestId('home-logo').props.source).toEqual([expected]);
  });

  it('uses the shipped logo when the configuration has no picture table', () => {
    // Here the table itself is null, so the lookup of the header ends one level earlier than in
    // the rows above.
    act(() => xSetState({ appConfig: { ...config, remoteImages: null as never } }));
    render(<HomeLogo />);
    expect(screen.getByTestId('home-logo').props.source).toEqual([images.headerTitle]);
  });
});
