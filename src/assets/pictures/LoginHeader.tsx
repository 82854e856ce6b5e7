import PictureFrame from './PictureFrame';
import { Band } from './shapes';
import type { BandDrawing } from './shapes';

type Props = { width: number; height?: number };

// Drawn by public/index.html too, before the app's code arrives: the two must stay alike.
const SIGN_IN_BAND: BandDrawing = {
  gradientId: 'qvHeader',
  from: '#1b5e20',
  to: '#43a047',
  band: 'M0 0 H400 V110 C300 160 120 80 0 130 Z',
  wave: {
    d: 'M0 130 C120 80 300 160 400 110 V122 C300 170 120 95 0 142 Z',
    fill: '#a5d6a7',
    opacity: '0.6',
  },
  glints: [
    { cx: '340', cy: '30', r: '40', opacity: '0.08' },
    { cx: '60', cy: '20', r: '24', opacity: '0.08' },
  ],
};

// Curved green band across the top of the sign-in screen.
export default function LoginHeader({ width, height = 150 }: Props) {
  return (
    <PictureFrame width={width} height={height} viewBox="0 0 400 150" stretch hidden>
      <Band {...SIGN_IN_BAND} />
    </PictureFrame>
  );
}
