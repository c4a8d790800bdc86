/*
 * Shows an HTML input inside a React Native modal, centred on the page. What the customer types is
 * kept as raw text, and `parseInputValue` turns it into the date passed to `onConfirm`. Closing is
 * left to the caller, who sets `visible` to false after either callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../strings';
import { fScale, hScale, Text, themed, TouchableOpacity, vScale } from '../theme';
import type { DateTimePickerProps } from './DateTimePicker.types';
import { inputTypeOf, parseInputValue } from './pickerInput';

export type { DateTimePickerProps, PickerMode } from './DateTimePicker.types';

/** The browser: its own date or date-time input in a sheet, kept only when the customer confirms. */
export function DateTimePicker({ visible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // The sheet is made afresh at each opening, so it starts from nothing picked.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? <Sheet mode={mode} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

/**
 * Keeps its text only while mounted, so closing the picker discards an unconfirmed entry. The
 * backdrop is drawn before the sheet and catches only the taps that fall outside it.
 */
function Sheet({ mode, onConfirm, onCancel }: Omit<DateTimePickerProps, 'visible'>) {
  const styles = useStyles();
  // Held as text and not as a Date, because a controlled input needs its own string back, even
  // when that string does not parse.
  const [text, setText] = useState('');
  // Derived on each render and not stored, so it cannot fall out of step with the text or the
  // mode. While it is empty, the confirm button is disabled and dimmed, and the check in its
  // `onPress` keeps `onConfirm` from getting a missing date.
  const picked = parseInputValue(text, mode);
  return (
    <>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.sheet}>
          <input
            type={inputTypeOf(mode)}
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
            data-testid="date-picker-input"
            style={{ fontSize: fScale(16), padding: hScale(8) }}
          />
          <View style={styles.row}>
            <TouchableOpacity onPress={onCancel} style={styles.button} testID="date-picker-cancel">
              <Text style={[styles.text, styles.cancel]}>{strings.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              style={[styles.button, !picked && styles.off]}
              testID="date-picker-confirm"
            >
              <Text style={[styles.text, styles.confirm]}>{strings.confirm}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * `off` is laid over `button` to fade the confirm button to 0.4 opacity while there is no date to
 * confirm.
 */
const useStyles = themed((palette) => ({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    backgroundColor: palette.main,
    paddingVertical: vScale(16),
    paddingHorizontal: hScale(16),
    borderRadius: hScale(8),
    minWidth: hScale(280),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vScale(12) },
  button: { padding: hScale(10) },
  off: { opacity: 0.4 },
  text: { fontSize: fScale(15) },
  cancel: { color: palette.mainFont },
  confirm: { color: palette.singleSelection1 },
}));
