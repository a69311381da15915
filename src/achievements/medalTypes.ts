/*
 * Turns one fixed list of medal pictures into compile-time types and a runtime check, so adding a
 * name to the list widens the types and makes the title table demand an entry for it. Icon names
 * arrive as plain strings: itemOfIcon strips their prefix, and isMedalItem tests the rest against
 * a set built once from the same list.
 */
import type { TextKey } from '../i18n';

export type MedalRank = 'GOLD' | 'SILVER' | 'BRONZE';

/** The named medal pictures; each also names a toast type "medal_<item>". */
export const medalItems = [
  'arch',
  'armor',
  'book',
  'bottle',
  'broom',
  'candle',
  'castle',
  'chair',
  'colorpan',
  'desk',
  'headdress',
  'headset',
  'helmet',
  'lantern',
  'letter',
  'magicball',
  'magicbook',
  'magicbottle',
  'magiclamp',
  'map',
  'microphone',
  'necklace',
  'ornaments',
  'programmer',
  'skirt',
  'sky',
  'sun',
  'tarot',
  'telescope',
  'wreath',
] as const;

export type MedalItem = (typeof medalItems)[number];

export type MedalIcon = 'medal_gold' | 'medal_silver' | 'medal_bronze' | `medal_${MedalItem}`;

/** Toast title key of each item medal. */
export const medalItemTitles: Record<MedalItem, TextKey> = {
  arch: 'Arch',
  armor: 'Armor',
  book: 'Book',
  bottle: 'Bottle',
  broom: 'Broom',
  candle: 'Candle',
  castle: 'Castle',
  chair: 'Chair',
  colorpan: 'Colorpan',
  desk: 'Desk',
  headdress: 'Headdress',
  headset: 'Headset',
  helmet: 'Helmet',
  lantern: 'Lantern',
  letter: 'Letter',
  magicball: 'MagicBall',
  magicbook: 'MagicBook',
  magicbottle: 'MagicBottle',
  magiclamp: 'MagicLamp',
  map: 'Map',
  microphone: 'Microphone',
  necklace: 'Necklace',
  ornaments: 'Ornaments',
  programmer: 'Programmer',
  skirt: 'Skirt',
  sky: 'Sky',
  sun: 'Sun',
  tarot: 'Tarot',
  telescope: 'Telescope',
  wreath: 'Wreath',
};

/**
 * Typed as a set of plain strings so that has() accepts a name not yet known to be an item.
 */
const itemSet: ReadonlySet<string> = new Set(medalItems);

export function isMedalItem(name: string): name is MedalItem {
  return itemSet.has(name);
}

/** The item of an icon name such as "medal_wreath", if it names one exactly. */
export function itemOfIcon(icon: string): MedalItem | null {
  if (!icon.startsWith('medal_')) return null;
  const item = icon.slice('medal_'.length);
  // "medal_gold" leaves "gold", which is a rank and not an item, so it gives null; "medal_sun"
  // gives "sun".
  return isMedalItem(item) ? item : null;
}
