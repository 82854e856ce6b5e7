// Browser twin of mapView.native.tsx: Leaflet's map (leafletMap.tsx), a chunk of its own, so the
// screen around it draws without waiting for it.
import type { MapViewModule } from './mapView';

export const mapViewPiece: MapViewModule['mapViewPiece'] = {
  kind: 'apart',
  load: () => import('./leafletMap'),
};

export default { mapViewPiece } satisfies MapViewModule;
