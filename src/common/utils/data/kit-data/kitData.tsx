import type { ComponentType } from 'react';

import { shellPictures } from '../../../../assets/art/groups/shell';
import { preparedComponent } from '../../../../assets/art/prepared';
import {
  kitPagePictureNames,
  kitPictureNames,
  type PictureKitId,
} from '../../../../assets/art/pictureNames';
import type { ShellPictureName } from '../../../../assets/art/pictureNames.generated';
import { pages } from '../../../../config/pages';
import type { TextKey } from '../../../../i18n';

export interface PictureProps {
  width: number;
  height: number;
}

export type Picture = ComponentType<PictureProps>;
export type TilePicture = ComponentType<PictureProps & { selected?: boolean }>;

export interface Kit {
  /** Lower-case, unique, never containing "-" (which separates a model number elsewhere). */
  id: PictureKitId;
  /** Display name; also its translation key. */
  kitName: TextKey;
  mainIcon: Picture;
  buildingIcon: Picture;
  courseIcon: Picture;
  /** Present exactly for the kits with remote control and coding. */
  controlIcon?: Picture;
  codingIcon?: Picture;
  courseUrl: string;
  listIcon: TilePicture;
}

/** The menu tile, brighter for the kit on show. */
function tile(id: PictureKitId): TilePicture {
  const names = kitPictureNames(id);
  const Plain = preparedComponent(shellPictures, names.tile);
  const Selected = preparedComponent(shellPictures, names.selectedTile);
  function Tile({ selected, ...size }: PictureProps & { selected?: boolean }) {
    return selected ? <Selected {...size} /> : <Plain {...size} />;
  }
  Tile.displayName = `${id}ListIcon`;
  return Tile;
}

function kit(id: PictureKitId, kitName: TextKey, remote: boolean): Kit {
  const names = kitPagePictureNames(id, remote);
  const picture = (name: ShellPictureName) => preparedComponent(shellPictures, name);
  return {
    id,
    kitName,
    mainIcon: picture(names.card),
    buildingIcon: picture(names.build),
    courseIcon: picture(names.course),
    ...(names.game && names.code
      ? { controlIcon: picture(names.game), codingIcon: picture(names.code) }
      : {}),
    courseUrl: pages.course(id),
    listIcon: tile(id),
  };
}

/** The twelve kits, in the order of the home pages and the menu tiles. */
export const kitData: readonly Kit[] = [
  kit('rivelle', 'Gale Strider', false),
  kit('pombar', 'Fortune Shell', false),
  kit('festa_parade', 'Street Parade', false),
  kit('q9', 'Paladin Q9', true),
  kit('b55', 'Star Rover B55', false),
  kit('halden', 'Halden', true),
  kit('cogworks', 'Cogworks', true),
  kit('r5', 'Paladin R5', true),
  kit('zx', 'Paladin ZX', true),
  kit('zxpro', 'Paladin ZX Pro', true),
  kit('motiva', 'Motion Set', false),
  kit('wy', 'Paladin WY Wolf', true),
];

/** Position of the first kit with this id, or -1. */
export function kitIndex(kitId: string): number {
  return kitData.findIndex((k) => k.id === kitId);
}

export function kitById(kitId: string): Kit | undefined {
  return kitData.find((k) => k.id === kitId);
}
