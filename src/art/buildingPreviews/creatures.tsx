/*
 * Draws the animal previews as SVG trees from two tones, with the same rule that later siblings
 * cover earlier ones. Repeated anatomy lives in helpers: one places rows of legs, one paints a
 * wing, and two more draw a whole bird or a sea creature in several variants. The scene functions
 * add ground, props and motion marks around those, and one factory builds crab scenes from a pair
 * of tones and a pose. Nothing keeps state, so a scene depends only on its arguments and the kit.
 * Curved limbs that need an outline are stroked twice along one path, wide in INK and then
 * narrower in colour.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import {
  Ball,
  Beam,
  Block,
  Controller,
  Eye,
  Gear,
  Ground,
  INK,
  LINE,
  Oval,
  Pin,
  Poly,
  Shape,
  Spark,
  Stroke,
  tones,
  Visor,
  type Tone,
} from './kit';
import type { SceneFn } from './scene';

// Animals built from beams and bricks, facing right.

function Legs({
  t,
  xs,
  top = 58,
  gallop = false,
  w = 6,
}: {
  t: Tone;
  /**
   * The x position of each leg's top. The values are also used as React keys, so they must be
   * distinct, and their order matters when gallop is on.
   */
  xs: number[];
  /**
   * The y where the legs begin. Callers choose it to fall within the lower part of the body, which
   * they draw afterwards so that it overlaps the leg tops.
   */
  top?: number;
  /**
   * Slants the legs alternately instead of leaving them vertical.
   */
  gallop?: boolean;
  w?: number;
}) {
  return (
    <G>
      {xs.map((x, i) => {
        // Even positions swing the foot 8 to the left and odd ones 8 to the right. With xs of 26,
        // 38, 58 and 70, the feet land at 18, 46, 50 and 78, so the first two spread apart and so
        // do the last two.
        const lean = gallop ? (i % 2 === 0 ? -8 : 8) : 0;
        // The foot is fixed at y 84 whatever top is, so a larger top gives shorter legs and the
        // creature still stands at the same level.
        return <Beam key={x} x1={x} y1={top} x2={x + lean} y2={84} t={t} w={w} holes={false} />;
      })}
    </G>
  );
}

/**
 * Both ears belong to the head's single outline, the peaks at (70,16) and (82,18), so they cannot
 * be moved as separate parts. The eye and the teeth are painted after the head.
 */
export const warWolf: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={tones.steel} xs={[26, 38, 58, 70]} gallop />
    <Shape d="M18 46 Q6 36 4 24 Q14 34 24 40 Z" t={t} />
    <Oval cx={46} cy={50} rx={28} ry={13} t={t} />
    <Controller x={36} y={42} t={a} />
    <Shape d="M66 30 L70 16 L76 28 L82 18 L84 32 L96 42 L84 48 L68 46 Z" t={t} />
    <Circle cx={80} cy={36} r={2.2} fill={palette.coral} />
    <Path d="M86 44 L90 48 M90 44 L93 47" stroke={palette.white} strokeWidth={1.4} />
  </G>
);

/**
 * Most of the figure keeps fixed colours; the tone t reaches only the collar and a only the ball.
 * The ears and their coral insides come before the head, which hides their bases below y 12. The
 * collar spans y 48 to 53 and covers the seam where the head, ending at y 52, overlaps the body
 * starting at y 50. A negative middle value in the eye curves bows them upwards, a positive one
 * makes the smile.
 */
export const luckyCat: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={24} y={50} w={52} h={36} t={tones.white} r={16} />
    <Ellipse cx={50} cy={66} rx={12} ry={10} fill={palette.sun} stroke={INK} strokeWidth={LINE} />
    <Path d="M44 66 L56 66" stroke={INK} strokeWidth={1.6} />
    <Beam x1={70} y1={54} x2={80} y2={24} t={tones.white} w={9} holes={false} />
    <Circle cx={80} cy={22} r={6} fill={palette.white} stroke={INK} strokeWidth={LINE} />
    <Poly points="28,22 30,6 42,16" t={tones.white} />
    <Poly points="72,22 70,6 58,16" t={tones.white} />
    <Path d="M31 19 L32 10 L38 15 Z M69 19 L68 10 L62 15 Z" fill={palette.coral} />
    <Block x={24} y={12} w={52} h={40} t={tones.white} r={18} />
    <Path
      d="M38 30 q4 -4 8 0 M54 30 q4 -4 8 0"
      fill="none"
      stroke={INK}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
    <Path d="M46 38 q4 4 8 0" fill="none" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M26 36 L16 34 M26 40 L16 42 M74 36 L84 34 M74 40 L84 42"
      stroke={INK}
      strokeWidth={1.2}
    />
    <Rect
      x={30}
      y={48}
      width={40}
      height={5}
      rx={2.5}
      fill={t.fill}
      stroke={INK}
      strokeWidth={1.4}
    />
    <Circle cx={50} cy={54} r={3.4} fill={palette.sun} stroke={INK} strokeWidth={1.2} />
    <Ball cx={24} cy={64} r={6} t={a} />
  </G>
);

/**
 * Builds a scene rather than drawing one: the tones and pose are fixed here, and the returned
 * function uses them whatever it is later given. The right side mirrors the left about x 50, so
 * each right-hand x is 100 minus its partner.
 */
