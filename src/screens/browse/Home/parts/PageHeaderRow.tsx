/*
 * Lays out an in-page header as three flex children, with an empty view balancing the search
 * button so that the logo sits between them. The caller's style is applied last and can override
 * the row's own.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { HomeLogo, SearchIcon } from '@/components/HeaderIcons';
import { themed } from '@/theme';
import { hScale } from '@/theme/scale';

/** A header row drawn inside the page: empty space, the logo, the search button. */
export function PageHeaderRow({
  navigation,
  searchColor,
  style,
}: {
  navigation: { navigate(name: 'Search'): void };
  searchColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View testID="home-header-row" style={[styles.row, style]}>
      <View style={styles.side} />
      <HomeLogo />
      <SearchIcon navigation={navigation} color={searchColor} />
    </View>
  );
}

/**
 * With `space-between` the logo is exactly centred only while `side` is as wide as the search
 * button, so the two widths must change together.
 */
const useStyles = themed(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hScale(10),
    height: hScale(56),
  },
  side: { width: hScale(44) },
}));
