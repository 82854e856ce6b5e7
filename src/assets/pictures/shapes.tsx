import { Circle, Defs, LinearGradient, Path, Stop } from '@/platform/vectorShapes';

type StrokeProps = { d: string; color: string; width: number | string };

/** A line drawn with a round pen, never filled. */
export function Stroke({ d, color, width }: StrokeProps) {
  return <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" />;
}

type DotsProps = { x: number; y: number; gap: number; r: number; fill: string };

/** Three dots in a row, as in a message being typed. */
export function Dots({ x, y, gap, r, fill }: DotsProps) {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <Circle key={i} cx={x + i * gap} cy={y} r={r} fill={fill} />
      ))}
    </>
  );
}

export type BandDrawing = {
  /** Names the gradient; unique in the page. */
  gradientId: string;
  /** The gradient's colours, top left to bottom right. */
  from: string;
  to: string;
  /** The band, down to its curved lower edge. */
  band: string;
  /** The pale wave along that edge. */
  wave: { d: string; fill: string; opacity: string };
  /** Faint white discs over the band. */
  glints: readonly { cx: string; cy: string; r: string; opacity: string }[];
};

/** A green band with a curved lower edge: the top of the sign-in and home screens. */
export function Band({ gradientId, from, to, band, wave, glints }: BandDrawing) {
  return (
    <>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path d={band} fill={`url(#${gradientId})`} />
      <Path d={wave.d} fill={wave.fill} opacity={wave.opacity} />
      {glints.map((glint, i) => (
        <Circle key={i} {...glint} fill="#ffffff" />
      ))}
    </>
  );
}
