/*
 * Draws side-view vehicles as SVG element trees from hard-coded coordinates, with no state between
 * calls. The exports are SceneFn functions that place kit shapes in tones t and a, though a few
 * fix some or all of their colours. Several start from the private Car, Truck, Van, Crawler or
 * Buggy bodies and add parts at matching absolute positions, so moving a body means moving what
 * sits on it too. SVG paints in document order, so sibling order is the only depth control: parts
 * listed later cover earlier ones, which is how wheels overlap bodies and bodies hide the ends of
 * struts.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import {
  Ball,
  Beam,
  Block,
  Gear,
  GLASS,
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
  Wheel,
  Window,
  type Tone,
} from './kit';
import type { SceneFn } from './scene';

// Wheeled and tracked models, facing right. Bodies are shared; what sits on them
// (arms, booms, drums, blades) is what tells the models apart.

function Siren({
  x,
  y,
  colors = [palette.coral, palette.sky],
}: {
  /**
   * x and y give the top-left corner of the 14 by 5 housing. To stand the light on a roof, pass
   * the roof's y minus 5, as fireTruck does with 34 - 5 = 29.
   */
  x: number;
  y: number;
  /**
   * Exactly the first two entries are read, left lamp then right. A passed array replaces the
   * default as a whole, so a single-entry array leaves the right lamp's fill undefined.
   */
  colors?: string[];
}) {
  // The lamps are inset evenly: the left one spans 1.2 to 6.6 and the right one 7.4 to 12.8,
  // leaving 1.2 at each end and a 0.8 gap between them.
  return (
    <G>
      <Rect x={x} y={y} width={14} height={5} rx={2.5} fill={INK} />
      <Rect x={x + 1.2} y={y + 1} width={5.4} height={3} rx={1.5} fill={colors[0]} />
      <Rect x={x + 7.4} y={y + 1} width={5.4} height={3} rx={1.5} fill={colors[1]} />
    </G>
  );
}

/**
 * Positioned by its top-left corner, unlike Wheel, which takes a centre. Callers place it so that
 * its 4-unit width ends inside the body's right edge; in Truck it covers 84 to 88 of a chassis
 * that ends at 90.
 */
function Headlight({ x, y }: { x: number; y: number }) {
  return (
    <Rect
      x={x}
      y={y}
      width={4}
      height={4}
      rx={1.5}
      fill={palette.sun}
      stroke={INK}
      strokeWidth={1.2}
    />
  );
}

/**
 * Lifting moves the body, windows, stripe and headlight but not the wheels, which stay centred at
 * y 74. With the defaults the body ends at 72 and overlaps the wheel tops at 64 by 8; a lift of 10
 * ends it at 62 and opens a gap of 2. The wheel radius grows around the fixed centre, so a larger
 * wheel also reaches lower.
 */
function Car({ t, a, wheel = 10, lift = 0 }: { t: Tone; a: Tone; wheel?: number; lift?: number }) {
  // SVG y grows downwards, so the lift is negated here once and then added to each body
  // coordinate. A part added to the body needs the same offset or it stays behind when lift is not
  // zero.
  const y = -lift;
  return (
    <G>
      <Block x={30} y={38 + y} w={36} h={20} t={t} r={7} />
      <Window x={34} y={42 + y} w={13} h={10} />
      <Window x={50} y={42 + y} w={13} h={10} />
      <Block x={14} y={54 + y} w={72} h={18} t={t} r={7} />
      <Rect x={16} y={62 + y} width={68} height={3} fill={a.fill} opacity={0.9} />
      <Headlight x={79} y={57 + y} />
      <Wheel cx={30} cy={74} r={wheel} />
      <Wheel cx={70} cy={74} r={wheel} />
    </G>
  );
}

/**
 * The cab takes the body tone unless one is passed; that default works because t is destructured
 * before cab. The chassis is painted after the cab and covers its lowest 4 units, 56 to 60. Scenes
 * build their loads on the free stretch from x 10 to 62, where the chassis top is y 56.
 */
function Truck({ t, a, cab = t }: { t: Tone; a: Tone; cab?: Tone }) {
  return (
    <G>
      <Block x={62} y={34} w={26} h={26} t={cab} r={6} />
      <Window x={70} y={38} w={14} h={11} />
      <Block x={10} y={56} w={80} h={14} t={t} r={5} />
      <Rect x={12} y={64} width={76} height={2.6} fill={a.fill} />
      <Headlight x={84} y={58} />
      <Wheel cx={24} cy={74} r={9} />
      <Wheel cx={44} cy={74} r={9} />
      <Wheel cx={76} cy={74} r={9} />
    </G>
  );
}

/**
 * One tall box spans y 32 to 70, so a roof fitting has to end near y 32. The wheels come last and
 * hide the body's lower edge, reaching from 65 down to 83.
 */
