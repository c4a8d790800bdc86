/*
 * Draws one cart line as a swipeable row with picture, texts and a vertical stepper. `useCartLine`
 * turns the line and its host into flags and handlers, and the shared parts draw from that result.
 * Swiping is reported into the host's state as `isSwiping`, so the screen around the row can react
 * to it. While the line is being deleted, a spinner row takes the place of everything, the swipe
 * included.
 */
import { Pressable, View } from 'react-native';

import { colors, fScale, hScale, Text, themed, vScale } from '@/theme';

import { Image } from '../Image';
import type { CartCardProps } from './cardParts';
import { DeletingRow, QuantityStepper, StockCover, useCartLine } from './cardParts';
import { SwipeRow } from './SwipeRow';

/** A full-width row; its delete button waits behind the row's end side. */
export function CartCard1({
  parentScreen,
  item,
  index,
  isBeingDeleted,
  onDeletePress,
  loading,
}: CartCardProps) {
  // Both hooks run before the early return, so their number and order stay the same when
  // `isBeingDeleted` flips between renders.
  const styles = useStyles();
  const line = useCartLine(parentScreen, item, loading);
  if (isBeingDeleted) return <DeletingRow style={styles.row} />;
  // While a quantity change runs, the swipe row gets no delete handler, so pressing the revealed
  // button does nothing until the change ends.
  return (
    <SwipeRow
      onDeletePress={line.busy ? undefined : onDeletePress}
      onSwiping={(isSwiping) => parentScreen.setState({ isSwiping })}
      hint={index === 0}
    >
      <View style={styles.row} testID={`cart-line-${item.product_id}`}>
        <Pressable
          style={styles.main}
          onPress={line.onOpen}
          disabled={!line.onOpen}
          testID="cart-line-open"
        >
          <View style={styles.pictureBox}>
            <Image source={line.picture} style={styles.picture} />
          </View>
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
          {line.short ? <StockCover style={styles.cover} color={colors.cartCard1Stock} /> : null}
        </Pressable>
        <QuantityStepper line={line} quantity={item.quantity} style={styles.stepper} />
      </View>
    </SwipeRow>
  );
}

/**
 * `cover` is positioned inside the `main` pressable, so its zero start and end span the picture
 * and texts but not the stepper, which is a sibling of `main`.
 */
const useStyles = themed((palette) => ({
  row: {
    flexDirection: 'row',
    height: vScale(104),
    backgroundColor: palette.main,
    borderBottomWidth: 1,
    borderBottomColor: palette.cartCardBorder,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: hScale(90),
    height: vScale(90),
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: hScale(80), height: vScale(80), resizeMode: 'contain' },
  texts: { flex: 1, paddingHorizontal: hScale(8), justifyContent: 'center' },
  name: { fontSize: fScale(13), color: palette.mainFont, textAlign: 'left' },
  options: {
    fontSize: fScale(11),
    color: palette.secondaryFont,
    marginTop: vScale(3),
    textAlign: 'left',
  },
  total: { fontSize: fScale(13), color: palette.mainFont, marginTop: vScale(4), textAlign: 'left' },
  cover: { start: 0, end: 0 },
  stepper: {
    width: hScale(40),
    paddingVertical: vScale(6),
    borderStartWidth: 1,
    borderStartColor: palette.cartCardBorder,
  },
}));
