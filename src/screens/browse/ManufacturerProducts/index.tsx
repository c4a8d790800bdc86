/*
 * Shows a growing grid of the products of the manufacturer named in the route params. Mounting,
 * reaching the end, pulling to refresh, retrying and a change of brand all lead to getData, which
 * takes a token from the load guard and hands tryLatest a check on it. The page number and the
 * gathered products live in state, and withPage joins each reply to the list.
 */
import { Component } from 'react';

import { OC_API } from '@/api';
import type { Product } from '@/api/types';
import { Container, EmptyScreen } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { connect } from '@/state';
import { strings } from '@/strings';
import { images } from '@/theme';
import { createLoadGuard, tryLatest } from '@/utils/loadGuard';

import { productsOf, withPage } from '../pagedProducts';
import { ProductGrid } from '../ProductGrid';

export type ManufacturerProductsProps = ScreenProps<'ManufacturerProducts'> & {
  favIDs?: unknown;
  favorites?: unknown;
  user?: unknown;
};

export interface ManufacturerProductsState {
  page: number;
  endOfResults: boolean;
  loading: boolean;
  products: Product[];
  refreshLoading: boolean;
}

/** One brand's products, twelve a page. */
export class ManufacturerProducts extends Component<
  ManufacturerProductsProps,
  ManufacturerProductsState
> {
  state: ManufacturerProductsState = {
    page: 1,
    endOfResults: false,
    loading: true,
    products: [],
    refreshLoading: false,
  };
  private readonly guard = createLoadGuard();
  private gone = false;

  componentDidMount() {
    this.getData();
  }

  /**
   * The ids are compared as strings, so a param of 12 and one of '12' count as the same brand and
   * load nothing.
   */
  componentDidUpdate(previous: ManufacturerProductsProps) {
    // Another brand opened in the same stack replaces the list.
    if (
      String(previous.route.params?.manufacturer_id) !==
      String(this.props.route.params?.manufacturer_id)
    ) {
      // The reload waits for the setState callback, so the old brand's products are out of the
      // state before the new request starts.
      this.setState({ loading: true, products: [] }, () => this.onRefreshData());
    }
  }

  componentWillUnmount() {
    this.gone = true;
    this.guard.cancel();
  }

  getData = async (page = this.state.page): Promise<void> => {
    const id = this.props.route.params?.manufacturer_id;
    const token = this.guard.begin();
    await tryLatest(
      () => this.guard.isCurrent(token),
      async () => productsOf(await OC_API.manufacturer.products(id ?? '', page)),
      (reply) => {
        // The updater form joins the reply to the list as it stands on arrival. Only an empty
        // reply ends the results, so a short last page is still followed by one more request.
        this.setState((current) => ({
          products: withPage(current.products, page, reply),
          loading: false,
          refreshLoading: false,
          endOfResults: reply.length === 0,
        }));
      },
      () => {
        // A failure leaves the screen only while its token is current and the screen is mounted;
        // otherwise goBack could close a different screen.
        if (this.guard.isCurrent(token) && !this.gone) this.props.navigation.goBack();
      },
    );
    this.guard.end(token);
  };

  onEndReached = () => {
    // The inFlight test matters because the list can report its end again during a load, and each
    // report would push the page number one further.
    if (this.state.endOfResults || this.guard.inFlight || this.state.products.length === 0) return;
    // The number is passed on directly because setState may not have applied yet, and getData's
    // default would then read the old page.
    const page = this.state.page + 1;
    this.setState({ page });
    this.getData(page);
  };

  /**
   * endOfResults keeps its old value until the reply for page 1 sets it afresh.
   */
  onRefreshData = () => {
    this.setState({ refreshLoading: true, page: 1 });
    return this.getData(1);
  };

  private readonly retry = () => {
    this.setState({ loading: true, page: 1 });
    this.getData(1);
  };

  render() {
    const { loading, products, refreshLoading, endOfResults } = this.state;
    return (
      <Container loading={loading}>
        {products.length === 0 ? (
          <EmptyScreen
            image={images.noProducts}
            text={strings.noProducts}
            onPress={this.retry}
            buttonTitle={strings.retry}
          />
        ) : (
          <ProductGrid
            testID="brand-products"
            products={products}
            navigation={this.props.navigation}
            refreshing={refreshLoading}
            onRefresh={this.onRefreshData}
            onEndReached={this.onEndReached}
            footerSpinner={!endOfResults}
          />
        )}
      </Container>
    );
  }
}

const Connected = connect(ManufacturerProducts, ['favIDs', 'favorites', 'user'] as const);

/** The route's screen: the brand's products, redrawn when favourites or the login change. */
export default function ManufacturerProductsScreen(props: ScreenProps<'ManufacturerProducts'>) {
  return <Connected {...props} />;
}
