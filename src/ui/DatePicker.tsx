import { useState } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { lazyPiece } from './lazyCode';
import type { Missing } from './lazyCode';
import { pieceNotLoaded } from './PieceNotLoaded';
import { usePaperText } from './theme/paperText';

export type DatePickerProps = {
  visible: boolean;
  date: Date | undefined;
  label: string;
  /** No day after it can be picked, and the years end with its year. */
  latest?: Date;
  /** The first year the year list offers. */
  earliestYear?: number;
  onDismiss: () => void;
  /** The confirmed date; undefined when the student confirmed without choosing one. */
  onPick: (date: Date | undefined) => void;
};

const BUTTON_CONTENT = { minWidth: 64, minHeight: 48 };

/** Where the picker would open: says it could not come, with a retry and a way out. */
function PickerNotLoaded({
  missing,
  retry,
  onDismiss,
}: {
  missing: Missing;
  retry: () => void;
  onDismiss: () => void;
}) {
  const paperText = usePaperText();
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="date-picker-not-loaded">
        <Dialog.Content>
          <Paragraph accessibilityRole="alert" style={paperText.paragraph}>
            {pieceNotLoaded('The date picker', missing)}
          </Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={onDismiss}
            accessibilityLabel="Close"
            contentStyle={BUTTON_CONTENT}
            labelStyle={paperText.buttonLabel}
          >
            Close
          </Button>
          <Button
            onPress={retry}
            accessibilityLabel="Try again"
            contentStyle={BUTTON_CONTENT}
            labelStyle={paperText.buttonLabel}
          >
            Try again
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

// The picker library is large and only two screens open it, rarely: one chunk of its own keeps
// it out of the code every other screen (and the sign-in screen) waits for.
const DatePickerDialog = lazyPiece(() => import('./datePickerDialog'), {
  loading: null,
  // Only an open picker says so: the form around it stays as it was.
  missing: (missing, retry, { visible, onDismiss }) =>
    visible ? <PickerNotLoaded missing={missing} retry={retry} onDismiss={onDismiss} /> : null,
});

/** A single-date picker dialog; its code loads when it first opens. */
export default function DatePicker(props: DatePickerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return <DatePickerDialog {...props} />;
}
