/*
 * Shows a message box over the whole app, driven by a record in the host's state. A caller builds
 * the record with openAlertModal and stores it under alertModal; the component reads it at render.
 * The OK button, a tap on the background and the system's back request all run the same close
 * function, which puts a hidden record back.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/strings';
import { fonts, fScale, hScale, ScrollView, sHeight, sWidth, Text, vScale, themed } from '@/theme';

import { Button } from '../Button';
import {
  type AlertHostState,
  type AlertModalState,
  closedAlertModal,
  type ParentScreen,
} from '../parentScreen';

/** The record that opens the app-wide alert; a missing title or message takes the default text. */
export function openAlertModal(title?: string, message?: string): AlertModalState {
  // Just null and undefined take the default, so an empty string stays empty. The defaults are
  // read at the call, in the language set at that moment.
  return {
    isVisible: true,
    title: title ?? strings.defaultAlertTitle,
    message: message ?? strings.defaultAlertMessage,
  };
}

/** The app-wide alert, hosted by the app root under `alertModal`. */
export function AlertModal({ parentScreen }: { parentScreen: ParentScreen<AlertHostState> }) {
  const styles = useStyles();
  // May be undefined before the first alert, hence the optional reads and the strict test for true
  // below.
  const alert = parentScreen.state.alertModal;
  // Replaces the whole record, so no old text remains. The spread gives the state its own copy
  // instead of the shared constant.
  const close = () => parentScreen.setState({ alertModal: { ...closedAlertModal } });
  // The background is drawn before the box and is its sibling, so a tap inside the box does not
  // reach it and close the alert.
  return (
    <Modal
      visible={alert?.isVisible === true}
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="alert-background"
          accessible={false}
        />
        <View style={styles.box} testID="alert-modal">
          <ScrollView style={styles.titleArea}>
            <Text style={styles.title}>{alert?.title}</Text>
          </ScrollView>
          <ScrollView style={styles.messageArea}>
            <Text style={styles.message}>{alert?.message}</Text>
          </ScrollView>
          <Button title={strings.ok} onPress={close} testID="alert-ok" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Title and message are capped at 20 % and 50 % of the screen height and scroll beyond that, which
 * keeps the OK button in view under long texts. With flexGrow 0, short texts do not stretch their
 * areas.
 */
const useStyles = themed((palette) => ({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: palette.contentContainerBG },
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
}));
