// Phone twin of mapView.web.tsx.
import { Platform, StyleSheet, Text, View } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';

import { settings } from '@/config/settings';

import type { MapViewModule, MapViewProps } from './mapView';

/** Android draws Google's map, which needs a key; without one the view would stay grey or fail. */
export function canDrawMap(os: string = Platform.OS, key: string = settings.googleMapsApiKey) {
  return os !== 'android' || key.trim() !== '';
}

export function MapView({ marker, span, style, label, markerTitle }: MapViewProps) {
  if (!canDrawMap()) {
    return (
      <View style={[styles.missing, style]} accessibilityLabel={label} testID="map-view">
        <Text style={styles.missingText}>Map not available</Text>
      </View>
    );
  }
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
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e0e0e0' },
  missingText: { color: '#424242', fontSize: 16 },
});

export const mapViewPiece: MapViewModule['mapViewPiece'] = { kind: 'drawn', Component: MapView };

export default { mapViewPiece } satisfies MapViewModule;
