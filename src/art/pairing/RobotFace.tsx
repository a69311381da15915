/*
 * Draws a robot head in a 48-unit square, scaled to the given size; it takes no press handler, so
 * it is only the picture.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

/** The simulation panel's button: a little robot on a grape disc. */
export function RobotFace({ size }: { size: number }) {
  // Both discs have their top at y 4, but the darker ends at 47 and the lighter at 42, so the dark
  // shows as a lower rim. The antenna's ball comes last to cover the stem's end.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle
        cx={24}
        cy={25.5}
        r={21.5}
        fill={palette.grapeDark}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Circle cx={24} cy={23} r={19} fill={palette.grape} />
      <Rect
        x={13}
        y={15}
        width={22}
        height={17}
        rx={6}
        fill={palette.white}
        stroke={palette.outline}
        strokeWidth={2.5}
      />
      <Circle cx={19.5} cy={23} r={2.6} fill={palette.night} />
      <Circle cx={28.5} cy={23} r={2.6} fill={palette.night} />
      <Path d="M24 15 L24 10" stroke={palette.outline} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={24} cy={9} r={2.6} fill={palette.sun} stroke={palette.outline} strokeWidth={2} />
    </Svg>
  );
}
