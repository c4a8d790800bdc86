import type { PickerMode } from './DateTimePicker.types';

// The browser's date input gives "YYYY-MM-DD", its date-time input "YYYY-MM-DDTHH:MM": both are
// local moments, read from their parts (Date() would read the date alone as UTC midnight).
const inputText = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** The local moment an input's value names for the mode; null while it names none. */
export function parseInputValue(value: string, mode: PickerMode): Date | null {
  const match = inputText.exec(value);
  if (!match || (mode === 'datetime' && match[4] === undefined)) return null;
  const [year, month, day, hour = 0, minute = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const inputTypeOf = (mode: PickerMode) => (mode === 'date' ? 'date' : 'datetime-local');
