/*
 * Turns a `MedalItem` value into a vector picture: `MedalGlyph` looks the item up in `medalGlyphs`
 * and renders the component found there. Those components take no props, keep no state and return
 * a `G`, so the caller provides the `Svg` and any scaling. Inside a picture, later shapes cover
 * earlier ones, which makes element order part of the drawing. The `thin` and `outlined` spreads
 * supply shared stroke props, and a prop written after a spread overrides it. Many shapes set
 * `fill` before the spread, so a fill added to either object would replace theirs.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { INK, Sparkle, outlined } from '../parts';
import { palette } from '../../theme';
import type { MedalItem } from '../../achievements/medalTypes';
import { starPath } from './RankMedal';

// The thirty item pictures of the named medals, each drawn in a 200 by 200 box with the
// kit's chunky outline, so that the toast and the list can frame them as they need.

const thin = {
  stroke: INK,
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Shared by the bottle's stopper, the broom handle, the paint palette, the desk and the map
 * rollers, so a change here recolours them together.
 */
const wood = palette.amber;
/**
 * The darker partner, used for the castle door and the desk legs.
 */
const woodDark = palette.amberDark;

/**
 * The stone band's inner edge follows the same 28-unit arc as the sky opening painted before it,
 * so the two meet without a gap. That edge runs right to left, hence its sweep flag of 0 where the
 * opening has 1; the other flag would bend the arc downwards. The plinth comes last and hides the
 * band's feet at y 172.
 */
function Arch() {
  return (
    <G>
      <Path d="M72 172 L72 104 A28 28 0 0 1 128 104 L128 172 Z" fill={palette.sky} />
      <Path
        d="M80 172 L80 108 A20 20 0 0 1 120 108 L120 172 Z"
        fill={palette.glow}
        opacity={0.35}
      />
      <Sparkle x={100} y={128} s={14} />
      <Path
        d="M38 172 L38 100 A62 62 0 0 1 162 100 L162 172 L128 172 L128 104 A28 28 0 0 0 72 104 L72 172 Z"
        fill={palette.mist}
        {...outlined}
      />
      <G stroke={palette.steelDark} strokeWidth={4} strokeLinecap="round">
        <Line x1={44} y1={132} x2={66} y2={132} />
        <Line x1={134} y1={132} x2={156} y2={132} />
        <Line x1={46} y1={74} x2={72} y2={90} />
        <Line x1={154} y1={74} x2={128} y2={90} />
      </G>
      <Path d="M88 40 L112 40 L108 76 L92 76 Z" fill={palette.sun} {...thin} />
      <Rect x={28} y={166} width={144} height={18} rx={8} fill={palette.steel} {...outlined} />
    </G>
  );
}

/**
 * The torso is mirrored about x = 100, so paired points add up to 200, such as 52 and 148 or 30
 * and 170; move one and its partner must follow. The star is painted after the centre seam so that
 * it interrupts the line instead of being crossed by it.
 */
