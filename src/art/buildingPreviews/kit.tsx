/*
 * Draws the shared parts that the preview scenes are built from, as stateless components that turn
 * coordinates and a tone into SVG elements. A tone pairs a lit fill with a darker shade, and most
 * solid parts lay the lit face over the shade so the rim reads as depth. SVG paints in document
 * order, so the order of siblings inside a part, and of parts inside a scene, decides what covers
 * what. Larger parts reuse smaller ones: the track builds its rollers from wheels and the
 * controller starts from a block. Angles are not uniform: gears take radians, while ovals and
 * propellers take degrees.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { palette } from '../../theme';

// The drawing kit every model preview is composed from: chunky toy bricks, beams with
// holes, gears and wheels on a 100 × 100 board, all with the app's dark outline.

export const INK = palette.outline;
/**
 * SVG centres a stroke on the edge it follows, so half of this width, 1.2, falls outside a shape's
 * nominal size and half inside. Leave that margin when placing parts side by side.
 */
export const LINE = 2.4;

export interface Tone {
  fill: string;
  shade: string;
}

/**
 * `satisfies` checks each entry against Tone but keeps the exact keys, which is what lets ToneName
 * be a union of names instead of plain string. Orange borrows coral's dark shade and glow borrows
 * mint's.
 */
export const tones = {
  sun: { fill: palette.sun, shade: palette.sunDark },
  coral: { fill: palette.coral, shade: palette.coralDark },
  mint: { fill: palette.mint, shade: palette.mintDark },
  sky: { fill: palette.sky, shade: palette.skyDark },
  grape: { fill: palette.grape, shade: palette.grapeDark },
  leaf: { fill: palette.leaf, shade: palette.leafDark },
  orange: { fill: palette.orange, shade: palette.coralDark },
  steel: { fill: palette.steel, shade: palette.steelDark },
  white: { fill: palette.white, shade: palette.mist },
  night: { fill: palette.nightLight, shade: palette.night },
  glow: { fill: palette.glow, shade: palette.mintDark },
} satisfies Record<string, Tone>;

export type ToneName = keyof typeof tones;

/** Rotation used wherever a list needs neighbouring tiles to differ in colour. */
export const toneCycle: readonly Tone[] = [
  tones.sun,
  tones.coral,
  tones.mint,
  tones.sky,
  tones.grape,
  tones.leaf,
  tones.orange,
  tones.steel,
];

/**
 * Also fills the band of Track, so changing it recolours tracks as well as wheels.
 */
export const TYRE = '#23274a';
export const GLASS = '#bfe9ff';

interface BlockProps {
  x: number;
  y: number;
  w: number;
  h: number;
  t: Tone;
  r?: number;
}

/** A toy brick: lit top face over a darker lower rim, outlined, with a glint. */
export function Block({ x, y, w, h, t, r = 4 }: BlockProps) {
  // Keeps the corner radius within half of the shorter side. A 44 × 14 block with r = 7 gets
  // min(7, 22, 7) = 7, which rounds its ends fully.
  const rr = Math.min(r, w / 2, h / 2);
  // Equals half of LINE, so the lit face starts where the outline's inner edge ends. With h = 10
  // the face runs from y + 1.2 to y + 6.2, and the rest below stays in the shade colour. The size
  // checks further down drop the face and then the glint on blocks too small to hold them.
  const inset = 1.2;
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={w}
        height={h}
        rx={rr}
        fill={t.shade}
        stroke={INK}
        strokeWidth={LINE}
      />
      {w > 4 && h > 4 ? (
        <Rect
          x={x + inset}
          y={y + inset}
          width={w - 2 * inset}
          height={Math.max(1, h * 0.62 - inset)}
          rx={Math.max(0, rr - inset)}
          fill={t.fill}
        />
      ) : null}
      {w > 10 && h > 7 ? (
        <Rect
          x={x + 3}
          y={y + 2.4}
          width={w * 0.3}
          height={1.6}
          rx={0.8}
          fill={palette.white}
          opacity={0.45}
        />
      ) : null}
    </G>
  );
}

interface BallProps {
  cx: number;
  cy: number;
  r: number;
  t: Tone;
}

/**
 * The lit disc is shifted up and to the left, leaving a crescent of shade at the lower right. For
 * r = 10 it has radius 7.8 and moves by (-0.8, -1.2), so it stays inside the full circle.
 */
export function Ball({ cx, cy, r, t }: BallProps) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={t.shade} stroke={INK} strokeWidth={LINE} />
      <Circle cx={cx - r * 0.08} cy={cy - r * 0.12} r={r * 0.78} fill={t.fill} />
      <Circle
        cx={cx - r * 0.35}
        cy={cy - r * 0.4}
        r={r * 0.18}
        fill={palette.white}
        opacity={0.5}
      />
    </G>
  );
}

