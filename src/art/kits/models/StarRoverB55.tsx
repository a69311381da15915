/*
 * Draws a complete vehicle scene as one static react-native-svg group, with no props and no state.
 * It returns a `G` and not an `Svg`, so whoever renders it supplies the canvas and the scale. SVG
 * has no depth setting here: a later element covers an earlier one, so the order runs from the sky
 * through the ground and the struts to the body, the mast and the wheels. Fills come from the
 * shared palette plus a few literal colours.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Block, Eye, INK, Sparkle, Tube, Wheel, outlined } from '../../parts';
import { palette } from '../../../theme';

// A six-wheeled space rover with solar wings, a dish and a camera mast, on a cratered moon.

export function StarRoverB55() {
  // The planet's ring is one ellipse stroked twice, ink 11 wide and then colour 5 wide, which
  // leaves (11 - 5) / 2 = 3 units of ink on either side; both copies need the same geometry and
  // tilt. The struts peak at y 262 behind the body, which spans 214 to 264, and their feet at y
  // 312 vanish under the wheels painted last. A `strokeWidth` written after the `outlined` spread
  // wins, because later props override earlier ones.
  return (
    <G>
      <Circle cx={236} cy={64} r={34} fill={palette.coral} {...outlined} />
      <Ellipse
        cx={236}
        cy={68}
        rx={58}
        ry={13}
        fill="none"
        stroke={INK}
        strokeWidth={11}
        transform="rotate(-14 236 68)"
      />
      <Ellipse
        cx={236}
        cy={68}
        rx={58}
        ry={13}
        fill="none"
        stroke={palette.sun}
        strokeWidth={5}
        transform="rotate(-14 236 68)"
      />
      <Circle cx={224} cy={52} r={8} fill={palette.white} opacity={0.35} />
      <Sparkle x={60} y={60} s={9} />
      <Sparkle x={150} y={40} s={6} opacity={0.8} />
      <Sparkle x={250} y={140} s={5} opacity={0.7} />
      <Path
        d="M20 348 Q200 318 380 348 L380 372 L20 372 Z"
        fill={palette.steelDark}
        {...outlined}
      />
      <Ellipse cx={80} cy={352} rx={18} ry={5} fill={palette.outline} opacity={0.5} />
      <Ellipse cx={300} cy={356} rx={24} ry={6} fill={palette.outline} opacity={0.5} />
      <Tube d="M92 312 L150 262 L206 312" w={9} color={palette.steel} />
      <Tube d="M206 312 L262 262 L318 312" w={9} color={palette.steel} />
      <Rect
        x={80}
        y={190}
        width={250}
        height={22}
        rx={4}
        fill="#2c5bd6"
        {...outlined}
        transform="rotate(-8 205 200)"
      />
      <Path
        d="M112 188 L115 214 M146 184 L149 210 M180 180 L183 206 M214 176 L217 202 M248 172 L251 198 M282 168 L285 194"
        stroke={palette.sky}
        strokeWidth={3}
        transform="rotate(0)"
      />
      <Block x={108} y={214} w={200} h={50} r={14} fill={palette.white} shade={palette.mist} />
      <Rect
        x={130}
        y={226}
        width={60}
        height={22}
        rx={6}
        fill={palette.orange}
        {...outlined}
        strokeWidth={4}
      />
      <Rect
        x={200}
        y={226}
        width={20}
        height={22}
        rx={5}
        fill={palette.sun}
        {...outlined}
        strokeWidth={4}
      />
      <Rect
        x={228}
        y={226}
        width={20}
        height={22}
        rx={5}
        fill={palette.mint}
        {...outlined}
        strokeWidth={4}
      />
      <Tube d="M284 214 L284 150" w={8} color={palette.steel} />
      <Block x={258} y={118} w={62} h={34} r={10} fill={palette.orange} shade="#c25f1f" />
      <Eye cx={276} cy={134} r={7} />
      <Eye cx={300} cy={134} r={7} />
      <Tube d="M136 214 L122 172" w={6} color={palette.steel} />
      <Path d="M90 150 Q116 196 156 168 Z" fill={palette.mist} {...outlined} />
      <Circle cx={122} cy={168} r={5} fill={palette.coral} stroke={INK} strokeWidth={3} />
      <Wheel cx={92} cy={318} r={28} hub={palette.orange} hubShade="#c25f1f" />
      <Wheel cx={206} cy={318} r={28} hub={palette.orange} hubShade="#c25f1f" />
      <Wheel cx={318} cy={318} r={28} hub={palette.orange} hubShade="#c25f1f" />
    </G>
  );
}
