/*
 * Draws a static backdrop for a tall panel in a 400 by 900 box, scaled to cover its container. The
 * gradient goes down first, then faint gears, sparkles and a dark swell, and the edge strips come
 * last so that nothing covers them.
 */
import { StyleSheet } from 'react-native';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../../theme';
import { Sparkle, gearPath } from '../parts';
import Svg from '../../assets/art/StaticSvg';

/** The settings drawer's backdrop: a tall night panel with a bright edge, gears and stars. */
export function DrawerBackground() {
  // Each gear's hub is a circle in the gradient's colour near that height, so it reads as a hole:
  // the top stop for the gear at y 170, the middle stop (at 0.55 * 900 = 495) for the one at y
  // 520. Opacity sits on the group, so gear and hub fade as one.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 400 900"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="drawer-panel" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2b3270" />
          <Stop offset="0.55" stopColor={palette.panel} />
          <Stop offset="1" stopColor={palette.nightDeep} />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={900} fill="url(#drawer-panel)" />
      <G opacity={0.09}>
        <Path d={gearPath(330, 170, 150, 118, 12)} fill={palette.mist} />
        <Circle cx={330} cy={170} r={56} fill="#2b3270" />
        <Path d={gearPath(60, 520, 110, 86, 10)} fill={palette.sun} />
        <Circle cx={60} cy={520} r={40} fill={palette.panel} />
      </G>
      <Sparkle x={90} y={120} s={9} opacity={0.55} />
      <Sparkle x={250} y={330} s={6} opacity={0.45} />
      <Sparkle x={320} y={560} s={8} opacity={0.5} />
      <Sparkle x={140} y={700} s={5} opacity={0.4} />
      <Path d="M0 820 Q200 780 400 820 L400 900 L0 900 Z" fill={palette.outline} opacity={0.45} />
      <Rect x={0} y={0} width={10} height={900} fill={palette.sun} />
      <Rect x={10} y={0} width={6} height={900} fill={palette.outline} />
    </Svg>
  );
}
