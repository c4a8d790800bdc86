import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, View } from 'react-native';

import type { Product } from '@/api/types';
import { type CardNavigation, ProductCard, Spinner } from '@/components/kitIndex';
import { cardWidth } from '@/components/ProductCard/styles';
import { evenGridRow, hScale, themed, vScale } from '@/theme';

export interface ProductGridProps {
  products: Product[];
  navigation: CardNavigation;
  refreshing: boolean;
  onRefresh(): void;
  /** Asked when the end comes within half of the visible length. */
  onEndReached?(): void;
  /** A small spinner under the last row while more may come. */
  footerSpinner?: boolean;
  testID?: string;
}

/**
 * How much of a long grid stays mounted; counts are in rows. Card heights scale with the
 * window, so four rows fill any first window; a window either side keeps fast scrolling from
 * showing blank space while far rows are let go.
 */
export const gridWindowing = { initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 5 };

/** Product cards two to a row, with pull to refresh. */
export function ProductGrid({
  products,
  navigation,
  refreshing,
  onRefresh,
  onEndReached,
  footerSpinner = false,
  testID,
}: ProductGridProps) {
  const styles = makeStyles();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => <ProductCard item={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <View style={styles.root}>
      <FlatList
        testID={testID}
        style={styles.list}
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={renderItem}
        ListFooterComponent={footerSpinner ? <Spinner size="small" /> : null}
        {...gridWindowing}
      />
    </View>
  );
}

const keyOf = (item: Product, index: number) => `${item.product_id}-${index}`;

const makeStyles = themed((palette) => ({
  root: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.secondaryBackground },
  row: evenGridRow(cardWidth(), 2),
  content: { paddingVertical: vScale(10), gap: hScale(10) },
}));
