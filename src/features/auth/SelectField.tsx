import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePaperText } from '@/ui/theme/paperText';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

export type SelectFieldProps = {
  /** Shown while nothing is chosen, and the control's name. */
  placeholder: string;
  /** The chosen name, or empty. */
  value: string;
  onPress: () => void;
  /** The calendar for dates, the drop-down arrow for lists. */
  icon: 'menu-down' | 'calendar';
  testID: string;
};

/** A read-only field with the look of the form field: a press opens its picker. */
export default function SelectField({
  placeholder,
  value,
  onPress,
  icon,
  testID,
}: SelectFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const textScale = useTextScale();
  const { titleLines } = usePaperText();
  const isEmpty = value === '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={isEmpty ? placeholder : `${placeholder}: ${value}`}
      testID={testID}
    >
      <Text style={[styles.text, isEmpty && styles.placeholder]} numberOfLines={titleLines}>
        {isEmpty ? placeholder : value}
      </Text>
      <MaterialCommunityIcons
        name={icon}
        size={(icon === 'menu-down' ? 30 : 24) * textScale}
        color={colors.primary}
        accessible={false}
      />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    field: {
      marginTop: 10,
      marginHorizontal: 15,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    text: { flex: 1, fontSize: 16, color: colors.text },
    placeholder: { color: colors.textPlaceholder },
  }),
);
