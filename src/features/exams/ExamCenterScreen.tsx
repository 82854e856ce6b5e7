/*
 * Draws the examination centre as a card, floating over a map with an "Open in Map" button when
 * its location can be placed, and alone when it cannot. `useScreenRequest` runs the request, while
 * the centre itself is read from the `ExamCenterRed` slice and yields both the map position and
 * the address for the link. `ServiceScreen` takes `content` as a function and reports through
 * `onBodyTop` where its body starts, which in turn corrects the button's `top`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { openLink } from '@/platform/links';
import { asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { MAP_VIEWER, warmCode } from '@/ui/lazyCode';
import { MapView } from '@/ui/MapView';
import ServiceScreen from '@/ui/ServiceScreen';
import { themedStyles } from '@/ui/theme/useColors';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { CENTER_MAP_SPAN, centerPosition } from './centerPosition';
import type { CenterPosition } from './centerPosition';
import { get_exam_center } from './get_exam_center';
import { mapLink } from './mapLink';

// The map is most of the screen: its code sets off with the screen's.
warmCode(MAP_VIEWER);

const CENTER_ROWS = [
  ['College Name:', 'college_name'],
  ['College Code :', 'fcollcode'],
  ['College Address :', 'college_address'],
] as const;

/**
 * Used both over the map and alone, so it takes its width from the window, not from its parent:
 * 351 points on a window 390 wide. A field without text leaves its value empty but keeps its
 * label.
 */
function CenterCard({ center }: { center: Record<string, unknown> }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <Card style={[styles.card, { width: width * 0.9 }]} testID="exam-center-card">
      <Card.Content>
        {CENTER_ROWS.map(([label, field]) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{asText(center[field]) ?? ''}</Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/**
 * A module-level function keeps one identity across renders, and the request needs no parameters.
 */
const requestCenter: ScreenRequestStart<null> = (_none, dispatch) => get_exam_center(dispatch);

/** The college where the student writes the examination, on a map when its position is known. */
export default function ExamCenterScreen() {
  const styles = useStyles();
  // Anything but a record, such as a list or a text, counts as no centre and leads to the no-data
  // view.
  const center = useSelector((state: RootState) => asRecord(state.ExamCenterRed.get_center));
  const request = useScreenRequest(requestCenter, null, {
    copy: ScreenCopies.examCentre,
  });
  const { height } = useWindowDimensions();
  // The button stands at 80 % of the screen's height, but inside the area under the app bar.
  const [bodyTop, setBodyTop] = useState(0);

  // Null when the location cannot be placed; that alone decides between the two layouts in
  // `content`. Memoised on the centre, so a render caused by `bodyTop` does not work it out again.
  const position = useMemo(() => centerPosition(center?.college_location), [center]);
  const address = asText(center?.college_address) ?? '';

  const content = () => {
    // No centre is the no-data view's.
    if (center === undefined) return null;
    // Without a position there is nothing for the map or the link to point at, so both are left
    // out together.
    if (position === null) {
      return (
        <View style={styles.cardOnly}>
          <CenterCard center={center} />
        </View>
      );
    }
    // With a window 800 high and a body starting at 57, the map area is 672 high and the button's
    // `top` is 640 - 57 = 583, which puts it 640 down the screen. The button comes after the map
    // so that it is drawn above it.
    return (
      <>
        <View style={{ height: height * 0.84 }}>
          <MapView
            // A new position opens a new map centred on it.
            key={`${position.latitude},${position.longitude}`}
            marker={position}
            span={CENTER_MAP_SPAN}
            style={StyleSheet.absoluteFill}
            label="Map of the exam centre"
            markerTitle={asText(center.college_name)}
          />
          <View style={styles.floating} pointerEvents="box-none">
            <CenterCard center={center} />
          </View>
        </View>
        <OpenInMapButton position={position} address={address} top={height * 0.8 - bodyTop} />
      </>
    );
  };

  return (
    <ServiceScreen
      request={request}
      noData={center === undefined}
      scrolls={false}
      ground="white"
      onBodyTop={setBodyTop}
    >
      {content}
    </ServiceScreen>
  );
}

/**
 * Positioned absolutely by `top`, which the caller must give relative to the body and not to the
 * screen.
 */
function OpenInMapButton({
  position,
  address,
  top,
}: {
  position: CenterPosition;
  address: string;
  top: number;
}) {
  const styles = useStyles();
  // The wrapper spans the full width to centre the button; `box-none` lets touches beside the
  // button through to the map.
  return (
    <View style={[styles.openInMap, { top }]} pointerEvents="box-none" testID="open-in-map">
      <Button
        mode="outlined"
        uppercase={false}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityLabel="Open in Map"
        onPress={() => {
          // Built at the press, from the position and address of the current render.
          const link = mapLink(position, address);
          // With no map app on the phone, openLink tells the student so.
          void openLink(link.address, link.schemes);
        }}
      >
        Open in Map
      </Button>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    floating: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
    cardOnly: { paddingTop: 12, alignItems: 'center' },
    card: { backgroundColor: colors.surface, elevation: 4 },
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
    label: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginRight: 6 },
    value: { flexShrink: 1, fontSize: 15, color: colors.text },
    openInMap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    button: { backgroundColor: colors.surface, borderColor: colors.primary, borderWidth: 1.5 },
    buttonContent: { minHeight: 48, paddingHorizontal: 12 },
    buttonLabel: { fontSize: 16, color: colors.primary },
  }),
);
