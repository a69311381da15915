/*
 * Draws the machine, ride, tower and workshop pictures as SVG trees, built from the kit's shapes
 * and from a few small helper components defined among the scenes. Each exported scene is a plain
 * function of the main tone t and the accent tone a; none of them reads n or keeps any state.
 * Coordinates are written by hand on a field of roughly 0 to 100 in both directions, with y
 * growing downwards. SVG paints later elements over earlier ones, so the order of the children
 * decides what hides what. Many parts meet by matching numbers instead of being computed from each
 * other, so moving one part usually means moving its neighbours too.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import {
  Ball,
  Beam,
  Block,
  Gear,
  GLASS,
  Ground,
  INK,
  LINE,
  Oval,
  Pin,
  Poly,
  Propeller,
  Shape,
  Spark,
  Stroke,
  tones,
  Track,
  Wheel,
  Window,
  type Tone,
} from './kit';
import type { SceneFn } from './scene';

// Machines, rides, towers and the magic workshop's furniture.

function Base({ t = tones.steel }: { t?: Tone }) {
  // The plate covers y 80 to 89 and x 8 to 92, and its top edge at 80 is the floor that Post2
  // starts from. Changing the plate's y means changing Post2 and the parts that rest at 80, such
  // as the anvil block of steamHammer.
  return (
    <G>
      <Ground y={90} w={42} />
      <Block x={8} y={80} w={84} h={9} t={t} r={3} />
    </G>
  );
}

/**
 * Places a handle at fixed offsets from the pivot (cx, cy): the arm ends at +10, -8 and the knob
 * sits at +11, -9, about 14.2 units out. Nothing scales with the gear behind it. In handCrankFan
 * the pivot is (36, 58), so the knob lands at (47, 49), right at the rim of the gear of radius 14.
 */
function Crank({ cx, cy, t }: { cx: number; cy: number; t: Tone }) {
  // The pin comes last so that it covers the start of the arm, and the knob comes after the arm so
  // that it covers the other end.
  return (
    <G>
      <Beam x1={cx} y1={cy} x2={cx + 10} y2={cy - 8} t={tones.steel} w={3.4} holes={false} />
      <Ball cx={cx + 11} cy={cy - 9} r={3.6} t={t} />
      <Pin cx={cx} cy={cy} />
    </G>
  );
}

/**
 * Builds all spokes as one path: for each spoke the pen moves back to the hub and draws a line
 * outwards. One element is enough however many spokes there are, and they all share the same
 * colour and width.
 */
function Spokes({
  cx,
  cy,
  r,
  n,
  color = INK,
  width = 2,
}: {
  cx: number;
  cy: number;
  /**
   * Distance from the hub to the tip of a spoke. The wheels pass the same radius as their Ring, so
   * tips end in the middle of the band, while sawmill passes more than its disc's radius to let
   * the tips stick out.
   */
  r: number;
  /**
   * Should be a whole number, since the spacing is a full turn divided by n. With 2.5 the loop
   * would still run for 0, 1 and 2 and leave one gap narrower than the others. With 0 it does not
   * run and the path string stays empty.
   */
  n: number;
  /**
   * A plain colour string, unlike the Tone that Ring takes, so callers pass values such as t.shade
   * or palette.mist.
   */
  color?: string;
  width?: number;
}) {
  const d: string[] = [];
  for (let i = 0; i < n; i++) {
    // Fraction of a full turn in radians. Spoke 0 points right, and because y grows downwards the
    // following ones go round clockwise on screen. With n = 8 around (50, 46) and r = 32, spoke 1
    // has an angle of about 0.785 and ends at (72.6, 68.6).
    const a = (i / n) * Math.PI * 2;
    // Rounding to one decimal keeps the string short and hides floating point residue: the cosine
    // of a quarter turn comes out as a tiny number near 6e-17 instead of 0, and the tip is still
    // written as a clean 50.0 for a hub at 50.
    d.push(
      `M${cx} ${cy} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`,
    );
  }
  // The subpaths are straight lines that enclose no area, so the default SVG fill has nothing to
  // paint and does not need to be switched off.
  return <Path d={d.join(' ')} stroke={color} strokeWidth={width} strokeLinecap="round" />;
}

/**
 * Draws a coloured band with an ink edge on both sides and an open middle, so whatever was painted
 * before it stays visible through the hole.
 */
function Ring({
  cx,
  cy,
  r,
  t,
  width = 5,
}: {
  cx: number;
  cy: number;
  /**
   * Radius of the middle of the band, not of its outer edge. With r = 32 and the default width of
   * 5 the coloured part runs from 29.5 to 34.5, and the ink reaches LINE / 2 further on each side.
   */
  r: number;
  /**
   * Just the fill colour of the tone is used here; the shade plays no part.
   */
  t: Tone;
  /**
   * Width of the coloured band without its ink edges.
   */
  width?: number;
}) {
  // The ink circle is wider by LINE and has to come first. The coloured one then covers its middle
  // and leaves LINE / 2 showing inside and outside. In the opposite order the ink would hide the
  // colour completely.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={INK} strokeWidth={width + LINE} />
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={t.fill} strokeWidth={width} />
    </G>
  );
}

/**
 * The flame is drawn around its own origin and then placed, so (cx, cy) is a point inside it and
 * not its foot: at scale 1 it reaches 10 units above that point and 6 below.
 */
function Flame({ cx, cy, s = 1 }: { cx: number; cy: number; s?: number }) {
  // The scale acts on the shape before the translation moves it, so s changes the size without
  // shifting the anchor. In alchemyTable, with cy = 58 and s = 0.9, the tip lands at y 49 and the
  // foot at 63.4. The outline shrinks as well, from 1.4 to 1.26.
  return (
    <G transform={`translate(${cx} ${cy}) scale(${s})`}>
      <Path
        d="M0 -10 Q7 -2 4 4 Q0 8 -4 4 Q-7 -2 0 -10 Z"
        fill={palette.orange}
        stroke={INK}
        strokeWidth={1.4}
      />
      <Path d="M0 -4 Q3 0 1.6 3 Q0 4.6 -1.6 3 Q-3 0 0 -4 Z" fill={palette.sun} />
    </G>
  );
}

/**
 * Here x is the centre line and y is the surface the bottle stands on, with h measured upwards to
 * the top of the neck. The round body has its centre at y - h / 2 + 2 and radius h / 2.4, so its
 * lowest point is y + 2 - h / 12. For h = 16 that is 0.67 below the surface and for h = 24 exactly
 * on it, which is close enough for the heights used here.
 */
function Bottle({ x, y, t, h = 16 }: { x: number; y: number; t: Tone; h?: number }) {
  // The neck is drawn first so that the round body hides its lower end. The small highlight sits 2
  // left of and 2 above the body's centre at any height.
  return (
    <G>
      <Rect
        x={x - 2}
        y={y - h}
        width={4}
        height={6}
        rx={1}
        fill={palette.mist}
        stroke={INK}
        strokeWidth={1.2}
      />
      <Circle cx={x} cy={y - h / 2 + 2} r={h / 2.4} fill={t.fill} stroke={INK} strokeWidth={1.8} />
      <Circle cx={x - 2} cy={y - h / 2} r={1.4} fill={palette.white} opacity={0.7} />
    </G>
  );
}

/**
 * Unlike Bottle, x and y are the top left corner, so a book standing on a shelf needs y + h to
 * equal the shelf's surface. The stripe sits a fifth of the way down and stays 1.4 clear of both
 * sides, which is why its width is w - 2.8; w has to be larger than 2.8.
 */
function Book({ x, y, w, h, t }: { x: number; y: number; w: number; h: number; t: Tone }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={w}
        height={h}
        rx={1.5}
        fill={t.fill}
        stroke={INK}
        strokeWidth={1.6}
      />
      <Rect x={x + 1.4} y={y + h * 0.2} width={w - 2.8} height={2} fill={palette.sun} />
    </G>
  );
}

// ---- Motion Set machines ----

export const windmill: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Poly points="36,86 42,36 58,36 64,86" t={t} />
    <Shape d="M38 38 L50 22 L62 38 Z" t={a} />
    <Rect
      x={45}
      y={70}
      width={10}
      height={16}
      rx={4}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Window x={46} y={48} w={8} h={8} r={4} />
    {[20, 110, 200, 290].map((r) => (
      <G key={r} transform={`rotate(${r} 50 32)`}>
        <Rect
          x={52}
          y={29}
          width={32}
          height={7}
          rx={1.5}
          fill={palette.white}
          stroke={INK}
          strokeWidth={1.8}
        />
        <Path
          d="M60 29 L60 36 M68 29 L68 36 M76 29 L76 36"
          stroke={palette.mist}
          strokeWidth={1.2}
        />
      </G>
    ))}
    <Pin cx={50} cy={32} r={3.4} />
  </G>
);

/**
 * The walking beam slopes from (16, 36) to (82, 30), so at x = 50 its centre line is at about y
 * 32.9, and the pin at (50, 33) sits right on it above the tip of the support. Tilting the beam
 * means working out that height again. The rod under the head ends at y 80, the top of the base
 * plate.
 */
export const oilPumpJack: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Poly points="40,80 50,34 60,80" t={tones.steel} />
    <Beam x1={16} y1={36} x2={82} y2={30} t={t} w={7} />
    <Shape d="M80 20 Q94 26 90 44 L82 42 Z" t={t} />
    <Stroke d="M88 44 L88 80" width={2} />
    <Pin cx={50} cy={33} r={3} />
    <Ball cx={24} cy={66} r={10} t={a} />
    <Beam x1={24} y1={66} x2={20} y2={38} t={tones.steel} w={3.4} holes={false} />
    <Pin cx={24} cy={66} />
  </G>
);

/**
 * The legs come first and meet at the hub (50, 46), so the wheel turns in front of them. Ring,
 * Spokes and the cars all repeat that centre and the radius 32 and have to be changed together.
 */
export const ferrisWheel: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={50} y1={46} x2={30} y2={86} t={tones.steel} w={5} holes={false} />
    <Beam x1={50} y1={46} x2={70} y2={86} t={tones.steel} w={5} holes={false} />
    <Ring cx={50} cy={46} r={32} t={t} />
    <Spokes cx={50} cy={46} r={32} n={8} color={palette.mist} />
    {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Same angle formula as in Spokes, so with 8 cars and n = 8 every car hangs at the tip of a
      // spoke. Changing one count without the other breaks that match.
      const ang = (i / 8) * Math.PI * 2;
      // The radius equals that of the Ring, which puts the attachment point in the middle of the
      // coloured band.
      const x = 50 + 32 * Math.cos(ang);
      const y = 46 + 32 * Math.sin(ang);
      // The car is centred sideways on its rim point and hangs down from it instead of turning
      // with the wheel. Car 2 has its point at (50, 78) and covers x 45 to 55 and y 77 to 86. The
      // two tones alternate all the way round because the number of cars is even.
      return <Block key={i} x={x - 5} y={y - 1} w={10} h={9} t={i % 2 ? a : tones.sun} r={3} />;
    })}
    <Pin cx={50} cy={46} r={4} />
  </G>
);

