/*
 * Paints a static landscape in a 1000 by 500 box, from the farthest layer to the nearest: sky,
 * stars, planet and moon, two ranges of hills, trees, then the road with its dashed centre line.
 * Depth comes from this order alone, since each layer simply covers what was drawn before it.
 * There are no props or state, and the picture is scaled to cover its container, with the overhang
 * cut off.
 */
import { StyleSheet } from 'react-native';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { INK, Sparkle } from '../parts';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// The training path at night: a starry sky with a ringed planet, rolling hills and a
// glowing road along the bottom where the five level bricks stand.

const STARS = [
  [90, 50, 2.4],
  [210, 120, 1.8],
  [330, 40, 2.2],
  [470, 90, 1.6],
  [560, 30, 2.6],
  [600, 160, 1.5],
  [720, 70, 2],
  [860, 40, 1.8],
  [930, 150, 2.2],
  [150, 200, 1.4],
  [400, 180, 1.6],
  [800, 210, 1.5],
] as const;

/**
 * The planet's ring is two arcs with the same end points: the darker one is drawn before the
 * planet and passes behind it, the brighter one after it and passes in front. The group's shift
 * puts the planet's centre at 820 - 130 = 690 across and 110 + 14 = 124 down. The moon becomes a
 * crescent because a second circle, in the sky's top colour, covers most of the first.
 */
export function TaskBackground() {
  // Each tree is placed by one point, whose x is also its React key and so must be unique: for 90,
  // 330 the trunk runs from y 326 to 348 and the crown is centred at 312, hiding the trunk's top.
  // The road runs from -20 to 1020 so that its outlined sides fall outside the box. Round caps add
  // 3 units to both ends of a dash, so 26 on and 22 off shows as 32 and 16.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 1000 500"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="taskSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d2456" />
          <Stop offset="0.55" stopColor={palette.night} />
          <Stop offset="1" stopColor={palette.nightDeep} />
        </LinearGradient>
        <LinearGradient id="taskRoad" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.nightLight} />
          <Stop offset="1" stopColor={palette.panel} />
        </LinearGradient>
      </Defs>
      <Rect width="1000" height="500" fill="url(#taskSky)" />
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={palette.white} opacity={0.65} />
      ))}
      <Sparkle x={270} y={70} s={9} opacity={0.8} />
      <Sparkle x={680} y={40} s={7} opacity={0.7} />
      {/* Left of the corner where the header's Bluetooth button stands, on every screen shape. */}
      <G opacity={0.9} transform="translate(-130 14)">
        <Path
          d="M756 122 Q820 66 886 98"
          fill="none"
          stroke={palette.sunDark}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Circle cx={820} cy={110} r={46} fill={palette.grape} stroke={INK} strokeWidth={6} />
        <Path
          d="M790 88 A40 40 0 0 1 830 72"
          fill="none"
          stroke={palette.white}
          strokeWidth={7}
          strokeLinecap="round"
          opacity={0.35}
        />
        <Path
          d="M756 122 Q812 146 886 98"
          fill="none"
          stroke={palette.sun}
          strokeWidth={9}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={150} cy={96} r={30} fill={palette.mist} opacity={0.9} />
      <Circle cx={164} cy={86} r={26} fill="#1d2456" />
      <Path
        d="M0 300 Q120 230 260 280 Q380 320 500 262 Q640 200 780 270 Q900 320 1000 260 L1000 500 L0 500 Z"
        fill={palette.nightLight}
        opacity={0.55}
      />
      <Path
        d="M0 350 Q160 300 320 340 Q480 380 640 320 Q820 260 1000 330 L1000 500 L0 500 Z"
        fill={palette.panel}
      />
      <G opacity={0.8}>
        {[
          [90, 330],
          [250, 322],
          [720, 300],
          [900, 318],
        ].map(([x, y]) => (
          <G key={x}>
            <Rect x={x - 4} y={y - 4} width={8} height={22} fill={INK} />
            <Circle
              cx={x}
              cy={y - 18}
              r={20}
              fill={palette.mintDark}
              stroke={INK}
              strokeWidth={5}
            />
            <Circle cx={x - 7} cy={y - 25} r={6} fill={palette.mint} opacity={0.6} />
          </G>
        ))}
      </G>
      <Path
        d="M-20 420 Q250 380 500 410 Q750 440 1020 400 L1020 500 L-20 500 Z"
        fill="url(#taskRoad)"
        stroke={INK}
        strokeWidth={6}
      />
      <Path
        d="M0 452 Q250 418 500 444 Q750 470 1000 436"
        fill="none"
        stroke={palette.sun}
        strokeWidth={6}
        strokeDasharray="26 22"
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}
