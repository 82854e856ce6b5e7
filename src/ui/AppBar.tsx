import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { titleOf } from '@/config/routes';
import { ringGround } from '@/platform/focusRing';

import { PAPER_TEXT_SIZES, usePaperText } from './theme/paperText';
import { themedStyles, useColors } from './theme/useColors';

/** `title` only where it is not the route table's title of the route the bar is drawn on. */
type Props = { title?: string };

/** The green top bar of a stack screen: back arrow and title. */
export default function AppBar({ title }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const colors = useColors();
  const styles = useStyles();
  const paperText = usePaperText();
  const { fonts } = useTheme<MD2Theme>();
  return (
    // Paper's dark theme would draw its own surface here: every bar stands on the primary.
    <Appbar.Header style={[styles.bar, paperText.appbarHeader]} {...ringGround('primary')}>
      {/* Appbar.BackAction draws its arrow from a font package that web builds lack. */}
      <Appbar.Action
        icon="arrow-left"
        color={colors.onPrimary}
        containerColor="transparent"
        style={styles.back}
        accessibilityLabel="Back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <Appbar.Content
        title={
          // Paper's own title, drawn here because Paper keeps it to one line: in large print a
          // long title wraps onto a second line rather than losing its end.
          <Text
            style={[
              {
                color: colors.onPrimary,
                ...(Platform.OS === 'ios' ? fonts.regular : fonts.medium),
              },
              paperText.appbarTitle ?? PAPER_TEXT_SIZES.appbarTitle,
            ]}
            numberOfLines={paperText.titleLines}
            accessible
            accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
            testID="appbar-content-title-text"
          >
            {title ?? titleOf(route.name) ?? ''}
          </Text>
        }
      />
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