function Armor() {
  return (
    <G>
      <Path
        d="M52 46 Q100 30 148 46 L170 78 Q152 90 146 108 L142 158 Q100 184 58 158 L54 108 Q48 90 30 78 Z"
        fill={palette.steel}
        {...outlined}
      />
      <Path d="M62 58 Q100 46 138 58 L142 100 Q100 88 58 100 Z" fill={palette.mist} />
      <Path d="M78 42 Q100 66 122 42" fill={palette.steelDark} {...thin} />
      <Line
        x1={100}
        y1={70}
        x2={100}
        y2={168}
        stroke={palette.steelDark}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d={starPath(100, 116, 22)} fill={palette.sun} {...thin} />
      <Path
        d="M64 140 Q100 156 136 140"
        fill="none"
        stroke={palette.steelDark}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The page block sits 12 units further right than the cover, and both end at y 170 (38 + 132 and
 * 30 + 140). Painting the cover second leaves a strip of pages from x 144 to 156 showing. The
 * spine is laid over the cover's left edge and shares its x, y and height.
 */
function Book() {
  return (
    <G>
      <Rect x={56} y={38} width={100} height={132} rx={12} fill={palette.white} {...outlined} />
      <G stroke={palette.mist} strokeWidth={4}>
        <Line x1={146} y1={52} x2={146} y2={158} />
        <Line x1={136} y1={52} x2={136} y2={158} />
      </G>
      <Rect x={44} y={30} width={100} height={140} rx={12} fill={palette.coral} {...outlined} />
      <Rect x={44} y={30} width={22} height={140} rx={10} fill={palette.coralDark} {...thin} />
      <Path d="M118 34 L140 34 L140 56 Z" fill={palette.sun} {...thin} />
      <Path d="M118 166 L140 166 L140 144 Z" fill={palette.sun} {...thin} />
      <Circle cx={104} cy={98} r={22} fill={palette.sun} {...thin} />
      <Path d={starPath(104, 99, 13)} fill={palette.coral} />
      <Rect x={76} y={42} width={40} height={7} rx={3.5} fill={palette.white} opacity={0.4} />
    </G>
  );
}

/**
 * The glass circle is drawn twice, first filled and at the end as a bare outline. The liquid's arc
 * reaches about y 180 while the glass ends at 126 + 52 = 178, so the closing outline has to cover
 * that overrun. In the liquid's path, `T` mirrors the previous control point from (75, 106) to
 * (125, 130), which makes the surface rise on the left and dip on the right.
 */
function Bottle() {
  return (
    <G>
      <Rect x={84} y={26} width={32} height={22} rx={6} fill={wood} {...outlined} />
      <Rect x={80} y={46} width={40} height={34} rx={8} fill={palette.mist} {...outlined} />
      <Circle cx={100} cy={126} r={52} fill={palette.mist} {...outlined} />
      <Path d="M51.5 118 Q75 106 100 118 T148.5 118 A50 50 0 1 1 51.5 118 Z" fill={palette.mint} />
      <Path
        d="M60 140 A44 44 0 0 0 100 170"
        fill="none"
        stroke={palette.mintDark}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={126} r={52} fill="none" {...outlined} />
      <Circle cx={86} cy={140} r={7} fill={palette.white} opacity={0.7} />
      <Circle cx={116} cy={150} r={5} fill={palette.white} opacity={0.7} />
      <Circle cx={106} cy={132} r={4} fill={palette.white} opacity={0.7} />
      <Path
        d="M66 104 A40 40 0 0 1 86 84"
        fill="none"
        stroke={palette.white}
        strokeWidth={8}
        strokeLinecap="round"
        opacity={0.8}
      />
    </G>
  );
}

/**
 * The handle is an ink stroke of 20 under a wood stroke of 9, so 5.5 units of ink show per side.
 * The coral band is painted over the joint between handle and bristles and lies almost square to
 * the handle: directions (-74, 96) and (38, 30) have a dot product of only 68. Tilting the handle
 * therefore means turning the band as well.
 */
function Broom() {
  return (
    <G>
      <Path d="M160 30 L86 126" stroke={INK} strokeWidth={20} strokeLinecap="round" />
      <Path d="M160 30 L86 126" stroke={wood} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M70 112 L100 136 Q86 168 64 188 Q40 178 24 160 Q46 142 70 112 Z"
        fill={palette.sun}
        {...outlined}
      />
      <G stroke={palette.sunDark} strokeWidth={4} strokeLinecap="round">
        <Line x1={72} y1={134} x2={50} y2={166} />
        <Line x1={82} y1={140} x2={64} y2={176} />
        <Line x1={64} y1={128} x2={38} y2={156} />
      </G>
      <Path d="M66 108 L104 138 L96 148 L58 118 Z" fill={palette.coral} {...thin} />
      <Sparkle x={150} y={120} s={12} color={palette.sun} />
      <Sparkle x={126} y={160} s={8} />
    </G>
  );
}

/**
 * The wick runs to y 74 and the wax starts at 72, so painting the wax afterwards buries the wick's
 * end. The dish likewise covers the foot of the wax at y 162. On the dish's handle, `stroke` and
 * `strokeWidth` must stay after the `outlined` spread, or the spread could replace the metal
 * colour and the width of 8.
 */
function Candle() {
  return (
    <G>
      <Circle cx={100} cy={46} r={30} fill={palette.sun} opacity={0.22} />
      <Path
        d="M100 18 Q120 44 110 60 Q100 72 90 60 Q80 44 100 18 Z"
        fill={palette.orange}
        {...thin}
      />
      <Path d="M100 36 Q108 50 104 58 Q100 64 96 58 Q92 50 100 36 Z" fill={palette.sun} />
      <Line x1={100} y1={62} x2={100} y2={74} stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Rect x={76} y={72} width={48} height={90} rx={10} fill={palette.white} {...outlined} />
      <Path
        d="M80 84 Q88 96 92 84 Q96 100 102 84"
        fill="none"
        stroke={palette.mist}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={84} y={96} width={8} height={50} rx={4} fill={palette.mist} />
      <Ellipse cx={100} cy={164} rx={60} ry={16} fill={palette.sunDark} {...outlined} />
      <Ellipse cx={100} cy={159} rx={50} ry={9} fill={palette.sun} />
      <Path
        d="M158 160 Q180 160 176 176 Q172 186 160 178"
        fill="none"
        {...outlined}
        stroke={palette.sunDark}
        strokeWidth={8}
      />
    </G>
  );
}

/**
 * Both flags stream to the right, so the picture is deliberately not a pure mirror image even
 * though the towers, roofs and windows are paired about x = 100.
 */
function Castle() {
  // Here (x, y) is the foot of the pole, which rises 26 units. The pennant hangs from y - 26 to y
  // - 12 with its tip 22 to the right at the middle height, y - 19; for (53, 42) the pole top is
  // (53, 16) and the tip (75, 23).
  const flag = (x: number, y: number) => (
    <G>
      <Line x1={x} y1={y} x2={x} y2={y - 26} stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Path
        d={`M${x} ${y - 26} L${x + 22} ${y - 19} L${x} ${y - 12} Z`}
        fill={palette.coral}
        {...thin}
      />
    </G>
  );
  // Flags go first so that each roof, peaking at y 40, covers a pole foot at y 42. The towers
  // overlap the wall by 6 units on each side (66 to 72 and 128 to 134), and the roofs reach 4
  // units below the tower tops, so no background shows at the joints.
  return (
    <G>
      {flag(53, 42)}
      {flag(147, 42)}
      <Path
        d="M70 96 L70 80 L84 80 L84 90 L94 90 L94 80 L106 80 L106 90 L116 90 L116 80 L130 80 L130 96 Z"
        fill={palette.mist}
        {...outlined}
      />
      <Rect x={66} y={94} width={68} height={80} fill={palette.mist} {...outlined} />
      <Rect x={34} y={76} width={38} height={98} rx={6} fill={palette.steel} {...outlined} />
      <Rect x={128} y={76} width={38} height={98} rx={6} fill={palette.steel} {...outlined} />
      <Path d="M28 80 L53 40 L78 80 Z" fill={palette.grape} {...outlined} />
      <Path d="M122 80 L147 40 L172 80 Z" fill={palette.grape} {...outlined} />
      <Path d="M84 174 L84 146 A16 16 0 0 1 116 146 L116 174 Z" fill={woodDark} {...outlined} />
      <Rect x={46} y={104} width={14} height={20} rx={7} fill={palette.sun} {...thin} />
      <Rect x={140} y={104} width={14} height={20} rx={7} fill={palette.sun} {...thin} />
      <Circle cx={100} cy={118} r={9} fill={palette.sky} {...thin} />
    </G>
  );
}

/**
 * The parts are stacked from back to front: backrest, legs, seat, armrests. The seat spans y 112
 * to 154, which hides the backrest's lower edge at 118 and the leg tops at 150, and the armrests
 * then overlap the seat's ends. Moving the seat calls for checking all three overlaps.
 */
function Chair() {
  return (
    <G>
      <Path
        d="M62 118 L62 52 Q62 26 100 22 Q138 26 138 52 L138 118 Z"
        fill={palette.grape}
        {...outlined}
      />
      <Path d="M76 112 L76 58 Q76 40 100 38 Q124 40 124 58 L124 112 Z" fill={palette.grapeDark} />
      <Path d={starPath(100, 30, 12)} fill={palette.sun} {...thin} />
      <Circle cx={100} cy={72} r={11} fill={palette.coral} {...thin} />
      <Rect x={58} y={150} width={16} height={32} rx={6} fill={palette.sun} {...outlined} />
      <Rect x={126} y={150} width={16} height={32} rx={6} fill={palette.sun} {...outlined} />
      <Rect x={46} y={112} width={108} height={42} rx={14} fill={palette.coral} {...outlined} />
      <Rect x={56} y={118} width={60} height={8} rx={4} fill={palette.white} opacity={0.4} />
      <Rect x={36} y={94} width={22} height={46} rx={10} fill={palette.sun} {...outlined} />
      <Rect x={142} y={94} width={22} height={46} rx={10} fill={palette.sun} {...outlined} />
    </G>
  );
}

/**
 * The thumb hole is a dark disc and not a real opening, so it keeps its colour on any background.
 * The white blob next to it is a tight fit: the centres are 30.3 apart, the radii take 13 + 12 =
 * 25 and the two half strokes 5 more, leaving about 0.3. A larger radius on either would make them
 * touch.
 */
function Colorpan() {
  return (
    <G>
      <Path
        d="M100 34 C150 34 182 70 176 108 C172 138 142 138 132 150 C122 162 134 176 110 178 C58 182 22 146 26 104 C30 62 62 34 100 34 Z"
        fill={wood}
        {...outlined}
      />
      <Circle cx={120} cy={152} r={12} fill={palette.night} {...thin} />
      <Circle cx={66} cy={82} r={15} fill={palette.coral} {...thin} />
      <Circle cx={104} cy={64} r={15} fill={palette.sky} {...thin} />
      <Circle cx={142} cy={84} r={15} fill={palette.leaf} {...thin} />
      <Circle cx={56} cy={124} r={15} fill={palette.grape} {...thin} />
      <Circle cx={90} cy={148} r={13} fill={palette.white} {...thin} />
      <Path d="M150 150 L186 186" stroke={INK} strokeWidth={16} strokeLinecap="round" />
      <Path d="M150 150 L186 186" stroke={palette.pink} strokeWidth={7} strokeLinecap="round" />
    </G>
  );
}

/**
 * The things on the desk are painted first and rest on its top edge: the lower book ends at 80 +
 * 18 = 98, exactly where the desktop begins. Legs and drawer start at y 122, which is 98 + 24, so
 * a thicker desktop needs both moved down by the same amount.
 */
function Desk() {
  return (
    <G>
      <Rect x={46} y={62} width={44} height={18} rx={5} fill={palette.sky} {...thin} />
      <Rect x={50} y={80} width={44} height={18} rx={5} fill={palette.grape} {...thin} />
      <Path d="M132 96 Q132 78 144 78 Q156 78 156 96 Z" fill={palette.night} {...thin} />
      <Path d="M144 80 Q150 50 172 28 Q166 58 148 80 Z" fill={palette.coral} {...thin} />
      <Rect x={22} y={98} width={156} height={24} rx={8} fill={wood} {...outlined} />
      <Rect x={34} y={122} width={18} height={56} rx={5} fill={woodDark} {...outlined} />
      <Rect x={148} y={122} width={18} height={56} rx={5} fill={woodDark} {...outlined} />
      <Rect x={62} y={122} width={76} height={30} rx={6} fill={wood} {...outlined} />
      <Circle cx={100} cy={137} r={5} fill={palette.sun} stroke={INK} strokeWidth={3} />
      <Rect x={34} y={104} width={50} height={6} rx={3} fill={palette.white} opacity={0.4} />
      <Sparkle x={110} y={62} s={10} color={palette.sun} />
    </G>
  );
}

/**
 * Each jewel on a point is centred 4 units above the tip it caps, for example y 42 over the middle
 * tip at 46, so a moved tip needs its jewel moved too. The band covers the crown's lower edge at y
 * 150, and its three gems sit on its centre line, 134 + 30 / 2 = 149.
 */
function Headdress() {
  return (
    <G>
      <Path
        d="M36 150 L32 70 L70 106 L100 46 L130 106 L168 70 L164 150 Z"
        fill={palette.sun}
        {...outlined}
      />
      <Rect x={34} y={134} width={132} height={30} rx={10} fill={palette.sunDark} {...outlined} />
      <Circle cx={32} cy={66} r={10} fill={palette.coral} {...thin} />
      <Circle cx={100} cy={42} r={12} fill={palette.sky} {...thin} />
      <Circle cx={168} cy={66} r={10} fill={palette.coral} {...thin} />
      <Path d="M100 136 L112 149 L100 162 L88 149 Z" fill={palette.coral} {...thin} />
      <Circle cx={64} cy={149} r={7} fill={palette.sky} {...thin} />
      <Circle cx={136} cy={149} r={7} fill={palette.leaf} {...thin} />
      <Path
        d="M58 120 L62 96"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.5}
      />
    </G>
  );
}

/**
 * The headband spans 158 - 42 = 116 units, twice its radius of 58, which makes it an exact half
 * circle. Band and microphone arm are each stroked twice with one path, ink below colour, so the
 * copies must change together. The ear cups and the microphone come later because they hide the
 * round ends of those strokes.
 */
function Headset() {
  return (
    <G>
      <Path
        d="M42 118 A58 58 0 0 1 158 118"
        fill="none"
        stroke={INK}
        strokeWidth={24}
        strokeLinecap="round"
      />
      <Path
        d="M42 118 A58 58 0 0 1 158 118"
        fill="none"
        stroke={palette.sky}
        strokeWidth={11}
        strokeLinecap="round"
      />
      <Path
        d="M48 156 Q52 180 92 178"
        fill="none"
        stroke={INK}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path
        d="M48 156 Q52 180 92 178"
        fill="none"
        stroke={palette.steel}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={86} y={168} width={24} height={18} rx={9} fill={palette.coral} {...thin} />
      <Rect x={26} y={102} width={38} height={62} rx={16} fill={palette.sky} {...outlined} />
      <Rect x={136} y={102} width={38} height={62} rx={16} fill={palette.sky} {...outlined} />
      <Rect x={50} y={110} width={14} height={46} rx={6} fill={palette.grape} />
      <Rect x={136} y={110} width={14} height={46} rx={6} fill={palette.grape} />
      <Rect x={32} y={110} width={7} height={24} rx={3.5} fill={palette.white} opacity={0.5} />
    </G>
  );
}

/**
 * The shell's top is half an ellipse: 104 units wide for a horizontal radius of 52, peaking at 100
 * - 58 = 42. The plume is painted before it so that its root at (100, 46) tucks behind the metal.
 * The visor follows the shell, and its two slits are plain ink strokes laid on top.
 */
function Helmet() {
  return (
    <G>
      <Path
        d="M100 46 Q110 18 150 22 Q170 26 176 46 Q150 34 128 50 Z"
        fill={palette.coral}
        {...outlined}
      />
      <Path
        d="M48 172 L48 100 A52 58 0 0 1 152 100 L152 172 Q100 186 48 172 Z"
        fill={palette.steel}
        {...outlined}
      />
      <Path d="M60 108 L140 108 L140 140 Q100 150 60 140 Z" fill={palette.steelDark} {...thin} />
      <G stroke={INK} strokeWidth={6} strokeLinecap="round">
        <Line x1={70} y1={122} x2={130} y2={122} />
        <Line x1={76} y1={134} x2={124} y2={134} />
      </G>
      <Line
        x1={100}
        y1={52}
        x2={100}
        y2={106}
        stroke={palette.mist}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M62 92 A40 44 0 0 1 80 64"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.55}
      />
      <Circle cx={60} cy={160} r={5} fill={palette.sun} stroke={INK} strokeWidth={3} />
      <Circle cx={140} cy={160} r={5} fill={palette.sun} stroke={INK} strokeWidth={3} />
    </G>
  );
}

/**
 * The carrying ring comes before the cap, which hides the ring's lowest part: with its ink the
 * ring reaches 30 + 14 + 7 = 51 and the cap starts at 46. The bars are painted after the flame so
 * that they stand in front of it, and they run the full height of the pane, y 74 to 144. The
 * pane's colour is a literal, so palette changes do not reach it.
 */
function Lantern() {
  return (
    <G>
      <Circle cx={100} cy={30} r={14} fill="none" stroke={INK} strokeWidth={14} />
      <Circle cx={100} cy={30} r={14} fill="none" stroke={palette.sunDark} strokeWidth={6} />
      <Circle cx={100} cy={112} r={58} fill={palette.sun} opacity={0.2} />
      <Path d="M68 64 L132 64 L122 46 L78 46 Z" fill={palette.sunDark} {...outlined} />
      <Rect x={64} y={64} width={72} height={90} rx={14} fill={palette.sun} {...outlined} />
      <Rect x={74} y={74} width={52} height={70} rx={10} fill="#fff3c2" />
      <Path
        d="M100 88 Q114 106 106 120 Q100 128 94 120 Q86 106 100 88 Z"
        fill={palette.orange}
        {...thin}
      />
      <G stroke={palette.sunDark} strokeWidth={5}>
        <Line x1={86} y1={74} x2={86} y2={144} />
        <Line x1={114} y1={74} x2={114} y2={144} />
      </G>
      <Path d="M60 154 L140 154 L130 172 L70 172 Z" fill={palette.sunDark} {...outlined} />
    </G>
  );
}

/**
 * The flap needs `fill="none"` because SVG fills even an open path, in black unless told
 * otherwise. The two lower creases can do without it, since a single straight segment encloses no
 * area. On the flap, `stroke` follows the spread so that the steel colour wins. The seal is
 * centred on the flap's point at (100, 116) and covers it.
 */
function Letter() {
  return (
    <G>
      <Rect x={30} y={56} width={140} height={96} rx={12} fill={palette.white} {...outlined} />
      <Path d="M34 62 L100 116 L166 62" fill="none" {...outlined} stroke={palette.steel} />
      <Path
        d="M36 148 L84 104 M164 148 L116 104"
        stroke={palette.mist}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={116} r={20} fill={palette.coral} {...thin} />
      <Path
        d="M100 126 Q86 116 90 108 Q94 101 100 108 Q106 101 110 108 Q114 116 100 126 Z"
        fill={palette.white}
      />
      <G stroke={palette.sun} strokeWidth={6} strokeLinecap="round">
        <Line x1={10} y1={90} x2={22} y2={90} />
        <Line x1={6} y1={108} x2={22} y2={108} />
        <Line x1={12} y1={126} x2={22} y2={126} />
      </G>
    </G>
  );
}

/**
 * The stand is painted before the ball and the collar at the very end. The ball ends at 88 + 54 =
 * 142 and the stand begins at 150, so the collar, spanning 146 to 158, is what joins them
 * visually. The swirl is partly transparent, which lets the ball's own blue mix into it.
 */
function MagicBall() {
  return (
    <G>
      <Circle cx={100} cy={88} r={64} fill={palette.grape} opacity={0.25} />
      <Path d="M62 150 L138 150 L154 178 L46 178 Z" fill={palette.sun} {...outlined} />
      <Circle cx={100} cy={88} r={54} fill={palette.sky} {...outlined} />
      <Path
        d="M62 104 Q84 70 112 92 Q132 108 146 82 A50 50 0 0 1 56 110 Z"
        fill={palette.grape}
        opacity={0.75}
      />
      <Path
        d="M66 70 A38 38 0 0 1 96 46"
        fill="none"
        stroke={palette.white}
        strokeWidth={9}
        strokeLinecap="round"
        opacity={0.7}
      />
      <Sparkle x={120} y={70} s={12} />
      <Sparkle x={88} y={112} s={8} color={palette.glow} />
      <Rect x={68} y={146} width={64} height={12} rx={6} fill={palette.sunDark} {...thin} />
    </G>
  );
}

/**
 * Cover and pages are separate shapes around one fold at x = 100. The pages are painted second and
 * stop 10 units inside the cover at the sides (30 against 20) and at the fold's lower end (170
 * against 180), which leaves the cover visible as a rim. The text lines slope down towards the
 * fold on both sides, following the curved paper.
 */
function MagicBook() {
  return (
    <G>
      <Path
        d="M100 54 Q120 36 108 20"
        fill="none"
        stroke={palette.glow}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.8}
      />
      <Path d={starPath(70, 52, 14)} fill={palette.sun} {...thin} />
      <Path d={starPath(138, 40, 11)} fill={palette.sun} {...thin} />
      <Sparkle x={104} y={78} s={12} />
      <Path
        d="M20 112 Q60 98 100 118 Q140 98 180 112 L180 172 Q140 160 100 180 Q60 160 20 172 Z"
        fill={palette.grape}
        {...outlined}
      />
      <Path d="M100 116 Q66 96 30 104 L30 160 Q66 152 100 170 Z" fill={palette.white} {...thin} />
      <Path
        d="M100 116 Q134 96 170 104 L170 160 Q134 152 100 170 Z"
        fill={palette.white}
        {...thin}
      />
      <G stroke={palette.mist} strokeWidth={4} strokeLinecap="round">
        <Line x1={42} y1={120} x2={86} y2={126} />
        <Line x1={42} y1={134} x2={86} y2={140} />
        <Line x1={114} y1={126} x2={158} y2={120} />
        <Line x1={114} y1={140} x2={158} y2={134} />
      </G>
    </G>
  );
}

