/*
 * Draws the back, close and Bluetooth state icons, each as strokes laid over a coloured RoundIcon
 * disc. The two Bluetooth icons share one rune path and tell their states apart by disc colour and
 * added marks.
 */
import { G, Line, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { RoundIcon } from './RoundIcon';

interface IconProps {
  size: number;
}

export function BackIcon({ size }: IconProps) {
  return (
    <RoundIcon size={size} fill={palette.sun} shade={palette.sunDark}>
      <Path
        d="M27 13 L16 23.5 L27 34"
        fill="none"
        stroke={palette.outline}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

/**
 * The two strokes cross at 24, 23, the centre of the disc's face.
 */
export function CloseIcon({ size }: IconProps) {
  return (
    <RoundIcon size={size} fill={palette.coral} shade={palette.coralDark}>
      <G stroke={palette.white} strokeWidth={5} strokeLinecap="round">
        <Line x1={16} y1={15} x2={32} y2={31} />
        <Line x1={32} y1={15} x2={16} y2={31} />
      </G>
    </RoundIcon>
  );
}

/**
 * One unbroken line: down the first diagonal, to the foot, up the stem, then back across to the
 * lower left. Its middle is 24, 23, so it sits centred on the disc.
 */
const RUNE = 'M18 17 L30 29 L24 35 L24 11 L30 17 L18 29';

/**
 * The side arcs differ in their sweep flag: 1 bulges to the right and 0 to the left, so both curve
 * away from the rune.
 */
export function BluetoothConnectedIcon({ size }: IconProps) {
  return (
    <RoundIcon size={size} fill={palette.mint} shade={palette.mintDark}>
      <Path
        d={RUNE}
        fill="none"
        stroke={palette.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M33 21 a3 3 0 0 1 0 5" fill="none" stroke={palette.white} strokeWidth={2.5} />
      <Path d="M13 21 a3 3 0 0 0 0 5" fill="none" stroke={palette.white} strokeWidth={2.5} />
    </RoundIcon>
  );
}

/**
 * The slash is painted last so that it crosses over the rune, which is slightly faded.
 */
export function BluetoothDisconnectedIcon({ size }: IconProps) {
  return (
    <RoundIcon size={size} fill={palette.steel} shade={palette.steelDark}>
      <Path
        d={RUNE}
        fill="none"
        stroke={palette.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.85}
      />
      <Line
        x1={12}
        y1={12}
        x2={36}
        y2={34}
        stroke={palette.coral}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </RoundIcon>
  );
}
