import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/theme/useColors';

/** The look of the filter's fields: a grey-bordered box with its text and an icon at the end. */
export const useFilterField = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      backgroundColor: colors.surface,
    },
    text: { fontSize: 16, color: colors.text },
  }),
);
