/*
 * Draws the cart as a list above a footer with the rewards, coupon, totals and order button.
 * State, handlers and the delete dialog come from CartLogic, and this class arranges them. Without
 * a products list, render stops at the empty screen. The line flags go to the list as extra data,
 * so rows are redrawn when a flag changes though the lines do not.
 */
import { View } from 'react-native';

import type { CartLine } from '@/api/types';
import { CartCard } from '@/components/kitIndex';
import { connect } from '@/state';
import { hScale, themed, vScale } from '@/theme';

import { CartLogic } from '../CartLogic';
import { CartEmpty } from '../parts/CartEmpty';
import { CartLines } from '../parts/CartLines';
import { CartTotals } from '../parts/CartTotals';
import { CompleteOrderButton } from '../parts/CompleteOrderButton';
import { FreeShippingBanner } from '../parts/FreeShippingBanner';

/** Swipe rows; the list holds still while one is swiped. */
export class Cart1 extends CartLogic {
  /**
   * An arrow field keeps one identity for the life of the instance, so the memoized renderItem in
   * CartLines is not rebuilt on each render.
   */
  renderLine = (line: CartLine, index: number) => (
    <CartCard {...this.lineCardProps(line)} index={index} />
  );

  render() {
    const { cart } = this.props;
    if (!cart?.products) return <CartEmpty onPress={this.goHome} />;
    // The sheet is declared below the class, which works because render first runs after the
    // module has loaded.
    const styles = styleSheet();
    const freeDelivery = this.freeDelivery();
    return (
      <View style={styles.root} testID="cart-screen-1">
        {freeDelivery ? <FreeShippingBanner freeDelivery={freeDelivery} /> : null}
        <CartLines
          lines={cart.products}
          renderLine={this.renderLine}
          refreshing={this.state.refreshLoading}
          onRefresh={this.refreshData}
          extraData={this.lineFlags()}
          scrollEnabled={this.state.isSwiping !== true}
          style={styles.lines}
        />
        {this.deleteDialog()}
        <View style={styles.footer}>
          {this.rewardsEntry()}
          {this.couponEntry()}
          <CartTotals totals={cart.totals} />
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

export default connect(Cart1, ['cart', 'user', 'appConfig']);

// A class draws, so the sheet is read by a plain call.
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.mainBackground },
  lines: { flex: 1 },
  footer: { paddingBottom: vScale(10), backgroundColor: palette.main },
  button: { width: hScale(352), height: vScale(44), alignSelf: 'center', marginTop: vScale(10) },
}));
