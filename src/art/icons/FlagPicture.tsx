/*
 * Draws a waving flag with a star on a pole, in a 200-unit box.
 */
import { Circle, Path } from 'react-native-svg';

import { INK, outlined } from '../parts';
import { starPath } from '../medals/RankMedal';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

/** The pennant planted over an open level. */
export function FlagPicture({ width, height }: { width: number; height: number }) {
  // The pole is stroked twice, 20 wide in ink and then 8 wide in colour, which leaves 6 units of
  // outline on each side. The cloth starts at x 66, over the pole's edge, and the ball comes last
  // to cover the pole's top.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Path d="M62 34 L62 188" stroke={INK} strokeWidth={20} strokeLinecap="round" />
      <Path d="M62 34 L62 188" stroke={palette.mist} strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M66 38 Q110 22 136 44 Q156 60 186 52 Q168 82 180 112 Q150 120 128 104 Q102 88 66 108 Z"
        fill={palette.coral}
        {...outlined}
      />
      <Path
        d="M72 48 Q108 34 130 52"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.4}
      />
      <Path
        d={starPath(118, 74, 20)}
        fill={palette.sun}
        stroke={INK}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Circle cx={62} cy={28} r={13} fill={palette.sun} {...outlined} />
    </Svg>
  );
}
