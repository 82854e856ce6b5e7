/*
 * Wraps the platform's picker in a themed box. The choice belongs to the caller: no state is kept
 * here, `selectedValue` goes down to the picker and each pick goes out through `onValueChange`, so
 * the caller must render again with the new value for it to hold. Colours and text scale come from
 * the theme hooks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { themedStyles, useColors, useTextScale } from './theme/useColors';

/**
 * `label` is what the student reads, `value` what a pick hands back. Row keys join value and
 * index, so two items with the same value still get different keys.
 */
export type DropDownItem = { label: string; value: string };

type Props = {
  items: readonly DropDownItem[];
  selectedValue: string;
  /**
   * The argument is `unknown`, so a caller has to narrow it before using it as a string.
   */
  onValueChange: (value: unknown) => void;
  accessibilityLabel: string;
  testID?: string;
  /** Where the box sits; the border and the rest are shared. */
  style?: StyleProp<ViewStyle>;
};

/** A bordered drop-down list (a `<select>` on web); on iOS centred, with a down arrow. */
export default function DropDown({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
}: Props) {
  const colors = useColors();
  // Used for the iOS arrow alone: at a scale of 1.5 its 24 becomes 36.
  const textScale = useTextScale();
  const styles = useStyles();
  // On iOS the box turns into a row, where the picker takes the width that the arrow leaves.
  const isIos = Platform.OS === 'ios';
  return (
    <View style={[styles.box, isIos && styles.boxIos, style]}>
      <Picker
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        style={[styles.picker, isIos && styles.pickerIos]}
        itemStyle={isIos ? styles.itemIos : undefined}
        testID={testID}
      >
        {items.map(({ label, value }, i) => (
          <Picker.Item key={`${value}-${i}`} label={label} value={value} />
        ))}
      </Picker>
      {isIos ? (
        <MaterialCommunityIcons
          name="chevron-down"
          size={24 * textScale}
          color={colors.primary}
          style={styles.arrow}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
    </View>
  );
}

/**
 * The caller's `style` comes after these in the box's list, so a `marginTop` given there replaces
 * the 10.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      marginTop: 10,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 6,
      backgroundColor: colors.surface,
      justifyContent: 'center',
    },
    boxIos: { flexDirection: 'row', alignItems: 'center' },
    picker: {
      minHeight: 48,
      fontSize: 16,
      color: colors.textValue,
      // A browser's own dark <select> is a grey of its choosing.
      backgroundColor: colors.surface,
      borderWidth: 0,
      paddingHorizontal: 8,
    },
    pickerIos: { flex: 1 },
    itemIos: { textAlign: 'center', fontSize: 16 },
    arrow: { marginRight: 10 },
  }),
);
