import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleOf } from '@/config/routes';
import { ringGround } from '@/platform/focusRing';

import { usePaperText } from './theme/paperText';
import { themedStyles, useColors } from './theme/useColors';

/**
 * Only `dispatch` is asked for, so any object with that one method will do.
 */
type DrawerNavigation = { dispatch: (action: any) => void };

/** `title` only where it is not the route table's title of the tab the bar is drawn on. */
type Props = { title?: string; navigation: DrawerNavigation };

const TOGGLE_DRAWER = { type: 'TOGGLE_DRAWER' } as const;

/** The top bar of the home, notification and group-message tabs: drawer button and title. */
export default function TitleBar({ title, navigation }: Props) {
  const route = useRoute();
  const colors = useColors();
  const styles = useStyles();
  const { titleLines } = usePaperText();
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} {...ringGround('primary')}>
        <Pressable
          onPress={() => navigation.dispatch(TOGGLE_DRAWER)}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={styles.button}
          testID="title-bar-menu"
        >
          <MaterialCommunityIcons name="menu" size={40} color={colors.onPrimary} />
        </Pressable>
        <Text style={styles.title} numberOfLines={titleLines} accessibilityRole="header">
          {title ?? titleOf(route.name)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    safe: { backgroundColor: colors.primary },
    // At least 60 high; a title in large print that wraps makes it taller.
    bar: {
      minHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, marginLeft: 20, fontSize: 25, fontWeight: 'bold', color: colors.onPrimary },
  }),
);
