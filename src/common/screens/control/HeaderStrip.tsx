/*
 * Draws the header band as one SVG path, with or without a tab hanging from its middle. Every
 * measure comes from the given width and height, so the picture is rebuilt from numbers instead of
 * being stretched. The same outline is drawn twice, first shifted down by 5% of the height as a
 * shadow and then with the gradient and stroke.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../../../assets/art/elements';

import { palette } from '../../../theme';
import Svg from '../../../assets/art/StaticSvg';

interface Props {
  width: number;
  height: number;
  /** The middle tab that holds the page buttons. */
  withTab?: boolean;
}

/**
 * The dashboard band across the top of the two-motor and q9 layouts, with a tab in the
 * middle where the page buttons sit. Drawn in real units so the bolts stay round.
 */
export function HeaderStrip({ width: w, height: h, withTab = true }: Props) {
  const band = h * 0.56;
  // The smaller bound wins: 800 by 100 gives min(136, 190) = 136, while a width of 1400 gives
  // min(238, 190) = 190.
  const tabHalf = Math.min(w * 0.17, h * 1.9);
  const cx = w / 2;
  // Each side of the tab curves once out of the band and once into its bottom edge. At a height of
  // 100 the two curves just meet, as 56 + 20 and 100 - 4 - 20 are both 76.
  const r = h * 0.2;
  const outline = withTab
    ? [
        `M-4 -4 H${w + 4} V${band}`,
        `H${cx + tabHalf + r}`,
        `Q${cx + tabHalf} ${band} ${cx + tabHalf} ${band + r}`,
        `V${h - 4 - r}`,
        `Q${cx + tabHalf} ${h - 4} ${cx + tabHalf - r} ${h - 4}`,
        `H${cx - tabHalf + r}`,
        `Q${cx - tabHalf} ${h - 4} ${cx - tabHalf} ${h - 4 - r}`,
        `V${band + r}`,
        `Q${cx - tabHalf} ${band} ${cx - tabHalf - r} ${band}`,
        'H-4 Z',
      ].join(' ')
    : `M-4 -4 H${w + 4} V${band} H-4 Z`;
  // A width of 800 puts the bolts at 48, 176, 624 and 752, clear of the tab, which reaches at most
  // 17% of the width from the centre.
  const bolts = [0.06, 0.22, 0.78, 0.94].map((f) => f * w);
  return (
    <Svg width={w} height={h}>
      <Defs>
        <LinearGradient id="control-strip" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.nightLight} />
          <Stop offset="1" stopColor={palette.panel} />
        </LinearGradient>
      </Defs>
      <Path
        d={outline}
        fill={palette.outline}
        transform={`translate(0 ${h * 0.05})`}
        opacity={0.6}
      />
      <Path d={outline} fill="url(#control-strip)" stroke={palette.outline} strokeWidth={3} />
      <Rect x={0} y={band * 0.18} width={w} height={2} fill={palette.white} opacity={0.12} />
      <G>
        {bolts.map((x) => (
          <G key={x}>
            <Circle
              cx={x}
              cy={band * 0.55}
              r={h * 0.06}
              fill={palette.steel}
              stroke={palette.outline}
              strokeWidth={2}
            />
            <Path
              d={`M${x - h * 0.03} ${band * 0.55} H${x + h * 0.03}`}
              stroke={palette.outline}
              strokeWidth={1.5}
            />
          </G>
        ))}
      </G>
      {withTab ? (
        <Rect
          x={cx - tabHalf * 0.55}
          y={h - 4 - h * 0.1}
          width={tabHalf * 1.1}
          height={h * 0.035}
          rx={h * 0.02}
          fill={palette.glow}
          opacity={0.5}
        />
      ) : null}
    </Svg>
  );
}
