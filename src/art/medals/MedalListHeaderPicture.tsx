/*
 * Draws a heading banner in a fixed 480 by 130 box and scales it to the caller's height. Paint
 * order does the layering: the tails go down first, the band covers their inner ends, and the
 * medals and sparkles land on top. The medals are RankMedalArt groups, each shrunk and then moved
 * into place.
 */
import { G, Path } from 'react-native-svg';

import { INK, Sparkle, outlined } from '../parts';
import { RankMedalArt } from './RankMedal';
import { palette } from '../../theme';
import { medalListHeaderAspect } from '../../assets/art/pictureShapes';
import Svg from '../../assets/art/StaticSvg';

// The medal list's heading: a ribbon banner with the three medals pinned on it.

/** Width over height of the picture. */

export function MedalListHeaderPicture({ height }: { height: number }) {
  // Gold is scaled by 0.46 and the others by 0.36, so each has its own y offset to keep the discs
  // level: 4 + 0.46 × 170 is about 82, and 22 + 0.36 × 170 about 83.
  return (
    <Svg width={height * medalListHeaderAspect} height={height} viewBox="0 0 480 130">
      <Path d="M40 58 L108 58 L108 110 L40 110 L62 84 Z" fill={palette.coralDark} {...outlined} />
      <Path
        d="M440 58 L372 58 L372 110 L440 110 L418 84 Z"
        fill={palette.coralDark}
        {...outlined}
      />
      <Path
        d="M84 48 Q240 30 396 48 L396 100 Q240 82 84 100 Z"
        fill={palette.coral}
        {...outlined}
      />
      <Path
        d="M100 60 Q240 44 380 60"
        fill="none"
        stroke={palette.white}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.35}
      />
      <Path d="M108 100 L108 112 L92 101 Z" fill={INK} />
      <Path d="M372 100 L372 112 L388 101 Z" fill={INK} />
      <G transform="translate(120 22) scale(0.36)">
        <RankMedalArt rank="SILVER" />
      </G>
      <G transform="translate(290 22) scale(0.36)">
        <RankMedalArt rank="BRONZE" />
      </G>
      <G transform="translate(197 4) scale(0.46)">
        <RankMedalArt rank="GOLD" />
      </G>
      <Sparkle x={28} y={24} s={10} color={palette.sun} />
      <Sparkle x={454} y={30} s={8} />
      <Sparkle x={182} y={22} s={7} />
      <Sparkle x={300} y={16} s={9} color={palette.sun} />
    </Svg>
  );
}