interface OvalProps {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  t: Tone;
  rotate?: number;
}

/**
 * `rotate` is in degrees about the oval's own centre, so cx and cy keep their meaning at any
 * angle. The highlight turns with the body because the transform sits on the group.
 */
export function Oval({ cx, cy, rx, ry, t, rotate = 0 }: OvalProps) {
  return (
    <G transform={rotate ? `rotate(${rotate} ${cx} ${cy})` : undefined}>
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={t.shade} stroke={INK} strokeWidth={LINE} />
      <Ellipse cx={cx} cy={cy - ry * 0.15} rx={rx * 0.86} ry={ry * 0.72} fill={t.fill} />
      <Ellipse
        cx={cx - rx * 0.4}
        cy={cy - ry * 0.45}
        rx={rx * 0.2}
        ry={ry * 0.14}
        fill={palette.white}
        opacity={0.45}
      />
    </G>
  );
}

interface WheelProps {
  cx: number;
  cy: number;
  r: number;
  hub?: Tone;
}

/**
 * The centre dot scales with r but never shrinks below 0.8, which takes effect for wheels with a
 * radius under 5.
 */
export function Wheel({ cx, cy, r, hub = tones.steel }: WheelProps) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={TYRE} stroke={INK} strokeWidth={LINE} />
      <Circle cx={cx} cy={cy} r={r * 0.52} fill={hub.fill} stroke={INK} strokeWidth={1.4} />
      <Circle cx={cx} cy={cy} r={Math.max(0.8, r * 0.16)} fill={INK} />
    </G>
  );
}

interface BeamProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  t: Tone;
  w?: number;
  holes?: boolean;
}

/** A construction beam with its row of holes. */
export function Beam({ x1, y1, x2, y2, t, w = 6, holes = true }: BeamProps) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // Smallest spacing allowed between holes; it grows with the beam's width so that the holes,
  // scaled the same way, never crowd.
  const pitch = w * 1.35;
  // Counts the gaps between holes, not the holes. A beam 30 long and 6 wide has a pitch of 8.1, so
  // 3 gaps and 4 holes, spread evenly at 0, 10, 20 and 30.
  const count = holes ? Math.max(0, Math.floor(length / pitch)) : 0;
  const dots = [];
  // The bound is inclusive so that both ends get a hole. The extra check on count stops a beam
  // shorter than one pitch, or one with holes off, from getting a single hole at i = 0.
  for (let i = 0; i <= count && count > 0; i++) {
    const f = count === 0 ? 0.5 : i / count;
    dots.push(
      <Circle key={i} cx={x1 + (x2 - x1) * f} cy={y1 + (y2 - y1) * f} r={w * 0.2} fill={t.shade} />,
    );
  }
  // The outline is a wider line under the coloured one: for w = 6 they are 8.4 and 5.6 wide,
  // leaving a rim of 1.4 on each side. Round caps carry the beam past its end points by half the
  // stroke width, so joints belong exactly on those points.
  return (
    <G>
      <Line
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        stroke={INK}
        strokeWidth={w + LINE}
        strokeLinecap="round"
      />
      <Line
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        stroke={t.fill}
        strokeWidth={w - 0.4}
        strokeLinecap="round"
      />
      {dots}
    </G>
  );
}

/** A round axle pin where two parts turn against each other. */
export function Pin({ cx, cy, r = 2.4 }: { cx: number; cy: number; r?: number }) {
  // Takes no tone, so pins look alike in every model. Place it after the parts it joins or they
  // will cover it.
  return <Circle cx={cx} cy={cy} r={r} fill={palette.mist} stroke={INK} strokeWidth={1.4} />;
}

/**
 * Builds the closed outline of a gear as path data. `rotation` is in radians, and a positive value
 * turns the gear clockwise because y grows downwards.
 */
function gearPath(cx: number, cy: number, r: number, teeth: number, rotation: number): string {
  const inner = r * 0.78;
  const step = (Math.PI * 2) / teeth;
  const p: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = rotation + i * step;
    // Five points per tooth, as fractions of one step around its centre angle: along the root, up
    // the flank, across the tip and down again. The line to the next tooth's first point, at +0.5
    // of this step, completes the root, so the fractions must stay symmetric.
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [r, a - step * 0.16],
      [r, a + step * 0.16],
      [inner, a + step * 0.28],
    ] as const;
    for (const [rad, ang] of pts) {
      p.push(`${(cx + rad * Math.cos(ang)).toFixed(2)} ${(cy + rad * Math.sin(ang)).toFixed(2)}`);
    }
  }
  return `M${p.join(' L')} Z`;
}

