/*
 * Draws a tag in a 48-unit square, scaled to the given size, with its two tones looked up by slot.
 * The darker tone forms the whole outlined body, and the lighter one lies on top, slightly
 * smaller.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import type { ColouredSlot } from '../../features/bluetooth/slots';
import Svg from '../../assets/art/StaticSvg';

/**
 * The Record type makes the compiler demand an entry here for each ColouredSlot.
 */
const colours: Record<ColouredSlot, { fill: string; shade: string }> = {
  RED: { fill: palette.coral, shade: palette.coralDark },
  GREEN: { fill: palette.leaf, shade: palette.leafDark },
  PURPLE: { fill: palette.grape, shade: palette.grapeDark },
  BLUE: { fill: palette.sky, shade: palette.skyDark },
};

/** A chunky luggage tag in the slot's colour, as tied to the controller of that colour. */
export function ColourTag({ slot, size }: { slot: ColouredSlot; size: number }) {
  // The shade body ends at y 39 and the fill at 35, which leaves a thicker rim below than the 3
  // units above.
  const { fill, shade } = colours[slot];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M6 14 Q6 9 11 9 L31 9 L43 24 L31 39 L11 39 Q6 39 6 34 Z"
        fill={shade}
        stroke={palette.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M9 14 Q9 12 12 12 L30 12 L39.5 23.5 L30 35 L12 35 Q9 35 9 32 Z" fill={fill} />
      <Path
        d="M13 16 L27 16"
        stroke={palette.white}
        strokeOpacity={0.45}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={31} cy={24} r={4} fill={palette.night} stroke={palette.outline} strokeWidth={2} />
      <Path
        d="M14 22 L22 22 M14 28 L20 28"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
