/*
 * Draws robot pictures as react-native-svg elements in absolute coordinates, with upright figures
 * centred on x=50. Many scenes only pick options for one shared figure component, which asks a
 * pose function for elbow and hand points and then hands those points to the limbs and held items.
 * Other scenes place kit shapes directly, or paint extra shapes before or after the shared figure.
 * Nothing is stored between renders: the output depends on the tones and options passed in.
 * Overlap is settled purely by the order of siblings, later ones on top, so reordering elements
 * changes the picture.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import {
  Ball,
  Beam,
  Block,
  Controller,
  Eye,
  Ground,
  INK,
  Oval,
  Pin,
  Poly,
  Shape,
  Spark,
  Stroke,
  tones,
  Track,
  Visor,
  Wheel,
  type Tone,
} from './kit';
import type { SceneFn } from './scene';

// One configurable robot figure: head, arm pose, what the hands hold and what it
// stands on. Each robot model picks its own combination.

type Head = 'box' | 'dome' | 'helmet' | 'samurai' | 'visor' | 'siren' | 'horned';
/**
 * Poses are symmetric except 'wave', which raises the right arm and lets the left one hang.
 */
type Arms = 'down' | 'up' | 'guard' | 'wave' | 'wide' | 'forward';
/**
 * In 'kick' one leg is lifted and ends without a foot block, while 'stance' spreads both legs
 * wider than 'legs'.
 */
type Base = 'legs' | 'stance' | 'wheels' | 'wheel' | 'tracks' | 'kick';
/**
 * A new item needs its own case in HandItem; without one the switch falls to its default and the
 * hand stays empty.
 */
type Item =
  | 'sword'
  | 'shield'
  | 'spear'
  | 'glove'
  | 'stick'
  | 'tray'
  | 'pen'
  | 'claw'
  | 'racket'
  | 'wrench'
  | 'katana';

/**
 * Here t colours the torso, arms, legs and most of the head, while a colours the shoulder joints
 * and the hip or chassis parts. Left and right mean sides of the picture, so left is the hand with
 * x below 50. The plume tone is read only by the 'helmet' head and has no effect with another one.
 */
export interface RobotOptions {
  t: Tone;
  a: Tone;
  ctrl?: Tone;
  /**
   * Passed to Controller as its light prop; when a scene leaves it out, that prop is undefined.
   */
  ctrlLight?: string;
  head?: Head;
  arms?: Arms;
  base?: Base;
  left?: Item;
  right?: Item;
  plume?: Tone;
}

/**
 * Outline width of the ball in soccerRobot.
 */
const LINE_THIN = 1.8;

interface Point {
  x: number;
  y: number;
}

/**
 * The shoulders sit 19 units either side of x=50, one unit outside the torso block that spans 32
 * to 68. Elbows and hands from armPath are absolute points, not offsets from here, so moving a
 * shoulder alone stretches or shortens the upper arm.
 */
const SHOULDER_L: Point = { x: 31, y: 39 };
const SHOULDER_R: Point = { x: 69, y: 39 };

/**
 * Returns the elbow first and the hand second; Robot destructures them in that order. Every pose
 * is written once with right-hand coordinates and reflected for the left.
 */
function armPath(pose: Arms, side: 'l' | 'r'): [Point, Point] {
  const s = side === 'l' ? -1 : 1;
  // Reflects x about the centre line. For the left side s is -1, so 80 becomes 50 - 30 = 20; for
  // the right side the value comes back unchanged.
  const mirror = (x: number) => 50 + s * (x - 50);
  switch (pose) {
    case 'up':
      return [
        { x: mirror(80), y: 28 },
        { x: mirror(82), y: 14 },
      ];
    // The hand is higher and closer to the body than the elbow, which folds the forearm upwards:
    // right elbow (80,52) and hand (74,40), left elbow (20,52) and hand (26,40).
    case 'guard':
      return [
        { x: mirror(80), y: 52 },
        { x: mirror(74), y: 40 },
      ];
    case 'wide':
      return [
        { x: mirror(82), y: 40 },
        { x: mirror(92), y: 36 },
      ];
    case 'forward':
      return [
        { x: mirror(78), y: 50 },
        { x: mirror(88), y: 48 },
      ];
    // Each side borrows another pose, giving a right hand at (82,14) and a left hand at (22,62).
    // The recursion stops after one step because neither borrowed pose is 'wave'.
    case 'wave':
      return side === 'r' ? armPath('up', 'r') : armPath('down', 'l');
    case 'down':
    default:
      return [
        { x: mirror(76), y: 50 },
        { x: mirror(78), y: 62 },
      ];
  }
}