export function crab(shell: Tone, claw: Tone, pose: 'up' | 'open' | 'snap' | 'wide'): SceneFn {
  // The 'open' and 'snap' poses share the height 22. They differ only in the claw outline, where
  // one inner corner sits 6 below clawY for 'snap' and 2 below it otherwise.
  const clawY = pose === 'up' ? 14 : pose === 'wide' ? 30 : 22;
  // Distance of the claw from the grid's edge, used from both sides. For 'wide' it is 8, so with
  // clawY 30 the left arm ends at (16,42) and the right one at (84,42).
  const clawX = pose === 'wide' ? 8 : 14;
  // Takes no parameters, so tones passed to the finished scene have no effect.
  return function crabScene() {
    // Legs and arms come first so that the shell, painted later, covers the inner ends of the
    // arms. The foot positions are looked up by index in arrays of three, so adding a leg pair
    // means extending all four arrays. The arms stop 2 above the claws' lower edge and are covered
    // there by the claw shapes.
    return (
      <G>
        <Ground />
        {[0, 1, 2].map((i) => (
          <G key={i}>
            <Beam
              x1={32 - i * 3}
              y1={60 + i * 2}
              x2={[8, 10, 20][i]}
              y2={[64, 78, 86][i]}
              t={claw}
              w={4}
              holes={false}
            />
            <Beam
              x1={68 + i * 3}
              y1={60 + i * 2}
              x2={[92, 90, 80][i]}
              y2={[64, 78, 86][i]}
              t={claw}
              w={4}
              holes={false}
            />
          </G>
        ))}
        <Beam x1={32} y1={52} x2={clawX + 8} y2={clawY + 12} t={claw} w={5} holes={false} />
        <Beam x1={68} y1={52} x2={100 - clawX - 8} y2={clawY + 12} t={claw} w={5} holes={false} />
        <Shape
          d={`M${clawX} ${clawY + 14} Q${clawX - 6} ${clawY} ${clawX + 6} ${clawY - 4} L${clawX + 8} ${clawY + 4} L${clawX + 14} ${clawY + (pose === 'snap' ? 6 : 2)} Q${clawX + 14} ${clawY + 14} ${clawX} ${clawY + 14} Z`}
          t={claw}
        />
        <Shape
          d={`M${100 - clawX} ${clawY + 14} Q${106 - clawX} ${clawY} ${94 - clawX} ${clawY - 4} L${92 - clawX} ${clawY + 4} L${86 - clawX} ${clawY + (pose === 'snap' ? 6 : 2)} Q${86 - clawX} ${clawY + 14} ${100 - clawX} ${clawY + 14} Z`}
          t={claw}
        />
        <Oval cx={50} cy={58} rx={24} ry={15} t={shell} />
        <Path d="M36 56 Q50 48 64 56" fill="none" stroke={shell.shade} strokeWidth={2.4} />
        <Stroke d="M44 46 L42 36 M56 46 L58 36" width={2} />
        <Eye cx={42} cy={34} r={3.4} look={0} />
        <Eye cx={58} cy={34} r={3.4} look={0} />
      </G>
    );
  };
}

/**
 * Calls the factory and then runs the resulting scene at once, as a plain function rather than as
 * a component, so its output can sit inside this group. The argument object satisfies the scene
 * signature, but the crab scene reads none of it, n included.
 */
export const crabWalker: SceneFn = ({ t, a }) => (
  <G>
    {crab(t, a, 'wide')({ t, a, n: 0 })}
    <Controller x={42} y={56} t={tones.night} />
  </G>
);

/**
 * The frill is painted before the head, so the head covers its front edge and it appears to stand
 * behind. The horns follow the head, with their bases set on its sloping upper edge.
 */
export const triceratops: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={t} xs={[30, 42, 58, 68]} w={9} />
    <Shape d="M26 52 Q8 56 4 70 Q16 62 28 62 Z" t={t} />
    <Oval cx={46} cy={52} rx={26} ry={15} t={t} />
    <Shape d="M64 28 Q80 18 84 34 L70 50 Z" t={a} />
    <Shape d="M68 36 L92 44 L90 54 L70 56 Z" t={t} />
    <Poly points="78,38 84,24 84,40" t={tones.white} />
    <Poly points="88,46 98,40 92,50" t={tones.white} />
    <Eye cx={78} cy={44} r={2.6} />
  </G>
);

/**
 * The leg tops are 8 apart but the feet 12 apart, so the slant changes along the body: the first
 * leg leans 10 to the left and the last one 2 to the right. The tail is drawn twice along one
 * path, at widths 9 and 6, for a 1.5 outline; edit both path strings together. The coral sting is
 * placed at the tail's end, (36,20).
 */
export const scorpion: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    {[0, 1, 2, 3].map((i) => (
      <Beam key={i} x1={34 + i * 8} y1={64} x2={24 + i * 12} y2={84} t={a} w={3.4} holes={false} />
    ))}
    <Path
      d="M26 62 Q6 50 14 26 Q22 12 36 20"
      fill="none"
      stroke={INK}
      strokeWidth={9}
      strokeLinecap="round"
    />
    <Path
      d="M26 62 Q6 50 14 26 Q22 12 36 20"
      fill="none"
      stroke={t.fill}
      strokeWidth={6}
      strokeLinecap="round"
    />
    <Poly points="34,16 44,22 36,26" t={tones.coral} />
    <Oval cx={50} cy={62} rx={24} ry={9} t={t} />
    <Beam x1={70} y1={60} x2={84} y2={52} t={t} w={4} holes={false} />
    <Shape d="M82 44 Q96 44 94 54 L88 52 L86 58 Q78 56 82 44 Z" t={a} />
    <Eye cx={68} cy={58} r={2.4} />
  </G>
);

/**
 * Each pass draws one left leg and its mirror image about x 50, each as outline plus colour. As i
 * grows, the knees move outwards from x 20 to 14 while the feet move inwards from 10 to 22, so the
 * legs cross. Finishing each leg before the next keeps the outlines visible at those crossings.
 * The round body comes later and covers the hips at x 40 and 60.
 */
export const spiderRobot: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    {[0, 1, 2, 3].map((i) => (
      <G key={i}>
        <Path
          d={`M40 ${52 + i * 3} L${20 - i * 2} ${34 + i * 6} L${10 + i * 4} 84`}
          fill="none"
          stroke={INK}
          strokeWidth={5}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d={`M40 ${52 + i * 3} L${20 - i * 2} ${34 + i * 6} L${10 + i * 4} 84`}
          fill="none"
          stroke={a.fill}
          strokeWidth={2.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d={`M60 ${52 + i * 3} L${80 + i * 2} ${34 + i * 6} L${90 - i * 4} 84`}
          fill="none"
          stroke={INK}
          strokeWidth={5}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d={`M60 ${52 + i * 3} L${80 + i * 2} ${34 + i * 6} L${90 - i * 4} 84`}
          fill="none"
          stroke={a.fill}
          strokeWidth={2.6}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </G>
    ))}
    <Ball cx={50} cy={56} r={16} t={t} />
    <Visor x={40} y={50} w={20} h={5} color={palette.coral} />
    <Controller x={42} y={59} w={16} h={9} t={tones.night} />
  </G>
);

