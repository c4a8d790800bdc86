/*
 * Wraps category tiles over as many lines as they need, in one of two containers. Without
 * onRefresh it is a plain View that scrolls with the page; with it, the same tiles go into a
 * ScrollView that owns the refresh control.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { Category } from '@/api/types';
import { themed } from '@/theme';
import { hScale } from '@/theme/scale';

import { CategoryItem } from './CategoryItem';
import { categoryKey } from './CategoryStrip';
import type { CategoryGridLook } from './look';

/** A grid of the top-level categories, as tall as its tiles; grids do not peek. */
export const CategoryGrid = React.memo(function CategoryGrid({
  categories,
  look,
  onOpen,
  refreshing = false,
  onRefresh,
}: {
  categories: readonly Category[];
  look: CategoryGridLook;
  onOpen(category: Category): void;
  /** Given, the grid carries the page's pull-to-refresh instead of the page. */
  onRefresh?: () => void;
  /**
   * Has an effect only when onRefresh is given, since the plain View has no refresh control.
   */
  refreshing?: boolean;
}) {
  const styles = useStyles();
  const items = categories.map((item, index) => (
    <CategoryItem key={categoryKey(item, index)} category={item} look={look} onOpen={onOpen} />
  ));
  if (!onRefresh) {
    return (
      <View testID="home-categories" style={styles.wrap}>
        {items}
      </View>
    );
  }
  // The wrap style goes on the content container, because the tiles are laid out there and not in
  // the scroll frame. Nested scrolling lets Android scroll this view inside another scrolling one.
  return (
    <ScrollView
      testID="home-categories"
      nestedScrollEnabled
      contentContainerStyle={styles.wrap}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {items}
    </ScrollView>
  );
});

const useStyles = themed(() => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: hScale(10) },
}));
