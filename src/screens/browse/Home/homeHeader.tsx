import React from 'react';
import { View } from 'react-native';

import { HomeLogo, SearchIcon } from '../../../components/HeaderIcons';
import { colors } from '../../../theme/colors';
import { hScale } from '../../../theme/scale';
import type { HomeNavigation } from './HomeLogic';

export type HeaderKind = 'logoSearch' | 'logoSearchFlat' | 'logoOnly' | 'hidden';

const spacer = () => <View style={{ width: hScale(44) }} />;

/** The stack header of a home layout. */
export function setHomeHeader(navigation: HomeNavigation, kind: HeaderKind) {
  if (!navigation.setOptions) return;
  if (kind === 'hidden') {
    navigation.setOptions({ headerShown: false });
    return;
  }
  const title = () => <HomeLogo />;
  if (kind === 'logoOnly') {
    navigation.setOptions({ headerTitle: title, headerTitleAlign: 'center', headerLeft: spacer, headerRight: () => null });
    return;
  }
  navigation.setOptions({
    headerTitle: title,
    headerTitleAlign: 'center',
    headerLeft: () => null,
    headerRight: () => <SearchIcon navigation={navigation} />,
    ...(kind === 'logoSearchFlat' ? { headerStyle: { backgroundColor: colors.headerBackground, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 }, headerShadowVisible: false } : null),
  });
}

/** A header row drawn inside the page: empty space, the logo, the search button. */
export function PageHeaderRow({
  navigation,
  searchColor,
  style,
}: {
  navigation: HomeNavigation;
  searchColor?: string;
  style?: object;
}) {
  return (
    <View
      testID="home-header-row"
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hScale(10), height: hScale(56) }, style]}
    >
      <View style={{ width: hScale(44) }} />
      <HomeLogo />
      <SearchIcon navigation={navigation} color={searchColor} />
    </View>
  );
}
