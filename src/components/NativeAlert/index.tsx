/*
 * Draws a modal with one text field, a cancel button and a submit button, in iOS or Material
 * style. The host owns visibility through a prop, while the typed text lives in a reducer that
 * decides, together with the initial value, what the field shows. Keystrokes go through the
 * reducer and come back as the field's value, and that same string is what gets submitted. Leaving
 * by a button, an outside tap or the system's back request calls the host first and then
 * dispatches, so the next opening starts from a known text.
 */
import { useReducer } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { nativeAlertLook } from '@/platform/nativeAlertLook';
import { Text, TextInput, themed, TouchableOpacity } from '@/theme';

import { initialNativeAlertState, nativeAlertReducer, shownText } from './state';

export interface NativeAlertProps {
  isDialogVisible?: boolean;
  title?: string;
  message?: string;
  hintInput?: string;
  /**
   * Shown until something is typed, and again after a cancel or a press of the submit button. A
   * new value from the host appears at once while nothing has been typed.
   */
  initValueTextInput?: string;
  /**
   * Auto-correction stays on unless this says exactly false, and clearing on focus stays off
   * unless it says exactly true.
   */
  textInputProps?: Pick<
    TextInputProps,
    'autoCorrect' | 'autoCapitalize' | 'clearButtonMode' | 'clearTextOnFocus' | 'keyboardType'
  >;
  modalStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  cancelText?: string;
  submitText?: string;
  /**
   * Called on cancel, an outside tap and a back request, but not on submit: a host that wants the
   * dialog gone after submitting must hide it in submitInput.
   */
  closeDialog: () => void;
  /**
   * Receives the text as shown, which may be the untouched initial value or an empty string;
   * nothing is validated here.
   */
  submitInput: (text: string) => void;
}

/** A text-input dialog in the platform's own alert look; the host decides when it closes. */
export function NativeAlert({
  isDialogVisible = false,
  title = '',
  message,
  hintInput = '',
  initValueTextInput = '',
  textInputProps,
  modalStyle,
  dialogStyle,
  cancelText = 'Cancel',
  submitText = 'Submit',
  closeDialog,
  submitInput,
}: NativeAlertProps) {
  // This state outlives a hidden dialog, because the component stays mounted while the modal is
  // invisible. Hence each way out dispatches its own reset.
  const [state, dispatch] = useReducer(nativeAlertReducer, initialNativeAlertState);
  const value = shownText(state, initValueTextInput);
  const ios = nativeAlertLook === 'ios';
  const shared = useShared();
  const iosStyles = useIosStyles();
  const materialStyles = useMaterialStyles();
  // Both style sets must offer the keys read through look, which is why the iOS one carries an
  // empty layer. The divider exists for iOS alone and is read from iosStyles directly.
  const look = ios ? iosStyles : materialStyles;
  const buttonTitle = (text: string) => (ios ? text : text.toUpperCase());

  const cancel = () => {
    closeDialog();
    dispatch({ type: 'cancel' });
  };
  // The keyboard's submit key calls submitInput without a dispatch, so the typed text stays in the
  // field; this button resets it as well.
  const submit = () => {
    submitInput(value);
    dispatch({ type: 'submitButton' });
  };

  return (
    <Modal
      visible={isDialogVisible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // Back differs from cancel: it empties the text but leaves fresh as it was. After typing
        // "5", back makes the next opening show an empty field, while cancel brings the initial
        // value back.
        closeDialog();
        dispatch({ type: 'back' });
      }}
    >
      {/* Everything but the field and the two buttons counts as a tap outside: title and message too. */}
      <Pressable
        style={[shared.layer, look.layer, modalStyle]}
        onPress={cancel}
        accessible={false}
        testID="native-alert-outside"
      >
        <View style={[look.box, dialogStyle]} testID="native-alert">
          <Text style={[shared.title, look.text]}>{title}</Text>
          {message !== undefined ? (
            <Text style={[shared.message, look.text]}>{message}</Text>
          ) : null}
          <View onStartShouldSetResponder={() => true}>
            <TextInput
              testID="native-alert-input"
              style={[shared.input, look.input]}
              value={value}
              placeholder={hintInput}
              onChangeText={(text) => dispatch({ type: 'change', text })}
              onSubmitEditing={() => submitInput(value)}
              autoFocus
              autoCorrect={textInputProps?.autoCorrect !== false}
              autoCapitalize={textInputProps?.autoCapitalize ?? 'none'}
              clearButtonMode={textInputProps?.clearButtonMode ?? 'never'}
              clearTextOnFocus={textInputProps?.clearTextOnFocus === true}
              keyboardType={textInputProps?.keyboardType ?? 'default'}
            />
          </View>
          <View style={look.buttons}>
            <TouchableOpacity style={look.button} onPress={cancel} testID="native-alert-cancel">
              <Text style={look.buttonText}>{buttonTitle(cancelText)}</Text>
            </TouchableOpacity>
            {ios ? <View style={iosStyles.divider} /> : null}
            <TouchableOpacity style={look.button} onPress={submit} testID="native-alert-submit">
              <Text style={look.buttonText}>{buttonTitle(submitText)}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

// The platform alerts' own colours, not the shop's palette.
const useShared = themed(() => ({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 6, color: '#000' },
  message: { fontSize: 14, marginBottom: 10, color: '#333' },
  input: { textAlign: 'center', fontSize: 16, paddingVertical: 6, marginVertical: 8 },
}));

/**
 * Each button takes half of the 270-wide box, less the hairline divider, and overflow hidden clips
 * them to the rounded corners.
 */
const useIosStyles = themed(() => ({
  layer: {},
  box: {
    width: 270,
    backgroundColor: '#E3E6E7',
    borderRadius: 13,
    paddingTop: 18,
    overflow: 'hidden',
  },
  text: { textAlign: 'center', paddingHorizontal: 16 },
  input: {
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B0B0B0',
    marginHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#B0B0B0',
    marginTop: 10,
  },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonText: { color: '#408AE2', fontSize: 17, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#B0B0B0' },
}));

const useMaterialStyles = themed(() => ({
  layer: { backgroundColor: 'rgba(0,0,0,0.62)' },
  box: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 2,
    padding: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { textAlign: 'left' },
  input: { borderBottomWidth: 2, borderBottomColor: '#009688' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginStart: 8 },
  buttonText: { color: '#009688', fontSize: 14, fontWeight: '500' },
}));
