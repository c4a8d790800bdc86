/*
 * Draws the checkout screen with rounded cards and lays the payment methods out in a horizontal
 * list. CheckoutLogic supplies the state, the handlers and the list hooks; the class adds the
 * callbacks the list needs to draw, key and measure its tiles. The list's ref and its layout event
 * both go to the inherited logic, which thus has the list itself and the moment it is laid out.
 * Picking a tile goes through the inherited `onPaymentSelect`.
 */
import { FlatList, ScrollView, View } from 'react-native';

import type { PaymentMethod } from '@/api/types';
import { PaymentMethodCard } from '@/components/kitIndex';
import { horizontalWindowing } from '@/platform/listWindow';
import { connect } from '@/state';
import { strings } from '@/strings';
import { fonts, hScale, themed, vScale } from '@/theme';

import { CheckoutLogic } from '../CheckoutLogic';
import {
  AddressLines,
  AddressRow,
  CheckoutDialogs,
  LoadingArea,
  NotesRow,
  PayButton,
  SectionTitle,
  ShippingCards,
  TotalsPanel,
} from '../parts/CheckoutParts';

/** Rounded cards; payment methods as tiles in a sideways list that hints it scrolls. */
export class Checkout3 extends CheckoutLogic {
  /**
   * An arrow field keeps `this` bound and gives FlatList the same function on each render. Since
   * that function doesn't change, the list also gets `extraData={this.state}`; without it, a state
   * change that leaves `paymentMethods` untouched would not redraw the tiles.
   */
  renderPayment = ({ item }: { item: PaymentMethod }) => (
    <PaymentMethodCard parentScreen={this.host} item={item} onSelect={this.onPaymentSelect} />
  );

  /**
   * The index keeps keys unique when codes repeat: two methods coded `card` at positions 0 and 2
   * become `card-0` and `card-2`. The price is that a method which moves gets a new key and its
   * tile is mounted afresh.
   */
  paymentKey = (item: PaymentMethod, index: number) => `${item.code}-${index}`;

  /**
   * The string tells the inherited handler which list was laid out; it goes with the ref stored
   * through `setPaymentMethodsList`, so change the two together.
   */
  onPaymentListLayout = () => this.onHorizontalListLayout('paymentMethodsList');

  render() {
    const styles = styleSheet();
    const {
      selectedAddress,
      loading,
      shippingMethods,
      paymentMethods,
      submitLoading,
      totalsLoading,
    } = this.state;
    // Gates shipping and totals but not payment, which depends on `paymentMethods` alone. An empty
    // array is truthy, so the section still appears and the list footer shows one card marked
    // `isEmpty`; a null value hides the section.
    const hasAddress = this.hasAddress();
    return (
      <View style={styles.root} testID="checkout-screen-3">
        <CheckoutDialogs host={this.host} />
        <ScrollView style={styles.scroll}>
          <SectionTitle title={strings.deliveryAddress} style={styles.title} />
          <AddressRow
            hasAddress={hasAddress}
            onPress={this.openAddressPicker}
            style={styles.addressCard}
          >
            <AddressLines address={selectedAddress} />
          </AddressRow>
          {hasAddress ? (
            <>
              <SectionTitle title={strings.shippingMethods} style={[styles.title, styles.strip]} />
              {loading ? (
                <LoadingArea />
              ) : (
                <ShippingCards host={this.host} methods={shippingMethods} />
              )}
            </>
          ) : null}
          {paymentMethods ? (
            <>
              <SectionTitle title={strings.paymentMethod} style={[styles.title, styles.strip]} />
              {loading ? (
                <LoadingArea />
              ) : (
                <FlatList
                  testID="checkout-payment"
                  ref={this.setPaymentMethodsList}
                  horizontal
                  data={paymentMethods}
                  renderItem={this.renderPayment}
                  keyExtractor={this.paymentKey}
                  extraData={this.state}
                  onLayout={this.onPaymentListLayout}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.tiles}
                  {...horizontalWindowing({}, paymentMethods.length)}
                  ListFooterComponent={
                    paymentMethods.length === 0 ? (
                      <PaymentMethodCard parentScreen={this.host} isEmpty />
                    ) : null
                  }
                />
              )}
            </>
          ) : null}
        </ScrollView>
        <NotesRow onPress={this.openNotesModal} />
        {hasAddress ? (
          <View style={styles.totalsBox} testID="checkout-totals-box">
            <TotalsPanel
              host={this.host}
              cart={this.props.cart}
              loading={totalsLoading}
              minHeight={100}
              barStyle={styles.totalsBar}
            />
          </View>
        ) : null}
        <PayButton
          disabled={this.payDisabled()}
          loading={submitLoading}
          onPress={this.sendOTP}
          style={styles.pay}
        />
      </View>
    );
  }
}

export default connect(Checkout3, ['addresses', 'cart', 'user', 'appConfig']);

/**
 * `overflow: 'hidden'` on the totals box clips the panel's header to the rounded corners. `strip`
 * follows `title` in the style arrays, so its height and margins win where both set the same key.
 */
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  scroll: { flex: 1 },
  title: { ...fonts.setFontWeight(600) },
  strip: {
    height: vScale(30),
    marginTop: vScale(18),
    marginBottom: 0,
    textAlignVertical: 'bottom',
  },
  addressCard: { width: hScale(332), alignSelf: 'center', borderRadius: hScale(12) },
  tiles: { paddingHorizontal: hScale(10), paddingVertical: vScale(6) },
  totalsBox: {
    width: hScale(332),
    alignSelf: 'center',
    borderRadius: hScale(12),
    overflow: 'hidden',
    backgroundColor: palette.main,
  },
  // The header spans the rounded box, not the screen.
  totalsBar: { width: '100%' },
  pay: {
    width: hScale(332),
    height: vScale(43.8),
    alignSelf: 'center',
    marginVertical: vScale(10),
  },
}));
