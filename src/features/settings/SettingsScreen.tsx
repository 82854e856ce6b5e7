/*
 * Lets the user pick appearance, text size, reduced motion and table fitting, and shows the
 * present choice of each. The screen keeps no state of its own: values come from usePreferences, a
 * press sends a partial change to setPreferences, and the new value comes back with a later
 * render. Appearance and text size share one radio-group component, while the two on-off settings
 * are switch rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/config/routes';
import { setPreferences, usePreferences } from '@/storage/displayPreferences';
import type { Appearance, TextSize } from '@/storage/displayPreferences';
import { columnStyles } from '@/ui/contentColumn';
import AppBar from '@/ui/AppBar';
import SwitchRow from '@/ui/SwitchRow';
import { reduceMotionOf, useSystemReduceMotion } from '@/ui/theme/display';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

/**
 * Drawn in this order. The value is what gets stored and it also ends the row's test id, so
 * changing one affects more than the label does.
 */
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

/** The device's display choices: appearance, text size, motion and tables. */
export default function SettingsScreen(_props: RootScreenProps<'Settings'>) {
  const styles = useStyles();
  const preferences = usePreferences();
  // A stored null means no choice yet, so the system's setting is shown; a stored true or false
  // wins over it. With null stored and the system reducing, the switch is on and pressing it
  // stores false. The system hook is called whatever is stored, since React needs the same hooks
  // on every render.
  const reduceMotion = reduceMotionOf(preferences.reduceMotion, useSystemReduceMotion());

  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView contentContainerStyle={[styles.content, columnStyles.column]}>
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
          <SwitchRow
            label="Reduce motion"
            description={
              preferences.reduceMotion === null
                ? 'Follows the system'
                : 'No fades, slides or moving dots'
            }
            value={reduceMotion}
            onChange={(value) => setPreferences({ reduceMotion: value })}
            testID="settings-reduce-motion"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Tables
          </Text>
          <SwitchRow
            label="Fit to screen"
            description="Wide tables wrap their cells to the screen's width instead of scrolling sideways"
            value={preferences.fitToScreen}
            onChange={(fitToScreen) => setPreferences({ fitToScreen })}
            testID="settings-fit-to-screen"
          />
        </View>
      </ScrollView>
    </View>
  );
}

type ChoicesProps<T extends string> = {
  /**
   * Serves as the visible heading, the group's accessibility label and the middle of each test id:
   * "Text size" with the value largest gives settings-text-size-largest.
   */
  title: string;
  choices: readonly { value: T; label: string }[];
  chosen: T;
  /**
   * Called on every press, including one on the row already chosen.
   */
  onChoose: (value: T) => void;
};

/**
 * T ties the choices, the chosen value and the callback to one type, so the appearance group hands
 * back an Appearance without a cast.
 */
function Choices<T extends string>({ title, choices, chosen, onChoose }: ChoicesProps<T>) {
  const styles = useStyles();
  const colors = useColors();
  // The icon is sized by a number, so the text scale is applied to it by hand: a scale of 1.5
  // would draw it at 36.
  const scale = useTextScale();
  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {choices.map(({ value, label }) => {
        // Worked out afresh on each render; a chosen value that matches no choice leaves every row
        // unmarked.
        const checked = value === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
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

/**
 * Both components above use this although it is defined last: they read it when they render, after
 * the module has finished loading. Rows have a minimum height rather than a fixed one, so a label
 * in larger text can make its row taller.
 */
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
    label: { fontSize: 16, color: colors.text },
    choiceLabel: { marginLeft: 16 },
  }),
);
