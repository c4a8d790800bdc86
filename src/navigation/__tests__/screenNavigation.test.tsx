import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { config, type StoreConfig } from '@/config';
import { initialGlobalState, Provider, xSetState } from '@/state';

import { RootStack } from '../RootStack';
import type { RootStackParams } from '../routes';
import { bindScreenNavigation, navigateFromRoot, navigateUnhandled } from '../screenNavigation';

// Every screen is a probe that keeps the props React Navigation handed it, by route name.
const mockProbes: Record<string, { navigation: unknown; route: unknown }> = {};
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to an outer variable only if the name begins with "mock", which is why the table is
// called mockProbes.
jest.mock('../screens', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../screens');
  const probe = (name: string) =>
    function Probe(props: { navigation: unknown; route: { name: string } }) {
      // Keyed by route name and not by component, so AddAddress and EditAddress get separate
      // entries. The latest render wins, and an entry stays after its screen has closed.
      mockProbes[props.route.name] = props;
      return React.createElement(Text, { testID: `screen-${props.route.name}` }, name);
    };
  // Keeps the export names of the real module, so imports of it still resolve, each to a probe.
  return Object.fromEntries(Object.keys(actual).map((name) => [name, probe(name)]));
});

/**
 * Given as initial metrics, because SafeAreaProvider draws its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const nav = createNavigationContainerRef<RootStackParams>();

/**
 * Sellers stay off, so the brands flag alone decides between the brands tab and the favourites
 * tab. The home layout decides whether there is a categories tab: 1 keeps it, 6 does not.
 */
function withTabs(brands: boolean, home: number): StoreConfig {
  return {
    ...config,
    features: { ...config.features, brands, sellers: false },
    layouts: { ...config.layouts, screens: { ...config.layouts.screens, home } },
  };
}

async function drawTree(appConfig = withTabs(false, 1)) {
  // The same state goes to the store and to the Provider, so both hold one appConfig. It has to be
  // in place before render, as TabNavigation builds its tab list once, on the first draw.
  const state = { ...initialGlobalState(), appConfig };
  xSetState(state);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider initialState={state}>
        <NavigationContainer
          ref={nav}
          onUnhandledAction={(action) => navigateUnhandled(nav, action)}
        >
          <RootStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets effects and updates left over from the first draw finish, so that the container ref and
  // the probes are filled before a step uses them.
  await act(async () => undefined);
}

type AnyState = NavigationState | Partial<NavigationState> | undefined;

/** The names of the root stack's screens. */
const rootNames = () => nav.getRootState()!.routes.map((route) => route.name);

/**
 * Index 0 is the TabNavigation route, which lies beneath the other root screens. Its state is
 * undefined until the tab navigator has reported one.
 */
function tabState(): AnyState {
  return nav.getRootState()!.routes[0].state as AnyState;
}

/**
 * A partial state may come without an index; the first tab is then taken as the one in front.
 */
const focusedTab = () => {
  const tabs = tabState();
  return tabs?.routes?.[tabs.index ?? 0]?.name;
};

/** The screens of one tab's stack, each with its parameters. */
function stackOf(tab: string) {
  const stack = tabState()?.routes?.find((route) => route.name === tab)?.state as AnyState;
  // A tab that is not in the bar, or that has no state yet, gives an empty list instead of an
  // error.
  return (stack?.routes ?? []).map((route) => [route.name, route.params]);
}

/** Runs a navigation step and lets the tree settle. */
const step = (run: () => unknown) => act(async () => void run());

/**
 * Makes a new binding from the newest props on each call. A test about a screen that has gone must
 * therefore keep the binding it made while the screen was open.
 */
const bound = (name: string) => bindScreenNavigation(mockProbes[name]);

// The table is emptied in place because the probes hold on to this one object; props from an
// earlier test's tree would otherwise remain.
beforeEach(() => {
  for (const name of Object.keys(mockProbes)) delete mockProbes[name];
});

