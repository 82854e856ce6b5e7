import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';

registerTranslation('en', en);

/** The date picker library itself, loaded the first time a picker opens. */
export default function DatePickerDialog({
  visible,
  date,
  label,
  latest,
  earliestYear,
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
      validRange={latest && { endDate: latest }}
      startYear={earliestYear}
      endYear={latest?.getFullYear()}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => onPick(picked)}
    />
  );
}
