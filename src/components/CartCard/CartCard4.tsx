/*
 * Draws one cart line as a flat row with a pressable picture and texts, a stepper, and a trash
 * icon placed over the corner. Flags and handlers come from `useCartLine`; a running quantity
 * change disables the stepper and the trash icon alike. The stock cover and the trash icon are
 * absolutely positioned against the row, so neither takes part in its flex layout.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';

import { colors, fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { Image } from '../Image';
import type { CartCardProps } from './cardParts';
import { DeletingRow, QuantityStepper, StockCover, useCartLine } from './cardParts';

/** A ruled row: picture, name, then options and total beside a boxed stepper; a trash icon in the corner. */
export function CartCard4({
  parentScreen,
  item,
  isBeingDeleted,
  onDeletePress,
  loading,
}: CartCardProps) {
  const styles = useStyles();
  const line = useCartLine(parentScreen, item, loading);
  // The spinner takes over the `row` style, which keeps the height of 120 design units and the top
  // border while the delete runs.
  if (isBeingDeleted) return <DeletingRow style={styles.row} />;
  // The order of the children matters: later ones are painted over earlier ones, so the cover lies
  // above the picture and texts, and the trash icon, coming last, stays above the cover.
  return (
    <View style={styles.row} testID={`cart-line-${item.product_id}`}>
      <Pressable
        style={styles.main}
        onPress={line.onOpen}
        disabled={!line.onOpen}
        testID="cart-line-open"
      >
        <Image source={line.picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          {line.options !== undefined ? (
            <Text style={styles.options} numberOfLines={1} ellipsizeMode="tail">
              {line.options}
            </Text>
          ) : null}
          <Text style={styles.total} testID="cart-line-total">
            {item.total}
          </Text>
        </View>
      </Pressable>
      <QuantityStepper line={line} quantity={item.quantity} horizontal style={styles.stepper} />
      {line.short ? <StockCover style={styles.cover} color={colors.cartCard2Stock} /> : null}
      <TouchableOpacity
        style={styles.delete}
        onPress={onDeletePress}
        disabled={line.busy}
        accessibilityRole="button"
        testID="cart-line-delete"
      >
        <FontAwesome name="trash" size={fScale(25)} color={colors.likeAndDeleteColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `cover` has a fixed width from the start side instead of a zero end, because its parent is the
 * whole row and a zero end would stretch it across the stepper too. A wider stepper or different
 * row padding calls for another look at that 255.
 */
const useStyles = themed((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vScale(120),
    paddingHorizontal: hScale(10),
    backgroundColor: palette.main,
    borderTopWidth: 1,
    borderTopColor: palette.cartCard4Border,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: hScale(80), height: vScale(80), resizeMode: 'contain' },
  texts: { flex: 1, paddingHorizontal: hScale(10) },
  name: {
    fontSize: fScale(13),
    color: palette.mainFont,
    textAlign: 'left',
    paddingEnd: hScale(24),
  },
  options: {
    fontSize: fScale(11),
    color: palette.secondaryFont,
    marginTop: vScale(2),
    textAlign: 'left',
  },
  total: {
    fontSize: fScale(13),
    color: palette.singleSelection1,
    marginTop: vScale(4),
    textAlign: 'left',
    ...fonts.setFontWeight(600),
  },
  stepper: {
    alignSelf: 'flex-end',
    marginBottom: vScale(12),
    borderWidth: 1,
    borderColor: palette.cartCardButtonsBorder,
    borderRadius: hScale(4),
  },
  cover: { start: 0, width: hScale(255) },
  delete: { position: 'absolute', top: vScale(8), end: hScale(8), padding: hScale(4) },
}));
