/*
 * Draws the wolf in side view as a static SVG group, with a helper that builds a leg from three
 * joint positions. Two darker legs and the tail are painted before the body, and two lighter legs
 * after it, so the body separates the far side from the near side. The ears come before the head,
 * which covers their bases.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Bolt, Disc, Eye, INK, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A robot wolf: four jointed legs, pointed ears, a long snout, glowing eye and a raised tail.

const SILVER = '#d5dcf2';
/**
 * Serves both as the shadow under the body and head and as the colour of the far legs and tail, so
 * a change affects depth as well as shading.
 */
const SILVER_DARK = '#8c97bf';
const NAVY = '#3a4682';

function Leg({
  hip,
  knee,
  foot,
  color,
}: {
  /**
   * Joint positions are absolute drawing coordinates, not offsets from the body, so moving the
   * body means moving the legs as well.
   */
  hip: [number, number];
  knee: [number, number];
  /**
   * Reference point of the paw, which extends from 10 units above it to 4 below.
   */
  foot: [number, number];
  color: string;
}) {
  // The knee disc is painted over the tube to cover the bend. For a foot at (262, 334) the paw's
  // sole runs from x 246 to 276 at y 338, narrowing to 252 to 270 at y 324.
  return (
    <G>
      <Tube
        d={`M${hip[0]} ${hip[1]} L${knee[0]} ${knee[1]} L${foot[0]} ${foot[1]}`}
        w={18}
        color={color}
      />
      <Disc cx={knee[0]} cy={knee[1]} r={9} fill={palette.glow} shade="#0b8f8a" />
      <Path
        d={`M${foot[0] - 16} ${foot[1] + 4} L${foot[0] + 14} ${foot[1] + 4} L${foot[0] + 8} ${foot[1] - 10} L${foot[0] - 10} ${foot[1] - 10} Z`}
        fill={NAVY}
        {...outlined}
        strokeWidth={5}
      />
    </G>
  );
}

export function PaladinWYWolf() {
  // Body and head are drawn twice from identical paths: a dark copy shifted down by 8 or 7 units,
  // then the light one on top, leaving a shaded lower edge. Edit both copies together or the
  // shadow stops matching. The near feet sit at y 334 and the far ones at 330, which places the
  // far pair slightly further back.
  return (
    <G>
      <Leg hip={[270, 218]} knee={[300, 268]} foot={[286, 330]} color={SILVER_DARK} />
      <Leg hip={[140, 218]} knee={[118, 270]} foot={[138, 330]} color={SILVER_DARK} />
      <Tube d="M300 186 Q346 158 352 104" w={20} color={SILVER_DARK} />
      <Path d="M352 104 L372 84 L360 118 Z" fill={palette.glow} {...outlined} strokeWidth={5} />
      <Path
        d="M118 170 L300 166 Q326 196 300 230 L128 236 Q104 204 118 170 Z"
        fill={SILVER_DARK}
        {...outlined}
        transform="translate(0 8)"
      />
      <Path
        d="M118 170 L300 166 Q326 196 300 230 L128 236 Q104 204 118 170 Z"
        fill={SILVER}
        {...outlined}
      />
      <Path
        d="M150 172 L176 150 L204 170 L232 148 L258 168 L282 150 L296 168"
        fill={NAVY}
        {...outlined}
        strokeWidth={5}
      />
      <Path d="M140 204 L288 200" stroke={NAVY} strokeWidth={8} strokeLinecap="round" />
      {[170, 214, 258].map((x) => (
        <Bolt key={x} cx={x} cy={218} r={5} color={SILVER_DARK} />
      ))}
      <Leg hip={[250, 222]} knee={[276, 272]} foot={[262, 334]} color={SILVER} />
      <Leg hip={[150, 222]} knee={[128, 274]} foot={[150, 334]} color={SILVER} />
      <Path d="M96 92 L118 150 L84 148 Z" fill={NAVY} {...outlined} />
      <Path d="M128 86 L142 150 L108 146 Z" fill={SILVER} {...outlined} />
      <Path
        d="M136 140 Q140 186 120 200 L52 196 L24 178 L34 160 L78 150 Q96 128 136 140 Z"
        fill={SILVER_DARK}
        {...outlined}
        transform="translate(0 7)"
      />
      <Path
        d="M136 140 Q140 186 120 200 L52 196 L24 178 L34 160 L78 150 Q96 128 136 140 Z"
        fill={SILVER}
        {...outlined}
      />
      <Path d="M24 178 L34 160 L48 164 L42 182 Z" fill={INK} />
      <Path d="M36 186 L90 190" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Path d="M70 152 L104 156 L100 168 L74 166 Z" fill={NAVY} />
      <Eye cx={98} cy={160} r={7} />
      <Circle cx={128} cy={176} r={6} fill={palette.glow} opacity={0.6} />
    </G>
  );
}
