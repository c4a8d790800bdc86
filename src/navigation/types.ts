import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  CartStackParams,
  CategoryStackParams,
  FavoritesStackParams,
  HomeStackParams,
  ManufacturersStackParams,
  MyAccountStackParams,
  RootStackParams,
  SellersStackParams,
  TabParams,
} from './routes';

/** Each tab route with the parameter list of its stack. */
export interface TabStacks {
  HomeTab: HomeStackParams;
  CategoryTab: CategoryStackParams;
  CartTab: CartStackParams;
  FavoritesTab: FavoritesStackParams;
  ManufacturersTab: ManufacturersStackParams;
  SellersTab: SellersStackParams;
  MyAccountTab: MyAccountStackParams;
}

export type TabRouteName = keyof TabParams;
export type RootRouteName = keyof RootStackParams;

/** The screens of one tab's stack. */
export type TabStackRouteNameOf<T extends TabRouteName> = keyof TabStacks[T] & string;

/** A screen that lives inside some tab's stack. */
export type TabStackRouteName = { [T in TabRouteName]: TabStackRouteNameOf<T> }[TabRouteName];

/** The tabs whose stacks hold the screen `N`. */
export type TabsHolding<N extends TabStackRouteName> = {
  [T in TabRouteName]: N extends TabStackRouteNameOf<T> ? T : never;
}[TabRouteName];

/** The routes a screen of the home tab's stack can open by name: its stack's, the tabs and the root's. */
export type HomeRouteName = keyof HomeStackParams | TabRouteName | RootRouteName;

/** Every route name of the tree: root-stack screens, tab routes and the screens of the tab stacks. */
export type AnyRouteName = RootRouteName | TabRouteName | TabStackRouteName;

type TabStackParamsOf<N extends TabStackRouteName> = {
  [T in TabsHolding<N>]: N extends keyof TabStacks[T] ? TabStacks[T][N] : never;
}[TabsHolding<N>];

/** The parameters of any route by name. */
export type RouteParams<N extends AnyRouteName> = N extends RootRouteName
  ? RootStackParams[N]
  : N extends TabRouteName
    ? TabParams[N]
    : N extends TabStackRouteName
      ? TabStackParamsOf<N>
      : never;

type RootProps<N extends RootRouteName> = StackScreenProps<RootStackParams, N>;

type TabProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, T>,
  RootProps<'TabNavigation'>
>;

type StackPropsOf<P extends ParamListBase, T extends TabRouteName> = {
  [N in keyof P & string]: CompositeScreenProps<StackScreenProps<P, N>, TabProps<T>>;
};

type TabStackProps = {
  HomeTab: StackPropsOf<HomeStackParams, 'HomeTab'>;
  CategoryTab: StackPropsOf<CategoryStackParams, 'CategoryTab'>;
  CartTab: StackPropsOf<CartStackParams, 'CartTab'>;
  FavoritesTab: StackPropsOf<FavoritesStackParams, 'FavoritesTab'>;
  ManufacturersTab: StackPropsOf<ManufacturersStackParams, 'ManufacturersTab'>;
  SellersTab: StackPropsOf<SellersStackParams, 'SellersTab'>;
  MyAccountTab: StackPropsOf<MyAccountStackParams, 'MyAccountTab'>;
};

/**
 * The props React Navigation hands the screen `N`, wherever it is registered: a root-stack screen,
 * or a screen of a tab's stack (composed with the tab and the root, so it can navigate to any of them).
 */
export type ScreenProps<N extends AnyRouteName> = N extends RootRouteName
  ? RootProps<N>
  : N extends TabRouteName
    ? TabProps<N>
    : N extends TabStackRouteName
      ? {
          [T in TabsHolding<N>]: N extends keyof TabStackProps[T] ? TabStackProps[T][N] : never;
        }[TabsHolding<N>]
      : never;

export type { NavigatorScreenParams };

/**
 * Something that opens the routes `Names` by name, with their parameters checked against the route
 * lists. A screen's own navigation prop is one for every route it can reach.
 */
export interface NavigatesTo<Names extends AnyRouteName> {
  navigate<N extends Names>(name: N, params?: RouteParams<N>): void;
}

/** Opens any route of the tree (the app root, and screens through their bound navigation). */
export type Navigates = NavigatesTo<AnyRouteName>;

// The app root's navigation, as the layers below navigation see it, takes the same route list.
declare module '../platform/appHooks' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootNavigator extends Navigates {}
}

// Registered with React Navigation: the container ref, `useNavigation()` and links take the
// app's own route list, so a misspelt route name does not compile.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
