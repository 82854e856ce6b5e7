import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

import { useFilterField } from './filterField';

type Props = {
  /** "Select Start date" or "Select End date": shown while no date is picked. */
  placeholder: string;
  /** "DD/MM/YYYY", or empty. */
  value: string;
  onPress: () => void;
  testID: string;
};

/** A date of the filter: the picked date or its placeholder, with a calendar icon. */
export default function FilterDateField({ placeholder, value, onPress, testID }: Props) {
  const colors = useColors();
  const textScale = useTextScale();
  const filterField = useFilterField();
  const styles = useStyles();
  const isEmpty = value === '';
  return (
    <Pressable
      onPress={onPress}
      style={[filterField.box, styles.field]}
      accessibilityRole="button"
      accessibilityLabel={isEmpty ? placeholder : `${placeholder.replace('Select ', '')}: ${value}`}
      testID={testID}
    >
      <Text style={[filterField.text, isEmpty && styles.placeholder]}>
        {isEmpty ? placeholder : value}
      </Text>
      <MaterialCommunityIcons name="calendar" size={24 * textScale} color={colors.primary} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    field: { marginTop: 12 },
    placeholder: { color: colors.textMuted },
  }),
);
