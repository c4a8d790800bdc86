import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, View } from 'react-native';

import type { Product } from '@/api/types';
import { GlobalMethods } from '@/app/GlobalMethods';
import { Container, ProductCard } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { useInitialState } from '@/state';
import { themed } from '@/theme';
import { hScale, vScale } from '@/theme/scale';
import { createLoadGuard } from '@/utils/loadGuard';

import { loadSectionProducts } from './productsListRequest';

type ProductsListProps = ScreenProps<'ProductsList'>;

interface ListState {
  loading: boolean;
  products: Product[];
  refreshLoading: boolean;
}

/** The full list behind a home section's "see more", two cards to a row. */
export default function ProductsList({ navigation, route }: ProductsListProps) {
  const { state, setState: merge } = useInitialState<ListState>({
    loading: true,
    products: [],
    refreshLoading: false,
  });
  const [guard] = useState(createLoadGuard);
  const type = route.params?.type;

  const load = useCallback(async () => {
    const token = guard.begin();
    let products: Product[] = [];
    await GlobalMethods.TryToDo(
      async () => {
        products = await loadSectionProducts(type);
      },
      () => {
        if (guard.isCurrent(token)) merge({ products, loading: false, refreshLoading: false });
      },
      () => {
        if (guard.isCurrent(token)) navigation.goBack();
      },
    );
    guard.end(token);
  }, [guard, merge, navigation, type]);

  useEffect(() => {
    load();
    return () => guard.cancel();
  }, [guard, load]);

  const onRefresh = () => {
    merge({ refreshLoading: true });
    load();
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => <ProductCard item={item} navigation={navigation} />,
    [navigation],
  );
  const styles = useStyles();

  return (
    <Container loading={state.loading}>
      <View style={styles.frame}>
        <FlatList
          testID="products-list"
          style={styles.list}
          data={state.products}
          numColumns={2}
          keyExtractor={productKey}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={state.refreshLoading} onRefresh={onRefresh} />
          }
          renderItem={renderItem}
        />
      </View>
    </Container>
  );
}

const productKey = (item: Product, index: number) => `${item.product_id}-${index}`;

const useStyles = themed((palette) => ({
  frame: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.secondaryBackground },
  row: { justifyContent: 'space-evenly' },
  content: { paddingVertical: vScale(10), gap: hScale(10) },
}));

export { ProductsList };
