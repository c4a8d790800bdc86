/*
 * Turns a cart line and its host into the flags, texts and handlers that a card look needs, and
 * supplies the parts the looks have in common. A look calls `useCartLine` once and passes the
 * result to the stepper and the delete button, so they agree on when the line is busy or short of
 * stock. Presses go back to the host, which owns the quantity and the loading flags; nothing here
 * keeps state of its own. Placement is left to the looks, which pass styles that are applied after
 * the defaults.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { CartLine } from '@/api/types';
import { componentLayout } from '@/config';
import { strings } from '@/strings';
import { colors, fScale, fonts, hScale, images, Text, themed, TouchableOpacity } from '@/theme';
import { isShortOfStock, lineQuantity, optionLine } from '@/utils/cartRules';

import type { CartHost } from '../cartHost';
import type { ImageSource } from '../Image';
import { hostRoute, type LineButtonsLoading } from '../parentScreen';
import { Spinner } from '../Spinner';
import { useAppConfig } from '../useAppConfig';

export interface CartCardProps {
  /**
   * Supplies the loading flags, the plus and minus methods and the navigation, so it has to be the
   * screen that owns the cart.
   */
  parentScreen: CartHost;
  item: CartLine;
  /** The line's place; only the first row of look 1 plays the swipe hint. */
  index?: number;
  isBeingDeleted?: boolean;
  onDeletePress?: () => void;
  /** The line's own flags; without them the card reads its host's state. */
  loading?: LineButtonsLoading;
}

/** The "product card look" that leaves cart lines without a way to their product. */
const NO_TAP_LOOK = 8;

/** What every look derives from the line and its host. */
export function useCartLine(
  parentScreen: CartHost,
  item: CartLine,
  own: LineButtonsLoading | undefined,
) {
  const appConfig = useAppConfig();
  // The card's own flags replace the host's entirely; even an empty object counts as given and
  // hides them. The host's flags are looked up by line key, so with `{ k1: { plusLoading: true },
  // k2: { minusLoading: true } }` line k1 is busy through plus alone. Reading them here subscribes
  // to nothing: a changed flag shows at the next render.
  const loading = own ?? parentScreen.state.buttonsLoading?.[item.key];
  const plusLoading = loading?.plusLoading === true;
  const minusLoading = loading?.minusLoading === true;
  const busy = plusLoading || minusLoading;
  const short = isShortOfStock(item);
  const tappable = componentLayout(appConfig, 'product') !== NO_TAP_LOOK;
  // `options` is undefined when the line has no option list, and the looks leave out the text for
  // exactly that value. An empty or non-string `thumb` gives the placeholder picture. `onOpen` is
  // undefined for product look 8, which the looks use to disable their pressables.
  return {
    plusLoading,
    minusLoading,
    busy,
    short,
    options: item.option ? optionLine(item.option, strings.commaSpace) : undefined,
    picture: (typeof item.thumb === 'string' && item.thumb !== ''
      ? { uri: item.thumb }
      : images.productPlaceholder) as ImageSource,
    onPlus: () => void parentScreen.onPlusPress(item.key, item.quantity),
    // The last piece leaves only through the delete dialog.
    onMinus: () => {
      // `lineQuantity` makes the quantity comparable as a number, so both 1 and '1' stop here and
      // 2 goes on. The minus button itself stays enabled at 1; the press just has no effect.
      if (lineQuantity(item.quantity) <= 1) return;
      void parentScreen.onMinusPress(item.key, item.quantity);
    },
    onOpen: tappable
      ? () =>
          hostRoute(parentScreen).navigation?.navigate('ProductDetails', {
            id: item.product_id,
            name: item.name,
            item,
          })
      : undefined,
  };
}

export type CartLineView = ReturnType<typeof useCartLine>;

/** The card's place while its delete runs. */
export function DeletingRow({ style }: { style: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.deleting, style]} testID="cart-line-deleting">
      <Spinner size="large" color={colors.likeAndDeleteColor} />
    </View>
  );
}

