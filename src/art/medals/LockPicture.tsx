/*
 * Draws a padlock in two layers: `LockArt` holds bare shapes for use inside any `Svg`, and
 * `LockPicture` wraps them in one with the matching view box.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { INK, outlined } from '../parts';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

/** A chunky padlock, drawn in a 100 by 120 box. */
export function LockArt() {
  // The shackle is stroked at 22 and again at 10, leaving 6 units of ink per side, so both paths
  // must stay identical. The body comes afterwards because its top at y 52 hides the shackle's
  // ends at y 56.
  return (
    <>
      <Path
        d="M28 56 L28 38 A22 22 0 0 1 72 38 L72 56"
        fill="none"
        stroke={INK}
        strokeWidth={22}
        strokeLinecap="round"
      />
      <Path
        d="M28 56 L28 38 A22 22 0 0 1 72 38 L72 56"
        fill="none"
        stroke={palette.steel}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect
        x={12}
        y={52}
        width={76}
        height={62}
        rx={14}
        fill={palette.sunDark}
        {...outlined}
        strokeWidth={6}
      />
      <Rect x={14} y={53} width={72} height={50} rx={12} fill={palette.sun} />
      <Rect x={22} y={60} width={26} height={7} rx={3.5} fill={palette.white} opacity={0.45} />
      <Circle cx={50} cy={78} r={9} fill={INK} />
      <Path d="M46 82 L54 82 L56 98 L44 98 Z" fill={INK} />
    </>
  );
}

export function LockPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 120">
      <LockArt />
    </Svg>
  );
}
