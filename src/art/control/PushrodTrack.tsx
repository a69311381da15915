/*
 * Draws the static rail behind the pushrod's knob, with a path of side ticks built by a small
 * helper.
 */
import { G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

interface Props {
  width: number;
  height: number;
}

// Drawn in the track's own 200 × 857 proportion.
const ticks = () => {
  // Rows run from y 138 (i = 1) to 718 (i = 11). Row 6 would fall on 80 + 6 * 58 = 428, where the
  // long centre mark is drawn, so it is skipped.
  const out: string[] = [];
  for (let i = 1; i < 12; i++) {
    const y = 80 + i * 58;
    if (i === 6) continue;
    out.push(`M26 ${y} H58 M142 ${y} H174`);
  }
  // Each piece starts with an absolute M, so the joined string works as one path with separate
  // strokes.
  return out.join(' ');
};

/** The pushrod's rail: a tall rounded channel with a centre mark, + at the top and − below. */
export function PushrodTrack({ width, height }: Props) {
  // The centre mark crosses the slot from x 20 to 180, so it has to be painted after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 857">
      <Rect x={12} y={16} width={176} height={835} rx={88} fill={palette.outline} opacity={0.55} />
      <Rect
        x={12}
        y={8}
        width={176}
        height={835}
        rx={88}
        fill={palette.panel}
        stroke={palette.outline}
        strokeWidth={10}
      />
      <Rect
        x={76}
        y={70}
        width={48}
        height={717}
        rx={24}
        fill={palette.nightDeep}
        stroke={palette.outline}
        strokeWidth={8}
      />
      <Path
        d={ticks()}
        stroke={palette.mist}
        strokeOpacity={0.45}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M20 428 H180"
        stroke={palette.glow}
        strokeOpacity={0.8}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <G stroke={palette.leaf} strokeWidth={14} strokeLinecap="round">
        <Path d="M100 24 V60 M82 42 H118" />
      </G>
      <Path d="M82 816 H118" stroke={palette.coral} strokeWidth={14} strokeLinecap="round" />
    </Svg>
  );
}
