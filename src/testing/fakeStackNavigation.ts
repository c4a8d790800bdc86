/**
 * A stand-in for the navigation object a stack gives one of its screens: the screen sits alone at
 * the bottom of a stack holding `routeNames`, so screen-bound navigation finds it there.
 *
 *   const navigation = fakeStackNavigation('sub-1', ['Categories', 'Subcategories']);
 *   render(<Screen navigation={navigation} route={{ key: 'sub-1', name: 'Subcategories' }} />);
 *   expect(opened(navigation)).toEqual([['Subcategories', { id: 5 }]]);
 */
export function fakeStackNavigation(routeKey: string, routeNames: string[]) {
  const state = {
    key: 'stack',
    index: 0,
    routes: [{ key: routeKey, name: routeNames[routeNames.length - 1] }],
    routeNames,
  };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    getState: () => state,
    getParent: () => undefined,
    isFocused: () => true,
  };
}

/** The routes opened through `dispatch`, with their parameters, in order. */
export function opened(navigation: { dispatch: jest.Mock }): [string, unknown][] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } })
    .filter((action) => action.type === 'NAVIGATE' && action.payload)
    .map((action) => [action.payload!.name, action.payload!.params]);
}