/**
 * The deck is drawn level and then turned 38 degrees anticlockwise around (28, 70), a point on the
 * right face of the left tower, which acts as the hinge. Its far end, level at (74, 68), comes to
 * about (63, 40). The chain lies outside the turned group and is given in final coordinates, so a
 * new angle needs a new chain end. In the water line each T mirrors the previous control point,
 * which makes crests and troughs alternate every 25 units.
 */
export const drawbridge: SceneFn = ({ t, a }) => (
  <G>
    <Path
      d="M0 80 Q12 74 25 80 T50 80 T75 80 T100 80 L100 100 L0 100 Z"
      fill={palette.sky}
      opacity={0.45}
    />
    <Block x={4} y={30} w={24} h={60} t={tones.steel} r={3} />
    <Path
      d="M4 30 L4 24 L10 24 L10 30 M16 30 L16 24 L22 24 L22 30"
      fill={palette.steel}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Block x={72} y={58} w={24} h={32} t={tones.steel} r={3} />
    <G transform="rotate(-38 28 70)">
      <Block x={28} y={64} w={46} h={8} t={t} r={2} />
      <Path
        d="M36 64 L36 72 M46 64 L46 72 M56 64 L56 72 M66 64 L66 72"
        stroke={t.shade}
        strokeWidth={1.4}
      />
    </G>
    <Stroke d="M16 36 L58 40" width={1.8} color={palette.mist} />
    <Ball cx={16} cy={36} r={4} t={a} />
  </G>
);

/**
 * Each crank, gear and post repeats the shared axle positions (36, 58) and (58, 42). The second
 * post follows the small gear and so passes in front of it, and the drive rod comes last because
 * it has to be seen crossing both that gear and the propeller's hub at (74, 30).
 */
export const handCrankFan: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post2 x={36} top={40} />
    <Gear cx={36} cy={58} r={14} t={a} />
    <Crank cx={36} cy={58} t={tones.coral} />
    <Gear cx={58} cy={42} r={7} t={tones.sun} />
    <Post2 x={58} top={42} />
    <Propeller cx={74} cy={30} r={22} t={t} rotation={-30} />
    <Beam x1={58} y1={42} x2={74} y2={30} t={tones.steel} w={3} holes={false} />
  </G>
);

/**
 * Used above its own definition, which works because function declarations are hoisted. Despite
 * the 2 in the name it draws a single upright.
 */
function Post2({ x, top }: { x: number; top: number }) {
  // The foot is fixed at y 80, the top of the plate drawn by Base, so this belongs in scenes that
  // also draw Base. The top value is a coordinate and not a height: a smaller number gives a
  // taller post, and top = 12 makes one of 68 units.
  return <Beam x1={x} y1={80} x2={x} y2={top} t={tones.steel} w={6} />;
}

/**
 * The two ropes hang at x 76 and 84, 4 units either side of the pulleys' shared centre at x 80.
 * They are drawn after the upper pulley but before the lower one, so the lower pulley covers their
 * ends at y 52. A short link then bridges to the load, whose top is at y 60.
 */
export const pulleyCrane: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post2 x={20} top={12} />
    <Beam x1={20} y1={14} x2={80} y2={14} t={t} w={6} />
    <Beam x1={20} y1={40} x2={48} y2={14} t={t} w={4} holes={false} />
    <Ball cx={80} cy={14} r={6} t={a} />
    <Stroke d="M84 14 L84 52 M76 14 L76 52" width={1.6} />
    <Ball cx={80} cy={52} r={5} t={a} />
    <Block x={70} y={60} w={20} h={16} t={tones.sun} r={2} />
    <Stroke d="M80 56 L80 60" width={1.6} />
    <Crank cx={20} cy={56} t={tones.coral} />
  </G>
);

/**
 * Three crossed pairs are stacked, each 14 units high and 14 above the one before. Pair 0 spans y
 * 68 to 54 with its pin halfway at 61, and pair 2 ends at y 26, exactly the underside of the
 * platform (18 + 8). Another pair or a different step means moving the platform and its railing.
 */
export const scissorLift: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={16} y={70} w={68} h={10} t={a} r={3} />
    <Wheel cx={24} cy={82} r={5} />
    <Wheel cx={76} cy={82} r={5} />
    {[0, 1, 2].map((i) => (
      <G key={i}>
        <Beam x1={26} y1={68 - i * 14} x2={74} y2={54 - i * 14} t={t} w={4} holes={false} />
        <Beam x1={74} y1={68 - i * 14} x2={26} y2={54 - i * 14} t={t} w={4} holes={false} />
        <Pin cx={50} cy={61 - i * 14} r={2} />
      </G>
    ))}
    <Block x={18} y={18} w={64} h={8} t={tones.sun} r={2} />
    <Path d="M20 18 L20 8 L80 8 L80 18" fill="none" stroke={INK} strokeWidth={2} />
  </G>
);

/**
 * Everything that tilts is written as if the plank were level and then turned 14 degrees
 * anticlockwise around (50, 60), the tip of the support. The plank's right end rises to about y
 * 47.9 and the left one sinks to about 68.2. The final pin sits on the centre of rotation, so it
 * can stay outside the group.
 */
export const seesaw: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Poly points="38,86 50,60 62,86" t={tones.steel} />
    <G transform="rotate(-14 50 60)">
      <Beam x1={8} y1={58} x2={92} y2={58} t={t} w={7} />
      <Block x={10} y={46} w={14} h={10} t={a} r={3} />
      <Block x={76} y={46} w={14} h={10} t={a} r={3} />
      <Beam x1={22} y1={56} x2={22} y2={44} t={tones.steel} w={2.6} holes={false} />
      <Beam x1={78} y1={56} x2={78} y2={44} t={tones.steel} w={2.6} holes={false} />
    </G>
    <Pin cx={50} cy={60} r={3} />
  </G>
);

/**
 * The throwing arm is drawn over the support and its centre line passes x = 52 at about y 39.7,
 * close to the pin at (52, 42). The ball comes after the bowl so that it shows in front of it, and
 * both have to follow the arm's upper end at (80, 22) if that moves.
 */
export const catapult: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={12} y={66} w={76} h={10} t={tones.orange} r={3} />
    <Wheel cx={22} cy={80} r={7} />
    <Wheel cx={78} cy={80} r={7} />
    <Poly points="44,66 52,40 60,66" t={t} />
    <Beam x1={20} y1={60} x2={80} y2={22} t={a} w={5} />
    <Shape d="M78 14 Q90 14 88 24 Q80 30 74 24 Z" t={tones.steel} />
    <Ball cx={82} cy={16} r={5} t={tones.coral} />
    <Pin cx={52} cy={42} r={3} />
    <Path d="M20 60 Q30 70 40 66" fill="none" stroke={INK} strokeWidth={1.8} />
  </G>
);

/**
 * The parts form one column around x = 50. The rod leaves the cylinder's underside at y 34 and
 * ends at 50, 2 units inside the head, which is drawn later and hides the end. The head stops at y
 * 62 and the workpiece starts at 70, so a gap of 8 shows the hammer raised.
 */
export const steamHammer: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post2 x={20} top={14} />
    <Post2 x={80} top={14} />
    <Block x={14} y={8} w={72} h={10} t={t} r={3} />
    <Block x={38} y={18} w={24} h={16} t={tones.steel} r={3} />
    <Beam x1={50} y1={34} x2={50} y2={50} t={tones.steel} w={5} holes={false} />
    <Block x={36} y={48} w={28} h={14} t={a} r={3} />
    <Block x={40} y={70} w={20} h={10} t={tones.coral} r={2} />
    <Ball cx={70} cy={24} r={4} t={tones.white} />
    <Ball cx={76} cy={30} r={3} t={tones.white} />
  </G>
);

/**
 * Ropes and seat hang straight down in their own coordinates and are turned together around (50,
 * 14), the middle of the top bar. A positive angle is clockwise on screen, so the seat below the
 * pivot goes left, from (50, 63) to about (36.5, 61.1). The upper rope ends shift by just about 2
 * units vertically and therefore still lie on the 6 unit thick bar.
 */
export const swing: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={14} y1={86} x2={28} y2={14} t={t} w={5} holes={false} />
    <Beam x1={42} y1={86} x2={28} y2={14} t={t} w={5} holes={false} />
    <Beam x1={58} y1={86} x2={72} y2={14} t={t} w={5} holes={false} />
    <Beam x1={86} y1={86} x2={72} y2={14} t={t} w={5} holes={false} />
    <Beam x1={24} y1={14} x2={76} y2={14} t={tones.steel} w={6} />
    <G transform="rotate(16 50 14)">
      <Stroke d="M42 14 L42 62 M58 14 L58 62" width={1.8} />
      <Block x={38} y={60} w={24} h={6} t={a} r={3} />
    </G>
  </G>
);

/**
 * The index i separates the two mounted figures: the second one hangs 6 units lower, has the
 * accent tone and has its head on the right instead of the left, so both face outwards. Their
 * heads end up at x 13 and 87. The platform follows the centre pole to cover its lower end, which
 * reaches y 76 while the platform begins at 73.
 */
export const carousel: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M10 30 L50 8 L90 30 Z" t={t} />
    <Path
      d="M10 30 Q20 36 30 30 Q40 36 50 30 Q60 36 70 30 Q80 36 90 30"
      fill={t.shade}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Beam x1={50} y1={30} x2={50} y2={76} t={tones.sun} w={5} holes={false} />
    {[22, 78].map((x, i) => (
      <G key={x}>
        <Stroke d={`M${x} 32 L${x} ${52 + i * 6}`} width={2} color={palette.sun} />
        <Oval cx={x} cy={58 + i * 6} rx={10} ry={6} t={i ? a : tones.white} />
        <Ball cx={x + (i ? 9 : -9)} cy={52 + i * 6} r={4} t={i ? a : tones.white} />
      </G>
    ))}
    <Ellipse cx={50} cy={80} rx={42} ry={7} fill={a.fill} stroke={INK} strokeWidth={LINE} />
    <Circle cx={50} cy={8} r={2.6} fill={palette.coral} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The cab covers y 30 to 62, and three other parts depend on that: the cable ends at 30, the
 * window starts 4 below the top, and the door seam runs from the window's lower edge at 50 down to
 * 62. To show the cab on another level, move all of them by the same amount.
 */
