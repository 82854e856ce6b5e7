// The map of a screen: the phone's own, or in browsers Leaflet's, whose chunk, when it cannot
// arrive, leaves the screen around it and says so in the map's place.
import { StyleSheet, View } from 'react-native';

import { mapViewPiece } from '@/platform/mapView';

import { lazyPiece } from './lazyCode';
import PieceNotLoaded from './PieceNotLoaded';

export type { MapPoint, MapSpan, MapViewProps } from '@/platform/mapView';

export const MapView =
  mapViewPiece.kind === 'drawn'
    ? mapViewPiece.Component
    : lazyPiece(mapViewPiece.load, {
        loading: null,
        missing: (missing, retry, { style }) => (
          <View style={[style, styles.missing]}>
            <PieceNotLoaded what="The map" missing={missing} retry={retry} />
          </View>
        ),
      });

const styles = StyleSheet.create({ missing: { backgroundColor: '#ffffff' } });
