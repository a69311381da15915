/*
 * Draws the robot as a static SVG group, layered from the wheels through the hull and its coral
 * plate to the cabin and visor. The hull is painted after the wheels and overlaps their tops, so
 * they appear tucked under the armour.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Bolt, Eye, INK, Wheel, outlined } from '../../parts';
import { palette } from '../../../theme';

// An armoured wheeled robot: angled plates, a visor slit and big rugged wheels.

const ARMOUR = '#c3cbe6';
/**
 * Colours the hull's shadow copy and the bolts.
 */
const ARMOUR_DARK = '#7d87ad';

export function PaladinZX() {
  // The hull path appears twice, first dark and shifted down 10 units, then light in place; the
  // two must stay identical for the lower edge to read as thickness. The rear box's path is left
  // open on purpose of its shape: SVG still fills it, but the side touching the hull at x = 352
  // gets no stroke.
  return (
    <G>
      <Wheel
        cx={110}
        cy={300}
        r={52}
        tire="#22263f"
        hub={palette.coral}
        hubShade={palette.coralDark}
        spokes={6}
      />
      <Wheel
        cx={296}
        cy={300}
        r={52}
        tire="#22263f"
        hub={palette.coral}
        hubShade={palette.coralDark}
        spokes={6}
      />
      <Path
        d="M48 262 L80 186 L170 160 L300 164 L356 214 L352 262 Z"
        fill={ARMOUR_DARK}
        {...outlined}
        transform="translate(0 10)"
      />
      <Path d="M48 262 L80 186 L170 160 L300 164 L356 214 L352 262 Z" fill={ARMOUR} {...outlined} />
      <Path
        d="M84 196 L172 172 L296 176 L334 212 L90 226 Z"
        fill={palette.coral}
        {...outlined}
        strokeWidth={5}
      />
      <Path d="M150 104 L258 104 L282 164 L130 164 Z" fill={ARMOUR} {...outlined} />
      <Path d="M150 104 L258 104 L266 124 L142 124 Z" fill={palette.white} opacity={0.4} />
      <Rect x={150} y={130} width={116} height={24} rx={10} fill={palette.outline} />
      <Eye cx={184} cy={142} r={7} color={palette.coral} />
      <Eye cx={232} cy={142} r={7} color={palette.coral} />
      <Path d="M352 230 L378 236 L378 262 L352 262" fill={palette.steelDark} {...outlined} />
      <Path
        d="M60 238 L100 238 M300 240 L340 240"
        stroke={INK}
        strokeWidth={5}
        strokeLinecap="round"
      />
      {[120, 200, 280].map((x) => (
        <Bolt key={x} cx={x} cy={250} r={5} color={ARMOUR_DARK} />
      ))}
      <Path
        d="M176 104 L176 80 M232 104 L232 88"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </G>
  );
}
