/*
 * Draws the five account menu looks and checks which entries appear, where a press leads and how
 * logging out ends. The drawing tests go through drawLook, which puts the user, the social links
 * and the configuration into the global state and renders the screen from it; the log-out tests
 * mount one look directly so that they can call its method. Navigation is faked, and its calls
 * collect in navCalls, which the whole file shares and empties before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { config } from '@/config';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { getGlobalState, initialGlobalState, xSetState } from '@/state';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { colors } from '@/theme';

import MyAccount from '..';
import MyAccount5 from '../layouts/MyAccount5';
import type { MyAccountProps } from '../MyAccountLogic';

// Jest lifts this call above the imports, so the factory can not use an imported name and loads
// the fixture through jest.requireActual. The menu and the test then share one fixture module, and
// so one navCalls array.
jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);

/**
 * Stands in for the app's root methods, so toasts end up in mocks that the tests can read.
 */
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
/**
 * A customer who is not a seller. The flag is the string '0', which JavaScript counts as true, so
 * a plain truth test would wrongly give her the seller rows.
 */
const sara: UserSession = {
  loggedIn: true,
  data: {
    firstname: 'Sara',
    lastname: 'Ali',
    email: 'sara@example.com',
    is_seller: '0',
  },
};
/**
 * The seller, with the flag as a number, so that both forms of is_seller pass through the drawn
 * menu.
 */
const omar: UserSession = {
  loggedIn: true,
  data: {
    firstname: 'Omar',
    lastname: 'Haddad',
    email: 'omar@example.com',
    is_seller: 1,
  },
};
const guest: UserSession = { loggedIn: false, data: {} };

beforeAll(() => {
  bindGlobalMethods(root);
  strings.setLanguage('en');
});
// Spies on Linking and OC_API are undone and the call counts of the root mocks cleared, so each
// test counts its own calls. navCalls is emptied in place because the fake holds the same array.
// The state is reset last, or the previous test's user would still be logged in.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  navCalls.length = 0;
  xSetState(initialGlobalState());
});

/**
 * The state must be filled before rendering, since the screen gets only navigation props and takes
 * the rest from the state. The layouts key is written after change, so the look number wins over a
 * layouts value in change. For look 4, screens.myAccountGroup becomes 4 and the other screens keep
 * their configured numbers.
 */
function drawLook(
  look: number,
  user: UserSession,
  social = [{ type: 'email', url: 'care@shop.example' }],
  change: Partial<typeof config> = {},
) {
  xSetState({
    user,
    social,
    appConfig: {
      ...config,
      ...change,
      layouts: {
        ...config.layouts,
        screens: { ...config.layouts.screens, myAccountGroup: look },
      },
    },
  });
  const props = routeProps<MyAccountProps>('MyAccount');
  (props.navigation as unknown as { setOptions(): void }).setOptions = jest.fn();
  return render(<MyAccount {...props} />);
}

/**
 * A row's test id is "menu-" followed by its key, which for a web page is the route. This one row
 * stands for the seller group.
 */
const sellerKey = 'menu-account/purpletree_multivendor/sellerproduct/add';

describe('the menu', () => {
  it.each([1, 2, 3, 4, 5])(
    'look %i: seller rows for the seller only, logout for customers only',
    (look) => {
      // The flags say whether the seller row and the log-out button are expected. The three users
      // separate the two rules: the guest has neither, the customer only the log-out, the seller
      // both.
      for (const [user, seller, logout] of [
        [guest, false, false],
        [sara, false, true],
        [omar, true, true],
      ] as const) {
        const view = drawLook(look, user);
        expect(screen.queryByTestId(sellerKey) !== null).toBe(seller);
        expect(screen.queryByTestId('logout') !== null).toBe(logout);
        view.unmount();
      }
    },
  );

  it('a login-only row leads a guest to Login, an information row opens its page', () => {
    drawLook(1, guest);
    fireEvent.press(screen.getByTestId('menu-MyOrders'));
    fireEvent.press(screen.getByTestId('menu-info-4'));
    fireEvent.press(screen.getByTestId('menu-information/contact'));
    // openRow passes the target's params even when it has none, hence the undefined after Login.
    // The log-out tests expect just two items, because logOut calls navigate with the name alone.
    expect(navCalls).toEqual([
      ['navigate', 'Login', undefined],
      ['navigate', 'InfoScreen', { id: 4, title: strings.aboutApp }],
      [
        'navigate',
        'WebViewScreen',
        {
          url: `${config.API.baseURL}index.php?route=information/contact`,
          title: strings.contactUs,
        },
      ],
    ]);
  });

  it('a bare e-mail address opens with mailto:, an unsafe link draws no button', () => {
    // The spy has to return a promise, because openSocial chains a catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawLook(3, sara, [
      { type: 'email', url: 'care@shop.example' },
      { type: 'twitter', url: 'javascript:alert(1)' },
    ]);
    // socialAction gives null for this link, so the socialLinks getter filters it out before
    // drawing.
    expect(screen.queryByTestId('social-twitter')).toBeNull();
    fireEvent.press(screen.getByTestId('social-email'));
    expect(open).toHaveBeenCalledWith('mailto:care@shop.example');
  });
});