/**
 * The body path appears twice, filled at the start and as an outline after the liquid and the
 * star, so that neither can cover the ink edge; edit both strings together. The stopper and neck
 * overlap in the same spirit: the neck starts at y 38 and hides the stopper's lower part, and it
 * ends at 74, just past the body's top at 72.
 */
function MagicBottle() {
  return (
    <G>
      <Circle cx={100} cy={30} r={14} fill={palette.coral} {...thin} />
      <Rect x={86} y={38} width={28} height={36} rx={6} fill={palette.mist} {...outlined} />
      <Path
        d="M86 72 L114 72 Q156 100 150 140 Q146 178 100 180 Q54 178 50 140 Q44 100 86 72 Z"
        fill={palette.mist}
        {...outlined}
      />
      <Path
        d="M54 124 Q78 112 100 124 T146 124 Q150 172 100 174 Q50 172 54 124 Z"
        fill={palette.grape}
      />
      <Path d={starPath(100, 144, 18)} fill={palette.sun} {...thin} />
      <Path
        d="M86 72 L114 72 Q156 100 150 140 Q146 178 100 180 Q54 178 50 140 Q44 100 86 72 Z"
        fill="none"
        {...outlined}
      />
      <Path
        d="M64 112 Q68 96 82 86"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.8}
      />
      <Circle cx={128} cy={106} r={5} fill={palette.grape} opacity={0.6} />
      <Circle cx={136} cy={92} r={3.5} fill={palette.grape} opacity={0.6} />
    </G>
  );
}

