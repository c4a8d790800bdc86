/*
 * Supplies the building blocks of the checkout page: dialogs, address row, method cards, notes
 * row, pay button and totals. The pieces keep no state of their own. Those that need the screen
 * get it as `host` and hand it down as `parentScreen`, and a chosen method travels back through
 * the host's `onShippingSelect` or `onPaymentSelect`; the simpler ones just take an `onPress`.
 * Totals go from the cart through `totalsOf` into rows, while `grandTotalText` fills the header of
 * the folding panel. Looks adjust the pieces through style props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { Address, CartContents, PaymentMethod, ShippingMethod } from '@/api/types';
import {
  AddressesSelection,
  Button,
  checkoutModals,
  type CheckoutHost,
  Collapse,
  ConfirmModal,
  ModalContainer,
  NotesModal,
  OtpModal,
  PaymentMethodCard,
  ShippingMethodCard,
  Spinner,
  TotalsCard,
} from '@/components/kitIndex';
import { facts } from '@/config';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';
import { grandTotalText, totalsOf } from '@/utils/checkoutRules';

import { TOTALS_KEY } from '../CheckoutLogic';

/** The four dialogs every look hosts, each shown by its own key. */
export function CheckoutDialogs({ host }: { host: CheckoutHost }) {
  // The address picker is the one dialog wrapped in a `ModalContainer` here, so its key and its
  // full-height styles are given at this point. The other three take nothing but the host.
  const styles = makeStyles();
  return (
    <>
      <ModalContainer
        parentScreen={host}
        modalKey={checkoutModals.addresses}
        style={styles.fill}
        contentContainerStyle={styles.fillLayer}
      >
        <AddressesSelection parentScreen={host} />
      </ModalContainer>
      <OtpModal parentScreen={host} />
      <ConfirmModal parentScreen={host} />
      <NotesModal parentScreen={host} />
    </>
  );
}

/**
 * The caller's style comes last in the array, so it overrides single values such as a margin and
 * leaves the rest of the title style in place.
 */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const styles = makeStyles();
  return <Text style={[styles.sectionTitle, style]}>{title}</Text>;
}

/**
 * Points towards the reading direction, left in a right-to-left layout and right otherwise.
 * Without a `color` it falls back to the main font colour, looked up at render time.
 */
export function Chevron({ color }: { color?: string }) {
  return (
    <FontAwesome
      name={facts.isRTL ? 'chevron-left' : 'chevron-right'}
      size={fScale(13)}
      color={color ?? colors.mainFont}
    />
  );
}

