/*
 * Sets the stack header of a home layout by turning a HeaderKind into one setOptions call. The two
 * search kinds share their options, and the flat one adds a style without shadow or bottom line.
 */
import React from 'react';
import { View } from 'react-native';

import { HomeLogo, SearchIcon } from '@/components/HeaderIcons';
import { themed } from '@/theme';
import { hScale } from '@/theme/scale';

import type { HomeNavigation } from './HomeLogic';

/** The stack header: logo and search button, the same without its bottom line, the logo alone, or none. */
export type HeaderKind = 'logoSearch' | 'logoSearchFlat' | 'logoOnly' | 'hidden';

/**
 * Holds an empty hScale(44) on the left of the logo-only header.
 */
function Spacer() {
  return <View style={sheet().spacer} />;
}
const Logo = () => <HomeLogo />;
const Nothing = () => null;

/** The stack header of a home layout. */
export function setHomeHeader(navigation: HomeNavigation, kind: HeaderKind) {
  // setOptions is optional on HomeNavigation; without it the header is left as it is.
  if (!navigation.setOptions) return;
  if (kind === 'hidden') {
    navigation.setOptions({ headerShown: false });
    return;
  }
  if (kind === 'logoOnly') {
    navigation.setOptions({
      headerTitle: Logo,
      headerTitleAlign: 'center',
      headerLeft: Spacer,
      headerRight: Nothing,
    });
    return;
  }
  navigation.setOptions({
    headerTitle: Logo,
    headerTitleAlign: 'center',
    headerLeft: Nothing,
    // Built per call because the icon needs this navigation object.
    headerRight: () => <SearchIcon navigation={navigation} />,
    ...(kind === 'logoSearchFlat'
      ? { headerStyle: sheet().flatHeader, headerShadowVisible: false }
      : null),
  });
}

/**
 * Elevation removes the shadow on Android and shadowOpacity on iOS.
 */
const sheet = themed((palette) => ({
  spacer: { width: hScale(44) },
  flatHeader: {
    backgroundColor: palette.headerBackground,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
}));
