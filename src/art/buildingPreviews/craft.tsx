/*
 * Draws preview pictures of vehicles, and a few other props, as SVG element trees on a grid of
 * roughly 0 to 100 in x and y. Each exported scene is a plain function of two tones, t and a, and
 * returns one group without keeping state. Parts from the kit and raw SVG shapes mix freely, while
 * colours taken from tones or palette stay the same whichever tones are passed. SVG paints in
 * document order, so the sequence of siblings decides what hides what, and moving an element up or
 * down changes the picture. Two local helpers supply the shared star and water backdrops, which
 * scenes place first so that the craft covers them.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import {
  Ball,
  Beam,
  Block,
  Controller,
  Eye,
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
  Wheel,
  Window,
} from './kit';
import type { SceneFn } from './scene';

// Things that fly, float or go to space.

function Stars() {
  // The marks sit near the edges of the grid, leaving the middle to the craft. Scenes that use
  // this put it first; placed later, the stars would be painted over the hull.
  return (
    <G>
      <Spark cx={12} cy={14} s={3} />
      <Spark cx={88} cy={10} s={2.4} />
      <Spark cx={80} cy={84} s={2.6} />
      <Circle cx={20} cy={76} r={1.2} fill={palette.white} />
      <Circle cx={64} cy={8} r={1} fill={palette.white} />
    </G>
  );
}

/**
 * Paints the wave twice: a translucent body closed down to y 100, then an open white crest line on
 * the same curve. The T commands mirror the previous control point, so the control (12,70) becomes
 * (38,82), then (62,70), then (88,82), giving crest, trough, crest, trough around y 76. Keep the
 * curve part of both paths identical, or the line leaves the edge of the water.
 */
function Water() {
  return (
    <G>
      <Path
        d="M0 76 Q12 70 25 76 T50 76 T75 76 T100 76 L100 100 L0 100 Z"
        fill={palette.sky}
        opacity={0.45}
      />
      <Path
        d="M0 76 Q12 70 25 76 T50 76 T75 76 T100 76"
        fill="none"
        stroke={palette.white}
        strokeWidth={1.6}
        opacity={0.6}
      />
    </G>
  );
}

/**
 * The pairs in the list are the four ends of the two crossed beams, raised by 4: the beam end
 * (16,40) appears as (16,36). From there the rotor disc is centred another 4 higher, at y 32, and
 * the motor runs from y 32 to 40, which joins disc and beam. Moving a beam therefore means moving
 * its two pairs as well.
 */
export const uav: SceneFn = ({ t, a }) => (
  <G>
    <Ground y={90} w={26} />
    <Beam x1={16} y1={40} x2={84} y2={40} t={tones.night} w={5} holes={false} />
    <Beam x1={24} y1={30} x2={76} y2={52} t={tones.night} w={4} holes={false} />
    {[
      [16, 36],
      [84, 36],
      [24, 26],
      [76, 48],
    ].map(([x, y]) => (
      <G key={`${x}-${y}`}>
        <Ellipse
          cx={x}
          cy={y - 4}
          rx={14}
          ry={3}
          fill={palette.mist}
          opacity={0.55}
          stroke={INK}
          strokeWidth={1.4}
        />
        <Rect
          x={x - 2.5}
          y={y - 4}
          width={5}
          height={8}
          rx={1.5}
          fill={a.fill}
          stroke={INK}
          strokeWidth={1.2}
        />
      </G>
    ))}
    <Block x={36} y={36} w={28} h={16} t={t} r={6} />
    <Controller x={42} y={39} w={16} h={9} t={a} />
    <Ball cx={50} cy={58} r={5} t={tones.night} />
    <Circle cx={50} cy={58} r={2} fill={palette.glow} />
    <Stroke d="M40 52 L36 66 M60 52 L64 66 M32 66 L40 66 M60 66 L68 66" width={2} />
  </G>
);

