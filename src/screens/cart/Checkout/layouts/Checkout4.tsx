/*
 * Draws the checkout screen with bordered boxes and builds its own totals instead of using a
 * shared totals part. State and handlers come from CheckoutLogic; render places the sections,
 * `renderTotals` splits the cart's rows into a scrolling part and a fixed last row, and
 * `renderRow` draws both kinds. The totals and the pay button share one box of fixed height, which
 * is shown once there is an address.
 */
import { ScrollView, View } from 'react-native';

import type { TotalRow } from '@/api/types';
import { Spinner } from '@/components/kitIndex';
import { connect } from '@/state';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, themed, vScale } from '@/theme';
import { totalsOf } from '@/utils/checkoutRules';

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
} from '../parts/CheckoutParts';

/** Bordered boxes with rules between the cards; the totals and the pay button in one box. */
export class Checkout4 extends CheckoutLogic {
  /**
   * `last` marks the grand total, which gets the taller row with a top rule and heavier text. The
   * key joins code and index, so rows with a repeated or absent code stay distinct: with no code,
   * index 1 gives `-1`.
   */
  renderRow(row: TotalRow, index: number, last: boolean) {
    const styles = styleSheet();
    // Negative amounts are picked out in the accent colour, judged by the numeric `value` and not
    // the displayed `text`. A value of -5 is accented; 0, or the string "-5", is not. The accent
    // comes last in the style array so its colour overrides the one in `totalText`.
    const accent = typeof row.value === 'number' && row.value < 0 ? styles.accent : null;
    return (
      <View
        key={`${row.code ?? ''}-${index}`}
        style={[styles.totalRow, last && styles.grandRow]}
        testID={`totals4-row-${row.code ?? index}`}
      >
        <Text style={[styles.totalText, last && styles.grandText, accent]}>{row.title}</Text>
        <Text style={[styles.totalText, last && styles.grandText, accent]}>{row.text}</Text>
      </View>
    );
  }

  /** The rows scroll inside the fixed box; the grand total stays put above the pay button. */
  renderTotals() {
    const styles = styleSheet();
    // Leaving early puts the spinner in place of both the rows and the grand total, so old figures
    // are not shown while totals load. The pay button sits outside this method and remains.
    if (this.state.totalsLoading) {
      return (
        <View testID="checkout-totals-loading">
          <Spinner />
        </View>
      );
    }
    const rows = totalsOf(this.props.cart);
    // The last row is taken to be the grand total, so the order from `totalsOf` matters. With
    // three rows `grand` is 2: rows 0 and 1 scroll and row 2 is pinned. With none it is -1:
    // slicing an empty array still gives nothing, and the `grand >= 0` check avoids reading a row
    // that does not exist.
    const grand = rows.length - 1;
    return (
      <>
        <ScrollView style={styles.totalsList}>
          {rows.slice(0, grand).map((row, index) => this.renderRow(row, index, false))}
        </ScrollView>
        {grand >= 0 ? (
          <View style={styles.grandBox}>{this.renderRow(rows[grand], grand, true)}</View>
        ) : null}
      </>
    );
  }

  render() {
    const styles = styleSheet();
    const { selectedAddress, loading, shippingMethods, paymentMethods, submitLoading } = this.state;
    // Without an address the whole bottom box goes, pay button included. Payment methods are not
    // tied to this flag and show whenever `paymentMethods` is truthy.
    const hasAddress = this.hasAddress();
    return (
      <View style={styles.root} testID="checkout-screen-4">
        <CheckoutDialogs host={this.host} />
        <ScrollView style={styles.scroll}>
          <SectionTitle title={strings.deliveryAddress} style={styles.title} />
          <AddressRow
            hasAddress={hasAddress}
            onPress={this.openAddressPicker}
            style={styles.addressRow}
            noAddressStyle={styles.headerText}
            chevronColor={colors.homeHeaderText}
          >
            <AddressLines address={selectedAddress} />
          </AddressRow>
          {hasAddress ? (
            <>
              <SectionTitle title={strings.shippingMethods} style={styles.title} />
              {loading ? (
                <LoadingArea />
              ) : (
                <ShippingCards
                  host={this.host}
                  methods={shippingMethods}
                  style={styles.box}
                  separator={styles.rule}
                />
              )}
            </>
          ) : null}
          {paymentMethods ? (
            <>
              <SectionTitle title={strings.paymentMethod} style={styles.title} />
              {loading ? (
                <LoadingArea />
              ) : (
                <PaymentCards
                  host={this.host}
                  methods={paymentMethods}
                  style={styles.box}
                  separator={styles.rule}
                />
              )}
            </>
          ) : null}
        </ScrollView>
        <NotesRow onPress={this.openNotesModal} />
        {hasAddress ? (
          <View style={styles.totalsBox}>
            <View style={styles.totals} testID="checkout-totals">
              {this.renderTotals()}
            </View>
            <PayButton
              disabled={this.payDisabled()}
              loading={submitLoading}
              onPress={this.sendOTP}
              style={styles.pay}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export default connect(Checkout4, ['addresses', 'cart', 'user', 'appConfig']);

/**
 * The box height is shared out, so changing one figure squeezes the list. Before scaling, 154 less
 * the border 1, padding 6, button 43.8 and its margins 12 leaves 91.2; the grand row takes 30, and
 * the remaining 61.2 fits about two and a half rows of 24 before scrolling.
 */
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  scroll: { flex: 1 },
  title: { ...fonts.setFontWeight(700) },
  addressRow: { borderWidth: 1, borderColor: palette.checkout4Border },
  headerText: { color: palette.homeHeaderText },
  box: {
    marginHorizontal: hScale(12),
    borderWidth: 1,
    borderRadius: hScale(6),
    borderColor: palette.checkout4Border,
    backgroundColor: palette.main,
  },
  rule: { height: 1, backgroundColor: palette.checkout4Border, marginHorizontal: hScale(10) },
  totalsBox: {
    height: vScale(154),
    borderTopWidth: 1,
    borderTopColor: palette.checkout4Border,
    backgroundColor: palette.main,
    paddingTop: vScale(6),
  },
  totals: { flex: 1 },
  totalsList: { flex: 1, paddingHorizontal: hScale(16) },
  grandBox: { paddingHorizontal: hScale(16) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: vScale(24),
  },
  grandRow: { height: vScale(30), borderTopWidth: 1, borderTopColor: palette.checkout4Border },
  totalText: { color: palette.checkout4TotalText, fontSize: fScale(13) },
  grandText: { ...fonts.setFontWeight(600) },
  accent: { color: palette.singleSelection1 },
  pay: {
    width: hScale(352),
    height: vScale(43.8),
    alignSelf: 'center',
    borderRadius: 0,
    marginVertical: vScale(6),
  },
}));