/** The address lines as looks 2 to 4 write them: the name, then the country and the street. */
export function AddressLines({ address }: { address: Partial<Address> }) {
  // Missing fields become empty text, so a partial address never prints "undefined": a first name
  // "Sara" without a last name gives "Sara" and a trailing space. The `grow` style takes the free
  // width, which pushes the chevron of an `AddressRow` to the far end.
  const styles = makeStyles();
  return (
    <View style={styles.grow}>
      <Text
        style={styles.strong}
        numberOfLines={1}
      >{`${address.firstname ?? ''} ${address.lastname ?? ''}`}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${address.country ?? ''}   ${strings.address} : ${address.address_1 ?? ''}`}
      </Text>
    </View>
  );
}

/** The row that opens the address picker. */
export function AddressRow({
  hasAddress,
  onPress,
  style,
  noAddressStyle,
  chevronColor,
  children,
}: {
  /**
   * Decides between `children` and the prompt to add an address. The caller builds `children` in
   * either case, so building them has to work without an address too.
   */
  hasAddress: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the prompt alone; it has no effect while `children` are shown.
   */
  noAddressStyle?: StyleProp<TextStyle>;
  chevronColor?: string;
  /**
   * Sits beside the chevron in a row, so it should take the free width itself, as `AddressLines`
   * does.
   */
  children: ReactNode;
}) {
  const styles = makeStyles();
  return (
    <TouchableOpacity
      testID="checkout-address-row"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.addressRow, style]}
    >
      {hasAddress ? (
        children
      ) : (
        <Text style={[styles.grow, styles.line, noAddressStyle]} testID="checkout-add-address">
          {strings.addDeliveryAddress}
        </Text>
      )}
      <Chevron color={chevronColor} />
    </TouchableOpacity>
  );
}

/** One card per method, or the empty card (the virtual quote when nothing ships). */
export function ShippingCards({
  host,
  methods,
  style,
  separator,
}: {
  host: CheckoutHost;
  methods: readonly ShippingMethod[];
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn between cards and not around them: it is skipped at index 0, so three methods get two
   * separators. Without this style no separator view is created.
   */
  separator?: StyleProp<ViewStyle>;
}) {
  // The empty card gets the same handler as the real ones, so a choice reaches the host by one
  // path even when `methods` is empty. In the list, the index in the key keeps siblings apart when
  // two methods share a quote code or have no quote at all, which gives "undefined-0" and
  // "undefined-1".
  const onSelect = host.onShippingSelect;
  return (
    <View style={style} testID="checkout-shipping">
      {methods.length === 0 ? (
        <ShippingMethodCard parentScreen={host} isEmpty onSelect={onSelect} />
      ) : (
        methods.map((method, index) => (
          <View key={`${method.quote[0]?.code}-${index}`}>
            {index > 0 && separator ? <View style={separator} /> : null}
            <ShippingMethodCard parentScreen={host} item={method} onSelect={onSelect} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Works like `ShippingCards`, with an empty card for an empty list and separators from the second
 * card on, but a payment method carries its code directly instead of inside a quote.
 */
export function PaymentCards({
  host,
  methods,
  style,
  separator,
}: {
  host: CheckoutHost;
  methods: readonly PaymentMethod[];
  style?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
}) {
  const onSelect = host.onPaymentSelect;
  return (
    <View style={style} testID="checkout-payment">
      {methods.length === 0 ? (
        <PaymentMethodCard parentScreen={host} isEmpty onSelect={onSelect} />
      ) : (
        methods.map((method, index) => (
          <View key={`${method.code}-${index}`}>
            {index > 0 && separator ? <View style={separator} /> : null}
            <PaymentMethodCard parentScreen={host} item={method} onSelect={onSelect} />
          </View>
        ))
      )}
    </View>
  );
}

export function LoadingArea() {
  const styles = makeStyles();
  return (
    <View style={styles.loading} testID="checkout-methods-loading">
      <Spinner />
    </View>
  );
}

/**
 * Only reports the press; opening the notes dialog is left to the `onPress` of the caller.
 */
export function NotesRow({ onPress }: { onPress: () => void }) {
  const styles = makeStyles();
  return (
    <TouchableOpacity
      testID="checkout-notes-row"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.notesRow}
    >
      <FontAwesome name="pencil" size={fScale(13)} color={colors.singleSelection1} />
      <Text style={styles.notesText}>{strings.addNotes}</Text>
    </TouchableOpacity>
  );
}

/**
 * The disabled background is laid after the caller's style, so a look that colours its button
 * still shows the disabled shade. While enabled, the array holds `false` there, which React Native
 * ignores.
 */
export function PayButton({
  disabled,
  loading,
  onPress,
  style,
}: {
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = makeStyles();
  return (
    <Button
      testID="checkout-pay"
      title={strings.payment}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      style={[style, disabled && styles.payDisabled]}
    />
  );
}

/** Every totals row, the last one as the grand total. */
export function TotalsRows({
  cart,
  rowStyle,
}: {
  cart: Partial<CartContents> | undefined;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  // The last row is taken as the grand total by position, not by its code: with four rows, index 3
  // gets `isTotal`. The order that `totalsOf` returns therefore matters. An empty result draws
  // nothing, and the index in the key separates two rows with the same code, such as two taxes.
  const rows = totalsOf(cart);
  return (
    <>
      {rows.map((row, index) => (
        <TotalsCard
          key={`${row.code ?? ''}-${index}`}
          item={row}
          isTotal={index === rows.length - 1}
          containerStyle={rowStyle}
        />
      ))}
    </>
  );
}

/** The folding totals of looks 1 and 3: the grand total in its header. */
export function TotalsPanel({
  host,
  cart,
  loading,
  minHeight,
  barStyle,
}: {
  host: CheckoutHost;
  cart: Partial<CartContents> | undefined;
  /**
   * Swaps the rows for a spinner inside the panel; the header value does not depend on it and goes
   * on showing the total of the given cart.
   */
  loading: boolean;
  /**
   * An unscaled height, since `vScale` is applied below; a value scaled beforehand would be scaled
   * twice. It keeps the body from shrinking to the size of the spinner while the totals load.
   */
  minHeight: number;
  /** Laid over the header bar, which is as wide as the screen unless a look narrows it. */
  barStyle?: StyleProp<ViewStyle>;
}) {
  // The fold is identified by `TOTALS_KEY`, which comes from the checkout logic, so both sides
  // must go on using the same constant.
  return (
    <Collapse
      parentScreen={host}
      collapseKey={TOTALS_KEY}
      title={strings.totalPrice}
      value={grandTotalText(cart)}
      customButtonStyle={barStyle}
    >
      <View style={{ minHeight: vScale(minHeight) }} testID="checkout-totals">
        {loading ? (
          <View testID="checkout-totals-loading">
            <Spinner />
          </View>
        ) : (
          <TotalsRows cart={cart} />
        )}
      </View>
    </Collapse>
  );
}

/**
 * Built from the palette passed in, which is why the components call it while rendering instead of
 * keeping one fixed style object.
 */
const makeStyles = themed((palette) => ({
  fill: { flex: 1 },
  fillLayer: { justifyContent: 'flex-start' },
  grow: { flex: 1 },
  sectionTitle: {
    color: palette.mainFont,
    fontSize: fScale(15),
    marginHorizontal: hScale(14),
    marginTop: vScale(14),
    marginBottom: vScale(8),
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    paddingHorizontal: hScale(14),
    paddingVertical: vScale(10),
    backgroundColor: palette.main,
  },
  strong: { color: palette.mainFont, fontSize: fScale(14), ...fonts.setFontWeight(600) },
  line: { color: palette.mainFont, fontSize: fScale(13) },
  loading: { marginVertical: vScale(20) },
  notesRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: hScale(6),
    paddingHorizontal: hScale(14),
    paddingVertical: vScale(8),
  },
  notesText: { color: palette.singleSelection1, fontSize: fScale(14), ...fonts.setFontWeight(600) },
  payDisabled: { backgroundColor: palette.outOfStockShade },
}));
