/*
 * Draws one cart line as a bordered card, with the texts and a horizontal stepper in one column
 * and the picture above the delete button in the other. The state and handlers come from
 * `useCartLine`, and the stepper and delete button receive that same result, so a running change
 * blocks both together. A line short of stock is shown in two ways: a cover over the texts and a
 * faded picture.
 */
import { Pressable, View } from 'react-native';

import { colors, fonts, fScale, hScale, Text, themed, vScale } from '@/theme';

import { Image } from '../Image';
import type { CartCardProps } from './cardParts';
import {
  DeleteTextButton,
  DeletingRow,
  QuantityStepper,
  StockCover,
  useCartLine,
} from './cardParts';

/** Texts and a boxed stepper on one side, the picture and the delete button on the other. */
export function CartCard2({
  parentScreen,
  item,
  isBeingDeleted,
  onDeletePress,
  loading,
}: CartCardProps) {
  const styles = useStyles();
  const line = useCartLine(parentScreen, item, loading);
  // The spinner borrows the card's own `row` style, so height, margins and border stay as they
  // were when the delete starts.
  if (isBeingDeleted) return <DeletingRow style={styles.row} />;
  // The product opens from two separate areas, the texts and the picture, which share
  // `line.onOpen` and are both disabled when it is undefined. The test id sits on just one of
  // them, so a lookup of `cart-line-open` finds a single element.
  return (
    <View style={styles.row} testID={`cart-line-${item.product_id}`}>
      <View style={styles.texts}>
        <Pressable onPress={line.onOpen} disabled={!line.onOpen} testID="cart-line-open">
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <View style={styles.optionRow}>
            {line.options !== undefined ? (
              <Text style={styles.options} numberOfLines={1} ellipsizeMode="tail">
                {line.options}
              </Text>
            ) : null}
            <Text style={styles.total} testID="cart-line-total">
              {item.total}
            </Text>
          </View>
          {line.short ? <StockCover style={styles.cover} color={colors.cartCard2Stock} /> : null}
        </Pressable>
        <QuantityStepper line={line} quantity={item.quantity} horizontal style={styles.stepper} />
      </View>
      <View style={styles.side}>
        <Pressable onPress={line.onOpen} disabled={!line.onOpen}>
          <Image source={line.picture} style={[styles.picture, line.short && styles.faded]} />
        </Pressable>
        <DeleteTextButton line={line} onPress={onDeletePress} />
      </View>
    </View>
  );
}

/**
 * `cover` stretches over its parent, the text pressable, and does not reach the picture; that is
 * why the picture has its own `faded` style.
 */
const useStyles = themed((palette) => ({
  row: {
    flexDirection: 'row',
    height: vScale(130),
    marginHorizontal: hScale(10),
    marginTop: vScale(8),
    padding: hScale(10),
    backgroundColor: palette.main,
    borderRadius: hScale(6),
    borderWidth: 1,
    borderColor: palette.cartCard2Border,
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { width: hScale(164), fontSize: fScale(13), color: palette.mainFont, textAlign: 'left' },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: vScale(4) },
  options: {
    flexShrink: 1,
    fontSize: fScale(11),
    color: palette.secondaryFont,
    marginEnd: hScale(6),
  },
  total: { fontSize: fScale(13), color: palette.singleSelection1, ...fonts.setFontWeight(600) },
  cover: { start: 0, end: 0 },
  stepper: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.cartCardButtonsBorder,
    borderRadius: hScale(4),
  },
  side: { width: hScale(90), alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: hScale(80), height: vScale(80), resizeMode: 'contain' },
  faded: { opacity: 0.1 },
}));
