/*
 * Draws the joystick's ball top as stacked circles in a 100-unit box, with no state of its own.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

interface Props {
  width: number;
  height: number;
}

/** The stick's knob: a chunky arcade ball top with a grip dimple. */
export function StickKnob({ width, height }: Props) {
  // Rim and face both start at y 7 (51 - 44 and 46 - 39), but the rim ends at 95 and the face at
  // 85, so the dark edge grows thicker towards the bottom. Moving one circle alone breaks that
  // shared top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={54} r={44} fill={palette.outline} opacity={0.45} />
      <Circle
        cx={50}
        cy={51}
        r={44}
        fill={palette.coralDark}
        stroke={palette.outline}
        strokeWidth={4}
      />
      <Circle cx={50} cy={46} r={39} fill={palette.coral} />
      <Circle cx={50} cy={47} r={20} fill={palette.coralDark} opacity={0.55} />
      <Circle cx={50} cy={45} r={17} fill={palette.coral} />
      <Path
        d="M38 45 A12 12 0 0 1 62 45"
        fill="none"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Ellipse
        cx={33}
        cy={26}
        rx={12}
        ry={7}
        fill={palette.white}
        opacity={0.45}
        transform="rotate(-30 33 26)"
      />
    </Svg>
  );
}