interface StepButtonProps {
  sign: 'plus' | 'minus';
  loading: boolean;
  disabled: boolean;
  /**
   * Dims the button without disabling it; `disabled` has to be set as well.
   */
  faded?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

function StepButton({
  sign,
  loading,
  disabled,
  faded,
  onPress,
  style,
  size = fScale(14),
}: StepButtonProps) {
  const styles = useStyles();
  // `faded` comes last in the style array, so its opacity of 0.1 wins over one set by the caller.
  // The spinner replaces the sign inside a box of fixed size, so the stepper does not shift when
  // loading starts.
  return (
    <TouchableOpacity
      style={[styles.step, style, faded && styles.faded]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      testID={`cart-line-${sign}`}
    >
      {loading ? (
        <Spinner size="small" />
      ) : (
        <FontAwesome name={sign} size={size} color={colors.mainFont} />
      )}
    </TouchableOpacity>
  );
}

/** Plus, the quantity, minus; plus waits while the line lacks stock, minus can still lower it. */
export function QuantityStepper({
  line,
  quantity,
  horizontal,
  style,
  buttonStyle,
}: {
  line: CartLineView;
  quantity: CartLine['quantity'];
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  // A running change disables both buttons, but only the pressed one shows a spinner. Lack of
  // stock disables and fades plus alone: with 5 pieces of a short line the user can still go down
  // to 4.
  return (
    <View style={[horizontal ? styles.stepperRow : styles.stepperColumn, style]}>
      <StepButton
        sign="plus"
        loading={line.plusLoading}
        disabled={line.busy || line.short}
        faded={line.short}
        onPress={line.onPlus}
        style={buttonStyle}
      />
      <Text style={styles.quantity} testID="cart-line-quantity">
        {String(quantity)}
      </Text>
      <StepButton
        sign="minus"
        loading={line.minusLoading}
        disabled={line.busy}
        onPress={line.onMinus}
        style={buttonStyle}
      />
    </View>
  );
}

/** The flat delete button of looks 2 and 3. */
export function DeleteTextButton({
  line,
  onPress,
  style,
}: {
  line: CartLineView;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  // Only a running quantity change blocks deleting, so a line short of stock can still be removed.
  return (
    <TouchableOpacity
      style={[styles.deleteText, style]}
      onPress={onPress}
      disabled={line.busy}
      accessibilityRole="button"
      testID="cart-line-delete"
    >
      <FontAwesome name="trash" size={fScale(13)} color={colors.likeAndDeleteColor} />
      <Text style={styles.deleteTitle}>{strings.delete2}</Text>
    </TouchableOpacity>
  );
}

/** The white layer over a line short of stock; it never covers the stepper or the delete control. */
export function StockCover({
  style,
  color = colors.cartCard1Stock,
  banSign,
}: {
  style?: StyleProp<ViewStyle>;
  color?: string;
  banSign?: boolean;
}) {
  const styles = useStyles();
  // The base style fixes the layer to the top and bottom of its parent but sets no horizontal
  // extent; the caller's `style` must add it, as `start` and `end` or as a width. That style also
  // follows the colour, so a `backgroundColor` in it would win.
  return (
    <View style={[styles.cover, { backgroundColor: color }, style]} testID="cart-line-stock-cover">
      {banSign ? (
        <FontAwesome name="ban" size={fScale(50)} color={colors.likeAndDeleteColor} />
      ) : null}
      <Text style={styles.coverText}>{strings.cartOutofStock}</Text>
    </View>
  );
}

/**
 * `minWidth` on `quantity` keeps the stepper buttons in place when the number goes from 9 to 10,
 * as long as the text fits in that width.
 */
const useStyles = themed((palette) => ({
  deleting: { justifyContent: 'center', alignItems: 'center', width: '100%' },
  step: { justifyContent: 'center', alignItems: 'center', width: hScale(30), height: hScale(26) },
  faded: { opacity: 0.1 },
  stepperColumn: { alignItems: 'center', justifyContent: 'space-between' },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    fontSize: fScale(14),
    color: palette.mainFont,
    textAlign: 'center',
    minWidth: hScale(22),
  },
  deleteText: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hScale(6) },
  deleteTitle: { fontSize: fScale(12), color: palette.likeAndDeleteColor, marginStart: hScale(4) },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: hScale(8),
  },
  coverText: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: fScale(12),
    color: palette.likeAndDeleteColor,
    marginStart: hScale(6),
    ...fonts.setFontWeight(600),
  },
}));
