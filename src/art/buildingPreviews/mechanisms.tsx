/*
 * Draws mechanical linkages, gears and drives as still pictures on the 100 × 100 board. Each
 * exported scene is a pure function of two tones, t for the main part and a for the accent, with
 * fixed tones for the rest. Most scenes begin with a base plate whose top edge is y = 80, raise
 * posts from it, add the moving parts, and finish with pins or white motion hints. Nothing
 * computes the joints: parts meet because their coordinates repeat the same numbers, so moving one
 * joint means editing each part that uses it. Later siblings cover earlier ones, which makes the
 * order of elements part of the drawing.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import {
  Ball,
  Beam,
  Block,
  Gear,
  Ground,
  INK,
  LINE,
  Oval,
  Pin,
  Poly,
  Shape,
  Stroke,
  tones,
  type Tone,
} from './kit';
import type { SceneFn } from './scene';

// The classic mechanisms, each on a base plate the way the kit's models stand.

function Base({ t = tones.steel }: { t?: Tone }) {
  // The plate covers x from 8 to 92 and its top edge is y = 80, the level at which Post starts. It
  // has to be the first element of a scene, or its shadow and plate would paint over the model.
  return (
    <G>
      <Ground y={90} w={42} />
      <Block x={8} y={80} w={84} h={9} t={t} r={3} />
    </G>
  );
}

function Post({ x, top, t = tones.steel }: { x: number; top: number; t?: Tone }) {
  // `top` is a y coordinate, not a height, so a smaller value makes a taller post. Top = 50 gives
  // a beam 30 long, with four holes.
  return <Beam x1={x} y1={80} x2={x} y2={top} t={t} w={6} />;
}

/** Motion hint: a curved arrow around a point. */
function Turn({
  cx,
  cy,
  r,
  color = palette.white,
}: {
  cx: number;
  cy: number;
  r: number;
  color?: string;
}) {
  // A quarter circle from the left of the centre to the point above it, with the head pointing
  // right, so it always reads as clockwise. For centre (24, 56) and r = 21 it runs from (3, 56) to
  // (24, 35).
  return (
    <G opacity={0.85}>
      <Path
        d={`M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx} ${cy - r}`}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d={`M${cx - 2.6} ${cy - r - 2.4} L${cx + 0.6} ${cy - r} L${cx - 2.6} ${cy - r + 2.6}`}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

function Slide({
  x1,
  x2,
  y,
  color = palette.white,
}: {
  x1: number;
  x2: number;
  y: number;
  color?: string;
}) {
  // A level double arrow with heads 3 units deep. It expects x1 to be the left end, since the head
  // at x1 opens to the right and the head at x2 to the left.
  return (
    <G opacity={0.85}>
      <Path
        d={`M${x1} ${y} L${x2} ${y} M${x1 + 3} ${y - 3} L${x1} ${y} L${x1 + 3} ${y + 3} M${x2 - 3} ${y - 3} L${x2} ${y} L${x2 - 3} ${y + 3}`}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/**
 * The crank arm and the connecting rod share the joint (34, 38), and the rod ends at (66, 54)
 * inside the sliding block. The pins come after the block and beams so that these joints stay
 * visible. The arm is about 12.8 long, which keeps its joint on the disc of radius 14.
 */
export const crankSlider: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={26} top={50} />
    <Ball cx={26} cy={48} r={14} t={t} />
    <Beam x1={26} y1={48} x2={34} y2={38} t={tones.steel} w={4} holes={false} />
    <Beam x1={34} y1={38} x2={66} y2={54} t={a} w={6} />
    <Rect
      x={54}
      y={58}
      width={38}
      height={6}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Block x={62} y={46} w={18} h={14} t={tones.sun} r={3} />
    <Pin cx={34} cy={38} />
    <Pin cx={66} cy={54} />
    <Pin cx={26} cy={48} />
    <Slide x1={60} x2={86} y={36} />
  </G>
);

/**
 * Neighbouring centres are spaced by the sum of the radii where gears should mesh: the first two
 * are 28.6 apart for radii 16 + 12, the next two 26.1 for 12 + 14. Changing a radius means moving
 * the gear too. The small rotations shift the teeth so that they don't all start at the same
 * angle.
 */
export const gearTrain: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Gear cx={24} cy={56} r={16} t={t} />
    <Gear cx={50} cy={44} r={12} t={a} rotation={0.3} />
    <Gear cx={72} cy={58} r={14} t={tones.sun} rotation={0.1} />
    <Gear cx={88} cy={40} r={7} t={tones.coral} />
    <Turn cx={24} cy={56} r={21} />
  </G>
);

/**
 * The follower's ball has its centre at y = 44 and radius 4.5, so it reaches 48.5 and rests on the
 * cam, whose outline starts at (50, 48). The dark guide is painted before the follower beam, which
 * makes the beam appear to pass in front of it.
 */
export const camFollower: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={50} top={62} />
    <Path
      d="M50 48 Q70 50 66 66 Q58 80 44 76 Q30 70 36 56 Q40 48 50 48 Z"
      fill={t.fill}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Pin cx={48} cy={64} r={3} />
    <Rect
      x={40}
      y={20}
      width={20}
      height={6}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Beam x1={50} y1={14} x2={50} y2={44} t={a} w={6} />
    <Ball cx={50} cy={44} r={4.5} t={tones.sun} />
    <Block x={40} y={6} w={20} h={8} t={tones.coral} r={3} />
    <Turn cx={50} cy={64} r={24} />
  </G>
);

/**
 * Four joints carry the whole figure, and each beam runs between two of them; the base plate acts
 * as the fourth bar. The pin list repeats those coordinates and also forms the React keys from
 * them, so no two entries may be equal.
 */
export const fourBarLinkage: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={22} top={64} />
    <Post x={78} top={64} />
    <Beam x1={22} y1={64} x2={34} y2={34} t={t} w={6} />
    <Beam x1={34} y1={34} x2={70} y2={26} t={a} w={6} />
    <Beam x1={78} y1={64} x2={70} y2={26} t={tones.sun} w={6} />
    {[
      [22, 64],
      [78, 64],
      [34, 34],
      [70, 26],
    ].map(([x, y]) => (
      <Pin key={`${x}-${y}`} cx={x} cy={y} r={3} />
    ))}
  </G>
);

