/*
 * Draws the address book on top of `MyAddressesLogic`, which supplies the state and the handlers.
 * `render` shows either the empty view or a list whose rows are memoised cards, and puts the
 * delete dialog beside them so that it works over both. Cards receive the screen as `parentScreen`
 * and report edit and delete through callbacks bound to their address. A row redraws when its
 * address or its `busy` flag changes, so the flag has to follow `loadingID`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address } from '@/api/types';
import { AddressCard, Button, Container, ModalContainer } from '@/components/kitIndex';
import { AddressHeading } from '@/screens/cart/AddressHeading';
import { strings } from '@/strings';
import { fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { DELETE_MODAL, MyAddressesLogic } from '../MyAddressesLogic';

interface RowProps {
  host: MyAddressesLogic;
  item: Address;
  /** Whether this row's set-default request runs: the one host value a row draws differently for. */
  busy: boolean;
}

/**
 * `busy` is not read in the body. It is there for `memo`: `host` stays the same object for the
 * life of the screen, so a change of its state alone would not redraw the row, whereas a flip of
 * `busy` does.
 */
const AddressRow = memo(function AddressRow({ host, item }: RowProps) {
  // Kept stable for the same host and item, so the card gets an unchanged callback when the row
  // redraws just for `busy`.
  const onPressEdit = useCallback(() => host.onPressEdit(item), [host, item]);
  const onPressDelete = useCallback(() => host.onPressDelete(item), [host, item]);
  return (
    <AddressCard
      parentScreen={host}
      item={item}
      onPressEdit={onPressEdit}
      onPressDelete={onPressDelete}
    />
  );
});

/**
 * Used in two places, as the footer of the list and inside the empty view, so adding an address is
 * possible with or without entries. The icon takes its colour as a prop, hence the value read back
 * from the text style.
 */
function AddLink({ onPress }: { onPress: () => void }) {
  const styles = getStyles();
  return (
    <TouchableOpacity
      testID="add-new-address"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.addLink}
    >
      <FontAwesome name="plus" size={fScale(12)} color={styles.addLinkText.color} />
      <Text style={styles.addLinkText}>{strings.addNewAddress}</Text>
    </TouchableOpacity>
  );
}

export class MyAddresses1 extends MyAddressesLogic {
  /**
   * Ids may be numbers or text, while `FlatList` needs text keys. As a field, like `renderItem`,
   * the function keeps its identity between renders.
   */
  private keyOf = (item: Address) => String(item.address_id);

  /**
   * Both sides are compared as text, so a loading id of 2 matches an address id of "2". When no
   * request runs, `null` becomes "null" and matches no numeric id. For two addresses with request
   * 2 running, only the second row gets `busy`, and just the rows whose flag flipped are redrawn.
   */
  private renderItem = ({ item }: ListRenderItemInfo<Address>) => (
    <AddressRow
      host={this}
      item={item}
      busy={String(this.state.loadingID) === String(item.address_id)}
    />
  );

  /**
   * Replaces the whole list, including its refresh control, so pulling to refresh is not available
   * in this view.
   */
  private empty() {
    const styles = getStyles();
    return (
      <View style={styles.empty} testID="addresses-empty">
        <View style={styles.divider} />
        <FontAwesome name="map-marker" size={fScale(54)} color={styles.emptyIcon.color} />
        <Text style={styles.emptyTitle}>{strings.noAddress}</Text>
        <Text style={styles.emptyText}>{strings.addYourFirstAddress}</Text>
        <AddLink onPress={this.addNewAddress} />
      </View>
    );
  }

