/*
 * Draws a static arena backdrop whose parts all hang on one horizon at y 230 of a 500-unit-high
 * box. The floor grid is computed as a single path string, while the stars and tracks are fixed
 * shapes. Sky, glow, stars, grid, tracks and horizon strip are painted in that order, each over
 * the last.
 */
import { StyleSheet } from 'react-native';
import {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// A night-time test arena: a glowing floor grid running to the horizon, a few stars, and
// faint tyre tracks looping across the floor.
const FLOOR_TOP = 230;
/**
 * The long floor lines are spread around this x: 14 units apart at the horizon and 110 at the
 * bottom edge, so they would meet a little above the horizon, near y 191.
 */
const VANISH_X = 500;

const floorLines = () => {
  const lines: string[] = [];
  for (let i = -10; i <= 10; i++) {
    const x = VANISH_X + i * 110;
    lines.push(`M${VANISH_X + i * 14} ${FLOOR_TOP} L${x} 500`);
  }
  // Rows get closer together toward the horizon.
  for (let k = 1; k <= 7; k++) {
    // The power above 1 bunches the rows at the top: k = 1 gives about 238.1 and k = 2 about
    // 258.3, while k = 6 gives about 434.6 and k = 7 exactly 500.
    const y = FLOOR_TOP + (500 - FLOOR_TOP) * Math.pow(k / 7, 1.8);
    lines.push(`M0 ${y.toFixed(1)} L1000 ${y.toFixed(1)}`);
  }
  // One string holds all 21 long lines and 7 rows, so a single Path with one stroke draws the
  // grid.
  return lines.join(' ');
};

const STARS = [
  [90, 50, 2.2],
  [240, 110, 1.5],
  [380, 36, 1.9],
  [610, 80, 1.4],
  [700, 150, 2],
  [850, 56, 2.4],
  [955, 140, 1.6],
  [150, 180, 1.3],
  [470, 160, 1.2],
] as const;

export function ControlBackground() {
  // Two values below repeat the horizon as fractions of the height and must move with FLOOR_TOP:
  // the sky's colour step between 0.45 and 0.47 (y 225 to 235) and the glow's centre at 0.46 (y
  // 230).
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 1000 500"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="control-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.nightDeep} />
          <Stop offset="0.45" stopColor="#1b2150" />
          <Stop offset="0.47" stopColor="#232a62" />
          <Stop offset="1" stopColor={palette.nightDeep} />
        </LinearGradient>
        <RadialGradient id="control-glow" cx="0.5" cy="0.46" rx="0.55" ry="0.3">
          <Stop offset="0" stopColor={palette.glow} stopOpacity={0.16} />
          <Stop offset="1" stopColor={palette.glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="1000" height="500" fill="url(#control-sky)" />
      <Rect width="1000" height="500" fill="url(#control-glow)" />
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={palette.white} opacity={0.55} />
      ))}
      <Path
        d={floorLines()}
        stroke={palette.glow}
        strokeOpacity={0.12}
        strokeWidth={1.5}
        fill="none"
      />
      <G
        fill="none"
        stroke={palette.mist}
        strokeOpacity={0.07}
        strokeWidth={14}
        strokeLinecap="round"
      >
        <Path d="M-20 430 C180 330 360 470 520 400 S820 300 1030 380" />
        <Path d="M-20 470 C200 380 380 500 540 440 S840 350 1030 420" strokeWidth={8} />
      </G>
      <Rect x="0" y={FLOOR_TOP - 2} width="1000" height="3" fill={palette.glow} opacity={0.18} />
    </Svg>
  );
}