function Van({ t, a }: { t: Tone; a: Tone }) {
  return (
    <G>
      <Block x={12} y={32} w={74} h={38} t={t} r={9} />
      <Window x={68} y={37} w={14} h={14} />
      <Rect x={14} y={58} width={70} height={3} fill={a.fill} />
      <Headlight x={81} y={60} />
      <Wheel cx={28} cy={74} r={9} />
      <Wheel cx={70} cy={74} r={9} />
    </G>
  );
}

/**
 * Supplies only the running gear and a deck, whose top at y 56 is the base for cabs and masts. The
 * deck overlaps the track by 2 units, 68 to 70, so no gap shows between them.
 */
function Crawler({ t }: { t: Tone }) {
  return (
    <G>
      <Track x={12} y={68} w={76} h={18} />
      <Block x={16} y={56} w={68} h={14} t={t} r={4} />
    </G>
  );
}

/**
 * The cage bars share end points at (40,34) and (62,34), so they read as one frame; move a corner
 * in both bars. The outer bars run down to y 56, where the body block, painted later from y 54,
 * covers their feet.
 */
function Buggy({ t, a, wheel = 13 }: { t: Tone; a: Tone; wheel?: number }) {
  return (
    <G>
      <Beam x1={32} y1={56} x2={40} y2={34} t={a} w={4} holes={false} />
      <Beam x1={40} y1={34} x2={62} y2={34} t={a} w={4} holes={false} />
      <Beam x1={62} y1={34} x2={70} y2={56} t={a} w={4} holes={false} />
      <Ball cx={50} cy={44} r={7} t={tones.white} />
      <Block x={20} y={54} w={62} h={14} t={t} r={6} />
      <Wheel cx={28} cy={72} r={wheel} />
      <Wheel cx={74} cy={72} r={wheel} />
    </G>
  );
}

/**
 * The wing post is painted before both the wing and the shell, so each hides one of its ends. The
 * canopy has to follow the shell because its flat base lies on the shell's upper edge.
 */
export const racingCar: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={18} y1={56} x2={18} y2={46} t={a} w={3} holes={false} />
    <Block x={10} y={42} w={18} h={6} t={a} r={2} />
    <Shape d="M12 72 L14 60 L40 54 L60 52 L90 64 L90 72 Z" t={t} />
    <Path d="M44 54 Q52 44 62 52 Z" fill={GLASS} stroke={INK} strokeWidth={1.6} />
    <Rect x={30} y={62} width={40} height={3} fill={palette.white} />
    <Wheel cx={28} cy={74} r={10} />
    <Wheel cx={74} cy={74} r={10} />
  </G>
);

/**
 * The visor spans x 46 to 54 on a helmet centred at 48, and that shift to the right makes the
 * driver face forward. The wheels differ in size but share a ground line: 74 + 11 and 76 + 9 both
 * give 85.
 */
export const goKart: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={34} y={48} w={12} h={16} t={a} r={4} />
    <Ball cx={48} cy={40} r={8} t={t} />
    <Rect x={46} y={37} width={8} height={4} rx={2} fill={GLASS} stroke={INK} strokeWidth={1.2} />
    <Beam x1={58} y1={62} x2={64} y2={48} t={tones.steel} w={3} holes={false} />
    <Beam x1={60} y1={48} x2={68} y2={48} t={tones.steel} w={3} holes={false} />
    <Block x={16} y={60} w={68} h={10} t={t} r={5} />
    <Beam x1={18} y1={58} x2={12} y2={50} t={tones.steel} w={3} holes={false} />
    <Wheel cx={28} cy={74} r={11} />
    <Wheel cx={74} cy={76} r={9} />
  </G>
);

/**
 * Boom tip and cable top share the point (70,14), and boom foot and pin share (33,50), so change
 * them in pairs. The hook needs fill none because SVG fills even an open curve by default.
 */
export const craneTruck: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Truck t={t} a={a} />
    <Block x={26} y={46} w={14} h={12} t={a} r={3} />
    <Beam x1={33} y1={50} x2={70} y2={14} t={tones.sun} w={6} />
    <Stroke d="M70 14 L70 34" width={1.6} />
    <Path d="M67 34 L73 34 L73 38 Q70 42 67 38" fill="none" stroke={INK} strokeWidth={2} />
    <Pin cx={33} cy={50} />
  </G>
);

/**
 * The tray turns about its front lower corner area at (58,56). A negative SVG angle is
 * counterclockwise, so the rear drops: the corner at (16,56) lands near (18,69). The two balls are
 * outside the rotated group and keep their own coordinates, so a new angle means placing them
 * again.
 */
