import { useCallback, useEffect } from 'react';

import type { Product } from '@/api/types';
import { Container, EmptyScreen } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { ProductGrid } from '@/screens/browse/ProductGrid';
import { actions, useInitialState, useStateX } from '@/state';
import { strings } from '@/strings';
import { images } from '@/theme';

/**
 * The wish list as a grid of product cards; it redraws whenever the global list changes. A guest
 * has no wish list on the server, so a guest sees the empty view and nothing is asked for.
 */
export default function Favorites({ navigation }: ScreenProps<'Favorites'>) {
  const favorites = useStateX('favorites');
  const loggedIn = useStateX<boolean>('user.loggedIn', false) === true;
  const { state, setState } = useInitialState({ loading: loggedIn, refreshLoading: false });
  const products: Product[] = Array.isArray(favorites) ? favorites : [];

  const load = useCallback(async () => {
    // The wish list refresh deals with its own failure; the spinners end either way.
    await GlobalMethods.TryToDo(
      () => actions.refreshWishlist(),
      () => setState({ loading: false, refreshLoading: false }),
      () => setState({ loading: false, refreshLoading: false }),
    );
  }, [setState]);

  useEffect(() => {
    if (loggedIn) load();
    // Loaded when the screen opens; a login later refreshes the list through its own step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    if (!loggedIn) return;
    setState({ refreshLoading: true });
    load();
  }, [load, loggedIn, setState]);

  const retry = useCallback(() => {
    if (!loggedIn) return;
    setState({ loading: true });
    load();
  }, [load, loggedIn, setState]);

  return (
    <Container loading={state.loading}>
      {products.length === 0 ? (
        <EmptyScreen
          image={images.noFavorite}
          text={strings.noFavorite}
          onPress={retry}
          buttonTitle={strings.retry}
        />
      ) : (
        <ProductGrid
          testID="favorites-grid"
          products={products}
          navigation={navigation}
          refreshing={state.refreshLoading}
          onRefresh={refresh}
        />
      )}
    </Container>
  );
}

export { Favorites };
