/*
 * Runs the information screen in all five looks against the test shop, with navigation replaced by
 * a recording fixture. Each test opens a look through open(), waits for the page text where it
 * needs it, then reads what was drawn, which requests went out and which navigation calls were
 * recorded. The recorded calls live in a shared array that is emptied before each test.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import {
  quiet,
  recordRoot,
  restCalls,
  withTestShop,
} from '@/screens/account/__fixtures__/accountTesting';
import { navCalls } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { xSetState } from '@/state';

import { InfoScreen } from '..';
import type { InfoProps } from '../InfoScreenLogic';

// Jest hoists this above the imports, so InfoScreenLogic binds to the fixture. It is the same
// module that exports navCalls, which is why the goBack calls show up there.
jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);

const { shop } = withTestShop();
let root: ReturnType<typeof recordRoot>;
beforeEach(() => {
  root = recordRoot();
  // Emptied in place: the fixture goes on pushing to this same array, and an imported binding
  // cannot be reassigned.
  navCalls.length = 0;
});

/**
 * The look is chosen through myAccountGroup in appConfig, so the state has to be written before
 * render. Only setOptions is faked on navigation, since goBack goes through the mocked module.
 */
function open(look: number, name: 'InfoScreen' | 'InfoScreenX', params?: object) {
  xSetState({
    appConfig: {
      ...config,
      layouts: { ...config.layouts, screens: { ...config.layouts.screens, myAccountGroup: look } },
    },
  });
  const setOptions = jest.fn();
  const props = {
    navigation: { setOptions },
    route: { key: `${name}-1`, name, params },
  } as unknown as InfoProps;
  return { ...render(<InfoScreen {...props} />), setOptions };
}

const loaded = (view: ReturnType<typeof open>) =>
  waitFor(() => expect(view.queryByText(/Tovanix/)).toBeTruthy());

it('opened from the account menu: the title in the header and the heading, the page as formatted text', async () => {
  const view = open(1, 'InfoScreen', { id: 4, title: 'Who we are' });
  expect(view.setOptions).toHaveBeenCalledWith({ title: 'Who we are' });
  await loaded(view);
  expect(view.getByTestId('info-heading').props.children).toBe('Who we are');
  expect(view.queryByText(/<b>/)).toBeNull();
  expect(restCalls(shop())).toEqual(['information/4']);
});

// The second column is the heading drawn when no usable title is given; null stands for look 3,
// which draws no heading.
describe.each([
  [1, 'Know More About Us'],
  [2, 'Know More About Us'],
  [3, null],
  [4, 'Know More'],
  [5, 'Know About Us'],
])('look %i', (look, fallback) => {
  // An empty title splits the two helpers: infoHeaderTitle accepts any string and gives '', while
  // infoHeading wants text and falls back. In look 4, title '' gives the header '' and the heading
  // 'Know More'.
  it.each([
    ['no title', {}, 'About app'],
    ['an empty title', { title: '' }, ''],
  ])(
    'with %s the header shows the default or nothing, the heading its fallback',
    async (_name, params, header) => {
      const view = open(look, 'InfoScreen', { id: 4, ...params });
      expect(view.setOptions).toHaveBeenCalledWith({ title: header });
      await loaded(view);
      expect(view.getByTestId(`info-look-${look}`)).toBeTruthy();
      // A heading that is absent becomes null here, to match look 3's row in the table.
      expect(view.queryByTestId('info-heading')?.props.children ?? null).toBe(fallback);
    },
  );

  it('draws the close button only above the tabs, and it closes the page', async () => {
    const inTab = open(look, 'InfoScreen', { id: 4 });
    await loaded(inTab);
    expect(inTab.queryByTestId('info-close')).toBeNull();
    inTab.unmount();

    const above = open(look, 'InfoScreenX', { id: 5, title: 'terms and conditions' });
    await waitFor(() => expect(above.getByTestId(`info-look-${look}`)).toBeTruthy());
    // The close button is given to Container as wayBack and drawn again by the look itself, so a
    // count of one proves that the two are not on screen together.
    expect(above.getAllByTestId('info-close')).toHaveLength(1);
    fireEvent.press(above.getByTestId('info-close'));
    expect(navCalls).toEqual([['goBack']]);
  });

  // Nothing is awaited before the press, so the page is still loading and the button found is the
  // one passed as wayBack.
  it('above the tabs, keeps its close button while the page is on the way', () => {
    const above = open(look, 'InfoScreenX', { id: 5 });
    expect(above.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(above.getByTestId('info-close'));
    expect(navCalls).toEqual([['goBack']]);
  });
});

it('a page that fails to load shows the toast and closes the screen', async () => {
  open(5, 'InfoScreen', { id: 999 });
  await waitFor(() => expect(navCalls).toEqual([['goBack']]));
  expect(root.filter((entry) => entry.kind === 'ToastError')).toHaveLength(1);
});

// With a title but no id, getData goes back and returns before it reaches the request.
it('opened without a page id it asks for nothing and closes', async () => {
  open(5, 'InfoScreenX', { title: 'x' });
  await quiet();
  expect(restCalls(shop())).toEqual([]);
  expect(navCalls).toEqual([['goBack']]);
});