/**
 * Draws one item with every coordinate relative to the hand point, so it follows whatever pose is
 * chosen. Only the shield uses a and only the racket uses t; the other items have fixed colours.
 */
function HandItem({
  item,
  at,
  side,
  t,
  a,
}: {
  item: Item;
  at: Point;
  side: 'l' | 'r';
  t: Tone;
  a: Tone;
}) {
  // Makes leaning items tilt away from the body on both sides. Shield, spear, glove, tray, pen and
  // claw ignore it because they are symmetric about the hand.
  const s = side === 'l' ? -1 : 1;
  const { x, y } = at;
  switch (item) {
    // With the right hand at (74,40) the blade runs to (78,10); with the left hand at (26,40) it
    // runs to (22,10). The crossguard comes second so that it lies over the blade.
    case 'sword':
      return (
        <G>
          <Beam x1={x} y1={y} x2={x + s * 4} y2={y - 30} t={tones.white} w={4.5} holes={false} />
          <Beam x1={x - 5} y1={y - 2} x2={x + 5} y2={y - 2} t={tones.sun} w={3.5} holes={false} />
        </G>
      );
    // An open curve, so fill must be "none"; SVG would otherwise fill the area between the curve
    // and its chord with black.
    case 'katana':
      return (
        <Path
          d={`M${x} ${y} Q${x + s * 14} ${y - 16} ${x + s * 10} ${y - 34}`}
          fill="none"
          stroke={INK}
          strokeWidth={5}
          strokeLinecap="round"
        />
      );
    // The shaft passes through the hand, from 22 below to 30 above. The point starts at 28 above,
    // overlapping the shaft by 2 so no gap shows, and ends at 40 above.
    case 'spear':
      return (
        <G>
          <Beam x1={x} y1={y + 22} x2={x} y2={y - 30} t={tones.steel} w={3} holes={false} />
          <Poly points={`${x - 4},${y - 28} ${x},${y - 40} ${x + 4},${y - 28}`} t={tones.white} />
        </G>
      );
    // The bottom curve has its control point at y+16 but only reaches y+10 at its middle, so the
    // white cross, which ends at y+8, stays inside the face.
    case 'shield':
      return (
        <G>
          <Shape
            d={`M${x - 11} ${y - 12} L${x + 11} ${y - 12} L${x + 10} ${y + 4} Q${x} ${y + 16} ${x - 10} ${y + 4} Z`}
            t={a}
          />
          <Path
            d={`M${x} ${y - 9} L${x} ${y + 8} M${x - 7} ${y - 3} L${x + 7} ${y - 3}`}
            stroke={palette.white}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
        </G>
      );
    case 'glove':
      return <Ball cx={x} cy={y} r={7.5} t={tones.coral} />;
    case 'stick':
      return <Beam x1={x} y1={y} x2={x + s * 12} y2={y - 12} t={tones.sun} w={3} holes={false} />;
    // The cup's bottom edge at y-4 overlaps the tray beam, which is centred on y-3 and 3 wide, so
    // the cup appears to stand on it. The steam uses a relative curve and moves with its start
    // point.
    case 'tray':
      return (
        <G>
          <Beam x1={x - 12} y1={y - 3} x2={x + 12} y2={y - 3} t={tones.steel} w={3} holes={false} />
          <Rect
            x={x - 4}
            y={y - 13}
            width={8}
            height={9}
            rx={2}
            fill={palette.white}
            stroke={INK}
            strokeWidth={1.4}
          />
          <Path
            d={`M${x - 1} ${y - 16} q2 -3 0 -5`}
            fill="none"
            stroke={palette.mist}
            strokeWidth={1.2}
          />
        </G>
      );
    // Points downwards from the hand: in the 'down' pose the right hand is at (78,62) and the tip
    // at (78,80).
    case 'pen':
      return <Beam x1={x} y1={y} x2={x} y2={y + 18} t={tones.coral} w={3.6} holes={false} />;
    case 'claw':
      return (
        <Path
          d={`M${x - 6} ${y + 10} L${x - 6} ${y + 2} L${x} ${y - 2} L${x + 6} ${y + 2} L${x + 6} ${y + 10}`}
          fill="none"
          stroke={INK}
          strokeWidth={3.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      );
    // The handle stops about 7.2 units from the head's centre, close to its outlined radius of
    // 7.5, so the two just meet. Changing the radius or either offset can open a gap.
    case 'racket':
      return (
        <G>
          <Beam x1={x} y1={y} x2={x + s * 6} y2={y - 8} t={tones.night} w={2.6} holes={false} />
          <Circle cx={x + s * 10} cy={y - 14} r={6.5} fill={t.fill} stroke={INK} strokeWidth={2} />
        </G>
      );
    // The round end is centred about 2 units beyond the shaft's end with radius 4, so it covers
    // the joint.
    case 'wrench':
      return (
        <G>
          <Beam x1={x} y1={y} x2={x + s * 10} y2={y - 14} t={tones.steel} w={3} holes={false} />
          <Circle
            cx={x + s * 11}
            cy={y - 16}
            r={4}
            fill={palette.steel}
            stroke={INK}
            strokeWidth={1.6}
          />
        </G>
      );
    // Each member of Item has a case above, so this is reached only by a value outside the type.
    default:
      return null;
  }
}

/**
 * Heads are centred on x=50 and reach down to y=32, the top edge of Robot's torso, or to 34 for
 * the dome. A new head should keep that lower edge or a gap will show at the neck. Only 'samurai'
 * uses a.
 */
function HeadPart({ head, t, a, plume }: { head: Head; t: Tone; a: Tone; plume?: Tone }) {
  switch (head) {
    case 'dome':
      return (
        <G>
          <Ball cx={50} cy={22} r={12} t={t} />
          <Eye cx={45} cy={22} />
          <Eye cx={55} cy={22} />
        </G>
      );
    // The plume goes first so the helmet block, starting at y=10, hides its foot. The glowing eyes
    // sit at y=21.5, the middle of the slit that runs from 19 to 24.
    case 'helmet':
      return (
        <G>
          {plume ? <Shape d="M46 10 Q50 -2 62 4 Q54 6 54 12 Z" t={plume} /> : null}
          <Block x={38} y={10} w={24} h={22} t={t} r={9} />
          <Rect x={41} y={19} width={18} height={5} rx={2.5} fill={INK} />
          <Rect x={49} y={24} width={2} height={6} fill={INK} opacity={0.6} />
          <Circle cx={45} cy={21.5} r={1.4} fill={palette.glow} />
          <Circle cx={55} cy={21.5} r={1.4} fill={palette.glow} />
        </G>
      );
    // One path holds both horns as two closed subpaths mirrored about x=50. Horns, helmet, face
    // and visor are stacked in that order, each hiding the base of the one before.
    case 'samurai':
      return (
        <G>
          <Shape
            d="M40 12 Q34 0 28 2 Q36 8 42 16 Z M60 12 Q66 0 72 2 Q64 8 58 16 Z"
            t={tones.sun}
          />
          <Shape d="M34 22 Q50 2 66 22 L68 28 L32 28 Z" t={a} />
          <Block x={40} y={18} w={20} h={14} t={t} r={4} />
          <Visor x={42} y={22} w={16} h={4.5} color={palette.coral} />
        </G>
      );
    case 'visor':
      return (
        <G>
          <Block x={37} y={12} w={26} h={20} t={t} r={5} />
          <Visor x={40} y={18} w={20} />
        </G>
      );
    case 'siren':
      return (
        <G>
          <Rect
            x={44}
            y={4}
            width={12}
            height={7}
            rx={3}
            fill={palette.coral}
            stroke={INK}
            strokeWidth={1.6}
          />
          <Block x={38} y={11} w={24} h={21} t={t} r={5} />
          <Eye cx={45} cy={21} />
          <Eye cx={55} cy={21} />
        </G>
      );
    // The horns reach down to y=14 while the head block starts at 11, so painting the block
    // afterwards hides their roots.
    case 'horned':
      return (
        <G>
          <Poly points="40,14 36,2 46,11" t={tones.white} />
          <Poly points="60,14 64,2 54,11" t={tones.white} />
          <Block x={38} y={11} w={24} h={21} t={t} r={6} />
          <Visor x={41} y={18} w={18} color={palette.sun} />
        </G>
      );
    case 'box':
    default:
      return (
        <G>
          <Stroke d="M50 12 L50 4" width={2} />
          <Circle cx={50} cy={4} r={2.6} fill={palette.coral} stroke={INK} strokeWidth={1.2} />
          <Block x={38} y={12} w={24} h={20} t={t} r={5} />
          <Eye cx={45} cy={21} />
          <Eye cx={55} cy={21} />
          <Rect x={45} y={27} width={10} height={2} rx={1} fill={INK} opacity={0.6} />
        </G>
      );
  }
}

/**
 * Hip and chassis blocks start at y=58, two units above the torso's lower edge at 60. Robot paints
 * the torso later, which covers that overlap. The lowest points fall between y=84 and 87 to meet
 * the ground. Only the legged bases use t.
 */
function BasePart({ base, t, a }: { base: Base; t: Tone; a: Tone }) {
  switch (base) {
    case 'wheels':
      return (
        <G>
          <Block x={30} y={58} w={40} h={12} t={a} r={4} />
          <Wheel cx={34} cy={76} r={9} />
          <Wheel cx={66} cy={76} r={9} />
        </G>
      );
    // The struts end at y=72, inside the wheel that spans 61 to 87, and the wheel is painted over
    // them.
    case 'wheel':
      return (
        <G>
          <Beam x1={44} y1={60} x2={44} y2={72} t={tones.steel} w={3} holes={false} />
          <Beam x1={56} y1={60} x2={56} y2={72} t={tones.steel} w={3} holes={false} />
          <Wheel cx={50} cy={74} r={13} hub={a} />
        </G>
      );
    case 'tracks':
      return (
        <G>
          <Block x={32} y={58} w={36} h={10} t={a} r={3} />
          <Track x={20} y={66} w={60} h={18} />
        </G>
      );
    case 'stance':
      return (
        <G>
          <Block x={36} y={58} w={28} h={9} t={a} r={3} />
          <Beam x1={42} y1={64} x2={30} y2={82} t={t} w={7} holes={false} />
          <Beam x1={58} y1={64} x2={70} y2={82} t={t} w={7} holes={false} />
          <Block x={22} y={80} w={16} h={7} t={a} r={3} />
          <Block x={62} y={80} w={16} h={7} t={a} r={3} />
        </G>
      );
    // The lifted leg ends at (72,74), eight units above the standing one; soccerRobot places its
    // ball by that point.
    case 'kick':
      return (
        <G>
          <Block x={36} y={58} w={28} h={9} t={a} r={3} />
          <Beam x1={42} y1={64} x2={40} y2={82} t={t} w={7} holes={false} />
          <Beam x1={58} y1={64} x2={72} y2={74} t={t} w={7} holes={false} />
          <Block x={32} y={80} w={16} h={7} t={a} r={3} />
        </G>
      );
    case 'legs':
    default:
      return (
        <G>
          <Block x={36} y={58} w={28} h={9} t={a} r={3} />
          <Beam x1={42} y1={64} x2={41} y2={82} t={t} w={7} holes={false} />
          <Beam x1={58} y1={64} x2={59} y2={82} t={t} w={7} holes={false} />
          <Block x={32} y={80} w={16} h={7} t={a} r={3} />
          <Block x={52} y={80} w={16} h={7} t={a} r={3} />
        </G>
      );
  }
}

/**
 * Assembles the figure from the pose, base, items and head. Defaults give a box-headed robot with
 * hanging arms, standing on legs, with a night-toned controller and empty hands, so a scene needs
 * to pass only t and a.
 */
export function Robot({
  t,
  a,
  ctrl = tones.night,
  ctrlLight,
  head = 'box',
  arms = 'down',
  base = 'legs',
  left,
  right,
  plume,
}: RobotOptions): ReactElement {
  // Both arms take the same pose name; any difference between them comes from armPath and the
  // side.
  const [lElbow, lHand] = armPath(arms, 'l');
  const [rElbow, rHand] = armPath(arms, 'r');
  // The sequence matters. The torso covers the inner arm edges and the top of the base, the
  // shoulder balls then hide the arm joints, and items come after the hand balls so they appear
  // held in front. The head is last and overlaps anything reaching into its area.
  return (
    <G>
      <Ground />
      <BasePart base={base} t={t} a={a} />
      <Beam
        x1={SHOULDER_L.x}
        y1={SHOULDER_L.y}
        x2={lElbow.x}
        y2={lElbow.y}
        t={t}
        w={6}
        holes={false}
      />
      <Beam x1={lElbow.x} y1={lElbow.y} x2={lHand.x} y2={lHand.y} t={t} w={6} holes={false} />
      <Beam
        x1={SHOULDER_R.x}
        y1={SHOULDER_R.y}
        x2={rElbow.x}
        y2={rElbow.y}
        t={t}
        w={6}
        holes={false}
      />
      <Beam x1={rElbow.x} y1={rElbow.y} x2={rHand.x} y2={rHand.y} t={t} w={6} holes={false} />
      <Block x={32} y={32} w={36} h={28} t={t} r={6} />
      <Controller x={42} y={39} t={ctrl} light={ctrlLight} />
      <Ball cx={SHOULDER_L.x} cy={SHOULDER_L.y} r={5.5} t={a} />
      <Ball cx={SHOULDER_R.x} cy={SHOULDER_R.y} r={5.5} t={a} />
      <Ball cx={lHand.x} cy={lHand.y} r={3.8} t={tones.steel} />
      <Ball cx={rHand.x} cy={rHand.y} r={3.8} t={tones.steel} />
      {left ? <HandItem item={left} at={lHand} side="l" t={t} a={a} /> : null}
      {right ? <HandItem item={right} at={rHand} side="r" t={t} a={a} /> : null}
      <HeadPart head={head} t={t} a={a} plume={plume} />
    </G>
  );
}

/** The five r5 builds, drawn with the given controller generation. */
export function r5Scenes(ctrl: Tone, light: string): Record<string, SceneFn> {
  // Each call builds new scene functions that close over this ctrl and light, so sets for
  // different controllers do not affect one another. The tricycle is built from kit shapes and the
  // other four go through Robot. Keys are plain strings to the type checker, so a mistyped lookup
  // yields undefined at run time.
  return {
    'Drifting Tricycle': ({ t, a }) => (
      <G>
        <Ground />
        <Path
          d="M4 80 Q12 72 6 64 M12 86 Q22 78 14 70"
          fill="none"
          stroke={palette.mist}
          strokeWidth={2}
          opacity={0.7}
        />
        <Beam x1={26} y1={74} x2={74} y2={62} t={t} w={6} />
        <Beam x1={26} y1={66} x2={26} y2={82} t={tones.steel} w={4} holes={false} />
        <Block x={36} y={48} w={30} h={16} t={t} r={4} />
        <Controller x={42} y={38} t={ctrl} light={light} />
        <Wheel cx={76} cy={70} r={15} hub={a} />
        <Wheel cx={22} cy={78} r={9} hub={a} />
        <Wheel cx={34} cy={80} r={7} hub={a} />
      </G>
    ),
    'Armor Samurai': ({ t, a }) => (
      <Robot
        t={t}
        a={a}
        ctrl={ctrl}
        ctrlLight={light}
        head="samurai"
        arms="guard"
        base="stance"
        right="katana"
      />
    ),
    // The 'guard' hands put the shield centre at (26,40), overlapping the torso's left edge, and
    // the spear at x=74, from y=62 up to its point at y=0.
    Gladiatus: ({ t, a }) => (
      <Robot
        t={t}
        a={a}
        ctrl={ctrl}
        ctrlLight={light}
        head="horned"
        arms="guard"
        base="stance"
        left="shield"
        right="spear"
      />
    ),
    // The 'forward' pose holds the hands at (12,48) and (88,48), clear of the torso, so both tools
    // stay visible.
    Aider: ({ t, a }) => (
      <Robot
        t={t}
        a={a}
        ctrl={ctrl}
        ctrlLight={light}
        head="dome"
        arms="forward"
        base="wheels"
        right="wrench"
        left="claw"
      />
    ),
    'Paladin R5': ({ t, a }) => (
      <Robot
        t={t}
        a={a}
        ctrl={ctrl}
        ctrlLight={light}
        head="helmet"
        arms="guard"
        base="legs"
        left="shield"
        right="sword"
        plume={tones.coral}
      />
    ),
  };
}

export const zxRobot: SceneFn = ({ t, a }) => (
  <Robot t={t} a={a} head="box" arms="wave" base="tracks" />
);

/**
 * The plume appears because the head is 'helmet'; choosing another head would silently drop it.
 */
export const paladin: SceneFn = ({ t, a }) => (
  <Robot
    t={t}
    a={a}
    head="helmet"
    arms="up"
    base="stance"
    right="sword"
    plume={tones.sun}
    ctrl={tones.sky}
  />
);

/**
 * The antenna is painted over the finished robot at fixed coordinates, starting by the upper right
 * corner of the 'visor' head. It does not move if the head type changes.
 */
export const paladinQ9: SceneFn = ({ t, a }) => (
  <G>
    <Robot
      t={t}
      a={a}
      head="visor"
      arms="wide"
      base="tracks"
      left="claw"
      right="claw"
      ctrl={tones.grape}
    />
    <Stroke d="M62 10 L70 2" width={2} />
    <Circle cx={71} cy={2.5} r={2.2} fill={palette.glow} />
  </G>
);

export const guard: SceneFn = ({ t, a }) => (
  <Robot
    t={t}
    a={a}
    head="visor"
    arms="guard"
    base="legs"
    left="shield"
    right="spear"
    ctrl={tones.coral}
  />
);

/**
 * The body is fixed to steel, and the incoming t colours the plume and controller instead; a keeps
 * its usual role.
 */
export const armoredKnight: SceneFn = ({ t, a }) => (
  <Robot
    t={tones.steel}
    a={a}
    head="helmet"
    arms="guard"
    base="stance"
    left="shield"
    right="sword"
    plume={t}
    ctrl={t}
  />
);

/**
 * The line is painted first so the robot stands in front of it. Each T segment reflects the
 * previous control point: (20,80) about (32,88) gives (44,96), so editing the first curve reshapes
 * the rest.
 */
export const drawingRobot: SceneFn = ({ t, a }) => (
  <G>
    <Path
      d="M8 90 Q20 80 32 88 T56 86 T80 90"
      fill="none"
      stroke={palette.coral}
      strokeWidth={2.4}
    />
    <Robot t={t} a={a} head="dome" arms="down" base="wheels" right="pen" />
  </G>
);

/**
 * The drum comes after the robot so it hides the hips and legs, leaving the feet, which start at
 * y=80, visible below its edge at 78. The sticks lean outwards from the hands to (14,28) and
 * (86,28).
 */
export const drummerRobot: SceneFn = ({ t, a }) => (
  <G>
    <Robot t={t} a={a} head="box" arms="guard" base="legs" left="stick" right="stick" />
    <Block x={30} y={60} w={40} h={18} t={tones.coral} r={8} />
    <Path
      d="M34 64 L42 74 L50 64 L58 74 L66 64"
      fill="none"
      stroke={palette.white}
      strokeWidth={2}
    />
  </G>
);

export const dancingRobot: SceneFn = ({ t, a }) => (
  <G>
    <Robot t={t} a={a} head="dome" arms="up" base="kick" />
    <Path d="M84 62 L84 48 L92 46 L92 58" fill="none" stroke={palette.sun} strokeWidth={2} />
    <Circle cx={82} cy={62} r={2.6} fill={palette.sun} />
    <Circle cx={90} cy={58} r={2.6} fill={palette.sun} />
    <Spark cx={12} cy={20} s={4} color={palette.glow} />
  </G>
);

/**
 * Each glove has radius 7.5 and is centred on the hand, so it fully hides the hand ball of radius
 * 3.8.
 */
export const boxingRobot: SceneFn = ({ t, a }) => (
  <Robot t={t} a={a} head="visor" arms="guard" base="stance" left="glove" right="glove" />
);

/**
 * The ball's left edge is at x=75, just past the kicking leg's end at x=72. Changing the 'kick'
 * base means moving the ball too.
 */
export const soccerRobot: SceneFn = ({ t, a }) => (
  <G>
    <Robot t={t} a={a} head="box" arms="wide" base="kick" />
    <Circle cx={82} cy={80} r={7} fill={palette.white} stroke={INK} strokeWidth={LINE_THIN} />
    <Path d="M79 77 L85 77 L86 82 L82 85 L78 82 Z" fill={INK} />
  </G>
);

/**
 * The raised right hand at (82,14) puts the racket's centre at (92,0), so the ball at (94,6)
 * overlaps its lower rim.
 */
export const pingPongRobot: SceneFn = ({ t, a }) => (
  <G>
    <Robot t={t} a={a} head="dome" arms="wave" base="wheels" right="racket" />
    <Circle cx={94} cy={6} r={3} fill={palette.white} stroke={INK} strokeWidth={1.2} />
  </G>
);

/**
 * The pale ring goes first to stay behind everything; its top is at y=84 - 44 = 40. Without Robot
 * there is no separate controller tone, so a is used for it.
 */
export const sumoBot: SceneFn = ({ t, a }) => (
  <G>
    <Circle
      cx={50}
      cy={84}
      r={44}
      fill="none"
      stroke={palette.white}
      strokeWidth={2}
      opacity={0.4}
    />
    <Ground />
    <Shape d="M12 76 L22 48 L70 44 L88 76 Z" t={t} />
    <Shape d="M76 76 L92 60 L96 76 Z" t={tones.steel} />
    <Controller x={34} y={50} t={a} />
    <Eye cx={60} cy={54} r={4} />
    <Wheel cx={26} cy={78} r={8} />
    <Wheel cx={62} cy={78} r={8} />
  </G>
);

/**
 * The two arm beams share the joint (64,20), and the pin is painted last to cover it. The second
 * beam ends at (80,40), which is also the top of the jaws, so the two must move together.
 */
export const gripperRobot: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Track x={10} y={66} w={54} h={18} />
    <Block x={14} y={50} w={46} h={18} t={t} r={4} />
    <Controller x={18} y={40} t={a} />
    <Beam x1={46} y1={50} x2={64} y2={20} t={a} w={6} />
    <Beam x1={64} y1={20} x2={80} y2={40} t={a} w={6} />
    <Path
      d="M74 52 L74 44 L80 40 L86 44 L86 52"
      fill="none"
      stroke={INK}
      strokeWidth={3.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Block x={74} y={56} w={12} h={12} t={tones.sun} r={2} />
    <Pin cx={64} cy={20} />
  </G>
);

/**
 * Thigh and shin meet at the knees (22,68) and (78,68), where the pins sit. The body follows the
 * legs to hide the hip ends at y=52.
 */
export const mechWalker: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={34} y1={52} x2={22} y2={68} t={t} w={7} />
    <Beam x1={22} y1={68} x2={30} y2={86} t={t} w={7} />
    <Beam x1={66} y1={52} x2={78} y2={68} t={t} w={7} />
    <Beam x1={78} y1={68} x2={70} y2={86} t={t} w={7} />
    <Pin cx={22} cy={68} r={3} />
    <Pin cx={78} cy={68} r={3} />
    <Block x={26} y={30} w={48} h={26} t={a} r={8} />
    <Block x={40} y={34} w={20} h={10} t={tones.night} r={4} />
    <Circle cx={50} cy={39} r={3} fill={palette.coral} />
    <Beam x1={74} y1={40} x2={92} y2={38} t={tones.steel} w={4} holes={false} />
  </G>
);