export const elevator: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post2 x={24} top={6} />
    <Post2 x={76} top={6} />
    <Beam x1={24} y1={8} x2={76} y2={8} t={tones.steel} w={6} />
    <Ball cx={50} cy={8} r={5} t={a} />
    <Stroke d="M50 12 L50 30" width={1.8} />
    <Block x={32} y={30} w={36} h={32} t={t} r={3} />
    <Window x={36} y={34} w={28} h={16} />
    <Path d="M50 50 L50 62" stroke={t.shade} strokeWidth={1.6} />
    <Path
      d="M86 30 L86 50 M83 33 L86 30 L89 33 M83 47 L86 50 L89 47"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The belt's upper edge is at y 46 and the three boxes are placed so that y + h gives exactly
 * that: 30 + 16, 34 + 12 and 28 + 18. A box of another height needs its y worked out the same way.
 */
export const conveyorBelt: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post2 x={20} top={56} />
    <Post2 x={80} top={56} />
    <Rect
      x={8}
      y={46}
      width={84}
      height={16}
      rx={8}
      fill={palette.night}
      stroke={INK}
      strokeWidth={LINE}
    />
    {[16, 32, 50, 68, 84].map((x) => (
      <Circle key={x} cx={x} cy={54} r={5} fill={palette.steel} stroke={INK} strokeWidth={1.4} />
    ))}
    <Block x={20} y={30} w={16} h={16} t={t} r={2} />
    <Block x={46} y={34} w={12} h={12} t={a} r={2} />
    <Block x={66} y={28} w={18} h={18} t={tones.sun} r={2} />
    <Path
      d="M40 22 L62 22 M58 18 L62 22 L58 26"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The needle bar starts at the underside of the arm, y 32, and the thin needle continues from 58
 * to 64, past the bed's top edge at 62. It is drawn after the bed, otherwise its point would
 * vanish behind it. The thread begins on top of the spool at (42, 8) and returns to the arm at y
 * 18.
 */
export const sewingMachine: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Block x={12} y={62} w={76} h={16} t={t} r={4} />
    <Block x={62} y={22} w={20} h={42} t={t} r={6} />
    <Block x={18} y={18} w={64} h={14} t={t} r={6} />
    <Beam x1={24} y1={32} x2={24} y2={58} t={tones.steel} w={3} holes={false} />
    <Stroke d="M24 58 L24 64" width={1.4} />
    <Ball cx={86} cy={36} r={8} t={a} />
    <Rect x={40} y={8} width={4} height={10} fill={palette.coral} stroke={INK} strokeWidth={1.2} />
    <Path d="M42 8 Q50 2 58 8 L60 18" fill="none" stroke={palette.coral} strokeWidth={1.4} />
    <Path d="M14 60 L50 60" stroke={a.fill} strokeWidth={2} strokeDasharray="3 2" />
  </G>
);

/**
 * The teeth use relative steps and must add up to the blade's width of 46: fourteen steps of 3
 * make 42, and a last one of 4 carries the line from x 26 to the blade's right edge at 72. They
 * reach down to y 52, leaving 4 units above the timber at 56. The two short strokes hang the blade
 * from the sloping arm.
 */
export const sawingMachine: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Block x={12} y={56} w={76} h={12} t={tones.orange} r={2} />
    <Path d="M16 58 L84 58" stroke={palette.coralDark} strokeWidth={1.2} />
    <Post2 x={82} top={24} />
    <Beam x1={82} y1={26} x2={24} y2={34} t={t} w={5} />
    <Rect x={26} y={40} width={46} height={8} fill={palette.mist} stroke={INK} strokeWidth={1.6} />
    <Path
      d="M26 48 l3 4 l3 -4 l3 4 l3 -4 l3 4 l3 -4 l3 4 l3 -4 l3 4 l3 -4 l3 4 l3 -4 l3 4 l3 -4 l4 4"
      fill="none"
      stroke={INK}
      strokeWidth={1.4}
    />
    <Stroke d="M26 34 L26 40 M72 28 L72 40" width={2} />
    <Ball cx={82} cy={26} r={5} t={a} />
  </G>
);

/**
 * The screw runs from the crossbar's lower edge at y 26 to the top of the pressing plate at 44.
 * The plate ends at 54 and the sheet begins at 66, so the press is shown open with a gap of 12.
 * The dark lines come after the sheet because they are its print.
 */
export const printingPress: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post2 x={16} top={20} />
    <Post2 x={84} top={20} />
    <Block x={10} y={16} w={80} h={10} t={t} r={3} />
    <Beam x1={50} y1={26} x2={50} y2={44} t={tones.steel} w={5} holes={false} />
    <Beam x1={30} y1={30} x2={70} y2={30} t={a} w={4} holes={false} />
    <Block x={28} y={44} w={44} h={10} t={a} r={2} />
    <Rect
      x={26}
      y={66}
      width={48}
      height={12}
      rx={1}
      fill={palette.white}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Path d="M32 70 L60 70 M32 74 L52 74" stroke={INK} strokeWidth={1.6} />
  </G>
);

/**
 * One paddle is drawn at the top of the wheel and repeated ten times in steps of 36 degrees, which
 * closes the full circle of 360. It reaches from 26 to 36 units away from the centre (46, 52) and
 * so straddles the ring of radius 30. The number of paddles is independent of the 6 spokes, but
 * the centre has to be the same in all the parts.
 */
export const waterWheel: SceneFn = ({ t, a }) => (
  <G>
    <Path
      d="M0 78 Q12 72 25 78 T50 78 T75 78 T100 78 L100 100 L0 100 Z"
      fill={palette.sky}
      opacity={0.5}
    />
    <Path
      d="M62 4 L96 4 L96 12 L70 12 Q62 12 62 20"
      fill={palette.steel}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Path d="M66 16 Q64 26 62 30" stroke={palette.sky} strokeWidth={4} strokeLinecap="round" />
    <Ring cx={46} cy={52} r={30} t={t} />
    <Spokes cx={46} cy={52} r={30} n={6} color={t.shade} width={3} />
    {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
      <Rect
        key={i}
        x={44}
        y={16}
        width={4}
        height={10}
        fill={a.fill}
        stroke={INK}
        strokeWidth={1.2}
        transform={`rotate(${i * 36} 46 52)`}
      />
    ))}
    <Pin cx={46} cy={52} r={4} />
  </G>
);

/**
 * The bowl and its contents come first, and the whisk wires last, so the wires stay visible
 * although they dip to y 66, below the rim's level at 62. They begin at y 40, where the shaft
 * ends. Gear and crank share the centre (50, 28), so that the handle appears fixed to the gear.
 */
export const eggBeater: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={28} />
    <Shape d="M24 62 Q26 88 50 88 Q74 88 76 62 Z" t={tones.white} />
    <Ellipse cx={50} cy={62} rx={26} ry={5} fill={palette.sun} stroke={INK} strokeWidth={1.8} />
    <Beam x1={50} y1={6} x2={50} y2={40} t={t} w={5} holes={false} />
    <Gear cx={50} cy={28} r={12} t={a} />
    <Crank cx={50} cy={28} t={tones.coral} />
    <Path
      d="M42 40 Q38 60 50 66 Q62 60 58 40 M46 40 Q46 58 50 62 Q54 58 54 40"
      fill="none"
      stroke={INK}
      strokeWidth={2}
    />
  </G>
);

/**
 * The gear and its crank share the centre (58, 40), to the right of the shaft at x = 50. The bit
 * takes over at y 64 where the shaft stops, and its three slanted cuts repeat every 6 units.
 */
export const handDrill: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={24} />
    <Block x={42} y={4} w={16} h={14} t={t} r={6} />
    <Beam x1={50} y1={18} x2={50} y2={64} t={tones.steel} w={5} holes={false} />
    <Gear cx={58} cy={40} r={14} t={a} />
    <Crank cx={58} cy={40} t={tones.coral} />
    <Beam x1={40} y1={32} x2={26} y2={32} t={t} w={6} holes={false} />
    <Path
      d="M50 64 L50 86 M46 68 L54 72 M46 74 L54 78 M46 80 L54 84"
      stroke={INK}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The bracing consists of five slanted strokes spaced 12 apart, running between x 41 and 47 to
 * stay within the mast, which is centred on 44 and 7 wide. The load is centred on the hoist rope:
 * the rope is at x 80 and the block covers 72 to 88.
 */
export const towerCrane: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={34} y={80} w={20} h={8} t={tones.steel} r={2} />
    <Beam x1={44} y1={80} x2={44} y2={16} t={t} w={7} />
    <Path
      d="M41 76 L47 68 M41 64 L47 56 M41 52 L47 44 M41 40 L47 32 M41 28 L47 20"
      stroke={INK}
      strokeWidth={1.4}
    />
    <Beam x1={10} y1={16} x2={94} y2={16} t={t} w={6} />
    <Poly points="40,16 44,4 48,16" t={t} />
    <Block x={10} y={18} w={14} h={12} t={tones.steel} r={2} />
    <Block x={44} y={18} w={12} h={10} t={a} r={2} />
    <Stroke d="M80 18 L80 52" width={1.6} />
    <Block x={72} y={52} w={16} h={12} t={tones.sun} r={2} />
  </G>
);

/**
 * Both wiper arms lean by the same offset, -8 and -36 from their pivots at (30, 76) and (70, 76),
 * which keeps them parallel. To show another position, change both upper ends by equal amounts.
 * The glass is partly transparent and lies on the dark frame, so the frame tints it.
 */
export const windshieldWiper: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={40} />
    <Shape d="M8 78 L18 22 L82 22 L92 78 Z" t={tones.night} />
    <Path d="M12 76 L20 26 L80 26 L88 76 Z" fill={GLASS} opacity={0.65} />
    <Path
      d="M30 76 A40 40 0 0 1 70 76"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.4}
      strokeDasharray="3 3"
    />
    <Beam x1={30} y1={76} x2={22} y2={40} t={t} w={3.4} holes={false} />
    <Beam x1={70} y1={76} x2={62} y2={40} t={t} w={3.4} holes={false} />
    <Pin cx={30} cy={76} />
    <Pin cx={70} cy={76} />
    <Block x={6} y={78} w={88} h={8} t={a} r={3} />
    <Circle cx={44} cy={36} r={1.6} fill={palette.sky} />
    <Circle cx={54} cy={50} r={1.6} fill={palette.sky} />
  </G>
);

/**
 * The barrel is drawn level with its axis at y 62 and turned 30 degrees anticlockwise around (30,
 * 62) on that axis. Its mouth moves from (80, 62) to about (73.3, 37). The ball and its dashed
 * trail are not in the group, so they have to be moved by hand when the angle changes. The post is
 * drawn afterwards and stands in front of the barrel.
 */
