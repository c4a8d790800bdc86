/*
 * Draws nothing itself: when `visible` turns true, an effect opens the system dialogs by call, and
 * their answers come back through `onConfirm` or `onCancel`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerProps, PickerMode } from './DateTimePicker.types';

/**
 * Android has no date-and-time dialog: the date dialog, then the time dialog for that day.
 * Cancelling either cancels the pick.
 */
export function DateTimePicker({ visible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // Holds the latest callbacks for dialogs that outlive a render. As effect dependencies instead,
  // new callback identities would open the dialog again.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: 'date',
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return handlers.current.onCancel();
        if (mode === 'date') return handlers.current.onConfirm(day);
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) return handlers.current.onCancel();
            // Copies the day before setting the time, so the dialog's own date stays unchanged: 12
            // May with 14:35 gives 12 May 14:35:00.000.
            const moment = new Date(day);
            moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
            handlers.current.onConfirm(moment);
          },
        });
      },
    });
  }, [visible, mode]);
  return null;
}