/**
 * The worm is a block with r equal to half its height, giving round ends, and slanted strokes
 * across its full height from 56 to 70 suggest the thread. The gear reaches left to x = 50 and so
 * overlaps the worm, which ends at 56. Its 18 teeth replace the 14 that its radius would give.
 */
export const wormGearLift: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Block x={12} y={56} w={44} h={14} t={tones.steel} r={7} />
    <Path
      d="M18 56 L22 70 M26 56 L30 70 M34 56 L38 70 M42 56 L46 70"
      stroke={INK}
      strokeWidth={2}
    />
    <Gear cx={66} cy={46} r={16} t={t} teeth={18} />
    <Beam x1={66} y1={46} x2={66} y2={12} t={a} w={5} />
    <Block x={56} y={4} w={20} h={10} t={tones.sun} r={3} />
    <Post x={66} top={62} />
    <Slide x1={86} x2={86} y={30} />
    <Path
      d="M86 18 L86 42 M83 21 L86 18 L89 21 M83 39 L86 42 L89 39"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The gear reaches down to y = 62, between the tooth tops at 60 and the top of the bar at 64, so
 * the two look engaged. The rack's teeth leave out the stretch from x = 44 to 56, directly under
 * the gear, where its own teeth fill the space.
 */
export const rackAndPinion: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={50} top={48} />
    <Gear cx={50} cy={46} r={16} t={t} />
    <Rect
      x={8}
      y={64}
      width={84}
      height={10}
      rx={2}
      fill={a.fill}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Path
      d="M12 64 L14 60 L18 60 L20 64 M24 64 L26 60 L30 60 L32 64 M36 64 L38 60 L42 60 L44 64 M56 64 L58 60 L62 60 L64 64 M68 64 L70 60 L74 60 L76 64 M80 64 L82 60 L86 60 L88 64"
      fill={a.fill}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Slide x1={14} x2={40} y={86} />
    <Turn cx={50} cy={46} r={21} />
  </G>
);

