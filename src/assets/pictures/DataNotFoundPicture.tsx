/*
 * Draws the "Nothing found" picture, a folder with a magnifier over it, in a 200 by 200 view box
 * sized by the caller.
 */
import { Circle, Path, Rect } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Stroke } from './shapes';

type Props = { width: number; height: number };

// An empty folder under a magnifier: nothing found.
export default function DataNotFoundPicture({ width, height }: Props) {
  // The handle starts at 136, 128, on the rim of the circle of radius 22 round 120, 112.
  return (
    <PictureFrame width={width} height={height} viewBox="0 0 200 200" label="Nothing found">
      <Path d="M30 70 H85 L95 82 H170 V150 H30 Z" fill="#c8e6c9" />
      <Rect x="30" y="88" width="140" height="62" rx="4" fill="#81c784" />
      <Circle cx="120" cy="112" r="22" fill="#ffffff" stroke="#2e7d32" strokeWidth="7" />
      <Stroke d="M136 128 L156 148" color="#2e7d32" width="9" />
    </PictureFrame>
  );
}
