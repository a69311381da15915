/*
 * Draws a medal in the colours that the metals table holds for its rank. The art is a bare group
 * with no Svg of its own, so that larger pictures can nest and scale it; RankMedal adds the Svg
 * for use alone. The star outline is computed as a path string and used twice, the darker copy 6
 * units lower as a raised edge.
 */
import { Circle, G, Path } from 'react-native-svg';

import { INK, outlined } from '../parts';
import { palette } from '../../theme';
import type { MedalRank } from '../../achievements/medalTypes';
import { metals } from '../../achievements/metals';
import Svg from '../../assets/art/StaticSvg';

/** A five-point star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.48): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are the five tips, odd steps the notches between them.
    const r = i % 2 === 0 ? outer : inner;
    // Steps of 36 degrees, turned back a quarter so that the first tip points up, as y grows
    // downwards.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // For starPath(100, 170, 38) the first two points are "100.0 132.0" and "110.7 155.2".
    points.push(`${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`);
  }
  // Z joins the tenth point back to the first.
  return `M${points.join(' L')} Z`;
}

/** The medal itself in a 200 by 260 box: two ribbon tails over a chunky struck disc. */
export function RankMedalArt({ rank }: { rank: MedalRank }) {
  const m = metals[rank];
  const [left, right] = m.ribbon;
  return (
    <G>
      <Path d="M52 8 L98 8 L118 122 L72 122 Z" fill={left} {...outlined} />
      <Path d="M70 12 L82 12 L100 118 L88 118 Z" fill={palette.white} opacity={0.55} />
      <Path d="M148 8 L102 8 L82 122 L128 122 Z" fill={right} {...outlined} />
      <Path d="M130 12 L118 12 L100 118 L112 118 Z" fill={palette.white} opacity={0.45} />
      <Circle cx={100} cy={178} r={72} fill={m.shade} {...outlined} />
      <Circle cx={100} cy={170} r={70} fill={m.face} />
      <Circle cx={100} cy={170} r={52} fill="none" stroke={m.shade} strokeWidth={6} />
      <Circle cx={100} cy={170} r={58} fill="none" stroke={m.light} strokeWidth={3} opacity={0.8} />
      <Path d={starPath(100, 176, 38)} fill={m.shade} />
      <Path
        d={starPath(100, 170, 38)}
        fill={m.light}
        stroke={INK}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M52 142 A58 58 0 0 1 92 112"
        fill="none"
        stroke={palette.white}
        strokeWidth={9}
        strokeLinecap="round"
        opacity={0.45}
      />
      <Circle cx={146} cy={210} r={5} fill={palette.white} opacity={0.5} />
    </G>
  );
}

interface Props {
  rank: MedalRank;
  width: number;
  height: number;
}

export function RankMedal({ rank, width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="-6 -2 212 264">
      <RankMedalArt rank={rank} />
    </Svg>
  );
}
