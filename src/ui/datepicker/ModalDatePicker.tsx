import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { ModalDatePickerProps } from './ModalDatePickerProps';

/** The platform's modal date picker on Android and iOS. */
export function ModalDatePicker({ label: _label, ...props }: ModalDatePickerProps) {
  return <DateTimePickerModal {...props} />;
}

export default ModalDatePicker;