interface GearProps {
  cx: number;
  cy: number;
  r: number;
  t: Tone;
  teeth?: number;
  rotation?: number;
  spokes?: boolean;
}

/**
 * The default for `spokes` reads r, so r has to come before it in the parameter list. A radius of
 * exactly 12 gets none.
 */
export function Gear({ cx, cy, r, t, teeth, rotation = 0, spokes = r > 12 }: GearProps) {
  // Derives the tooth count from the radius so teeth look similar in size: r = 16 gives 14, while
  // r = 5 would give 5 and is raised to 6. An explicit count bypasses that minimum.
  const n = teeth ?? Math.max(6, Math.round(r * 0.9));
  return (
    <G>
      <Path
        d={gearPath(cx, cy, r, n, rotation)}
        fill={t.fill}
        stroke={INK}
        strokeWidth={LINE}
        strokeLinejoin="round"
      />
      <Circle cx={cx} cy={cy} r={r * 0.55} fill={t.shade} opacity={0.55} />
      {spokes ? (
        <G>
          {[0, 1, 2].map((i) => {
            // Three holes 120 degrees apart, offset by the gear's rotation so that they turn
            // together with the teeth.
            const a = rotation + (i * Math.PI * 2) / 3;
            return (
              <Circle
                key={i}
                cx={cx + r * 0.42 * Math.cos(a)}
                cy={cy + r * 0.42 * Math.sin(a)}
                r={r * 0.13}
                fill={INK}
                opacity={0.7}
              />
            );
          })}
        </G>
      ) : null}
      <Circle
        cx={cx}
        cy={cy}
        r={Math.max(1.6, r * 0.2)}
        fill={palette.mist}
        stroke={INK}
        strokeWidth={1.4}
      />
    </G>
  );
}

interface ShapeProps {
  d: string;
  t: Tone;
  /** Draws the lit colour; `shade` draws the darker one. */
  shade?: boolean;
  width?: number;
}

export function Shape({ d, t, shade = false, width = LINE }: ShapeProps) {
  return (
    <Path
      d={d}
      fill={shade ? t.shade : t.fill}
      stroke={INK}
      strokeWidth={width}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}

/**
 * `points` is the SVG list of corners, such as "40,28 48,20 52,20"; the last corner is joined to
 * the first automatically.
 */
export function Poly({ points, t, shade = false }: { points: string; t: Tone; shade?: boolean }) {
  return (
    <Polygon
      points={points}
      fill={shade ? t.shade : t.fill}
      stroke={INK}
      strokeWidth={LINE}
      strokeLinejoin="round"
    />
  );
}

/** A plain outlined stroke: strings, ropes, spokes, antennae. */
export function Stroke({
  d,
  color = INK,
  width = 2,
}: {
  d: string;
  color?: string;
  width?: number;
}) {
  // The fill must be switched off explicitly, because SVG fills a path with black by default, even
  // an open one.
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export function Eye({
  cx,
  cy,
  r = 3.2,
  look = 0.3,
}: {
  cx: number;
  cy: number;
  r?: number;
  /**
   * Sideways shift of the pupil as a fraction of r: positive looks right, negative left. The pupil
   * has radius r / 2, so values between -0.5 and 0.5 keep it inside the white.
   */
  look?: number;
}) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={palette.white} stroke={INK} strokeWidth={1.4} />
      <Circle cx={cx + r * look} cy={cy} r={r * 0.5} fill={INK} />
    </G>
  );
}

/** The glowing eye strip of a robot head. */
export function Visor({
  x,
  y,
  w,
  h = 5,
  color = palette.glow,
}: {
  x: number;
  y: number;
  w: number;
  h?: number;
  color?: string;
}) {
  // The coloured strip is inset by fixed amounts, so w must be above 3 and h above 2.4 to leave
  // anything of it. The default height of 5 leaves 2.6.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={INK} />
      <Rect
        x={x + 1.5}
        y={y + 1.2}
        width={w - 3}
        height={h - 2.4}
        rx={(h - 2.4) / 2}
        fill={color}
      />
    </G>
  );
}

export function Window({
  x,
  y,
  w,
  h,
  r = 2.5,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
}) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={r} fill={GLASS} stroke={INK} strokeWidth={1.6} />
      <Path
        d={`M${x + w * 0.2} ${y + h * 0.8} L${x + w * 0.55} ${y + h * 0.2}`}
        stroke={palette.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.8}
      />
    </G>
  );
}

