/*
 * Requests the student's profile and shows it together with the sign-in details, in a header and
 * two cards that move into place. The answer does not come back through the request itself:
 * get_std_profile gets the dispatch function, and the screen reads the record and the no-data mark
 * from the store. The request's phase tells whether that record may be used, because the store can
 * hold one from earlier. Once answered, the record is also written to device storage, and again
 * whenever a newer one replaces it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { useSelector } from 'react-redux';

import NoImagePicture from '@/assets/pictures/NoImagePicture';
import { asRecord, asText } from '@/portal/envelope';
import { StorageKeys, writeStoredJson } from '@/storage/storage';
import { useStudent } from '@/session/session';
import type { Student } from '@/session/session';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { useEntrance } from '@/ui/motion';
import ServiceScreen from '@/ui/ServiceScreen';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_std_profile } from './get_std_profile';

/**
 * Values from the portal are unknown until checked, so each is narrowed where it is drawn.
 */
type Fields = Record<string, unknown>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * In milliseconds. Header and cards share one animated value and therefore arrive together.
 */
const OPEN_MS = 500;

/** A value as shown: texts and numbers as text, anything else (not known yet) as empty text. */
const shown = (value: unknown): string => asText(value) ?? '';

/**
 * Gives an address only for a string with something other than spaces in it: null, a missing path,
 * "" and "  " all give undefined, which selects the placeholder. The address itself is returned
 * untrimmed.
 */
function photoAddressOf(profile: Fields | undefined): string | undefined {
  const path = profile?.fphotopath;
  return typeof path === 'string' && path.trim() !== '' ? path : undefined;
}

/**
 * Defined outside the component, so it stays the same function on every render. The request takes
 * no parameters of its own, hence the null.
 */
const requestProfile: ScreenRequestStart<null> = (_none, dispatch) => get_std_profile(dispatch);

export default function MyProfileScreen() {
  // Shared state: any profile request may have filled it, so a record here does not prove that
  // this screen has its answer.
  const held = useSelector((state: RootState) => state.stdInfo.stdProInfo);
  // Compares strictly with the number -1; an empty string or an unset error does not count as no
  // data.
  const failed = useSelector((state: RootState) => state.stdInfo.stdProInfoError === -1);
  const request = useScreenRequest(requestProfile, null, {
    copy: ScreenCopies.profile,
  });
  const student = useStudent();
  const answered = request.phase === 'answered';

  // What the screen shows is what it stores: its own answer, then each record that replaces it.
  useEffect(() => {
    // Without the check on answered, a record left from before would be stored even if this
    // request then failed. The loose comparison rules out null and undefined, as after an answer
    // without a record. A later record changes held and runs the effect again.
    if (answered && held != null) writeStoredJson(StorageKeys.student, held);
  }, [answered, held]);

  // The content is passed as a function, so ProfileView is created only when ServiceScreen calls
  // it, and not while the dots or a failure take its place.
  return (
    <ServiceScreen request={request} noData={failed}>
      {() => <ProfileView profile={asRecord(held)} student={student} />}
    </ServiceScreen>
  );
}

/**
 * Either may be undefined, and the view must then still draw every row, with empty values.
 */
type ProfileViewProps = { profile: Fields | undefined; student: Student | undefined };

/**
 * Combines two sources: name, degree, college, father and photo come from the profile; register
 * number, contact details and university come from the sign-in record.
 */
