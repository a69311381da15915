import type { ReactNode } from 'react';
import { Circle } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

interface Props {
  size: number;
  fill: string;
  shade: string;
  children: ReactNode;
}

/** The app's round button face: a chunky disc with a darker lower rim and an outline. */
export function RoundIcon({ size, fill, shade, children }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={25.5} r={21.5} fill={shade} stroke={palette.outline} strokeWidth={3} />
      <Circle cx={24} cy={23} r={19} fill={fill} />
      <Circle cx={17} cy={15} r={5} fill={palette.white} opacity={0.35} />
      {children}
    </Svg>
  );
}
