import type { AnyRouteName, RouteParams, ScreenProps } from '../navigation/types';

/** The navigation methods a screen under test may call, each a jest mock. */
export function fakeNavigationMethods() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigationMethods>;

/**
 * The props of the screen `name` for a test, typed as React Navigation hands them over, with a
 * navigation that only records: `mocks` holds its methods.
 */
export function fakeScreenProps<N extends AnyRouteName>(
  name: N,
  params?: RouteParams<N>,
  mocks = fakeNavigationMethods(),
) {
  return {
    navigation: mocks as unknown as ScreenProps<N>['navigation'],
    route: { key: `${name}-test`, name, params } as unknown as ScreenProps<N>['route'],
    mocks,
  };
}
