import { Circle, Path } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';

type Props = { color: string; size?: number };

/**
 * An eight-toothed wheel round a hole, drawn in outline. public/index.html draws it too, before
 * the app's code arrives: the two must stay alike.
 */
export const GEAR = {
  wheel:
    'M10.31 5.21 L10.42 2.53 L13.58 2.53 L13.69 5.21 A 7 7 0 0 1 15.61 6 L17.57 4.18 L19.82 6.43 ' +
    'L18 8.39 A 7 7 0 0 1 18.79 10.31 L21.47 10.42 L21.47 13.58 L18.79 13.69 A 7 7 0 0 1 18 15.61 ' +
    'L19.82 17.57 L17.57 19.82 L15.61 18 A 7 7 0 0 1 13.69 18.79 L13.58 21.47 L10.42 21.47 ' +
    'L10.31 18.79 A 7 7 0 0 1 8.39 18 L6.43 19.82 L4.18 17.57 L6 15.61 A 7 7 0 0 1 5.21 13.69 ' +
    'L2.53 13.58 L2.53 10.42 L5.21 10.31 A 7 7 0 0 1 6 8.39 L4.18 6.43 L6.43 4.18 L8.39 6 ' +
    'A 7 7 0 0 1 10.31 5.21 Z',
  hole: { cx: '12', cy: '12', r: '3' },
  line: '1.8',
} as const;

/** The settings sign: a gear. */
export default function GearIcon({ color, size = 24 }: Props) {
  return (
    <PictureFrame width={size} height={size} viewBox="0 0 24 24" hidden>
      <Path
        d={GEAR.wheel}
        fill="none"
        stroke={color}
        strokeWidth={GEAR.line}
        strokeLinejoin="round"
      />
      <Circle {...GEAR.hole} fill="none" stroke={color} strokeWidth={GEAR.line} />
    </PictureFrame>
  );
}
