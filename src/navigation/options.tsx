import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps } from 'react';
import { View } from 'react-native';

import { facts } from '../config';
import { textDirectionProps } from '../platform/textDirection';
import { fonts, fScale, hScale, vScale, type Palette } from '../theme';

function HeaderEnd() {
  return <View style={{ width: hScale(10) }} />;
}

// A title follows the app's direction, as the app's own texts do, whatever its first letter.
function DirectedTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} {...textDirectionProps()} />;
}

/** The header look of every tab stack. */
export function defaultNavigationOptions(colors: Palette): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitle: DirectedTitle,
    ...(facts.isAndroid ? { headerStatusBarHeight: 0 } : null),
    cardStyle: { backgroundColor: colors.mainBackground },
    headerStyle: {
      backgroundColor: colors.headerBackground,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    headerShadowVisible: false,
    headerTitleStyle: {
      fontSize: fScale(14),
      ...fonts.setFontWeight(600),
      color: colors.headerTitle,
    },
    headerTintColor: colors.headerTitle,
    headerRight: HeaderEnd,
  };
}

/** The tab bar look; the tab buttons draw their own titles. */
export function tabBarOptions(colors: Palette): BottomTabNavigationOptions {
  return {
    tabBarShowLabel: false,
    tabBarStyle: {
      height: vScale(facts.isIphoneX ? 84 : 64),
      backgroundColor: colors.tabBarBackground,
    },
  };
}