/**
 * The trunk is an outlined double stroke that starts at (74,46), inside the head circle, and is
 * painted before the head so that its root is hidden. The ear has to follow the head to lie on top
 * of it. Both trunk paths must stay identical.
 */
export const elephant: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={t} xs={[26, 38, 56, 66]} w={10} top={56} />
    <Stroke d="M20 48 Q12 52 14 60" width={2.4} />
    <Oval cx={44} cy={48} rx={26} ry={18} t={t} />
    <Path
      d="M74 46 Q86 52 84 66 Q82 76 90 78"
      fill="none"
      stroke={INK}
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Path
      d="M74 46 Q86 52 84 66 Q82 76 90 78"
      fill="none"
      stroke={t.fill}
      strokeWidth={7}
      strokeLinecap="round"
    />
    <Ball cx={72} cy={36} r={14} t={t} />
    <Shape d="M60 26 Q48 30 52 46 Q60 50 66 42 Z" t={a} />
    <Eye cx={76} cy={32} r={2.6} />
    <Path d="M80 44 L88 46" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
  </G>
);

/**
 * The legs start at y 60 because the belly, painted over them, still reaches below that height at
 * all four leg positions. The last two spots lie on the neck, which passes x 66.7 at y 38 and x
 * 70.7 at y 26, so tilting the neck means moving them as well.
 */
export const giraffe: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={t} xs={[30, 38, 56, 64]} top={60} w={5} />
    <Oval cx={46} cy={56} rx={22} ry={11} t={t} />
    <Beam x1={62} y1={52} x2={74} y2={16} t={t} w={9} holes={false} />
    <Oval cx={80} cy={14} rx={10} ry={6} t={t} />
    <Stroke d="M74 8 L72 2 M79 7 L79 1" width={2} />
    <Eye cx={80} cy={12} r={2.2} />
    {[
      [38, 52],
      [50, 58],
      [54, 50],
      [66, 38],
      [70, 26],
    ].map(([x, y]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill={a.shade} />
    ))}
  </G>
);

/**
 * The two legs are separate beams because their feet shift by different amounts, 6 to the left and
 * 4 to the right, while the shared leg helper offers only 0 or 8. The teeth use relative steps
 * from (76,32), so moving that one point shifts the whole zigzag.
 */
export const tyrannosaurus: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={44} y1={60} x2={38} y2={84} t={t} w={8} holes={false} />
    <Beam x1={56} y1={60} x2={60} y2={84} t={t} w={8} holes={false} />
    <Shape d="M36 54 Q16 60 4 78 Q22 70 40 66 Z" t={t} />
    <Oval cx={50} cy={52} rx={18} ry={14} t={t} rotate={-30} />
    <Beam x1={60} y1={50} x2={66} y2={58} t={a} w={3} holes={false} />
    <Shape d="M56 26 Q62 14 80 16 Q92 18 92 28 L90 36 L70 38 Q60 38 56 26 Z" t={t} />
    <Path d="M72 32 L88 31" stroke={INK} strokeWidth={1.6} />
    <Path d="M76 32 l2 3 l2 -3 l2 3 l2 -3" fill="none" stroke={palette.white} strokeWidth={1.4} />
    <Eye cx={72} cy={22} r={2.8} />
  </G>
);

/**
 * Reads only the accent tone, for the band at the neck; the other tone has no effect on this
 * scene. The flippers mirror each other about x 50, and the white belly must follow the dark body
 * to be seen.
 */
export const penguin: SceneFn = ({ a }) => (
  <G>
    <Ground />
    <Oval cx={42} cy={86} rx={8} ry={3} t={tones.sun} />
    <Oval cx={58} cy={86} rx={8} ry={3} t={tones.sun} />
    <Oval cx={50} cy={54} rx={22} ry={30} t={tones.night} />
    <Ellipse cx={50} cy={60} rx={14} ry={22} fill={palette.white} />
    <Shape d="M28 46 Q18 60 24 70 Q30 60 32 52 Z" t={tones.night} />
    <Shape d="M72 46 Q82 60 76 70 Q70 60 68 52 Z" t={tones.night} />
    <Eye cx={44} cy={34} r={3} look={0} />
    <Eye cx={56} cy={34} r={3} look={0} />
    <Poly points="46,40 54,40 50,46" t={tones.orange} />
    <Rect x={36} y={48} width={28} height={4} rx={2} fill={a.fill} stroke={INK} strokeWidth={1.2} />
  </G>
);

/**
 * The pouch uses the darker shade of the body tone so that it stands out against the body. The
 * accent ball fits inside the top of the pouch, y 56.6 against 56, and has to be painted after it.
 */
export const kangaroo: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Shape d="M30 70 Q10 76 4 86 Q20 84 34 78 Z" t={t} />
    <Shape d="M40 84 L70 84 L62 76 L44 76 Z" t={t} />
    <Oval cx={48} cy={58} rx={16} ry={22} t={t} rotate={15} />
    <Ellipse cx={54} cy={64} rx={7} ry={8} fill={t.shade} stroke={INK} strokeWidth={1.4} />
    <Ball cx={54} cy={60} r={3.4} t={a} />
    <Beam x1={58} y1={48} x2={66} y2={54} t={t} w={3} holes={false} />
    <Oval cx={64} cy={30} rx={12} ry={8} t={t} rotate={15} />
    <Poly points="56,24 54,8 62,22" t={t} />
    <Eye cx={64} cy={28} r={2.4} />
  </G>
);

/**
 * The tone t colours just the neck and head, and a just the curved line on the body. The head ball
 * covers the upper end of the neck, and the beak begins at x 77, 1 unit inside the head's edge at
 * x 78, so the two touch.
 */