/**
 * The craft is symmetric about y 50, so the paired fins use y values that add up to 100, such as
 * 38 with 62 and 14 with 86. The orange exhaust comes before the hull and reaches x 22 while the
 * hull starts at x 20, so the hull covers the join.
 */
export const starship: SceneFn = ({ t, a }) => (
  <G>
    <Stars />
    <Shape d="M10 58 Q4 50 10 42 L22 46 L22 54 Z" t={tones.orange} />
    <Shape d="M20 42 L70 36 Q94 44 94 50 Q94 56 70 64 L20 58 Z" t={t} />
    <Shape d="M40 38 L30 14 L48 16 L60 37 Z" t={a} />
    <Shape d="M40 62 L30 86 L48 84 L60 63 Z" t={a} />
    <Path d="M68 42 Q82 46 84 50 L68 50 Z" fill={GLASS} stroke={INK} strokeWidth={1.6} />
    <Path d="M26 50 L60 50" stroke={t.shade} strokeWidth={2.4} />
    <Circle cx={36} cy={50} r={2.6} fill={palette.glow} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The three glowing rays come before the saucer so that its lower edge, y 74 at the centre, covers
 * their starting points. The dome comes after both discs because its flat base at y 56 has to lie
 * on top of the inner one, which spans y 51 to 67. The five lights are spaced 16 apart,
 * symmetrically about x 50.
 */
export const spaceShip: SceneFn = ({ t, a }) => (
  <G>
    <Stars />
    <Path
      d="M36 72 L30 90 M50 74 L50 94 M64 72 L70 90"
      stroke={palette.glow}
      strokeWidth={3}
      strokeLinecap="round"
      opacity={0.7}
    />
    <Ellipse cx={50} cy={62} rx={44} ry={12} fill={t.shade} stroke={INK} strokeWidth={LINE} />
    <Ellipse cx={50} cy={59} rx={38} ry={8} fill={t.fill} />
    <Path d="M28 56 Q30 26 50 26 Q70 26 72 56 Z" fill={GLASS} stroke={INK} strokeWidth={LINE} />
    <Path
      d="M38 44 Q40 34 48 32"
      fill="none"
      stroke={palette.white}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    {[18, 34, 50, 66, 82].map((x) => (
      <Circle key={x} cx={x} cy={62} r={2.6} fill={a.fill} stroke={INK} strokeWidth={1} />
    ))}
  </G>
);

/**
 * Draws its own hilly terrain instead of using the kit's ground. The two short posts run from y
 * 44, the top of the body, to y 38, the bottom edge of the raised panel (30 + 8), so changing
 * either block means changing the posts. The ball is painted after the antenna line to cover its
 * end, and the wheels come last so that they overlap the axle beam.
 */
export const starRover: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M0 88 Q24 80 46 88 T100 84 L100 100 L0 100 Z" fill={palette.grapeDark} opacity={0.6} />
    <Spark cx={14} cy={12} s={3} />
    <Spark cx={86} cy={20} s={2.4} />
    <Beam x1={20} y1={62} x2={80} y2={62} t={tones.steel} w={4} holes={false} />
    <Block x={22} y={44} w={56} h={18} t={t} r={5} />
    <Block x={30} y={30} w={40} h={8} t={a} r={2} />
    <Path
      d="M30 34 L70 34 M40 30 L40 38 M50 30 L50 38 M60 30 L60 38"
      stroke={a.shade}
      strokeWidth={1.2}
    />
    <Beam x1={36} y1={44} x2={36} y2={38} t={tones.steel} w={3} holes={false} />
    <Beam x1={64} y1={44} x2={64} y2={38} t={tones.steel} w={3} holes={false} />
    <Stroke d="M74 44 L84 24" width={2} />
    <Ball cx={84} cy={22} r={5} t={tones.white} />
    <Circle cx={84} cy={22} r={2} fill={palette.glow} />
    {[22, 50, 78].map((x) => (
      <Wheel key={x} cx={x} cy={74} r={10} hub={a} />
    ))}
  </G>
);

