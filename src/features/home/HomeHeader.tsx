import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import HeaderCurve from '@/assets/pictures/HeaderCurve';
import { ringGround } from '@/platform/focusRing';
import { useStudent } from '@/session/session';
import { asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { usePaperText } from '@/ui/theme/paperText';
import { themedStyles, useColors } from '@/ui/theme/useColors';
import TitleBar from '@/ui/TitleBar';
import { useScreenRequest } from '@/ui/useScreenRequest';

import { requestProfile } from './homeRequests';
import type { TabNavigation } from './tabNavigation';

export type HomeHeaderProps = { navigation: TabNavigation };

const TITLE_BAR = 60;
const AVATAR_MAX = 76;
const AVATAR_MIN = 48;
/** Shown until a profile with a photo is held. */
export const NO_PHOTO = '/';

function photoAddress(stdProInfo: unknown): string {
  const path = asText(asRecord(stdProInfo)?.fphotopath);
  return path === undefined || path.trim() === '' ? NO_PHOTO : path.trim();
}

function Avatar({ uri, size }: { uri: string; size: number }) {
  const colors = useColors();
  const styles = useStyles();
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Remembered per address, so a new photo gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === NO_PHOTO || failedUri === uri) {
    return (
      <View style={[styles.avatar, round, styles.placeholder]} testID="profile-photo-placeholder">
        <MaterialCommunityIcons name="account" size={size * 0.7} color={colors.onNeutral} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.avatar, round]}
      onError={() => setFailedUri(uri)}
      accessibilityIgnoresInvertColors
      testID="profile-photo"
    />
  );
}

/** Top band of the home screen: title bar, the student's name, register number and photo. */
export default function HomeHeader({ navigation }: HomeHeaderProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const stdProInfo = useSelector((state: RootState) => state.stdInfo.stdProInfo);
  const student = useStudent();
  const name = student?.name ?? '';
  const regNo = student?.regNo ?? '';
  // Only the photo depends on it: a failure leaves the photo held (or the placeholder) and
  // says nothing, so the menus below are never held up by it.
  useScreenRequest(requestProfile, null);

  const insets = useSafeAreaInsets();
  const { titleLines } = usePaperText();
  const band = height / 4.4;
  // As large as the band allows below the title bar, but never under a comfortable touch size.
  const avatar = Math.max(AVATAR_MIN, Math.min(AVATAR_MAX, band - TITLE_BAR - insets.top - 12));
  return (
    <View style={[styles.band, { height: band }]} testID="home-header">
      <View style={styles.curve} pointerEvents="none">
        <HeaderCurve width={width} height={band} />
      </View>
      <TitleBar navigation={navigation} />
      <View style={styles.profile} {...ringGround('picture')}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={titleLines}>
            {name}
          </Text>
          <Text style={styles.regNo} numberOfLines={1}>
            {regNo}
          </Text>
        </View>
        <Pressable
          onPress={() => navigation.navigate('MyProfile')}
          accessibilityRole="button"
          accessibilityLabel="My Profile"
          hitSlop={4}
        >
          <Avatar uri={photoAddress(stdProInfo)} size={avatar} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    band: { width: '100%', overflow: 'hidden' },
    curve: { position: 'absolute', top: 0, left: 0 },
    profile: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
    },
    names: { flexShrink: 1, alignItems: 'flex-end', marginRight: 12 },
    // On the picture's deep green band, which keeps its green in both themes.
    name: { fontSize: 18, color: colors.onPicture },
    regNo: { fontSize: 14, color: colors.onPicture, textAlign: 'right' },
    avatar: { borderWidth: 2, borderColor: colors.onPicture },
    placeholder: {
      backgroundColor: colors.neutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