/**
 * The handle's ends at x 44 and 48 lie within the body, whose left tip is at x 40, so the body has
 * to follow the handle to hide them. The body itself is a dark shape with a lighter one on top
 * that starts from the same point, (40, 120), giving a shaded underside. Keep these two starting
 * points equal when reshaping it.
 */
function MagicLamp() {
  return (
    <G>
      <Path
        d="M150 96 Q170 70 150 54 Q132 40 148 22"
        fill="none"
        stroke={palette.mint}
        strokeWidth={9}
        strokeLinecap="round"
        opacity={0.85}
      />
      <Circle cx={162} cy={38} r={6} fill={palette.mint} opacity={0.7} />
      <Path
        d="M44 118 Q26 118 26 134 Q26 150 48 148"
        fill="none"
        stroke={INK}
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Path
        d="M44 118 Q26 118 26 134 Q26 150 48 148"
        fill="none"
        stroke={palette.sun}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M40 120 Q60 168 110 160 Q140 154 150 130 L184 100 Q178 118 160 140 Q140 172 100 174 Q50 176 40 120 Z"
        fill={palette.sunDark}
        {...outlined}
      />
      <Path
        d="M40 120 Q100 104 150 126 Q136 152 104 158 Q58 162 40 120 Z"
        fill={palette.sun}
        {...thin}
      />
      <Path d="M74 110 Q76 88 100 86 Q124 88 126 110 Z" fill={palette.sun} {...outlined} />
      <Circle cx={100} cy={80} r={9} fill={palette.coral} {...thin} />
      <Rect x={74} y={170} width={52} height={14} rx={6} fill={palette.sunDark} {...outlined} />
      <Path
        d="M56 130 Q74 142 96 142"
        fill="none"
        stroke={palette.white}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.5}
      />
    </G>
  );
}

