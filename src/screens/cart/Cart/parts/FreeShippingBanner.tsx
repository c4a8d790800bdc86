/*
 * Turns the shop's free delivery figures into a sentence above a progress bar. An eligible cart
 * gets the granted sentence, another gets the remaining amount set into a translated pattern, and
 * one without a usable amount gets the bar alone. The bar is drawn in all three cases, from the
 * percentage only, so it does not depend on which sentence was chosen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FreeDelivery } from '@/api/types';
import { formatString, strings } from '@/strings';
import { fonts, fScale, hScale, Text, themed, vScale } from '@/theme';
import { progressPercent } from '@/utils/cartRules';
import { formatAmount } from '@/utils/money';

/** How far the cart is from free shipping: a sentence and a bar filled to the shop's percentage. */
export const FreeShippingBanner = memo(function FreeShippingBanner({
  freeDelivery,
}: {
  freeDelivery: FreeDelivery;
}) {
  const styles = useStyles();
  // Goes into the fill's width as text, so 40 gives '40%' of the track.
  const percent = progressPercent(freeDelivery.percentage);
  const remaining = formatAmount(freeDelivery.remaining_amount);
  // The "add more" sentence is built on the amount: a remaining amount that is no amount has none.
  const sentence =
    freeDelivery.eligible === true
      ? strings.freeShippingGranted
      : remaining !== ''
        ? formatString(
            strings.addMoreForFreeShipping,
            <Text style={styles.amount} testID="free-shipping-amount">
              {remaining}
            </Text>,
            strings.SACurrency,
          )
        : null;
  return (
    <View style={styles.banner} testID="free-shipping-banner">
      {sentence !== null ? (
        <Text style={styles.text} testID="free-shipping-text">
          {sentence}
        </Text>
      ) : null}
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID="free-shipping-progress" />
      </View>
    </View>
  );
});

/**
 * The track's radius of 3 is half its height of 6, which rounds its ends fully; `overflow:
 * 'hidden'` cuts the square-cornered fill to that shape.
 */
const useStyles = themed((palette) => ({
  banner: {
    paddingHorizontal: hScale(12),
    paddingVertical: vScale(8),
    backgroundColor: palette.main,
  },
  text: {
    fontSize: fScale(13),
    color: palette.mainFont,
    textAlign: 'center',
    ...fonts.setFontWeight(600),
  },
  amount: { fontSize: fScale(14), color: palette.singleSelection1, ...fonts.setFontWeight(600) },
  track: {
    height: vScale(6),
    marginTop: vScale(6),
    borderRadius: vScale(3),
    backgroundColor: palette.secondaryBackground,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.singleSelection1 },
}));
