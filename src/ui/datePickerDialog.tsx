import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';
import { useReduceMotion } from './theme/useColors';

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
  // Left to the library otherwise: it slides up on phones and appears at once in browsers.
  const still = useReduceMotion();
  return (
    <DatePickerModal
      animationType={still ? 'none' : undefined}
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
