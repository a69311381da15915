import { StyleSheet } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK } from '../parts';
import { metals } from '../../achievements/metals';
import { starPath } from './RankMedal';
import type { MedalRank } from '../../achievements/medalTypes';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// The toast card's frame, drawn for the card's 12:7 shape and stretched over it:
// a metal band with a bright inner edge, studs at the corners and a star crest on top.

const W = 240;
const H = 140;

/** A rounded rectangle as a path, so that two of them make a ring with even-odd fill. */
function roundRect(x: number, y: number, w: number, h: number, r: number) {
  return `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`;
}

const studs = [
  [12, 12],
  [W - 12, 12],
  [12, H - 12],
  [W - 12, H - 12],
] as const;

export function MedalBorder({ rank }: { rank: MedalRank }) {
  const m = metals[rank];
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="none"
    >
      <Path
        d={`${roundRect(2, 2, W - 4, H - 4, 18)} ${roundRect(9, 9, W - 18, H - 18, 12)}`}
        fill={m.shade}
        fillRule="evenodd"
        stroke={INK}
        strokeWidth={3}
      />
      <Path
        d={roundRect(4, 3.5, W - 8, H - 10, 16)}
        fill="none"
        stroke={m.face}
        strokeWidth={3.5}
      />
      <Rect
        x={10}
        y={10}
        width={W - 20}
        height={H - 20}
        rx={11}
        fill="none"
        stroke={m.light}
        strokeWidth={1.2}
        opacity={0.9}
      />
      {studs.map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={6} fill={m.face} stroke={INK} strokeWidth={2} />
          <Circle cx={x - 1.6} cy={y - 1.8} r={1.8} fill={palette.white} opacity={0.7} />
        </G>
      ))}
      <Path
        d={starPath(W / 2, 9.5, 8)}
        fill={m.light}
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
