/*
 * Makes the pushrod's knob in five colours from one drawing. The block function closes over a fill
 * and a shade and returns a component that takes only its size.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import type { Picture } from '../../assets/art/pictureComponent';
import Svg from '../../assets/art/StaticSvg';

interface Props {
  width: number;
  height: number;
}

// The pushrod's knob, drawn in its own 160 × 87 proportion: a toy brick with a darker rim,
// grip grooves and a shine.
function block(fill: string, shade: string): Picture {
  // Shapes paint in order, so the face must follow the body. The face ends at y 66 and the body at
  // 79, which leaves the shade visible as a rim below.
  function PushrodBlock({ width, height }: Props) {
    return (
      <Svg width={width} height={height} viewBox="0 0 160 87">
        <Rect x={4} y={10} width={152} height={73} rx={22} fill={palette.outline} opacity={0.5} />
        <Rect
          x={4}
          y={4}
          width={152}
          height={75}
          rx={22}
          fill={shade}
          stroke={palette.outline}
          strokeWidth={6}
        />
        <Rect x={9} y={8} width={142} height={58} rx={18} fill={fill} />
        <Path
          d="M62 22 V52 M80 22 V52 M98 22 V52"
          stroke={shade}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Rect x={20} y={14} width={30} height={8} rx={4} fill={palette.white} opacity={0.45} />
      </Svg>
    );
  }
  return PushrodBlock;
}

/**
 * Built once at module load. Calling block during a render would give React a new component type
 * each time and remount the knob.
 */
export const DefaultBlock = block(palette.sun, palette.sunDark);
export const RedBlock = block(palette.coral, palette.coralDark);
export const GreenBlock = block(palette.leaf, palette.leafDark);
export const PurpleBlock = block(palette.grape, palette.grapeDark);
export const BlueBlock = block(palette.sky, palette.skyDark);
