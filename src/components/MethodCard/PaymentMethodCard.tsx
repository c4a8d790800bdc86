/*
 * Draws one payment method as a tappable card in four looks and picks the look from the cart
 * layout number. Each look takes its code, title and choice flags from `usePaymentCard`, which
 * leaves the choosing rule to `cardChoice`, and hands them to `Frame`, the touchable around every
 * look. The cards hold no state: a tap writes `selectedPayment` into the host, and the host's next
 * render brings the new flags back. In the empty form a card shows just a title and can't be
 * tapped.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { screenLayout } from '@/config';
import { strings } from '@/strings';
import {
  colors,
  fonts,
  fScale,
  hScale,
  images,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';
import { paymentIcon, paymentTitle } from '@/utils/checkoutRules';

import { Image } from '../Image';
import { Spinner } from '../Spinner';
import { useAppConfig } from '../useAppConfig';
import { cardChoice, type CardChoice, type PaymentMethodCardProps } from './methodCard';

/**
 * The choice flags plus what a look needs to draw itself. `code` is undefined in the empty form,
 * which also keeps the card disabled.
 */
interface Drawn extends CardChoice {
  code?: string;
  title: string;
  testID: string;
}

/**
 * Works out what all four looks share, so that they differ in drawing alone. It reads the host's
 * state during render and therefore follows the host only when the card is rendered again.
 */
function usePaymentCard(props: PaymentMethodCardProps): Drawn {
  const code = props.isEmpty ? undefined : props.item?.code;
  // While `paymentLoadingId` equals this code the card is `applying` and not `selected`. With both
  // host fields at 'cod', the cod card shows a spinner and no selected mark, and every payment
  // card of that host is disabled until the loading id is null or undefined again.
  const choice = cardChoice(props, code, 'selectedPayment', 'paymentLoadingId', !props.isEmpty);
  // The empty form is tested first, since it has no item to name. The code 'sadad' takes its name
  // from the app's strings, whatever title the item carries.
  const title = props.isEmpty
    ? strings.noPayment
    : code === 'sadad'
      ? strings.sadad
      : paymentTitle(props.item);
  return {
    ...choice,
    code,
    title,
    testID: props.isEmpty ? 'payment-card-empty' : `payment-card-${code ?? ''}`,
  };
}

/** The method's icon, or the Sadad picture; in colour only where the look asks for it. */
function MethodIcon({
  code,
  coloured,
  size,
  pictureStyle,
}: {
  code?: string;
  coloured: boolean;
  /**
   * Scales the font icon only; the Sadad picture gets its measures from `pictureStyle`.
   */
  size: number;
  pictureStyle: object;
}) {
  const kind = paymentIcon(code);
  const fade = colors.paymenyMethodIconFade;
  // Sadad is an image, so its colour is set through `tintColor` and it returns before a font icon
  // is chosen. It carries no 'payment-card-icon' test id.
  if (kind === 'sadad') {
    return (
      <Image
        source={images.sadad}
        style={[pictureStyle, { tintColor: coloured ? colors.paymenyMethodSadad : fade }]}
      />
    );
  }
  // Any kind other than 'cod' and 'bank' falls through to the credit card icon, so an unfamiliar
  // code still gets a picture.
  const name = kind === 'cod' ? 'handshake-o' : kind === 'bank' ? 'bank' : 'credit-card';
  // Only 'bank' has a colour of its own here; the handshake and the credit card share the other
  // one.
  const colour = kind === 'bank' ? colors.paymenyMethodTransfere : colors.paymenyMethodCOD;
  return (
    <FontAwesome
      name={name}
      size={fScale(size)}
      color={coloured ? colour : fade}
      testID="payment-card-icon"
    />
  );
}

/**
 * The touchable shell of every look. It passes the same flags to the touch handling and to
 * accessibility, so a screen reader announces the state that the tap obeys.
 */