/**
 * Has no base plate, only a narrower shadow. The bevel gears are painted over the housing, as if
 * it were cut open, and the chuck and bit continue straight down from them along x = 50. The
 * crank's knob lies just past the end of its beam and covers the tip.
 */
export const bevelGearDrill: SceneFn = ({ t, a }) => (
  <G>
    <Ground y={90} w={30} />
    <Block x={36} y={24} w={28} h={22} t={t} r={5} />
    <Beam x1={62} y1={30} x2={88} y2={22} t={tones.steel} w={4} holes={false} />
    <Ball cx={90} cy={22} r={5} t={tones.coral} />
    <Poly points="40,28 48,20 52,20 52,30" t={tones.sun} />
    <Poly points="46,36 54,36 58,46 42,46" t={tones.sun} />
    <Beam x1={50} y1={46} x2={50} y2={62} t={tones.steel} w={5} holes={false} />
    <Path
      d="M50 62 L50 86 M46 66 L54 70 M46 72 L54 76 M46 78 L54 82"
      stroke={INK}
      strokeWidth={2.6}
      strokeLinecap="round"
    />
    <Beam x1={38} y1={34} x2={14} y2={34} t={a} w={6} holes={false} />
    <Turn cx={50} cy={74} r={14} />
  </G>
);

/**
 * The rod hangs from (50, 10) on the cross beam, and the bob is centred slightly beyond the rod's
 * end at (62, 58), so the disc hides that end. To show another swing position, move the rod's end
 * and the bob together; the dashed trace is separate.
 */
export const pendulum: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={16} top={10} />
    <Post x={84} top={10} />
    <Beam x1={16} y1={10} x2={84} y2={10} t={tones.steel} w={6} />
    <Pin cx={50} cy={10} r={3} />
    <Beam x1={50} y1={10} x2={62} y2={58} t={a} w={3.4} holes={false} />
    <Ball cx={64} cy={62} r={10} t={t} />
    <Path
      d="M34 70 Q50 80 68 74"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.6}
      strokeDasharray="3 3"
    />
  </G>
);

export const ratchetWheel: SceneFn = ({ t, a }) => {
  const teeth = 12;
  const pts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // Angles of this tooth's tip and of the next one's. Twelve teeth put them 30 degrees apart.
    const a0 = (i / teeth) * Math.PI * 2;
    const a1 = ((i + 1) / teeth) * Math.PI * 2;
    pts.push(`${(50 + 26 * Math.cos(a0)).toFixed(1)} ${(48 + 26 * Math.sin(a0)).toFixed(1)}`);
    // The root point takes the next tooth's angle, so the edge slopes down from the tip and then
    // rises straight outwards to the next tip, giving a saw shape. For i = 0 the tip is (76.0,
    // 48.0) and the root (65.6, 57.0), and the next tip is (72.5, 61.0). Using a0 here would turn
    // the slope the other way.
    pts.push(`${(50 + 18 * Math.cos(a1)).toFixed(1)} ${(48 + 18 * Math.sin(a1)).toFixed(1)}`);
  }
  // The pawl ends at (72, 30), about 28.4 from the wheel's centre. Its round cap adds 3.7, so it
  // reaches in to about 24.7, between the tips at 26 and the roots at 18. The wheel's centre (50,
  // 48) is repeated in the tooth points, hub, pin and arrow.
  return (
    <G>
      <Base />
      <Post x={50} top={50} />
      <Path
        d={`M${pts.join(' L')} Z`}
        fill={t.fill}
        stroke={INK}
        strokeWidth={LINE}
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={48} r={9} fill={t.shade} stroke={INK} strokeWidth={1.6} />
      <Pin cx={50} cy={48} r={3} />
      <Beam x1={86} y1={20} x2={72} y2={30} t={a} w={5} holes={false} />
      <Pin cx={86} cy={20} />
      <Beam x1={86} y1={20} x2={86} y2={80} t={tones.steel} w={5} />
      <Turn cx={50} cy={48} r={32} />
    </G>
  );
};

