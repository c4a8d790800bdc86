/*
 * Draws the cart with the totals on the left of the footer and a coupon box on the right. The box
 * has a label that opens the coupon dialog and, once a code is applied, a chip that shows the code
 * and removes it when pressed. Dialog visibility and the loading flag live in the state inherited
 * from CartLogic, whose handlers also do the submitting and removing. Reward points use the
 * inherited entry instead of a dialog of this layout's own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import type { CartLine } from '@/api/types';
import { CartCard, Spinner } from '@/components/kitIndex';
import { connect } from '@/state';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { CartLogic } from '../CartLogic';
import { CouponDialog } from '../parts/CartDialogs';
import { CartEmpty } from '../parts/CartEmpty';
import { CartLines } from '../parts/CartLines';
import { CartTotals } from '../parts/CartTotals';
import { CompleteOrderButton } from '../parts/CompleteOrderButton';
import { FreeShippingBanner } from '../parts/FreeShippingBanner';

/** Ruled rows; the totals column beside a small coupon box. */
export class Cart4 extends CartLogic {
  /**
   * Must stay a field and not move into render: a new function each time would change renderItem
   * and make the list draw its rows again.
   */
  renderLine = (line: CartLine) => <CartCard {...this.lineCardProps(line)} />;

  render() {
    const { cart } = this.props;
    // Covers both a missing cart and one without a products field, so cart.totals and cart.coupon
    // can be read directly further down.
    if (!cart?.products) return <CartEmpty onPress={this.goHome} />;
    const styles = styleSheet();
    const freeDelivery = this.freeDelivery();
    // Switches the label's wording and colour and decides whether the chip exists. The label opens
    // the dialog in both cases, so another code can be entered while one is applied.
    const applied = this.isCouponApplied();
    // Comparing with true turns an unset flag into false. The one value disables both the label
    // and the chip, so entering and removing a code cannot overlap from this box.
    const couponLoading = this.state.couponLoading === true;
    return (
      <View style={styles.root} testID="cart-screen-4">
        {freeDelivery ? <FreeShippingBanner freeDelivery={freeDelivery} /> : null}
        <CartLines
          lines={cart.products}
          renderLine={this.renderLine}
          refreshing={this.state.refreshLoading}
          onRefresh={this.refreshData}
          extraData={this.lineFlags()}
          style={styles.lines}
        />
        {this.deleteDialog()}
        <CouponDialog
          visible={this.state.isDialogVisible}
          onSubmit={this.submitCouponDialog}
          onClose={this.closeCouponDialog}
        />
        <View style={styles.footer}>
          {this.rewardsEntry()}
          <View style={styles.summary}>
            <View style={styles.totals}>
              <CartTotals totals={cart.totals} />
            </View>
            <View style={styles.couponBox}>
              <TouchableOpacity
                onPress={this.openCouponDialog}
                disabled={couponLoading}
                testID="cart4-coupon-label"
              >
                {couponLoading ? (
                  <Spinner size="small" />
                ) : (
                  <Text style={[styles.label, applied && styles.validText]}>
                    {applied ? strings.coupon : strings.haveCoupon}
                  </Text>
                )}
              </TouchableOpacity>
              {applied ? (
                <TouchableOpacity
                  style={styles.chip}
                  onPress={this.removeCoupon}
                  disabled={couponLoading}
                  testID="cart4-coupon-chip"
                >
                  <Text style={[styles.chipText, styles.validText]} numberOfLines={1}>
                    {String(cart.coupon)}
                  </Text>
                  <FontAwesome name="trash" size={fScale(12)} color={colors.valid} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <CompleteOrderButton
            disabled={this.blocksNextStep()}
            onPress={this.onProceed}
            style={styles.button}
          />
        </View>
      </View>
    );
  }
}

/**
 * Only cart is read directly in this class; the inherited code works with the user as well, as the
 * rewards entry and the next step depend on the session.
 */
export default connect(Cart4, ['cart', 'user', 'appConfig']);

// A class draws, so the sheet is read by a plain call.
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.cartCard4Border },
  lines: { flex: 1 },
  footer: { minHeight: vScale(124), paddingBottom: vScale(10), backgroundColor: palette.main },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: hScale(12),
    marginTop: vScale(8),
  },
  totals: { width: hScale(200) },
  couponBox: { width: hScale(140), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fScale(13), color: palette.singleSelection2, ...fonts.setFontWeight(600) },
  validText: { color: palette.valid },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vScale(6),
    paddingHorizontal: hScale(8),
    paddingVertical: vScale(3),
    borderWidth: 1,
    borderColor: palette.valid,
    borderRadius: hScale(12),
  },
  chipText: { fontSize: fScale(12), marginEnd: hScale(6) },
  button: {
    width: hScale(352),
    height: vScale(44),
    borderRadius: 0,
    alignSelf: 'center',
    marginTop: vScale(10),
  },
}));
