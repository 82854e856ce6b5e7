import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { asText } from '@/portal/envelope';
import { urlTable } from '@/portal/urls';

import { useSlabFont } from './fonts';
import { themedStyles, useColors, useTextScale } from './theme/useColors';

/** One menu or service item as the portal sends it; every member may be missing. */
export type MenuTileItem = {
  fmenuid?: unknown;
  fdispname?: unknown;
  ficon?: unknown;
  fbordercolor?: unknown;
  fid?: unknown;
  submenu?: unknown;
};

export type MenuTileProps = {
  item: MenuTileItem;
  menuHandler: (submenu: unknown, fmenuid: unknown, fid: unknown) => void;
};

// Hex, rgb()/rgba()/hsl()/hsla() or a colour name; anything else would make the platform complain.
const COLOUR_FORMS = [
  /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i,
  /^(?:rgb|hsl)a?\(\s*[-+\d.%\s,/]+\)$/i,
  /^[a-z]{3,30}$/i,
];

/** The server's stripe colour when it reads as a colour, else `neutral`. */
export function stripeColour(value: unknown, neutral: string): string {
  if (typeof value !== 'string') return neutral;
  const colour = value.trim();
  return COLOUR_FORMS.some((form) => form.test(colour)) ? colour : neutral;
}

/** Address of the item's icon, or null when it has none. */
export function iconAddress(ficon: unknown): string | null {
  const name = asText(ficon);
  return name === undefined || name === '' ? null : urlTable().imagePath + name;
}

/** The card of one menu or service item: icon, name and a coloured stripe. */
export default function MenuTile({ item, menuHandler }: MenuTileProps) {
  const colors = useColors();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const slab = useSlabFont();
  const textScale = useTextScale();
  const label = asText(item.fdispname) ?? '';
  const icon = iconAddress(item.ficon);
  // Remembered per address; offline a picture never loaded before cannot come.
  const [failedIcon, setFailedIcon] = useState<string | null>(null);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => menuHandler(item.submenu, item.fmenuid, item.fid)}
      style={({ pressed }) => [
        styles.card,
        // At least this tall: a name in large print makes the tile taller rather than cut.
        { width: width * 0.4, minHeight: height * 0.15 },
        pressed && styles.pressed,
      ]}
    >
      {icon !== null && failedIcon !== icon ? (
        <Image
          source={{ uri: icon }}
          style={styles.icon}
          resizeMode="contain"
          onError={() => setFailedIcon(icon)}
          accessibilityIgnoresInvertColors
          testID="menu-tile-icon"
        />
      ) : null}
      {icon !== null && failedIcon === icon ? (
        <View style={[styles.icon, styles.iconMissing]} testID="menu-tile-icon-missing">
          <MaterialCommunityIcons
            name="image-off-outline"
            size={40}
            color={colors.pictureMissing}
          />
        </View>
      ) : null}
      <Text
        style={[styles.label, slab ? { fontFamily: slab } : styles.fallbackBold]}
        // Two lines of the default size hold as many words as three in large print.
        numberOfLines={Math.ceil(2 * textScale)}
      >
        {label}
      </Text>
      <View
        style={[
          styles.stripe,
          { backgroundColor: stripeColour(item.fbordercolor, colors.neutral) },
        ]}
        testID="menu-tile-stripe"
      />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 8,
      ...Platform.select({
        android: { elevation: 10 },
        // The same lift as Android's elevation 10, in the form iOS and browsers draw.
        default: { boxShadow: `0px 5px 10px ${colors.shadow}` },
      }),
    },
    pressed: { opacity: 0.85 },
    icon: { width: 70, height: 70 },
    iconMissing: { alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 13, color: colors.textStrong, textAlign: 'center', paddingHorizontal: 4 },
    // The bold face is the font file itself once loaded; before that the platform's bold stands in.
    fallbackBold: { fontWeight: 'bold' },
    stripe: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 8,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
  }),
);
