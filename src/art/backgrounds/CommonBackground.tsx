/*
 * Draws a static backdrop in a box of 1000 by 500 units, painted from back to front: sky gradient,
 * grid, gears, stars and a dark swell of ground. It takes no props and keeps no state, so the
 * container alone decides its size. Later shapes cover earlier ones, which makes their order part
 * of the picture.
 */
import { StyleSheet } from 'react-native';
import { Circle, Defs, G, LinearGradient, Path, Pattern, Rect, Stop } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// A night-blue workshop sky: blueprint grid, two big faint gears and a few stars.
const GEAR =
  'M50 0 L58 0 L60 12 L70 15 L79 7 L85 12 L78 22 L83 31 L95 31 L97 39 L86 44 L86 56 L97 61 L95 69 L83 69 L78 78 L85 88 L79 93 L70 85 L60 88 L58 100 L42 100 L40 88 L30 85 L21 93 L15 88 L22 78 L17 69 L5 69 L3 61 L14 56 L14 44 L3 39 L5 31 L17 31 L22 22 L15 12 L21 7 L30 15 L40 12 L42 0 Z';

/**
 * Each entry is x, y and radius in box units. The x and y pair also forms the React key, so no two
 * stars may stand on the same spot.
 */
const STARS = [
  [120, 60, 2.5],
  [300, 120, 1.8],
  [520, 40, 2.2],
  [760, 90, 1.6],
  [880, 30, 2.4],
  [640, 200, 1.4],
  [200, 300, 1.6],
  [940, 260, 2],
  [420, 360, 1.5],
  [80, 420, 2.1],
] as const;

export function CommonBackground() {
  // With "slice" the box covers the whole view and the overhang is cut evenly: in an 800 by 600
  // view the scale is 1.2, so only x from about 167 to 833 shows. The gear outline is centred on
  // 50, 50, so the first gear lands at -60 + 50 * 3.2 = 100 across and 300 + 160 = 460 down.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 1000 500"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="common-bg-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d2456" />
          <Stop offset="0.6" stopColor={palette.night} />
          <Stop offset="1" stopColor={palette.nightDeep} />
        </LinearGradient>
        <Pattern id="common-bg-grid" width="40" height="40" patternUnits="userSpaceOnUse">
          <Path
            d="M40 0 L0 0 0 40"
            fill="none"
            stroke="#ffffff"
            strokeOpacity={0.05}
            strokeWidth={1}
          />
        </Pattern>
      </Defs>
      <Rect width="1000" height="500" fill="url(#common-bg-sky)" />
      <Rect width="1000" height="500" fill="url(#common-bg-grid)" />
      <G transform="translate(-60 300) scale(3.2)" opacity={0.07}>
        <Path d={GEAR} fill={palette.mist} />
        <Circle cx={50} cy={50} r={18} fill={palette.night} />
      </G>
      <G transform="translate(820 -80) scale(2.4)" opacity={0.06}>
        <Path d={GEAR} fill={palette.sun} />
        <Circle cx={50} cy={50} r={18} fill={palette.night} />
      </G>
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={palette.white} opacity={0.6} />
      ))}
      <Path d="M0 470 Q250 440 500 465 T1000 455 L1000 500 L0 500 Z" fill="#0a0c20" opacity={0.6} />
    </Svg>
  );
}
