/*
 * Draws a static street scene as a single SVG group without props or state, to be placed inside a
 * caller's `Svg`. Its flags are computed from `FLAGS` so that they hang on the drawn rope, while
 * the other shapes use fixed coordinates. Paint order gives the depth: the stage covers the tops
 * of the wheels, and the drum and horn then cover the stage.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Block, INK, Sparkle, Tube, Wheel, outlined } from '../../parts';
import { palette } from '../../../theme';

// A parade float: a big drum and a golden horn on a wheeled stage under bunting.

const FLAGS = [palette.sun, palette.sky, palette.mint, palette.coral, palette.white, palette.grape];

export function StreetParade() {
  return (
    <G>
      <Tube d="M62 262 L62 92" w={8} color={palette.steel} />
      <Tube d="M338 262 L338 92" w={8} color={palette.steel} />
      <Path d="M62 98 Q200 168 338 98" stroke={INK} strokeWidth={4} fill="none" />
      {FLAGS.map((c, i) => {
        // Taking the middle of each of the equal slots keeps the end flags half a slot away from
        // the poles. Six flags give t = 0.083, 0.25 and so on up to 0.917.
        const t = (i + 0.5) / FLAGS.length;
        // The rope's control point lies midway between the poles at x 62 and 338, so x grows
        // evenly with t. Slots are 276 / 6 = 46 wide and a flag is 28, so ten or more flags would
        // overlap.
        const x = 62 + t * 276;
        // This equals the rope's own quadratic, 98 + 140 * t * (1 - t), as the last term is zero.
        // The third flag has t = 0.417, x = 177 and y = 132. Changing the rope's path means
        // changing these numbers too.
        const y = 98 + 4 * t * (1 - t) * 70 * 0.5 + 4 * t * (1 - t) * 35 * 0.0;
        // The colour serves as the React key, so the entries of `FLAGS` must differ from one
        // another.
        return (
          <Path
            key={c}
            d={`M${x - 14} ${y} L${x + 14} ${y} L${x} ${y + 28} Z`}
            fill={c}
            stroke={INK}
            strokeWidth={4}
            strokeLinejoin="round"
          />
        );
      })}
      <Circle cx={62} cy={84} r={12} fill={palette.sun} {...outlined} />
      <Circle cx={338} cy={84} r={12} fill={palette.sun} {...outlined} />
      <Wheel cx={110} cy={320} r={26} hub={palette.sun} hubShade={palette.sunDark} />
      <Wheel cx={290} cy={320} r={26} hub={palette.sun} hubShade={palette.sunDark} />
      <Block x={40} y={252} w={320} h={50} r={16} fill={palette.pink} shade={palette.pinkDark} />
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <Path
          key={i}
          d={`M${58 + i * 44} 300 q22 20 44 0`}
          fill={palette.sun}
          stroke={INK}
          strokeWidth={4}
        />
      ))}
      <Rect
        x={128}
        y={168}
        width={144}
        height={86}
        rx={10}
        fill={palette.coralDark}
        {...outlined}
      />
      <Rect x={131} y={171} width={138} height={74} rx={8} fill={palette.coral} />
      <Path
        d="M132 180 L156 240 L180 180 L204 240 L228 180 L252 240 L268 190"
        stroke={palette.white}
        strokeWidth={6}
        fill="none"
        strokeLinejoin="round"
      />
      <Ellipse cx={200} cy={168} rx={72} ry={20} fill={palette.white} {...outlined} />
      <Ellipse cx={185} cy={164} rx={26} ry={6} fill={palette.mist} />
      <Tube d="M150 120 L196 160" w={7} color={palette.sunDark} />
      <Tube d="M250 120 L204 160" w={7} color={palette.sunDark} />
      <Circle cx={148} cy={118} r={10} fill={palette.white} {...outlined} />
      <Circle cx={252} cy={118} r={10} fill={palette.white} {...outlined} />
      <Path
        d="M276 236 L306 186 L346 150 L356 200 L312 212 Z"
        fill={palette.sunDark}
        {...outlined}
      />
      <Ellipse
        cx={351}
        cy={175}
        rx={14}
        ry={28}
        fill={palette.sun}
        {...outlined}
        transform="rotate(-20 351 175)"
      />
      <Ellipse
        cx={351}
        cy={175}
        rx={6}
        ry={16}
        fill={palette.sunDark}
        transform="rotate(-20 351 175)"
      />
      <Sparkle x={100} y={150} s={10} color={palette.sun} />
      <Sparkle x={300} y={135} s={8} color={palette.white} />
      {[
        [90, 200, palette.mint],
        [316, 256, palette.white],
        [118, 130, palette.coral],
        [282, 110, palette.sky],
      ].map(([x, y, c]) => (
        <Rect
          key={`${x}`}
          x={x as number}
          y={y as number}
          width={10}
          height={6}
          rx={2}
          fill={c as string}
          transform={`rotate(30 ${x} ${y})`}
        />
      ))}
    </G>
  );
}
