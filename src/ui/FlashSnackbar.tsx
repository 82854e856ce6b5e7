import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Flash, FlashType } from './flash';
import { hideFlash } from './flash';
import Snackbar from './paper/Snackbar';
import type { Colors } from './theme/useColors';
import { themedStyles, useColors, useTextScale } from './theme/useColors';

// Loaded with this chunk, where Paper's Snackbar already is (see NewVersionHost).
export { default as NewVersionBar } from './NewVersionBar';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Grounds dark enough for the message bar's light text.
const LOOKS: Record<FlashType, { ground: keyof Colors; icon: IconName | null }> = {
  success: { ground: 'primaryDeep', icon: 'check-circle-outline' },
  danger: { ground: 'errorDeep', icon: 'alert-circle-outline' },
  warning: { ground: 'warning', icon: 'alert-outline' },
  info: { ground: 'info', icon: 'information-outline' },
  default: { ground: 'inverseSurface', icon: null },
};

/** The flash message itself, loaded apart from the sign-in page's code (see FlashHost). */
export default function FlashSnackbar({ flash }: { flash: Flash | null }) {
  const colors = useColors();
  const textScale = useTextScale();
  const styles = useStyles();
  // The last message stays drawn while it fades out.
  const [shown, setShown] = useState(flash);
  if (flash !== null && flash !== shown) setShown(flash);
  if (shown === null) return null;
  const { ground, icon } = LOOKS[shown.type];
  return (
    // A new message is a new snackbar, with its own time.
    <Snackbar
      key={shown.id}
      visible={flash !== null}
      duration={shown.duration}
      onDismiss={() => hideFlash(shown.id)}
      style={[styles.bar, { backgroundColor: colors[ground] }]}
    >
      <View style={styles.row} testID="flash-message">
        {icon ? (
          <MaterialCommunityIcons
            name={icon}
            size={22 * textScale}
            color={colors.onInverseSurface}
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

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: { marginBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: 12 },
    text: { flexShrink: 1, fontSize: 15, color: colors.onInverseSurface },
  }),
);
