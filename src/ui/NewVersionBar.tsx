import { StyleSheet } from 'react-native';

import Snackbar from './paper/Snackbar';
import { themedStyles } from './theme/useColors';

type Props = { onReload: () => void };

export const NEW_VERSION_TEXT = 'A new version of Quorvane is ready.';

/** Stays until the student says "Reload": the app never swaps its code under a form by itself. */
export default function NewVersionBar({ onReload }: Props) {
  const styles = useStyles();
  return (
    <Snackbar
      visible
      // Dismissed only by its action: the new version waits for the student.
      onDismiss={() => {}}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Reload', onPress: onReload, uppercase: false }}
      style={styles.bar}
      testID="new-version"
    >
      {NEW_VERSION_TEXT}
    </Snackbar>
  );
}

const useStyles = themedStyles(() =>
  StyleSheet.create({
    bar: { marginBottom: 16 },
  }),
);
