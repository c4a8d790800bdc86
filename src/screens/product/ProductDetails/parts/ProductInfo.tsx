/*
 * Small text pieces that the product looks share: prices, quantity discounts, brand or seller
 * links and stock or discount labels. They hold no state; values arrive as props, and a press on a
 * link goes back to the caller. Which prices and links apply is decided before they get here,
 * apart from the discount lines, which are filtered through pricedDiscounts while drawing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ProductDiscount } from '@/api/types';
import { formatString, strings } from '@/strings';
import { fScale, globalStyles, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';
import { formatAmount, type ShownPrices, withCurrency } from '@/utils/money';

import { pricedDiscounts } from '../productDetailsRules';

export interface PriceGroupProps {
  /**
   * The memo compares this object by reference, so a new price must come in a new object; changing
   * the old one in place would leave the old text on screen.
   */
  prices: ShownPrices;
  /** The main price in the accent colour. */
  accent?: boolean;
}

/** The main price, the struck regular one with a special, and the tax note. */
export const PriceGroup = memo(function PriceGroup({ prices, accent = false }: PriceGroupProps) {
  const styles = makeStyles();
  // Read while rendering and not at module load, so a redraw picks up the text that is current
  // then.
  const currency = strings.SACurrency;
  // `special` is tested but not drawn: the large figure is always `main`. With main 80, special 80
  // and regular 100 the row reads 80 and then 100 in the old-price style; with special null the
  // 100 is left out.
  return (
    <View style={styles.prices}>
      {prices.main !== null ? (
        <Text style={[styles.price, accent && styles.accent]} testID="product-price">
          {withCurrency(prices.main, currency)}
        </Text>
      ) : null}
      {prices.special !== null && prices.regular !== null ? (
        <Text style={styles.oldPrice} testID="product-old-price">
          {withCurrency(prices.regular, currency)}
        </Text>
      ) : null}
      {prices.taxIncluded ? (
        <Text style={styles.tax} testID="product-tax">
          {strings.taxIncluded}
        </Text>
      ) : null}
    </View>
  );
});

/** One line per quantity discount, at the price the record gives. */
export const QuantityDiscounts = memo(function QuantityDiscounts({
  discounts,
}: {
  /**
   * May be undefined: pricedDiscounts turns that into an empty list, and nothing is drawn.
   */
  discounts: ProductDiscount[] | undefined;
}) {
  const styles = makeStyles();
  // The template is filled by position: quantity, amount, currency. Entries without a readable
  // price are dropped first, so the index key counts the lines shown, not the record's entries.
  return (
    <>
      {pricedDiscounts(discounts).map((entry, index) => (
        <Text key={index} style={styles.discountLine} testID="product-quantity-discount">
          {formatString(
            strings.quantityDiscount,
            entry.quantity,
            formatAmount(entry.price),
            strings.SACurrency,
          )}
        </Text>
      ))}
    </>
  );
});

export interface ProductLinkProps {
  /**
   * Also the key into `strings` and the end of the test id, so a new kind needs a string of the
   * same name.
   */
  kind: 'brand' | 'seller';
  name: string;
  onPress(): void;
  /** The widest the name may be; without it the name takes what the line leaves. */
  maxWidth?: number;
}

/** "Brand : Zara" or "Seller : Fashion House" on one line. */
export const ProductLink = memo(function ProductLink({
  kind,
  name,
  onPress,
  maxWidth,
}: ProductLinkProps) {
  const styles = makeStyles();
  // The limit is compared with undefined, so a maxWidth of 0 still counts as a limit. The label is
  // a separate text, which leaves the cutting to the name alone.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      style={styles.linkRow}
      testID={`product-${kind}`}
    >
      <Text style={styles.link}>{`${strings[kind]} : `}</Text>
      <Text style={[styles.link, maxWidth !== undefined && { maxWidth }]} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/** The plain "Out Of Stock" label. */
export function OutOfStockText() {
  const styles = makeStyles();
  return (
    <Text style={styles.outOfStock} testID="product-out-of-stock">
      {strings.outOfStock}
    </Text>
  );
}

/** The small "-18%" label on its pale ground. */
export function MinusLabel({ text }: { text: string }) {
  const styles = makeStyles();
  return (
    <View style={styles.minusLabel} testID="product-discount-label">
      <Text style={styles.minusText}>{text}</Text>
    </View>
  );
}

const makeStyles = themed((palette) => {
  const text = globalStyles(palette);
  // The shared text styles are spread first; the sizes and colours after them must stay there to
  // win.
  return {
    prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: hScale(8) },
    price: { ...text.text_1, fontSize: fScale(16) },
    accent: { color: palette.singleSelection1 },
    oldPrice: { ...text.text_3, fontSize: fScale(13) },
    tax: { color: palette.singleSelection1, fontSize: fScale(10) },
    discountLine: { color: palette.offersColor, fontSize: fScale(12), marginTop: vScale(2) },
    linkRow: { flexDirection: 'row', alignItems: 'center' },
    link: { color: palette.singleSelection1, fontSize: fScale(12) },
    outOfStock: { ...text.text_6, color: palette.offersColor },
    minusLabel: {
      flexShrink: 1,
      backgroundColor: palette.labelBG,
      borderRadius: hScale(4),
      paddingHorizontal: hScale(6),
      paddingVertical: vScale(2),
    },
    minusText: { color: palette.offersColor, fontSize: fScale(12) },
  };
});
