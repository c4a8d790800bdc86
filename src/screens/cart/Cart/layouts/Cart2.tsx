/*
 * Arranges the parts and handlers inherited from CartLogic into a tinted list over a footer that
 * ends in an edge-to-edge button. Its list takes no scrollEnabled, so it keeps the default and
 * scrolls at all times. Pulling the list down calls refreshData, and refreshLoading drives the
 * spinner.
 */
import { View } from 'react-native';

import type { CartLine } from '@/api/types';
import { CartCard } from '@/components/kitIndex';
import { connect } from '@/state';
import { themed, vScale } from '@/theme';

import { CartLogic } from '../CartLogic';
import { CartEmpty } from '../parts/CartEmpty';
import { CartLines } from '../parts/CartLines';
import { CartTotals } from '../parts/CartTotals';
import { CompleteOrderButton } from '../parts/CompleteOrderButton';
import { FreeShippingBanner } from '../parts/FreeShippingBanner';

/** Cards on a tinted ground, a banded footer and a full-width square button. */
export class Cart2 extends CartLogic {
  /**
   * Kept as a field so the function stays the same between renders; the flags that change reach
   * the rows through extraData instead.
   */
  renderLine = (line: CartLine) => <CartCard {...this.lineCardProps(line)} />;

  render() {
    const { cart } = this.props;
    // Leaves when the cart or its products field is absent, which also lets the code below use
    // cart without further checks. An empty array passes this test.
    if (!cart?.products) return <CartEmpty onPress={this.goHome} />;
    const styles = styleSheet();
    const freeDelivery = this.freeDelivery();
    return (
      <View style={styles.root} testID="cart-screen-2">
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
        <View style={styles.footer}>
          {this.rewardsEntry()}
          {this.couponEntry()}
          <View style={styles.totals}>
            <CartTotals totals={cart.totals} />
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

export default connect(Cart2, ['cart', 'user', 'appConfig']);

// A class draws, so the sheet is read by a plain call.
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.home_13BG },
  lines: { flex: 1, backgroundColor: palette.home_13BG },
  footer: { backgroundColor: palette.main },
  totals: { marginTop: vScale(8) },
  button: { width: '100%', height: vScale(46), borderRadius: 0 },
}));
