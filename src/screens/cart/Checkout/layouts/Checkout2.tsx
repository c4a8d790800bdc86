/*
 * Draws the checkout screen with a bordered address card and a wrapping shipping grid, on top of
 * the state and handlers inherited from CheckoutLogic. Totals sit inside the scroll area here, so
 * they move with the content, while the notes row and pay bar stay below it. Cards and dialogs get
 * `this.host`, and the totals rows are fed straight from the `cart` prop.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import { connect } from '@/state';
import { strings } from '@/strings';
import { colors, fScale, hScale, sWidth, themed, vScale } from '@/theme';

import { CheckoutLogic } from '../CheckoutLogic';
import {
  AddressLines,
  AddressRow,
  CheckoutDialogs,
  LoadingArea,
  NotesRow,
  PayButton,
  PaymentCards,
  SectionTitle,
  ShippingCards,
  TotalsRows,
} from '../parts/CheckoutParts';

/** A bordered address card, shipping in a grid of two, the totals inline, a full-width pay bar. */
export class Checkout2 extends CheckoutLogic {
  render() {
    const styles = styleSheet();
    // Shipping and payment each show their own spinner while `loading` is set, so both titles can
    // stay on screen during a reload. The payment section needs `paymentMethods` to be truthy; an
    // empty array still passes that test and shows the title.
    const { selectedAddress, loading, shippingMethods, paymentMethods, submitLoading } = this.state;
    // Gates shipping, payment and totals together: with no address the scroll area holds just the
    // address section, even if payment methods are already in state.
    const hasAddress = this.hasAddress();
    // Handlers such as `this.sendOTP` are handed over as bare references, so an override written
    // here as an ordinary method would lose its `this` when pressed.
    return (
      <View style={styles.root} testID="checkout-screen-2">
        <CheckoutDialogs host={this.host} />
        <ScrollView style={styles.scroll}>
          <SectionTitle title={strings.deliveryAddress} />
          <AddressRow
            hasAddress={hasAddress}
            onPress={this.openAddressPicker}
            style={styles.addressCard}
          >
            <View style={styles.check}>
              <FontAwesome name="check" size={fScale(9)} color={colors.main} />
            </View>
            <AddressLines address={selectedAddress} />
          </AddressRow>
          {hasAddress ? (
            <>
              <SectionTitle title={strings.shippingMethods} />
              {loading ? (
                <LoadingArea />
              ) : (
                <ShippingCards host={this.host} methods={shippingMethods} style={styles.grid} />
              )}
              {paymentMethods ? (
                <>
                  <SectionTitle title={strings.paymentMethod} />
                  {loading ? (
                    <LoadingArea />
                  ) : (
                    <PaymentCards host={this.host} methods={paymentMethods} />
                  )}
                </>
              ) : null}
              <View style={styles.totals} testID="checkout-totals">
                <TotalsRows cart={this.props.cart} rowStyle={styles.totalRow} />
              </View>
            </>
          ) : null}
        </ScrollView>
        <NotesRow onPress={this.openNotesModal} />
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

export default connect(Checkout2, ['addresses', 'cart', 'user', 'appConfig']);

/**
 * The check badge uses `hScale` for both width and height, since mixing in `vScale` could turn the
 * circle into an oval. Its radius is half its side, 9 against 18. The pay bar spans `sWidth` with
 * square corners to meet both screen edges.
 */
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  scroll: { flex: 1 },
  addressCard: {
    marginHorizontal: hScale(12),
    borderWidth: 1,
    borderRadius: hScale(8),
    borderColor: palette.paymenyMethodBorder,
  },
  check: {
    width: hScale(18),
    height: hScale(18),
    borderRadius: hScale(9),
    backgroundColor: palette.singleSelection2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  totals: { marginTop: vScale(12), paddingVertical: vScale(6), backgroundColor: palette.main },
  totalRow: { marginVertical: 0 },
  pay: { width: sWidth, height: vScale(45), borderRadius: 0 },
}));
