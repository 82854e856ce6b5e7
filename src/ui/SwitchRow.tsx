import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from './theme/useColors';

type Props = {
  label: string;
  /** A second, smaller line under the label. */
  description?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A yes/no choice: its whole row is the control, and the switch only shows its state. */
export default function SwitchRow({ label, description, value, onChange, testID, style }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The aria form: react-native-web draws no state from accessibilityState.
      aria-checked={value}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {description === undefined ? null : <Text style={styles.description}>{description}</Text>}
      </View>
      {/* Only a picture of the state: a platform switch would be a second control, with a
          focus stop and a name of its own, inside this one. */}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.track, value ? styles.trackOn : styles.trackOff]}
      >
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    pressed: { backgroundColor: colors.primaryPale },
    text: { flexShrink: 1, flexGrow: 1, marginRight: 12 },
    track: { width: 40, height: 22, borderRadius: 11, borderWidth: 2, justifyContent: 'center' },
    trackOff: { backgroundColor: colors.surface, borderColor: colors.border },
    trackOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    thumb: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 2 },
    thumbOff: { alignSelf: 'flex-start', backgroundColor: colors.border },
    thumbOn: { alignSelf: 'flex-end', backgroundColor: colors.onPrimary },
    label: { fontSize: 16, color: colors.text },
    description: { marginTop: 2, fontSize: 13, color: colors.textMuted },
  }),
);
