/*
 * Draws the decorative sign-in header, a gradient band with a pale strip under its curve.
 */
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from '@/platform/vectorShapes';

type Props = { width: number; height?: number };

// Curved green band across the top of the sign-in screen.
export default function LoginHeader({ width, height = 150 }: Props) {
  // With preserveAspectRatio set to none, the drawing fills any width at the given height, and the
  // circles turn into ellipses when the proportions differ from 400 by 150. The strip begins on
  // the band's own curve, so an edit to one path needs the same edit in the other.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 150"
      preserveAspectRatio="none"
      accessible={false}
    >
      <Defs>
        <LinearGradient id="qvHeader" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1b5e20" />
          <Stop offset="1" stopColor="#43a047" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H400 V110 C300 160 120 80 0 130 Z" fill="url(#qvHeader)" />
      <Path
        d="M0 130 C120 80 300 160 400 110 V122 C300 170 120 95 0 142 Z"
        fill="#a5d6a7"
        opacity="0.6"
      />
      <Circle cx="340" cy="30" r="40" fill="#ffffff" opacity="0.08" />
      <Circle cx="60" cy="20" r="24" fill="#ffffff" opacity="0.08" />
    </Svg>
  );
}
