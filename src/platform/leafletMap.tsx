// The browser's map (react-native-maps draws nothing in a browser), loaded apart by mapView.web.tsx.
// Leaflet's own marker icon is an image that leaflet.css names by a relative address, which
// the bundler does not carry over: a CircleMarker is drawn as a vector instead.
import type { LatLngBoundsExpression } from 'leaflet';
import { useMemo } from 'react';
import { View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, Tooltip, ZoomControl } from 'react-leaflet';

import { settings } from '@/config/settings';

import type { MapPieceProps } from './mapView';

// Imported as a module, the bundler would link Leaflet's stylesheet from every page; the copy
// `postinstall` puts beside the web build is linked only once a map is about to draw.
function linkLeafletStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('leaflet-styles')) return;
  const link = document.createElement('link');
  link.id = 'leaflet-styles';
  link.rel = 'stylesheet';
  link.href = '/leaflet.css';
  document.head.appendChild(link);
}
linkLeafletStyles();

const FILL = { width: '100%', height: '100%' } as const;

export default function LeafletMap({
  marker,
  span,
  style,
  label,
  markerTitle,
  colors,
}: MapPieceProps) {
  const { latitude, longitude } = marker;
  const { latitudeDelta, longitudeDelta } = span;
  // The span as bounds around the marker, so the browser opens on the same area as a phone.
  const bounds = useMemo<LatLngBoundsExpression>(
    () => [
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ],
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
  // Leaflet restyles the marker whenever this is a new object.
  const markerStyle = useMemo(
    () => ({ color: colors.mapMarkerRing, weight: 3, fillColor: colors.mapMarker, fillOpacity: 1 }),
    [colors.mapMarkerRing, colors.mapMarker],
  );
  return (
    <View style={style} role="region" accessibilityLabel={label} testID="map-view">
      {/* Zoom buttons at the bottom: screens lay their own content over the top of the map. */}
      <MapContainer bounds={bounds} style={FILL} scrollWheelZoom={false} zoomControl={false}>
        <ZoomControl position="bottomright" />
        <TileLayer url={settings.mapTileUrl} attribution={settings.mapTileAttribution} />
        <CircleMarker center={[latitude, longitude]} radius={11} pathOptions={markerStyle}>
          {markerTitle ? <Tooltip>{markerTitle}</Tooltip> : null}
        </CircleMarker>
      </MapContainer>
    </View>
  );
}
