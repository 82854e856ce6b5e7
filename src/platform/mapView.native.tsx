// Phone twin of mapView.web.tsx.
import { Platform, StyleSheet, Text, View } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';

import { settings } from '@/config/settings';

import type { MapPieceProps, MapViewModule } from './mapView';

/** Android draws Google's map, which needs a key; without one the view would stay grey or fail. */
export function canDrawMap(os: string = Platform.OS, key: string = settings.googleMapsApiKey) {
  // A blank key counts as none: "   " trims to "" and gives false on Android. On iOS the first
  // test is already true and the key is not looked at.
  return os !== 'android' || key.trim() !== '';
}

/**
 * Both branches carry the same label and testID, so a screen reader has the same name to say
 * whether or not a map is drawn.
 */
export function MapView({ marker, span, style, label, markerTitle, colors }: MapPieceProps) {
  if (!canDrawMap()) {
    return (
      <View
        style={[styles.missing, { backgroundColor: colors.mapMissing }, style]}
        accessibilityLabel={label}
        testID="map-view"
      >
        <Text style={[styles.missingText, { color: colors.textSecondary }]}>Map not available</Text>
      </View>
    );
  }
  // initialRegion sets only the opening view: marker and span merge into the four fields of a
  // region, and later changes to them do not move the map.
  return (
    <View style={style} accessibilityLabel={label} testID="map-view">
      <NativeMap style={styles.fill} initialRegion={{ ...marker, ...span }}>
        <Marker coordinate={marker} title={markerTitle} />
      </NativeMap>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 16 },
});

export const mapViewPiece: MapViewModule['mapViewPiece'] = { kind: 'drawn', Component: MapView };

export default { mapViewPiece } satisfies MapViewModule;
