/*
 * Shows the first page of one seller's products, with a pull to refresh, or an empty view with a
 * retry. The first show, a change of seller, a refresh and a retry go through the same load and
 * differ only in the flags they set beforehand. The guard's token decides whether a reply or a
 * failure may still act on the screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { OC_API } from '@/api';
import type { Product } from '@/api/types';
import { Container, EmptyScreen } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { useInitialState } from '@/state';
import { strings } from '@/strings';
import { images } from '@/theme';
import { createLoadGuard, tryLatest } from '@/utils/loadGuard';

import { productsOf } from '../pagedProducts';
import { ProductGrid } from '../ProductGrid';

const FIRST_PAGE = 1;

/** The first twelve products of one seller. */
export default function SellerProducts({ navigation, route }: ScreenProps<'SellerProducts'>) {
  const { state, setState } = useInitialState({
    loading: true,
    products: [] as Product[],
    refreshLoading: false,
  });
  const [guard] = useState(createLoadGuard);
  const sellerId = route.params?.seller_id;

  const load = useCallback(async () => {
    const token = guard.begin();
    await tryLatest(
      () => guard.isCurrent(token),
      async () => {
        const reply = await OC_API.sellers.products(sellerId ?? '', FIRST_PAGE);
        // A null reply passes undefined to productsOf instead of throwing here.
        return productsOf((reply as { products?: unknown } | null)?.products);
      },
      (products) => setState({ products, loading: false, refreshLoading: false }),
      () => {
        // Leaves the screen after a failed refresh or retry as well as a failed first load.
        if (guard.isCurrent(token)) navigation.goBack();
      },
    );
    guard.end(token);
  }, [guard, navigation, sellerId, setState]);

  // A first show, and every other seller reached in the same stack, starts over.
  useEffect(() => {
    // Empties the list too, so the previous seller's products are not kept while the next seller's
    // load.
    setState({ loading: true, products: [], refreshLoading: true });
    load();
  }, [load, setState]);
  // Kept apart from the loading effect, so it runs on unmount and not on a change of seller; there
  // the newer token is what makes the older reply stale.
  useEffect(() => () => guard.cancel(), [guard]);

  const refresh = useCallback(() => {
    setState({ refreshLoading: true });
    load();
  }, [load, setState]);
  const retry = useCallback(() => {
    // Uses the full loading state because the empty view has no grid to show a refresh indicator.
    setState({ loading: true });
    load();
  }, [load, setState]);

  return (
    <Container loading={state.loading}>
      {state.products.length === 0 ? (
        <EmptyScreen
          image={images.noProducts}
          text={strings.noProducts}
          onPress={retry}
          buttonTitle={strings.retry}
        />
      ) : (
        <ProductGrid
          testID="seller-products"
          products={state.products}
          navigation={navigation}
          refreshing={state.refreshLoading}
          onRefresh={refresh}
        />
      )}
    </Container>
  );
}

export { SellerProducts };
