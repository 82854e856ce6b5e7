/*
 * Draws an eye in a square frame, in one colour, with a slash across it unless `open` is true.
 */
import { Circle, Path } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Stroke } from './shapes';

type Props = { open: boolean; size?: number; color?: string };

/** The `show` picture (open eye) and the `hide` picture (crossed eye). */
export default function EyeIcon({ open, size = 24, color = '#555555' }: Props) {
  // The slash comes last, so it lies over the pupil; it runs through the centre at 12, 12.
  return (
    <PictureFrame width={size} height={size} viewBox="0 0 24 24" hidden>
      <Path
        d="M1 12 C4 6 8 4 12 4 C16 4 20 6 23 12 C20 18 16 20 12 20 C8 20 4 18 1 12 Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
      />
      <Circle cx="12" cy="12" r="3.5" fill={color} />
      {open ? null : <Stroke d="M3 21 L21 3" color={color} width="2.2" />}
    </PictureFrame>
  );
}
