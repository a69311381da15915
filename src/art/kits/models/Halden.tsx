/*
 * Draws the castle as a static SVG scene on a shared ground level of y = 340. A helper builds a
 * complete tower from its left edge, width, wall top and roof height, and the main function places
 * three of them around a central hall. Order matters: the side towers go behind the hall, and the
 * middle tower and door go in front of it. The ground stroke comes last and covers the bottom
 * edges.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Block, INK, Sparkle, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A magic castle: towers with pointed roofs, glowing windows, a wand and a crescent moon.

const STONE = '#b9b2e8';
const STONE_DARK = '#7d74c4';
const ROOF = palette.grape;
/**
 * Used for the shaded side of the roofs. The door takes its colour straight from the palette, so
 * changing this constant leaves it alone.
 */
const ROOF_DARK = palette.grapeDark;

function Tower({ x, w, top, roofH }: { x: number; w: number; top: number; roofH: number }) {
  // Heights are measured upward by subtracting from `top`, which must stay below 340 for the wall
  // to have a height. With x 160, w 80, top 128 and roofH 92 the wall is 212 tall, the eaves run
  // from x 148 to 252 at y 132, the roof peaks at (200, 36) and the flag reaches y 8. The roof
  // triangle is drawn a second time without fill because the shade triangle covers part of the
  // first outline.
  return (
    <G>
      <Block x={x} y={top} w={w} h={340 - top} r={8} fill={STONE} shade={STONE_DARK} depth={0} />
      <Path
        d={`M${x - 12} ${top + 4} L${x + w / 2} ${top - roofH} L${x + w + 12} ${top + 4} Z`}
        fill={ROOF}
        {...outlined}
      />
      <Path
        d={`M${x + w / 2} ${top - roofH} L${x + w + 12} ${top + 4} L${x + w / 2 + 6} ${top + 4} Z`}
        fill={ROOF_DARK}
      />
      <Path
        d={`M${x - 12} ${top + 4} L${x + w / 2} ${top - roofH} L${x + w + 12} ${top + 4} Z`}
        fill="none"
        {...outlined}
      />
      <Tube
        d={`M${x + w / 2} ${top - roofH} L${x + w / 2} ${top - roofH - 26}`}
        w={3}
        color={palette.steel}
      />
      <Path
        d={`M${x + w / 2 + 2} ${top - roofH - 28} L${x + w / 2 + 26} ${top - roofH - 20} L${x + w / 2 + 2} ${top - roofH - 12} Z`}
        fill={palette.sun}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect
        x={x + w / 2 - 9}
        y={top + 24}
        width={18}
        height={28}
        rx={9}
        fill={palette.sun}
        {...outlined}
        strokeWidth={4}
      />
    </G>
  );
}

export function Halden() {
  // The battlements repeat every 34 units and overlap the top of the hall at y = 200. The middle
  // tower is painted after them and hides those behind it. The side towers mirror each other about
  // x = 200: 52 + 70 + 278 = 400.
  return (
    <G>
      <Path
        d="M318 40 A 34 34 0 1 0 352 92 A 26 26 0 1 1 318 40 Z"
        fill={palette.sun}
        {...outlined}
      />
      <Sparkle x={70} y={60} s={10} color={palette.sun} />
      <Sparkle x={210} y={30} s={7} />
      <Sparkle x={120} y={110} s={5} opacity={0.8} />
      <Tower x={52} w={70} top={170} roofH={70} />
      <Tower x={278} w={70} top={170} roofH={70} />
      <Block x={114} y={200} w={172} h={140} r={8} fill={STONE} shade={STONE_DARK} depth={0} />
      {[118, 152, 186, 220, 254].map((x) => (
        <Rect
          key={x}
          x={x}
          y={184}
          width={26}
          height={22}
          rx={4}
          fill={STONE}
          {...outlined}
          strokeWidth={5}
        />
      ))}
      <Tower x={160} w={80} top={128} roofH={92} />
      <Path
        d="M168 340 L168 290 Q200 252 232 290 L232 340 Z"
        fill={palette.grapeDark}
        {...outlined}
      />
      <Path d="M200 272 L200 340" stroke={INK} strokeWidth={4} />
      <Circle cx={190} cy={310} r={4} fill={palette.sun} />
      <Circle cx={210} cy={310} r={4} fill={palette.sun} />
      {[
        [130, 250],
        [262, 250],
        [130, 296],
        [262, 296],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={14} height={8} rx={2} fill={STONE_DARK} />
      ))}
      <Tube d="M320 340 L368 252" w={9} color="#6b3d1e" />
      <Path d="M368 252 L376 236" stroke={palette.white} strokeWidth={10} strokeLinecap="round" />
      <Sparkle x={378} y={228} s={16} color={palette.sun} />
      <Sparkle x={352} y={212} s={8} color={palette.white} />
      <Sparkle x={388} y={268} s={6} color={palette.mint} />
      <Path d="M24 340 L376 340" stroke={INK} strokeWidth={8} strokeLinecap="round" />
    </G>
  );
}
