/*
 * Loads the products behind one home section and shows them in a grid with pull-to-refresh. The
 * route's type feeds the load callback, which runs on mount, after a change of type and on each
 * pull. A load takes a token from the guard before it asks, and its outcome touches the state or
 * the navigation only while that token is still current.
 */
import React, { useCallback, useEffect, useState } from 'react';

import type { Product } from '@/api/types';
import { Container } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { useInitialState } from '@/state';
import { createLoadGuard } from '@/utils/loadGuard';

import { ProductGrid } from '../ProductGrid';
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
    // Declared outside the work function because that function returns nothing: the success
    // callback reads the list from here.
    let products: Product[] = [];
    await GlobalMethods.TryToDo(
      async () => {
        products = await loadSectionProducts(type);
      },
      () => {
        if (guard.isCurrent(token)) merge({ products, loading: false, refreshLoading: false });
      },
      () => {
        // A failed refresh leaves the screen too, since it runs the same load.
        if (guard.isCurrent(token)) navigation.goBack();
      },
    );
    guard.end(token);
  }, [guard, merge, navigation, type]);

  useEffect(() => {
    load();
    // Runs before the next load when the type changes, as well as on unmount.
    return () => guard.cancel();
  }, [guard, load]);

  const onRefresh = () => {
    merge({ refreshLoading: true });
    load();
  };

  return (
    <Container loading={state.loading}>
      <ProductGrid
        testID="products-list"
        products={state.products}
        navigation={navigation}
        refreshing={state.refreshLoading}
        onRefresh={onRefresh}
      />
    </Container>
  );
}

export { ProductsList };