/**
 * The rotor disc is drawn after the mast and hangs down to y 17.4, which hides the mast's top at y
 * 16. The hull follows and covers the area around the mast's foot. The struts end at x 36 and 66,
 * the same x values as the wheels, so each pair has to move together.
 */
export const gyrocopter: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={50} y1={40} x2={50} y2={16} t={tones.steel} w={3.4} holes={false} />
    <Ellipse cx={50} cy={14} rx={44} ry={3.4} fill={palette.mist} stroke={INK} strokeWidth={1.6} />
    <Shape d="M24 58 Q24 40 46 40 L64 42 Q80 48 76 62 L30 66 Z" t={t} />
    <Path d="M56 44 Q70 46 72 56 L56 56 Z" fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Beam x1={26} y1={56} x2={10} y2={56} t={t} w={4} holes={false} />
    <Propeller cx={8} cy={56} r={14} t={a} rotation={90} />
    <Stroke d="M40 66 L36 78 M62 64 L66 78" width={2} />
    <Wheel cx={36} cy={80} r={5} />
    <Wheel cx={66} cy={80} r={5} />
  </G>
);

/**
 * The tail boom starts at x 64, inside the body oval that ends at x 66, and is drawn first so that
 * the body hides its root. The skid beam is drawn last, along y 80, where both struts end.
 */
export const helicopter: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={48} y1={34} x2={48} y2={22} t={tones.steel} w={3.4} holes={false} />
    <Ellipse cx={48} cy={20} rx={42} ry={3.4} fill={palette.mist} stroke={INK} strokeWidth={1.6} />
    <Beam x1={64} y1={50} x2={92} y2={42} t={t} w={6} holes={false} />
    <Propeller cx={92} cy={40} r={10} t={a} rotation={70} />
    <Oval cx={44} cy={52} rx={22} ry={17} t={t} />
    <Path d="M26 48 Q28 36 40 36 L40 52 L26 52 Z" fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Stroke d="M32 68 L30 80 M56 68 L58 80" width={2.4} />
    <Beam x1={20} y1={80} x2={70} y2={80} t={tones.steel} w={3.4} holes={false} />
  </G>
);

/**
 * Order builds the depth: tail fin, fuselage, wing, canopy, then propeller. The fin's base at y 44
 * lies below the fuselage's upper edge at y 40 and so disappears behind it. The nose ball spans x
 * 85 to 93, bridging the fuselage end at x 88 and the propeller disc at x 92, and must follow the
 * disc to show as its hub.
 */
export const propellerPlane: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M16 44 L8 26 L18 26 L30 44 Z" t={a} />
    <Shape d="M10 48 Q12 38 30 40 L76 40 Q88 42 88 50 Q88 58 76 60 L30 60 Q12 60 10 48 Z" t={t} />
    <Shape d="M40 50 L62 50 L58 76 L46 76 Z" t={a} />
    <Path d="M62 42 Q72 42 74 50 L62 50 Z" fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Ellipse cx={92} cy={50} rx={3} ry={18} fill={palette.mist} stroke={INK} strokeWidth={1.4} />
    <Ball cx={89} cy={50} r={4} t={tones.coral} />
    <Stroke d="M40 60 L36 78 M66 60 L70 78" width={2} />
    <Wheel cx={36} cy={80} r={5} />
    <Wheel cx={70} cy={80} r={5} />
  </G>
);

/**
 * The tail fin precedes the fuselage and the wing follows it, so one looks attached behind the
 * body and the other in front. There is no ground here; the glowing streaks at the left suggest
 * speed instead.
 */
