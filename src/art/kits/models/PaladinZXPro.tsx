/*
 * Draws the larger robot as a static SVG group, layered from the wheels through the hull, gold
 * plate and cabin to the launcher, beacon and badge. The hull overlaps the wheel tops, and a
 * darker copy of its path, shifted down 10 units, gives it a thick lower edge. Positions are
 * literal, so attached parts have to be moved together.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Block, Bolt, Eye, INK, Sparkle, Tube, Wheel, outlined } from '../../parts';
import { palette } from '../../../theme';

// The big ZX: six wheels, dark armour with gold trim, a shoulder launcher and a beacon.

const ARMOUR = '#4b5275';
const ARMOUR_DARK = '#2c314d';
/**
 * Accent colour for hubs, trim, eyes and sparkle. The hubs pair it with `palette.sunDark`
 * directly, so a new accent needs a matching shade there.
 */
const GOLD = palette.sun;

export function PaladinZXPro() {
  // The wheels are spaced 122 units apart, which leaves gaps of 42 between circles of radius 40.
  // The launcher's strut is painted before its box so that the box hides the upper end, and the
  // three muzzles sit at the box's mid-height, 56 + 40 / 2 = 76. The beacon's glow is a second
  // circle on the same centre with twice the radius and 0.2 opacity. The star uses relative steps
  // after its first point, so changing that one point moves the whole badge.
  return (
    <G>
      <Wheel
        cx={78}
        cy={308}
        r={40}
        tire="#1a1d31"
        hub={GOLD}
        hubShade={palette.sunDark}
        spokes={6}
      />
      <Wheel
        cx={200}
        cy={308}
        r={40}
        tire="#1a1d31"
        hub={GOLD}
        hubShade={palette.sunDark}
        spokes={6}
      />
      <Wheel
        cx={322}
        cy={308}
        r={40}
        tire="#1a1d31"
        hub={GOLD}
        hubShade={palette.sunDark}
        spokes={6}
      />
      <Path
        d="M30 268 L58 200 L150 176 L304 178 L372 226 L370 268 Z"
        fill={ARMOUR_DARK}
        {...outlined}
        transform="translate(0 10)"
      />
      <Path d="M30 268 L58 200 L150 176 L304 178 L372 226 L370 268 Z" fill={ARMOUR} {...outlined} />
      <Path
        d="M62 210 L152 188 L302 190 L348 226 L68 238 Z"
        fill={GOLD}
        {...outlined}
        strokeWidth={5}
      />
      <Path d="M150 120 L262 120 L288 178 L126 178 Z" fill={ARMOUR} {...outlined} />
      <Path d="M150 120 L262 120 L270 138 L142 138 Z" fill={palette.white} opacity={0.25} />
      <Rect x={148} y={144} width={120} height={24} rx={10} fill={palette.outline} />
      <Eye cx={182} cy={156} r={7} color={GOLD} />
      <Eye cx={234} cy={156} r={7} color={GOLD} />
      <Tube d="M274 120 L296 92" w={10} color={ARMOUR} />
      <Block x={262} y={56} w={102} h={40} r={12} fill={ARMOUR} shade={ARMOUR_DARK} />
      {[286, 312, 338].map((x) => (
        <Circle key={x} cx={x} cy={76} r={9} fill={palette.coral} stroke={INK} strokeWidth={4} />
      ))}
      <Tube d="M168 120 L160 74" w={5} color={palette.steel} />
      <Circle cx={159} cy={66} r={11} fill={palette.coral} {...outlined} />
      <Circle cx={159} cy={66} r={22} fill={palette.coral} opacity={0.2} />
      <Path d="M30 212 L10 196 L14 232 L34 240 Z" fill={GOLD} {...outlined} strokeWidth={5} />
      <Path
        d="M196 196 l6 -12 l6 12 l13 2 l-9 9 l2 13 l-12 -6 l-12 6 l2 -13 l-9 -9 Z"
        fill={palette.white}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {[96, 290].map((x) => (
        <Bolt key={x} cx={x} cy={254} r={5} color={ARMOUR_DARK} />
      ))}
      <Sparkle x={56} y={120} s={10} color={GOLD} />
    </G>
  );
}
