import { Circle } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Stroke } from './shapes';

type Props = { size: number };

// A red and white life ring around a question mark: help is at hand.
export default function HelpPicture({ size }: Props) {
  return (
    <PictureFrame width={size} height={size} viewBox="0 0 100 100" testID="help-picture">
      <Circle cx="50" cy="50" r="36" fill="none" stroke="#ffffff" strokeWidth="20" />
      {/* Four red bands: the ring's circumference (2π·36 ≈ 226) in eight equal parts. */}
      <Circle
        cx="50"
        cy="50"
        r="36"
        fill="none"
        stroke="#d32f2f"
        strokeWidth="20"
        strokeDasharray="28.3 28.3"
        strokeDashoffset="14.1"
      />
      <Circle cx="50" cy="50" r="46" fill="none" stroke="#b71c1c" strokeWidth="2" />
      <Circle cx="50" cy="50" r="26" fill="#e8f5e9" stroke="#b71c1c" strokeWidth="2" />
      <Stroke
        d="M41 42 C41 35 46 31 51 31 C57 31 61 35 61 40 C61 46 55 47 53 51 L53 55"
        color="#2e7d32"
        width="6"
      />
      <Circle cx="53" cy="64" r="4" fill="#2e7d32" />
    </PictureFrame>
  );
}
