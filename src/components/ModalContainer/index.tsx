/*
 * Shows its children in a transparent native modal whose visibility is read from the host's state
 * on each render. The background, the optional close button and the system's back request share
 * one `close`, which sets the host's entry to false; the dialog goes away when the host renders
 * again. The frame has no state of its own, so it can't disagree with the host.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, fScale, hScale, TouchableOpacity, vScale, themed } from '@/theme';

import { isModalOpen, type ModalHostState, type ParentScreen, setMapEntry } from '../parentScreen';

export interface ModalContainerProps {
  parentScreen: ParentScreen<ModalHostState>;
  modalKey: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showCloseIcon?: boolean;
}

/** Closes one dialog of a host, keeping whatever else the host's map holds when the update applies. */
export function closeModal(parentScreen: ParentScreen<ModalHostState>, modalKey: string): void {
  // Writes false and leaves the key in the map. It goes through `setMapEntry` so that updates
  // queued earlier for other keys are kept.
  setMapEntry(parentScreen, 'modalsValues', modalKey, false);
}

/** The frame of a host's dialog: open while the host's `modalsValues[modalKey]` is true. */
export function ModalContainer({
  parentScreen,
  modalKey,
  children,
  style,
  contentContainerStyle,
  showCloseIcon,
}: ModalContainerProps) {
  // The background must stay the first child of the layer: later siblings lie above it, so taps on
  // the button and the content don't reach it. `contentContainerStyle` goes to the full-screen
  // layer after its own style and can override it, while `style` goes to the box around the
  // children.
  const styles = useStyles();
  const close = () => closeModal(parentScreen, modalKey);
  return (
    <Modal
      visible={isModalOpen(parentScreen.state, modalKey)}
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      onRequestClose={close}
    >
      <View style={[styles.layer, contentContainerStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="modal-background"
          accessible={false}
        />
        {showCloseIcon ? (
          <TouchableOpacity
            style={styles.closeButton}
            onPress={close}
            testID="modal-close"
            accessibilityRole="button"
          >
            <AntDesign name="close" size={fScale(18)} color={colors.mainFont} />
          </TouchableOpacity>
        ) : null}
        <View style={style} testID={`modal-${modalKey}`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button's radius is half its width, 20 of 40, which makes it round. The `shadow` values
 * and `elevation` serve different platforms, so change them together.
 */
const useStyles = themed((palette) => ({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: palette.contentContainerBG },
  closeButton: {
    alignSelf: 'center',
    width: hScale(40),
    height: hScale(40),
    borderRadius: hScale(20),
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: vScale(10),
    backgroundColor: palette.main,
    shadowColor: palette.modalCloseIconBG,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
}));
