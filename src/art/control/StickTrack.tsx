/*
 * Draws the fixed bases that lie under the stick knobs: a slotted plate for one axis and an open
 * pad for two. Both use a 100-unit box centred on 50, 50, and each repeats one arrow shape through
 * a small helper.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

interface Props {
  width: number;
  height: number;
}

/**
 * Takes the tip's y and puts the arms 7 units behind it. An up arrow at 14 has arms at 14 + 7 =
 * 21, and a down arrow at 86 has them at 86 - 7 = 79.
 */
const chevron = (y: number, up: boolean) => {
  const dy = up ? -7 : 7;
  return `M40 ${y - dy} L50 ${y} L60 ${y - dy}`;
};

/** The base of a one-axis stick: a round plate with an upright slot and end arrows. */
export function StickTrack({ width, height }: Props) {
  // The arrow tips at 14 and 86 match the two ends of the inner groove, which runs from 14 to 14 +
  // 72 = 86. Change them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={52} r={47} fill={palette.outline} opacity={0.55} />
      <Circle
        cx={50}
        cy={50}
        r={47}
        fill={palette.panel}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Circle cx={50} cy={50} r={40} fill="none" stroke={palette.nightLight} strokeWidth={5} />
      <Rect
        x={36}
        y={7}
        width={28}
        height={86}
        rx={14}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Rect x={44} y={14} width={12} height={72} rx={6} fill={palette.outline} />
      <G
        fill="none"
        stroke={palette.glow}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={chevron(14, true)} opacity={0.9} />
        <Path d={chevron(86, false)} opacity={0.9} />
      </G>
      <G stroke={palette.mist} strokeWidth={2} strokeLinecap="round" opacity={0.5}>
        <Path d="M22 50 H30 M70 50 H78" />
        <Path d="M25 33 H31 M69 33 H75 M25 67 H31 M69 67 H75" />
      </G>
    </Svg>
  );
}

/** The base of the q9 two-axis stick: a round pad with its travel ring and four arrows. */
export function Q9StickPad({ width, height }: Props) {
  // The base arrow points up with its tip at 50, 8. SVG turns clockwise for positive angles, so 90
  // moves the tip to 92, 50 on the right, 180 to the bottom and 270 to the left. The angle is also
  // the React key, so angles must differ.
  const arrow = (rotate: number) => (
    <Path
      key={rotate}
      d="M42 16 L50 8 L58 16"
      transform={`rotate(${rotate} 50 50)`}
      fill="none"
      stroke={palette.glow}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
  // The map call also hands arrow an index and the array, which it ignores because it takes one
  // parameter.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={52} r={48} fill={palette.outline} opacity={0.55} />
      <Circle
        cx={50}
        cy={50}
        r={48}
        fill={palette.panel}
        stroke={palette.outline}
        strokeWidth={3}
      />
      {/* The knob's centre never leaves this ring. */}
      <Circle
        cx={50}
        cy={50}
        r={40}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={3}
      />
      <Circle cx={50} cy={50} r={26} fill="none" stroke={palette.nightLight} strokeWidth={3} />
      <Path
        d="M50 18 V82 M18 50 H82"
        stroke={palette.nightLight}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {[0, 90, 180, 270].map(arrow)}
    </Svg>
  );
}
