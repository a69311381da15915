/*
 * Draws the toy as a fixed SVG group: no props, no state, the same shapes on each render. Later
 * siblings paint over earlier ones, so the order runs from the backing block and bolts through the
 * gears to the crank and the base bar.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Block, Bolt, Gear, INK, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A gear machine: four meshing gears in the four controller colours, turned by a crank.

export function Cogworks() {
  // The coral gear is the hub of the layout. The leaf gear's centre lies about 133 units away
  // against summed radii of 126, so moving or resizing one gear breaks the contact. The crank
  // starts at the hub centre (160, 196), and its grip turns about its own middle, (109, 278).
  return (
    <G>
      <Block x={60} y={56} w={280} h={250} r={22} fill="#e9c38a" shade="#b88a4a" depth={12} />
      {[
        [84, 80],
        [316, 80],
        [84, 286],
        [316, 286],
      ].map(([x, y]) => (
        <Bolt key={`${x}-${y}`} cx={x} cy={y} r={6} color={palette.steel} />
      ))}
      <Gear cx={160} cy={196} r={76} teeth={12} fill={palette.coral} shade={palette.coralDark} />
      <Gear
        cx={262}
        cy={110}
        r={50}
        teeth={8}
        fill={palette.leaf}
        shade={palette.leafDark}
        turn={18}
      />
      <Gear
        cx={274}
        cy={236}
        r={44}
        teeth={8}
        fill={palette.sky}
        shade={palette.skyDark}
        turn={10}
      />
      <Gear
        cx={112}
        cy={92}
        r={32}
        teeth={7}
        fill={palette.grape}
        shade={palette.grapeDark}
        turn={8}
      />
      <Tube d="M160 196 L118 258" w={12} color={palette.steel} />
      <Rect
        x={96}
        y={252}
        width={26}
        height={52}
        rx={13}
        fill={palette.sun}
        {...outlined}
        transform="rotate(-34 109 278)"
      />
      <Circle cx={160} cy={196} r={8} fill={palette.sun} stroke={INK} strokeWidth={4} />
      <Rect x={40} y={318} width={320} height={30} rx={12} fill={palette.steelDark} {...outlined} />
      <Path
        d="M70 333 L330 333"
        stroke={palette.steel}
        strokeWidth={6}
        strokeLinecap="round"
        strokeDasharray="1 22"
      />
    </G>
  );
}
