import { StyleSheet } from 'react-native';

/** The look of the filter's fields: a grey-bordered box with its text and an icon at the end. */
export const filterField = StyleSheet.create({
  box: {
    minHeight: 52,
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
});
