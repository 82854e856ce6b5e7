import { Circle, Path } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';

type Props = { width: number; height: number };

// A grey head and shoulders on a pale disc: the student has no photo yet.
export default function NoImagePicture({ width, height }: Props) {
  return (
    <PictureFrame width={width} height={height} viewBox="0 0 200 200" label="No photo">
      <Circle cx="100" cy="100" r="100" fill="#eceff1" />
      <Circle cx="100" cy="78" r="38" fill="#90a4ae" />
      <Path
        d="M38 178 C42 138 68 122 100 122 C132 122 158 138 162 178 A100 100 0 0 1 38 178 Z"
        fill="#90a4ae"
      />
    </PictureFrame>
  );
}
