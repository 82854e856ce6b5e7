import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { RootScreenProps } from '@/config/routes';
import { setPreferences, usePreferences } from '@/storage/displayPreferences';
import type { Appearance, TextSize } from '@/storage/displayPreferences';
import AppBar from '@/ui/AppBar';
import { useSystemReduceMotion } from '@/ui/theme/display';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

const APPEARANCES: readonly { value: Appearance; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

const TEXT_SIZES: readonly { value: TextSize; label: string }[] = [
  { value: 'default', label: 'Default' },
  { value: 'large', label: 'Large' },
  { value: 'largest', label: 'Largest' },
];

/** The device's display choices: appearance, text size and motion. */
export default function SettingsScreen(_props: RootScreenProps<'Settings'>) {
  const styles = useStyles();
  const colors = useColors();
  const preferences = usePreferences();
  const systemReduce = useSystemReduceMotion();
  const reduceMotion = preferences.reduceMotion ?? systemReduce;

  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Choices
          title="Appearance"
          choices={APPEARANCES}
          chosen={preferences.appearance}
          onChoose={(appearance) => setPreferences({ appearance })}
        />
        <Choices
          title="Text size"
          choices={TEXT_SIZES}
          chosen={preferences.textSize}
          onChoose={(textSize) => setPreferences({ textSize })}
        />
        <View style={styles.section}>
          <Pressable
            onPress={() => setPreferences({ reduceMotion: !reduceMotion })}
            accessibilityRole="switch"
            accessibilityLabel="Reduce motion"
            accessibilityState={{ checked: reduceMotion }}
            style={styles.row}
            testID="settings-reduce-motion"
          >
            <View style={styles.rowText}>
              <Text style={styles.label}>Reduce motion</Text>
              <Text style={styles.hint}>
                {preferences.reduceMotion === null
                  ? 'Follows the system'
                  : 'No fades, slides or moving dots'}
              </Text>
            </View>
            {/* The row is the control: the switch only shows its state. */}
            <View
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={styles.stateOnly}
            >
              <Switch
                value={reduceMotion}
                trackColor={{ false: colors.border, true: colors.primary }}
                thumbColor={colors.surface}
                focusable={false}
                tabIndex={-1}
              />
            </View>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

type ChoicesProps<T extends string> = {
  title: string;
  choices: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
};

function Choices<T extends string>({ title, choices, chosen, onChoose }: ChoicesProps<T>) {
  const styles = useStyles();
  const colors = useColors();
  const scale = useTextScale();
  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {choices.map(({ value, label }) => {
        const checked = value === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`settings-${title.toLowerCase().replace(/ /g, '-')}-${value}`}
          >
            <MaterialCommunityIcons
              name={checked ? 'radiobox-marked' : 'radiobox-blank'}
              size={24 * scale}
              color={checked ? colors.primary : colors.textSecondary}
            />
            <Text style={[styles.label, styles.choiceLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingVertical: 8 },
    section: {
      marginHorizontal: 12,
      marginTop: 12,
      borderRadius: 8,
      paddingVertical: 4,
      backgroundColor: colors.surface,
    },
    heading: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 4,
      fontSize: 14,
      fontWeight: 'bold',
      color: colors.primaryDeep,
    },
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    pressed: { backgroundColor: colors.primaryPale },
    rowText: { flex: 1 },
    stateOnly: { pointerEvents: 'none' },
    label: { fontSize: 16, color: colors.text },
    choiceLabel: { marginLeft: 16 },
    hint: { marginTop: 2, fontSize: 13, color: colors.textMuted },
  }),
);
