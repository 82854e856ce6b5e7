import { Circle, Path, Rect, SvgText } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Stroke } from './shapes';

/** `ground`: a plate under the drawing, for a ground its grey ink would vanish on. */
type Props = { width: number; height: number; ground?: string };

// A cloud with a broken signal: no internet.
export default function NoInternetPicture({ width, height, ground }: Props) {
  return (
    <PictureFrame
      width={width}
      height={height}
      viewBox="0 0 200 200"
      label="No internet connection"
    >
      {ground ? <Rect x="8" y="50" width="184" height="130" rx="14" fill={ground} /> : null}
      <Path
        d="M55 120 C35 120 30 95 50 90 C50 65 85 60 95 78 C105 60 140 65 138 90 C160 92 160 120 140 120 Z"
        fill="#e0e0e0"
      />
      <Stroke d="M70 100 C90 82 110 82 130 100" color="#757575" width="6" />
      <Stroke d="M82 110 C94 100 106 100 118 110" color="#757575" width="6" />
      <Circle cx="100" cy="118" r="5" fill="#757575" />
      <Stroke d="M60 70 L140 135" color="#c62828" width="6" />
      <SvgText x="100" y="165" fontSize="14" fontWeight="bold" fill="#424242" textAnchor="middle">
        No internet connection
      </SvgText>
    </PictureFrame>
  );
}
