import { pages } from '../../../../config/pages';
import type { TextKey } from '../../../../i18n';
import { Cogworks } from './pictures/models/Cogworks';
import { FortuneShell } from './pictures/models/FortuneShell';
import { GaleStrider } from './pictures/models/GaleStrider';
import { Halden } from './pictures/models/Halden';
import { MotionSet } from './pictures/models/MotionSet';
import { PaladinQ9 } from './pictures/models/PaladinQ9';
import { PaladinR5 } from './pictures/models/PaladinR5';
import { PaladinWYWolf } from './pictures/models/PaladinWYWolf';
import { PaladinZX } from './pictures/models/PaladinZX';
import { PaladinZXPro } from './pictures/models/PaladinZXPro';
import { StarRoverB55 } from './pictures/models/StarRoverB55';
import { StreetParade } from './pictures/models/StreetParade';
import type { KitColors } from './pictures/KitCard';
import {
  kitPictures,
  remotePictures,
  type Picture,
  type TilePicture,
} from './pictures/kitPictures';

export type { Picture, PictureProps, TilePicture } from './pictures/kitPictures';

export interface Kit {
  /** Lower-case, unique, never containing "-" (which separates a model number elsewhere). */
  id: string;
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

function kit(
  id: string,
  kitName: TextKey,
  colors: KitColors,
  Model: Parameters<typeof kitPictures>[2],
  remote: boolean,
): Kit {
  return {
    id,
    kitName,
    ...kitPictures(id, colors, Model),
    ...(remote ? remotePictures(id, colors) : {}),
    courseUrl: pages.course(id),
  };
}

/** The twelve kits, in the order of the home pages and the menu tiles. */
export const kitData: readonly Kit[] = [
  kit(
    'rivelle',
    'Gale Strider',
    { top: '#3fd8bf', bottom: '#117566', rim: '#0b4f46' },
    GaleStrider,
    false,
  ),
  kit(
    'pombar',
    'Fortune Shell',
    { top: '#ff9a66', bottom: '#b33d22', rim: '#7c2614' },
    FortuneShell,
    false,
  ),
  kit(
    'festa_parade',
    'Street Parade',
    { top: '#ff7cc0', bottom: '#8c2f8f', rim: '#5e1c61' },
    StreetParade,
    false,
  ),
  kit('q9', 'Paladin Q9', { top: '#5fb0ff', bottom: '#1d4fa8', rim: '#133574' }, PaladinQ9, true),
  kit(
    'b55',
    'Star Rover B55',
    { top: '#7a6bff', bottom: '#251c6e', rim: '#17114a' },
    StarRoverB55,
    false,
  ),
  kit('halden', 'Halden', { top: '#c77dff', bottom: '#4f1f8c', rim: '#33125e' }, Halden, true),
  kit(
    'cogworks',
    'Cogworks',
    { top: '#ffc04d', bottom: '#b8600c', rim: '#7d3f05' },
    Cogworks,
    true,
  ),
  kit('r5', 'Paladin R5', { top: '#6fe08f', bottom: '#1c7a44', rim: '#11522c' }, PaladinR5, true),
  kit('zx', 'Paladin ZX', { top: '#ff6170', bottom: '#8a1631', rim: '#5c0c1f' }, PaladinZX, true),
  kit(
    'zxpro',
    'Paladin ZX Pro',
    { top: '#5b6190', bottom: '#1a1d36', rim: '#0f1124' },
    PaladinZXPro,
    true,
  ),
  kit(
    'motiva',
    'Motion Set',
    { top: '#52d9f0', bottom: '#15638a', rim: '#0c425e' },
    MotionSet,
    false,
  ),
  kit(
    'wy',
    'Paladin WY Wolf',
    { top: '#a9bde6', bottom: '#3a4a86', rim: '#24305e' },
    PaladinWYWolf,
    true,
  ),
];

/** Position of the first kit with this id, or -1. */
export function kitIndex(kitId: string): number {
  return kitData.findIndex((k) => k.id === kitId);
}

export function kitById(kitId: string): Kit | undefined {
  return kitData.find((k) => k.id === kitId);
}
