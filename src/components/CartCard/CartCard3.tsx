/*
 * Draws one cart line as a card of two bands: the upper one opens the product, the lower one holds
 * the delete button and the stepper. `useCartLine` supplies the flags and handlers for both bands.
 * The stock cover lies inside the upper band, so the controls below stay reachable while the line
 * lacks stock. During a delete a plain spinner block replaces the whole card.
 */
import { Pressable, View } from 'react-native';

import { fonts, fScale, hScale, Text, themed, vScale } from '@/theme';

import { Image } from '../Image';
import type { CartCardProps } from './cardParts';
import {
  DeleteTextButton,
  DeletingRow,
  QuantityStepper,
  StockCover,
  useCartLine,
} from './cardParts';

/** An upper band with the line, a lower bar with the delete button and the stepper. */
export function CartCard3({
  parentScreen,
  item,
  isBeingDeleted,
  onDeletePress,
  loading,
}: CartCardProps) {
  // The hooks stay above the early return because React needs the same hooks in the same order on
  // each render, whether or not the line is being deleted.
  const styles = useStyles();
  const line = useCartLine(parentScreen, item, loading);
  if (isBeingDeleted) return <DeletingRow style={styles.deleting} />;
  return (
    <View style={styles.card} testID={`cart-line-${item.product_id}`}>
      <Pressable
        style={styles.upper}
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
        {line.short ? <StockCover style={styles.cover} banSign /> : null}
      </Pressable>
      <View style={styles.lower}>
        <DeleteTextButton line={line} onPress={onDeletePress} />
        <QuantityStepper line={line} quantity={item.quantity} horizontal />
      </View>
    </View>
  );
}

/**
 * `deleting` is as high as the two bands together, 92 + 30 = 122 design units, so a change to the
 * height of `upper` or `lower` needs the same change there. `overflow: 'hidden'` clips the bands
 * and the cover to the card's rounded corners.
 */
const useStyles = themed((palette) => ({
  card: {
    marginHorizontal: hScale(12),
    marginTop: vScale(10),
    backgroundColor: palette.main,
    borderRadius: hScale(8),
    overflow: 'hidden',
  },
  deleting: { height: vScale(122) },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vScale(92),
    paddingHorizontal: hScale(10),
  },
  picture: { width: hScale(70), height: vScale(70), resizeMode: 'contain' },
  texts: { flex: 1, paddingHorizontal: hScale(10) },
  name: { fontSize: fScale(13), color: palette.mainFont, textAlign: 'left' },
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
  cover: { start: 0, end: 0 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: vScale(30),
    paddingHorizontal: hScale(10),
    borderTopWidth: 1,
    borderTopColor: palette.cartCardBorder,
  },
}));
