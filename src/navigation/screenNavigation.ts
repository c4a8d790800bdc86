import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import {
  isTabRoute,
  isTabStackRoute,
  tabRouteAction,
  tabsInForce,
  type StateLike,
} from './tabRoutes';
import type { AnyRouteName, RouteParams, TabRouteName, TabStackRouteName } from './types';

/**
 * Navigation bound to one screen. Every call acts only while that screen is still in the tree, so a
 * reply that arrives after the screen has gone navigates nowhere.
 */
export interface ScreenNavigation {
  /**
   * Opens a route by name. One open in this screen's stack or above is returned to (the screens
   * above it close, the new parameters merge into its own); a screen of another tab's stack opens
   * through its tab, as `toTab` does.
   */
  navigate<N extends AnyRouteName>(name: N, params?: RouteParams<N>): void;
  /** Closes this screen, whatever is on top; nothing once it has gone. */
  goBack(): void;
  /**
   * Opens a tab route, or a screen of a tab's stack, through its tab when that tab is in the bar,
   * returning to an open copy of the screen with the parameters merged. False, and nothing
   * happens, when no tab in the bar holds it.
   */
  toTab<N extends TabRouteName | TabStackRouteName>(name: N, params?: RouteParams<N>): boolean;
  /** Back to the open screen `name` below this one, with `params` merged into its own. */
  popTo<N extends AnyRouteName>(name: N, params: Partial<NonNullable<RouteParams<N>>>): void;
  /** False once the screen has gone. */
  isActive(): boolean;
  /** Call from componentWillUnmount: nothing navigates from here on. */
  dispose(): void;
}

interface NavigatorState extends StateLike {
  key: string;
  index: number;
  routes: readonly { key: string; name: string; state?: StateLike; params?: object }[];
  routeNames: readonly string[];
}

/** The part of React Navigation's navigation object used here. */
interface NavigationLike {
  dispatch(action: NavigationAction): void;
  getState(): NavigatorState | undefined;
  getParent(): NavigationLike | undefined;
  isFocused(): boolean;
  goBack(): void;
}

function rootOf(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * The state to read the tab bar from. A navigator's own state is current, while the state an
 * ancestor holds of a child may lag until the child's first change: so the tab navigator's own
 * state when the screen sits inside it, else the root's.
 */
function stateForTabs(navigation: NavigationLike): StateLike | undefined {
  for (let nav: NavigationLike | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.routeNames.some(isTabRoute)) return { routes: [{ name: 'TabNavigation', state }] };
  }
  return rootOf(navigation).getState();
}

/** Whether `name` is a route of this screen's navigator or of one above it. */
function reachableUpwards(navigation: NavigationLike, name: string): boolean {
  for (let nav: NavigationLike | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

export function bindScreenNavigation(props: {
  navigation: unknown;
  route: unknown;
}): ScreenNavigation {
  const navigation = props.navigation as NavigationLike;
  const routeKey = (props.route as { key: string }).key;
  let disposed = false;

  const isActive = (): boolean => {
    if (disposed) return false;
    // The screen's own navigator holds its current state; an ancestor's copy of it may lag.
    return !!navigation.getState()?.routes.some((route) => route.key === routeKey);
  };

  const toTab = (name: string, params?: object): boolean => {
    if (!isActive()) return false;
    const action = tabRouteAction(name, params, tabsInForce(stateForTabs(navigation)));
    if (!action) return false;
    navigation.dispatch(action);
    return true;
  };

  return {
    isActive,
    dispose() {
      disposed = true;
    },
    navigate(name: string, params?: object) {
      if (!isActive()) return;
      if (reachableUpwards(navigation, name)) {
        navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
      } else if (isTabRoute(name) || isTabStackRoute(name)) {
        toTab(name, params);
      } else {
        console.log('No route named', name);
      }
    },
    goBack() {
      if (!isActive()) return;
      const state = navigation.getState();
      const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
      if (state && index > 0) {
        navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
      } else if (navigation.isFocused()) {
        // The first screen of its stack: going back leaves the stack, as the system back does.
        navigation.goBack();
      }
    },
    toTab: toTab as ScreenNavigation['toTab'],
    popTo(name: string, params: object) {
      if (!isActive()) return;
      const state = navigation.getState();
      if (!state) return;
      const index = state.routes.findIndex((route) => route.key === routeKey);
      if (!state.routes.slice(0, index).some((route) => route.name === name)) return;
      navigation.dispatch({
        ...StackActions.popTo(name, params, { merge: true }),
        source: routeKey,
        target: state.key,
      });
    },
  } as ScreenNavigation;
}

/** The navigation container's side, for navigating from outside any screen. */
export interface RootNavigationLike {
  dispatch(action: NavigationAction): void;
  getRootState(): StateLike | undefined;
}

/**
 * Opens a route by name from the root: a root-stack screen directly, a tab route or a screen of a
 * tab's stack through its tab; an open copy is returned to with the parameters merged. False when
 * the tree has no such route in force.
 */
export function navigateFromRoot(root: RootNavigationLike, name: string, params?: object): boolean {
  const rootState = root.getRootState();
  const action = rootState?.routeNames?.includes(name)
    ? CommonActions.navigate(name, params, { pop: true, merge: true })
    : tabRouteAction(name, params, tabsInForce(rootState));
  if (!action) return false;
  root.dispatch(action);
  return true;
}

/**
 * A navigate that no navigator on the way up handled, such as a tab-stack screen asked for from a
 * root-stack screen, opened through its tab. False when it names nothing in force.
 */
export function navigateUnhandled(root: RootNavigationLike, action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE') return false;
  const payload = action.payload as { name?: string; params?: object } | undefined;
  if (!payload?.name) return false;
  const routed = tabRouteAction(payload.name, payload.params, tabsInForce(root.getRootState()));
  if (!routed) return false;
  root.dispatch(routed);
  return true;
}