export function Track({
  x,
  y,
  w,
  h,
  hub = tones.steel,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  hub?: Tone;
}) {
  const r = h / 2;
  // At least two rollers, which also keeps the division by count - 1 below from hitting zero. A 60
  // × 12 track gets round(60 / 11.4) = 5.
  const count = Math.max(2, Math.round(w / (h * 0.95)));
  const wheels = [];
  for (let i = 0; i < count; i++) {
    // Spreads the roller centres from x + r to x + w - r, the centres of the rounded ends. For the
    // 60 × 12 track they are 12 apart.
    const cx = x + r + ((w - 2 * r) * i) / (count - 1);
    wheels.push(<Wheel key={i} cx={cx} cy={y + r} r={r * 0.62} hub={hub} />);
  }
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={r} fill={TYRE} stroke={INK} strokeWidth={LINE} />
      <Rect
        x={x + 2}
        y={y + 1.6}
        width={w - 4}
        height={h - 3.2}
        rx={r - 1.6}
        fill="none"
        stroke={palette.steelDark}
        strokeWidth={1.4}
        strokeDasharray="2 2"
      />
      {wheels}
    </G>
  );
}

export function Propeller({
  cx,
  cy,
  r,
  t,
  rotation = 0,
}: {
  cx: number;
  cy: number;
  r: number;
  t: Tone;
  rotation?: number;
}) {
  // Both blades touch at the centre, and the hub is painted last to hide the join. `rotation` is
  // in degrees.
  return (
    <G transform={`rotate(${rotation} ${cx} ${cy})`}>
      <Ellipse
        cx={cx - r / 2}
        cy={cy}
        rx={r / 2}
        ry={r * 0.16}
        fill={t.fill}
        stroke={INK}
        strokeWidth={1.8}
      />
      <Ellipse
        cx={cx + r / 2}
        cy={cy}
        rx={r / 2}
        ry={r * 0.16}
        fill={t.fill}
        stroke={INK}
        strokeWidth={1.8}
      />
      <Circle
        cx={cx}
        cy={cy}
        r={Math.max(1.8, r * 0.16)}
        fill={t.shade}
        stroke={INK}
        strokeWidth={1.4}
      />
    </G>
  );
}

/** A four-point twinkle for magic, sparks and space. */
export function Spark({
  cx,
  cy,
  s = 4,
  color = palette.white,
}: {
  cx: number;
  cy: number;
  s?: number;
  color?: string;
}) {
  // Sets how far the waist between two points is pulled in. With s = 4 the tips lie 4 from the
  // centre and the waist corners at 1.12 on both axes; a larger factor makes a fatter star.
  const k = s * 0.28;
  return (
    <Path
      d={`M${cx} ${cy - s} L${cx + k} ${cy - k} L${cx + s} ${cy} L${cx + k} ${cy + k} L${cx} ${cy + s} L${cx - k} ${cy + k} L${cx - s} ${cy} L${cx - k} ${cy - k} Z`}
      fill={color}
    />
  );
}

/** Soft shadow the model stands on. */
export function Ground({ y = 88, w = 38 }: { y?: number; w?: number }) {
  // Fixed to x = 50, the middle of the board. Draw it first so that the model covers it.
  return <Ellipse cx={50} cy={y} rx={w} ry={4} fill={INK} opacity={0.35} />;
}

/** A round number plate, for lists whose tiles share one silhouette. */
export function Badge({ n, t, x = 14, y = 14 }: { n: number; t: Tone; x?: number; y?: number }) {
  // The length of the text, not the value, picks the font size: 99 is set at 9.5, while 100 drops
  // to 7 to fit the plate.
  const label = String(n);
  return (
    <G>
      <Circle cx={x} cy={y + 0.8} r={9} fill={t.shade} stroke={INK} strokeWidth={LINE} />
      <Circle cx={x} cy={y - 0.4} r={7.4} fill={t.fill} />
      <Text
        x={x}
        y={y + 3.4}
        fontSize={label.length > 2 ? 7 : 9.5}
        fontWeight="bold"
        fill={INK}
        textAnchor="middle"
      >
        {label}
      </Text>
    </G>
  );
}

/** The controller brick every robot model carries; its colour tells the generation. */
export function Controller({
  x,
  y,
  w = 16,
  h = 11,
  t,
  light = palette.glow,
}: {
  x: number;
  y: number;
  w?: number;
  h?: number;
  t: Tone;
  light?: string;
}) {
  // The light is placed from the top right corner and the slot from the bottom left, so both keep
  // their margins when w or h changes.
  return (
    <G>
      <Block x={x} y={y} w={w} h={h} t={t} r={2.5} />
      <Circle cx={x + w - 3.6} cy={y + 3.6} r={1.8} fill={light} stroke={INK} strokeWidth={0.8} />
      <Rect
        x={x + 2.6}
        y={y + h - 4}
        width={w * 0.45}
        height={1.6}
        rx={0.8}
        fill={INK}
        opacity={0.55}
      />
    </G>
  );
}

export type Scene = ReactElement;
