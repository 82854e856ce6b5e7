import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Flash, FlashType } from './flash';
import { hideFlash } from './flash';
import Snackbar from './paper/Snackbar';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Dark enough for white text.
const LOOKS: Record<FlashType, { background: string; icon: IconName | null }> = {
  success: { background: '#1b5e20', icon: 'check-circle-outline' },
  danger: { background: '#b71c1c', icon: 'alert-circle-outline' },
  warning: { background: '#e65100', icon: 'alert-outline' },
  info: { background: '#0d47a1', icon: 'information-outline' },
  default: { background: '#424242', icon: null },
};

/** The flash message itself, loaded apart from the sign-in page's code (see FlashHost). */
export default function FlashSnackbar({ flash }: { flash: Flash | null }) {
  // The last message stays drawn while it fades out.
  const [shown, setShown] = useState(flash);
  if (flash !== null && flash !== shown) setShown(flash);
  if (shown === null) return null;
  const { background, icon } = LOOKS[shown.type];
  return (
    // A new message is a new snackbar, with its own time.
    <Snackbar
      key={shown.id}
      visible={flash !== null}
      duration={shown.duration}
      onDismiss={() => hideFlash(shown.id)}
      style={[styles.bar, { backgroundColor: background }]}
    >
      <View style={styles.row} testID="flash-message">
        {icon ? (
          <MaterialCommunityIcons
            name={icon}
            size={22}
            color="#ffffff"
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  text: { flexShrink: 1, fontSize: 15, color: '#ffffff' },
});
