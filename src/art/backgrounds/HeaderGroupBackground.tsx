/*
 * Draws a static rounded bar at the size its caller gives, from two stacked plates, a highlight
 * and two rivets laid out in a 1311 by 202 box.
 */
import { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

/** The plate behind the Knowledge, FAQ and Setting buttons: a chunky rounded bar. */
export function HeaderGroupBackground({ width, height }: { width: number; height: number }) {
  // The dark plate reaches 16 units below the bright one (196 against 180), which gives the bar
  // its thickness. Each corner radius is half its plate's height, so the ends are full half
  // circles. Outlines spread 5 units outward, so the plates stay inset by 6 to keep them inside
  // the box. The rivets mirror each other: 62 + 1249 = 1311.
  return (
    <Svg width={width} height={height} viewBox="0 0 1311 202">
      <Defs>
        <LinearGradient id="home-header-plate" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#333b7a" />
          <Stop offset="1" stopColor={palette.panel} />
        </LinearGradient>
      </Defs>
      <Rect
        x={6}
        y={18}
        width={1299}
        height={178}
        rx={89}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={10}
      />
      <Rect
        x={6}
        y={6}
        width={1299}
        height={174}
        rx={87}
        fill="url(#home-header-plate)"
        stroke={palette.outline}
        strokeWidth={10}
      />
      <Rect x={80} y={24} width={560} height={14} rx={7} fill={palette.white} opacity={0.16} />
      <Circle
        cx={62}
        cy={93}
        r={10}
        fill={palette.nightLight}
        stroke={palette.outline}
        strokeWidth={4}
      />
      <Circle
        cx={1249}
        cy={93}
        r={10}
        fill={palette.nightLight}
        stroke={palette.outline}
        strokeWidth={4}
      />
    </Svg>
  );
}
