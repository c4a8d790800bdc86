/*
 * Shows the picker in a modal sheet that slides up from the bottom. The wheel's value stays in the
 * sheet's own state, and the caller hears of it only through `onConfirm`. Neither button hides the
 * modal; the caller does that by setting `visible` to false.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../strings';
import { fScale, hScale, Text, themed, TouchableOpacity, vScale } from '../theme';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerProps, PickerMode } from './DateTimePicker.types';

/** iOS: the system wheel in a sheet, kept only when the customer confirms. */
export function DateTimePicker({ visible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // The sheet is made afresh at each opening, so it starts from nothing picked.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {visible ? <Sheet mode={mode} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while the picker is visible, which is what resets its state. The full-size
 * `Pressable` comes before the sheet and so lies beneath it: a tap outside the sheet cancels,
 * while one on the sheet does not reach it.
 */
function Sheet({ mode, onConfirm, onCancel }: Omit<DateTimePickerProps, 'visible'>) {
  const styles = useStyles();
  // Starts at the moment of opening, so confirming without turning the wheel returns that moment.
  // A change event that carries no date leaves the value as it was.
  const [value, setValue] = useState(() => new Date());
  return (
    <>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            onChange={(_event, picked) => picked && setValue(picked)}
            testID="date-picker"
          />
          <View style={styles.row}>
            <TouchableOpacity onPress={onCancel} style={styles.button} testID="date-picker-cancel">
              <Text style={[styles.text, styles.cancel]}>{strings.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => onConfirm(value)}
              style={styles.button}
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
 * `flex-end` puts the sheet at the bottom edge, and the translucent layer dims the screen behind
 * it.
 */
const useStyles = themed((palette) => ({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: palette.main,
    paddingBottom: vScale(24),
    paddingHorizontal: hScale(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: hScale(12) },
  text: { fontSize: fScale(15) },
  cancel: { color: palette.mainFont },
  confirm: { color: palette.singleSelection1 },
}));
