import { lazy, Suspense, useState } from 'react';

export type DatePickerProps = {
  visible: boolean;
  date: Date | undefined;
  label: string;
  onDismiss: () => void;
  /** The confirmed date; undefined when the student confirmed without choosing one. */
  onPick: (date: Date | undefined) => void;
};

// The picker library is large and only two screens open it, rarely: one chunk of its own keeps
// it out of the code every other screen (and the sign-in screen) waits for.
const DatePickerDialog = lazy(() => import('./datePickerDialog'));

/** A single-date picker dialog; its code loads when it first opens. */
export default function DatePicker(props: DatePickerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerDialog {...props} />
    </Suspense>
  );
}