/**
 * The ids follow the order of the dashboard routes, and INFO that of the configured information
 * entries. Reordering either list in the configuration means changing these too.
 */
const SELLER = [
  'menu-account/purpletree_multivendor/sellerproduct/add',
  'menu-account/purpletree_multivendor/sellerproduct',
  'menu-account/purpletree_multivendor/sellerorder',
  'menu-account/purpletree_multivendor/sellerenquiries',
];
const INFO = ['menu-info-4', 'menu-information/contact', 'menu-info-9', 'menu-info-5'];
const SETTINGS = ['menu-LangSwitcher', 'menu-CurrencySwitcher'];

/** The tiles, quick icons and rows drawn, in order; the guest's login buttons left out. */
const entries = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        /^(tile|menu)-/.test(node.props.testID) &&
        !['menu-login', 'menu-signup'].includes(node.props.testID),
    ).map((node) => node.props.testID as string),
  ),
];

describe('the entries of each look', () => {
  // Switched explicitly, so the ContactUs row is expected whatever the configuration says. It is
  // the form, apart from the information/contact page in INFO.
  const showContact = { features: { ...config.features, hideContactUs: false } };

  // Each case holds the look, the seller's entries and the guest's, both without the shared tail.
  // Look 4 differs most: its settings come before the seller rows, and a guest gets login and
  // sign-up tiles in place of the four account tiles.
  it.each([
    [
      1,
      ['menu-MyOrders', 'menu-Favorites', ...SELLER, 'menu-MyAddresses', ...SETTINGS],
      ['menu-MyOrders', 'menu-Favorites', 'menu-MyAddresses', ...SETTINGS],
    ],
    [
      2,
      [
        'tile-EditAccount',
        'tile-Favorites',
        'tile-MyOrders',
        'tile-MyAddresses',
        ...SELLER,
        ...SETTINGS,
      ],
      ['tile-EditAccount', 'tile-Favorites', 'tile-MyOrders', 'tile-MyAddresses', ...SETTINGS],
    ],
    [
      3,
      ['menu-EditAccount', 'menu-MyOrders', 'menu-MyAddresses', ...SELLER, ...SETTINGS],
      ['menu-EditAccount', 'menu-MyOrders', 'menu-MyAddresses', ...SETTINGS],
    ],
    [
      4,
      [
        'tile-EditAccount',
        'tile-MyOrders',
        'tile-MyAddresses',
        'tile-Favorites',
        ...SETTINGS,
        ...SELLER,
      ],
      ['tile-Login', 'tile-Signup', ...SETTINGS],
    ],
    [
      5,
      [
        'tile-MyAddresses',
        'tile-MyOrders',
        'tile-Favorites',
        'menu-EditAccount',
        ...SELLER,
        ...SETTINGS,
      ],
      ['tile-MyAddresses', 'tile-MyOrders', 'tile-Favorites', 'menu-EditAccount', ...SETTINGS],
    ],
  ])('look %i: a seller, then a guest', (look, seller, guestEntries) => {
    const view = drawLook(look, omar, [], showContact);
    // The comparison is by order as well as content, so a moved row fails. entries() reads host
    // nodes only and drops repeated ids, so an id on several nested nodes counts once.
    expect(entries()).toEqual([...seller, 'menu-ContactUs', ...INFO]);
    view.unmount();
    drawLook(look, guest, [], showContact);
    expect(entries()).toEqual([...guestEntries, 'menu-ContactUs', ...INFO]);
  });

  it('look 3 has no favourites entry at all', () => {
    drawLook(3, sara);
    expect(screen.queryByTestId('menu-Favorites')).toBeNull();
    expect(screen.queryByTestId('tile-Favorites')).toBeNull();
  });

  it('look 4 hides its language row when the language cannot change, the currency row stays', () => {
    drawLook(4, sara, [], { language: { ...config.language, changeable: false } });
    expect(screen.queryByTestId('menu-LangSwitcher')).toBeNull();
    expect(screen.getByTestId('menu-CurrencySwitcher')).toBeTruthy();
  });

  it('look 5 shows the mobile under the name, not the e-mail; none leaves the line empty', () => {
    // Two different numbers are given so that the test can tell which field was read: mobile must
    // win over telephone.
    const mobile: UserSession = {
      loggedIn: true,
      data: { ...sara.data, telephone: '0551111111', mobile: '0552222222' },
    };
    const view = drawLook(5, mobile);
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    expect(screen.getByText('0552222222')).toBeTruthy();
    expect(screen.queryByText('0551111111')).toBeNull();
    expect(screen.queryByText('sara@example.com')).toBeNull();
    view.unmount();
    drawLook(5, sara);
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    expect(screen.queryByText('sara@example.com')).toBeNull();
  });

  it('look 3 writes its log-out in the delete colour, the guest login in its own', () => {
    // Flattening merges the style array, so the colour compared is the one that takes effect after
    // overrides.
    const tint = (id: string, text: string) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).getByText(text).props.style).color;
    const view = drawLook(3, sara);
    expect(tint('logout', 'Logout')).toBe(colors.likeAndDeleteColor);
    view.unmount();
    drawLook(3, guest);
    expect(tint('menu-login', 'Login / Signup')).toBe(colors.modalColor);
  });
});