export const dumpTruck: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Truck t={t} a={a} cab={a} />
    <G transform="rotate(-18 58 56)">
      <Poly points="12,34 58,34 56,56 16,56" t={t} shade />
      <Path d="M16 40 L54 40 M17 47 L55 47" stroke={t.fill} strokeWidth={3} />
    </G>
    <Beam x1={40} y1={56} x2={36} y2={44} t={tones.steel} w={4} holes={false} />
    <Ball cx={18} cy={30} r={5} t={tones.orange} />
    <Ball cx={26} cy={26} r={4} t={tones.steel} />
  </G>
);

/**
 * The rotation pivot equals the oval's centre, so the drum tilts in place with its right end
 * raised by about 5 units. The stripes sit in the same group to follow that tilt; if the oval
 * moves, the pivot must move with it.
 */
export const cementMixer: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Truck t={t} a={a} />
    <G transform="rotate(-12 36 44)">
      <Oval cx={36} cy={44} rx={24} ry={13} t={tones.white} />
      <Path
        d="M20 36 Q30 50 26 56 M34 32 Q44 48 40 57 M48 34 Q56 46 54 54"
        fill="none"
        stroke={a.fill}
        strokeWidth={3.4}
      />
    </G>
    <Beam x1={14} y1={56} x2={10} y2={46} t={tones.steel} w={4} holes={false} />
  </G>
);

/**
 * Body colours are fixed and only the small rear block uses the accent tone. The rungs step by 9.5
 * across and 4.4 up, close to the ladder's slope of 28 over 60, so they stay on it: the first
 * starts at (20,44) and the last at (67.5,22).
 */
export const fireTruck: SceneFn = ({ a }) => (
  <G>
    <Ground />
    <Truck t={tones.coral} a={tones.white} />
    <Beam x1={14} y1={50} x2={74} y2={22} t={tones.steel} w={7} holes={false} />
    {[0, 1, 2, 3, 4, 5].map((i) => (
      <Path key={i} d={`M${20 + i * 9.5} ${44 - i * 4.4} l2 4.6`} stroke={INK} strokeWidth={1.6} />
    ))}
    <Block x={12} y={48} w={12} h={9} t={a} r={2} />
    <Siren x={66} y={29} colors={[palette.coral, palette.sun]} />
  </G>
);

/**
 * The leaf-toned shape ends at y 30, exactly on the top of the load box. The ribs use the shade of
 * the box's own tone, so they keep matching when the tone changes.
 */
export const garbageTruck: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Truck t={t} a={a} cab={tones.white} />
    <Block x={10} y={30} w={52} h={28} t={t} r={5} />
    <Path
      d="M20 36 L20 52 M30 36 L30 52 M40 36 L40 52 M50 36 L50 52"
      stroke={t.shade}
      strokeWidth={2.4}
    />
    <Block x={4} y={40} w={8} h={20} t={tones.steel} r={2} />
    <Shape d="M28 20 L38 20 L36 30 L30 30 Z" t={tones.leaf} />
  </G>
);

/**
 * The blade reaches y 86, level with the bottom of the Crawler track at 68 + 18. The cab and hood
 * are placed to overlap the deck top at y 56, so they look attached.
 */
export const bulldozer: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Crawler t={t} />
    <Block x={26} y={34} w={26} h={24} t={t} r={4} />
    <Window x={31} y={38} w={16} h={11} />
    <Block x={54} y={46} w={20} h={12} t={t} r={3} />
    <Beam x1={20} y1={38} x2={20} y2={56} t={tones.steel} w={3} holes={false} />
    <Beam x1={66} y1={60} x2={82} y2={62} t={tones.steel} w={4} holes={false} />
    <Shape d="M82 46 Q92 58 84 86 L90 86 Q98 60 88 44 Z" t={a} />
  </G>
);

/**
 * The front drum is a Block, not a Wheel: its radius of 12 is nearly half the height of 26, which
 * rounds the sides almost fully. Its two lines must come after it to stay visible.
 */
export const roadRoller: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={14} y={36} w={30} h={8} t={a} r={3} />
    <Beam x1={18} y1={44} x2={18} y2={56} t={tones.steel} w={3} holes={false} />
    <Beam x1={40} y1={44} x2={40} y2={56} t={tones.steel} w={3} holes={false} />
    <Block x={12} y={54} w={50} h={16} t={t} r={5} />
    <Wheel cx={28} cy={72} r={12} />
    <Block x={60} y={44} w={14} h={22} t={t} r={3} />
    <Block x={62} y={60} w={30} h={26} t={tones.steel} r={12} />
    <Path d="M66 68 L88 68 M66 76 L88 76" stroke={palette.steelDark} strokeWidth={1.6} />
  </G>
);

