/*
 * Builds three instruction pictures from shared pieces, all on the same 240 by 170 card. Each
 * piece takes its position in card units, and the exported pictures only choose places and
 * colours. Nothing here holds state, so the result depends on the width alone. Order within a Card
 * matters, since later children cover earlier ones: motors or leads come first, then the body that
 * hides where they start, then the switch or button, the light and the hand.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import { POWER_ON_ASPECT } from '../../assets/art/pictureShapes';
import Svg from '../../assets/art/StaticSvg';

// How to switch a controller on, drawn without words so that it reads in every language.
const W = 240;
/**
 * W and H set both the card and the viewBox of each picture. POWER_ON_ASPECT is used as height
 * over width, so it has to agree with 170 / 240, about 0.71, for the card to fill its space.
 */
const H = 170;

/**
 * Spread into shapes as their shared ink line. The "as const" keeps 'round' a literal type rather
 * than a plain string, which the join property needs.
 */
const outline = { stroke: palette.outline, strokeWidth: 4, strokeLinejoin: 'round' as const };

/**
 * The panel is inset by 3 because its 4-unit stroke spreads 2 beyond the edge and would otherwise
 * be cut off by the viewBox. Children are painted over the panel.
 */
function Card({ children }: { children: React.ReactNode }) {
  return (
    <>
      <Rect x={3} y={3} width={W - 6} height={H - 6} rx={26} fill={palette.panel} {...outline} />
      <Rect x={14} y={12} width={W - 28} height={8} rx={4} fill={palette.white} opacity={0.06} />
      {children}
    </>
  );
}

/** A lit status light with rays. */
function Glow({ x, y, colour }: { x: number; y: number; colour: string }) {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <G>
      {rays.map((deg) => {
        // Math.cos and Math.sin take radians.
        const r = (deg * Math.PI) / 180;
        // Each ray runs from 12 to 19 units out, clear of the disc, whose radius of 8 plus half
        // its stroke reaches 9.5. At (148, 112) the 0 degree ray goes from x 160 to 167.
        return (
          <Path
            key={deg}
            d={`M${x + Math.cos(r) * 12} ${y + Math.sin(r) * 12} L${x + Math.cos(r) * 19} ${y + Math.sin(r) * 19}`}
            stroke={colour}
            strokeWidth={3.5}
            strokeLinecap="round"
          />
        );
      })}
      <Circle cx={x} cy={y} r={8} fill={colour} stroke={palette.outline} strokeWidth={3} />
      <Circle cx={x - 2.5} cy={y - 2.5} r={2.5} fill={palette.white} opacity={0.7} />
    </G>
  );
}

/** A white-gloved pointing hand; the fingertip sits at (x, y) and the hand leans by `angle`. */
function Finger({ x, y, angle = 0 }: { x: number; y: number; angle?: number }) {
  // The transforms apply from right to left: scale, lean, then move. The finger's lower end is at
  // the local origin, so the tip stays on (x, y) whatever the angle. A positive angle turns
  // clockwise, which swings the hand above it to the right.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(0.72)`}>
      <Rect x={-19} y={-78} width={44} height={38} rx={15} fill={palette.white} {...outline} />
      <Path
        d="M-8 -52 L16 -52 M-8 -62 L16 -62"
        stroke={palette.steel}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={-10} y={-56} width={20} height={56} rx={10} fill={palette.white} {...outline} />
      <Rect x={-5.5} y={-15} width={11} height={10} rx={4} fill={palette.mist} />
      <Path d="M-5 -31 L5 -31" stroke={palette.steel} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={-23} y={-94} width={52} height={18} rx={8} fill={palette.sky} {...outline} />
    </G>
  );
}

