/*
 * Draws the robot as a static SVG group, from the treads at the bottom up to the head. The body is
 * painted over the track, the neck over the body, and the head over the top of the neck, so the
 * pieces look stacked. Most shapes are centred on or mirrored about x = 200.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Block, Disc, Eye, INK, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A tracked robot: caterpillar treads under a friendly block body with a sensor head.

export function PaladinR5() {
  // Corner radii of 40 and 28 are half the heights of the two track shapes, which makes their ends
  // full half circles. The end rollers, at x 80 and 320, get radius 24 and the three between them
  // 18; changing the end positions in the list means changing that test too. The dashed lines
  // along the track's top and bottom edges stand in for tread links.
  return (
    <G>
      <Rect x={40} y={266} width={320} height={80} rx={40} fill="#2b2f4a" {...outlined} />
      <Rect x={52} y={278} width={296} height={56} rx={28} fill="#3d4266" />
      {[80, 140, 200, 260, 320].map((x) => (
        <Disc
          key={x}
          cx={x}
          cy={306}
          r={x === 80 || x === 320 ? 24 : 18}
          fill={palette.steel}
          shade={palette.steelDark}
        />
      ))}
      <Path d="M60 268 L340 268" stroke={palette.ink} strokeWidth={8} strokeDasharray="14 10" />
      <Path d="M60 344 L340 344" stroke={palette.ink} strokeWidth={8} strokeDasharray="14 10" />
      <Block x={84} y={196} w={232} h={68} r={16} fill={palette.leaf} shade={palette.leafDark} />
      <Rect
        x={108}
        y={214}
        width={56}
        height={30}
        rx={8}
        fill={palette.leafDark}
        {...outlined}
        strokeWidth={4}
      />
      <Circle cx={136} cy={229} r={8} fill={palette.sun} stroke={INK} strokeWidth={3} />
      <Rect x={236} y={212} width={58} height={12} rx={6} fill={palette.leafDark} />
      <Rect x={236} y={232} width={58} height={12} rx={6} fill={palette.leafDark} />
      <Tube d="M200 196 L200 170" w={16} color={palette.steel} />
      <Block x={128} y={88} w={144} h={84} r={26} fill={palette.white} shade={palette.mist} />
      <Rect x={144} y={104} width={112} height={50} rx={22} fill={palette.outline} />
      <Eye cx={176} cy={129} r={12} color={palette.leaf} />
      <Eye cx={224} cy={129} r={12} color={palette.leaf} />
      <Tube d="M250 88 L266 52" w={5} color={palette.steel} />
      <Circle cx={268} cy={48} r={10} fill={palette.coral} {...outlined} />
      <Disc cx={118} cy={130} r={14} fill={palette.leaf} shade={palette.leafDark} />
      <Disc cx={282} cy={130} r={14} fill={palette.leaf} shade={palette.leafDark} />
    </G>
  );
}