/**
 * Coordinates inside the translated group are 16 units lower than where they appear. The lower
 * body ends at 54 + 14 = 68, which is drawn at 52, 5 units above the wheel tops at 72 - 15 = 57.
 */
export const monsterTruck: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={30} y1={60} x2={30} y2={70} t={tones.steel} w={4} holes={false} />
    <Beam x1={70} y1={60} x2={70} y2={70} t={tones.steel} w={4} holes={false} />
    <G transform="translate(0 -16)">
      <Block x={32} y={38} w={34} h={18} t={t} r={6} />
      <Window x={36} y={42} w={12} h={9} />
      <Window x={51} y={42} w={11} h={9} />
      <Block x={16} y={54} w={68} h={14} t={t} r={6} />
      <Path d="M22 60 L34 60 L30 66 Z M50 60 L62 60 L58 66 Z" fill={a.fill} />
    </G>
    <Wheel cx={28} cy={72} r={15} />
    <Wheel cx={72} cy={72} r={15} />
  </G>
);

/**
 * The barrel comes before the turret so that the turret covers its root between x 60 and 66.
 * Swapping them would lay the barrel's end over the turret face.
 */
export const tank: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Track x={12} y={66} w={76} h={18} />
    <Block x={16} y={52} w={68} h={16} t={t} r={5} />
    <Beam x1={60} y1={44} x2={92} y2={40} t={a} w={5} holes={false} />
    <Block x={32} y={36} w={34} h={18} t={t} r={8} />
    <Ball cx={40} cy={34} r={4} t={a} />
    <Stroke d="M38 30 L32 16" width={1.6} />
  </G>
);

/**
 * Three wheels of radius 10 stand 26 apart, leaving 6 units between neighbours. The gun starts at
 * x 54, just inside the turret's right edge at 56, so the two stay joined.
 */
export const armoredCar: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M10 70 L12 52 L28 42 L72 42 L90 54 L90 70 Z" t={t} />
    <Rect x={56} y={47} width={16} height={6} rx={2} fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Block x={34} y={30} w={22} h={14} t={a} r={6} />
    <Beam x1={54} y1={36} x2={76} y2={32} t={tones.steel} w={4} holes={false} />
    <Path d="M18 58 L82 58" stroke={t.shade} strokeWidth={2} />
    <Wheel cx={24} cy={74} r={10} />
    <Wheel cx={50} cy={74} r={10} />
    <Wheel cx={76} cy={74} r={10} />
  </G>
);

export const duneBuggy: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Buggy t={t} a={a} />
    <Path d="M84 50 Q90 44 96 50" fill="none" stroke={palette.sun} strokeWidth={2} />
  </G>
);

/**
 * The wheel at (12,56) is the spare: it straddles the rear edge of the body at x 14 and must
 * follow the body to show whole. The roll bar comes earlier so that the body hides its foot.
 */
export const jeep: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={38} y1={52} x2={40} y2={32} t={tones.steel} w={4} holes={false} />
    <Beam x1={40} y1={32} x2={58} y2={32} t={tones.steel} w={4} holes={false} />
    <Rect x={58} y={34} width={4} height={18} rx={1} fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Block x={14} y={50} w={74} h={20} t={t} r={5} />
    <Path d="M64 56 L84 56" stroke={t.shade} strokeWidth={2} />
    <Wheel cx={12} cy={56} r={8} hub={a} />
    <Headlight x={82} y={53} />
    <Wheel cx={30} cy={74} r={11} />
    <Wheel cx={72} cy={74} r={11} />
  </G>
);

/**
 * Side windows start at 13 and repeat every 15, so the fourth covers 58 to 70 and leaves 4 units
 * before the front window at 74. A fifth would collide with it. The door is painted after the
 * stripe to interrupt it.
 */
export const bus: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={8} y={26} w={84} h={44} t={t} r={8} />
    {[0, 1, 2, 3].map((i) => (
      <Window key={i} x={13 + i * 15} y={32} w={12} h={13} />
    ))}
    <Window x={74} y={32} w={14} h={18} />
    <Rect x={10} y={52} width={80} height={3} fill={a.fill} />
    <Rect x={60} y={46} width={10} height={20} rx={2} fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Wheel cx={26} cy={74} r={9} />
    <Wheel cx={74} cy={74} r={9} />
  </G>
);

/**
 * Both wheel sizes rest on the rail top at y 84: 76 + 8 and 74 + 10. The rod runs between the
 * centres of the first and last wheels and comes last to lie over them, so move its ends with the
 * wheels.
 */