/**
 * One slot is drawn above the wheel's centre and turned by 45, 135, 225 and 315 degrees around
 * (36, 46). It spans 12 to 26 from that centre while the rim is at 24, so it cuts through the
 * edge. Moving the wheel means changing the rotation centre and the slot's x and y as well. The
 * driver is painted later because its disc, starting at x = 56, overlaps the wheel, which ends at
 * 60.
 */
export const genevaDrive: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <G>
      <Circle cx={36} cy={46} r={24} fill={t.fill} stroke={INK} strokeWidth={LINE} />
      {[0, 90, 180, 270].map((r) => (
        <Rect
          key={r}
          x={33}
          y={20}
          width={6}
          height={14}
          rx={3}
          fill={INK}
          transform={`rotate(${r + 45} 36 46)`}
        />
      ))}
      <Pin cx={36} cy={46} r={3} />
    </G>
    <Circle cx={72} cy={52} r={16} fill={a.fill} stroke={INK} strokeWidth={LINE} />
    <Circle cx={72} cy={52} r={6} fill={a.shade} stroke={INK} strokeWidth={1.6} />
    <Beam x1={72} y1={52} x2={58} y2={44} t={tones.steel} w={4} holes={false} />
    <Ball cx={57} cy={44} r={3} t={tones.sun} />
    <Turn cx={72} cy={52} r={20} />
  </G>
);

/**
 * The drive pin (39, 40) is about 12 from the gear's centre (30, 48). A full turn would carry its
 * centre between y = 36 and 60, within the slot's 34 to 62, so the slot's height follows from that
 * distance. Slot, gear and output rod share the middle line y = 48.
 */
export const scotchYoke: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={30} top={50} />
    <Gear cx={30} cy={48} r={16} t={t} />
    <Rect
      x={34}
      y={30}
      width={10}
      height={36}
      rx={3}
      fill={a.fill}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Rect x={37} y={34} width={4} height={28} rx={2} fill={INK} />
    <Ball cx={39} cy={40} r={3} t={tones.sun} />
    <Beam x1={44} y1={48} x2={86} y2={48} t={a} w={6} />
    <Rect x={62} y={42} width={10} height={12} rx={2} fill="none" stroke={INK} strokeWidth={1.8} />
    <Slide x1={56} x2={86} y={34} />
  </G>
);

/**
 * The belt is one path drawn twice, 5 wide in ink and 2.6 wide in the belt colour, which leaves an
 * outline of 1.2 on both sides; the two copies must stay identical. Its end arcs of radius 16 and
 * 10 are centred on the pulleys and are 2 larger than their radii of 14 and 8.
 */
export const beltDrive: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={26} top={46} />
    <Post x={74} top={46} />
    <Path
      d="M26 30 L74 36 A10 10 0 0 1 74 56 L26 62 A16 16 0 0 1 26 30 Z"
      fill="none"
      stroke={INK}
      strokeWidth={5}
      strokeLinejoin="round"
    />
    <Path
      d="M26 30 L74 36 A10 10 0 0 1 74 56 L26 62 A16 16 0 0 1 26 30 Z"
      fill="none"
      stroke={palette.night}
      strokeWidth={2.6}
      strokeLinejoin="round"
    />
    <Ball cx={26} cy={46} r={14} t={t} />
    <Ball cx={74} cy={46} r={8} t={a} />
    <Pin cx={26} cy={46} />
    <Pin cx={74} cy={46} />
    <Turn cx={74} cy={46} r={14} />
  </G>
);

/**
 * The piston is 20 wide like the bore and must stay between y = 14 and 44 to remain inside it. The
 * crank disc is painted over the lower end of the connecting rod, and the pin at (58, 62) is added
 * afterwards to show where rod and crank arm meet.
 */