export const ballLauncher: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <G transform="rotate(-30 30 62)">
      <Block x={24} y={54} w={56} h={16} t={t} r={8} />
      <Path d="M28 62 L40 62" stroke={INK} strokeWidth={1.6} strokeDasharray="2 2" />
    </G>
    <Post2 x={36} top={64} />
    <Ball cx={84} cy={18} r={6} t={tones.coral} />
    <Path
      d="M70 28 Q76 22 80 22"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.6}
      strokeDasharray="2 3"
    />
    <Beam x1={20} y1={72} x2={12} y2={64} t={a} w={4} holes={false} />
  </G>
);

/**
 * The body is drawn over the hopper and hides its lower edge, since the hopper ends at y 30 and
 * the body begins at 28. The strands leave the round plate at its lowest point, 38 + 8 = 46, and
 * are drawn after it.
 */
export const meatGrinder: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Block x={16} y={76} w={40} h={10} t={tones.steel} r={3} />
    <Beam x1={30} y1={76} x2={30} y2={60} t={tones.steel} w={6} holes={false} />
    <Poly points="20,12 48,12 40,30 28,30" t={t} />
    <Block x={18} y={28} w={48} h={20} t={t} r={10} />
    <Circle cx={70} cy={38} r={8} fill={palette.steel} stroke={INK} strokeWidth={LINE} />
    <Path d="M66 36 L74 36 M66 40 L74 40" stroke={INK} strokeWidth={1.4} />
    <Crank cx={24} cy={38} t={a} />
    <Path
      d="M70 46 Q72 56 66 62 M74 46 Q78 56 74 62"
      fill="none"
      stroke={palette.coral}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Ellipse cx={72} cy={84} rx={14} ry={4} fill={palette.white} stroke={INK} strokeWidth={1.6} />
  </G>
);

/**
 * The shaft connects the launcher's underside at y 38 with the toy at y 64. It comes after the
 * gear and the toy so that it can be seen passing in front of both. The pull rod starts at x 80,
 * the launcher's right edge, with a short cross stroke for its grip.
 */
export const spinningTopLauncher: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Path d="M44 84 L56 84 L50 90 Z" fill={INK} />
    <Shape d="M30 70 Q50 56 70 70 L50 86 Z" t={a} />
    <Block x={20} y={20} w={60} h={18} t={t} r={6} />
    <Gear cx={50} cy={46} r={10} t={tones.sun} />
    <Beam x1={50} y1={38} x2={50} y2={64} t={tones.steel} w={3} holes={false} />
    <Beam x1={80} y1={28} x2={96} y2={28} t={tones.steel} w={3} holes={false} />
    <Path d="M86 24 L86 32" stroke={INK} strokeWidth={1.6} />
    <Path
      d="M20 74 Q14 70 18 64 M80 74 Q86 70 82 64"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.6}
    />
  </G>
);

/**
 * The thread leaves the wheel at (40, 16), which is the top of the ring because 40 - 24 = 16, and
 * runs to (74, 28) on the bobbin. A change of the wheel's centre or radius has to be carried over
 * to that starting point, as well as to the spokes and the pin.
 */
export const spinningWheel: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={16} y1={86} x2={40} y2={60} t={tones.orange} w={4} holes={false} />
    <Beam x1={84} y1={86} x2={58} y2={60} t={tones.orange} w={4} holes={false} />
    <Beam x1={20} y1={66} x2={80} y2={66} t={tones.orange} w={5} holes={false} />
    <Ring cx={40} cy={40} r={24} t={t} width={4} />
    <Spokes cx={40} cy={40} r={24} n={10} color={t.shade} width={1.6} />
    <Pin cx={40} cy={40} r={3} />
    <Beam x1={74} y1={66} x2={78} y2={30} t={tones.orange} w={3} holes={false} />
    <Oval cx={80} cy={28} rx={8} ry={5} t={a} />
    <Stroke d="M40 16 Q60 18 74 28" width={1.2} color={palette.white} />
  </G>
);

/**
 * The flywheel's spokes have radius 10 inside a disc of 12, leaving a plain rim of 2. The pull
 * cord links the end of the rower's arm at (64, 58) with the flywheel, so a different arm pose
 * also needs a new cord start.
 */
export const rowingMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={10} y1={78} x2={90} y2={78} t={tones.steel} w={6} />
    <Ball cx={82} cy={66} r={12} t={t} />
    <Spokes cx={82} cy={66} r={10} n={6} color={t.shade} width={1.6} />
    <Block x={30} y={66} w={18} h={8} t={a} r={3} />
    <Ball cx={38} cy={40} r={7} t={tones.sun} />
    <Beam x1={38} y1={48} x2={40} y2={64} t={tones.sun} w={6} holes={false} />
    <Beam x1={40} y1={52} x2={64} y2={58} t={tones.sun} w={4} holes={false} />
    <Stroke d="M64 58 L82 60" width={1.6} />
    <Beam x1={44} y1={68} x2={62} y2={72} t={tones.sun} w={4} holes={false} />
  </G>
);

/**
 * The runner is a ball and four beams in one tone. The trunk ends at (44, 60) and both legs start
 * there, so the joint stays closed; moving the trunk's lower end means moving three beams. The
 * display is inset on the console and must come after it.
 */
export const treadmill: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M10 80 L84 70 L90 78 L14 88 Z" t={tones.night} />
    <Path d="M20 82 L80 74" stroke={palette.steel} strokeWidth={1.4} strokeDasharray="4 4" />
    <Beam x1={82} y1={70} x2={78} y2={26} t={t} w={5} holes={false} />
    <Block x={64} y={20} w={26} h={10} t={a} r={3} />
    <Rect x={70} y={22} width={14} height={4} rx={1} fill={palette.glow} />
    <Ball cx={44} cy={34} r={7} t={tones.sun} />
    <Beam x1={44} y1={42} x2={44} y2={60} t={tones.sun} w={6} holes={false} />
    <Beam x1={44} y1={60} x2={36} y2={76} t={tones.sun} w={4} holes={false} />
    <Beam x1={44} y1={60} x2={54} y2={74} t={tones.sun} w={4} holes={false} />
    <Beam x1={44} y1={48} x2={56} y2={40} t={tones.sun} w={4} holes={false} />
  </G>
);

/**
 * The piston rod and the handle meet at (44, 14), and the pin is drawn last to cover the joint.
 * The spout's end, the falling water and the puddle line up on x = 74.
 */
export const handPump: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Block x={34} y={28} w={20} h={58} t={t} r={4} />
    <Beam x1={52} y1={38} x2={74} y2={38} t={t} w={6} holes={false} />
    <Path d="M74 42 Q78 54 74 62" stroke={palette.sky} strokeWidth={4} strokeLinecap="round" />
    <Ellipse
      cx={74}
      cy={84}
      rx={14}
      ry={4}
      fill={palette.sky}
      opacity={0.6}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Beam x1={44} y1={28} x2={44} y2={14} t={tones.steel} w={3} holes={false} />
    <Beam x1={44} y1={14} x2={10} y2={28} t={a} w={5} holes={false} />
    <Pin cx={44} cy={14} />
  </G>
);

/**
 * The boom is painted in three layers. A white bar comes first, then square stripes of 8 units
 * placed 16 apart so that colour and white are equally wide, then the outline once more without a
 * fill. The stripes are as high as the bar and cover the inner half of its first outline, which
 * the last layer restores. The group is raised by 24 degrees around (24, 44), where the pin sits.
 */
export const barrierGate: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={10} y={46} w={20} h={40} t={a} r={4} />
    <Circle cx={20} cy={56} r={4} fill={palette.coral} stroke={INK} strokeWidth={1.4} />
    <G transform="rotate(-24 24 44)">
      <Rect
        x={20}
        y={40}
        width={74}
        height={8}
        rx={4}
        fill={palette.white}
        stroke={INK}
        strokeWidth={LINE}
      />
      {[30, 46, 62, 78].map((x) => (
        <Rect key={x} x={x} y={40} width={8} height={8} fill={t.fill} />
      ))}
      <Rect
        x={20}
        y={40}
        width={74}
        height={8}
        rx={4}
        fill="none"
        stroke={INK}
        strokeWidth={LINE}
      />
    </G>
    <Pin cx={24} cy={44} r={3} />
  </G>
);

/**
 * The two door leaves share the edge from (50, 30) to (50, 70) and are drawn over the centre post.
 * The shade flag on just one of them tells the leaves apart although they have the same tone.
 */
export const revolvingDoor: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M12 24 L50 10 L88 24 Z" t={a} />
    <Rect
      x={14}
      y={24}
      width={72}
      height={60}
      fill={GLASS}
      opacity={0.35}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Beam x1={50} y1={24} x2={50} y2={84} t={tones.steel} w={4} holes={false} />
    <Poly points="50,30 80,40 80,78 50,70" t={t} />
    <Poly points="50,30 22,38 22,76 50,70" t={t} shade />
    <Path d="M56 40 L74 46 M28 44 L44 40" stroke={palette.white} strokeWidth={1.6} />
    <Path d="M30 88 Q50 96 70 88" fill="none" stroke={palette.white} strokeWidth={1.6} />
  </G>
);

/**
 * The light beam is painted first, so its point at (58, 24) disappears behind the lamp room, which
 * covers x 38 to 62. The coloured bands are fitted to the tower's taper by hand: at y 50 the
 * tower's left side is at about x 39.9 and the band starts at 40. A different taper needs new band
 * corners.
 */
export const lighthouse: SceneFn = ({ t, a }) => (
  <G>
    <Path
      d="M0 86 Q12 80 25 86 T50 86 T75 86 T100 86 L100 100 L0 100 Z"
      fill={palette.sky}
      opacity={0.45}
    />
    <Path d="M58 24 L100 8 L100 36 Z" fill={palette.sun} opacity={0.55} />
    <Poly points="36,88 42,30 58,30 64,88" t={tones.white} />
    <Path d="M40 50 L60 50 L61 62 L39 62 Z M38 74 L62 74 L63 86 L37 86 Z" fill={t.fill} />
    <Block x={38} y={18} w={24} h={14} t={tones.night} r={2} />
    <Rect
      x={42}
      y={20}
      width={16}
      height={10}
      rx={2}
      fill={palette.sun}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Shape d="M36 18 L50 6 L64 18 Z" t={a} />
  </G>
);

/**
 * The glass acts as a backdrop: it is painted before the cable, the claw and the prizes, which
 * therefore keep their full colours. The prizes reach down to about y 57 and the pane ends at 58,
 * so they appear to lie on its floor.
 */
