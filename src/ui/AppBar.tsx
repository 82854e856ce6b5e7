import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { titleOf } from '@/config/routes';
import { ringGround } from '@/platform/focusRing';

import { themedStyles, useColors } from './theme/useColors';

/** `title` only where it is not the route table's title of the route the bar is drawn on. */
type Props = { title?: string };

/** The green top bar of a stack screen: back arrow and title. */
export default function AppBar({ title }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const colors = useColors();
  const styles = useStyles();
  return (
    // Paper's dark theme would draw its own surface here: every bar stands on the primary.
    <Appbar.Header style={styles.bar} {...ringGround('primary')}>
      {/* Appbar.BackAction draws its arrow from a font package that web builds lack. */}
      <Appbar.Action
        icon="arrow-left"
        color={colors.onPrimary}
        containerColor="transparent"
        style={styles.back}
        accessibilityLabel="Back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <Appbar.Content title={title ?? titleOf(route.name) ?? ''} color={colors.onPrimary} />
    </Appbar.Header>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.primary },
    // A 48-point touch target.
    back: { width: 48, height: 48, borderRadius: 24 },
  }),
);
