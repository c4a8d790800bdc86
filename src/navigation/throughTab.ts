import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Routes that live only inside a tab's stack but are opened by name from anywhere. */
const tabOfRoute: Record<string, string> = { Home: 'HomeTab' };

/**
 * The action that opens, through its tab, a route no navigator on the way up has: "Home" asked
 * for from another tab's stack goes to the home tab's "Home". Null when there is none.
 */
export function throughTab(action: NavigationAction): NavigationAction | null {
  if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED') return null;
  const payload = action.payload as { name?: string; params?: object } | undefined;
  const tab = payload?.name ? tabOfRoute[payload.name] : undefined;
  if (!tab || !payload?.name) return null;
  return CommonActions.navigate({ name: tab, params: { screen: payload.name, params: payload.params } });
}
