import type { MapPoint, MapSpan } from '@/ui/MapView';

/** How much the exam-centre map shows when it opens. */
export const CENTER_MAP_SPAN: MapSpan = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** A known position: the numbers for the map and the texts as the portal sent them, for the link. */
export type CenterPosition = MapPoint & { latitudeText: string; longitudeText: string };

/**
 * The position in `college_location` ("latitude,longitude"), or null when there is none:
 * "T" or empty by the portal's convention, and also anything the map could not place
 * (missing, one piece only, text that is no number, a number off the globe).
 */
export function centerPosition(location: unknown): CenterPosition | null {
  if (typeof location !== 'string' || location === 'T' || location === '') return null;
  const [latitudeText, longitudeText] = location.split(',');
  if (longitudeText === undefined) return null;
  // parseFloat skips leading blanks and stops at the first character that cannot continue.
  const latitude = Number.parseFloat(latitudeText);
  const longitude = Number.parseFloat(longitudeText);
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) return null;
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) return null;
  return { latitude, longitude, latitudeText, longitudeText };
}