export const jetFighter: SceneFn = ({ t, a }) => (
  <G>
    <Stroke d="M2 50 L12 50 M4 44 L14 46 M4 56 L14 54" width={2} color={palette.glow} />
    <Shape d="M14 44 L22 20 L32 20 L38 44 Z" t={a} />
    <Shape d="M12 50 L16 42 L70 40 L96 50 L70 60 L16 58 Z" t={t} />
    <Shape d="M36 46 L64 46 L42 84 L30 84 Z" t={a} />
    <Path d="M62 44 Q76 44 80 50 L62 50 Z" fill={GLASS} stroke={INK} strokeWidth={1.4} />
    <Circle cx={14} cy={50} r={3} fill={palette.orange} stroke={INK} strokeWidth={1} />
  </G>
);

/**
 * The fan duct is one circle stroked twice, INK at width 5 and then the accent at 2.6, which
 * leaves 1.2 of outline on both sides. Its inner edge is at 15 - 2.5 = 12.5, so the propeller of
 * radius 12 just fits; a larger one would run into the ring. The cabin reaches y 60 and overlaps
 * the skirt by 2, so no gap opens between them.
 */
export const hovercraft: SceneFn = ({ t, a }) => (
  <G>
    <Water />
    <Path
      d="M8 78 Q2 74 6 70 M92 78 Q98 74 94 70"
      fill="none"
      stroke={palette.white}
      strokeWidth={1.6}
    />
    <Block x={6} y={58} w={88} h={18} t={tones.night} r={9} />
    <Block x={16} y={40} w={54} h={20} t={t} r={6} />
    <Window x={22} y={44} w={12} h={9} />
    <Window x={38} y={44} w={12} h={9} />
    <Circle cx={80} cy={42} r={15} fill="none" stroke={INK} strokeWidth={5} />
    <Circle cx={80} cy={42} r={15} fill="none" stroke={a.fill} strokeWidth={2.6} />
    <Propeller cx={80} cy={42} r={12} t={tones.steel} rotation={80} />
  </G>
);

/**
 * Uses the same double-stroked ring as the hovercraft, here with radius 16: the inner edge is at
 * 13.5 and the propeller radius is 13. The beam's foot at y 60 meets the deck line, and the ring
 * and the propeller share the centre (28,34), so they have to move as one.
 */
export const airBoat: SceneFn = ({ t, a }) => (
  <G>
    <Water />
    <Shape d="M8 60 L92 60 Q90 76 72 78 L20 78 Q10 72 8 60 Z" t={t} />
    <Block x={44} y={46} w={14} h={14} t={a} r={3} />
    <Beam x1={28} y1={60} x2={28} y2={22} t={tones.steel} w={4} holes={false} />
    <Circle cx={28} cy={34} r={16} fill="none" stroke={INK} strokeWidth={5} />
    <Circle cx={28} cy={34} r={16} fill="none" stroke={palette.steel} strokeWidth={2.6} />
    <Propeller cx={28} cy={34} r={13} t={a} rotation={30} />
    <Block x={78} y={52} w={10} h={8} t={tones.white} r={2} />
  </G>
);

/**
 * A translucent sheet over the whole grid tints the scene as water, replacing the wave backdrop.
 * The periscope is painted before the tower, and the tower before the hull, so each covers the
 * lower end of the part above it: the tower reaches y 46 while the hull begins at y 42.
 */
export const submarine: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M0 0 L100 0 L100 100 L0 100 Z" fill={palette.skyDark} opacity={0.25} />
    <Circle cx={82} cy={26} r={3} fill="none" stroke={palette.mist} strokeWidth={1.4} />
    <Circle cx={88} cy={16} r={2} fill="none" stroke={palette.mist} strokeWidth={1.4} />
    <Beam x1={58} y1={36} x2={58} y2={16} t={tones.steel} w={3} holes={false} />
    <Beam x1={58} y1={16} x2={68} y2={16} t={tones.steel} w={3} holes={false} />
    <Block x={38} y={30} w={24} h={16} t={a} r={5} />
    <Shape d="M12 60 Q12 42 40 42 L70 42 Q92 44 92 60 Q92 76 70 78 L40 78 Q12 78 12 60 Z" t={t} />
    {[34, 50, 66].map((x) => (
      <Circle key={x} cx={x} cy={58} r={5} fill={GLASS} stroke={INK} strokeWidth={1.8} />
    ))}
    <Propeller cx={8} cy={60} r={12} t={tones.steel} rotation={90} />
  </G>
);

