/*
 * Loads one order by the id of the list entry passed in the route and draws it as a scrollable
 * page. getData merges the reply with that entry into state.data, and render derives the card, the
 * optional receipt and tracking rows, the products and the totals from it. Pull-to-refresh and the
 * receipt upload share onRefresh, which leads back to getData. The screen also acts as host of the
 * upload, lending it the send guard and the uploading flag. Without a usable order, or when
 * loading fails, it goes back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { OC_API } from '@/api';
import type { Order, OrderInfo } from '@/api/types';
import { Button, Container, OrderCard, OrderDetailsCard } from '@/components/kitIndex';
import { facts } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { strings } from '@/strings';
import {
  fonts,
  fScale,
  globalStyles,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';
import { type ReceiptHost, uploadBankReceipt } from '@/utils/bankReceipt';
import { createSendGuard } from '@/utils/sendGuard';

import { awaitsTransfer, detailsTotal, totalsValue, trackingLink } from '../MyOrders/orderRules';

export type OrderDetailsProps = ScreenProps<'OrderDetails'>;

export interface OrderDetailsState {
  /**
   * Partial because it starts as an empty object and is drawn in that form before the first reply,
   * so readers must cope with missing fields.
   */
  data: Partial<OrderInfo> & { status?: string; tracking_url?: string | null };
  loading: boolean;
  refreshLoading: boolean;
  uploading: boolean;
}

