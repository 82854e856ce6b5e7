/*
 * Draws the labelled offline illustration, with a caption painted inside the picture.
 */
import { Circle, Path, Svg, SvgText } from '@/platform/vectorShapes';

type Props = { width: number; height: number };

// A cloud with a broken signal: no internet.
export default function NoInternetPicture({ width, height }: Props) {
  // The red stroke follows the signal arcs and the dot so that it crosses them out. The caption is
  // measured in viewBox units: at a width and height of 100 its 14 units come out as 7, so small
  // sizes make it hard to read. Its words match the accessibility label, and the two should change
  // together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      accessibilityLabel="No internet connection"
    >
      <Path
        d="M55 120 C35 120 30 95 50 90 C50 65 85 60 95 78 C105 60 140 65 138 90 C160 92 160 120 140 120 Z"
        fill="#e0e0e0"
      />
      <Path
        d="M70 100 C90 82 110 82 130 100"
        stroke="#757575"
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M82 110 C94 100 106 100 118 110"
        stroke="#757575"
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="100" cy="118" r="5" fill="#757575" />
      <Path d="M60 70 L140 135" stroke="#c62828" strokeWidth="6" strokeLinecap="round" />
      <SvgText x="100" y="165" fontSize="14" fontWeight="bold" fill="#424242" textAnchor="middle">
        No internet connection
      </SvgText>
    </Svg>
  );
}
