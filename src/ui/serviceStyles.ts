import { StyleSheet } from 'react-native';

/** The look shared by the service screens: grey ground, white cards, dots a little way down. */
export const serviceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  loading: { paddingTop: 250, alignItems: 'center' },
  scroll: { paddingBottom: 24 },
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
});
