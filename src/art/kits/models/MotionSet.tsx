/*
 * Draws the board as a static SVG group, layered from the pegboard up. A grid of holes is computed
 * once when the module loads, and the component reads it without changing it. The mechanisms are
 * placed by literal coordinates, so parts that look connected are joined by repeating the same
 * point in two elements.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Block, Bolt, Disc, Gear, INK, Pin, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A mechanism board: a crank turns a wheel that pushes a piston; two gears and a
// four-bar linkage move above it.

const HOLES: [number, number][] = [];
// Both limits are inclusive, but the step of 34 stops short of them: y runs from 100 to 270 and x
// from 80 to 318, giving 6 rows of 8, or 48 holes.
for (let y = 100; y <= 300; y += 34) for (let x = 80; x <= 330; x += 34) HOLES.push([x, y]);

export function MotionSet() {
  // The rod's ends, (152, 222) on the wheel and (262, 260) on the piston, appear again as the two
  // white pins; move them together. The rod is painted before the piston and the pins after it, so
  // the piston covers the rod's end while the pin stays visible. The linkage works the same way:
  // its four corner points are listed once in the tube path and again in the pin list.
  return (
    <G>
      <Block x={28} y={72} w={344} h={256} r={22} fill="#e4eaff" shade="#97a5d3" depth={12} />
      {HOLES.map(([x, y]) => (
        <Circle key={`h${x}-${y}`} cx={x} cy={y} r={5} fill="#b3bfe6" />
      ))}
      {[
        [50, 94],
        [350, 94],
        [50, 306],
        [350, 306],
      ].map(([x, y]) => (
        <Bolt key={`${x}-${y}`} cx={x} cy={y} r={6} color={palette.steel} />
      ))}
      <Rect
        x={214}
        y={238}
        width={144}
        height={44}
        rx={10}
        fill={palette.steelDark}
        {...outlined}
      />
      <Rect x={224} y={248} width={124} height={24} rx={8} fill={palette.outline} opacity={0.45} />
      <Disc cx={122} cy={250} r={56} fill={palette.sky} shade={palette.skyDark} />
      <Circle cx={122} cy={250} r={34} fill="none" stroke={palette.skyDark} strokeWidth={6} />
      <Tube d="M152 222 L262 260" w={14} color={palette.sun} />
      <Block
        x={250}
        y={242}
        w={62}
        h={30}
        r={8}
        fill={palette.coral}
        shade={palette.coralDark}
        depth={4}
      />
      <Pin cx={152} cy={222} r={9} color={palette.white} />
      <Pin cx={262} cy={260} r={8} color={palette.white} />
      <Tube d="M122 250 L76 312" w={8} color={palette.steel} />
      <Rect
        x={58}
        y={304}
        width={22}
        height={34}
        rx={11}
        fill={palette.coral}
        {...outlined}
        transform="rotate(-36 69 321)"
      />
      <Gear cx={112} cy={134} r={44} teeth={9} fill={palette.leaf} shade={palette.leafDark} />
      <Gear
        cx={180}
        cy={132}
        r={30}
        teeth={7}
        fill={palette.sun}
        shade={palette.sunDark}
        turn={12}
      />
      <Tube d="M252 180 L270 110 L332 98 L338 176" w={10} color={palette.grape} />
      <Path d="M240 182 L350 182" stroke={INK} strokeWidth={10} strokeLinecap="round" />
      {[
        [252, 180],
        [270, 110],
        [332, 98],
        [338, 176],
      ].map(([x, y]) => (
        <Pin key={`${x}-${y}`} cx={x} cy={y} r={7} />
      ))}
      <Path
        d="M204 170 Q214 150 204 132"
        stroke={palette.white}
        strokeOpacity={0.8}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}
