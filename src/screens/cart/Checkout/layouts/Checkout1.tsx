/*
 * Draws the checkout screen as plain stacked rows, with the state and handlers coming from
 * CheckoutLogic and the visible pieces from CheckoutParts. Render reads the inherited state, then
 * passes `this.host` to the cards, dialogs and totals so they can work with this screen. The
 * scroll area takes the spare height, which keeps the notes row, totals and pay button below it in
 * view. Shipping, payment and totals appear once an address is held.
 */
import { ScrollView, View } from 'react-native';

import { connect } from '@/state';
import { strings } from '@/strings';
import { fScale, hScale, Text, themed, vScale } from '@/theme';

import { CheckoutLogic } from '../CheckoutLogic';
import {
  AddressRow,
  CheckoutDialogs,
  LoadingArea,
  NotesRow,
  PayButton,
  PaymentCards,
  SectionTitle,
  ShippingCards,
  TotalsPanel,
} from '../parts/CheckoutParts';

/** Plain rows; one spinner covers both method lists; the totals fold. */
export class Checkout1 extends CheckoutLogic {
  render() {
    const styles = styleSheet();
    // `loading` and `totalsLoading` are separate flags: the first swaps both method lists for one
    // spinner while the shipping title stays, the second goes to the totals panel alone. The
    // payment title waits for `loading` to end as well.
    const {
      selectedAddress,
      loading,
      shippingMethods,
      paymentMethods,
      submitLoading,
      totalsLoading,
    } = this.state;
    // Read once so the address row, method lists and totals agree within a render. The pay button
    // is drawn either way and relies on `payDisabled()`.
    const hasAddress = this.hasAddress();
    return (
      <View style={styles.root} testID="checkout-screen-1">
        <CheckoutDialogs host={this.host} />
        <ScrollView style={styles.scroll}>
          <SectionTitle title={strings.deliveryAddress} />
          <AddressRow hasAddress={hasAddress} onPress={this.openAddressPicker}>
            <View style={styles.grow}>
              <Text style={styles.line} numberOfLines={1}>
                {selectedAddress.address_1 ?? ''}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                {selectedAddress.country ?? ''}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                {selectedAddress.address ?? ''}
              </Text>
            </View>
          </AddressRow>
          {hasAddress ? (
            <>
              <SectionTitle title={strings.shippingMethods} />
              {loading ? (
                <LoadingArea />
              ) : (
                <>
                  <ShippingCards host={this.host} methods={shippingMethods} />
                  {paymentMethods ? (
                    <>
                      <SectionTitle title={strings.paymentMethod} />
                      <PaymentCards host={this.host} methods={paymentMethods} />
                    </>
                  ) : null}
                </>
              )}
            </>
          ) : null}
        </ScrollView>
        <NotesRow onPress={this.openNotesModal} />
        {hasAddress ? (
          <TotalsPanel
            host={this.host}
            cart={this.props.cart}
            loading={totalsLoading}
            minHeight={187}
          />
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

export default connect(Checkout1, ['addresses', 'cart', 'user', 'appConfig']);

/**
 * Being a `const` below the class, this can be called from render but not while the module is
 * still loading above this line.
 */
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  scroll: { flex: 1 },
  grow: { flex: 1 },
  line: { color: palette.mainFont, fontSize: fScale(13) },
  pay: { width: hScale(352), height: vScale(44), alignSelf: 'center', marginVertical: vScale(10) },
}));
