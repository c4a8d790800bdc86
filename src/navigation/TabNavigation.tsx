/*
 * Draws the bottom tab bar and puts one navigator stack behind each tab. On the first render
 * buildTabList chooses the tabs from the configuration and strings, and stackOf then turns each
 * chosen name into its component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useState } from 'react';

import { TabBarIcon } from '../components/TabBarIcon';
import { config } from '../config';
import { useStateX } from '../state';
import { strings } from '../strings';
import { colors } from '../theme';
import { tabBarOptions } from './options';
import type { TabParams } from './routes';
import {
  CartStack,
  CategoryStack,
  FavoritesStack,
  HomeStack,
  ManufacturersStack,
  MyAccountStack,
  SellersStack,
} from './stacks';
import { buildTabList, type TabRouteName } from './tabList';

/**
 * The Record type makes the compiler demand a stack for each tab name, including tabs that the
 * current configuration leaves out of the bar.
 */
const stackOf: Record<TabRouteName, ComponentType> = {
  HomeTab: HomeStack,
  CategoryTab: CategoryStack,
  CartTab: CartStack,
  SellersTab: SellersStack,
  ManufacturersTab: ManufacturersStack,
  FavoritesTab: FavoritesStack,
  MyAccountTab: MyAccountStack,
};

const Tabs = createBottomTabNavigator<TabParams>();

export function TabNavigation() {
  const appConfig = useStateX('appConfig', config);
  // Fixed for the run: later configuration or language changes do not rebuild the bar.
  const [tabs] = useState(() => buildTabList(appConfig, strings));
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, ...tabBarOptions(colors) }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={stackOf[tab.name]}
          options={({ navigation }) => ({
            // TabBarIcon takes the place of the library's button, so presses must be passed on to
            // props.onPress or the tab would not change. No press event is handed over; the cast
            // only satisfies the parameter's type.
            tabBarButton: (props) => (
              <TabBarIcon
                navigation={navigation}
                onPress={() => props.onPress?.(undefined as never)}
                icon={tab.icon}
                title={tab.title}
                counterKey={tab.counterKey}
                testID={`tab-${tab.name}`}
              />
            ),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