function Frame({
  card,
  style,
  children,
}: {
  card: Drawn;
  style: object;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={card.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: card.selected, disabled: card.disabled }}
      disabled={card.disabled}
      onPress={card.choose}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Full-width row: mark, icon, title. The spinner takes the place of the circle while the method is
 * applied, and since `selected` is false during that time the icon is faded until the applying
 * ends.
 */
export function PaymentMethodCard1(props: PaymentMethodCardProps) {
  const card = usePaymentCard(props);
  const styles = makeStyles();
  return (
    <Frame card={card} style={styles.row1}>
      {props.isEmpty ? null : card.applying ? (
        <Spinner size="small" color={colors.singleSelection2} style={styles.mark} />
      ) : (
        <View
          style={[styles.circle, card.selected && styles.circleFilled]}
          testID={card.selected ? 'payment-card-selected' : undefined}
        >
          {card.selected ? (
            <FontAwesome name="check" size={fScale(10)} color={colors.main} />
          ) : null}
        </View>
      )}
      {props.isEmpty ? null : (
        <MethodIcon
          code={card.code}
          coloured={card.selected}
          size={22}
          pictureStyle={styles.picture50}
        />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {card.title}
      </Text>
    </Frame>
  );
}

/**
 * Bordered box with the icon at the end. Only a selected Sadad is drawn in colour; the other
 * methods show their selection by the dot and the border.
 */
export function PaymentMethodCard2(props: PaymentMethodCardProps) {
  const card = usePaymentCard(props);
  const styles = makeStyles();
  return (
    <Frame card={card} style={[styles.box2, card.selected && styles.boxSelected]}>
      {props.isEmpty ? null : card.applying ? (
        <Spinner size="small" color={colors.singleSelection2} style={styles.mark} />
      ) : (
        <View style={styles.circle} testID={card.selected ? 'payment-card-selected' : undefined}>
          {card.selected ? <View style={styles.dot} /> : null}
        </View>
      )}
      <Text style={[styles.title, styles.grow]} numberOfLines={1}>
        {card.title}
      </Text>
      {props.isEmpty ? null : (
        <MethodIcon
          code={card.code}
          coloured={card.code === 'sadad' && card.selected}
          size={22}
          pictureStyle={styles.picture50}
        />
      )}
    </Frame>
  );
}

/**
 * Tile with the icon above the title. An unselected tile has no mark at all, and the icon stays
 * faded even when selected, so the badge and the border alone show the choice.
 */
export function PaymentMethodCard3(props: PaymentMethodCardProps) {
  const card = usePaymentCard(props);
  const styles = makeStyles();
  return (
    <Frame card={card} style={[styles.tile3, card.selected && styles.boxSelected]}>
      {props.isEmpty ? null : card.applying ? (
        <Spinner size="small" color={colors.singleSelection2} style={styles.badge} />
      ) : card.selected ? (
        <View style={[styles.badge, styles.circleFilled]} testID="payment-card-selected">
          <FontAwesome name="check" size={fScale(9)} color={colors.main} />
        </View>
      ) : null}
      {props.isEmpty ? null : (
        <MethodIcon code={card.code} coloured={false} size={20} pictureStyle={styles.picture20} />
      )}
      <Text style={[styles.title, styles.centred]} numberOfLines={2}>
        {card.title}
      </Text>
    </Frame>
  );
}

/**
 * Borderless row with a radio dot. It colours the icon of any selected method, unlike the second
 * look, which does so for Sadad alone.
 */
export function PaymentMethodCard4(props: PaymentMethodCardProps) {
  const card = usePaymentCard(props);
  const styles = makeStyles();
  return (
    <Frame card={card} style={styles.row4}>
      {props.isEmpty ? null : card.applying ? (
        <Spinner size="small" color={colors.singleSelection2} style={styles.mark} />
      ) : (
        <View
          style={[styles.circle, card.selected && styles.circleSelected]}
          testID={card.selected ? 'payment-card-selected' : undefined}
        >
          {card.selected ? <View style={styles.dot} /> : null}
        </View>
      )}
      <Text style={[styles.title, styles.grow]} numberOfLines={1}>
        {card.title}
      </Text>
      {props.isEmpty ? null : (
        <MethodIcon
          code={card.code}
          coloured={card.selected}
          size={22}
          pictureStyle={styles.picture50}
        />
      )}
    </Frame>
  );
}

/**
 * The order is the layout number: index 0 is layout 1. A new layout has to be added at the end.
 */
const looks = [PaymentMethodCard1, PaymentMethodCard2, PaymentMethodCard3, PaymentMethodCard4];

/** One payment method in the look of the cart layout in force (out of range: the built-in one). */
export function PaymentMethodCard(props: PaymentMethodCardProps) {
  // Layouts count from 1, so layout 3 reads index 2. This relies on `screenLayout` giving 1 to 4,
  // as an undefined `Look` can't be rendered. Each look is a separate component type, so a changed
  // layout mounts the card anew.
  const Look = looks[screenLayout(useAppConfig(), 'cart') - 1];
  return <Look {...props} />;
}

/**
 * `mark` and `circle` are both 20 wide, so the title doesn't move when the spinner replaces the
 * circle. Boxes and tiles always have a border of 1 and `boxSelected` changes just its colour,
 * which keeps their size on selection. `badge` is absolute and takes no room in the tile, and its
 * `start` follows the reading direction.
 */
const makeStyles = themed((palette) => ({
  row1: {
    width: '100%',
    height: vScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(12),
    gap: hScale(10),
    borderBottomWidth: 1,
    borderBottomColor: palette.paymenyMethodBorder,
    backgroundColor: palette.main,
  },
  box2: {
    width: hScale(367),
    height: vScale(57),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(12),
    gap: hScale(10),
    marginVertical: vScale(4),
    borderWidth: 1,
    borderRadius: hScale(8),
    borderColor: palette.paymenyMethodBorder,
    backgroundColor: palette.main,
  },
  tile3: {
    minWidth: hScale(159),
    minHeight: vScale(86),
    marginHorizontal: hScale(5),
    alignItems: 'center',
    justifyContent: 'center',
    gap: vScale(6),
    padding: hScale(8),
    borderWidth: 1,
    borderRadius: hScale(10),
    borderColor: palette.paymenyMethodBorder,
    backgroundColor: palette.main,
  },
  row4: {
    width: hScale(343),
    height: vScale(60),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
  },
  boxSelected: { borderColor: palette.singleSelection2 },
  mark: { width: hScale(20), height: hScale(20) },
  circle: {
    width: hScale(20),
    height: hScale(20),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.paymenyMethodIconBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFilled: {
    backgroundColor: palette.singleSelection2,
    borderColor: palette.singleSelection2,
  },
  circleSelected: { borderColor: palette.singleSelection2 },
  dot: {
    width: hScale(10),
    height: hScale(10),
    borderRadius: hScale(5),
    backgroundColor: palette.singleSelection2,
  },
  badge: {
    position: 'absolute',
    top: vScale(6),
    start: hScale(6),
    width: hScale(18),
    height: hScale(18),
    borderRadius: hScale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture50: { width: hScale(50), height: hScale(50), resizeMode: 'contain' },
  picture20: { height: vScale(20), width: hScale(50), resizeMode: 'contain' },
  title: { color: palette.mainFont, fontSize: fScale(14), ...fonts.setFontWeight(400) },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
}));
