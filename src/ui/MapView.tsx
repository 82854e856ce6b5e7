// The map of a screen: the phone's own, or in browsers Leaflet's, whose chunk, when it cannot
// arrive, leaves the screen around it and says so in the map's place.
import { View } from 'react-native';

import { mapViewPiece } from '@/platform/mapView';
import type { MapViewProps } from '@/platform/mapView';

import { lazyPiece } from './lazyCode';
import PieceNotLoaded from './PieceNotLoaded';
import { useColors } from './theme/useColors';

export type { MapPoint, MapSpan, MapViewProps } from '@/platform/mapView';

const Piece =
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

/** The platform's map, in the colours in force. */
export function MapView(props: MapViewProps) {
  const colors = useColors();
  return <Piece {...props} colors={colors} />;
}