export const clawMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={18} y={6} w={64} h={82} t={t} r={6} />
    <Rect x={24} y={14} width={52} height={44} rx={3} fill={GLASS} stroke={INK} strokeWidth={1.6} />
    <Stroke d="M50 14 L50 30" width={1.4} />
    <Path
      d="M44 38 L44 32 L50 30 L56 32 L56 38"
      fill="none"
      stroke={INK}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Ball cx={34} cy={52} r={5} t={a} />
    <Ball cx={46} cy={53} r={4.4} t={tones.sun} />
    <Ball cx={64} cy={52} r={5} t={tones.coral} />
    <Block x={24} y={62} w={52} h={10} t={tones.night} r={2} />
    <Beam x1={38} y1={66} x2={38} y2={60} t={tones.steel} w={2.4} holes={false} />
    <Circle cx={38} cy={59} r={2.6} fill={palette.coral} stroke={INK} strokeWidth={1} />
    <Circle cx={62} cy={67} r={3} fill={palette.sun} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The frame is a single outline, an upside-down U whose opening runs from x 32 to 68 below y 26,
 * so whatever lies behind shows through. The ram ends 2 units inside the tool that is drawn over
 * it, and the workpiece sits between the tool and the lower block at y 70.
 */
export const stampingPress: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Shape d="M16 80 L16 10 L84 10 L84 80 L68 80 L68 26 L32 26 L32 80 Z" t={t} />
    <Beam x1={50} y1={26} x2={50} y2={46} t={tones.steel} w={6} holes={false} />
    <Block x={36} y={44} w={28} h={10} t={a} r={2} />
    <Block x={36} y={70} w={28} h={10} t={tones.steel} r={2} />
    <Poly points="42,64 50,56 58,64 50,68" t={tones.sun} />
    <Ball cx={84} cy={18} r={6} t={a} />
  </G>
);

/**
 * The cable falls from y 24 on the left edge to y 10 on the right, which puts it at 17 in the
 * middle, exactly where the roller sits. If the cab moves sideways, the roller's height follows
 * the cable at 0.14 units less per unit to the right.
 */
export const cableCar: SceneFn = ({ t, a }) => (
  <G>
    <Stroke d="M0 24 L100 10" width={2.4} />
    <Poly points="4,90 12,30 20,90" t={tones.steel} />
    <Poly points="80,90 88,16 96,90" t={tones.steel} />
    <Ball cx={50} cy={17} r={4} t={tones.steel} />
    <Beam x1={50} y1={20} x2={50} y2={36} t={tones.steel} w={3} holes={false} />
    <Block x={30} y={36} w={40} h={34} t={t} r={6} />
    <Window x={34} y={42} w={14} h={12} />
    <Window x={52} y={42} w={14} h={12} />
    <Rect x={32} y={60} width={36} height={3} fill={a.fill} />
  </G>
);

// ---- Cogworks machines and rides ----

export const spinningTop: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={24} />
    <Path
      d="M14 70 Q8 56 18 46 M86 70 Q92 56 82 46"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Beam x1={50} y1={8} x2={50} y2={30} t={tones.steel} w={4} holes={false} />
    <Shape d="M16 40 Q50 20 84 40 Q80 56 50 86 Q20 56 16 40 Z" t={t} />
    <Path d="M18 42 Q50 56 82 42" fill="none" stroke={a.fill} strokeWidth={5} />
    <Gear cx={50} cy={36} r={8} t={a} />
  </G>
);

/**
 * A single blade is drawn pointing right from the hub (50, 33) and turned three times, 120 degrees
 * apart; the 270 makes one of them point straight up. The pin comes last and covers the point
 * where the three roots meet.
 */
export const windTurbine: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={24} />
    <Path d="M0 86 Q50 76 100 86 L100 100 L0 100 Z" fill={palette.leaf} opacity={0.3} />
    <Poly points="46,88 48,34 52,34 54,88" t={tones.white} />
    <Block x={44} y={28} w={16} h={10} t={a} r={4} />
    {[270, 30, 150].map((r) => (
      <G key={r} transform={`rotate(${r} 50 33)`}>
        <Path
          d="M50 33 Q54 31 86 33 Q54 37 50 33 Z"
          fill={t.fill}
          stroke={INK}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </G>
    ))}
    <Pin cx={50} cy={33} r={3} />
  </G>
);

/**
 * The order builds depth: the cage disc, the blades, the thin guard wires, and the hub over
 * everything at the centre. The wires use the disc's radius of 28 and so end on its outline. The
 * three blades are one outline turned by 120 degrees around (50, 38).
 */
export const electricFan: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={24} />
    <Oval cx={50} cy={84} rx={20} ry={5} t={a} />
    <Beam x1={50} y1={84} x2={50} y2={48} t={tones.steel} w={5} holes={false} />
    <Circle
      cx={50}
      cy={38}
      r={28}
      fill={palette.nightLight}
      opacity={0.5}
      stroke={INK}
      strokeWidth={LINE}
    />
    {[0, 120, 240].map((r) => (
      <G key={r} transform={`rotate(${r} 50 38)`}>
        <Path d="M50 38 Q44 18 50 14 Q62 14 56 34 Z" fill={t.fill} stroke={INK} strokeWidth={1.8} />
      </G>
    ))}
    <Spokes cx={50} cy={38} r={28} n={12} color={palette.mist} width={0.8} />
    <Ball cx={50} cy={38} r={5} t={a} />
    <Circle cx={42} cy={83} r={2} fill={palette.glow} />
  </G>
);

/**
 * Both hands start at the middle of the dial, (50, 46), and the small gear is drawn last to act as
 * the hub that hides their joint. The roof overlaps the wall by 2 units, from y 30 to 32, so no
 * gap can show between them.
 */
export const clockTower: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={26} />
    <Block x={32} y={30} w={36} h={58} t={t} r={3} />
    <Shape d="M28 32 L50 4 L72 32 Z" t={a} />
    <Circle cx={50} cy={46} r={12} fill={palette.white} stroke={INK} strokeWidth={LINE} />
    <Path d="M50 46 L50 38 M50 46 L56 48" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    <Rect
      x={44}
      y={66}
      width={12}
      height={22}
      rx={6}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Gear cx={50} cy={46} r={4} t={tones.sun} spokes={false} />
  </G>
);

/**
 * The chains on the left half are fixed to the canopy at x 26 and those on the right at x 74, so
 * two chains spread from each point: the one for seat 14 leans outwards and the one for seat 30
 * slightly inwards. Seats are drawn after their chains, and cover the ends, since they start at y
 * 58 and the chains stop at 60.
 */
export const swingRide: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={50} y1={88} x2={50} y2={20} t={tones.steel} w={7} />
    <Shape d="M22 24 Q50 4 78 24 L22 24 Z" t={t} />
    {[14, 30, 70, 86].map((x, i) => (
      <G key={x}>
        <Stroke d={`M${x < 50 ? 26 : 74} 24 L${x} 60`} width={1.4} />
        <Block x={x - 5} y={58} w={10} h={7} t={i % 2 ? a : tones.sun} r={3} />
      </G>
    ))}
    <Circle cx={50} cy={8} r={3} fill={palette.coral} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The track is the same curve drawn twice, 7 wide in ink and then 4 wide in colour, which leaves
 * 1.5 of ink on each side. The two path strings have to stay identical or the edge no longer
 * follows the track. The car is turned by 50 degrees to match the climb near x 74.
 */
export const rollerCoaster: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Path
      d="M4 80 Q20 10 40 50 Q56 86 72 30 Q82 6 96 60"
      fill="none"
      stroke={INK}
      strokeWidth={7}
    />
    <Path
      d="M4 80 Q20 10 40 50 Q56 86 72 30 Q82 6 96 60"
      fill="none"
      stroke={t.fill}
      strokeWidth={4}
    />
    {[14, 40, 58, 74, 90].map((x) => (
      <Stroke key={x} d={`M${x} 88 L${x} 56`} width={2} color={palette.steel} />
    ))}
    <G transform="rotate(-50 74 26)">
      <Block x={64} y={18} w={20} h={10} t={a} r={4} />
    </G>
  </G>
);

/**
 * The contact pole comes first and ends behind the shell. The bumper reaches from y 66 to 80, and
 * the shell drawn over it stops at 68, so the lower part of the bumper stays visible all along.
 */
export const bumperCar: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Stroke d="M50 10 L56 40" width={2.4} />
    <Path d="M44 10 L62 6" stroke={INK} strokeWidth={2} />
    <Block x={12} y={66} w={76} h={14} t={tones.night} r={7} />
    <Shape d="M20 68 Q18 42 50 40 Q80 40 82 68 Z" t={t} />
    <Block x={38} y={46} w={18} h={12} t={a} r={4} />
    <Ball cx={62} cy={42} r={6} t={tones.white} />
    <Beam x1={66} y1={58} x2={70} y2={50} t={tones.steel} w={2.6} holes={false} />
  </G>
);

/**
 * The listed values are shifted by 4 when used, giving heads at x 40, 50 and 60, evenly placed
 * around the tower at 50. They reach down to y 31, just over the car's top edge at 30, and have to
 * move together with the car.
 */
export const dropTower: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Block x={30} y={80} w={40} h={8} t={tones.steel} r={2} />
    <Beam x1={50} y1={82} x2={50} y2={6} t={t} w={9} />
    <Block x={32} y={30} w={36} h={12} t={a} r={4} />
    {[36, 46, 56].map((x) => (
      <Ball key={x} cx={x + 4} cy={28} r={3} t={tones.sun} />
    ))}
    <Path
      d="M80 20 L80 50 M77 47 L80 50 L83 47"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Circle cx={50} cy={6} r={3} fill={palette.coral} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The cup at x 50 is last in the list and is painted over the edges of the two outer ones, which
 * it overlaps by 4 units on each side. Reordering the entries changes which cup appears in front.
 */
export const teacupRide: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Ellipse
      cx={50}
      cy={80}
      rx={44}
      ry={9}
      fill={tones.steel.fill}
      stroke={INK}
      strokeWidth={LINE}
    />
    {[
      [26, 64, t],
      [74, 64, a],
      [50, 56, tones.sun],
    ].map(([x, y, tone]) => {
      // The rows mix numbers with a Tone, so TypeScript sees each entry as either of the two and
      // the casts name the right one. They check nothing at run time; a row must keep the order x,
      // y, tone.
      const cx = x as number;
      const cy = y as number;
      const tn = tone as Tone;
      // The key is the cup's x alone, so two cups must not share the same x. The saucer-like rim
      // is drawn last, at the height of the outline's flat top, so that the cup appears open.
      return (
        <G key={`${cx}`}>
          <Shape
            d={`M${cx - 14} ${cy - 10} L${cx + 14} ${cy - 10} Q${cx + 12} ${cy + 10} ${cx} ${cy + 10} Q${cx - 12} ${cy + 10} ${cx - 14} ${cy - 10} Z`}
            t={tn}
          />
          <Path d={`M${cx + 13} ${cy - 6} q7 2 0 9`} fill="none" stroke={INK} strokeWidth={2.2} />
          <Ellipse
            cx={cx}
            cy={cy - 10}
            rx={14}
            ry={3}
            fill={tn.shade}
            stroke={INK}
            strokeWidth={1.4}
          />
        </G>
      );
    })}
  </G>
);