export const pistonEngine: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Block x={34} y={10} w={32} h={40} t={tones.steel} r={4} />
    <Rect
      x={40}
      y={14}
      width={20}
      height={30}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.6}
    />
    <Block x={40} y={18} w={20} h={12} t={t} r={2} />
    <Beam x1={50} y1={28} x2={58} y2={62} t={a} w={6} />
    <Ball cx={50} cy={64} r={14} t={tones.sun} />
    <Beam x1={50} y1={64} x2={58} y2={62} t={tones.steel} w={4} holes={false} />
    <Pin cx={58} cy={62} />
    <Pin cx={50} cy={28} />
    <Path
      d="M36 8 L30 2 M64 8 L70 2 M50 8 L50 1"
      stroke={palette.orange}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The four bevel gears mirror each other around (50, 50): each x on the left pairs with 100 - x on
 * the right, and each upper y with 100 - y below. Keep both halves in step when editing. The
 * dashed casing has no fill, so it can be drawn last without hiding the gears.
 */
export const differential: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Beam x1={6} y1={50} x2={94} y2={50} t={tones.steel} w={5} holes={false} />
    <Poly points="30,38 38,44 38,56 30,62" t={t} />
    <Poly points="70,38 62,44 62,56 70,62" t={t} />
    <Poly points="42,34 58,34 54,42 46,42" t={a} />
    <Poly points="42,66 58,66 54,58 46,58" t={a} />
    <Gear cx={50} cy={50} r={7} t={tones.sun} />
    <Gear cx={50} cy={24} r={12} t={tones.coral} />
    <Ellipse
      cx={50}
      cy={50}
      rx={28}
      ry={22}
      fill="none"
      stroke={INK}
      strokeWidth={1.6}
      strokeDasharray="4 3"
    />
  </G>
);

/**
 * Radii are chosen to fit: the planets orbit at 19, one less than sun 11 + planet 9, so their
 * teeth overlap slightly, and they reach out to 28, inside the ring's opening of 31. Changing one
 * of these numbers calls for checking the others.
 */
export const planetaryGears: SceneFn = ({ t, a }) => (
  <G>
    <Ground y={90} w={34} />
    <Circle cx={50} cy={50} r={38} fill={tones.steel.fill} stroke={INK} strokeWidth={LINE} />
    <Circle cx={50} cy={50} r={31} fill={palette.night} stroke={INK} strokeWidth={1.6} />
    <Gear cx={50} cy={50} r={11} t={tones.sun} />
    {[0, 120, 240].map((deg) => {
      // Converts to the radians that both the trigonometry and the gear's rotation expect. At 120
      // degrees the planet's centre is (40.5, 66.45). The planet at 0 degrees, on the right, takes
      // the accent tone so that one of the three can be told apart.
      const r = (deg * Math.PI) / 180;
      return (
        <Gear
          key={deg}
          cx={50 + 19 * Math.cos(r)}
          cy={50 + 19 * Math.sin(r)}
          r={9}
          t={deg === 0 ? a : t}
          rotation={r}
        />
      );
    })}
    <Turn cx={50} cy={50} r={44} />
  </G>
);

/**
 * The shafts arrive at different slopes to show the bend in the joint. Each fork is drawn twice, 6
 * wide in ink and then 3.4 wide in its shaft's tone, giving a rim of 1.3; the right fork is the
 * left one with x replaced by 100 - x. The centre block comes last and covers the place where the
 * forks cross.
 */
export const universalJoint: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Beam x1={6} y1={62} x2={40} y2={50} t={t} w={7} holes={false} />
    <Beam x1={60} y1={50} x2={94} y2={28} t={a} w={7} holes={false} />
    <Path d="M36 38 Q50 40 48 50 Q50 60 36 62" fill="none" stroke={INK} strokeWidth={6} />
    <Path d="M36 38 Q50 40 48 50 Q50 60 36 62" fill="none" stroke={t.fill} strokeWidth={3.4} />
    <Path d="M64 38 Q50 40 52 50 Q50 60 64 62" fill="none" stroke={INK} strokeWidth={6} />
    <Path d="M64 38 Q50 40 52 50 Q50 60 64 62" fill="none" stroke={a.fill} strokeWidth={3.4} />
    <Block x={44} y={44} w={12} h={12} t={tones.sun} r={2} />
    <Turn cx={20} cy={58} r={10} />
  </G>
);

