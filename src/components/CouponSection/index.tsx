/*
 * Connects the coupon entry to the cart screen that hosts it. The cart in the host's props decides
 * whether a coupon is applied; the host's state holds the typed text and the running request.
 * Typing writes to that state, and a press calls the host's own methods, so nothing is kept here.
 */
import { screenLayout } from '@/config';
import { GlobalMethods } from '@/platform/appHooks';
import { strings } from '@/strings';
import { isCouponApplied } from '@/utils/cartRules';
import { convertNumbers2English } from '@/utils/digits';

import type { CartHost } from '../cartHost';
import { useAppConfig } from '../useAppConfig';
import { EntryField } from './EntryField';

export interface CouponSectionProps {
  parentScreen: CartHost;
}

/** The coupon entry of the cart: apply what is typed, or remove the coupon the cart holds. */
export function CouponSection({ parentScreen }: CouponSectionProps) {
  const look = screenLayout(useAppConfig(), 'cart');
  const { cart } = parentScreen.props;
  const { couponText, couponLoading } = parentScreen.state;
  const applied = isCouponApplied(cart);
  // applied is checked first because typed text may still be in the state while the cart holds a
  // coupon.
  const onPress = () => {
    if (applied) parentScreen.removeCoupon();
    else if (!couponText) GlobalMethods.ToastError(strings.emptyCoupon);
    else parentScreen.applyCoupon(couponText);
  };
  // Layout 1 gets the boxed look, layout 3 the strip with an accent button, any other the plain
  // strip.
  return (
    <EntryField
      boxed={look === 1}
      applied={applied}
      sign="percent"
      accentButton={look === 3}
      value={applied ? String(cart?.coupon) : (couponText ?? '')}
      placeholder={strings.couponPlaceholder}
      onChangeText={(text) => parentScreen.setState({ couponText: convertNumbers2English(text) })}
      loading={couponLoading === true}
      onPress={onPress}
      message={strings.validCoupon}
      testID="coupon-section"
    />
  );
}
