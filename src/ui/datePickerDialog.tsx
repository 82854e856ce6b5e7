import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';

registerTranslation('en', en);

/** The date picker library itself, loaded the first time a picker opens. */
export default function DatePickerDialog({
  visible,
  date,
  label,
  onDismiss,
  onPick,
}: DatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={date}
      label={label}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => onPick(picked)}
    />
  );
}