/**
 * The dashed circle of radius 11 matches the crank, which is about 11.3 long, and shows the path
 * of its outer joint. The rocker is made of two beams that start at the same pivot (78, 34), one
 * up to the coupler and one down to the free end, so the pivot appears in both.
 */
export const crankRocker: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={24} top={54} />
    <Post x={78} top={34} />
    <Circle
      cx={24}
      cy={54}
      r={11}
      fill="none"
      stroke={palette.white}
      strokeWidth={1.4}
      strokeDasharray="3 3"
    />
    <Beam x1={24} y1={54} x2={32} y2={46} t={t} w={6} />
    <Beam x1={32} y1={46} x2={66} y2={20} t={a} w={6} />
    <Beam x1={78} y1={34} x2={66} y2={20} t={tones.sun} w={6} />
    <Beam x1={78} y1={34} x2={90} y2={52} t={tones.sun} w={6} />
    {[
      [24, 54],
      [32, 46],
      [66, 20],
      [78, 34],
    ].map(([x, y]) => (
      <Pin key={`${x}-${y}`} cx={x} cy={y} r={3} />
    ))}
    <Path d="M92 40 Q98 50 92 60" fill="none" stroke={palette.white} strokeWidth={1.6} />
  </G>
);

/**
 * Both side arms use the main tone because both only swing, while the coupler between them takes
 * the accent. The two curved hints above mirror each other around x = 50.
 */
export const doubleRocker: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={20} top={60} />
    <Post x={80} top={60} />
    <Beam x1={20} y1={60} x2={30} y2={26} t={t} w={6} />
    <Beam x1={80} y1={60} x2={72} y2={30} t={t} w={6} />
    <Beam x1={30} y1={26} x2={72} y2={30} t={a} w={6} />
    {[
      [20, 60],
      [80, 60],
      [30, 26],
      [72, 30],
    ].map(([x, y]) => (
      <Pin key={`${x}-${y}`} cx={x} cy={y} r={3} />
    ))}
    <Path
      d="M12 26 Q16 16 26 12 M88 26 Q84 16 74 12"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.6}
    />
  </G>
);

/**
 * Both arms have the same offset of (30, -30), and their pivots are 22 apart at the bottom (24 and
 * 46) as well as at the top (54 and 76). That keeps the figure a parallelogram and the top bar
 * level. The bar extends past its joints on both sides, so its end points are not the pin
 * positions.
 */
export const parallelLinkage: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={24} top={60} />
    <Post x={46} top={60} />
    <Beam x1={24} y1={60} x2={54} y2={30} t={t} w={6} />
    <Beam x1={46} y1={60} x2={76} y2={30} t={t} w={6} />
    <Beam x1={48} y1={30} x2={84} y2={30} t={a} w={6} />
    <Block x={60} y={12} w={20} h={12} t={tones.sun} r={3} />
    <Beam x1={70} y1={24} x2={70} y2={30} t={tones.steel} w={3} holes={false} />
    {[
      [24, 60],
      [46, 60],
      [54, 30],
      [76, 30],
    ].map(([x, y]) => (
      <Pin key={`${x}-${y}`} cx={x} cy={y} r={3} />
    ))}
  </G>
);

/**
 * The small block is centred on the crank's end (46, 48) and is drawn over the long lever, as
 * though sliding along it. The lever's upper end (58, 16) lies within the ram block, which is
 * painted later and covers it. Keep both overlaps if the lever's angle changes.
 */