/**
 * The ball's seams are separate strokes spanning 7 units either way from (48, 24), the ball's
 * radius, so they have to be shifted with the ball. The net hangs from x 62 to 78, just within the
 * hoop's width of 61 to 79.
 */
export const basketballShooter: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={86} y1={88} x2={86} y2={14} t={tones.steel} w={4} holes={false} />
    <Rect
      x={62}
      y={8}
      width={28}
      height={20}
      rx={2}
      fill={palette.white}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Ellipse cx={70} cy={30} rx={9} ry={2.4} fill="none" stroke={palette.coral} strokeWidth={2.4} />
    <Path d="M62 31 L66 40 L74 40 L78 31" fill="none" stroke={palette.white} strokeWidth={1.2} />
    <Block x={10} y={64} w={38} h={18} t={t} r={4} />
    <Wheel cx={18} cy={84} r={5} />
    <Wheel cx={40} cy={84} r={5} />
    <Beam x1={26} y1={66} x2={40} y2={44} t={a} w={5} />
    <Ball cx={48} cy={24} r={7} t={tones.orange} />
    <Path d="M41 24 L55 24 M48 17 L48 31" stroke={INK} strokeWidth={1.2} />
  </G>
);

/**
 * The saw teeth come from layering. A disc of radius 16 is drawn, then 16 spokes of radius 18 that
 * stick out by 2, then a plain disc of radius 14 that hides the inner part of the spokes. What
 * remains are short strokes between 14 and 18. The second disc must stay smaller than the first
 * and come after the spokes.
 */
export const sawmill: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Block x={8} y={58} w={84} h={10} t={a} r={2} />
    <Block x={10} y={46} w={50} h={12} t={tones.orange} r={6} />
    <Path d="M14 52 L56 52" stroke={palette.coralDark} strokeWidth={1.2} />
    <Circle cx={70} cy={50} r={16} fill={palette.mist} stroke={INK} strokeWidth={LINE} />
    <Spokes cx={70} cy={50} r={18} n={16} color={INK} width={1.4} />
    <Circle cx={70} cy={50} r={14} fill={palette.mist} />
    <Pin cx={70} cy={50} r={3} />
    <Block x={56} y={18} w={28} h={14} t={t} r={3} />
    <Beam x1={70} y1={32} x2={70} y2={36} t={tones.steel} w={3} holes={false} />
    <Circle cx={40} cy={40} r={1.6} fill={palette.sun} />
    <Circle cx={46} cy={36} r={1.2} fill={palette.sun} />
  </G>
);

/**
 * The intake pipe slants from the housing down to (18, 92), inside the pool that begins at y 82
 * and ends at x 40. The outlet ends at x 86, where the stream starts and curves down to the tray
 * at y 78.
 */
export const waterPump: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M0 82 L40 82 L40 100 L0 100 Z" fill={palette.sky} opacity={0.5} />
    <Block x={30} y={40} w={34} h={40} t={t} r={8} />
    <Gear cx={47} cy={58} r={11} t={a} />
    <Beam x1={34} y1={76} x2={18} y2={92} t={tones.steel} w={5} holes={false} />
    <Beam x1={62} y1={48} x2={86} y2={48} t={tones.steel} w={5} holes={false} />
    <Path
      d="M86 52 Q92 64 88 76"
      stroke={palette.sky}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    <Block x={76} y={78} w={20} h={10} t={tones.steel} r={2} />
  </G>
);

/**
 * The carriage covers x 52 to 68 and the pen is centred on it at 60, starting from its lower edge
 * at y 32 and reaching 4 units over the sheet, which begins at 56. Carriage and pen have to be
 * moved sideways together, while the rail above spans both uprights.
 */
export const plotter: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Rect
      x={10}
      y={56}
      width={80}
      height={26}
      rx={3}
      fill={palette.white}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Path d="M20 74 Q32 60 44 72 T68 66 T84 62" fill="none" stroke={palette.sky} strokeWidth={2} />
    <Beam x1={8} y1={56} x2={8} y2={24} t={tones.steel} w={5} holes={false} />
    <Beam x1={92} y1={56} x2={92} y2={24} t={tones.steel} w={5} holes={false} />
    <Beam x1={6} y1={24} x2={94} y2={24} t={t} w={7} />
    <Block x={52} y={18} w={16} h={14} t={a} r={3} />
    <Beam x1={60} y1={32} x2={60} y2={60} t={tones.coral} w={3.6} holes={false} />
  </G>
);

/**
 * The balls in the hopper and the bins below use coral, sky and sun in the same order from left to
 * right, which is what shows the sorting. In the list of bins a number and a Tone share one row,
 * hence the casts and the String call for the key.
 */
export const sortingMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M30 6 L70 6 L56 30 L44 30 Z" t={tones.white} />
    <Ball cx={42} cy={14} r={4} t={tones.coral} />
    <Ball cx={52} cy={12} r={4} t={tones.sky} />
    <Ball cx={60} cy={16} r={3.6} t={tones.sun} />
    <Block x={40} y={30} w={20} h={14} t={t} r={3} />
    <Beam x1={50} y1={44} x2={20} y2={66} t={a} w={5} holes={false} />
    <Beam x1={50} y1={44} x2={80} y2={66} t={a} w={5} holes={false} />
    {[
      [14, tones.coral],
      [42, tones.sky],
      [70, tones.sun],
    ].map(([x, tn]) => (
      <G key={String(x)}>
        <Block x={x as number} y={68} w={18} h={18} t={tn as Tone} r={3} />
      </G>
    ))}
  </G>
);

/**
 * The goods form a grid of 3 by 3, with columns 10 and rows 16 apart. The colour index (row + col)
 * % 3 shifts the sequence by one per row: row 0 is coral, sun, leaf and row 1 is sun, leaf, coral,
 * so direct neighbours differ. The last item ends at (55, 60), inside the pane's corner at (59,
 * 64); a fourth row or column would not fit.
 */
export const vendingMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Block x={20} y={6} w={60} h={82} t={t} r={5} />
    <Rect x={25} y={12} width={34} height={52} rx={2} fill={GLASS} stroke={INK} strokeWidth={1.6} />
    {[0, 1, 2].map((row) => (
      <G key={row}>
        {[0, 1, 2].map((col) => (
          <Rect
            key={col}
            x={28 + col * 10}
            y={16 + row * 16}
            width={7}
            height={12}
            rx={2}
            fill={[palette.coral, palette.sun, palette.leaf][(row + col) % 3]}
            stroke={INK}
            strokeWidth={1}
          />
        ))}
      </G>
    ))}
    <Block x={62} y={14} w={14} h={20} t={a} r={2} />
    <Rect x={66} y={40} width={6} height={10} rx={1} fill={INK} />
    <Rect
      x={28}
      y={70}
      width={30}
      height={10}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
  </G>
);

/**
 * Nothing clips the gumballs, so their positions have to keep them inside the globe of radius 24
 * around (50, 36). The outermost is at (36, 48), about 18.4 from the centre, and with its radius
 * of 4.4 it reaches 22.8. Keys are built from both coordinates, so two balls may not share the
 * same spot.
 */
export const gumballMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={24} />
    <Poly points="32,88 36,60 64,60 68,88" t={t} />
    <Rect
      x={44}
      y={70}
      width={12}
      height={8}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Circle cx={50} cy={36} r={24} fill={GLASS} stroke={INK} strokeWidth={LINE} />
    {[
      [40, 40, palette.coral],
      [52, 44, palette.sun],
      [60, 34, palette.leaf],
      [44, 28, palette.sky],
      [56, 24, palette.grape],
      [36, 48, palette.orange],
      [62, 46, palette.coral],
      [48, 52, palette.glow],
    ].map(([x, y, c]) => (
      <Circle
        key={`${x}-${y}`}
        cx={x as number}
        cy={y as number}
        r={4.4}
        fill={c as string}
        stroke={INK}
        strokeWidth={1}
      />
    ))}
    <Block x={42} y={8} w={16} h={6} t={a} r={3} />
  </G>
);

/**
 * The bowl is painted over the cabinet and hides the middle of its upper edge at y 62. The floss
 * is three overlapping balls, and their order sets which one is in front: the accent ball comes
 * last and lies over the coral one.
 */
export const cottonCandyMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={18} y={62} w={64} h={24} t={t} r={6} />
    <Shape d="M12 50 Q12 66 50 66 Q88 66 88 50 Z" t={tones.steel} />
    <Ball cx={44} cy={36} r={14} t={tones.coral} />
    <Ball cx={58} cy={30} r={12} t={tones.white} />
    <Ball cx={36} cy={26} r={9} t={a} />
    <Beam x1={66} y1={40} x2={76} y2={56} t={tones.white} w={3} holes={false} />
    <Circle cx={28} cy={74} r={3} fill={palette.glow} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The wheels come before the cart's body, which hides their tops: they start at y 73 and the body
 * ends at 76. The popcorn is placed by hand, with the lowest pieces reaching y 57.2 above the
 * pane's edge at 60. These rows hold numbers alone, so no casts are needed.
 */
export const popcornMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Wheel cx={26} cy={80} r={7} />
    <Wheel cx={74} cy={80} r={7} />
    <Block x={16} y={60} w={68} h={16} t={t} r={3} />
    <Rect
      x={20}
      y={22}
      width={60}
      height={38}
      rx={2}
      fill={GLASS}
      stroke={INK}
      strokeWidth={LINE}
    />
    {[
      [30, 52],
      [40, 48],
      [52, 54],
      [62, 50],
      [70, 54],
      [34, 44],
      [58, 42],
      [46, 40],
    ].map(([x, y]) => (
      <Circle
        key={`${x}-${y}`}
        cx={x}
        cy={y}
        r={3.2}
        fill={palette.white}
        stroke={palette.sunDark}
        strokeWidth={1}
      />
    ))}
    <Shape d="M14 22 L50 6 L86 22 Z" t={a} />
  </G>
);

/**
 * The handle is built from its own beams because Crank has a fixed reach: here the arm goes from
 * the top of the axle at (50, 20) to (74, 14), with the pin drawn last over the elbow. The
 * funnel's lower edge is at y 48, where the box begins, and the drawer knob is at the centre of
 * the drawer.
 */
