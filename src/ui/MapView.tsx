// The map of a screen: the phone's own, or in browsers Leaflet's, whose chunk, when it cannot
// arrive, leaves the screen around it and says so in the map's place.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { mapViewPiece } from '@/platform/mapView';
import type { MapPieceProps, MapViewProps } from '@/platform/mapView';

import { MAP_VIEWER, lazyPiece, warmsAs } from './lazyCode';
import PieceNotLoaded from './PieceNotLoaded';
import { useColors } from './theme/useColors';

export type { MapPoint, MapSpan, MapViewProps } from '@/platform/mapView';

// The phone's map is drawn as it is; the browser's code comes apart and can set off ahead.
const Piece: ComponentType<MapPieceProps> & { warm?: () => void } =
  mapViewPiece.kind === 'drawn'
    ? mapViewPiece.Component
    : lazyPiece(mapViewPiece.load, {
        loading: null,
        missing: (missing, retry, { style, colors }) => (
          <View style={[style, { backgroundColor: colors.surface }]}>
            <PieceNotLoaded what="The map" missing={missing} retry={retry} />
          </View>
        ),
      });

if (Piece.warm) warmsAs(MAP_VIEWER, Piece.warm);

/** The platform's map, in the colours in force. */
export function MapView(props: MapViewProps) {
  const colors = useColors();
  return <Piece {...props} colors={colors} />;
}