export const quickReturn: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={30} top={80} />
    <Beam x1={30} y1={78} x2={58} y2={16} t={a} w={7} />
    <Rect
      x={8}
      y={10}
      width={84}
      height={5}
      rx={2}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Block x={52} y={6} w={18} h={12} t={tones.sun} r={3} />
    <Post x={56} top={56} />
    <Ball cx={56} cy={56} r={12} t={t} />
    <Beam x1={56} y1={56} x2={46} y2={48} t={tones.steel} w={3.4} holes={false} />
    <Block x={42} y={44} w={8} h={8} t={tones.coral} r={2} />
    <Pin cx={30} cy={78} r={3} />
    <Slide x1={64} x2={90} y={26} />
  </G>
);

/**
 * The cam turns on the pin at (70, 48), and the hammer's arm pivots at (26, 40) and ends above the
 * cam's upper left side. The head is painted after the cam and arm, so it stays in front. The
 * block on the left is 10 high from y = 70, which makes it stand exactly on the plate.
 */
export const camHammer: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={70} top={50} />
    <Path
      d="M70 34 Q86 40 82 52 Q76 64 64 58 Q56 50 62 42 Z"
      fill={t.fill}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Pin cx={70} cy={48} r={3} />
    <Post x={26} top={40} />
    <Beam x1={26} y1={40} x2={62} y2={34} t={a} w={5} />
    <Pin cx={26} cy={40} r={3} />
    <Block x={52} y={36} w={16} h={10} t={tones.steel} r={2} />
    <Block x={8} y={70} w={20} h={10} t={tones.sun} r={2} />
    <Path
      d="M10 62 L14 66 M22 60 L20 66"
      stroke={palette.white}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The axle pin is at (40, 56) and the disc's centre at (46, 54), about 6.3 apart; that offset is
 * the mechanism. In a turn the rim's distance from the axle would vary between 11.7 and 24.3. The
 * post carries the axle, not the disc's centre. The up and down arrow is written out because Slide
 * draws only level ones.
 */
export const eccentricWheel: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={40} top={56} />
    <Ball cx={46} cy={54} r={18} t={t} />
    <Pin cx={40} cy={56} r={3.4} />
    <Rect
      x={56}
      y={18}
      width={8}
      height={62}
      rx={3}
      fill={palette.night}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Block x={54} y={26} w={30} h={8} t={a} r={3} />
    <Beam x1={60} y1={34} x2={60} y2={40} t={tones.steel} w={3} holes={false} />
    <Path
      d="M90 20 L90 42 M87 23 L90 20 L93 23 M87 39 L90 42 L93 39"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The gears stand in three columns at x = 28, 50 and 72. The outermost teeth stay 7 units inside
 * the casing on all four sides, for example 28 - 11 = 17 against the casing's left edge at 10, so
 * a larger gear there uses up that margin. With radii of 11 or less, none of them gets spoke
 * holes.
 */
export const gearbox: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Rect
      x={10}
      y={18}
      width={80}
      height={60}
      rx={6}
      fill={palette.nightLight}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Gear cx={28} cy={36} r={11} t={t} />
    <Gear cx={28} cy={62} r={8} t={a} />
    <Gear cx={50} cy={40} r={7} t={tones.sun} />
    <Gear cx={50} cy={60} r={10} t={t} rotation={0.2} />
    <Gear cx={72} cy={36} r={9} t={a} rotation={0.4} />
    <Gear cx={72} cy={60} r={11} t={tones.sun} rotation={0.1} />
  </G>
);

/**
 * The discs span x = 36 to 48 and 52 to 64, so the gap of 4 shows the clutch released, and the
 * arrows above point outwards to match. Drawing it engaged would mean closing the gap and turning
 * the arrows. The shafts are painted first so that the discs cover their inner ends.
 */
export const clutch: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Beam x1={4} y1={48} x2={44} y2={48} t={tones.steel} w={6} holes={false} />
    <Beam x1={56} y1={48} x2={96} y2={48} t={tones.steel} w={6} holes={false} />
    <Oval cx={42} cy={48} rx={6} ry={24} t={t} />
    <Oval cx={58} cy={48} rx={6} ry={24} t={a} />
    <Path
      d="M30 20 L38 20 M62 20 L70 20 M34 16 L30 20 L34 24 M66 16 L70 20 L66 24"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Beam x1={80} y1={48} x2={80} y2={80} t={tones.steel} w={5} />
  </G>
);

