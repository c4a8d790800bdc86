/*
 * Draws one address as a card and works in two modes. In managing mode the mark shows the default
 * address, and an unmarked card offers a link that asks the host to make it the default, next to
 * an edit and delete menu. In selecting mode the mark shows the host's chosen address, and a tap
 * anywhere on the card reports it to the host. The card keeps no state of its own: the host
 * updates its state and renders again for the mark or spinner to change.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import type { Address, Id } from '@/api/types';
import { strings } from '@/strings';
import { fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { EditDropDown } from '../DropDown';
import type { ParentScreen } from '../parentScreen';
import { Spinner } from '../Spinner';

/** What the card reads of its host: the set-default request under way, or the chosen address. */
export interface AddressCardHostState {
  /**
   * Id of the address whose set-default request is running. It is compared as text, and null or
   * undefined matches no card. Selecting mode does not use it.
   */
  loadingID?: Id | null;
  /**
   * Just the id is compared, so the host may hold a partial record here.
   */
  selectedAddress?: Partial<Pick<Address, 'address_id'>> | null;
}

/**
 * Both are optional because a host serves one mode or both; a press without the matching method
 * does nothing.
 */
export interface AddressCardHostMethods {
  setAsDefault?(item: Address): void;
  onAddressSelect?(item: Address): void;
}

/** The card only reads its host and calls it; it never writes the host's state. */
export type AddressCardHost = Pick<ParentScreen<AddressCardHostState>, 'state'> &
  AddressCardHostMethods;

export interface AddressCardProps {
  parentScreen: AddressCardHost;
  item: Address;
  /** Selecting mode (checkout's picker): a tap chooses; otherwise the address book's managing mode. */
  isSelection?: boolean;
  /**
   * Handed to the dropdown menu, which is drawn in managing mode alone.
   */
  onPressEdit?: () => void;
  onPressDelete?: () => void;
}

// Server ids and flags arrive as numbers or as their text.
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Accepts 1 and '1'. With 0, '0', null or undefined the address is not the default.
 */
export const isDefaultAddress = (item: Address) => same(item.default, 1);

/**
 * The one drawing of an address, for managing it or for choosing it. Not memoised: it reads its
 * host's state, which changes while every prop stays the same; a host list memoises its rows.
 */
export function AddressCard({
  parentScreen,
  item,
  isSelection,
  onPressEdit,
  onPressDelete,
}: AddressCardProps) {
  const styles = useStyles();
  const { loadingID, selectedAddress } = parentScreen.state;
  // The two modes take the mark from different sources: a default address that is not the chosen
  // one stays unmarked while selecting.
  const marked = isSelection
    ? same(selectedAddress?.address_id, item.address_id)
    : isDefaultAddress(item);
  const id = String(item.address_id);

  // Shared by both modes. At the end of the row, a marked card shows no link, a card whose request
  // is running shows the spinner in the link's place, and the others show the link. The menu stays
  // in all three cases.
  const body = (
    <View style={[styles.card, marked && styles.marked]} testID={`address-card-${id}`}>
      {marked ? (
        <View style={styles.badge} testID={`address-card-${id}-mark`}>
          <FontAwesome name="check" size={fScale(9)} color={styles.badgeIcon.color} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {`${item.firstname ?? ''} ${item.lastname ?? ''}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${item.country ?? ''}   ${strings.address} : ${item.address_1 ?? ''}`}
        </Text>
      </View>
      {isSelection ? null : (
        <View style={styles.end}>
          {marked ? null : same(loadingID, item.address_id) ? (
            <Spinner size="small" color={styles.link.color} />
          ) : (
            <TouchableOpacity
              testID={`address-card-${id}-default`}
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => parentScreen.setAsDefault?.(item)}
            >
              <Text style={styles.link}>{strings.setAsDefault}</Text>
            </TouchableOpacity>
          )}
          <EditDropDown onPressDelete={onPressDelete} onPressEdit={onPressEdit}>
            <View style={styles.menu} testID={`address-card-${id}-menu`}>
              <FontAwesome name="ellipsis-v" size={fScale(18)} color={styles.menuIcon.color} />
            </View>
          </EditDropDown>
        </View>
      )}
    </View>
  );

  // The managing card is not pressable as a whole, so its link and menu handle their own presses;
  // selecting mode draws neither, which leaves the whole card free for one tap.
  if (!isSelection) return body;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => parentScreen.onAddressSelect?.(item)}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The badge is 16 units wide and set back by 7, so it straddles the card's corner. Its height and
 * top offset also use hScale, which keeps it round on any screen shape, and start moves it to the
 * other side in right-to-left layouts.
 */
const useStyles = themed((palette) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: hScale(20),
    marginVertical: vScale(6),
    paddingVertical: vScale(14),
    paddingHorizontal: hScale(14),
    borderRadius: hScale(6),
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.main,
  },
  marked: { borderColor: palette.singleSelection1 },
  badge: {
    position: 'absolute',
    top: -hScale(7),
    start: -hScale(7),
    width: hScale(16),
    height: hScale(16),
    borderRadius: hScale(8),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.singleSelection1,
  },
  badgeIcon: { color: palette.main },
  texts: { flex: 1 },
  name: { ...fonts.setFontWeight(600), fontSize: fScale(14), color: palette.mainFont },
  line: { fontSize: fScale(12), color: palette.addressCardText, marginTop: vScale(4) },
  end: { flexDirection: 'row', alignItems: 'center', marginStart: hScale(8) },
  link: { fontSize: fScale(12), color: palette.singleSelection1 },
  menu: { paddingHorizontal: hScale(8), paddingVertical: vScale(4) },
  menuIcon: { color: palette.icons },
}));
