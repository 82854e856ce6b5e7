/*
 * Draws the home header's background by handing one fixed drawing to `Band`, inside a frame that
 * takes the caller's size.
 */
import PictureFrame from './PictureFrame';
import { Band } from './shapes';
import type { BandDrawing } from './shapes';

type Props = { width: number; height: number };

/**
 * The wave's upper edge is the band's lower edge traced backwards, from 0, 160 to 400, 150. Change
 * both together, or a gap or overlap appears between them.
 */
const HOME_BAND: BandDrawing = {
  gradientId: 'qvHomeHeader',
  from: '#2e7d32',
  to: '#1b5e20',
  band: 'M0 0 H400 V150 C320 185 230 120 140 150 C80 170 30 175 0 160 Z',
  wave: {
    d:
      'M0 160 C30 175 80 170 140 150 C230 120 320 185 400 150 ' +
      'V162 C320 195 230 132 140 162 C80 182 30 186 0 172 Z',
    fill: '#81c784',
    opacity: '0.55',
  },
  glints: [
    { cx: '360', cy: '40', r: '46', opacity: '0.07' },
    { cx: '40', cy: '110', r: '28', opacity: '0.06' },
  ],
};

// Green band with a sweeping lower edge behind the home header; it stretches to any size.
export default function HeaderCurve({ width, height }: Props) {
  return (
    <PictureFrame
      width={width}
      height={height}
      viewBox="0 0 400 180"
      stretch
      hidden
      testID="header-curve"
    >
      <Band {...HOME_BAND} />
    </PictureFrame>
  );
}
