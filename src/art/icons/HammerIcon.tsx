/*
 * Draws a small tilted hammer in a 24-unit box.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

/** The hammer on the "Build" plate of the preview. */
export function HammerIcon({ size }: { size: number }) {
  // The head turns about its own centre, 10 + 5.5 = 15.5 and 3 + 3.5 = 6.5, which sets it square
  // to the 45 degree handle without shifting it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 19 L13 11" stroke={palette.outline} strokeWidth={5} strokeLinecap="round" />
      <Path d="M5 19 L13 11" stroke="#ff8c42" strokeWidth={2.6} strokeLinecap="round" />
      <Rect
        x={10}
        y={3}
        width={11}
        height={7}
        rx={2}
        fill={palette.steel}
        stroke={palette.outline}
        strokeWidth={1.8}
        transform="rotate(45 15.5 6.5)"
      />
    </Svg>
  );
}