/**
 * Only the head differs from Robot's defaults; naming the pose and base keeps this scene unchanged
 * if those defaults move.
 */
export const humanoidRobot: SceneFn = ({ t, a }) => (
  <Robot t={t} a={a} head="dome" arms="down" base="legs" />
);

export const balanceBot: SceneFn = ({ t, a }) => (
  <Robot t={t} a={a} head="visor" arms="wide" base="wheel" />
);

/**
 * The track line is painted first so the wheels stand on top of it. The half-transparent triangle
 * widens from the sensor at (74,72) down towards the line.
 */
export const lineFollower: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M0 84 Q30 74 50 84 T100 80" fill="none" stroke={INK} strokeWidth={6} />
    <Block x={24} y={52} w={52} h={18} t={t} r={8} />
    <Controller x={40} y={42} t={a} />
    <Circle cx={74} cy={72} r={3} fill={palette.coral} stroke={INK} strokeWidth={1.2} />
    <Path d="M74 75 L70 82 L78 82 Z" fill={palette.coral} opacity={0.5} />
    <Wheel cx={32} cy={72} r={9} />
    <Wheel cx={60} cy={72} r={9} />
  </G>
);

/**
 * Each tray reaches 12 units either side of its hand, so they span x=0 to 24 and 76 to 100.
 */
