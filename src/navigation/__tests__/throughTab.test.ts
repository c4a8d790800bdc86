/*
 * Checks which actions throughTab rewrites: a navigate to Home comes back nested under HomeTab,
 * and the others come back as null.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { throughTab } from '../throughTab';

describe('throughTab', () => {
  it('opens "Home" through the home tab, with its params', () => {
    expect(throughTab(CommonActions.navigate({ name: 'Home', params: { a: 1 } }))).toEqual(
      CommonActions.navigate({ name: 'HomeTab', params: { screen: 'Home', params: { a: 1 } } }),
    );
  });

  // The push case names Home too, so the action's type decides as well.
  it.each([
    ['another route', CommonActions.navigate({ name: 'Search' })],
    ['a push of "Home"', StackActions.push('Home')],
    ['going back', CommonActions.goBack()],
  ])('leaves %s unhandled', (_name, action) => {
    expect(throughTab(action)).toBeNull();
  });
});