export const ostrich: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={42} y1={56} x2={38} y2={84} t={tones.orange} w={3.6} holes={false} />
    <Beam x1={54} y1={56} x2={60} y2={84} t={tones.orange} w={3.6} holes={false} />
    <Shape d="M24 40 Q14 30 22 22 Q26 32 34 34 Z" t={tones.white} />
    <Oval cx={46} cy={46} rx={22} ry={14} t={tones.night} />
    <Path d="M30 42 Q44 52 60 44" fill="none" stroke={a.fill} strokeWidth={3} />
    <Beam x1={62} y1={40} x2={70} y2={12} t={t} w={5} holes={false} />
    <Ball cx={72} cy={12} r={6} t={t} />
    <Poly points="77,11 86,13 77,16" t={tones.orange} />
    <Eye cx={73} cy={10} r={2} />
  </G>
);

/**
 * With gallop on, the feet land at x 20, 46, 50 and 76. The neck is painted over the body, the
 * head over the neck, and the mane last, so that it stays visible along the neck.
 */
export const gallopingHorse: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={t} xs={[28, 38, 58, 68]} gallop w={5} />
    <Shape d="M22 46 Q8 48 6 64 Q16 54 26 54 Z" t={a} />
    <Oval cx={46} cy={50} rx={26} ry={12} t={t} />
    <Beam x1={64} y1={46} x2={74} y2={26} t={t} w={10} holes={false} />
    <Shape d="M70 20 Q84 16 92 28 L88 34 Q78 32 72 30 Z" t={t} />
    <Shape d="M64 30 Q66 18 72 16 L74 26 Z" t={a} />
    <Eye cx={78} cy={23} r={2.2} />
  </G>
);

/**
 * One path is stroked three times, so all three strings must stay equal: INK at 14, the tone at
 * 10, then accent marks at 3. The round caps add 1.5 to both ends of every dash, so the pattern of
 * 3 on and 6 off shows as marks 6 long with gaps of 3. The head oval comes later and covers the
 * end of the path at (80,58).
 */
export const snake: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Path
      d="M8 80 Q20 62 34 78 T60 76 T80 58"
      fill="none"
      stroke={INK}
      strokeWidth={14}
      strokeLinecap="round"
    />
    <Path
      d="M8 80 Q20 62 34 78 T60 76 T80 58"
      fill="none"
      stroke={t.fill}
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Path
      d="M8 80 Q20 62 34 78 T60 76 T80 58"
      fill="none"
      stroke={a.fill}
      strokeWidth={3}
      strokeDasharray="3 6"
      strokeLinecap="round"
    />
    <Oval cx={84} cy={52} rx={11} ry={8} t={t} rotate={-20} />
    <Eye cx={86} cy={48} r={2.6} />
    <Path d="M94 54 L100 52 M94 54 L100 58" stroke={palette.coral} strokeWidth={1.6} />
  </G>
);

/**
 * The legs begin at y 66, behind the shell, which reaches y 70. The accent rim from y 66 to 72 is
 * painted last and covers the shell's lower edge, so just the stretch of leg below it shows. Legs
 * and head keep the leaf tone whatever the caller passes.
 */
export const turtle: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={tones.leaf} xs={[30, 40, 60, 70]} top={66} w={8} />
    <Ball cx={82} cy={58} r={8} t={tones.leaf} />
    <Eye cx={85} cy={56} r={2.2} />
    <Shape d="M18 70 Q20 34 50 34 Q80 34 82 70 Z" t={t} />
    <Path
      d="M40 40 L34 56 L50 64 L66 56 L60 40 M34 56 L22 64 M66 56 L78 64 M50 64 L50 70"
      fill="none"
      stroke={t.shade}
      strokeWidth={2.4}
    />
    <Rect x={16} y={66} width={68} height={6} rx={3} fill={a.fill} stroke={INK} strokeWidth={1.6} />
  </G>
);

/**
 * Paints one closed wing outline at slightly reduced opacity, letting a trace of what lies
 * underneath show through. The butterfly and the bird helper both rely on it, so a change here
 * affects them all.
 */
function Wing({ d, t }: { d: string; t: Tone }) {
  return (
    <G>
      <Path
        d={d}
        fill={t.fill}
        stroke={INK}
        strokeWidth={LINE}
        strokeLinejoin="round"
        opacity={0.95}
      />
    </G>
  );
}

/**
 * The left and right wings mirror each other about x 50, so every x pairs with 100 minus itself,
 * such as 22 with 78. They stop at x 46 to 48 and 52 to 54, and the narrow body, which spans x 46
 * to 54, is painted afterwards to close that gap.
 */
export const butterfly: SceneFn = ({ t, a }) => (
  <G>
    <Wing d="M48 46 Q22 8 8 24 Q4 44 46 50 Z" t={t} />
    <Wing d="M52 46 Q78 8 92 24 Q96 44 54 50 Z" t={t} />
    <Wing d="M48 52 Q18 56 18 76 Q34 84 48 58 Z" t={a} />
    <Wing d="M52 52 Q82 56 82 76 Q66 84 52 58 Z" t={a} />
    <Circle cx={26} cy={30} r={5} fill={palette.white} opacity={0.7} />
    <Circle cx={74} cy={30} r={5} fill={palette.white} opacity={0.7} />
    <Oval cx={50} cy={54} rx={4} ry={20} t={tones.night} />
    <Stroke d="M48 36 Q42 24 38 22 M52 36 Q58 24 62 22" width={1.8} />
  </G>
);

/**
 * Each wing turns about its own centre, and the left and right wings use opposite angles, so the
 * pairs mirror each other. If a centre moves, the numbers inside its transform must move too, or
 * the wing swings away from its place. The front wings reach slightly past the middle, to about x
 * 55, and their overlap lies mostly behind the head and body painted afterwards.
 */
export const dragonfly: SceneFn = ({ t, a }) => (
  <G>
    <Ellipse
      cx={34}
      cy={36}
      rx={22}
      ry={7}
      fill={palette.glow}
      opacity={0.5}
      stroke={INK}
      strokeWidth={1.8}
      transform="rotate(-15 34 36)"
    />
    <Ellipse
      cx={66}
      cy={36}
      rx={22}
      ry={7}
      fill={palette.glow}
      opacity={0.5}
      stroke={INK}
      strokeWidth={1.8}
      transform="rotate(15 66 36)"
    />
    <Ellipse
      cx={34}
      cy={52}
      rx={20}
      ry={6}
      fill={palette.glow}
      opacity={0.4}
      stroke={INK}
      strokeWidth={1.8}
      transform="rotate(12 34 52)"
    />
    <Ellipse
      cx={66}
      cy={52}
      rx={20}
      ry={6}
      fill={palette.glow}
      opacity={0.4}
      stroke={INK}
      strokeWidth={1.8}
      transform="rotate(-12 66 52)"
    />
    <Beam x1={50} y1={44} x2={50} y2={92} t={t} w={6} />
    <Ball cx={50} cy={40} r={7} t={t} />
    <Ball cx={45} cy={32} r={4} t={a} />
    <Ball cx={55} cy={32} r={4} t={a} />
  </G>
);