/**
 * Each spoke is the same vertical line, from y 47 to 73, turned around the wheel centre (80,60).
 * It is a full diameter, so four angles give eight spokes, and 180 degrees would only repeat the
 * first. The centre also appears in the circle, the rotate transform and the pin, which must
 * agree.
 */
export const paddleBoat: SceneFn = ({ t, a }) => (
  <G>
    <Water />
    <Shape d="M10 58 L90 58 Q88 74 70 76 L24 76 Q12 72 10 58 Z" t={t} />
    <Block x={30} y={40} w={34} h={18} t={tones.white} r={5} />
    <Window x={36} y={44} w={10} h={8} />
    <Window x={50} y={44} w={10} h={8} />
    <Block x={38} y={30} w={18} h={10} t={a} r={3} />
    <Circle cx={80} cy={60} r={13} fill={a.fill} stroke={INK} strokeWidth={LINE} />
    {[0, 45, 90, 135].map((r) => (
      <Path
        key={r}
        d="M80 47 L80 73"
        stroke={INK}
        strokeWidth={2.4}
        transform={`rotate(${r} 80 60)`}
      />
    ))}
    <Pin cx={80} cy={60} />
  </G>
);

/**
 * The oars mirror each other about x 50 and come before the hull, so the hull hides their middle
 * stretch and only the blades and upper ends show. The torso follows later and covers the upper
 * ends at (54,50) and (46,50), as though they were being held.
 */
export const rowingBoat: SceneFn = ({ t, a }) => (
  <G>
    <Water />
    <Beam x1={22} y1={86} x2={54} y2={50} t={tones.orange} w={3} holes={false} />
    <Beam x1={78} y1={86} x2={46} y2={50} t={tones.orange} w={3} holes={false} />
    <Shape d="M8 60 L92 60 Q86 78 66 78 L32 78 Q14 78 8 60 Z" t={t} />
    <Ball cx={50} cy={44} r={8} t={a} />
    <Block x={42} y={50} w={16} h={12} t={a} r={4} />
    <Eye cx={52} cy={43} r={2} />
  </G>
);

/**
 * The funnel runs down to y 42, and the cabin starting at y 40 is painted over its foot. A corner
 * radius of 4 on windows 8 wide makes them round. The diagonal spokes reach 9 units out on each
 * axis, about 12.7 from the centre, so they match the straight ones of length 13.
 */
export const paddleSteamer: SceneFn = ({ t, a }) => (
  <G>
    <Water />
    <Ball cx={34} cy={12} r={5} t={tones.white} />
    <Ball cx={42} cy={8} r={3.6} t={tones.white} />
    <Block x={28} y={18} w={10} h={24} t={tones.night} r={2} />
    <Rect x={28} y={22} width={10} height={4} fill={palette.coral} />
    <Shape d="M6 60 L94 60 Q90 74 74 76 L20 76 Q10 72 6 60 Z" t={t} />
    <Block x={16} y={40} w={56} h={20} t={tones.white} r={4} />
    {[22, 34, 46, 58].map((x) => (
      <Window key={x} x={x} y={45} w={8} h={8} r={4} />
    ))}
    <Circle cx={80} cy={54} r={13} fill="none" stroke={INK} strokeWidth={5} />
    <Circle cx={80} cy={54} r={13} fill="none" stroke={a.fill} strokeWidth={2.8} />
    <Path
      d="M67 54 L93 54 M80 41 L80 67 M71 45 L89 63 M89 45 L71 63"
      stroke={a.fill}
      strokeWidth={2.4}
    />
    <Pin cx={80} cy={54} />
  </G>
);