/** One order: its card, the receipt button while a transfer is awaited, tracking, products and totals. */
export default class OrderDetails
  extends Component<OrderDetailsProps, OrderDetailsState>
  implements ReceiptHost
{
  state: OrderDetailsState = {
    data: {},
    loading: true,
    refreshLoading: false,
    uploading: false,
  };
  /**
   * Made once per screen instance, so it outlasts re-renders; uploadBankReceipt reaches it through
   * the host it is given.
   */
  readonly receiptGuard = createSendGuard();
  private readonly nav: ScreenNavigation;

  constructor(props: OrderDetailsProps) {
    super(props);
    this.nav = bindScreenNavigation(props);
  }

  /**
   * The order from the route, or undefined when it is missing, is not an object, or has an
   * undefined or empty id. An id of 0 passes, since only those two values are refused.
   */
  private get item(): Order | undefined {
    const item = this.props.route.params?.item;
    return item && typeof item === 'object' && item.order_id !== undefined && item.order_id !== ''
      ? item
      : undefined;
  }

  componentDidMount() {
    if (!this.item) this.nav.goBack();
    else this.getData();
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  /**
   * Lets the upload switch the button's spinner. The check matters because an upload can outlast
   * the screen, and state must not be set after it is left.
   */
  setUploading(uploading: boolean) {
    if (this.nav.isActive()) this.setState({ uploading });
  }

  /**
   * The order of the spread is the rule here: status and tracking address come last, so the list
   * entry's values replace the reply's even when they are empty. With '' in the entry and a web
   * address in the reply, state holds '' and no tracking row is drawn. A null reply becomes an
   * empty object, which leaves just those two fields.
   */
  getData = async (): Promise<void> => {
    const item = this.item;
    if (!item) return;
    await GlobalMethods.TryToDo(
      async () => {
        const reply = await OC_API.orders.signle(item.order_id);
        // The screen may have been left during the request; its reply is then ignored.
        if (!this.nav.isActive()) return;
        this.setState({
          refreshLoading: false,
          loading: false,
          data: {
            ...(reply ?? {}),
            status: item.status,
            tracking_url: item.tracking_url,
          },
        });
      },
      undefined,
      () => this.nav.goBack(),
    );
  };

  /**
   * An arrow property, so it keeps its instance when handed to RefreshControl or to the upload as
   * a callback. The flag it sets is cleared together with the new data in getData.
   */
  onRefresh = () => {
    this.setState({ refreshLoading: true });
    this.getData();
  };

  attachReceipt = (): Promise<void> => {
    const item = this.item;
    if (!item) return Promise.resolve();
    // Passing onRefresh gives the upload a way to reload the order, after which the receipt button
    // follows the server's new answer.
    return uploadBankReceipt(item.order_id, this.onRefresh, this);
  };

  /**
   * Applies the same rule as render to the same data, so the address opened is the trimmed one
   * that made the row appear.
   */
  openTracking = () => {
    const url = trackingLink(this.state.data);
    if (url) this.nav.navigate('WebViewScreen', { title: strings.trackOrder, url });
  };

  render() {
    const styles = makeStyles();
    const { data, loading, refreshLoading, uploading } = this.state;
    const item = this.item;
    const tracking = trackingLink(data);
    // Anything but an array is drawn as no rows, which also covers the time before the first
    // reply. The row keys below join index and name, so two lines with the same product or title
    // still get different keys.
    const products = Array.isArray(data.products) ? data.products : [];
    const totals = Array.isArray(data.totals) ? data.totals : [];
    // The card takes id and date from the reply where present and otherwise from the list entry.
    // Its total comes from the reply alone: 150 is drawn as 150.00 followed directly by the
    // currency label.
    return (
      <Container loading={loading}>
        <ScrollView
          testID="order-details"
          style={styles.page}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshLoading} onRefresh={this.onRefresh} />}
        >
          {item ? (
            <OrderCard
              hideShowButton
              item={{
                order_id: data.order_id ?? item.order_id,
                status: data.status ?? '',
                date_added: typeof data.date_added === 'string' ? data.date_added : item.date_added,
                total: detailsTotal(data.total, strings.SACurrency),
              }}
            />
          ) : null}
          {awaitsTransfer(data) ? (
            <Button
              testID="attach-receipt"
              title={strings.attachBankTransfer}
              loading={uploading}
              onPress={this.attachReceipt}
              style={styles.receipt}
            />
          ) : null}
          {tracking ? (
            <TouchableOpacity
              testID="track-order"
              accessibilityRole="link"
              style={styles.tracking}
              onPress={this.openTracking}
            >
              <Text style={styles.trackingText}>{`  ${strings.trackOrder}  `}</Text>
              <FontAwesome
                name="truck"
                size={fScale(18)}
                color={styles.trackingText.color}
                style={!facts.isRTL && styles.mirrored}
              />
            </TouchableOpacity>
          ) : null}
          <View style={styles.box}>
            {products.map((product, index) => (
              <OrderDetailsCard key={`${index}-${product.name}`} item={product} />
            ))}
            {totals.map((row, index) => (
              <View key={`${index}-${row.title}`} style={styles.totalRow} testID="order-total">
                <Text style={styles.totalTitle}>{`${row.title} :`}</Text>
                <Text style={styles.totalValue}>{totalsValue(row.value, strings.SACurrency)}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </Container>
    );
  }
}

/**
 * The truck icon takes its colour from trackingText, so text and icon change together. The
 * mirrored style flips the icon horizontally and is applied only when the layout is not
 * right-to-left.
 */
const makeStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.mainBackground,
  },
  content: { paddingVertical: vScale(10) },
  receipt: {
    alignSelf: 'center',
    width: hScale(300),
    marginVertical: vScale(8),
  },
  tracking: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vScale(10),
  },
  trackingText: {
    ...fonts.setFontWeight(600),
    color: palette.modalColor,
    fontSize: fScale(14),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  box: {
    marginHorizontal: hScale(16),
    marginTop: vScale(8),
    padding: hScale(12),
    borderRadius: hScale(8),
    borderWidth: 1,
    borderColor: palette.itemBorder,
    backgroundColor: palette.main,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: vScale(6),
  },
  totalTitle: { ...globalStyles(palette).text_6, textAlign: 'auto' },
  totalValue: {
    ...fonts.setFontWeight(600),
    color: palette.mainFont,
    fontSize: fScale(14),
  },
}));