describe('toTab from a root-stack screen', () => {
  it.each([
    ['the tab route with a screen', 'CartTab', { screen: 'Checkout' }],
    ['the screen by name', 'Checkout', undefined],
  ] as const)(
    'opens %s through its tab and closes the product screen',
    async (_how, name, params) => {
      await drawTree();
      await step(() => nav.navigate('ProductDetails', { id: 50 }));
      // Starts at the opposite of the expected result, so the value must really come from toTab.
      let opened = false;
      await step(() => (opened = bound('ProductDetails').toTab(name, params as never)));
      expect(opened).toBe(true);
      expect(rootNames()).toEqual(['TabNavigation']);
      expect(focusedTab()).toBe('CartTab');
      // Both ways of asking leave Cart beneath Checkout, so going back from the checkout has a
      // screen to return to.
      expect(stackOf('CartTab').map(([screenName]) => screenName)).toEqual(['Cart', 'Checkout']);
      expect(screen.getByTestId('screen-Checkout')).toBeTruthy();
    },
  );

  // In each row the target has no tab in the current bar. toTab must find that out before it
  // closes anything: it returns false, and ProductDetails stays open over the home tab.
  it.each([
    [
      'a brands tab while brands are off',
      withTabs(false, 1),
      'ManufacturersTab',
      { screen: 'ManufacturerProducts', params: { manufacturer_id: 3 } },
    ],
    [
      'a brands screen while brands are off',
      withTabs(false, 1),
      'ManufacturerProducts',
      { manufacturer_id: 3 },
    ],
    ['the favourites tab while brands are on', withTabs(true, 1), 'FavoritesTab', undefined],
    [
      'the categories tab of a home that shows its own categories',
      withTabs(false, 6),
      'Categories',
      undefined,
    ],
  ] as const)('does nothing and closes nothing for %s', async (_case, appConfig, name, params) => {
    await drawTree(appConfig);
    await step(() => nav.navigate('ProductDetails', { id: 50 }));
    let opened = true;
    await step(() => (opened = bound('ProductDetails').toTab(name, params as never)));
    expect(opened).toBe(false);
    expect(rootNames()).toEqual(['TabNavigation', 'ProductDetails']);
    expect(focusedTab()).toBe('HomeTab');
  });

  it('opens a screen two tabs hold in the tab in front when it is one of them, else in the first', async () => {
    await drawTree();
    await step(() => nav.navigate('ProductDetails', { id: 50 }));
    await step(() => bound('ProductDetails').toTab('Favorites'));
    expect(focusedTab()).toBe('FavoritesTab');

    // Brings the account tab to the front first. WebViewScreen also belongs to the home tab's
    // stack, which comes earlier in the bar, so opening it under MyAccount shows that the tab in
    // front takes precedence.
    await step(() =>
      nav.navigate('TabNavigation', { screen: 'MyAccountTab', params: { screen: 'MyAccount' } }),
    );
    await step(() => bound('MyAccount').toTab('WebViewScreen', { url: 'https://shop.test/a' }));
    expect(focusedTab()).toBe('MyAccountTab');
    expect(stackOf('MyAccountTab').map(([name]) => name)).toEqual(['MyAccount', 'WebViewScreen']);
  });
});

describe('returning to an open screen', () => {
  it('returns to the open copy, closes the screens above it and merges the parameters', async () => {
    await drawTree();
    await step(() =>
      nav.navigate('TabNavigation', {
        screen: 'HomeTab',
        params: { screen: 'ProductsList', params: { type: 'latest', page: 2 } },
      }),
    );
    // Puts a screen above ProductsList, so the test can see it closed on the way back.
    await step(() =>
      bound('ProductsList').navigate('WebViewScreen', { url: 'https://shop.test/w' }),
    );
    await step(() => nav.navigate('ProductDetails', { id: 50 }));

    // The open list holds { type: 'latest', page: 2 }. Merging { type: 'offers' } replaces the
    // type and keeps the page, giving { type: 'offers', page: 2 }, still with one ProductsList in
    // the stack.
    await step(() => bound('ProductDetails').toTab('ProductsList', { type: 'offers' }));
    expect(rootNames()).toEqual(['TabNavigation']);
    expect(stackOf('HomeTab')).toEqual([
      ['Home', undefined],
      ['ProductsList', { type: 'offers', page: 2 }],
    ]);
  });

  it.each([
    // From a screen of the cart's stack, by name: back to the cart, not a second cart above checkout.
    ['Cart', 'CartTab', ['Cart']],
    // "Home" from another tab's stack goes to the home tab's first screen.
    ['Home', 'HomeTab', ['Home']],
  ] as const)('navigate(%j) from checkout', async (name, tab, stack) => {
    await drawTree();
    // Leaves Search open in the home tab, so the "Home" row also proves that navigating there
    // closes what lay above the first screen.
    await step(() =>
      nav.navigate('TabNavigation', { screen: 'HomeTab', params: { screen: 'Search' } }),
    );
    // initial: false puts Cart beneath Checkout. Without it a stack opened for the first time
    // would hold Checkout alone, and there would be no open cart to return to.
    await step(() =>
      nav.navigate('TabNavigation', {
        screen: 'CartTab',
        params: { screen: 'Checkout', initial: false },
      }),
    );
    await step(() => bound('Checkout').navigate(name));
    expect(focusedTab()).toBe(tab);
    expect(stackOf(tab).map(([screenName]) => screenName)).toEqual(stack);
  });

  // The map screen hands its point to the form below by popTo, which closes the map and merges the
  // new parameter into the form's own.
  it('gives a value back to the screen below, keeping its other parameters', async () => {
    await drawTree();
    const item = { address_id: 7, firstname: 'Sara' };
    await step(() => nav.navigate('EditAddress', { item } as never));
    await step(() => nav.navigate('AddressMap', { isEdit: true }));
    const point = { latitude: 24.7, longitude: 46.6 };

    // A screen that is not open below is not pushed in its place.
    await step(() => bound('AddressMap').popTo('AddAddress', { selectedLocation: point }));
    // Both address routes draw the same component, but only EditAddress is open. Asking for
    // AddAddress therefore changes nothing, and the map stays in front.
    expect(rootNames()).toEqual(['TabNavigation', 'EditAddress', 'AddressMap']);

    await step(() => bound('AddressMap').popTo('EditAddress', { selectedLocation: point }));
    expect(rootNames()).toEqual(['TabNavigation', 'EditAddress']);
    // item survives the merge beside selectedLocation, while the map's own isEdit does not travel
    // back with it.
    expect(nav.getRootState()!.routes[1].params).toEqual({ item, selectedLocation: point });
  });
});

