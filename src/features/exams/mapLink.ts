import { Platform } from 'react-native';

import type { LinkScheme } from '@/platform/links';

import type { CenterPosition } from './centerPosition';
import { percentEncoded } from './percentEncoded';

export type MapLink = { address: string; schemes: readonly LinkScheme[] };

/**
 * The address that hands the centre to the device's map application: Apple's "maps:" form on
 * iOS, the "geo:" form elsewhere (Android, and browsers, which pass it to the phone's map app).
 * Each text is encoded, so portal text cannot add query members, end the label early with ")"
 * or move the position with "@".
 */
export function mapLink(
  { latitudeText, longitudeText }: Pick<CenterPosition, 'latitudeText' | 'longitudeText'>,
  address: string,
  os: string = Platform.OS,
): MapLink {
  const at = `${percentEncoded(latitudeText)},${percentEncoded(longitudeText)}`;
  const place = percentEncoded(address);
  if (os === 'ios') return { address: `maps:0,0?q=${place}@${at}`, schemes: ['maps'] };
  return { address: `geo:0,0?q=${at}(${place})`, schemes: ['geo'] };
}
