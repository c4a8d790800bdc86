/*
 * Shows a logged-in customer's orders in a list that grows as it is scrolled, and requests nothing
 * for a guest. Mounting, pull-to-refresh, the retry button and the end of the list all lead to
 * getData, which alone writes orders into state. Two instance fields steer it: round tells whether
 * a reply still counts, and inFlight holds back further pages. Leaving the screen raises round, so
 * a late reply no longer touches state or navigation.
 */
import { Component } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { OC_API } from '@/api';
import type { Order } from '@/api/types';
import { Container, EmptyScreen, OrderCard } from '@/components/kitIndex';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { connect } from '@/state';
import { actions, type StackNavigator } from '@/state/actions';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { images, themed, vScale } from '@/theme';

export type MyOrdersProps = ScreenProps<'MyOrders'> & { user?: UserSession };

export interface MyOrdersState {
  myOrders: Order[];
  loading: boolean;
  refreshLoading: boolean;
  /**
   * The page last asked for, not the last one received; a refresh or retry sets it back to 1.
   */
  pageNo: number;
  /**
   * Null until the first reply, then true once a page came back empty.
   */
  lastPage: boolean | null;
}

/**
 * The order history, page after page. One page request runs at a time; a refresh starts a new
 * round, and a later page of the round before it is dropped when it arrives.
 */
export class MyOrders extends Component<MyOrdersProps, MyOrdersState> {
  state: MyOrdersState = {
    myOrders: [],
    loading: true,
    refreshLoading: false,
    pageNo: 1,
    lastPage: null,
  };
  private readonly nav: ScreenNavigation;
  private round = 0;
  /**
   * A plain field rather than state because it changes at once: two end-of-list events before the
   * next render still lead to one request.
   */
  private inFlight = false;

  constructor(props: MyOrdersProps) {
    super(props);
    this.nav = bindScreenNavigation(props);
  }

  componentDidMount() {
    this.gate();
    if (this.props.user?.loggedIn === true) this.getData(1);
  }

  componentDidUpdate() {
    this.gate();
  }

  componentWillUnmount() {
    this.round += 1;
    this.nav.dispose();
  }

  /**
   * Runs after mounting and after each update, so a logout while the history is open is noticed
   * when the user prop changes.
   */
  private gate() {
    if (this.nav.isActive())
      actions.loggedOutPop(
        this.props.navigation as unknown as StackNavigator,
        this.props.user?.loggedIn,
      );
  }

  getData = async (page: number): Promise<void> => {
    // Page 1 opens a new round and later pages join the current one. If page 2 was asked in round
    // 1 and a refresh starts round 2, its reply compares 1 with 2 and is dropped.
    const round = page === 1 ? ++this.round : this.round;
    this.inFlight = true;
    await GlobalMethods.TryToDo(
      async () => {
        const reply: unknown = await OC_API.orders.list(page);
        if (round !== this.round) return;
        // A reply that is not a list counts as an empty page, which ends paging. A short page does
        // not end it: after 12 orders, page 2 is still asked for.
        const orders = Array.isArray(reply) ? (reply as Order[]) : [];
        this.setState((state) => ({
          loading: false,
          refreshLoading: false,
          myOrders: page === 1 ? orders : [...state.myOrders, ...orders],
          lastPage: orders.length === 0,
        }));
      },
      undefined,
      () => {
        if (round === this.round) this.nav.goBack();
      },
    );
    // A request of an older round must leave the flag alone, since it now stands for the newer
    // request.
    if (round === this.round) this.inFlight = false;
  };

  onRefresh = () => {
    this.setState({ refreshLoading: true, pageNo: 1 });
    this.getData(1);
  };

  onEndReached = () => {
    if (this.inFlight || this.state.lastPage === true || this.state.loading) return;
    const pageNo = this.state.pageNo + 1;
    this.setState({ pageNo });
    this.getData(pageNo);
  };

  retry = () => {
    // The loading flag puts the spinner in place of the empty view and also blocks onEndReached
    // until the reply.
    this.setState({ loading: true, pageNo: 1 });
    this.getData(1);
  };

  private openDetails = (item: Order) => this.nav.navigate('OrderDetails', { item });

  private renderItem: ListRenderItem<Order> = ({ item }) => (
    <OrderCard item={item} onPress={() => this.openDetails(item)} />
  );

  render() {
    const styles = makeStyles();
    const { myOrders, loading, refreshLoading } = this.state;
    return (
      <Container loading={loading}>
        {myOrders.length === 0 ? (
          <EmptyScreen
            image={images.noOrders}
            text={strings.noOrders}
            onPress={this.retry}
            buttonTitle={strings.retry}
          />
        ) : (
          <FlatList
            testID="orders-list"
            style={styles.list}
            contentContainerStyle={styles.content}
            data={myOrders}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            refreshing={refreshLoading}
            onRefresh={this.onRefresh}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.5}
          />
        )}
      </Container>
    );
  }
}

const keyOf = (order: Order) => String(order.order_id);

const makeStyles = themed((palette) => ({
  list: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.mainBackground,
  },
  content: { paddingVertical: vScale(8) },
}));

export default connect(MyOrders, ['user'] as const);
