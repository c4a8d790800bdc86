/*
 * Draws two read-only cards, one for an order as a whole and one for a product within an order.
 * Texts such as totals, dates and prices are printed as they arrive, with no parsing or
 * formatting. Both cards are memoised, so they redraw when a prop changes identity, and both take
 * their styles from one themed set at the end. The single control is the details link, whose press
 * goes straight to the owner's callback.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { View } from 'react-native';

import type { ChosenOption, Id, OrderProduct } from '@/api/types';
import { facts } from '@/config';
import { strings } from '@/strings';
import {
  fonts,
  fScale,
  globalStyles,
  hScale,
  images,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { Image } from '../Image';

export interface OrderCardProps {
  /**
   * The id also goes into the test ids of the card and its link, so it should be unique within a
   * list.
   */
  item: { order_id: Id; total: string; status: string; date_added: string };
  /**
   * Fires from the details link, not from the card's whole surface, so it has no effect when
   * hideShowButton is set.
   */
  onPress?: () => void;
  /** Hides the details link. */
  hideShowButton?: boolean;
}

/** One order's summary: number and total, status and date, and the details link. */
export const OrderCard = memo(function OrderCard({
  item,
  onPress,
  hideShowButton,
}: OrderCardProps) {
  const styles = makeStyles();
  // The arrow points towards the reading direction's end: left in a right-to-left layout, right
  // otherwise.
  return (
    <View testID={`order-${item.order_id}`} style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.strong}>{`${strings.orderNumber} : ${item.order_id}`}</Text>
        <Text style={styles.strong}>{item.total}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.light}>{item.status}</Text>
        <Text style={styles.light}>{item.date_added}</Text>
      </View>
      {hideShowButton ? null : (
        <TouchableOpacity
          testID={`order-details-${item.order_id}`}
          accessibilityRole="button"
          style={styles.link}
          onPress={onPress}
        >
          <Text style={styles.linkText}>{strings.showOrderDetailes}</Text>
          <FontAwesome
            name={facts.isRTL ? 'angle-left' : 'angle-right'}
            size={fScale(16)}
            color={styles.linkText.color}
          />
        </TouchableOpacity>
      )}
    </View>
  );
});

export interface OrderDetailsCardProps {
  item: OrderProduct;
}

/**
 * Options {Size, M} and {Colour, Red} give "Size : M" and "Colour : Red", joined by the localised
 * comma; an empty list gives an empty string.
 */
const optionsLine = (options: ChosenOption[]) =>
  options.map((option) => `${option.name} : ${option.value}`).join(strings.commaSpace);

/** One ordered product: its picture, name, quantity and price, and the options chosen. */
export const OrderDetailsCard = memo(function OrderDetailsCard({ item }: OrderDetailsCardProps) {
  const styles = makeStyles();
  // Anything but an array counts as no options, which keeps map from running on another kind of
  // value and drops the options line.
  const options = Array.isArray(item.option) ? item.option : [];
  // An image that is not a string, such as null or an absent one, is replaced by the bundled
  // placeholder.
  return (
    <View style={styles.product} testID="order-product">
      <Image
        source={typeof item.image === 'string' ? { uri: item.image } : images.productPlaceholder}
        style={styles.picture}
      />
      <View style={styles.productText}>
        <Text style={styles.strong} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.light}>{`${strings.quantity}${item.quantity}`}</Text>
          <Text style={styles.light}>{item.price}</Text>
        </View>
        {options.length > 0 ? <Text style={styles.light}>{optionsLine(options)}</Text> : null}
      </View>
    </View>
  );
});

/**
 * In strong, light and linkText the spread comes first so that the colour and size below it win.
 * The link's arrow reads its colour from linkText, so a change there recolours both.
 */
const makeStyles = themed((palette) => ({
  card: {
    marginHorizontal: hScale(16),
    marginVertical: vScale(6),
    padding: hScale(14),
    gap: vScale(8),
    borderRadius: hScale(8),
    borderWidth: 1,
    borderColor: palette.itemBorder,
    backgroundColor: palette.main,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: hScale(10),
  },
  strong: {
    ...fonts.setFontWeight(600),
    color: palette.mainFont,
    fontSize: fScale(14),
    textAlign: 'auto',
  },
  light: {
    ...globalStyles(palette).text_6,
    color: palette.secondaryFont,
    fontSize: fScale(13),
    textAlign: 'auto',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: hScale(6) },
  linkText: {
    ...fonts.setFontWeight(600),
    color: palette.modalColor,
    fontSize: fScale(13),
  },
  product: {
    flexDirection: 'row',
    gap: hScale(12),
    paddingVertical: vScale(8),
  },
  picture: { width: hScale(64), height: hScale(64), borderRadius: hScale(6) },
  productText: { flex: 1, gap: vScale(4) },
}));