/**
 * The legs fan out from the middle segment: hips are 6 apart, knees 12 and feet 16. The first leg
 * runs (44,60), (34,48), (28,84). The middle circle is painted over the hips, which all fall
 * within its span of x 42 to 58.
 */
export const ant: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    {[0, 1, 2].map((i) => (
      <G key={i}>
        <Path
          d={`M${44 + i * 6} 60 L${34 + i * 12} 48 L${28 + i * 16} 84`}
          fill="none"
          stroke={INK}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </G>
    ))}
    <Ball cx={24} cy={60} r={13} t={t} />
    <Ball cx={50} cy={60} r={8} t={t} />
    <Ball cx={72} cy={52} r={10} t={t} />
    <Stroke d="M76 44 Q80 30 90 28 M70 44 Q70 30 78 24" width={1.8} />
    <Eye cx={76} cy={50} r={2.6} />
    <Controller x={16} y={54} w={14} h={9} t={a} />
  </G>
);

/**
 * The slant fades from back to front: the first leg leans 8 to the left, the second 4, and the
 * third stands straight at x 62. The shell's lower edge at y 64 covers the leg tops at y 62, so it
 * must come after them.
 */
export const beetle: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    {[0, 1, 2].map((i) => (
      <G key={i}>
        <Stroke d={`M${34 + i * 14} 62 L${26 + i * 18} 84`} width={3} />
      </G>
    ))}
    <Shape d="M16 64 Q16 34 50 32 Q78 32 80 64 Z" t={t} />
    <Path d="M48 33 L48 64" stroke={INK} strokeWidth={2} />
    <Circle cx={32} cy={48} r={3.4} fill={a.fill} />
    <Circle cx={62} cy={46} r={3.4} fill={a.fill} />
    <Ball cx={84} cy={58} r={8} t={tones.night} />
    <Shape d="M88 50 Q92 36 84 30 Q94 32 96 46 Z" t={tones.night} />
  </G>
);

/**
 * Draws a complete bird facing right, without any ground, so callers can rotate it or add their
 * own support. The order is tail, body, wing, head, beak, eye: the body hides the tail's root, and
 * the wing lies on the body.
 */
export function Bird({
  t,
  a,
  wings = 'up',
  tail = 'plain',
  beak = tones.orange,
}: {
  t: Tone;
  /**
   * Colours the wing and the 'plain' and 'fan' tails. The 'flame' tail uses fixed orange and sun
   * tones instead.
   */
  a: Tone;
  wings?: 'up' | 'down' | 'spread';
  tail?: 'plain' | 'flame' | 'fan';
  beak?: Tone;
}) {
  // All three outlines are rooted on the body, at about x 40 to 58, so a pose can change without
  // moving anything else. Raised wings reach y 6, spread ones reach back to x 4, and lowered ones
  // go down to y 74. The last branch serves 'down', which is every value the first two tests
  // reject.
  const wingD =
    wings === 'up'
      ? 'M40 46 Q30 10 60 6 Q52 24 58 44 Z'
      : wings === 'spread'
        ? 'M40 46 Q10 26 4 40 Q18 52 48 54 Z'
        : 'M40 48 Q30 70 54 74 Q56 60 58 50 Z';
  // The beak starts at x 80 while the head circle ends at x 82, so the overlap keeps them joined.
  return (
    <G>
      {tail === 'flame' ? (
        <G>
          <Shape d="M28 56 Q8 52 2 70 Q14 62 18 70 Q14 80 26 82 Q26 70 34 64 Z" t={tones.orange} />
          <Shape d="M28 58 Q16 60 14 72 Q22 66 32 64 Z" t={tones.sun} />
        </G>
      ) : tail === 'fan' ? (
        <Shape d="M30 54 L6 44 L8 56 L4 66 L30 62 Z" t={a} />
      ) : (
        <Shape d="M30 54 L12 52 L16 62 Z" t={a} />
      )}
      <Oval cx={48} cy={56} rx={22} ry={14} t={t} />
      <Wing d={wingD} t={a} />
      <Ball cx={72} cy={40} r={10} t={t} />
      <Poly points={`80,38 ${92},42 80,46`} t={beak} />
      <Eye cx={74} cy={38} r={2.6} />
    </G>
  );
}

/**
 * The two leg beams start at y 66, inside the body oval, and come before the bird so that it hides
 * their tops. The gear comes after the bird, otherwise the body would cover it.
 */
export const robotBird: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={46} y1={66} x2={44} y2={84} t={tones.steel} w={3} holes={false} />
    <Beam x1={56} y1={66} x2={58} y2={84} t={tones.steel} w={3} holes={false} />
    <Bird t={t} a={a} wings="up" tail="fan" />
    <Gear cx={46} cy={58} r={7} t={tones.steel} />
  </G>
);

/**
 * Only t is read, and it colours just the crest; the bird itself keeps fixed coral and sun tones.
 * The crest is positioned against the head circle at (72,40), so it depends on where the helper
 * places that head.
 */
export const phoenix: SceneFn = ({ t }) => (
  <G>
    <Bird t={tones.coral} a={tones.sun} wings="spread" tail="flame" />
    <Shape d="M66 32 Q66 20 74 18 Q70 26 76 30 Z" t={t} />
    <Spark cx={20} cy={22} s={4} color={palette.sun} />
    <Spark cx={88} cy={70} s={3} color={palette.sun} />
  </G>
);

/**
 * The post's upper end at y 62 is hidden by the bird, whose body reaches down to y 70. The tail is
 * not given, so it falls back to 'plain'.
 */
