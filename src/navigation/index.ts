export { appDescriptor } from './appDescriptor';
export { linking } from './linking';
export { defaultNavigationOptions, tabBarOptions } from './options';
export { RootStack } from './RootStack';
export type { ScreenNavigation } from './screenNavigation';
export type * from './routes';
export { buildTabList, homeLayoutsWithoutCategoryTab } from './tabList';
export type { TabIconKey, TabRouteName, TabSpec, TabTitles } from './tabList';
export type { AnyRouteName, RouteParams, ScreenProps, TabStackRouteName } from './types';
