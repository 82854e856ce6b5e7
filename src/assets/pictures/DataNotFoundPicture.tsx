/*
 * Draws the labelled "Nothing found" illustration as vector shapes, scaled to the caller's size.
 */
import { Circle, Path, Rect, Svg } from '@/platform/vectorShapes';

type Props = { width: number; height: number };

// An empty folder under a magnifier: nothing found.
export default function DataNotFoundPicture({ width, height }: Props) {
  // The handle starts at (136, 128), about 22.6 units from the lens centre at (120, 112), so it
  // meets the rim of radius 22 without entering the glass.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      accessibilityLabel="Nothing found"
    >
      <Path d="M30 70 H85 L95 82 H170 V150 H30 Z" fill="#c8e6c9" />
      <Rect x="30" y="88" width="140" height="62" rx="4" fill="#81c784" />
      <Circle cx="120" cy="112" r="22" fill="#ffffff" stroke="#2e7d32" strokeWidth="7" />
      <Path d="M136 128 L156 148" stroke="#2e7d32" strokeWidth="9" strokeLinecap="round" />
    </Svg>
  );
}
