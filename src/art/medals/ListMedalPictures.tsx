import { Circle, G } from 'react-native-svg';

import { INK } from '../parts';
import { itemOfIcon, type MedalItem, type MedalRank } from '../../achievements/medalTypes';
import { MedalGlyph } from './MedalGlyphs';
import { RankMedalArt } from './RankMedal';
import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// The list's medal pictures: rank medals as in the toast, and each item as a badge,
// the picture standing on a round coin so that a column of rows lines up.

function ItemBadge({ item }: { item: MedalItem }) {
  return (
    <G>
      <Circle cx={100} cy={150} r={92} fill={palette.panel} stroke={INK} strokeWidth={7} />
      <Circle cx={100} cy={150} r={80} fill={palette.nightLight} />
      <Circle
        cx={100}
        cy={150}
        r={92}
        fill="none"
        stroke={palette.orange}
        strokeWidth={3}
        opacity={0.6}
      />
      <G transform="translate(14 64) scale(0.86)">
        <MedalGlyph item={item} />
      </G>
    </G>
  );
}

function rankOf(icon: string): MedalRank {
  if (icon === 'medal_silver') return 'SILVER';
  if (icon === 'medal_bronze') return 'BRONZE';
  return 'GOLD';
}

interface Props {
  /** The medal's icon name; names outside the catalogue's set show the gold medal. */
  icon: string;
  width: number;
  height: number;
}

export function ListMedalPicture({ icon, width, height }: Props) {
  const item = itemOfIcon(icon);
  return (
    // The badge is round: frame it tight so that it stands as tall as a medal.
    <Svg width={width} height={height} viewBox={item ? '2 52 196 196' : '-6 -2 212 264'}>
      {item ? <ItemBadge item={item} /> : <RankMedalArt rank={rankOf(icon)} />}
    </Svg>
  );
}
