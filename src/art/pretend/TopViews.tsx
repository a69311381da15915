import type { ComponentType } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Bolt, Disc, Eye, Gear, INK, SW, Tube, outlined } from '../parts';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// The robots a child drives with pretend robots, seen from above in a 400-unit box with their
// front at the top, in the colours of their kit pictures. They turn and the floor moves under
// them; only the cogworks wheels, drawn on their own, turn in place.

const TIRE = '#22263f';

/** A wheel seen from above: the tyre's tread, and the hub's rim on its outer face. */
function TopWheel({
  x,
  y,
  w,
  h,
  hub,
  outer,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  hub: string;
  /** Which side the hub shows on: the wheel's outer face. */
  outer: 'left' | 'right';
}) {
  const treads = Array.from({ length: Math.floor(h / 18) }, (_, i) => y + 12 + i * 18);
  const hubX = outer === 'left' ? x + 2 : x + w - 12;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={w * 0.3} fill={TIRE} {...outlined} />
      {treads.map((ty) => (
        <Path
          key={ty}
          d={`M${x + 8} ${ty} L${x + w - 8} ${ty}`}
          stroke={palette.ink}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
      <Rect x={hubX} y={y + h * 0.3} width={10} height={h * 0.4} rx={5} fill={hub} />
    </G>
  );
}

/** A drop shadow under a body, as if lit from the top left. */
function Shadow({ d }: { d: string }) {
  return <Path d={d} fill={INK} opacity={0.35} transform="translate(8 10)" />;
}

function PaladinZXTop() {
  const armour = '#c3cbe6';
  const armourDark = '#7d87ad';
  const body =
    'M130 48 L270 48 L320 104 L320 336 Q320 352 304 352 L96 352 Q80 352 80 336 L80 104 Z';
  const wheel = (x: number, y: number, outer: 'left' | 'right') => (
    <TopWheel x={x} y={y} w={52} h={92} hub={palette.coral} outer={outer} />
  );
  return (
    <G>
      <Shadow d={body} />
      {wheel(40, 80, 'left')}
      {wheel(40, 244, 'left')}
      {wheel(308, 80, 'right')}
      {wheel(308, 244, 'right')}
      <Path d={body} fill={armourDark} {...outlined} />
      <Path
        d="M136 58 L264 58 L308 108 L308 330 L92 330 L92 108 Z"
        fill={armour}
        stroke={INK}
        strokeWidth={4}
      />
      <Rect x={140} y={78} width={120} height={52} rx={16} fill={INK} />
      <Eye cx={174} cy={102} r={10} color={palette.coral} />
      <Eye cx={226} cy={102} r={10} color={palette.coral} />
      <Rect
        x={128}
        y={168}
        width={144}
        height={118}
        rx={16}
        fill={palette.coral}
        {...outlined}
        strokeWidth={5}
      />
      <Path d="M150 196 L250 196" stroke={palette.white} strokeWidth={7} opacity={0.4} />
      <Rect x={150} y={318} width={100} height={26} rx={8} fill={palette.steelDark} {...outlined} />
      {[
        [112, 150],
        [288, 150],
        [112, 306],
        [288, 306],
      ].map(([cx, cy]) => (
        <Bolt key={`${cx}-${cy}`} cx={cx} cy={cy} r={6} color={armourDark} />
      ))}
    </G>
  );
}

function PaladinZXProTop() {
  const hull = '#5b6190';
  const hullDark = '#2a2e52';
  const body = 'M140 40 L260 40 L316 96 L316 338 Q316 356 298 356 L102 356 Q84 356 84 338 L84 96 Z';
  const wheels = [70, 168, 266];
  return (
    <G>
      <Shadow d={body} />
      {wheels.map((y) => (
        <G key={y}>
          <TopWheel x={44} y={y} w={48} h={74} hub={palette.sun} outer="left" />
          <TopWheel x={308} y={y} w={48} h={74} hub={palette.sun} outer="right" />
        </G>
      ))}
      <Path d={body} fill={hullDark} {...outlined} />
      <Path
        d="M146 56 L254 56 L298 102 L298 300 L102 300 L102 102 Z"
        fill={palette.sun}
        stroke={INK}
        strokeWidth={5}
      />
      <Path
        d="M200 128 L214 170 L258 170 L222 196 L236 238 L200 212 L164 238 L178 196 L142 170 L186 170 Z"
        fill={palette.white}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect
        x={150}
        y={66}
        width={100}
        height={34}
        rx={12}
        fill={hull}
        stroke={INK}
        strokeWidth={4}
      />
      <Eye cx={180} cy={83} r={7} color={palette.sun} />
      <Eye cx={220} cy={83} r={7} color={palette.sun} />
      <Rect x={130} y={312} width={140} height={32} rx={12} fill={hull} {...outlined} />
      {[168, 200, 232].map((cx) => (
        <Circle key={cx} cx={cx} cy={328} r={8} fill={palette.coral} stroke={INK} strokeWidth={3} />
      ))}
      <Circle cx={288} cy={322} r={9} fill={palette.coral} stroke={INK} strokeWidth={3} />
    </G>
  );
}

function PaladinR5Top() {
  const green = '#6fe08f';
  const greenDark = '#1c7a44';
  const track = (x: number) => (
    <G>
      <Rect x={x} y={48} width={70} height={304} rx={34} fill={TIRE} {...outlined} />
      {Array.from({ length: 14 }, (_, i) => 66 + i * 20).map((y) => (
        <Path
          key={y}
          d={`M${x + 12} ${y} L${x + 58} ${y}`}
          stroke={palette.ink}
          strokeWidth={6}
          strokeLinecap="round"
        />
      ))}
      {[96, 164, 232, 300].map((cy) => (
        <Circle
          key={cy}
          cx={x + 35}
          cy={cy}
          r={16}
          fill={palette.steel}
          stroke={INK}
          strokeWidth={4}
        />
      ))}
    </G>
  );
  return (
    <G>
      <Shadow d="M112 70 L288 70 L288 330 L112 330 Z" />
      {track(44)}
      {track(286)}
      <Rect x={106} y={96} width={188} height={236} rx={22} fill={greenDark} {...outlined} />
      <Rect x={116} y={104} width={168} height={212} rx={18} fill={green} />
      <Rect x={138} y={228} width={124} height={20} rx={8} fill={greenDark} />
      <Rect x={138} y={262} width={84} height={20} rx={8} fill={greenDark} />
      <Circle cx={246} cy={272} r={10} fill={palette.sun} stroke={INK} strokeWidth={3} />
      <Rect x={128} y={54} width={144} height={106} rx={28} fill={palette.white} {...outlined} />
      <Rect x={146} y={72} width={108} height={52} rx={20} fill={INK} />
      <Eye cx={176} cy={98} r={12} color={green} />
      <Eye cx={224} cy={98} r={12} color={green} />
      <Circle cx={258} cy={142} r={9} fill={palette.coral} stroke={INK} strokeWidth={3} />
    </G>
  );
}

function HaldenTop() {
  const stone = '#e4dcff';
  const stoneDark = '#9a86d6';
  const roof = palette.grape;
  const tower = (cx: number, cy: number) => (
    <G>
      <Circle cx={cx} cy={cy} r={50} fill={stoneDark} {...outlined} />
      <Circle cx={cx} cy={cy} r={38} fill={roof} stroke={INK} strokeWidth={4} />
      <Circle cx={cx} cy={cy} r={22} fill={palette.grapeDark} />
      <Circle cx={cx - 10} cy={cy - 12} r={8} fill={palette.white} opacity={0.35} />
      <Circle cx={cx} cy={cy} r={6} fill={palette.sun} stroke={INK} strokeWidth={3} />
    </G>
  );
  const base = 'M70 60 L330 60 L330 340 L70 340 Z';
  return (
    <G>
      <Shadow d={base} />
      <TopWheel x={34} y={150} w={44} h={100} hub={palette.sun} outer="left" />
      <TopWheel x={322} y={150} w={44} h={100} hub={palette.sun} outer="right" />
      <Rect x={70} y={60} width={260} height={280} rx={18} fill={stoneDark} {...outlined} />
      <Rect x={88} y={78} width={224} height={244} rx={12} fill={stone} />
      {[120, 160, 200, 240, 280].map((x) => (
        <Rect key={x} x={x - 10} y={66} width={20} height={14} rx={3} fill={stoneDark} />
      ))}
      <Rect x={140} y={138} width={120} height={124} rx={14} fill={stoneDark} {...outlined} />
      <Path d="M150 148 L250 148 L200 206 Z" fill={roof} stroke={INK} strokeWidth={4} />
      <Path
        d="M150 252 L250 252 L200 194 Z"
        fill={palette.grapeDark}
        stroke={INK}
        strokeWidth={4}
      />
      <Path
        d="M172 60 L172 40 Q172 26 200 26 Q228 26 228 40 L228 60 Z"
        fill={palette.grapeDark}
        {...outlined}
      />
      {tower(88, 78)}
      {tower(312, 78)}
      {tower(88, 322)}
      {tower(312, 322)}
      <Path d="M312 78 L346 64 L312 54 Z" fill={palette.sun} stroke={INK} strokeWidth={3} />
    </G>
  );
}

function PaladinWYTop() {
  const fur = '#a9bde6';
  const furDark = '#3a4a86';
  const joint = palette.glow;
  const leg = (x: number, y: number, side: -1 | 1) => (
    <G>
      <Tube d={`M${x} ${y} L${x + side * 56} ${y + 18}`} w={22} color={furDark} />
      <Circle cx={x + side * 56} cy={y + 18} r={10} fill={joint} stroke={INK} strokeWidth={4} />
      <Circle cx={x} cy={y} r={9} fill={joint} stroke={INK} strokeWidth={4} />
    </G>
  );
  return (
    <G>
      <Shadow d="M150 110 L250 110 L262 300 L138 300 Z" />
      <Path
        d="M200 300 Q200 350 240 372"
        stroke={INK}
        strokeWidth={34}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M200 300 Q200 350 240 372"
        stroke={fur}
        strokeWidth={20}
        fill="none"
        strokeLinecap="round"
      />
      {leg(146, 148, -1)}
      {leg(254, 148, 1)}
      {leg(146, 268, -1)}
      {leg(254, 268, 1)}
      <Path d="M148 116 Q200 96 252 116 L262 290 Q200 318 138 290 Z" fill={furDark} {...outlined} />
      <Path d="M160 128 Q200 112 240 128 L248 280 Q200 302 152 280 Z" fill={fur} />
      <Path
        d="M200 136 L212 156 L200 176 L212 196 L200 216 L212 236 L200 256"
        stroke={furDark}
        strokeWidth={8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M154 92 L166 34 L190 84 Z" fill={furDark} {...outlined} />
      <Path d="M246 92 L234 34 L210 84 Z" fill={furDark} {...outlined} />
      <Path
        d="M150 110 Q150 70 200 66 Q250 70 250 110 L224 132 L176 132 Z"
        fill={fur}
        {...outlined}
      />
      <Path d="M178 74 L200 28 L222 74 Z" fill={fur} {...outlined} />
      <Circle cx={200} cy={32} r={8} fill={INK} />
      <Eye cx={178} cy={96} r={8} color={joint} />
      <Eye cx={222} cy={96} r={8} color={joint} />
    </G>
  );
}

function PaladinQ9Top() {
  const body = 'M104 112 L296 112 L296 324 Q296 340 280 340 L120 340 Q104 340 104 324 Z';
  const wheel = (x: number, y: number, outer: 'left' | 'right') => (
    <TopWheel x={x} y={y} w={46} h={84} hub={palette.sun} outer={outer} />
  );
  return (
    <G>
      <Shadow d={body} />
      {wheel(64, 132, 'left')}
      {wheel(64, 248, 'left')}
      {wheel(290, 132, 'right')}
      {wheel(290, 248, 'right')}
      <Path d={body} fill={palette.skyDark} {...outlined} />
      <Rect x={116} y={122} width={168} height={206} rx={14} fill={palette.sky} />
      {[150, 250].map((cx) => (
        <G key={cx}>
          <Rect
            x={cx - 20}
            y={200}
            width={40}
            height={26}
            rx={6}
            fill={palette.skyDark}
            stroke={INK}
            strokeWidth={4}
          />
          <Circle cx={cx} cy={213} r={6} fill={palette.sun} stroke={INK} strokeWidth={3} />
        </G>
      ))}
      <Rect x={122} y={250} width={96} height={76} rx={18} fill={palette.white} {...outlined} />
      <Rect x={134} y={262} width={72} height={34} rx={12} fill={INK} />
      <Eye cx={154} cy={279} r={8} />
      <Eye cx={186} cy={279} r={8} />
      <Circle cx={204} cy={316} r={8} fill={palette.coral} stroke={INK} strokeWidth={3} />
      <Tube d="M252 250 L252 96" w={26} color={palette.sun} />
      <Tube d="M252 96 L222 58" w={18} color={palette.sun} />
      <Disc cx={252} cy={250} r={24} fill={palette.steel} shade={palette.steelDark} />
      <Disc cx={252} cy={96} r={14} fill={palette.steel} shade={palette.steelDark} />
      <Path
        d="M212 60 L190 36 M232 52 L222 24"
        stroke={INK}
        strokeWidth={SW * 2.2}
        strokeLinecap="round"
      />
      <Path
        d="M212 60 L190 36 M232 52 L222 24"
        stroke={palette.steel}
        strokeWidth={SW}
        strokeLinecap="round"
      />
    </G>
  );
}

/** The top-view drawings, by the kit whose robot they show. */
export const topViews: Readonly<Record<string, ComponentType>> = {
  zx: PaladinZXTop,
  zxpro: PaladinZXProTop,
  r5: PaladinR5Top,
  halden: HaldenTop,
  wy: PaladinWYTop,
  q9: PaladinQ9Top,
};

/** A kit's robot from above, front up. */
export function TopView({ kit, size }: { kit: string; size: number }) {
  const Model = topViews[kit];
  return (
    <Svg width={size} height={size} viewBox="0 0 400 400">
      {Model ? <Model /> : null}
    </Svg>
  );
}

/** One cogworks wheel, in its controller's colour, seen face on so that it shows turning. */
export function ColourWheel({ size, fill, shade }: { size: number; fill: string; shade: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Gear cx={100} cy={96} r={86} teeth={10} fill={fill} shade={shade} />
      {[0, 90, 180, 270].map((a) => (
        <Circle
          key={a}
          cx={100 + Math.cos((a * Math.PI) / 180) * 44}
          cy={96 + Math.sin((a * Math.PI) / 180) * 44}
          r={9}
          fill={shade}
          stroke={INK}
          strokeWidth={4}
        />
      ))}
    </Svg>
  );
}

/** The cogworks board the four wheels stand on, four sockets in a row. */
export function CogworksBoard({ width, height }: { width: number; height: number }) {
  const w = 800;
  const h = 200;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`}>
      <Rect x={0} y={0} width={w} height={h} fill="#5a3a12" />
      <Rect x={8} y={8} width={w - 16} height={h - 16} rx={22} fill="#b88a4a" {...outlined} />
      <Rect x={18} y={16} width={w - 36} height={h - 40} rx={18} fill="#e9c38a" />
      {[0, 1, 2, 3].map((i) => (
        <Circle
          key={i}
          cx={(i + 0.5) * (w / 4)}
          cy={h / 2}
          r={h * 0.42}
          fill="#b88a4a"
          opacity={0.6}
        />
      ))}
      {[
        [34, 30],
        [w - 34, 30],
        [34, h - 30],
        [w - 34, h - 30],
      ].map(([cx, cy]) => (
        <Bolt key={`${cx}-${cy}`} cx={cx} cy={cy} r={7} color={palette.steel} />
      ))}
    </Svg>
  );
}