/**
 * The dashes need care because round caps lengthen them: with a width of 5, a dash of 8 shows as
 * 13 and a gap of 7 shrinks to 2. A stroke of 7 or more would close the gaps and turn the trail
 * into a solid line. The rollers are painted over the paper and cover 8 units of it at each side.
 */
function TreasureMap() {
  return (
    <G>
      <Path d="M44 46 L156 46 L156 154 L44 154 Z" fill="#fff1c9" {...outlined} />
      <Path d="M58 62 Q76 54 88 66 Q98 80 82 90 Q66 96 58 84 Z" fill={palette.leaf} {...thin} />
      <Path
        d="M114 108 Q130 96 142 110 Q150 126 134 136 Q116 140 110 126 Z"
        fill={palette.leaf}
        {...thin}
      />
      <Path
        d="M74 90 Q84 120 104 112 Q118 104 126 116"
        fill="none"
        stroke={palette.coral}
        strokeWidth={5}
        strokeDasharray="8 7"
        strokeLinecap="round"
      />
      <G stroke={palette.coral} strokeWidth={8} strokeLinecap="round">
        <Line x1={124} y1={112} x2={138} y2={126} />
        <Line x1={138} y1={112} x2={124} y2={126} />
      </G>
      <Circle cx={132} cy={70} r={12} fill="none" stroke={palette.sky} strokeWidth={4} />
      <Path d="M132 58 L132 82 M120 70 L144 70" stroke={palette.sky} strokeWidth={3} />
      <Rect x={28} y={36} width={24} height={128} rx={12} fill={wood} {...outlined} />
      <Rect x={148} y={36} width={24} height={128} rx={12} fill={wood} {...outlined} />
      <Rect x={34} y={46} width={6} height={50} rx={3} fill={palette.white} opacity={0.4} />
    </G>
  );
}

