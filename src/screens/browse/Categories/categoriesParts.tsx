/*
 * Draws the list bodies that several category layouts share: card tiles in one or more columns,
 * and picture tiles in two. A layout passes itself as `host`, together with its categories, its
 * refresh flag and its refresh handler. Nothing here loads data or keeps state. Cards receive the
 * host as `parentScreen`, while a picture tile's tap goes through `onOpen` to `host.openCategory`.
 * Row spacing is worked out from the tile width, so the tile and its row must get the same
 * measure.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import type { Category } from '@/api/types';
import { categoryParams } from '@/components/CategoryCard';
import { CategoryCard, categoryCardStyles, Image, type CategoryLook } from '@/components/kitIndex';
import {
  colors,
  evenGridRow,
  fScale,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import type { CategoriesLogic } from './CategoriesLogic';

/**
 * The index keeps keys apart when one category is listed twice: id 20 at positions 0 and 3 gives
 * "20-0" and "20-3".
 */
const keyOf = (item: Category, index: number) => `${item.category_id}-${index}`;

/** A grid (or a column) of category tiles in one look. */
export function CategoryTiles({
  host,
  categories,
  columns,
  look,
  refreshing,
  onRefresh,
}: {
  host: CategoriesLogic<never, never>;
  categories: Category[];
  columns: number;
  /**
   * Counted from 1: the card takes it as it is, while `tileRow` subtracts 1 to index the style
   * table.
   */
  look: CategoryLook;
  refreshing: boolean;
  onRefresh: () => void;
}): ReactElement {
  const styles = useStyles();
  const renderItem = ({ item }: ListRenderItemInfo<Category>) => (
    <CategoryCard item={item} styleIndex={look} parentScreen={host} />
  );
  // A mounted FlatList does not accept a new `numColumns`, so the column count is part of `key`
  // and a change mounts a fresh list. It also rejects `columnWrapperStyle` for a single column,
  // hence the undefined when `columns` is 1.
  return (
    <FlatList
      testID="categories-list"
      key={`columns-${columns}`}
      style={styles.list}
      data={Array.isArray(categories) ? categories : []}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? tileRow(look, columns) : undefined}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The tile of layouts 4 and 6: the picture fills it, the name on a small label in the bottom corner. */
export const PictureTile = memo(function PictureTile({
  item,
  width,
  height,
  onOpen,
}: {
  item: Category;
  /**
   * Width and height are unscaled design sizes; scaling happens below, so a value that already
   * went through `hScale` would be scaled twice.
   */
  width: number;
  height: number;
  onOpen: (item: Category) => void;
}) {
  const styles = useStyles();
  // Both sides go through `hScale`, the height too, so a 176 by 176 tile stays square.
  const size = { width: hScale(width), height: hScale(height) };
  return (
    <TouchableOpacity
      testID={`category-tile-${item.category_id}`}
      style={[styles.tile, size]}
      onPress={() => onOpen(item)}
    >
      <Image source={{ uri: item.image ?? '' }} style={[size, styles.tilePicture]} />
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** A two-column grid of picture tiles. */
export function PictureTiles({
  host,
  categories,
  width,
  height,
  refreshing,
  onRefresh,
}: {
  host: CategoriesLogic<never, never>;
  categories: Category[];
  width: number;
  height: number;
  refreshing: boolean;
  onRefresh: () => void;
}): ReactElement {
  const styles = useStyles();
  const open = (item: Category) => host.openCategory(categoryParams(item));
  // The row gets `hScale(width)`, the same measure the tile gives itself, so the spacing fits the
  // tiles. The column count is fixed at 2, so this list needs no `key` of its own.
  return (
    <FlatList
      testID="categories-list"
      style={styles.list}
      data={Array.isArray(categories) ? categories : []}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <PictureTile item={item} width={width} height={height} onOpen={open} />
      )}
      columnWrapperStyle={evenGridRow(hScale(width), 2)}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The row of a tile grid: its tiles' width comes from their look. */
function tileRow(look: CategoryLook, columns: number) {
  // Look 1 reads entry 0 and look 8 reads entry 7; a look without an entry gives undefined and
  // takes the fallback below.
  const width = categoryCardStyles(colors)[look - 1]?.containerStyle.width;
  // Only a numeric width can be used to work out even gaps; for a percentage string or no width,
  // flexbox spreads the tiles instead.
  return typeof width === 'number'
    ? evenGridRow(width, columns)
    : { justifyContent: 'space-evenly' as const };
}

/**
 * `overflow: 'hidden'` clips the picture to the tile's rounded corners. The label is placed by
 * `start`, so it changes sides in right-to-left layouts, and its 80% limit makes a long name
 * shorten inside the tile.
 */
const useStyles = themed((palette) => ({
  list: { flex: 1, alignSelf: 'stretch' as const, backgroundColor: palette.mainBackground },
  listContent: { paddingVertical: vScale(10), gap: vScale(10) },
  tile: {
    borderRadius: hScale(8),
    overflow: 'hidden' as const,
    backgroundColor: palette.imageContainerBG,
  },
  tilePicture: { resizeMode: 'cover' as const },
  label: {
    position: 'absolute' as const,
    bottom: vScale(8),
    start: hScale(8),
    maxWidth: '80%' as const,
    paddingHorizontal: hScale(8),
    paddingVertical: vScale(3),
    borderRadius: hScale(4),
    backgroundColor: palette.main,
  },
  labelText: { fontSize: fScale(12), color: palette.mainFont },
}));
