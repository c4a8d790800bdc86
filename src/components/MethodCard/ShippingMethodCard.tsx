/*
 * Draws one shipping method as a tappable card with a mark, a name and a price. One component
 * serves the four cart looks: the layout number picks a style set, and a few checks on the number
 * cover what styles can't express. The code of the first quote goes through `cardChoice`, which
 * reads the host's state for the flags and writes `selectedShipping` on a tap. In the empty form
 * the host's cart decides whether the card is a plain notice or the virtual choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { screenLayout } from '@/config';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';
import { firstQuote, nothingShips } from '@/utils/checkoutRules';

import { Spinner } from '../Spinner';
import { useAppConfig } from '../useAppConfig';
import { cardChoice, type ShippingMethodCardProps } from './methodCard';

/**
 * Written to the host's `selectedShipping` as the code of a cart that ships nothing, so other code
 * can compare with this constant.
 */
export const VIRTUAL_SHIPPING = 'virtual';

/**
 * One shipping method, shown and chosen by its first quote. An empty list draws the empty form,
 * which a cart that ships nothing turns into the one virtual quote that can be chosen.
 */
export function ShippingMethodCard(props: ShippingMethodCardProps) {
  const look = screenLayout(useAppConfig(), 'cart');
  const sets = shippingMethodCardStyles();
  // Layout numbers count from 1, so look 2 reads index 1. A number outside 1 to 4 finds no set and
  // falls back to the first one.
  const styles = sets[look - 1] ?? sets[0];
  const base = baseStyles();
  // Needs both the empty form and a cart that ships nothing. A card with an item keeps its own
  // quote whatever the cart says.
  const isVirtual = props.isEmpty === true && nothingShips(props.parentScreen.props.cart);
  const quote = props.isEmpty ? undefined : firstQuote(props.item);
  // A missing quote leaves the code undefined, and `cardChoice` then disables the card. With
  // quotes 'flat.flat' and 'flat.express' the code is 'flat.flat'; the second can't be chosen
  // here.
  const code = isVirtual ? VIRTUAL_SHIPPING : quote?.code;
  const title = isVirtual
    ? strings.virtualShipping
    : props.isEmpty
      ? strings.noShipping
      : String(quote?.title ?? '');
  // The last argument allows the tap: an item always passes, the empty form only as the virtual
  // choice. The virtual card then follows the same selected and applying rules as a real quote.
  const choice = cardChoice(
    props,
    code,
    'selectedShipping',
    'shippingLoadingId',
    !props.isEmpty || isVirtual,
  );
  const showMark = !props.isEmpty || isVirtual;
  const testID = isVirtual
    ? 'shipping-card-virtual'
    : props.isEmpty
      ? 'shipping-card-empty'
      : `shipping-card-${code ?? ''}`;
  // Looks 2 and 4 are radio circles with a dot; the others get a check, drawn in the main colour
  // to stand out on their filled mark.
  const sign =
    look === 2 || look === 4 ? (
      <View style={base.dot} />
    ) : (
      <FontAwesome name="check" size={fScale(10)} color={colors.main} />
    );
  // The spinner takes over the `mark` style, so it fills the same space as the circle and the
  // texts stay in place. Look 2 drops the border around it. The price is left out of the empty
  // form, the virtual card included, and may take two lines in look 1, where its width is capped.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: choice.selected, disabled: choice.disabled }}
      disabled={choice.disabled}
      onPress={choice.choose}
      style={[styles.item, choice.selected && styles.selectedItem]}
    >
      {showMark ? (
        choice.applying ? (
          <Spinner
            size="small"
            color={colors.singleSelection2}
            style={[styles.mark, look === 2 && base.borderless]}
          />
        ) : (
          <View
            style={[styles.mark, choice.selected && styles.selectedMark]}
            testID={choice.selected ? 'shipping-card-selected' : undefined}
          >
            {choice.selected ? sign : null}
          </View>
        )
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        {props.isEmpty ? null : (
          <Text style={styles.price} numberOfLines={look === 1 ? 2 : 1}>
            {String(quote?.text ?? '')}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const baseStyles = themed((palette) => ({
  dot: {
    width: hScale(10),
    height: hScale(10),
    borderRadius: hScale(5),
    backgroundColor: palette.singleSelection2,
  },
  borderless: { borderWidth: 0 },
}));

/**
 * Shared by the four sets for the unselected mark. `as const` keeps the alignment values as
 * literal types; as plain strings they would not fit the style types.
 */
const circle = (palette: { paymenyMethodIconBorder: string }) => ({
  width: hScale(20),
  height: hScale(20),
  borderRadius: hScale(10),
  borderWidth: 1,
  borderColor: palette.paymenyMethodIconBorder,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** One style set per cart look. */
const shippingMethodCardStyles = () => [look1(), look2(), look3(), look4()];

/**
 * Every set has the same keys, since the component reads them without asking which look is in
 * force. `selectedItem` is empty here because the selection shows in the filled mark alone.
 */
const look1 = themed((palette) => ({
  item: {
    width: '100%',
    height: vScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    paddingHorizontal: hScale(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.paymenyMethodBorder,
    backgroundColor: palette.main,
  },
  selectedItem: {},
  mark: circle(palette),
  selectedMark: {
    backgroundColor: palette.singleSelection2,
    borderColor: palette.singleSelection2,
  },
  texts: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: hScale(8),
  },
  name: { color: palette.mainFont, fontSize: fScale(14) },
  price: {
    color: palette.mainFont,
    fontSize: fScale(13),
    ...fonts.setFontWeight(600),
    maxWidth: hScale(120),
  },
}));

/**
 * The component puts the name before the price, so `column-reverse` draws the price on top.
 */
const look2 = themed((palette) => ({
  item: {
    width: hScale(180),
    height: vScale(79),
    margin: hScale(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(8),
    paddingHorizontal: hScale(10),
    borderWidth: 1,
    borderRadius: hScale(8),
    borderColor: palette.paymenyMethodBorder,
    backgroundColor: palette.main,
  },
  selectedItem: { borderColor: palette.singleSelection2 },
  mark: circle(palette),
  selectedMark: {},
  texts: { flex: 1, flexDirection: 'column-reverse', gap: vScale(4) },
  name: { color: palette.mainFont, fontSize: fScale(13) },
  price: { color: palette.mainFont, fontSize: fScale(14), ...fonts.setFontWeight(600) },
}));

/**
 * The overrides must follow the spread to win over `circle`. Without a border the unselected mark
 * is invisible, yet it still takes its 18 of width, so the name doesn't shift on selection.
 */
const look3 = themed((palette) => ({
  item: {
    width: hScale(332),
    height: vScale(43),
    alignSelf: 'center',
    marginVertical: vScale(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    paddingHorizontal: hScale(12),
    borderWidth: 1,
    borderRadius: hScale(10),
    borderColor: palette.paymenyMethodBorder,
    backgroundColor: palette.main,
  },
  selectedItem: { borderColor: palette.singleSelection2 },
  mark: { ...circle(palette), borderWidth: 0, width: hScale(18), height: hScale(18) },
  selectedMark: { backgroundColor: palette.singleSelection2 },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: palette.mainFont, fontSize: fScale(14) },
  price: { color: palette.mainFont, fontSize: fScale(13), ...fonts.setFontWeight(600) },
}));

/**
 * The selected mark changes only its border colour and stays unfilled, so the dot inside it can be
 * seen.
 */
const look4 = themed((palette) => ({
  item: {
    width: hScale(343),
    height: vScale(48.5),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
  },
  selectedItem: {},
  mark: circle(palette),
  selectedMark: { borderColor: palette.singleSelection2 },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: palette.mainFont, fontSize: fScale(14) },
  price: { color: palette.mainFont, fontSize: fScale(13), ...fonts.setFontWeight(600) },
}));