/**
 * The grille lines stop just inside the ball, for example at x 66 on y 70 where the rim is near
 * 64.2, and the ball's outline is drawn again to finish the edge over them. The parts overlap
 * upwards: the collar covers the grip's top at y 106, and the ball, reaching y 102, covers the
 * collar's top at 96.
 */
function Microphone() {
  return (
    <G>
      <Path
        d="M44 60 Q32 76 44 92 M156 60 Q168 76 156 92"
        fill="none"
        stroke={palette.sky}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M26 48 Q6 76 26 104 M174 48 Q194 76 174 104"
        fill="none"
        stroke={palette.sky}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Path d="M86 106 L114 106 L108 172 Q100 180 92 172 Z" fill={palette.grape} {...outlined} />
      <Rect x={78} y={96} width={44} height={18} rx={6} fill={palette.sun} {...outlined} />
      <Circle cx={100} cy={66} r={36} fill={palette.steel} {...outlined} />
      <G stroke={palette.steelDark} strokeWidth={4}>
        <Line x1={72} y1={56} x2={128} y2={56} />
        <Line x1={66} y1={70} x2={134} y2={70} />
        <Line x1={72} y1={84} x2={128} y2={84} />
        <Line x1={88} y1={34} x2={88} y2={98} />
        <Line x1={112} y1={34} x2={112} y2={98} />
      </G>
      <Circle cx={100} cy={66} r={36} fill="none" {...outlined} />
      <Path
        d="M76 50 A28 28 0 0 1 92 36"
        fill="none"
        stroke={palette.white}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.6}
      />
    </G>
  );
}

/**
 * The chain's end and control points are written out both here in the bead formula and in the two
 * path strings below, so all of them must change together or the beads leave the chain. The values
 * of t come in pairs that add up to 1, which places beads at equal heights left and right, and the
 * wide step from 0.36 to 0.64 leaves room for the pendant.
 */
function Necklace() {
  // Beads along the chain's curve: a quadratic from (44,34) through (100,182) to (156,34).
  const beads = [0.12, 0.24, 0.36, 0.64, 0.76, 0.88].map((t) => {
    // As 100 is midway between 44 and 156, this reduces to 44 + 112 * t; t = 0.12 gives 57.44.
    const x = (1 - t) * (1 - t) * 44 + 2 * (1 - t) * t * 100 + t * t * 156;
    // This reduces to 34 + 296 * t * (1 - t), so t = 0.12 gives about 65.3 and the lowest point,
    // at t = 0.5, is 108. The control point's 182 is never reached, which is why the pendant hangs
    // from about y 104.
    const y = (1 - t) * (1 - t) * 34 + 2 * (1 - t) * t * 182 + t * t * 34;
    // The parameter travels with the point because it is used again below as the React key and to
    // choose the colour, one for t under 0.5 and another for the rest.
    return { x, y, t };
  });
  // Beads follow the chain so that they cover it, and the pendant with its ring comes last to hide
  // the chain's lowest point.
  return (
    <G>
      <Path
        d="M44 34 Q100 182 156 34"
        fill="none"
        stroke={INK}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path
        d="M44 34 Q100 182 156 34"
        fill="none"
        stroke={palette.sun}
        strokeWidth={5}
        strokeLinecap="round"
      />
      {beads.map(({ x, y, t }) => (
        <Circle key={t} cx={x} cy={y} r={9} fill={t < 0.5 ? palette.sky : palette.mint} {...thin} />
      ))}
      <Path d="M100 104 L126 130 L100 176 L74 130 Z" fill={palette.coral} {...outlined} />
      <Path d="M100 112 L116 130 L100 130 Z" fill={palette.white} opacity={0.5} />
      <Circle cx={100} cy={104} r={8} fill={palette.sun} {...thin} />
    </G>
  );
}

/**
 * The stripes run slightly past the large ball: at y 138 its rim is near x 132.5 but the line ends
 * at 134. Redrawing the ball's outline afterwards covers that overrun. The small ball must stay
 * behind this in the order, since the centres are about 70.7 apart and the radii add up to 74, so
 * it overlaps the large one and appears in front.
 */
function Ornaments() {
  return (
    <G>
      <Line x1={86} y1={10} x2={86} y2={72} stroke={palette.mist} strokeWidth={4} />
      <Line x1={150} y1={10} x2={150} y2={66} stroke={palette.mist} strokeWidth={4} />
      <Rect x={74} y={66} width={24} height={16} rx={4} fill={palette.sun} {...thin} />
      <Circle cx={86} cy={126} r={48} fill={palette.coral} {...outlined} />
      <Path
        d="M40 118 L56 106 L72 118 L88 106 L104 118 L120 106 L134 118"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <Path d="M40 138 L134 138" stroke={palette.sun} strokeWidth={7} />
      <Circle cx={86} cy={126} r={48} fill="none" {...outlined} />
      <Path
        d="M56 98 A36 36 0 0 1 74 84"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Rect x={141} y={62} width={18} height={12} rx={3} fill={palette.sun} {...thin} />
      <Circle cx={150} cy={96} r={26} fill={palette.sky} {...outlined} />
      <Circle cx={142} cy={90} r={5} fill={palette.white} />
      <Circle cx={158} cy={104} r={5} fill={palette.white} />
      <Path d={starPath(40, 42, 18)} fill={palette.sun} {...thin} />
    </G>
  );
}

