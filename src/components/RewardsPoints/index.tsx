/*
 * Connects the cart's reward points to the shared entry field. The host owns the data: its props
 * give the cart and the user, its state holds the typed points and the loading flag, and its
 * methods add or remove the points.
 */
import { screenLayout } from '@/config';
import { GlobalMethods } from '@/platform/appHooks';
import { strings } from '@/strings';
import { isRewardApplied, isRewardOffered } from '@/utils/cartRules';
import { convertNumbers2English } from '@/utils/digits';

import type { CartHost } from '../cartHost';
import { EntryField } from '../CouponSection/EntryField';
import { useAppConfig } from '../useAppConfig';

export interface RewardsPointsProps {
  parentScreen: CartHost;
}

/** "Use Reward Points ( balance )", shown with the balance the customer holds; 0 for a guest. */
export function rewardPlaceholder(totalPoints: unknown): string {
  // `??` replaces only null and undefined. A balance of 250 ends the text with "( 250 )".
  return `${strings.rewardPointsPlaceholder} ( ${totalPoints ?? 0} )`;
}

/** The reward-points entry of the cart, shown while the shop offers points and the feature is on. */
export function RewardsPoints({ parentScreen }: RewardsPointsProps) {
  // Stays above the early return, since a hook must run on every draw.
  const appConfig = useAppConfig();
  const look = screenLayout(appConfig, 'cart');
  const { cart, user } = parentScreen.props;
  const { rewardPoints, rewardPointsLoading } = parentScreen.state;
  if (!appConfig.features?.rewards || !isRewardOffered(cart)) return null;
  const applied = isRewardApplied(cart);
  const onPress = () => {
    // The order matters: applied points are removed whatever has been typed. Otherwise an empty
    // entry shows a message and calls nothing on the host, while the text "0" is not empty and is
    // passed on.
    if (applied) parentScreen.removeRewardPoints();
    else if (!rewardPoints) GlobalMethods.ToastError(strings.emptyRewardPoints);
    else parentScreen.addRewardPoints(rewardPoints);
  };
  return (
    <EntryField
      boxed={look === 1}
      applied={applied}
      sign="gift"
      accentButton={look === 3}
      value={applied ? String(cart?.reward) : (rewardPoints ?? '')}
      placeholder={rewardPlaceholder(user?.data?.total_points)}
      onChangeText={(text) => parentScreen.setState({ rewardPoints: convertNumbers2English(text) })}
      keyboardType="number-pad"
      loading={rewardPointsLoading === true}
      onPress={onPress}
      testID="rewards-points"
    />
  );
}
