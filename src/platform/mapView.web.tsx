// Browser twin of mapView.native.tsx: Leaflet's map (leafletMap.tsx), a chunk of its own, so the
// screen around it draws without waiting for it and stays when it cannot arrive.
import { StyleSheet, View } from 'react-native';

import { lazyPiece } from '@/ui/lazyCode';
import PieceNotLoaded from '@/ui/PieceNotLoaded';

import type { MapViewModule, MapViewProps } from './mapView';

export const MapView = lazyPiece<MapViewProps>(() => import('./leafletMap'), {
  loading: null,
  missing: (missing, retry, { style }) => (
    <View style={[style, styles.missing]}>
      <PieceNotLoaded what="The map" missing={missing} retry={retry} />
    </View>
  ),
});

const styles = StyleSheet.create({ missing: { backgroundColor: '#ffffff' } });

export default { MapView } satisfies MapViewModule;