/**
 * Six bolts sit on a circle of radius 14 around the drum's centre; the one at 60 degrees lands at
 * (51, 58.12). The shoe's inner curve reaches x = 67 at mid height, just outside the drum's edge
 * at 66, so a change of the drum's radius needs a new shoe path.
 */
export const brake: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Post x={44} top={48} />
    <Circle cx={44} cy={46} r={22} fill={palette.steel} stroke={INK} strokeWidth={LINE} />
    {[0, 60, 120, 180, 240, 300].map((r) => (
      <Circle
        key={r}
        cx={44 + 14 * Math.cos((r * Math.PI) / 180)}
        cy={46 + 14 * Math.sin((r * Math.PI) / 180)}
        r={2.4}
        fill={palette.steelDark}
      />
    ))}
    <Pin cx={44} cy={46} r={4} />
    <Shape d="M62 26 Q72 46 62 66 L70 68 Q80 46 70 24 Z" t={t} />
    <Beam x1={70} y1={68} x2={88} y2={74} t={a} w={5} holes={false} />
    <Block x={82} y={66} w={12} h={10} t={a} r={3} />
  </G>
);

/**
 * The tyres are centred at y = 82 with a half height of 8, so they touch the shadow's line at 90
 * without a base plate. The pinion is painted after the rack and dips to 65, just over the rack's
 * top edge at 64. The tyres come last and hide the outer ends of the two tie beams.
 */
export const steeringGear: SceneFn = ({ t, a }) => (
  <G>
    <Ground y={90} w={40} />
    <Circle cx={30} cy={26} r={16} fill="none" stroke={INK} strokeWidth={8} />
    <Circle cx={30} cy={26} r={16} fill="none" stroke={t.fill} strokeWidth={5} />
    <Path d="M14 26 L46 26 M30 26 L30 42" stroke={t.fill} strokeWidth={4} />
    <Beam x1={30} y1={26} x2={46} y2={60} t={tones.steel} w={5} holes={false} />
    <Rect
      x={14}
      y={64}
      width={72}
      height={8}
      rx={3}
      fill={a.fill}
      stroke={INK}
      strokeWidth={LINE}
    />
    <Gear cx={48} cy={58} r={7} t={tones.sun} />
    <Beam x1={14} y1={68} x2={8} y2={80} t={tones.steel} w={4} holes={false} />
    <Beam x1={86} y1={68} x2={92} y2={80} t={tones.steel} w={4} holes={false} />
    <Oval cx={8} cy={82} rx={5} ry={8} t={tones.night} />
    <Oval cx={92} cy={82} rx={5} ry={8} t={tones.night} />
  </G>
);

/**
 * The chain look comes from a dashed steel line over a solid ink line on the same path, with the
 * ink showing through the gaps as links. The end arcs of radius 20 and 10 run just outside the
 * sprockets of 18 and 9. Explicit tooth counts of 20 and 11 give finer teeth than the default 16
 * and 8.
 */
export const chainDrive: SceneFn = ({ t, a }) => (
  <G>
    <Base />
    <Path
      d="M24 28 L74 38 A10 10 0 0 1 74 58 L24 68 A20 20 0 0 1 24 28 Z"
      fill="none"
      stroke={INK}
      strokeWidth={5}
    />
    <Path
      d="M24 28 L74 38 A10 10 0 0 1 74 58 L24 68 A20 20 0 0 1 24 28 Z"
      fill="none"
      stroke={palette.steel}
      strokeWidth={2.6}
      strokeDasharray="2.4 1.6"
    />
    <Gear cx={24} cy={48} r={18} t={t} teeth={20} />
    <Gear cx={74} cy={48} r={9} t={a} teeth={11} />
    <Stroke d="M24 48 L14 62" width={4} />
    <Block x={6} y={60} w={12} h={6} t={tones.night} r={2} />
  </G>
);