export const trainEngine: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Rect x={6} y={84} width={88} height={3} rx={1.5} fill={palette.steelDark} />
    <Block x={62} y={28} w={28} h={44} t={a} r={4} />
    <Window x={67} y={34} w={17} h={12} />
    <Block x={14} y={44} w={52} h={26} t={t} r={12} />
    <Path d="M28 44 L28 70 M44 44 L44 70" stroke={t.shade} strokeWidth={2.4} />
    <Block x={20} y={26} w={10} h={20} t={tones.night} r={2} />
    <Ball cx={26} cy={18} r={5} t={tones.white} />
    <Ball cx={34} cy={12} r={3.6} t={tones.white} />
    <Poly points="14,62 6,78 16,78" t={tones.steel} />
    <Wheel cx={26} cy={76} r={8} />
    <Wheel cx={44} cy={76} r={8} />
    <Wheel cx={74} cy={74} r={10} />
    <Beam x1={26} y1={76} x2={74} y2={74} t={tones.steel} w={3} holes={false} />
  </G>
);

/**
 * The apex at (54,14) sits just under the wire at y 12. Windows run from 16 to 84 in a body from
 * 10 to 90, giving equal margins, and the wheels end at 76 + 6 = 82, the top of the rail.
 */
export const tram: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Stroke d="M4 12 L96 12" width={1.4} color={palette.mist} />
    <Stroke d="M44 28 L54 14 L62 28" width={2} />
    <Rect x={6} y={82} width={88} height={3} rx={1.5} fill={palette.steelDark} />
    <Block x={10} y={28} w={80} h={44} t={t} r={12} />
    {[0, 1, 2, 3].map((i) => (
      <Window key={i} x={16 + i * 18} y={34} w={14} h={14} />
    ))}
    <Rect x={12} y={54} width={76} height={4} fill={a.fill} />
    {[22, 38, 62, 78].map((x) => (
      <Wheel key={x} cx={x} cy={76} r={6} />
    ))}
  </G>
);

/**
 * Takes no tones from the caller. The siren is centred on the cabin at x 48 and ends at y 37, just
 * above the roof at 38; it does not know about Car's lift, so lifting the car would require
 * raising the siren, too.
 */
export const policeCar: SceneFn = () => (
  <G>
    <Ground />
    <Car t={tones.sky} a={tones.white} />
    <Siren x={41} y={32} />
    <Rect x={40} y={60} width={16} height={5} fill={palette.white} />
  </G>
);

/**
 * Tones are fixed here as well. The cross is an 18-unit square with 6-unit arms and ends at y 56,
 * clear of the van's stripe at 58. Both siren lamps are given the same colour.
 */
export const ambulance: SceneFn = () => (
  <G>
    <Ground />
    <Van t={tones.white} a={tones.coral} />
    <Path
      d="M34 38 L40 38 L40 44 L46 44 L46 50 L40 50 L40 56 L34 56 L34 50 L28 50 L28 44 L34 44 Z"
      fill={palette.coral}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Siren x={52} y={26} colors={[palette.coral, palette.coral]} />
  </G>
);

/**
 * The big and small wheels meet the same ground line, 68 + 17 = 85 and 76 + 9 = 85. To resize one,
 * shift its centre by the same amount the other way.
 */
export const tractor: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={36} y1={50} x2={36} y2={30} t={tones.steel} w={3} holes={false} />
    <Beam x1={60} y1={50} x2={60} y2={30} t={tones.steel} w={3} holes={false} />
    <Block x={30} y={26} w={36} h={6} t={a} r={2} />
    <Block x={28} y={48} w={40} h={18} t={t} r={4} />
    <Block x={62} y={54} w={26} h={14} t={t} r={4} />
    <Beam x1={74} y1={54} x2={74} y2={40} t={tones.night} w={3} holes={false} />
    <Wheel cx={38} cy={68} r={17} hub={a} />
    <Wheel cx={78} cy={76} r={9} hub={a} />
  </G>
);

/**
 * The header's corner radius of 9 is half its width of 18, which gives it round ends. The
 * connecting arm is painted earlier, so the header hides the arm's tip beyond x 74.
 */
export const harvester: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={20} y={34} w={46} h={34} t={t} r={5} />
    <Block x={44} y={20} w={20} h={18} t={t} r={4} />
    <Window x={48} y={24} w={12} h={9} />
    <Beam x1={22} y1={36} x2={6} y2={24} t={tones.steel} w={5} holes={false} />
    <Beam x1={64} y1={62} x2={78} y2={62} t={tones.steel} w={4} holes={false} />
    <Block x={74} y={48} w={18} h={28} t={a} r={9} />
    <Path d="M78 56 L88 56 M78 64 L88 64 M78 72 L88 72" stroke={a.shade} strokeWidth={2} />
    <Wheel cx={34} cy={72} r={13} />
    <Wheel cx={60} cy={76} r={9} />
  </G>
);