/**
 * The two panels are 24 wide and start at x 8 and x 68, which leaves them symmetric about x 50.
 * Inside each, the lines at x + 8, x + 16 and y 48 divide it into six equal cells. The beam runs
 * from x 30 to 70, overlapping each panel by 2, and the body is painted afterwards to hide its
 * middle.
 */
export const satellite: SceneFn = ({ t, a }) => (
  <G>
    <Stars />
    {[8, 68].map((x) => (
      <G key={x}>
        <Rect
          x={x}
          y={38}
          width={24}
          height={20}
          rx={2}
          fill={palette.skyDark}
          stroke={INK}
          strokeWidth={LINE}
        />
        <Path
          d={`M${x + 8} 38 L${x + 8} 58 M${x + 16} 38 L${x + 16} 58 M${x} 48 L${x + 24} 48`}
          stroke={palette.sky}
          strokeWidth={1.4}
        />
      </G>
    ))}
    <Beam x1={30} y1={48} x2={70} y2={48} t={tones.steel} w={3.4} holes={false} />
    <Block x={38} y={34} w={24} h={28} t={t} r={4} />
    <Stroke d="M50 34 L50 24" width={2} />
    <Path d="M38 22 Q50 8 62 22 Z" fill={a.fill} stroke={INK} strokeWidth={1.8} />
    <Circle cx={50} cy={48} r={4} fill={palette.glow} stroke={INK} strokeWidth={1.2} />
  </G>
);

/**
 * The ring is stroked in INK at width 9 and then in the tone at width 6, leaving 1.5 of outline on
 * each edge. The beams stop at radius 32, within the band that runs from 29.5 to 38.5, so they
 * meet the ring without sticking out. The lights need both coordinates in their key because x 50
 * occurs twice.
 */
export const spaceStation: SceneFn = ({ t, a }) => (
  <G>
    <Stars />
    <Circle cx={50} cy={50} r={34} fill="none" stroke={INK} strokeWidth={9} />
    <Circle cx={50} cy={50} r={34} fill="none" stroke={t.fill} strokeWidth={6} />
    <Beam x1={50} y1={18} x2={50} y2={82} t={tones.steel} w={4} holes={false} />
    <Beam x1={18} y1={50} x2={82} y2={50} t={tones.steel} w={4} holes={false} />
    <Ball cx={50} cy={50} r={11} t={a} />
    <Circle cx={50} cy={50} r={4} fill={palette.glow} />
    {[
      [50, 16],
      [84, 50],
      [50, 84],
      [16, 50],
    ].map(([x, y]) => (
      <Circle
        key={`${x}-${y}`}
        cx={x}
        cy={y}
        r={3}
        fill={palette.sun}
        stroke={INK}
        strokeWidth={1.2}
      />
    ))}
  </G>
);

/**
 * The white puffs span y 77 to 91 but are painted before the pad, so only the part below y 86
 * shows under it. The tower arm ends at x 60, just inside the rocket's side at that height, and
 * the rocket covers its tip. The two fins come after the hull and mirror each other about x 50.
 */
export const rocketLaunchPad: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Ball cx={40} cy={84} r={7} t={tones.white} />
    <Ball cx={60} cy={84} r={7} t={tones.white} />
    <Block x={16} y={76} w={68} h={10} t={tones.steel} r={3} />
    <Beam x1={80} y1={76} x2={80} y2={12} t={tones.coral} w={6} />
    <Beam x1={80} y1={30} x2={60} y2={30} t={tones.coral} w={4} holes={false} />
    <Shape d="M50 6 Q62 18 62 40 L62 64 L38 64 L38 40 Q38 18 50 6 Z" t={tones.white} />
    <Circle cx={50} cy={30} r={5} fill={GLASS} stroke={INK} strokeWidth={1.8} />
    <Shape d="M38 48 L28 66 L38 64 Z" t={t} />
    <Shape d="M62 48 L72 66 L62 64 Z" t={t} />
    <Rect x={40} y={40} width={20} height={4} fill={a.fill} />
    <Poly points="42,64 58,64 54,74 46,74" t={tones.night} />
  </G>
);

