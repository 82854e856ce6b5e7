/*
 * Draws the "Coming soon" picture as vector shapes in a 300 by 300 view box, which `PictureFrame`
 * fits to the width and height the caller gives.
 */
import { Circle, Path, Rect, SvgText } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Dots } from './shapes';

type Props = { width: number; height: number };

// Two chat bubbles waiting on an hourglass: a feature on its way.
export default function ComingSoonPicture({ width, height }: Props) {
  // Later shapes cover earlier ones, so the order is part of the drawing: the pale disc comes
  // first, and the dark bubble overlaps the light one. The hourglass halves start at the bars, at
  // y 193 and 233, and meet at the point 150, 213; moving one means moving the other.
  return (
    <PictureFrame
      width={width}
      height={height}
      viewBox="0 0 300 300"
      label="Coming soon"
      testID="coming-soon-picture"
    >
      <Circle cx="150" cy="125" r="100" fill="#e8f5e9" />
      <Path
        d="M62 70 H168 A12 12 0 0 1 180 82 V132 A12 12 0 0 1 168 144 H96 L74 164 V144 H62 A12 12 0 0 1 50 132 V82 A12 12 0 0 1 62 70 Z"
        fill="#81c784"
      />
      <Rect x="68" y="92" width="90" height="9" rx="4.5" fill="#ffffff" />
      <Rect x="68" y="112" width="64" height="9" rx="4.5" fill="#ffffff" />
      <Path
        d="M238 110 H150 A10 10 0 0 0 140 120 V164 A10 10 0 0 0 150 174 H212 L230 190 V174 H238 A10 10 0 0 0 248 164 V120 A10 10 0 0 0 238 110 Z"
        fill="#2e7d32"
      />
      <Dots x={170} y={142} gap={24} r={7} fill="#ffffff" />
      <Rect x="126" y="186" width="48" height="7" rx="3" fill="#1b5e20" />
      <Rect x="126" y="233" width="48" height="7" rx="3" fill="#1b5e20" />
      <Path d="M132 193 H168 C168 208 156 210 150 213 C144 210 132 208 132 193 Z" fill="#a5d6a7" />
      <Path d="M132 233 H168 C168 218 156 216 150 213 C144 216 132 218 132 233 Z" fill="#66bb6a" />
      <SvgText
        x="150"
        y="276"
        fontSize="26"
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#2e7d32"
        textAnchor="middle"
      >
        Coming Soon
      </SvgText>
    </PictureFrame>
  );
}