/**
 * Lowercase path commands are relative, so each tuft is moved by its M point alone: the first
 * rises from (8,86) to (11,78) and returns to (14,86). The handle starts inside the deck, which is
 * painted later and hides its foot.
 */
export const lawnMower: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Path
      d="M8 86 l3 -8 l3 8 M84 86 l3 -6 l3 6 M74 86 l2 -7 l2 7"
      stroke={palette.leaf}
      strokeWidth={2}
      fill="none"
    />
    <Beam x1={40} y1={58} x2={18} y2={24} t={tones.steel} w={4} holes={false} />
    <Beam x1={12} y1={24} x2={26} y2={22} t={a} w={5} holes={false} />
    <Block x={32} y={54} w={48} h={18} t={t} r={8} />
    <Block x={48} y={44} w={18} h={12} t={tones.night} r={3} />
    <Wheel cx={40} cy={76} r={9} />
    <Wheel cx={72} cy={76} r={9} />
  </G>
);

/**
 * The blade follows Truck so that it covers the truck's nose, which ends at x 90. Spark keys join
 * both coordinates, so two flakes may share an x or a y but not both.
 */
export const snowplow: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Truck t={t} a={a} />
    <Block x={12} y={42} w={46} h={14} t={tones.white} r={6} />
    <Shape d="M86 48 Q98 62 90 84 L96 84 Q104 60 92 46 Z" t={tones.sun} />
    {[
      [20, 20],
      [40, 12],
      [60, 18],
      [80, 10],
      [10, 34],
    ].map(([x, y]) => (
      <Spark key={`${x}-${y}`} cx={x} cy={y} s={3.4} />
    ))}
  </G>
);

/**
 * Replaces Ground with its own terrain, closed along y 100. The T command mirrors the previous
 * control point, (20,82) around (40,88) to (60,94), so the hill on the left turns into a dip on
 * the right without a kink.
 */
export const moonRover: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M0 90 Q20 82 40 88 T100 86 L100 100 L0 100 Z" fill={palette.steelDark} opacity={0.7} />
    <Buggy t={t} a={a} wheel={12} />
    <Stroke d="M70 36 L78 14" width={2} />
    <Path d="M70 14 Q80 6 90 16 Z" fill={palette.mist} stroke={INK} strokeWidth={1.6} />
    <Spark cx={14} cy={18} s={3} />
    <Spark cx={90} cy={34} s={2.4} />
  </G>
);

/**
 * The load is painted before the cart, whose rim at y 38 cuts off the balls' lower edges, which
 * reach 42, 39 and 42. Painted later, they would float in front of the cart.
 */
export const miningCart: SceneFn = ({ t, a }) => (
  <G>
    <Rect x={4} y={84} width={92} height={3} rx={1.5} fill={palette.steelDark} />
    <Ground y={90} />
    <Ball cx={36} cy={34} r={8} t={tones.steel} />
    <Ball cx={52} cy={30} r={9} t={a} />
    <Ball cx={64} cy={36} r={6} t={tones.sun} />
    <Poly points="16,38 84,38 76,72 24,72" t={t} />
    <Path d="M22 48 L78 48" stroke={t.shade} strokeWidth={2.4} />
    <Wheel cx={32} cy={76} r={8} />
    <Wheel cx={68} cy={76} r={8} />
  </G>
);

/**
 * The drill string at x 66 runs midway between the masts at 60 and 72 and ends at y 86, level with
 * the track's bottom. Keep it centred if the masts move.
 */
export const drillRig: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Crawler t={t} />
    <Beam x1={60} y1={58} x2={60} y2={12} t={tones.sun} w={7} />
    <Beam x1={72} y1={58} x2={72} y2={12} t={tones.sun} w={7} />
    <Block x={58} y={24} w={16} h={12} t={a} r={2} />
    <Path
      d="M66 36 L66 86 M62 44 L70 48 M62 52 L70 56 M62 60 L70 64"
      stroke={INK}
      strokeWidth={2.4}
    />
    <Block x={20} y={38} w={28} h={20} t={t} r={4} />
    <Window x={25} y={42} w={16} h={10} />
  </G>
);

/**
 * The two frame tubes meet at (66,50). The wheels come last and cover the tube ends, with the
 * front wheel centred exactly on its tube's end at (72,70).
 */
export const tricycle: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={30} y1={70} x2={66} y2={50} t={t} w={5} holes={false} />
    <Beam x1={66} y1={50} x2={72} y2={70} t={t} w={5} holes={false} />
    <Beam x1={64} y1={48} x2={60} y2={34} t={tones.steel} w={3} holes={false} />
    <Beam x1={54} y1={34} x2={66} y2={34} t={tones.night} w={4} holes={false} />
    <Block x={34} y={46} w={16} h={6} t={a} r={3} />
    <Wheel cx={72} cy={70} r={16} hub={a} />
    <Wheel cx={24} cy={76} r={9} hub={a} />
    <Wheel cx={40} cy={76} r={9} hub={a} />
  </G>
);

