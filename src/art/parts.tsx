import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../theme';

// The shared drawing kit behind every picture: toy-brick blocks with a darker lower rim,
// a dark outline and a soft highlight, the way the round icon face is drawn.

export const INK = palette.outline;
/** Outline width in the 400-unit model box. */
export const SW = 7;

export const outlined = {
  stroke: INK,
  strokeWidth: SW,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

interface BlockProps {
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
  fill: string;
  shade: string;
  /** Height of the darker rim under the face. */
  depth?: number;
  shine?: boolean;
}

/** A rounded toy block: face, darker rim below, outline round both. */
export function Block({ x, y, w, h, r = 12, fill, shade, depth = 8, shine = true }: BlockProps) {
  const inner = Math.max(0, r - 2);
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h + depth} rx={r} fill={shade} {...outlined} />
      <Rect x={x + 2} y={y + 2} width={w - 4} height={Math.max(0, h - 2)} rx={inner} fill={fill} />
      {shine && w > 24 && h > 20 ? (
        <Rect
          x={x + Math.min(10, w * 0.15)}
          y={y + Math.min(8, h * 0.2)}
          width={Math.min(w * 0.35, 46)}
          height={Math.min(7, h * 0.18)}
          rx={3.5}
          fill={palette.white}
          opacity={0.4}
        />
      ) : null}
    </G>
  );
}

interface DiscProps {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  shade: string;
  depth?: number;
  children?: ReactNode;
}

/** A round toy part (hub, eye, knob): the round icon's disc at any size. */
export function Disc({ cx, cy, r, fill, shade, depth, children }: DiscProps) {
  const d = depth ?? Math.max(2, r * 0.12);
  return (
    <G>
      <Circle cx={cx} cy={cy + d} r={r} fill={shade} {...outlined} />
      <Circle cx={cx} cy={cy} r={r - 1.5} fill={fill} />
      {r > 10 ? (
        <Circle
          cx={cx - r * 0.35}
          cy={cy - r * 0.38}
          r={r * 0.22}
          fill={palette.white}
          opacity={0.35}
        />
      ) : null}
      {children}
    </G>
  );
}

/** A gear outline as a path: `teeth` flat-topped teeth between radii `inner` and `outer`. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const pts: [number, number][] = [
      [a - step * 0.3, inner],
      [a - step * 0.17, outer],
      [a + step * 0.17, outer],
      [a + step * 0.3, inner],
    ];
    for (const [ang, rad] of pts) {
      const px = (cx + Math.cos(ang) * rad).toFixed(1);
      const py = (cy + Math.sin(ang) * rad).toFixed(1);
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${px} ${py}`);
    }
  }
  return `${parts.join(' ')} Z`;
}

interface GearProps {
  cx: number;
  cy: number;
  r: number;
  teeth?: number;
  fill: string;
  shade: string;
  /** Turn in degrees, so that meshing gears interleave. */
  turn?: number;
}

/** A chunky gear with a hub and a rim shadow. */
export function Gear({ cx, cy, r, teeth = 10, fill, shade, turn = 0 }: GearProps) {
  const tooth = Math.max(6, r * 0.22);
  const body = gearPath(cx, cy, r, r - tooth, teeth);
  const depth = Math.max(3, r * 0.08);
  return (
    <G transform={`rotate(${turn} ${cx} ${cy})`}>
      <Path d={gearPath(cx, cy + depth, r, r - tooth, teeth)} fill={shade} {...outlined} />
      <Path d={body} fill={fill} {...outlined} />
      <Circle cx={cx} cy={cy} r={(r - tooth) * 0.55} fill={shade} {...outlined} />
      <Circle cx={cx} cy={cy} r={(r - tooth) * 0.22} fill={INK} />
      <Circle cx={cx - r * 0.3} cy={cy - r * 0.42} r={r * 0.1} fill={palette.white} opacity={0.4} />
    </G>
  );
}

interface WheelProps {
  cx: number;
  cy: number;
  r: number;
  hub?: string;
  hubShade?: string;
  tire?: string;
  spokes?: number;
}

/** A rubber wheel with a coloured hub. */
export function Wheel({
  cx,
  cy,
  r,
  hub = palette.steel,
  hubShade = palette.steelDark,
  tire = '#2b2f4a',
  spokes = 5,
}: WheelProps) {
  const spokeAngles = Array.from({ length: spokes }, (_, i) => (i * 360) / spokes);
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={tire} {...outlined} />
      <Circle cx={cx} cy={cy} r={r * 0.62} fill={hubShade} {...outlined} strokeWidth={SW * 0.7} />
      <Circle cx={cx} cy={cy - r * 0.04} r={r * 0.52} fill={hub} />
      {spokeAngles.map((a) => (
        <Circle
          key={a}
          cx={cx + Math.cos((a * Math.PI) / 180 - Math.PI / 2) * r * 0.33}
          cy={cy + Math.sin((a * Math.PI) / 180 - Math.PI / 2) * r * 0.33}
          r={r * 0.08}
          fill={hubShade}
        />
      ))}
      <Circle cx={cx} cy={cy} r={r * 0.14} fill={INK} />
      <Path
        d={`M${cx - r * 0.72} ${cy - r * 0.3} A ${r * 0.8} ${r * 0.8} 0 0 1 ${cx - r * 0.3} ${cy - r * 0.72}`}
        stroke={palette.white}
        strokeOpacity={0.25}
        strokeWidth={r * 0.12}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** A glowing robot eye. */
export function Eye({
  cx,
  cy,
  r,
  color = palette.glow,
}: {
  cx: number;
  cy: number;
  r: number;
  color?: string;
}) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r * 1.7} fill={color} opacity={0.18} />
      <Circle cx={cx} cy={cy} r={r} fill={color} stroke={INK} strokeWidth={SW * 0.6} />
      <Circle cx={cx - r * 0.3} cy={cy - r * 0.35} r={r * 0.32} fill={palette.white} />
    </G>
  );
}

/** A small four-point twinkle. */
export function Sparkle({
  x,
  y,
  s,
  color = palette.white,
  opacity = 1,
}: {
  x: number;
  y: number;
  s: number;
  color?: string;
  opacity?: number;
}) {
  const k = s * 0.28;
  return (
    <Path
      d={`M${x} ${y - s} Q${x + k} ${y - k} ${x + s} ${y} Q${x + k} ${y + k} ${x} ${y + s} Q${x - k} ${y + k} ${x - s} ${y} Q${x - k} ${y - k} ${x} ${y - s} Z`}
      fill={color}
      opacity={opacity}
    />
  );
}

/** A bolt head dot. */
export function Bolt({
  cx,
  cy,
  r = 4,
  color = palette.steelDark,
}: {
  cx: number;
  cy: number;
  r?: number;
  color?: string;
}) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} stroke={INK} strokeWidth={2} />;
}

/** A thick outlined bar along a path: linkages, legs, rods, stalks. */
export function Tube({ d, w, color }: { d: string; w: number; color: string }) {
  return (
    <G>
      <Path
        d={d}
        stroke={INK}
        strokeWidth={w + SW * 1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={d}
        stroke={color}
        strokeWidth={w}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A pivot pin: where two bars of a linkage meet. */
export function Pin({
  cx,
  cy,
  r = 7,
  color = palette.sun,
}: {
  cx: number;
  cy: number;
  r?: number;
  color?: string;
}) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} stroke={INK} strokeWidth={SW * 0.6} />;
}
