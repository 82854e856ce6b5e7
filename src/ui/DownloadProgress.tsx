// The downloads a screen started: how far each has come with "Cancel", or that it failed with
// "Try again". Drawn by each screen that offers a download.
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { currentSession } from '@/session/session';

import {
  cancelDownload,
  dismissDownload,
  downloadTasks,
  retryDownload,
  subscribeDownloadTasks,
} from './download';
import type { DownloadTask } from './download';
import { progressLabel } from './sizeLabel';
import { themedStyles } from './theme/useColors';

/** This student's downloads started on `screen` that are running or failed. */
export function useDownloadTasks(screen: string): readonly DownloadTask[] {
  // React compares snapshots by identity, so `downloadTasks` has to return the same array until
  // something changes; a new one on each call would render without end.
  const all = useSyncExternalStore(subscribeDownloadTasks, downloadTasks, downloadTasks);
  // A task must pass both tests, so one started on another screen or under a session other than
  // the current one is left out. The rest keep their order.
  return useMemo(
    () => all.filter((task) => task.screen === screen && task.session === currentSession()),
    [all, screen],
  );
}

/**
 * One download in one of two shapes: a failed one offers "Dismiss" and "Try again", any other
 * shows its progress with "Cancel". The buttons only pass the task's id to the download store; the
 * row changes when the store publishes its next list.
 */
function TaskRow({ task }: { task: DownloadTask }) {
  const styles = useStyles();
  // Returning here also narrows the state's type, so that `progress` can be read below.
  if (task.state.phase === 'failed') {
    return (
      <View style={styles.row} testID="download-failed">
        <View style={styles.words}>
          <Text style={styles.failed} accessibilityRole="alert">
            Download failed
          </Text>
          <Text style={styles.label} numberOfLines={1}>
            {task.label}
          </Text>
        </View>
        <Button
          compact
          uppercase={false}
          onPress={() => dismissDownload(task.id)}
          accessibilityLabel="Dismiss"
          testID="download-dismiss"
        >
          Dismiss
        </Button>
        <Button
          compact
          mode="contained"
          icon="refresh"
          uppercase={false}
          onPress={() => retryDownload(task.id)}
          accessibilityLabel="Try again"
          testID="download-retry"
        >
          Try again
        </Button>
      </View>
    );
  }
  const { received, total } = task.state.progress;
  // A total may be absent or zero; neither can be divided by, so both count as unknown.
  const known = total !== undefined && total > 0;
  // With 450 of 1200 received this is 0.375: the bar is 37.5% wide and a screen reader is given
  // 37. The cap holds the bar at full width if more arrives than was announced, as 1300 of 1200
  // would otherwise give over 108%.
  const fraction = known ? Math.min(1, received / total) : 0;
  // Serves twice: as the visible amount, and as the progress bar's spoken value when no percentage
  // can be worked out.
  const shown = progressLabel(received, total);
  return (
    <View style={styles.row} testID="download-progress">
      <View style={styles.words}>
        <Text style={styles.label} numberOfLines={1}>
          {`Downloading ${task.label}`}
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={`Downloading ${task.label}`}
          accessibilityValue={
            known ? { min: 0, max: 100, now: Math.floor(fraction * 100) } : { text: shown }
          }
        >
          <View style={[styles.bar, { width: `${(known ? fraction : 0) * 100}%` }]} />
        </View>
        <Text style={styles.amount} testID="download-amount">
          {shown}
        </Text>
      </View>
      <Button
        compact
        uppercase={false}
        onPress={() => cancelDownload(task.id)}
        accessibilityLabel="Cancel"
        testID="download-cancel"
      >
        Cancel
      </Button>
    </View>
  );
}

/** Nothing while `screen` has no download running or failed. */
export default function DownloadProgress({ screen }: { screen: string }) {
  // Both hooks come before the empty return below, so their order holds as downloads come and go.
  // With no tasks the box is left out altogether, since its top border would otherwise still show
  // as a line.
  const styles = useStyles();
  const tasks = useDownloadTasks(screen);
  if (tasks.length === 0) return null;
  return (
    <View style={styles.box}>
      {tasks.map((task) => (
        <TaskRow key={task.id} task={task} />
      ))}
    </View>
  );
}

/**
 * The track clips its content, which gives the square-ended bar inside it the track's rounded
 * ends. `words` takes the width the buttons leave, so a long label is cut to its one line instead
 * of pushing them out.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      gap: 4,
    },
    words: { flex: 1 },
    label: { fontSize: 14, color: colors.text },
    failed: { fontSize: 15, fontWeight: 'bold', color: colors.error },
    amount: { fontSize: 13, color: colors.textSecondary },
    track: {
      height: 6,
      borderRadius: 3,
      marginVertical: 6,
      backgroundColor: colors.primaryPale,
      overflow: 'hidden',
    },
    bar: { height: 6, backgroundColor: colors.primary },
  }),
);