export const coffeeGrinder: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={26} />
    <Block x={26} y={48} w={48} h={40} t={tones.orange} r={4} />
    <Rect
      x={42}
      y={66}
      width={16}
      height={10}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Circle cx={50} cy={71} r={2} fill={palette.sun} />
    <Poly points="30,48 70,48 62,30 38,30" t={t} />
    <Beam x1={50} y1={30} x2={50} y2={20} t={tones.steel} w={3.4} holes={false} />
    <Beam x1={50} y1={20} x2={74} y2={14} t={tones.steel} w={3} holes={false} />
    <Ball cx={76} cy={14} r={4} t={a} />
    <Pin cx={50} cy={20} />
  </G>
);

/**
 * The casing is white whatever the scene's colours are; the main tone shows on the control strip
 * and the accent tone in the water. The water is not clipped to the round window. Its lower
 * corners are about 17.2 from the centre, just within the ring's coloured band, which starts at
 * 18.
 */
export const washingMachine: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Block x={20} y={10} w={60} h={78} t={tones.white} r={6} />
    <Rect
      x={24}
      y={14}
      width={52}
      height={12}
      rx={2}
      fill={t.fill}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Circle cx={66} cy={20} r={3.4} fill={palette.white} stroke={INK} strokeWidth={1} />
    <Ring cx={50} cy={56} r={20} t={tones.steel} width={4} />
    <Circle cx={50} cy={56} r={16} fill={GLASS} />
    <Path d="M36 60 Q43 52 50 60 T64 60 L64 66 Q50 72 36 66 Z" fill={a.fill} opacity={0.85} />
    <Path d="M40 48 Q44 44 48 44" fill="none" stroke={palette.white} strokeWidth={1.8} />
  </G>
);

/**
 * The pane is the background and the device is drawn on it, so there is no ground line. Body, eyes
 * and track are all centred on x = 46. The track follows the body because it overlaps its lower
 * edge by 2 units.
 */
export const windowCleaner: SceneFn = ({ t, a }) => (
  <G>
    <Rect
      x={8}
      y={8}
      width={84}
      height={80}
      rx={3}
      fill={GLASS}
      opacity={0.4}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Path d="M50 8 L50 88 M8 48 L92 48" stroke={INK} strokeWidth={2} />
    <Path
      d="M16 80 Q30 60 46 78"
      fill="none"
      stroke={palette.white}
      strokeWidth={3}
      opacity={0.7}
    />
    <Block x={28} y={22} w={36} h={24} t={t} r={8} />
    <Track x={26} y={44} w={40} h={10} />
    <Circle cx={40} cy={32} r={3} fill={palette.glow} stroke={INK} strokeWidth={1} />
    <Circle cx={52} cy={32} r={3} fill={palette.glow} stroke={INK} strokeWidth={1} />
    <Rect x={62} y={26} width={6} height={16} rx={2} fill={a.fill} stroke={INK} strokeWidth={1.4} />
  </G>
);

/**
 * The dish is two curves between the same end points (22, 18) and (78, 18). In the middle the
 * upper one sinks to y 26 and the lower one to 39, so the mast, which stops at 40, meets the
 * outline from below. The feed arm starts inside the dish at y 32 and must be drawn after it.
 */
export const radarStation: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={24} y={62} w={52} h={24} t={t} r={4} />
    <Window x={32} y={68} w={10} h={8} />
    <Window x={58} y={68} w={10} h={8} />
    <Beam x1={50} y1={62} x2={50} y2={40} t={tones.steel} w={5} holes={false} />
    <Path
      d="M22 18 Q50 60 78 18 Q50 34 22 18 Z"
      fill={palette.mist}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Stroke d="M50 32 L50 14" width={2} />
    <Circle cx={50} cy={12} r={3} fill={a.fill} stroke={INK} strokeWidth={1.2} />
    <Path
      d="M60 8 q6 4 6 10 M64 2 q10 6 10 16"
      fill="none"
      stroke={palette.glow}
      strokeWidth={1.6}
    />
  </G>
);

/**
 * The middle wall overlaps both towers by 2 units, which hides the seams. The battlements are open
 * outlines: SVG closes them for the fill but not for the stroke, so no ink line appears where they
 * sit on the towers. The upright bars of the grille start at different heights, 60, 52, 50 and 52,
 * to stay below the arch.
 */
export const castleGate: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={6} y={20} w={24} h={68} t={t} r={2} />
    <Block x={70} y={20} w={24} h={68} t={t} r={2} />
    <Path
      d="M6 20 L6 12 L12 12 L12 20 M18 20 L18 12 L24 12 L24 20 M70 20 L70 12 L76 12 L76 20 M82 20 L82 12 L88 12 L88 20"
      fill={t.fill}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Block x={28} y={30} w={44} h={58} t={t} r={2} />
    <Path
      d="M36 88 L36 56 Q50 40 64 56 L64 88 Z"
      fill={palette.night}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Path
      d="M40 60 L40 88 M46 52 L46 88 M52 50 L52 88 M58 52 L58 88 M36 66 L64 66 M36 76 L64 76"
      stroke={a.fill}
      strokeWidth={2}
    />
    <Beam x1={4} y1={8} x2={4} y2={-2} t={tones.steel} w={2} holes={false} />
    <Poly points="80,6 80,0 92,3" t={tones.coral} />
  </G>
);

/**
 * The bird is painted over the dark opening so that it seems to lean out of it. The two chains end
 * at y 90 and 86, and each weight starts 2 units above its chain's end and covers it; lengthen a
 * chain and its weight has to go down by the same amount.
 */
export const cuckooClock: SceneFn = ({ t, a }) => (
  <G>
    <Shape d="M14 34 L50 6 L86 34 Z" t={a} />
    <Block x={20} y={30} w={60} h={46} t={tones.orange} r={3} />
    <Rect
      x={42}
      y={32}
      width={16}
      height={10}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Ball cx={58} cy={36} r={5} t={t} />
    <Poly points="62,35 68,37 62,39" t={tones.sun} />
    <Circle cx={50} cy={58} r={12} fill={palette.white} stroke={INK} strokeWidth={LINE} />
    <Path d="M50 58 L50 50 M50 58 L56 60" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    <Stroke d="M36 76 L36 90 M64 76 L64 86" width={1.4} />
    <Poly points="32,88 36,96 40,88" t={tones.sun} />
    <Poly points="60,84 64,92 68,84" t={tones.sun} />
  </G>
);

/**
 * The gears are placed by hand, alternating between the left and right side of the tower, with
 * radii falling from 18 to 8 on the way up. The two lowest are about 37.2 apart with radii adding
 * up to 33, so a gear that is moved or resized needs its distance to the next one checked again.
 * Later gears would cover earlier ones where they overlap.
 */
export const giantGearTower: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={38} y={10} w={24} h={78} t={tones.steel} r={3} />
    <Gear cx={34} cy={70} r={18} t={t} />
    <Gear cx={64} cy={48} r={15} t={a} rotation={0.2} />
    <Gear cx={38} cy={28} r={13} t={tones.sun} rotation={0.1} />
    <Gear cx={66} cy={14} r={8} t={tones.coral} />
  </G>
);

/**
 * The garland is four equal dips of 20 units, from x 10 to 90, which is exactly the width of the
 * float. The wheels are drawn last and lie in front: their tops reach y 67, while the float ends
 * at 70. The drum, its sticks and the sparks are painted after the float as well.
 */
export const streetParade: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={22} y1={48} x2={22} y2={10} t={tones.steel} w={3} holes={false} />
    <Poly points="24,10 44,15 24,20" t={tones.coral} />
    <Beam x1={80} y1={48} x2={80} y2={16} t={tones.steel} w={3} holes={false} />
    <Poly points="82,16 96,20 82,24" t={tones.sun} />
    <Block x={10} y={48} w={80} h={22} t={t} r={6} />
    <Path
      d="M10 56 Q20 64 30 56 Q40 64 50 56 Q60 64 70 56 Q80 64 90 56"
      fill="none"
      stroke={palette.white}
      strokeWidth={2.4}
    />
    <Oval cx={52} cy={38} rx={14} ry={10} t={a} />
    <Path d="M40 38 L64 38" stroke={INK} strokeWidth={1.6} />
    <Beam x1={44} y1={22} x2={52} y2={30} t={tones.orange} w={2.6} holes={false} />
    <Beam x1={62} y1={22} x2={56} y2={30} t={tones.orange} w={2.6} holes={false} />
    <Spark cx={34} cy={28} s={3} color={palette.sun} />
    <Spark cx={70} cy={30} s={2.6} color={palette.glow} />
    {[24, 50, 76].map((x) => (
      <Wheel key={x} cx={x} cy={76} r={9} />
    ))}
  </G>
);

// ---- Halden's magic workshop ----

export const magicCastle: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Spark cx={14} cy={14} s={4} color={palette.sun} />
    <Spark cx={88} cy={10} s={3} color={palette.glow} />
    <Block x={12} y={40} w={18} h={48} t={t} r={2} />
    <Block x={70} y={40} w={18} h={48} t={t} r={2} />
    <Block x={34} y={30} w={32} h={58} t={t} r={2} />
    <Poly points="10,42 21,18 32,42" t={a} />
    <Poly points="68,42 79,18 90,42" t={a} />
    <Poly points="32,32 50,4 68,32" t={a} />
    <Path
      d="M44 88 L44 70 Q50 62 56 70 L56 88 Z"
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Window x={45} y={42} w={10} h={12} r={5} />
    <Window x={17} y={52} w={8} h={10} r={4} />
    <Window x={75} y={52} w={8} h={10} r={4} />
  </G>
);

/**
 * The bottles take y 52, the top edge of the cart's bed, as their surface. They stand 18 apart,
 * which is enough for the widest pair: heights 18 and 22 give body radii of 7.5 and about 9.2, or
 * 16.7 together. Taller bottles would begin to overlap.
 */
export const potionCart: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={84} y1={66} x2={98} y2={56} t={tones.orange} w={3.4} holes={false} />
    <Block x={14} y={52} w={70} h={20} t={tones.orange} r={3} />
    <Path d="M14 62 L84 62" stroke={palette.coralDark} strokeWidth={1.4} />
    <Bottle x={28} y={52} t={t} h={18} />
    <Bottle x={46} y={52} t={a} h={22} />
    <Bottle x={64} y={52} t={tones.leaf} h={16} />
    <Wheel cx={30} cy={76} r={10} hub={tones.sun} />
    <Wheel cx={68} cy={76} r={10} hub={tones.sun} />
    <Spark cx={46} cy={20} s={3} color={palette.glow} />
  </G>
);

