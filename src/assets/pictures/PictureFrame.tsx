import type { ReactNode } from 'react';

import { Svg } from '@/platform/vectorShapes';

type Props = {
  width: number;
  height: number;
  /** The drawing's own coordinates, "0 0 w h". */
  viewBox: string;
  /** What the picture says to screen readers, as an image. */
  label?: string;
  /** Decoration only: screen readers pass over it. */
  hidden?: boolean;
  /** Fills any box, out of proportion if need be, rather than keeping its shape. */
  stretch?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The frame every picture of ours is drawn in: its size, coordinates and what it says. */
export default function PictureFrame({
  width,
  height,
  viewBox,
  label,
  hidden,
  stretch,
  testID,
  children,
}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={stretch ? 'none' : undefined}
      accessible={hidden ? false : undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
