/*
 * Draws the given categories as one horizontal list and reports that list to its parent under a
 * fixed name, once through the ref and again on layout. Data, look and tap handler come from the
 * parent; no state is kept here. The chip look also changes the list's own height and alignment,
 * while the other looks differ in what each item draws.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { Category } from '@/api/types';
import { horizontalWindowing } from '@/platform/listWindow';
import { themed } from '@/theme';
import { hScale, vScale } from '@/theme/scale';

import { CategoryItem } from './CategoryItem';
import type { ListRefs } from './listRefs';
import type { CategoryStripLook } from './look';

/**
 * Both `listRef` and `onListLayout` must receive this same name. `listRef` is called on every
 * render, so it has to return one stable function per name, or React would detach and reattach the
 * ref each time.
 */
export const CATEGORIES_LIST = 'categoriesList';

/** A horizontal list of the top-level categories, registered as "categoriesList" for the peek. */
export const CategoryStrip = React.memo(function CategoryStrip({
  categories,
  look,
  onOpen,
  listRef,
  onListLayout,
}: ListRefs & {
  categories: readonly Category[];
  look: CategoryStripLook;
  onOpen(category: Category): void;
}) {
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Category>) => (
      <CategoryItem category={item} look={look} onOpen={onOpen} />
    ),
    [look, onOpen],
  );
  const laidOut = useCallback(() => onListLayout(CATEGORIES_LIST), [onListLayout]);
  return (
    <FlatList
      testID="home-categories"
      ref={listRef(CATEGORIES_LIST) as never}
      horizontal
      data={categories}
      keyExtractor={categoryKey}
      showsHorizontalScrollIndicator={false}
      onLayout={laidOut}
      style={[styles.list, look === 'chip' && styles.chipList]}
      contentContainerStyle={[styles.content, look === 'chip' && styles.chipContent]}
      renderItem={renderItem}
      {...horizontalWindowing({}, categories.length)}
    />
  );
});

/**
 * The index keeps keys unique when an id occurs twice: id 7 at places 0 and 3 gives `7-0` and
 * `7-3`. A category that changes place therefore mounts anew.
 */
export const categoryKey = (item: Category, index: number) => `${item.category_id}-${index}`;

/**
 * `flexGrow: 0` stops the horizontal list from stretching down a column parent, as a scroll view
 * otherwise does.
 */
const useStyles = themed(() => ({
  list: { flexGrow: 0 },
  // Raised chips get room for their shadow.
  chipList: { height: vScale(70) },
  chipContent: { alignItems: 'center' },
  content: { paddingHorizontal: hScale(10), gap: hScale(10), paddingVertical: vScale(8) },
}));
