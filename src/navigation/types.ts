import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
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

/** The arguments a navigate to `N` takes: the parameters are optional where the route may have none. */
export type NavigateArgs<N extends AnyRouteName> = undefined extends RouteParams<N>
  ? [name: N, params?: RouteParams<N>]
  : [name: N, params: RouteParams<N>];

type RootProps<N extends RootRouteName> = StackScreenProps<RootStackParams, N>;

type TabProps<T extends TabRouteName> = CompositeScreenProps<BottomTabScreenProps<TabParams, T>, RootProps<'TabNavigation'>>;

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
      ? { [T in TabsHolding<N>]: N extends keyof TabStackProps[T] ? TabStackProps[T][N] : never }[TabsHolding<N>]
      : never;

export type { NavigatorScreenParams };
