/*
 * Draws the crab as one static SVG group, with a small helper that computes the outline of a claw
 * from a centre, a radius and an angle. Everything else is literal coordinates, mostly mirrored
 * about x = 200. Paint order does the joining: limbs and eye stalks come before the shell, which
 * hides their inner ends, and the face details come last.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Disc, INK, Sparkle, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A lucky crab: a round shell, raised pincers, eyes on stalks and a gold coin.

/** An open pincer: a disc with a wedge cut out, mouth turned by `turn` degrees. */
function Pincer({ cx, cy, r, turn }: { cx: number; cy: number; r: number; turn: number }) {
  // The mouth is 50 degrees wide, centred on `turn`. SVG's y axis points down, so negative angles
  // aim upward: turn -70 gives edges at -95 and -45 degrees, a mouth facing up and slightly right.
  const a1 = ((-25 + turn) * Math.PI) / 180;
  const a2 = ((25 + turn) * Math.PI) / 180;
  // Point at angle `a` and distance `k` from the centre, as an "x y" pair rounded to one decimal
  // for the path string.
  const p = (a: number, k = r) =>
    `${(cx + Math.cos(a) * k).toFixed(1)} ${(cy + Math.sin(a) * k).toFixed(1)}`;
  // Runs from the centre to the second edge, then takes the long 310 degree arc round to the first
  // edge and closes. Both arc flags must stay 1, or the curve no longer follows the disc around
  // the back of the claw.
  const jaw = `M${cx} ${cy} L${p(a2)} A ${r} ${r} 0 1 1 ${p(a1)} Z`;
  return (
    <G>
      <Path d={jaw} fill={palette.coralDark} {...outlined} transform="translate(0 6)" />
      <Path d={jaw} fill={palette.coral} {...outlined} />
      <Circle
        cx={cx - r * 0.3}
        cy={cy + r * 0.35}
        r={r * 0.18}
        fill={palette.white}
        opacity={0.35}
      />
    </G>
  );
}

/**
 * Left pair, then its mirror image (each x becomes 400 - x). The strings also serve as React keys,
 * so they must differ from one another.
 */
const LEGS = [
  'M110 262 Q72 272 58 318',
  'M120 280 Q92 300 90 338',
  'M290 262 Q328 272 342 318',
  'M280 280 Q308 300 310 338',
];

export function FortuneShell() {
  // The dark shell ellipse reaches down to y = 330 and the lighter one over it to 314, which
  // leaves a shaded rim below.
  return (
    <G>
      {LEGS.map((d) => (
        <Tube key={d} d={d} w={14} color={palette.coralDark} />
      ))}
      <Tube d="M125 225 Q80 205 78 150" w={18} color={palette.coral} />
      <Tube d="M275 225 Q320 205 322 150" w={18} color={palette.coral} />
      <Pincer cx={80} cy={118} r={44} turn={-70} />
      <Pincer cx={322} cy={118} r={44} turn={-110} />
      <Disc cx={200} cy={64} r={20} fill={palette.sun} shade={palette.sunDark}>
        <Sparkle x={200} y={64} s={10} color={palette.sunDark} />
      </Disc>
      <Tube d="M172 190 L162 138" w={9} color={palette.coral} />
      <Tube d="M228 190 L238 138" w={9} color={palette.coral} />
      <Ellipse cx={200} cy={250} rx={128} ry={80} fill={palette.coralDark} {...outlined} />
      <Ellipse cx={200} cy={240} rx={124} ry={74} fill={palette.coral} />
      <Path
        d="M92 232 Q200 150 308 232"
        stroke={palette.sun}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      {[
        [150, 215, 11],
        [200, 200, 13],
        [250, 215, 11],
        [175, 250, 8],
        [225, 250, 8],
      ].map(([x, y, r]) => (
        <Circle
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          r={r}
          fill={palette.sun}
          stroke={INK}
          strokeWidth={4}
        />
      ))}
      <Path
        d="M176 286 Q200 302 224 286"
        stroke={INK}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={140} cy={196} rx={26} ry={9} fill={palette.white} opacity={0.35} />
      <Circle cx={160} cy={128} r={20} fill={palette.white} {...outlined} />
      <Circle cx={240} cy={128} r={20} fill={palette.white} {...outlined} />
      <Circle cx={165} cy={130} r={9} fill={INK} />
      <Circle cx={235} cy={130} r={9} fill={INK} />
      <Circle cx={168} cy={126} r={3} fill={palette.white} />
      <Circle cx={238} cy={126} r={3} fill={palette.white} />
      <Sparkle x={60} y={210} s={9} color={palette.sun} />
      <Sparkle x={350} y={220} s={7} color={palette.white} opacity={0.8} />
    </G>
  );
}
