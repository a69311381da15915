import { Circle, G, Path } from 'react-native-svg';

import { Sparkle } from '../parts';
import { MedalGlyph } from './MedalGlyphs';
import { RankMedalArt } from './RankMedal';
import type { MedalItem } from '../../achievements/medalTypes';
import type { MedalPictureName } from '../../achievements/toastTypes';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// The toast's medal pictures: the rank medals as struck, and each item held up in a
// burst of light, both in the same 200 by 260 box so the card lays them out alike.

const rays = Array.from({ length: 12 }, (_, i) => i * 30);

function ItemBurst({ item }: { item: MedalItem }) {
  return (
    <G>
      <Circle cx={100} cy={140} r={96} fill={palette.sun} opacity={0.12} />
      {rays.map((a) => (
        <Path
          key={a}
          d="M100 140 L92 44 L108 44 Z"
          transform={`rotate(${a} 100 140)`}
          fill={palette.sun}
          opacity={0.22}
        />
      ))}
      <Circle cx={100} cy={140} r={62} fill={palette.white} opacity={0.12} />
      <G transform="translate(0 40)">
        <MedalGlyph item={item} />
      </G>
      <Sparkle x={22} y={62} s={12} color={palette.sun} />
      <Sparkle x={184} y={84} s={9} />
      <Sparkle x={176} y={222} s={11} color={palette.sun} />
    </G>
  );
}

interface Props {
  img: MedalPictureName;
  width: number;
  height: number;
}

export function ToastMedalPicture({ img, width, height }: Props) {
  const isRank = img === 'gold' || img === 'silver' || img === 'bronze';
  // The items are square: frame them tight so they stand as large as the medals.
  return (
    <Svg width={width} height={height} viewBox={isRank ? '-6 -2 212 264' : '0 40 200 200'}>
      {img === 'silver' ? (
        <RankMedalArt rank="SILVER" />
      ) : img === 'bronze' ? (
        <RankMedalArt rank="BRONZE" />
      ) : img === 'gold' ? (
        <RankMedalArt rank="GOLD" />
      ) : (
        <ItemBurst item={img} />
      )}
    </Svg>
  );
}
