/*
 * Draws the decorative background of the home header, a gradient band with a translucent strip
 * along its lower edge.
 */
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from '@/platform/vectorShapes';

type Props = { width: number; height: number };

// Green band with a sweeping lower edge behind the home header; it stretches to any size.
export default function HeaderCurve({ width, height }: Props) {
  // The strip's upper edge repeats the band's lower edge in the opposite direction, from (0, 160)
  // to (400, 150), and its own lower edge runs 10 to 12 units below. Change both paths together,
  // or a gap or overlap appears. On a web page gradient ids are shared by the whole document, so
  // this one must stay unique.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 180"
      preserveAspectRatio="none"
      accessible={false}
      testID="header-curve"
    >
      <Defs>
        <LinearGradient id="qvHomeHeader" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2e7d32" />
          <Stop offset="1" stopColor="#1b5e20" />
        </LinearGradient>
      </Defs>
      <Path
        d="M0 0 H400 V150 C320 185 230 120 140 150 C80 170 30 175 0 160 Z"
        fill="url(#qvHomeHeader)"
      />
      <Path
        d={
          'M0 160 C30 175 80 170 140 150 C230 120 320 185 400 150 ' +
          'V162 C320 195 230 132 140 162 C80 182 30 186 0 172 Z'
        }
        fill="#81c784"
        opacity="0.55"
      />
      <Circle cx="360" cy="40" r="46" fill="#ffffff" opacity="0.07" />
      <Circle cx="40" cy="110" r="28" fill="#ffffff" opacity="0.06" />
    </Svg>
  );
}
