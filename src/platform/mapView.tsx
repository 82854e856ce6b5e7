// Contract of the map view; a .tsx like its twins, since Metro would take a plain .ts over mapView.web.tsx.
import type { StyleProp, ViewStyle } from 'react-native';

import type { Colors } from '@/config/colors';

import type { PlatformPiece } from './piece';

export type MapPoint = { latitude: number; longitude: number };

/** How much of the world the map shows at first, in degrees. */
export type MapSpan = { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** Where the map opens centred and where its one marker stands. */
  marker: MapPoint;
  span: MapSpan;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the map. */
  label: string;
  /** Shown when the marker is pressed (phones). */
  markerTitle?: string;
};

/** What the platform's map is drawn with: the screen's props and the theme's colours. */
export type MapPieceProps = MapViewProps & { colors: Colors };

/** Screens draw it through ui/MapView, which gives it the colours in force. */
export type MapViewModule = { mapViewPiece: PlatformPiece<MapPieceProps> };

export * from './mapView.native';
