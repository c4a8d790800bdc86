export type PickerMode = 'date' | 'datetime';

export interface DateTimePickerProps {
  visible: boolean;
  mode: PickerMode;
  /** The moment picked, in local time. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