/**
 * The code symbol is centred on the display: the display's middle is 50 + 64 / 2 = 82, where both
 * brackets have their tips and the slash its midpoint. The brackets mirror each other about x =
 * 100. They set `fill="none"` because an open, bent path would otherwise be filled as a triangle.
 */
function Programmer() {
  return (
    <G>
      <Rect x={40} y={38} width={120} height={88} rx={12} fill={palette.steel} {...outlined} />
      <Rect x={52} y={50} width={96} height={64} rx={6} fill={palette.night} />
      <Path
        d="M80 66 L64 82 L80 98"
        fill="none"
        stroke={palette.mint}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M120 66 L136 82 L120 98"
        fill="none"
        stroke={palette.mint}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line
        x1={108}
        y1={62}
        x2={92}
        y2={102}
        stroke={palette.sun}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M28 130 L172 130 L182 160 Q182 166 174 166 L26 166 Q18 166 18 160 Z"
        fill={palette.mist}
        {...outlined}
      />
      <Rect x={80} y={144} width={40} height={10} rx={5} fill={palette.steel} />
      <Sparkle x={168} y={34} s={12} color={palette.sun} />
    </G>
  );
}

/**
 * The waistband is painted late so that it covers the cloth's top edge at y 70 and the upper ends
 * of the pleats. Those start at y 76, but their round caps reach 2.5 higher, to 73.5, and the band
 * ends at 48 + 26 = 74. A shorter band would expose the caps.
 */
function Skirt() {
  return (
    <G>
      <Path
        d="M62 70 L138 70 L172 160 Q150 176 128 164 Q114 178 100 166 Q86 178 72 164 Q50 176 28 160 Z"
        fill={palette.pink}
        {...outlined}
      />
      <G stroke={palette.pinkDark} strokeWidth={5} strokeLinecap="round">
        <Line x1={84} y1={76} x2={72} y2={158} />
        <Line x1={100} y1={76} x2={100} y2={160} />
        <Line x1={116} y1={76} x2={128} y2={158} />
      </G>
      <Circle cx={60} cy={130} r={7} fill={palette.white} />
      <Circle cx={140} cy={130} r={7} fill={palette.white} />
      <Circle cx={92} cy={112} r={6} fill={palette.white} />
      <Circle cx={112} cy={140} r={6} fill={palette.white} />
      <Rect x={56} y={48} width={88} height={26} rx={10} fill={palette.sun} {...outlined} />
      <Circle cx={100} cy={61} r={7} fill={palette.coral} {...thin} />
    </G>
  );
}

/**
 * The moon is the area between two large arcs joining the same two points, one going out and one
 * coming back. The points are about 70 apart, so the inner radius of 32 cannot span them, and by
 * SVG's rules it is scaled up to about 35, which makes the inner edge a half circle. The cloud
 * comes last and stands in front of the sky disc.
 */
