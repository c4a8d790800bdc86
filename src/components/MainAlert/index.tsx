/*
 * Draws a title, a message and up to two buttons inside ModalContainer, which shows them while the
 * host's state marks `modalKey` as open. The component keeps no open flag of its own: a close goes
 * through `closeModal` into the host's state, and the host's next render hides the frame.
 */
import { View } from 'react-native';

import { fonts, fScale, hScale, ScrollView, sHeight, sWidth, Text, vScale, themed } from '@/theme';

import { Button } from '../Button';
import { closeModal, ModalContainer } from '../ModalContainer';
import type { ModalHostState, ParentScreen } from '../parentScreen';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
}

export interface MainAlertProps {
  parentScreen: ParentScreen<ModalHostState>;
  /**
   * Key in the host's `modalsValues` that opens and closes this dialog. Two dialogs of one host
   * need different keys, or they open together.
   */
  modalKey: string;
  title?: string;
  message?: string;
  /** The first is the main button, the second the outlined one; any further are ignored. */
  buttons?: AlertButton[];
}

/** A confirm dialog in a host's modal frame. */
export function MainAlert({ parentScreen, modalKey, title, message, buttons }: MainAlertProps) {
  const styles = useStyles();
  // Without `buttons` both names are undefined and the row stays empty. The second button is drawn
  // whenever it is given, the main one only with a non-empty `text`. A second button without
  // `onPress` closes the dialog; the main one gets its handler unchanged, so closing is up to that
  // handler.
  const [main, second] = buttons ?? [];
  return (
    <ModalContainer parentScreen={parentScreen} modalKey={modalKey}>
      <View style={styles.box}>
        <ScrollView style={styles.titleArea}>
          <Text style={styles.title}>{title}</Text>
        </ScrollView>
        <ScrollView style={styles.messageArea}>
          <Text style={styles.message}>{message}</Text>
        </ScrollView>
        {/* Laid out left to right in both directions: the outlined button always stands on the left. */}
        <View style={styles.row} testID="main-alert-buttons">
          {second ? (
            <Button
              style={[styles.button, styles.outlined]}
              customTitle={styles.message}
              title={second.text}
              onPress={second.onPress ?? (() => closeModal(parentScreen, modalKey))}
              testID="main-alert-second"
            />
          ) : null}
          {main?.text ? (
            <Button
              style={styles.button}
              title={main.text}
              onPress={main.onPress}
              testID="main-alert-main"
            />
          ) : null}
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * The two caps add up to 70 percent of `sHeight`, which leaves room for the buttons under long
 * texts. `flexGrow: 0` lets a short text take just its own height.
 */
const useStyles = themed((palette) => ({
  box: {
    width: sWidth,
    backgroundColor: palette.main,
    paddingVertical: vScale(20),
    paddingHorizontal: hScale(16),
  },
  titleArea: { maxHeight: sHeight * 0.2, flexGrow: 0 },
  messageArea: { maxHeight: sHeight * 0.5, flexGrow: 0, marginVertical: vScale(12) },
  title: {
    ...fonts.setFontWeight('bold'),
    textAlign: 'center',
    color: palette.mainFont,
    fontSize: fScale(16),
  },
  message: { textAlign: 'center', color: palette.mainFont, fontSize: fScale(14) },
  row: { flexDirection: 'row', direction: 'ltr', gap: hScale(10) },
  button: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: palette.modalColor, backgroundColor: palette.main },
}));