export const flappingBird: SceneFn = ({ t, a }) => (
  <G>
    <Block x={24} y={80} w={52} h={8} t={tones.steel} r={3} />
    <Beam x1={50} y1={80} x2={50} y2={62} t={tones.steel} w={4} />
    <Bird t={t} a={a} wings="up" />
    <Path
      d="M40 20 q-8 6 -4 14 M62 14 q8 4 6 12"
      fill="none"
      stroke={palette.mist}
      strokeWidth={1.6}
    />
  </G>
);

/**
 * The trunk comes first so that the bird is painted over it. Turning the bird 20 degrees about
 * (50,50) tips it forwards: the beak's point moves from (92,42) to about (92,57). The whole bird
 * turns as one, so its parts keep their places relative to each other.
 */
export const woodpecker: SceneFn = ({ t, a }) => (
  <G>
    <Block x={74} y={6} w={16} h={84} t={tones.orange} r={3} />
    <Path d="M78 30 L86 34 M78 56 L86 60" stroke={palette.coralDark} strokeWidth={1.6} />
    <G transform="rotate(20 50 50)">
      <Bird t={t} a={a} wings="down" tail="fan" beak={tones.sun} />
    </G>
    <Shape d="M54 28 Q58 18 66 22 Q60 26 62 32 Z" t={tones.coral} />
    <Path d="M70 50 l6 -2 M70 56 l6 0" stroke={palette.white} strokeWidth={1.4} />
  </G>
);

/**
 * Everything belonging to the head sits in one group turned 18 degrees about (58,46), so the ear,
 * eye and nose nod together. The nose at (77,38), for example, comes down to about (78.5,44.3). A
 * new head part has to go inside the group, with coordinates for the unturned head.
 */
export const noddingDog: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={22} y={62} w={56} h={24} t={a} r={8} />
    <Oval cx={50} cy={58} rx={20} ry={12} t={t} />
    <Pin cx={58} cy={50} r={2.4} />
    <G transform="rotate(18 58 46)">
      <Block x={46} y={24} w={32} h={24} t={t} r={10} />
      <Shape d="M48 28 Q40 30 42 44 Q48 42 50 34 Z" t={t} shade />
      <Eye cx={62} cy={34} r={2.6} look={0.2} />
      <Oval cx={77} cy={38} rx={4} ry={3} t={tones.night} />
    </G>
    <Path
      d="M30 20 q4 -4 8 0 M84 14 q4 -4 8 0"
      fill="none"
      stroke={palette.sun}
      strokeWidth={1.8}
    />
  </G>
);

/**
 * The waterline stands in for the ground. The tail is painted before the body, which starts at x
 * 20 and so covers the tail's tip at x 22. Stripes and top fin come afterwards because they have
 * to lie on the body.
 */
export const swimmingFish: SceneFn = ({ t, a }) => (
  <G>
    <Path
      d="M0 84 Q12 78 24 84 T48 84 T72 84 T100 84"
      fill="none"
      stroke={palette.sky}
      strokeWidth={2.4}
    />
    <Shape d="M22 50 L4 36 L8 50 L4 64 Z" t={a} />
    <Oval cx={48} cy={50} rx={28} ry={17} t={t} />
    <Path d="M38 36 Q34 50 38 64 M50 34 Q46 50 50 66" fill="none" stroke={a.fill} strokeWidth={3} />
    <Shape d="M44 34 Q52 20 62 34 Z" t={a} />
    <Eye cx={66} cy={46} r={3.4} />
    <Circle cx={86} cy={30} r={3} fill="none" stroke={palette.mist} strokeWidth={1.4} />
    <Circle cx={92} cy={20} r={2} fill="none" stroke={palette.mist} strokeWidth={1.4} />
  </G>
);

/**
 * Segment centres are 14 apart with a radius of 10, so neighbours overlap, and each later one
 * covers part of the one before it. Even segments sit at y 64 in t and odd ones at y 58 in a,
 * which makes the wave. The head is painted last, over the end of the final segment at x 70.
 */
export const caterpillar: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    {[0, 1, 2, 3, 4].map((i) => (
      <G key={i}>
        <Beam
          x1={14 + i * 14}
          y1={70}
          x2={14 + i * 14}
          y2={84}
          t={tones.night}
          w={3}
          holes={false}
        />
        <Ball cx={14 + i * 14} cy={i % 2 === 0 ? 64 : 58} r={10} t={i % 2 === 0 ? t : a} />
      </G>
    ))}
    <Ball cx={84} cy={50} r={12} t={t} />
    <Eye cx={86} cy={47} r={3} />
    <Stroke d="M80 39 L76 28 M88 39 L92 28" width={1.8} />
  </G>
);

/**
 * The dashed arc behind the frog marks a jump. The eye bumps at y 44 extend down to y 52, past the
 * top of the body at y 46, so they join it. Eyes, bumps and mouth are centred on x 52, not 50, and
 * should be shifted together.
 */
export const hoppingFrog: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Path
      d="M4 70 Q16 40 30 60"
      fill="none"
      stroke={palette.mist}
      strokeWidth={1.6}
      strokeDasharray="3 3"
    />
    <Shape d="M28 72 Q18 82 34 86 L48 86 Q42 76 40 70 Z" t={t} shade />
    <Oval cx={52} cy={62} rx={22} ry={16} t={t} />
    <Ball cx={42} cy={44} r={8} t={t} />
    <Ball cx={62} cy={44} r={8} t={t} />
    <Eye cx={42} cy={43} r={4} look={0} />
    <Eye cx={62} cy={43} r={4} look={0} />
    <Path d="M40 64 Q52 72 64 64" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    <Shape d="M64 76 L76 86 L60 86 Z" t={a} />
  </G>
);

/**
 * The tail starts just inside the body's left end and is painted first, so the body hides its
 * root. The two pale curves beside it follow its slant as motion marks and need to move with it.
 * The collar comes after the head, since its left half overlaps the lower edge of the head.
 */
