/*
 * Draws the head of the alert queue as a Paper dialog and passes the pressed button, with the
 * alert's id, to `answerAlert`. Nothing here removes an alert: the dialog changes or goes when the
 * subscription delivers a queue with another head. Later alerts wait behind the first.
 */
import { useEffect, useState } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import type { AlertRequest } from '@/platform/alert';
import { answerAlert, subscribeAlerts } from '@/platform/alert';

import { useDialogStyle } from './contentColumn';
import { usePaperText } from './theme/paperText';

/** Draws the oldest pending alert as a modal dialog. Mounted once inside the theme provider. */
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // The state setter is itself the listener, and what `subscribeAlerts` returns becomes the
  // effect's clean-up; the empty list keeps one subscription per mount.
  useEffect(() => subscribeAlerts(setQueue), []);
  const paperText = usePaperText();
  const place = useDialogStyle();
  const alert = queue[0];
  // Has to stay below the hooks, which must run in the same order whether or not an alert is
  // pending.
  if (!alert) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} style={place} testID="alert-dialog">
        <Dialog.Title accessibilityRole="header" style={paperText.dialogTitle}>
          {alert.title}
        </Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Paragraph style={paperText.paragraph}>{alert.message}</Paragraph>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button) => (
            <Button
              key={button.text}
              onPress={() => answerAlert(alert.id, button)}
              accessibilityLabel={button.text}
              contentStyle={{ minWidth: 64, minHeight: 48 }}
              labelStyle={paperText.buttonLabel}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
