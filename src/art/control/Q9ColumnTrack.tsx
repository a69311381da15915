import { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import type { Picture } from '../../assets/art/pictureComponent';
import Svg from '../../assets/art/StaticSvg';

interface Props {
  width: number;
  height: number;
}

// Motor letters drawn as strokes in a 40 × 50 box, so they need no font.
const LETTER_B =
  'M10 6 V44 M10 6 H22 Q31 6 31 15 Q31 24 22 24 H10 M22 24 Q33 24 33 34 Q33 44 22 44 H10';
const LETTER_D = 'M10 6 V44 M10 6 H19 Q34 6 34 25 Q34 44 19 44 H10';

// The column behind a pair of q9 hold buttons, in a 100 × 260 box: a tall rounded panel
// with the motor's letter between the buttons and a coloured band to tell the two apart.
function column(letter: string, fill: string, shade: string): Picture {
  function Q9ColumnTrack({ width, height }: Props) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 260">
        <Rect x={6} y={10} width={88} height={246} rx={40} fill={palette.outline} opacity={0.55} />
        <Rect
          x={6}
          y={4}
          width={88}
          height={246}
          rx={40}
          fill={palette.panel}
          stroke={palette.outline}
          strokeWidth={4}
        />
        <Rect
          x={18}
          y={60}
          width={64}
          height={134}
          rx={20}
          fill={palette.nightDeep}
          stroke={palette.outline}
          strokeWidth={3}
        />
        <Rect
          x={26}
          y={102}
          width={48}
          height={50}
          rx={14}
          fill={shade}
          stroke={palette.outline}
          strokeWidth={3}
        />
        <Rect x={28} y={103} width={44} height={42} rx={12} fill={fill} />
        <Path
          d={letter}
          transform="translate(30 106) scale(1 0.84)"
          fill="none"
          stroke={palette.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M36 74 H64 M36 180 H64"
          stroke={palette.mist}
          strokeOpacity={0.4}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  return Q9ColumnTrack;
}

export const Q9ColumnTrackB = column(LETTER_B, palette.mint, palette.mintDark);
export const Q9ColumnTrackD = column(LETTER_D, palette.grape, palette.grapeDark);
