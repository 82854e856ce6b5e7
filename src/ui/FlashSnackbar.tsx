import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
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
  if (flash === null) return null;
  const { background, icon } = LOOKS[flash.type];
  return (
    // A new message is a new snackbar, with its own time.
    <Snackbar
      key={flash.id}
      visible
      duration={flash.duration}
      onDismiss={() => hideFlash(flash.id)}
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
        <Text style={styles.text}>{flash.message}</Text>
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
