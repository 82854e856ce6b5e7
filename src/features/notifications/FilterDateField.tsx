import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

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
  const isEmpty = value === '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={isEmpty ? placeholder : `${placeholder.replace('Select ', '')}: ${value}`}
      testID={testID}
    >
      <Text style={[styles.text, isEmpty && styles.placeholder]}>
        {isEmpty ? placeholder : value}
      </Text>
      <MaterialCommunityIcons name="calendar" size={24} color="#2e7d32" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 16, color: '#212121' },
  placeholder: { color: '#616161' },
});
