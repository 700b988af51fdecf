/** What the birth-date input asks of the modal date picker, on every platform. */
export interface ModalDatePickerProps {
  isVisible: boolean;
  mode: 'date';
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  isDarkModeEnabled?: boolean;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'inline' | 'spinner' | 'default';
  accentColor?: string;
  /** What the date is, for screen readers: names the dialog and its date field. */
  label?: string;
  testID?: string;
}