/**
 * The seat block is not tilted like the handle. It fits because the handle passes y 50 at its
 * midpoint, x 49, which is right below the block's centre, so changing the handle's slope would
 * leave the block floating or sunk. The bristles are painted after the handle to cover its end.
 */
export const flyingBroom: SceneFn = ({ t, a }) => (
  <G>
    <Spark cx={16} cy={16} s={4} color={palette.sun} />
    <Spark cx={84} cy={24} s={3} color={palette.glow} />
    <Spark cx={26} cy={78} s={2.6} />
    <Ground w={26} />
    <Beam x1={14} y1={66} x2={84} y2={34} t={tones.orange} w={5} holes={false} />
    <Shape d="M76 36 L96 18 L98 30 L100 44 Z" t={tones.sun} />
    <Path d="M84 34 L96 24 M86 38 L98 36" stroke={palette.sunDark} strokeWidth={1.4} />
    <Block x={40} y={40} w={18} h={8} t={t} r={4} />
    <Path
      d="M36 62 q-6 10 -16 8 M48 58 q-2 12 -12 16"
      fill="none"
      stroke={a.fill}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </G>
);

/**
 * The parts overlap slightly so that no gaps show: the nozzle starts at x 74 while the body ends
 * at x 84, and the grip begins at y 50, 2 above the body's lower edge. The glowing streaks start
 * at x 86, exactly where the nozzle ends (74 + 12).
 */
export const smallPistol: SceneFn = ({ t, a }) => (
  <G>
    <Ground w={30} />
    <Path
      d="M86 40 L96 36 M86 46 L98 46 M86 52 L96 56"
      stroke={palette.glow}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Block x={14} y={30} w={70} h={22} t={t} r={8} />
    <Block x={74} y={34} w={12} h={14} t={a} r={3} />
    <Shape d="M22 50 L42 50 L38 86 L18 86 Z" t={a} />
    <Path
      d="M44 52 Q44 66 56 64 L56 52"
      fill="none"
      stroke={INK}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Beam x1={48} y1={52} x2={50} y2={60} t={tones.steel} w={3} holes={false} />
    <Circle cx={30} cy={40} r={4} fill={palette.glow} stroke={INK} strokeWidth={1.2} />
    <Rect x={40} y={36} width={28} height={3} rx={1.5} fill={t.shade} />
  </G>
);

/**
 * Only the inner group swings; the frame outside it stays upright. It rotates about (50,12), the
 * point where the frame beams meet and the pin sits, so all of these must move together. At -14
 * degrees, the middle of the deck, (50,60), lands near (61.6,58.6), up and to the right. Anything
 * meant to swing with the ship belongs inside that group.
 */
export const pirateShip: SceneFn = ({ t, a }) => (
  <G>
    <Beam x1={50} y1={86} x2={50} y2={12} t={tones.steel} w={5} holes={false} />
    <Beam x1={50} y1={12} x2={22} y2={62} t={tones.steel} w={3} holes={false} />
    <Beam x1={50} y1={12} x2={78} y2={62} t={tones.steel} w={3} holes={false} />
    <Pin cx={50} cy={12} r={3} />
    <G transform="rotate(-14 50 12)">
      <Shape d="M14 60 L86 60 Q82 80 66 82 L34 82 Q18 80 14 60 Z" t={t} />
      <Beam x1={50} y1={60} x2={50} y2={34} t={tones.orange} w={3} holes={false} />
      <Shape d="M52 36 L70 40 L52 46 Z" t={tones.night} />
      <Path d="M26 68 L74 68" stroke={a.fill} strokeWidth={3} />
    </G>
    <Block x={20} y={84} w={60} h={6} t={tones.steel} r={2} />
  </G>
);