describe('a screen that has gone', () => {
  it('neither goes back, nor navigates, nor opens a tab', async () => {
    await drawTree();
    await step(() => nav.navigate('InfoScreenX', { id: 4 }));
    // Bound while the screen is open, then kept past its closing. Login is opened afterwards so
    // that a stray goBack would have something to close by mistake.
    const info = bound('InfoScreenX');
    expect(info.isActive()).toBe(true);
    await step(() => nav.goBack());
    await step(() => nav.navigate('Login'));

    expect(info.isActive()).toBe(false);
    let opened = true;
    // The three calls share one step, and none may act: Login stays open, Signup does not appear
    // and the cart tab does not come forward.
    await step(() => {
      info.goBack();
      info.navigate('Signup');
      opened = info.toTab('CartTab', { screen: 'Cart' });
    });
    expect(opened).toBe(false);
    expect(rootNames()).toEqual(['TabNavigation', 'Login']);
    expect(focusedTab()).toBe('HomeTab');
  });

  it('is gone once disposed, even before it leaves the tree', async () => {
    await drawTree();
    await step(() => nav.navigate('Login'));
    const login = bound('Login');
    // Login is still drawn and in front at this point, so only the disposal can explain why goBack
    // has no effect.
    login.dispose();
    await step(() => login.goBack());
    expect(login.isActive()).toBe(false);
    expect(rootNames()).toEqual(['TabNavigation', 'Login']);
  });

  it('closes only itself when another screen has opened above it', async () => {
    await drawTree();
    await step(() => nav.navigate('ProductDetails', { id: 50 }));
    await step(() => nav.navigate('Login'));
    // ProductDetails lies between the tabs and Login. Its goBack takes out that middle route,
    // leaving the screen the user is looking at in place.
    await step(() => bound('ProductDetails').goBack());
    expect(rootNames()).toEqual(['TabNavigation', 'Login']);
  });
});

// These calls have no screen of their own to close or return from. Opening Checkout closes
// ProductDetails to show the cart tab, Login goes on top of it, and a tab missing from the bar
// leaves everything as it was.
describe('from outside any screen', () => {
  it.each([
    ['a tab-stack screen', 'Checkout', undefined, ['TabNavigation'], 'CartTab'],
    [
      'a root-stack screen',
      'Login',
      undefined,
      ['TabNavigation', 'ProductDetails', 'Login'],
      'HomeTab',
    ],
    [
      'a tab that is not in the bar',
      'ManufacturersTab',
      { screen: 'Manufacturers' },
      ['TabNavigation', 'ProductDetails'],
      'HomeTab',
    ],
  ] as const)('navigateFromRoot opens %s', async (_case, name, params, root, tab) => {
    await drawTree();
    await step(() => nav.navigate('ProductDetails', { id: 50 }));
    await step(() => navigateFromRoot(nav, name, params));
    expect(rootNames()).toEqual(root);
    expect(focusedTab()).toBe(tab);
  });

  // Uses the navigation object React Navigation gave the screen, not a binding. No navigator above
  // ProductDetails has a Cart route, so the action reaches the container's onUnhandledAction,
  // where navigateUnhandled sends it through the cart tab.
  it("routes a screen's own unhandled navigate to a tab-stack screen through its tab", async () => {
    await drawTree();
    await step(() => nav.navigate('ProductDetails', { id: 50 }));
    const { navigation } = mockProbes.ProductDetails as {
      navigation: { navigate(name: string): void };
    };
    await step(() => navigation.navigate('Cart'));
    expect(rootNames()).toEqual(['TabNavigation']);
    expect(focusedTab()).toBe('CartTab');
  });
});