  /**
   * Rendered on each pass; the container decides by `DELETE_MODAL` and the host's `modalsValues`
   * whether it shows. Accept turns its spinner from `confirmDeleteLoading`, and after a failure
   * the dialog is still there because only a success or Cancel closes it.
   */
  private deleteDialog() {
    const styles = getStyles();
    return (
      <ModalContainer parentScreen={this} modalKey={DELETE_MODAL} style={styles.dialog}>
        <View style={styles.dialogHead}>
          <FontAwesome name="trash" size={fScale(18)} color={styles.trash.color} />
          <Text style={styles.dialogTitle}>{strings.deleteAddress}</Text>
        </View>
        <Text style={styles.dialogText}>{strings.confirmDeleteAddress}</Text>
        <View style={styles.dialogButtons}>
          <Button
            testID="delete-accept"
            title={strings.accept}
            loading={this.state.confirmDeleteLoading}
            onPress={this.confirmDelete}
            style={styles.dialogButton}
            customTitle={styles.acceptTitle}
          />
          <Button
            testID="delete-cancel"
            title={strings.cancel}
            onPress={this.cancelDelete}
            style={[styles.dialogButton, styles.cancel]}
            customTitle={styles.cancelTitle}
          />
        </View>
      </ModalContainer>
    );
  }

  render() {
    const styles = getStyles();
    // The prop is optional, so a missing list is treated like an empty one.
    const addresses = this.props.addresses ?? [];
    // Built once and used twice: as the `wayBack` of the container, next to its `loading` flag,
    // and at the top of the page. Both therefore share the same `close` handler.
    const heading = (
      <AddressHeading
        title={strings.myAddresses}
        description={strings.chooseAddress}
        onClose={this.close}
      />
    );
    // The list gets `loadingID` as `extraData`, because `FlatList` skips its rows when its props
    // are unchanged and the addresses stay the same while a set-default request runs. Without it
    // `renderItem` would not run again and no row would learn its new `busy` value.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="my-addresses">
        <Container loading={this.state.loading} wayBack={heading}>
          <View style={styles.page}>
            {heading}
            {addresses.length === 0 ? (
              this.empty()
            ) : (
              <FlatList
                testID="addresses-list"
                data={addresses}
                extraData={this.state.loadingID}
                keyExtractor={this.keyOf}
                renderItem={this.renderItem}
                contentContainerStyle={styles.list}
                ListFooterComponent={<AddLink onPress={this.addNewAddress} />}
                refreshControl={
                  <RefreshControl
                    refreshing={this.state.refreshLoading}
                    onRefresh={this.onRefresh}
                  />
                }
              />
            )}
          </View>
          {this.deleteDialog()}
        </Container>
      </SafeAreaView>
    );
  }
}

// Called from a class render, so not named as a hook.
const getStyles = themed((palette) => ({
  screen: { flex: 1, backgroundColor: palette.mainBackground },
  page: { flex: 1, alignSelf: 'stretch' },
  list: { paddingVertical: vScale(8) },
  addLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: hScale(6),
    paddingVertical: vScale(14),
  },
  addLinkText: {
    ...fonts.setFontWeight(600),
    fontSize: fScale(14),
    color: palette.singleSelection1,
  },
  empty: { alignItems: 'center', paddingHorizontal: hScale(30) },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: palette.headerBorder,
    marginBottom: vScale(40),
  },
  emptyIcon: { color: palette.icons },
  emptyTitle: {
    ...fonts.setFontWeight(600),
    fontSize: fScale(16),
    color: palette.mainFont,
    marginTop: vScale(16),
  },
  emptyText: {
    fontSize: fScale(13),
    color: palette.secondaryFont,
    marginTop: vScale(6),
    textAlign: 'center',
  },
  dialog: {
    marginHorizontal: hScale(24),
    padding: hScale(20),
    borderRadius: hScale(8),
    backgroundColor: palette.main,
  },
  dialogHead: { flexDirection: 'row', alignItems: 'center', gap: hScale(10) },
  trash: { color: palette.likeAndDeleteColor },
  dialogTitle: { ...fonts.setFontWeight(600), fontSize: fScale(16), color: palette.mainFont },
  dialogText: { fontSize: fScale(13), color: palette.text_2, marginTop: vScale(12) },
  dialogButtons: { flexDirection: 'row', gap: hScale(12), marginTop: vScale(20) },
  dialogButton: { flex: 1 },
  acceptTitle: { color: palette.buttonText },
  cancel: { backgroundColor: palette.main, borderWidth: 1, borderColor: palette.borderColor },
  cancelTitle: { color: palette.mainFont },
}));