export const servingRobot: SceneFn = ({ t, a }) => (
  <Robot t={t} a={a} head="dome" arms="forward" base="wheels" right="tray" left="tray" />
);

export const patrolRobot: SceneFn = ({ t, a }) => (
  <Robot t={t} a={a} head="siren" arms="down" base="wheels" ctrl={tones.sky} />
);

/**
 * Two bars crossing at (50,47) form the emblem; they follow Robot so that they lie over the chest
 * controller.
 */
export const rescueRobot: SceneFn = ({ t, a }) => (
  <G>
    <Robot t={t} a={a} head="visor" arms="forward" base="tracks" left="claw" right="claw" />
    <Rect x={44} y={45} width={12} height={4} fill={palette.white} />
    <Rect x={48} y={41} width={4} height={12} fill={palette.white} />
  </G>
);

/**
 * Legs and tail precede the body, which hides their inner ends. The head block ends at y=42,
 * exactly where the body begins.
 */
export const robotDog: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={28} y1={58} x2={24} y2={84} t={tones.steel} w={6} holes={false} />
    <Beam x1={40} y1={58} x2={40} y2={84} t={tones.steel} w={6} holes={false} />
    <Beam x1={62} y1={58} x2={62} y2={84} t={tones.steel} w={6} holes={false} />
    <Beam x1={74} y1={58} x2={78} y2={84} t={tones.steel} w={6} holes={false} />
    <Beam x1={22} y1={48} x2={12} y2={32} t={a} w={4} holes={false} />
    <Block x={20} y={42} w={60} h={20} t={t} r={8} />
    <Controller x={42} y={46} t={a} />
    <Block x={68} y={24} w={24} h={18} t={t} r={6} />
    <Poly points="72,26 70,14 78,22" t={a} />
    <Visor x={76} y={30} w={13} h={4.5} />
  </G>
);