export const waggingPuppy: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={t} xs={[30, 40, 58, 68]} top={62} w={7} />
    <Path
      d="M22 50 Q12 40 18 30 M16 54 Q4 46 8 36"
      fill="none"
      stroke={palette.mist}
      strokeWidth={1.4}
    />
    <Beam x1={26} y1={52} x2={16} y2={38} t={t} w={5} holes={false} />
    <Oval cx={48} cy={56} rx={24} ry={11} t={t} />
    <Ball cx={74} cy={40} r={12} t={t} />
    <Shape d="M66 32 Q58 40 64 50 Q68 44 70 36 Z" t={a} />
    <Eye cx={78} cy={37} r={2.6} />
    <Oval cx={86} cy={44} rx={3.4} ry={2.6} t={tones.night} />
    <Rect
      x={60}
      y={48}
      width={14}
      height={4}
      rx={2}
      fill={palette.coral}
      stroke={INK}
      strokeWidth={1.2}
    />
  </G>
);

/**
 * Every leg is two beams meeting at a knee 8 to the left for even positions and 8 to the right for
 * odd ones, while the foot returns to the hip's x. The first leg goes from x 22 to 14 and back to
 * 22. The same offset expression appears in both beams and the pin, so all of its copies must
 * change together.
 */
export const walkingBeast: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Block x={16} y={30} w={68} h={14} t={t} r={5} />
    {[22, 38, 62, 78].map((x, i) => (
      <G key={x}>
        <Beam x1={x} y1={40} x2={x + (i % 2 ? 8 : -8)} y2={62} t={a} w={5} />
        <Beam x1={x + (i % 2 ? 8 : -8)} y1={62} x2={x} y2={84} t={a} w={5} />
        <Pin cx={x + (i % 2 ? 8 : -8)} cy={62} />
      </G>
    ))}
    <Gear cx={50} cy={37} r={9} t={tones.sun} />
    <Ball cx={88} cy={26} r={8} t={t} />
    <Eye cx={90} cy={24} r={2.4} />
  </G>
);

/**
 * The feet end at y 84 and need to rest on the rocker. Its curve dips to y 86 at the centre and
 * lies near y 83 to 84 at the outer legs, so the rocker's thick stroke meets every foot.
 * Flattening the curve or moving the legs outwards would break that contact.
 */
export const rockingHorse: SceneFn = ({ t, a }) => (
  <G>
    <Path d="M6 74 Q50 98 94 74" fill="none" stroke={INK} strokeWidth={8} strokeLinecap="round" />
    <Path
      d="M6 74 Q50 98 94 74"
      fill="none"
      stroke={palette.orange}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Legs t={t} xs={[28, 36, 62, 70]} top={56} w={5} />
    <Shape d="M24 44 Q12 46 12 60 Q18 52 26 52 Z" t={a} />
    <Oval cx={48} cy={48} rx={24} ry={11} t={t} />
    <Block x={38} y={36} w={16} h={7} t={tones.coral} r={3} />
    <Beam x1={66} y1={42} x2={74} y2={24} t={t} w={9} holes={false} />
    <Shape d="M70 18 Q84 14 90 26 L86 32 Q78 30 72 28 Z" t={t} />
    <Shape d="M64 28 Q66 16 72 14 L74 24 Z" t={a} />
    <Eye cx={78} cy={21} r={2.2} />
  </G>
);

/**
 * Draws one of three sea creatures, each facing right. Only the dolphin branch reads a; the other
 * two use t with fixed palette colours, so passing a different accent changes nothing for them.
 */
export function Fish({ t, a, kind }: { t: Tone; a: Tone; kind: 'whale' | 'shark' | 'dolphin' }) {
  switch (kind) {
    case 'whale':
      // The spout's two arcs start together at (62,22), just above the back, and bend away from
      // each other. The tail comes before the body so that the body covers the join.
      return (
        <G>
          <Path
            d="M62 22 Q60 10 54 6 M62 22 Q64 10 70 6"
            fill="none"
            stroke={palette.sky}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
          <Shape d="M14 48 L2 34 L4 50 L0 60 Z" t={t} />
          <Shape d="M12 52 Q20 26 58 26 Q90 28 92 52 Q86 74 50 74 Q20 74 12 52 Z" t={t} />
          <Path
            d="M40 62 Q64 72 88 58"
            fill="none"
            stroke={palette.white}
            strokeWidth={4}
            opacity={0.8}
          />
          <Eye cx={74} cy={46} r={3} />
        </G>
      );
    case 'shark':
      // The back fin follows the body and shares its tone. The teeth are relative steps from
      // (74,54), so the row moves with that single point.
      return (
        <G>
          <Shape d="M18 50 L2 30 L8 50 L2 68 Z" t={t} />
          <Shape d="M14 50 Q30 34 60 36 Q86 38 96 52 Q80 64 50 64 Q26 64 14 50 Z" t={t} />
          <Poly points="44,38 52,18 60,38" t={t} />
          <Path
            d="M74 54 l3 4 l3 -4 l3 4 l3 -4"
            fill="none"
            stroke={palette.white}
            strokeWidth={1.6}
          />
          <Path d="M62 44 L62 52 M66 44 L66 52" stroke={t.shade} strokeWidth={1.6} />
          <Eye cx={80} cy={46} r={2.6} />
        </G>
      );
    case 'dolphin':
    // Sharing the default with the dolphin means every path through the switch returns an element.
    default:
      // Brings its own waterline, which runs past the grid to x 110. The ball's x depends on
      // whether both tones are the same object: it is 90 if they are and 92 otherwise. Equal
      // colours held in two separate objects count as different.
      return (
        <G>
          <Path
            d="M0 84 Q14 76 28 84 T56 84 T84 84 T110 84"
            fill="none"
            stroke={palette.sky}
            strokeWidth={2.4}
          />
          <Shape d="M14 70 L2 62 L8 76 L4 86 Z" t={t} />
          <Shape
            d="M12 70 Q24 34 62 30 Q80 30 86 40 L96 42 L86 46 Q72 50 60 60 Q36 76 12 70 Z"
            t={t}
          />
          <Poly points="46,38 48,22 58,34" t={t} />
          <Path
            d="M30 64 Q52 58 70 46"
            fill="none"
            stroke={palette.white}
            strokeWidth={3}
            opacity={0.7}
          />
          <Eye cx={76} cy={38} r={2.4} />
          <Circle
            cx={a === t ? 90 : 92}
            cy={18}
            r={5}
            fill={a.fill}
            stroke={INK}
            strokeWidth={1.6}
          />
        </G>
      );
  }
}