function ProfileView({ profile, student }: ProfileViewProps) {
  const { height } = useWindowDimensions();
  const styles = useStyles();
  const opening = useEntrance(true, { duration: OPEN_MS });

  // The header grows from 60 per cent to full size; when the value is at 0.5, it is drawn at 0.8.
  const scale = opening.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // The cards rise from below into their place. In a window 800 high they start 320 lower, and are
  // 160 lower when the value is at 0.5.
  const translateY = opening.interpolate({ inputRange: [0, 1], outputRange: [height * 0.4, 0] });
  // A window 800 high gives 116, rounded to whole units; half of it, 58, is the radius that makes
  // the frame a circle.
  const photoSize = Math.round(height * 0.145);
  const photo = photoAddressOf(profile);
  // Applied to the photo and to the view around it. The placeholder takes only a width and a
  // height, so it relies on that view's hidden overflow to be cut round.
  const frame = { width: photoSize, height: photoSize, borderRadius: photoSize / 2 };

  // The fallbacks to an empty string matter inside the templates, where a missing value would
  // otherwise be drawn as the word "undefined".
  return (
    <>
      <Animated.View style={[styles.header, { transform: [{ scale }] }]} testID="profile-header">
        <View style={[styles.frame, frame]}>
          {photo !== undefined ? (
            <Image
              source={{ uri: photo }}
              style={frame}
              accessibilityRole="image"
              accessibilityLabel="Student photo"
            />
          ) : (
            <NoImagePicture width={photoSize} height={photoSize} />
          )}
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {shown(profile?.fname)}
        </Text>
        <Text style={styles.headerText}>{`Register No: ${student?.regNo ?? ''}`}</Text>
        <Text style={styles.headerText}>
          {`${shown(profile?.fdegree)} -${shown(profile?.degree)}`}
        </Text>
      </Animated.View>

      <Animated.View style={{ transform: [{ translateY }] }} testID="profile-cards">
        <Card style={styles.card}>
          <InfoRow icon="email-outline" label="Email" text={`Email : ${student?.email ?? ''}`} />
          <Divider />
          <InfoRow icon="phone" label="Mobile" text={`Mobile No: ${student?.mobile ?? ''}`} />
          <Divider />
          <InfoRow
            icon="school"
            label="College"
            text={`${shown(profile?.collcode)} - ${shown(profile?.college)}`}
          />
          <Divider />
          <InfoRow icon="bank" label="University" text={student?.universityName ?? ''} />
        </Card>
        <Card style={styles.card}>
          <InfoRow
            icon="account"
            label="Father or guardian"
            text={`Father/Guardian Name : ${shown(profile?.ffatname)}`}
          />
          <Divider />
          <InfoRow
            icon="phone"
            label="Parent's mobile"
            text={`Mobile No: ${student?.parentMobile ?? ''}`}
          />
        </Card>
      </Animated.View>
    </>
  );
}

/**
 * The label is the icon's name for screen readers; the text is drawn as given, so the caller
 * supplies any prefix.
 */
type InfoRowProps = { icon: IconName; label: string; text: string };

/**
 * The icon is sized by the text scale so that it keeps pace with enlarged text: at a scale of 1.5
 * it is 36 instead of 24.
 */
function InfoRow({ icon, label, text }: InfoRowProps) {
  const colors = useColors();
  const textScale = useTextScale();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons
        name={icon}
        size={24 * textScale}
        color={colors.primary}
        accessibilityRole="image"
        accessibilityLabel={label}
      />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they call it only when rendering,
 * after the module has loaded. Rows have a minimum height and not a fixed one, so a text that
 * wraps makes its row taller.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      backgroundColor: colors.primary,
      borderBottomLeftRadius: 32,
      borderBottomRightRadius: 32,
      paddingTop: 20,
      paddingBottom: 24,
      paddingHorizontal: 16,
    },
    frame: { overflow: 'hidden', backgroundColor: colors.surface, marginBottom: 12 },
    name: { color: colors.onPrimary, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
    headerText: { color: colors.onPrimary, fontSize: 16, marginTop: 4, textAlign: 'center' },
    card: { marginHorizontal: 16, marginTop: 16, backgroundColor: colors.surface },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    // No narrower than its longest word would leave it in browsers: an address in large print
    // is broken onto the next line rather than cut at the card's edge.
    rowText: { flex: 1, minWidth: 0, marginLeft: 16, fontSize: 16, color: colors.text },
  }),
);