/**
 * The lower track overlaps the upper by 4 units, from 66 to 70, and wins because it is painted
 * second. Its hubs take the other tone, which keeps the two apart.
 */
export const tankTracks: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Track x={8} y={46} w={84} h={24} hub={a} />
    <Track x={14} y={66} w={72} h={18} hub={t} />
    <Block x={34} y={36} w={32} h={12} t={t} r={3} />
    <Pin cx={42} cy={42} />
    <Pin cx={58} cy={42} />
  </G>
);

/**
 * The lamp at (74,14) has radius 3 and is drawn after the antenna, so it hides the line's end at y
 * 16. Wheel x values double as React keys and must stay distinct.
 */
export const delivery: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={22} y={30} w={56} h={42} t={t} r={10} />
    <Block x={28} y={36} w={44} h={14} t={tones.night} r={5} />
    <Path
      d="M34 44 q3 -4 6 0 M52 44 q3 -4 6 0"
      fill="none"
      stroke={palette.glow}
      strokeWidth={2.4}
    />
    <Block x={36} y={54} w={28} h={12} t={a} r={3} />
    <Path d="M50 54 L50 66" stroke={a.shade} strokeWidth={2} />
    <Stroke d="M70 30 L74 16" width={2} />
    <Circle cx={74} cy={14} r={3} fill={palette.coral} stroke={INK} strokeWidth={1.2} />
    {[28, 50, 72].map((x) => (
      <Wheel key={x} cx={x} cy={78} r={7} />
    ))}
  </G>
);

/**
 * The load ends at y 50 and the fork's centre line is y 52, so raise or lower both together. The
 * roof posts end at y 54, behind the body that starts at 52.
 */
export const forklift: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={80} y1={80} x2={80} y2={16} t={tones.steel} w={6} />
    <Beam x1={80} y1={52} x2={96} y2={52} t={tones.night} w={4} holes={false} />
    <Block x={82} y={30} w={14} h={20} t={a} r={2} />
    <Beam x1={34} y1={54} x2={38} y2={26} t={tones.night} w={3} holes={false} />
    <Beam x1={66} y1={54} x2={64} y2={26} t={tones.night} w={3} holes={false} />
    <Block x={30} y={22} w={38} h={6} t={t} r={2} />
    <Block x={16} y={52} w={62} h={20} t={t} r={6} />
    <Block x={12} y={46} w={14} h={16} t={tones.steel} r={4} />
    <Wheel cx={32} cy={74} r={10} />
    <Wheel cx={66} cy={74} r={10} />
  </G>
);

/**
 * Boom and stick share the joint at (78,18), and the boom starts at (60,50). Both pins are painted
 * last to cover the beam ends, so any change to a joint has to reach its pin as well.
 */
export const excavator: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Track x={8} y={68} w={64} h={18} />
    <Block x={10} y={52} w={58} h={18} t={t} r={4} />
    <Block x={42} y={32} w={22} h={22} t={t} r={4} />
    <Window x={46} y={36} w={14} h={11} />
    <Beam x1={60} y1={50} x2={78} y2={18} t={a} w={7} />
    <Beam x1={78} y1={18} x2={90} y2={50} t={a} w={6} />
    <Shape d="M84 48 L96 48 L96 60 Q88 66 82 56 Z" t={tones.steel} />
    <Pin cx={78} cy={18} />
    <Pin cx={60} cy={50} />
  </G>
);

/**
 * Both signal arcs are centred on the antenna tip's height, y 10: one runs from 14 to 6 and the
 * other from 18 to 2. Moving the tip means shifting both start points.
 */
export const unmannedVehicle: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={16} y={44} w={68} h={22} t={t} r={6} />
    <Block x={38} y={30} w={24} h={16} t={a} r={4} />
    <Circle cx={50} cy={38} r={4.5} fill={INK} />
    <Circle cx={50} cy={38} r={2.4} fill={palette.glow} />
    <Stroke d="M60 30 L70 10" width={2} />
    <Circle cx={70} cy={10} r={2.4} fill={palette.coral} />
    <Path
      d="M74 14 q4 -4 0 -8 M78 18 q8 -8 0 -16"
      fill="none"
      stroke={palette.glow}
      strokeWidth={1.6}
    />
    {[24, 50, 76].map((x) => (
      <Wheel key={x} cx={x} cy={72} r={10} />
    ))}
  </G>
);

/**
 * The spoiler ends at y 44, where its strut begins, and the strut runs on to y 54 to overlap the
 * shell. The glow streaks stay behind the tail to suggest forward motion.
 */
