/*
 * Draws the cart with coupon and reward points as tappable rows in the footer. Each row has two
 * modes chosen by what the cart holds: with nothing applied a press opens the matching text
 * dialog, and with something applied it removes it. Both dialogs are always rendered and are shown
 * or hidden by flags in the state, while CartLogic supplies the submit, close and remove handlers.
 * The reward row appears only when the configuration enables rewards and the cart offers them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import type { CartLine } from '@/api/types';
import { CartCard, Spinner } from '@/components/kitIndex';
import { rewardPlaceholder } from '@/components/RewardsPoints';
import { config } from '@/config';
import { connect } from '@/state';
import { strings } from '@/strings';
import { colors, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';
import { isRewardOffered } from '@/utils/cartRules';

import { CartLogic } from '../CartLogic';
import { CouponDialog, RewardDialog } from '../parts/CartDialogs';
import { CartEmpty } from '../parts/CartEmpty';
import { CartLines } from '../parts/CartLines';
import { CartTotals } from '../parts/CartTotals';
import { CompleteOrderButton } from '../parts/CompleteOrderButton';
import { FreeShippingBanner } from '../parts/FreeShippingBanner';

interface EntryRowProps {
  icon: 'percent' | 'gift';
  text: string;
  /**
   * Sets the colour and adds the trash icon. It does not choose the action, so the caller must
   * pass an onPress that agrees with it.
   */
  applied: boolean;
  /**
   * While true, a spinner replaces the row's content and presses are disabled, so a second request
   * cannot be started from the row.
   */
  loading: boolean;
  onPress: () => void;
  testID: string;
}

/** A tappable coupon or reward row: it opens its dialog, or removes what is applied. */
function EntryRow({ icon, text, applied, loading, onPress, testID }: EntryRowProps) {
  const styles = styleSheet();
  const color = applied ? colors.valid : colors.singleSelection2;
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} disabled={loading} testID={testID}>
      {loading ? (
        <Spinner size="small" />
      ) : (
        <>
          <FontAwesome name={icon} size={fScale(16)} color={color} />
          <Text style={[styles.entryText, { color }]} numberOfLines={1}>
            {text}
          </Text>
          {applied ? <FontAwesome name="trash" size={fScale(16)} color={color} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/** Coupon and points as rows that open text-input dialogs; the totals in a rounded box. */
export class Cart3 extends CartLogic {
  /**
   * One function per instance, which keeps the memoized renderItem in CartLines from changing with
   * each render.
   */
  renderLine = (line: CartLine) => <CartCard {...this.lineCardProps(line)} />;

  render() {
    const { cart, user } = this.props;
    if (!cart?.products) return <CartEmpty onPress={this.goHome} />;
    const styles = styleSheet();
    // Falls back in two steps: to the built-in config when the store has none, and to the built-in
    // features when the store's config lacks that field. The features.rewards check below relies
    // on this.
    const features = (this.props.appConfig ?? config).features ?? config.features;
    const freeDelivery = this.freeDelivery();
    // Drives the text, colour and action of the coupon row together. With SAVE10 applied the row
    // shows that code and a press removes it; otherwise it shows the placeholder and opens the
    // dialog.
    const couponApplied = this.isCouponApplied();
    const rewardApplied = this.isRewardApplied();
    // Undefined when there is no user or no data; the dialog then shows 0 as the total.
    const totalPoints = user?.data?.total_points;
    return (
      <View style={styles.root} testID="cart-screen-3">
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
        <RewardDialog
          visible={this.state.isRewardDialogVisible}
          totalPoints={totalPoints}
          onSubmit={this.submitRewardDialog}
          onClose={this.closeRewardDialog}
        />
        <View style={styles.footer}>
          {features.rewards && isRewardOffered(cart) ? (
            <EntryRow
              icon="gift"
              text={rewardApplied ? String(cart.reward) : rewardPlaceholder(totalPoints)}
              applied={rewardApplied}
              loading={this.state.rewardPointsLoading === true}
              onPress={rewardApplied ? this.removeRewardPoints : this.openRewardDialog}
              testID="cart3-reward-row"
            />
          ) : null}
          <EntryRow
            icon="percent"
            text={couponApplied ? String(cart.coupon) : strings.couponPlaceholder}
            applied={couponApplied}
            loading={this.state.couponLoading === true}
            onPress={couponApplied ? this.removeCoupon : this.openCouponDialog}
            testID="cart3-coupon-row"
          />
          <View style={styles.totals}>
            <CartTotals totals={cart.totals} rowStyle={styles.totalRow} />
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
 * Render reads all three of these keys from its props: cart, user for the point total, and
 * appConfig for the features.
 */
export default connect(Cart3, ['cart', 'user', 'appConfig']);

// A class draws, so the sheet is read by a plain call.
const styleSheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.cart3Background },
  lines: { flex: 1 },
  footer: { paddingBottom: vScale(10) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: hScale(22),
    marginTop: vScale(8),
    height: vScale(38),
    paddingHorizontal: hScale(12),
    borderRadius: hScale(6),
    backgroundColor: palette.main,
  },
  entryText: { flex: 1, fontSize: fScale(13), marginHorizontal: hScale(8), textAlign: 'left' },
  totals: {
    marginHorizontal: hScale(22),
    marginTop: vScale(8),
    paddingVertical: vScale(6),
    borderRadius: hScale(8),
    backgroundColor: palette.main,
  },
  totalRow: { borderTopWidth: 0 },
  button: { width: hScale(332), height: vScale(44), alignSelf: 'center', marginTop: vScale(10) },
}));
