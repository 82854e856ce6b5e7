import { Circle, Path, Rect } from '@/platform/vectorShapes';

import PictureFrame from './PictureFrame';
import { Stroke } from './shapes';

type Props = { size?: number };

/**
 * The seal's mark, a "Q" under a mortarboard, in one colour: white on the seal, and alone, white
 * on nothing, as Android's notification icon (scripts/notificationIcon.ts).
 */
export function LogoMark({ color }: { color: string }) {
  return (
    <>
      <Circle cx="50" cy="56" r="20" fill="none" stroke={color} strokeWidth="8" />
      <Stroke d="M58 64 L72 78" color={color} width="8" />
      <Path d="M28 30 L50 20 L72 30 L50 40 Z" fill={color} />
      <Rect x="69" y="30" width="3" height="12" fill={color} />
    </>
  );
}

/** Where the mark lies within the seal's 100 x 100: a square round it, for the icon. */
export const LOGO_MARK_BOX = '16 16 70 70';

// Our own mark: a green seal with a "Q" and a mortarboard.
export default function LoginLogo({ size = 96 }: Props) {
  return (
    <PictureFrame width={size} height={size} viewBox="0 0 100 100" label="Quorvane logo">
      <Circle cx="50" cy="50" r="48" fill="#2e7d32" />
      <Circle cx="50" cy="50" r="41" fill="none" stroke="#a5d6a7" strokeWidth="2" />
      <LogoMark color="#ffffff" />
    </PictureFrame>
  );
}