export const whale: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Fish t={t} a={a} kind="whale" />
  </G>
);

/**
 * The body is fixed to steel, so t shows only in the small ring at the upper left. The accent is
 * passed because the helper requires it, but the shark branch does not read it.
 */
export const shark: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Fish t={tones.steel} a={a} kind="shark" />
    <Circle cx={20} cy={20} r={3} fill="none" stroke={t.fill} strokeWidth={1.6} />
  </G>
);

/**
 * Needs no ground or wrapping group, because the dolphin variant already includes its water and
 * returns a single group.
 */
export const dolphin: SceneFn = ({ t, a }) => <Fish t={t} a={a} kind="dolphin" />;

/**
 * The tentacles start at y 56 and are painted before the head, whose lower edge at y 60 covers
 * their tops.
 */
export const octopus: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    {[0, 1, 2, 3, 4].map((i) => {
      // Gives 26, 38, 50, 62 and 74, evenly spaced and centred on x 50.
      const x = 26 + i * 12;
      // All points of the path are offsets from x, so the tentacles share one shape and bend the
      // same way. The first runs from (26,56) through (28,78) to (28,88). Outline and colour
      // strokes use the same string, and the difference of 8 against 5 leaves 1.5 of INK on each
      // side.
      return (
        <G key={i}>
          <Path
            d={`M${x} 56 Q${x - 8} 72 ${x + 2} 78 Q${x + 8} 84 ${x + 2} 88`}
            fill="none"
            stroke={INK}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <Path
            d={`M${x} 56 Q${x - 8} 72 ${x + 2} 78 Q${x + 8} 84 ${x + 2} 88`}
            fill="none"
            stroke={t.fill}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </G>
      );
    })}
    <Shape d="M22 60 Q18 16 50 14 Q82 16 78 60 Z" t={t} />
    <Eye cx={40} cy={42} r={5} look={0} />
    <Eye cx={60} cy={42} r={5} look={0} />
    <Circle cx={34} cy={26} r={3} fill={a.fill} />
    <Circle cx={64} cy={24} r={2.4} fill={a.fill} />
  </G>
);

/**
 * Tail and wing are painted before the body, which hides the tail's root at (28,56) and the wing's
 * lower edge at y 46. The tail's two strokes share one path and must be edited together. The back
 * spikes are relative steps that start and end at y 46, so they can be moved by changing their
 * first point.
 */
export const dragon: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={t} xs={[34, 44, 60, 68]} top={60} w={7} />
    <Path
      d="M28 56 Q8 60 6 78 Q4 88 16 86"
      fill="none"
      stroke={INK}
      strokeWidth={9}
      strokeLinecap="round"
    />
    <Path
      d="M28 56 Q8 60 6 78 Q4 88 16 86"
      fill="none"
      stroke={t.fill}
      strokeWidth={6}
      strokeLinecap="round"
    />
    <Shape d="M44 46 Q30 8 56 6 Q50 20 62 24 Q58 34 60 46 Z" t={a} />
    <Oval cx={50} cy={56} rx={24} ry={11} t={t} />
    <Path d="M30 46 l4 -6 l4 6 l4 -6 l4 6" fill="none" stroke={INK} strokeWidth={1.8} />
    <Beam x1={68} y1={50} x2={76} y2={34} t={t} w={9} holes={false} />
    <Shape d="M72 26 Q86 22 96 32 L92 38 Q82 38 74 36 Z" t={t} />
    <Poly points="74,26 72,16 80,24" t={tones.white} />
    <Eye cx={82} cy={29} r={2.4} />
    <Path d="M96 36 q4 2 2 6" fill="none" stroke={palette.orange} strokeWidth={2} />
  </G>
);

/**
 * Body, neck and head use the same coordinates as the galloping horse, so a change of proportions
 * there should be repeated here; the legs stand straight instead. The coat is fixed to white, a
 * colours the tail and mane, and t appears only in one spark. The horn is painted after the head
 * so that its base lies on top.
 */
export const unicorn: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Legs t={tones.white} xs={[28, 38, 58, 68]} w={5} />
    <Shape d="M22 46 Q8 48 6 64 Q16 54 26 54 Z" t={a} />
    <Oval cx={46} cy={50} rx={26} ry={12} t={tones.white} />
    <Beam x1={64} y1={46} x2={74} y2={26} t={tones.white} w={10} holes={false} />
    <Shape d="M70 20 Q84 16 92 28 L88 34 Q78 32 72 30 Z" t={tones.white} />
    <Shape d="M64 30 Q64 16 72 14 L74 26 Z" t={a} />
    <Poly points="78,18 86,2 82,20" t={tones.sun} />
    <Eye cx={78} cy={23} r={2.2} />
    <Spark cx={20} cy={22} s={4} color={t.fill} />
    <Spark cx={36} cy={12} s={3} color={palette.sun} />
  </G>
);

/** A wind-walker: a sail over a row of crank-driven legs. */
export const galeStrider: SceneFn = ({ t, a }) => (
  <G>
    <Ground />
    <Beam x1={50} y1={46} x2={50} y2={6} t={tones.steel} w={4} holes={false} />
    <Shape d="M52 8 Q80 18 78 42 L52 42 Z" t={tones.white} />
    <Shape d="M48 12 Q26 20 28 42 L48 42 Z" t={a} />
    <Beam x1={10} y1={50} x2={90} y2={50} t={t} w={7} />
    {[16, 32, 48, 64, 80].map((x, i) => (
      <G key={x}>
        <Beam x1={x} y1={52} x2={x + (i % 2 ? 6 : -6)} y2={68} t={a} w={3.4} holes={false} />
        <Beam x1={x + (i % 2 ? 6 : -6)} y1={68} x2={x} y2={86} t={a} w={3.4} holes={false} />
        <Pin cx={x + (i % 2 ? 6 : -6)} cy={68} r={1.8} />
      </G>
    ))}
    <Gear cx={50} cy={50} r={7} t={tones.sun} />
  </G>
);