/**
 * The quill is drawn before the inkwell, so its lower part is hidden and it seems to stand in the
 * ink: the stroke starts at y 52 and comes out at the well's top edge at 40. The brim likewise
 * follows the hat's cone and covers its base line at y 20.
 */
export const wizardsDesk: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={10} y={52} w={80} h={10} t={tones.orange} r={2} />
    <Beam x1={16} y1={62} x2={16} y2={86} t={tones.orange} w={5} holes={false} />
    <Beam x1={84} y1={62} x2={84} y2={86} t={tones.orange} w={5} holes={false} />
    <Path
      d="M22 52 L22 44 Q34 38 44 44 Q54 38 66 44 L66 52 Z"
      fill={palette.white}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Path d="M44 44 L44 52" stroke={INK} strokeWidth={1.2} />
    <Stroke d="M74 52 L82 28" width={2.4} color={palette.white} />
    <Path d="M80 26 L86 22 L84 30 Z" fill={palette.sun} />
    <Block x={70} y={40} w={10} h={12} t={tones.night} r={2} />
    <Poly points="26,20 34,4 42,20" t={a} />
    <Rect
      x={24}
      y={20}
      width={20}
      height={3}
      rx={1.5}
      fill={a.shade}
      stroke={INK}
      strokeWidth={1}
    />
    <Spark cx={36} cy={12} s={2} color={palette.sun} />
    <Circle cx={60} cy={30} r={2} fill={t.fill} />
  </G>
);

/**
 * The flame comes after both the flask and the table top, so it is seen in front of them,
 * overlapping the flask's lowest 5 units. The liquid in the tube is a plain rectangle as wide as
 * the tube's straight part, x 30 to 36, and its height of 12 is the filling level above the table
 * at y 58.
 */
export const alchemyTable: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={10} y={58} w={80} h={10} t={tones.steel} r={2} />
    <Beam x1={18} y1={68} x2={18} y2={86} t={tones.steel} w={5} holes={false} />
    <Beam x1={82} y1={68} x2={82} y2={86} t={tones.steel} w={5} holes={false} />
    <Shape d="M30 58 L30 34 L26 30 L40 30 L36 34 L36 58 Z" t={tones.white} />
    <Rect x={30} y={46} width={6} height={12} fill={t.fill} />
    <Circle cx={60} cy={42} r={12} fill={a.fill} stroke={INK} strokeWidth={LINE} />
    <Rect x={57} y={22} width={6} height={10} fill={palette.mist} stroke={INK} strokeWidth={1.2} />
    <Flame cx={60} cy={58} s={0.9} />
    <Path
      d="M56 20 q-4 -6 2 -10 M64 20 q4 -6 -2 -10"
      fill="none"
      stroke={palette.mist}
      strokeWidth={1.4}
    />
    <Ball cx={80} cy={52} r={5} t={tones.sun} />
  </G>
);

/**
 * The boards are drawn 2 units above the listed values, so their upper edges are at y 34, 58 and
 * 82, and those are the numbers the bottles receive as y. The books reach the same surface from
 * their top edge: 66 + 16 and 68 + 14 both give 82. Moving a board means moving all that stands on
 * it.
 */
export const potionShelf: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Rect
      x={14}
      y={8}
      width={72}
      height={80}
      rx={3}
      fill={palette.orange}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Rect x={18} y={12} width={64} height={72} rx={2} fill={palette.coralDark} opacity={0.5} />
    {[36, 60, 84].map((y) => (
      <Rect
        key={y}
        x={14}
        y={y - 2}
        width={72}
        height={5}
        fill={palette.orange}
        stroke={INK}
        strokeWidth={1.4}
      />
    ))}
    <Bottle x={28} y={34} t={t} h={16} />
    <Bottle x={50} y={34} t={a} h={20} />
    <Bottle x={70} y={34} t={tones.leaf} h={14} />
    <Bottle x={34} y={58} t={tones.grape} h={18} />
    <Bottle x={62} y={58} t={tones.coral} h={16} />
    <Book x={22} y={66} w={8} h={16} t={tones.sky} />
    <Book x={31} y={68} w={7} h={14} t={tones.sun} />
    <Bottle x={64} y={82} t={tones.glow} h={14} />
  </G>
);

/**
 * The open lid is painted first and meets the box at y 46. The crank's pivot is at x 86, the right
 * edge of the box (14 + 72), so the handle sticks out at the side. The comb is a plate with five
 * strokes, 4 units apart, laid over it.
 */
export const musicBox: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Path d="M18 46 L18 18 Q50 6 82 18 L82 46 Z" fill={t.shade} stroke={INK} strokeWidth={LINE} />
    <Block x={14} y={46} w={72} h={38} t={t} r={4} />
    <Rect
      x={22}
      y={54}
      width={56}
      height={22}
      rx={2}
      fill={palette.nightLight}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Gear cx={38} cy={65} r={7} t={tones.sun} />
    <Rect
      x={50}
      y={58}
      width={22}
      height={14}
      rx={2}
      fill={palette.steel}
      stroke={INK}
      strokeWidth={1.2}
    />
    <Path
      d="M52 60 L52 70 M56 60 L56 70 M60 60 L60 70 M64 60 L64 70 M68 60 L68 70"
      stroke={INK}
      strokeWidth={1}
    />
    <Crank cx={86} cy={64} t={a} />
    <Path d="M44 30 L44 18 L52 16 L52 28" fill="none" stroke={palette.sun} strokeWidth={2} />
    <Circle cx={42} cy={30} r={2.4} fill={palette.sun} />
    <Circle cx={50} cy={28} r={2.4} fill={palette.sun} />
  </G>
);

/**
 * The post reaches up to y 50 and is hidden there by the sloping desk, which covers 40 to 52. The
 * book is one outline whose two curves meet at (50, 40), the fold, and the white page lines start
 * and end close to it; both have to be shifted together.
 */
export const spellBookStand: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={28} />
    <Beam x1={50} y1={86} x2={50} y2={50} t={tones.orange} w={7} holes={false} />
    <Block x={32} y={82} w={36} h={6} t={tones.orange} r={2} />
    <Poly points="18,52 82,52 76,40 24,40" t={tones.orange} />
    <Path
      d="M22 42 Q36 30 50 40 Q64 30 78 42 L76 50 L24 50 Z"
      fill={t.fill}
      stroke={INK}
      strokeWidth={1.8}
    />
    <Path
      d="M28 40 Q38 34 48 40 M52 40 Q62 34 72 40"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.6}
    />
    <Spark cx={50} cy={20} s={6} color={a.fill} />
    <Spark cx={34} cy={16} s={3} color={palette.sun} />
    <Spark cx={68} cy={12} s={3} color={palette.glow} />
  </G>
);

/**
 * The lamp's body and foot are always in the sun tone, whatever colours come in; the main tone
 * appears on the lid's knob and the accent tone in the smoke. The smoke is drawn first, so the
 * lamp's parts lie in front of it. One spark gets no colour and uses the kit's default.
 */
export const genieLamp: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Path
      d="M58 36 Q62 20 50 16 Q40 12 46 4"
      fill="none"
      stroke={a.fill}
      strokeWidth={4}
      strokeLinecap="round"
      opacity={0.8}
    />
    <Shape
      d="M20 58 Q20 40 50 40 Q76 40 80 54 Q88 44 96 42 Q92 50 82 62 Q76 70 50 70 Q22 70 20 58 Z"
      t={tones.sun}
    />
    <Path d="M20 54 Q8 50 8 60 Q8 68 20 64" fill="none" stroke={INK} strokeWidth={3} />
    <Block x={36} y={70} w={28} h={8} t={tones.sun} r={3} />
    <Ball cx={50} cy={36} r={5} t={t} />
    <Spark cx={30} cy={24} s={4} color={palette.glow} />
    <Spark cx={76} cy={24} s={3} />
  </G>
);

/**
 * The bracket is one arc drawn twice, ink under sun, leaving 1.2 of ink on each side. Its end
 * points are about 67.2 apart, more than a circle of radius 30 can span, and SVG then enlarges the
 * radius until it fits, here to about 33.6. The result is a half circle around the globe's lower
 * right, shaped by the end points and not by the 30.
 */
export const explorersGlobe: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={28} />
    <Block x={32} y={80} w={36} h={8} t={tones.orange} r={3} />
    <Beam x1={50} y1={80} x2={50} y2={72} t={tones.orange} w={5} holes={false} />
    <Path d="M26 70 A30 30 0 0 0 80 30" fill="none" stroke={INK} strokeWidth={5} />
    <Path d="M26 70 A30 30 0 0 0 80 30" fill="none" stroke={palette.sun} strokeWidth={2.6} />
    <Circle cx={50} cy={44} r={25} fill={palette.sky} stroke={INK} strokeWidth={LINE} />
    <Path
      d="M36 28 Q44 24 48 32 Q44 40 36 38 Z M54 44 Q66 40 70 50 Q64 60 56 56 Z M34 52 Q40 50 42 58 Q36 62 32 58 Z"
      fill={t.fill}
      stroke={INK}
      strokeWidth={1.2}
    />
    <Ellipse
      cx={50}
      cy={44}
      rx={25}
      ry={8}
      fill="none"
      stroke={palette.white}
      strokeWidth={1}
      opacity={0.6}
    />
    <Circle cx={66} cy={30} r={2} fill={a.fill} />
  </G>
);

/**
 * The shadow starts at the foot of the pointer, (50, 56), and falls to the lower left because the
 * sun stands at the upper right; if the sun moves to the other side, the shadow should be
 * mirrored. The white dial sits 2 units above the coloured plate, and the difference reads as the
 * plate's thickness.
 */
export const sundial: SceneFn = ({ t, a }) => (
  <G>
    <Circle cx={84} cy={14} r={8} fill={palette.sun} stroke={INK} strokeWidth={1.6} />
    <Ground />
    <Block x={36} y={60} w={28} h={28} t={tones.steel} r={3} />
    <Ellipse cx={50} cy={58} rx={36} ry={12} fill={t.fill} stroke={INK} strokeWidth={LINE} />
    <Ellipse cx={50} cy={56} rx={30} ry={9} fill={palette.white} stroke={INK} strokeWidth={1.2} />
    <Path
      d="M50 48 L50 64 M22 56 L30 56 M70 56 L78 56 M30 50 L36 52 M64 52 L70 50"
      stroke={INK}
      strokeWidth={1.4}
    />
    <Poly points="50,56 50,30 64,56" t={a} />
    <Path d="M50 56 L28 62" stroke={INK} strokeWidth={3} opacity={0.4} strokeLinecap="round" />
  </G>
);
