/*
 * Shows the chosen notification type in a field and unfolds the options beneath it on a press. The
 * choice belongs to the parent, which passes it in as value and hears of a new one through
 * onChange; only the open state is kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

import { useFilterField } from './filterField';
import { NOTIFICATION_TYPES } from './notificationTypes';
import type { NotificationType } from './notificationTypes';

/**
 * The field goes on showing the old type until the parent passes the new value back.
 */
type Props = { value: NotificationType; onChange: (type: NotificationType) => void };

/** A drop-down of the notification types; the list opens under the field, inside the sheet. */
export default function NotificationTypePicker({ value, onChange }: Props) {
  const colors = useColors();
  // Scales the arrow along with the text: 28 at a scale of 1, 42 at 1.5.
  const textScale = useTextScale();
  const filterField = useFilterField();
  const styles = useStyles();
  const [isOpen, setOpen] = useState(false);
  // A value missing from the list shows the first entry's label, but no option is highlighted,
  // because the options compare with value itself. The fallback relies on the list having at least
  // one entry.
  const current = NOTIFICATION_TYPES.find((t) => t.value === value) ?? NOTIFICATION_TYPES[0];
  return (
    <View>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        style={filterField.box}
        accessibilityRole="button"
        accessibilityLabel={`Notification type: ${current.label}`}
        aria-expanded={isOpen}
        testID="type-picker"
      >
        <Text style={filterField.text}>{current.label}</Text>
        <MaterialCommunityIcons
          name={isOpen ? 'menu-up' : 'menu-down'}
          size={28 * textScale}
          color={colors.textSecondary}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.options} accessibilityRole="menu">
          {NOTIFICATION_TYPES.map((type) => (
            <Pressable
              key={type.value}
              onPress={() => {
                // Choosing the current type again also closes the list and calls onChange, so the
                // parent has to compare if only a real change matters to it.
                setOpen(false);
                onChange(type.value);
              }}
              style={[styles.option, type.value === value && styles.optionOn]}
              accessibilityRole="menuitem"
              accessibilityLabel={type.label}
              aria-selected={type.value === value}
            >
              <Text style={filterField.text}>{type.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the highlight of the first and last option to the rounded corners.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    options: {
      marginTop: 4,
      borderWidth: 1,
      borderColor: colors.borderLight,
      borderRadius: 8,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
    optionOn: { backgroundColor: colors.primaryPale },
  }),
);
