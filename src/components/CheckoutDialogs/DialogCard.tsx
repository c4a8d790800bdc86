/*
 * Supplies the frame, the closing step and the button styles that the small checkout dialogs
 * share. A dialog is known by its modalKey, an entry in the host's modalsValues: DialogCard passes
 * the key to ModalContainer and its close control sets that entry to false through closeDialog.
 * The dialogs add their own body as children and keep no open state themselves.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors, fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import type { CheckoutHost } from '../checkoutHost';
import { ModalContainer } from '../ModalContainer';

/** Every close and confirm control of a dialog leaves exactly one dialog key: its own, false. */
export function closeDialog(host: CheckoutHost, modalKey: string): void {
  // Puts a new map in place of the old one instead of merging: { confirm_modal: true, other: true
  // } becomes { confirm_modal: false }. Other dialogs' entries are dropped, so do not rely on them
  // after a close.
  host.setState({ modalsValues: { [modalKey]: false } });
}

interface DialogCardProps {
  parentScreen: CheckoutHost;
  /**
   * Also names the close control for tests: 'notes_modal' gives 'notes_modal-close'.
   */
  modalKey: string;
  /**
   * Taken from FontAwesome's own props, so an icon name the set lacks fails type checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  title: string;
  children: ReactNode;
  /**
   * Applied after the card style, so a dialog can override it, as NotesModal does to set a height.
   */
  style?: StyleProp<ViewStyle>;
}

/** The frame of the small checkout dialogs: a centred card with a header row and a close control. */
export function DialogCard({
  parentScreen,
  modalKey,
  icon,
  title,
  children,
  style,
}: DialogCardProps) {
  const styles = makeStyles();
  return (
    <ModalContainer parentScreen={parentScreen} modalKey={modalKey} style={[styles.card, style]}>
      <View style={styles.header}>
        <FontAwesome name={icon} size={fScale(18)} color={colors.singleSelection1} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          testID={`${modalKey}-close`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => closeDialog(parentScreen, modalKey)}
        >
          <AntDesign name="close" size={fScale(18)} color={colors.mainFont} />
        </TouchableOpacity>
      </View>
      {children}
    </ModalContainer>
  );
}

/**
 * Call this while rendering, as the dialogs do, so the colours follow the palette in use. The
 * radius of 21 is half the height of 42, both through vScale, which keeps the button's ends fully
 * round at any scale.
 */
export const dialogStyles = themed((palette) => ({
  button: {
    width: hScale(300),
    height: vScale(42),
    alignSelf: 'center',
    borderRadius: vScale(21),
    backgroundColor: palette.singleSelection1,
    marginVertical: vScale(14),
  },
  buttonTitle: { color: palette.main, fontSize: fScale(15), ...fonts.setFontWeight(600) },
}));

/**
 * Hidden overflow clips the header and children to the rounded corners. The title's flex 1 fills
 * the row between the icon and the close control, so a long title is cut to one line and does not
 * push the control out.
 */
const makeStyles = themed((palette) => ({
  card: {
    width: hScale(352),
    alignSelf: 'center',
    borderRadius: hScale(12),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
    overflow: 'hidden',
  },
  header: {
    height: vScale(46.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    paddingHorizontal: hScale(14),
    borderBottomWidth: 3,
    borderBottomColor: palette.modalHeadBorderBottom,
  },
  title: { flex: 1, color: palette.mainFont, fontSize: fScale(14), ...fonts.setFontWeight(600) },
}));
