/*
 * Draws the customer's addresses from the shared 'addresses' state, either as a scrolling list of
 * cards or as a hint that there are none yet. Whether the picker is open is kept in the host's
 * modalsValues, so both ways out handled here, the close control and the add link, go through
 * closeDialog. Choosing an address is left to AddressCard, which gets the host and reports the tap
 * to it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import type { Address } from '@/api/types';
import { useStateX } from '@/state';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { AddressCard } from '../AddressCard';
import { checkoutModals, type CheckoutHost } from '../checkoutHost';
import { hostRoute } from '../parentScreen';
import { closeDialog } from './DialogCard';

/** The delivery address picker, filling the screen, with the way to add a first or another address. */
export function AddressesSelection({ parentScreen }: { parentScreen: CheckoutHost }) {
  const styles = makeStyles();
  // The entry may be undefined even with the [] default given here, so anything that is not an
  // array counts as no addresses. Without the check below, reading length or calling map could
  // throw.
  const stored = useStateX<Address[] | undefined>('addresses', []);
  const addresses = Array.isArray(stored) ? stored : [];
  // Closes the picker before moving on, because navigating does not touch the host's modalsValues
  // and the picker would still be marked open behind the form. A host without navigation just has
  // the picker closed.
  const addNew = () => {
    closeDialog(parentScreen, checkoutModals.addresses);
    hostRoute(parentScreen).navigation?.navigate('AddAddress');
  };
  // One element serves both branches below. They exclude each other, so the testID appears once on
  // the screen.
  const addLink = (
    <TouchableOpacity
      testID="addresses-add"
      accessibilityRole="button"
      onPress={addNew}
      style={styles.add}
    >
      <FontAwesome name="plus-circle" size={fScale(16)} color={colors.singleSelection1} />
      <Text style={styles.addText}>{strings.addNewAddress}</Text>
    </TouchableOpacity>
  );
  // The add link sits inside the ScrollView after the last card, so it scrolls with a long list.
  // Cards are keyed by address_id, which must therefore be unique within the list: with a repeated
  // id React could not tell the two cards apart.
  return (
    <View style={styles.root} testID="addresses-selection">
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text style={styles.title}>{strings.myAddresses}</Text>
          <Text style={styles.subtitle}>{strings.chooseAddress}</Text>
        </View>
        <TouchableOpacity
          testID="addresses-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => closeDialog(parentScreen, checkoutModals.addresses)}
        >
          <AntDesign name="close" size={fScale(20)} color={colors.mainFont} />
        </TouchableOpacity>
      </View>
      {addresses.length === 0 ? (
        <View style={styles.empty} testID="addresses-empty">
          <View style={styles.separator} />
          <FontAwesome name="map-marker" size={fScale(48)} color={colors.singleSelection1} />
          <Text style={styles.emptyTitle}>{strings.noAddress}</Text>
          <Text style={styles.subtitle}>{strings.addYourFirstAddress}</Text>
          {addLink}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {addresses.map((address) => (
            <AddressCard
              key={String(address.address_id)}
              parentScreen={parentScreen}
              item={address}
              isSelection
            />
          ))}
          {addLink}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The headings take the free width with flex 1, which pushes the close control to the end of the
 * header. In the empty view children are centred, so the separator needs alignSelf 'stretch': it
 * sets no width of its own and would otherwise collapse to nothing. The add link centres itself
 * because the list, unlike the empty view, does not centre its children.
 */
const makeStyles = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: hScale(16),
    paddingTop: vScale(40),
    paddingBottom: vScale(12),
    backgroundColor: palette.main,
    gap: hScale(10),
  },
  headings: { flex: 1, gap: vScale(4) },
  title: { color: palette.mainFont, fontSize: fScale(17), ...fonts.setFontWeight(600) },
  subtitle: { color: palette.mainFont, fontSize: fScale(13), textAlign: 'center' },
  empty: { alignItems: 'center', gap: vScale(10), paddingHorizontal: hScale(20) },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: palette.modalHeadBorderBottom,
    marginBottom: vScale(20),
  },
  emptyTitle: { color: palette.mainFont, fontSize: fScale(16), ...fonts.setFontWeight(600) },
  list: { paddingVertical: vScale(10), gap: vScale(8) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: hScale(8),
    padding: hScale(12),
  },
  addText: { color: palette.singleSelection1, fontSize: fScale(14), ...fonts.setFontWeight(600) },
}));