/**
 * The skirt's lower edge at y=66 covers the top of the pole at 56, making the figure look mounted
 * on it.
 */
export const dancer: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={22} y={76} w={56} h={10} t={tones.steel} r={3} />
    <Pin cx={50} cy={81} r={3} />
    <Beam x1={50} y1={76} x2={50} y2={56} t={tones.steel} w={4} holes={false} />
    <Shape d="M36 66 L50 40 L64 66 Z" t={t} />
    <Ball cx={50} cy={30} r={8} t={tones.white} />
    <Beam x1={46} y1={46} x2={28} y2={28} t={a} w={4} holes={false} />
    <Beam x1={54} y1={46} x2={72} y2={30} t={a} w={4} holes={false} />
    <Oval cx={50} cy={70} rx={18} ry={4} t={a} />
    <Path d="M16 40 q4 -6 8 0 M80 20 q4 -6 8 0" fill="none" stroke={palette.sun} strokeWidth={2} />
  </G>
);

/**
 * Beams meet at (44,70) and (36,36), and the pins follow them to cover the joints. The jaws end at
 * y=42 and the ball's top is at 43, centred between them at x=76, so moving the arm means shifting
 * both.
 */
export const roboticArm: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={24} y={74} w={40} h={12} t={tones.steel} r={4} />
    <Oval cx={44} cy={72} rx={14} ry={5} t={t} />
    <Beam x1={44} y1={70} x2={36} y2={36} t={t} w={9} />
    <Beam x1={36} y1={36} x2={72} y2={24} t={a} w={7} />
    <Pin cx={44} cy={70} r={3.4} />
    <Pin cx={36} cy={36} r={3.4} />
    <Pin cx={72} cy={24} r={3} />
    <Path
      d="M68 42 L68 32 L76 28 L84 32 L84 42"
      fill="none"
      stroke={INK}
      strokeWidth={3.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Ball cx={76} cy={48} r={5} t={tones.sun} />
    <Oval cx={20} cy={86} rx={6} ry={2} t={tones.night} />
  </G>
);