describe('logOut', () => {
  // The user goes in twice: as the prop the mounted class reads, and into the global state, which
  // clearUserData changes and the tests read afterwards. The ref gives access to logOut and the
  // component's state.
  function mount(user: UserSession) {
    xSetState({ user });
    const ref = createRef<MyAccount5>();
    render(<MyAccount5 ref={ref} user={user} {...routeProps<MyAccountProps>('MyAccount')} />);
    return ref.current!;
  }

  it('logs out once for a double call and lands on Home', async () => {
    let done: () => void = () => undefined;
    // The request stays open until done is called, which keeps the first log-out running when the
    // second call arrives. The promise executor runs at once, so done is already set by then.
    const logout = jest
      .spyOn(OC_API.user, 'logout')
      .mockReturnValue(new Promise((resolve) => (done = () => resolve({} as never))));
    const menu = mount(sara);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = menu.logOut();
      menu.logOut();
    });
    await act(async () => {
      done();
      await first;
    });
    // The send guard lets one run through: one request and one Home entry, although logOut was
    // called twice.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(root.ToastError).not.toHaveBeenCalled();
    expect(getGlobalState().user.loggedIn).toBe(false);
    expect(navCalls).toEqual([['navigate', 'Home']]);
  });

  // The last value says whether the customer is still logged in afterwards. Only the exact "User
  // is not logged." message clears the user data after a failure.
  it.each([
    ['"User is not logged." logs out on the device', 'User is not logged.', false],
    ['another failure keeps the customer', 'Network request failed', true],
  ])('%s', async (_case, message, stays) => {
    jest.spyOn(OC_API.user, 'logout').mockRejectedValue(new Error(message));
    const menu = mount(sara);
    await act(() => menu.logOut());
    // Both failures show their message, stop the loading state and still lead to Home; they differ
    // only in the user data.
    expect(root.ToastError).toHaveBeenCalledWith(message);
    expect(getGlobalState().user.loggedIn).toBe(stays);
    expect(menu.state.buttonLoading).toBe(false);
    expect(navCalls).toEqual([['navigate', 'Home']]);
  });
});
