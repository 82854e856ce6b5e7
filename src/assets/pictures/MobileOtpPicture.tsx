/*
 * Draws a square picture on a 160 by 160 grid, which PictureFrame scales to `size` and labels as
 * one image for screen readers. Later shapes cover earlier ones, so the order must stay disc,
 * phone, screen, then bubble and dots.
 */
import { Circle, Path, Rect } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Dots, Stroke } from './shapes';

type Props = { size?: number };

// The `mobileOtp1` picture: a phone receiving a message with a hidden code.
export default function MobileOtpPicture({ size = 140 }: Props) {
  // The dots' centres fall at x 100, 113 and 126, midway down the bubble's 58 to 92.
  return (
    <PictureFrame
      width={size}
      height={size}
      viewBox="0 0 160 160"
      label="One-time password sent to your phone"
    >
      <Circle cx="80" cy="80" r="76" fill="#e8f5e9" />
      <Rect x="50" y="22" width="60" height="116" rx="10" fill="#2e7d32" />
      <Rect x="56" y="34" width="48" height="88" rx="4" fill="#ffffff" />
      <Rect x="72" y="27" width="16" height="3" rx="1.5" fill="#a5d6a7" />
      <Circle cx="80" cy="130" r="4" fill="#a5d6a7" />
      <Path
        d="M86 58 H140 a6 6 0 0 1 6 6 V86 a6 6 0 0 1 -6 6 H100 L90 102 V92 H86 Z"
        fill="#3498db"
      />
      <Dots x={100} y={75} gap={13} r={4} fill="#ffffff" />
      <Stroke d="M63 48 H94" color="#c8e6c9" width="4" />
      <Stroke d="M63 104 H90" color="#c8e6c9" width="4" />
      <Stroke d="M63 112 H80" color="#c8e6c9" width="4" />
    </PictureFrame>
  );
}
