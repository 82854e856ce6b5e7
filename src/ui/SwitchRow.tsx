import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { themedStyles, useColors } from './theme/useColors';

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
  const colors = useColors();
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
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.stateOnly}
      >
        <Switch
          value={value}
          trackColor={{ false: colors.border, true: colors.primary }}
          thumbColor={colors.surface}
          focusable={false}
          tabIndex={-1}
        />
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
    stateOnly: { pointerEvents: 'none' },
    label: { fontSize: 16, color: colors.text },
    description: { marginTop: 2, fontSize: 13, color: colors.textMuted },
  }),
);