/** A slide switch pushed to "on", with the way it moved above it. */
function SlideSwitch({ x, y }: { x: number; y: number }) {
  // Here (x, y) is the top left of the track. The knob fills the right half, from x + 24 to x +
  // 48, and the arrow points right to match; move both together if the direction changes.
  return (
    <G>
      <Rect x={x} y={y} width={48} height={18} rx={9} fill={palette.outline} />
      <Rect x={x + 24} y={y - 3} width={24} height={24} rx={8} fill={palette.sun} {...outline} />
      <Rect x={x + 29} y={y + 2} width={6} height={4} rx={2} fill={palette.white} opacity={0.6} />
      <Path
        d={`M${x - 14} ${y - 14} L${x + 18} ${y - 14} M${x + 10} ${y - 21} L${x + 19} ${y - 14} L${x + 10} ${y - 7}`}
        fill="none"
        stroke={palette.glow}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/**
 * The shade body sits 6 units below y, so the box ends at y + h + 6, not y + h. The fill stops at
 * y + h - 4, which leaves a 10-unit strip of shade as the lower edge.
 */
function Box({
  x,
  y,
  w,
  h,
  fill,
  shade,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  shade: string;
}) {
  return (
    <G>
      <Rect x={x} y={y + 6} width={w} height={h} rx={18} fill={shade} {...outline} />
      <Rect x={x + 3} y={y + 2} width={w - 6} height={h - 6} rx={15} fill={fill} />
      <Rect
        x={x + 12}
        y={y + 9}
        width={w * 0.35}
        height={7}
        rx={3.5}
        fill={palette.white}
        opacity={0.35}
      />
    </G>
  );
}

/**
 * The lead starts at (x, y), which callers place inside the Box they draw afterwards, so that its
 * end is hidden.
 */
function Motor({ x, y, flip = false }: { x: number; y: number; flip?: boolean }) {
  // The sign mirrors the lead, but a Rect is placed by its left edge, so the mirrored body needs
  // its width taken off too: x + 8 becomes x - 8 - 32, or x - 40.
  const dir = flip ? -1 : 1;
  return (
    <G>
      <Path
        d={`M${x} ${y} Q${x + 18 * dir} ${y + 2} ${x + 22 * dir} ${y + 18}`}
        fill="none"
        stroke={palette.outline}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect
        x={flip ? x - 40 : x + 8}
        y={y + 16}
        width={32}
        height={26}
        rx={9}
        fill={palette.steel}
        {...outline}
      />
      <Circle cx={flip ? x - 24 : x + 24} cy={y + 29} r={6} fill={palette.steelDark} />
    </G>
  );
}

/** Two-motor controller of the first generation: slide the switch, the light comes on. */
export function PowerOnPictureFirst({ width }: { width: number }) {
  // The switch at x 84 puts its knob between 108 and 132, and the fingertip at (122, 64) meets its
  // top edge. Move the two together.
  return (
    <Svg width={width} height={width * POWER_ON_ASPECT} viewBox={`0 0 ${W} ${H}`}>
      <Card>
        <Motor x={70} y={118} flip />
        <Motor x={170} y={118} />
        <Box x={66} y={78} w={108} h={62} fill={palette.sky} shade={palette.skyDark} />
        <SlideSwitch x={84} y={68} />
        <Glow x={148} y={112} colour={palette.leaf} />
        <Circle cx={94} cy={112} r={5} fill={palette.outline} opacity={0.5} />
        <Circle cx={110} cy={112} r={5} fill={palette.outline} opacity={0.5} />
        <Finger x={122} y={64} angle={35} />
      </Card>
    </Svg>
  );
}

/** The newer controller: press and hold the round button until the light shines. */
export function PowerOnPictureSecond({ width }: { width: number }) {
  // The arcs are mirrored about x 120, the middle of the card, with the outer pair fainter so the
  // waves fade outwards. The fingertip rests at y 60, the top of the button's cap.
  return (
    <Svg width={width} height={width * POWER_ON_ASPECT} viewBox={`0 0 ${W} ${H}`}>
      <Card>
        <Motor x={66} y={116} flip />
        <Motor x={174} y={116} />
        <Box x={60} y={74} w={120} h={62} fill={palette.mint} shade={palette.mintDark} />
        <Rect x={98} y={62} width={44} height={20} rx={8} fill={palette.coralDark} {...outline} />
        <Rect x={101} y={60} width={38} height={12} rx={6} fill={palette.coral} />
        <Path
          d="M82 58 A40 40 0 0 1 92 40"
          fill="none"
          stroke={palette.glow}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M158 58 A40 40 0 0 0 148 40"
          fill="none"
          stroke={palette.glow}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M70 60 A54 54 0 0 1 82 34"
          fill="none"
          stroke={palette.glow}
          strokeOpacity={0.5}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M170 60 A54 54 0 0 0 158 34"
          fill="none"
          stroke={palette.glow}
          strokeOpacity={0.5}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Glow x={120} y={108} colour={palette.sky} />
        <Finger x={118} y={60} angle={34} />
      </Card>
    </Svg>
  );
}

/** Four-motor controller: four coloured ports, slide the switch, the light comes on. */
export function PowerOnPictureQ9({ width }: { width: number }) {
  // The colours also serve as React keys, so the four must differ. A fifth would land at x 218,
  // past the box's right edge at 200.
  const ports = [palette.coral, palette.leaf, palette.sky, palette.sun];
  return (
    <Svg width={width} height={width * POWER_ON_ASPECT} viewBox={`0 0 ${W} ${H}`}>
      <Card>
        {ports.map((colour, i) => {
          // Gives 62, 101, 140 and 179. The sockets below start at 53 with a width of 18, which
          // centres them on the same values, so change both spacings together.
          const x = 62 + i * 39;
          // Drawn before the Box, whose body reaches down to y 144, so the upper ends of the leads
          // at 138 stay hidden behind it.
          return (
            <G key={colour}>
              <Path
                d={`M${x} 138 L${x} 150`}
                stroke={palette.outline}
                strokeWidth={5}
                strokeLinecap="round"
              />
              <Circle
                cx={x}
                cy={152}
                r={7}
                fill={colour}
                stroke={palette.outline}
                strokeWidth={3}
              />
            </G>
          );
        })}
        <Box x={40} y={72} w={160} h={66} fill={palette.grape} shade={palette.grapeDark} />
        {ports.map((colour, i) => (
          <Rect
            key={colour}
            x={53 + i * 39}
            y={118}
            width={18}
            height={12}
            rx={4}
            fill={colour}
            stroke={palette.outline}
            strokeWidth={2.5}
          />
        ))}
        <SlideSwitch x={62} y={62} />
        <Glow x={170} y={100} colour={palette.leaf} />
        <Finger x={100} y={58} angle={40} />
      </Card>
    </Svg>
  );
}