function Sky() {
  return (
    <G>
      <Circle cx={100} cy={96} r={78} fill={palette.skyDark} {...outlined} />
      <Path d="M118 38 A40 40 0 1 0 154 98 A32 32 0 1 1 118 38 Z" fill={palette.sun} {...thin} />
      <Path d={starPath(60, 62, 12)} fill={palette.white} />
      <Sparkle x={86} y={40} s={7} />
      <Sparkle x={48} y={104} s={6} />
      <Path
        d="M40 150 Q34 122 62 120 Q70 96 98 102 Q118 84 140 104 Q168 102 166 128 Q184 136 172 154 Q170 164 150 164 L56 164 Q36 164 40 150 Z"
        fill={palette.white}
        {...outlined}
      />
      <Path
        d="M62 140 Q80 150 100 140"
        fill="none"
        stroke={palette.mist}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The face and disc are fixed shapes; the ring of rays is one triangle repeated by rotation about
 * the disc's centre, (100, 100).
 */
function Sun() {
  // Count and step must multiply to a full turn, here 10 * 36 = 360, so twelve rays would need a
  // step of 30. The angles 0 to 324 are distinct and can also serve as keys.
  const rays = Array.from({ length: 10 }, (_, i) => i * 36);
  // Each ray's base is 100 - 44 = 56 units from the centre and the disc's radius is 54, so just 2
  // units separate them and the outlines bridge that. Painting the disc after the rays keeps its
  // edge unbroken.
  return (
    <G>
      {rays.map((a) => (
        <Path
          key={a}
          d="M100 14 L114 44 L86 44 Z"
          transform={`rotate(${a} 100 100)`}
          fill={palette.orange}
          {...thin}
        />
      ))}
      <Circle cx={100} cy={100} r={54} fill={palette.sun} {...outlined} />
      <Circle cx={82} cy={92} r={7} fill={INK} />
      <Circle cx={118} cy={92} r={7} fill={INK} />
      <Circle cx={72} cy={112} r={9} fill={palette.coral} opacity={0.5} />
      <Circle cx={128} cy={112} r={9} fill={palette.coral} opacity={0.5} />
      <Path
        d="M82 116 Q100 134 118 116"
        fill="none"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M66 80 A38 38 0 0 1 84 62"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.55}
      />
    </G>
  );
}

/**
 * Three cards fan out like a hand, and the upright one is rendered last so that it lies on top of
 * the tilted pair.
 */
function Tarot() {
  // Cards turn about (100, 178), which is 28 units below their lower edge, so turning also shifts
  // them sideways. The emblem is passed as a child and drawn in the upright card's coordinates,
  // whose centre is (100, 95); the group's rotation then carries it along. A turn of 22 moves that
  // centre to about (131, 101).
  const card = (turn: number, fill: string, children?: ReactElement) => (
    <G transform={`rotate(${turn} 100 178)`}>
      <Rect x={66} y={40} width={68} height={110} rx={10} fill={fill} {...outlined} />
      <Rect
        x={74}
        y={48}
        width={52}
        height={94}
        rx={6}
        fill="none"
        stroke={palette.sun}
        strokeWidth={4}
      />
      {children}
    </G>
  );
  // Positive angles turn clockwise, so -22 leans left and 22 leans right. Reordering these calls
  // changes which card is in front.
  return (
    <G>
      {card(-22, palette.grapeDark, <Path d={starPath(100, 95, 14)} fill={palette.sun} />)}
      {card(22, palette.grapeDark, <Circle cx={100} cy={95} r={10} fill={palette.sun} />)}
      {card(
        0,
        palette.grape,
        <G>
          <Path
            d="M108 72 A24 24 0 1 0 120 110 A18 18 0 1 1 108 72 Z"
            fill={palette.sun}
            {...thin}
          />
          <Sparkle x={86} y={122} s={8} />
        </G>,
      )}
    </G>
  );
}

/**
 * The tripod's three lines are listed twice, ink at 14 and steel at 6, which leaves 4 units of ink
 * per side. Drawing all the ink first keeps it from cutting across a steel leg where they meet.
 * The barrel is laid out level and then tilted as one group about (100, 106), a point on the
 * shared centre line of its sections. The joint disc follows to cover the place where barrel and
 * legs meet.
 */
function Telescope() {
  return (
    <G>
      <G stroke={INK} strokeWidth={14} strokeLinecap="round">
        <Line x1={100} y1={118} x2={60} y2={178} />
        <Line x1={100} y1={118} x2={140} y2={178} />
        <Line x1={100} y1={118} x2={100} y2={182} />
      </G>
      <G stroke={palette.steel} strokeWidth={6} strokeLinecap="round">
        <Line x1={100} y1={118} x2={60} y2={178} />
        <Line x1={100} y1={118} x2={140} y2={178} />
        <Line x1={100} y1={118} x2={100} y2={182} />
      </G>
      <G transform="rotate(-28 100 106)">
        <Rect x={28} y={92} width={42} height={28} rx={8} fill={palette.skyDark} {...outlined} />
        <Rect x={64} y={86} width={74} height={40} rx={10} fill={palette.sky} {...outlined} />
        <Rect x={132} y={80} width={34} height={52} rx={10} fill={palette.sun} {...outlined} />
        <Rect x={86} y={86} width={10} height={40} fill={palette.sun} />
        <Rect x={72} y={92} width={40} height={7} rx={3.5} fill={palette.white} opacity={0.45} />
      </G>
      <Circle cx={100} cy={110} r={10} fill={palette.steel} {...thin} />
      <Path d={starPath(164, 28, 12)} fill={palette.sun} {...thin} />
      <Sparkle x={128} y={50} s={7} />
    </G>
  );
}

/**
 * Leaves, ring and bow share one circle of radius 60 around (100, 96): the leaf is drawn at y 36
 * and the knot sits at y 156.
 */
function Wreath() {
  // Sixteen steps of 22.5 make a full turn, and the filter drops 157.5, 180 and 202.5 to leave
  // room for the bow at the bottom, so thirteen leaves remain.
  const leaves = Array.from({ length: 16 }, (_, i) => i * 22.5).filter((a) => a < 150 || a > 210);
  // Rotations nest here: the inner one tilts a leaf by 38 degrees about its own centre, and the
  // outer one then carries it round the circle. Colours alternate by position in the filtered
  // list, and as thirteen is odd, the neighbours at 337.5 and 0 get the same green. The bow's
  // tails, loops and knot are stacked in that order.
  return (
    <G>
      {leaves.map((a, i) => (
        <G key={a} transform={`rotate(${a} 100 96)`}>
          <Ellipse
            cx={100}
            cy={36}
            rx={13}
            ry={22}
            transform="rotate(38 100 36)"
            fill={i % 2 ? palette.leafDark : palette.leaf}
            {...thin}
          />
        </G>
      ))}
      <Circle
        cx={100}
        cy={96}
        r={60}
        fill="none"
        stroke={palette.leafDark}
        strokeWidth={6}
        opacity={0.5}
      />
      <Circle cx={52} cy={70} r={6} fill={palette.coral} {...thin} />
      <Circle cx={150} cy={72} r={6} fill={palette.coral} {...thin} />
      <Circle cx={100} cy={34} r={6} fill={palette.coral} {...thin} />
      <Path
        d="M100 156 L70 186 L64 166 Z M100 156 L130 186 L136 166 Z"
        fill={palette.coral}
        {...thin}
      />
      <Path
        d="M100 156 Q72 136 74 158 Q76 176 100 156 Z M100 156 Q128 136 126 158 Q124 176 100 156 Z"
        fill={palette.coral}
        {...thin}
      />
      <Circle cx={100} cy={156} r={8} fill={palette.coralDark} {...thin} />
    </G>
  );
}

/**
 * The `Record` type makes the compiler demand an entry for each `MedalItem`, so a new item fails
 * to compile until it has a picture. Entries are the components themselves, not rendered elements,
 * and the key is what counts: `map` leads to `TreasureMap`.
 */
export const medalGlyphs: Record<MedalItem, () => ReactElement> = {
  arch: Arch,
  armor: Armor,
  book: Book,
  bottle: Bottle,
  broom: Broom,
  candle: Candle,
  castle: Castle,
  chair: Chair,
  colorpan: Colorpan,
  desk: Desk,
  headdress: Headdress,
  headset: Headset,
  helmet: Helmet,
  lantern: Lantern,
  letter: Letter,
  magicball: MagicBall,
  magicbook: MagicBook,
  magicbottle: MagicBottle,
  magiclamp: MagicLamp,
  map: TreasureMap,
  microphone: Microphone,
  necklace: Necklace,
  ornaments: Ornaments,
  programmer: Programmer,
  skirt: Skirt,
  sky: Sky,
  sun: Sun,
  tarot: Tarot,
  telescope: Telescope,
  wreath: Wreath,
};

/** One item picture at its natural 200-unit size, to be placed inside a frame. */
export function MedalGlyph({ item }: { item: MedalItem }) {
  // The capital letter matters, as JSX takes a lowercase tag for a built-in element name and would
  // ignore the variable. A value forced past the type would find nothing here, and React would
  // throw when rendering it.
  const Glyph = medalGlyphs[item];
  // A different item means a different component type, so React replaces the whole picture instead
  // of patching the old one.
  return <Glyph />;
}
