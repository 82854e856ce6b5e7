import { StyleSheet } from 'react-native';

import { themedStyles } from './theme/useColors';

/** The layout shared by the service screens: the dots a little way down, room under a page. */
export const serviceLayout = StyleSheet.create({
  loading: { paddingTop: 250, alignItems: 'center' },
  scroll: { paddingBottom: 24 },
});

/** Room on either side of a service screen's card. */
export const CARD_INSET = 10;

/** The look shared by the service screens: grey ground, white cards. */
export const useServiceStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    card: {
      marginHorizontal: CARD_INSET,
      marginTop: 10,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
  }),
);