export const mirage: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Path
      d="M6 66 L22 60 M4 74 L20 70"
      stroke={palette.glow}
      strokeWidth={2}
      strokeLinecap="round"
      opacity={0.8}
    />
    <Shape d="M16 70 L22 52 L48 44 L70 46 L92 60 L92 70 Z" t={t} />
    <Path d="M46 46 L58 34 L68 46 Z" fill={GLASS} stroke={INK} strokeWidth={1.6} />
    <Shape d="M60 54 L90 62 L60 62 Z" t={a} />
    <Rect x={18} y={40} width={14} height={4} rx={2} fill={a.fill} stroke={INK} strokeWidth={1.4} />
    <Beam x1={24} y1={44} x2={26} y2={54} t={tones.steel} w={3} holes={false} />
    <Wheel cx={32} cy={74} r={10} />
    <Wheel cx={76} cy={74} r={10} />
  </G>
);

/**
 * Draws its own translucent sand instead of Ground. The front wheel is larger and reaches y 84,
 * while the two rear ones stop at 82; the sand's edge is uneven, so no common ground line is
 * needed.
 */
export const beachMotorcycle: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M0 88 Q30 80 60 88 T100 86 L100 100 L0 100 Z" fill={palette.sun} opacity={0.35} />
    <Beam x1={28} y1={62} x2={72} y2={62} t={tones.steel} w={4} holes={false} />
    <Shape d="M22 58 Q26 42 46 44 L70 44 Q82 46 82 58 Z" t={t} />
    <Block x={34} y={36} w={20} h={8} t={a} r={4} />
    <Beam x1={72} y1={44} x2={80} y2={28} t={tones.night} w={3} holes={false} />
    <Beam x1={74} y1={28} x2={86} y2={28} t={tones.night} w={4} holes={false} />
    <Wheel cx={22} cy={72} r={10} />
    <Wheel cx={42} cy={72} r={10} />
    <Wheel cx={78} cy={72} r={12} />
  </G>
);

/**
 * The frame tubes meet at (50,56) and run towards the wheel centres; the wheels are painted last
 * and hide the tube ends.
 */
export const motorcycle: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={24} y1={70} x2={50} y2={56} t={tones.steel} w={4} holes={false} />
    <Beam x1={50} y1={56} x2={76} y2={70} t={tones.steel} w={4} holes={false} />
    <Shape d="M30 56 Q34 42 52 44 L64 44 Q74 46 72 56 Z" t={t} />
    <Block x={30} y={40} w={20} h={7} t={tones.night} r={3.5} />
    <Beam x1={66} y1={46} x2={72} y2={30} t={tones.night} w={3} holes={false} />
    <Beam x1={66} y1={30} x2={78} y2={30} t={a} w={4} holes={false} />
    <Headlight x={72} y={36} />
    <Stroke d="M20 60 L6 60 M20 66 L8 66" width={1.6} color={palette.mist} />
    <Wheel cx={24} cy={72} r={13} hub={a} />
    <Wheel cx={76} cy={72} r={13} hub={a} />
  </G>
);

/**
 * Each brush cross reaches 6 units from its centre inside a circle of radius 8: for (16,80) it
 * spans 10 to 22 across and 74 to 86 down. The key is x alone, so brushes must not share an x.
 */
export const sweeper: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Oval cx={50} cy={62} rx={32} ry={16} t={t} />
    <Oval cx={50} cy={50} rx={22} ry={8} t={a} />
    <Circle cx={60} cy={50} r={3} fill={palette.glow} stroke={INK} strokeWidth={1.2} />
    {[
      [16, 80],
      [84, 80],
    ].map(([x, y]) => (
      <G key={x}>
        <Circle cx={x} cy={y} r={8} fill={palette.sun} stroke={INK} strokeWidth={1.6} />
        <Path
          d={`M${x - 6} ${y} L${x + 6} ${y} M${x} ${y - 6} L${x} ${y + 6}`}
          stroke={INK}
          strokeWidth={1.4}
        />
      </G>
    ))}
    <Path
      d="M12 90 q4 -3 8 0 M80 90 q4 -3 8 0"
      fill="none"
      stroke={palette.mist}
      strokeWidth={1.4}
    />
  </G>
);

/**
 * The gear centres are about 22.1 apart, the square root of 22 squared plus 2 squared, against
 * radii of 13 + 9 = 22. That makes them just meet, so changing a radius means moving a centre.
 */
export const gearCart: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={14} y={54} w={72} h={14} t={t} r={5} />
    <Gear cx={38} cy={42} r={13} t={a} />
    <Gear cx={60} cy={40} r={9} t={tones.sun} rotation={0.3} />
    <Wheel cx={28} cy={72} r={11} />
    <Wheel cx={72} cy={72} r={11} />
  </G>
);
