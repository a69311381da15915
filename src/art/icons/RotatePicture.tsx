/*
 * Draws an upright phone above a curved arrow, at a fixed size of 120 with no props.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

/** A phone turning on its side. */
export function RotatePicture() {
  // The arrowhead is a separate path with its tip at 102, 96, just past the curve's end at 100,
  // 96, so moving one means moving the other.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Rect
        x={38}
        y={14}
        width={44}
        height={78}
        rx={10}
        fill={palette.sky}
        stroke={palette.outline}
        strokeWidth={5}
      />
      <Path
        d="M20 96 Q60 124 100 96"
        fill="none"
        stroke={palette.sun}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M92 86 L102 96 L88 102"
        fill="none"
        stroke={palette.sun}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
