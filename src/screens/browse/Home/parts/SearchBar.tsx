/*
 * Draws a search field that takes no typing: the whole bar is a button that navigates to the
 * search screen. One variant name selects the icon set, colours, border and placeholder together,
 * and the caller's style is laid over the result.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '@/strings';
import { colors, themed } from '@/theme';
import { Text, TouchableOpacity } from '@/theme/globalProps';
import { fScale, hScale, vScale } from '@/theme/scale';

/**
 * `field` and `light` differ only in background. `fixed` shares the background of `field` but has
 * its own icon, tint and placeholder, and no border.
 */
export type SearchBarVariant = 'field' | 'light' | 'fixed';

/** The touchable search field of a home page; a tap opens the search screen. */
export const SearchBar = React.memo(function SearchBar({
  navigation,
  variant = 'field',
  style,
}: {
  navigation: { navigate(name: 'Search'): void };
  variant?: SearchBarVariant;
  /**
   * Applied last in the style array, so it can replace the bar's margins, height or background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const s = useStyles();
  const fixed = variant === 'fixed';
  // The icon takes its tint from `colors`, while the text reads the entry of the same name from
  // `palette` in the styles below. Change both when recolouring a variant, or icon and text will
  // differ.
  const tint = fixed ? colors.home9searchText : colors.homeSerchIcon;
  const Icon = fixed ? Feather : FontAwesome;
  return (
    <TouchableOpacity
      testID="home-search-bar"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('Search')}
      style={[s.bar, variant === 'light' ? s.light : s.plain, !fixed && s.edge, style]}
    >
      <Icon name="search" size={fScale(16)} color={tint} />
      <Text style={[s.text, fixed ? s.fixedText : s.fieldText]}>
        {fixed ? strings.search2Placeholder : strings.searchPlaceholder}
      </Text>
    </TouchableOpacity>
  );
});

const useStyles = themed((palette) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: hScale(15),
    marginVertical: vScale(10),
    paddingHorizontal: hScale(12),
    height: vScale(42),
    borderRadius: hScale(8),
  },
  plain: { backgroundColor: palette.mainBackground },
  // The field's edge shows it on a page of its own colour.
  edge: { borderWidth: 1, borderColor: palette.inputBorderColor },
  light: { backgroundColor: palette.homeSearchContainer },
  text: { marginStart: hScale(10), fontSize: fScale(13) },
  fieldText: { color: palette.homeSerchIcon },
  fixedText: { color: palette.home9searchText },
}));
