/*
 * Builds, once at module load, the fixed list of medals for each kit and answers lookups by kit
 * id. Every kit constant is made by passing compact rows through entries, either directly or by
 * way of a helper that fills in rows several kits share. The rows name keys in the kit's imported
 * key table, and the resulting entries carry the stored key found there. Kits are then gathered in
 * one catalogue, which kitMedals reads by id and getMedalListItemData flattens into a copied list.
 * Nothing here records which medals a user has earned; the data is constant, and row order matters
 * because medals are addressed by position.
 */
import type { TextKey } from '../i18n';
import {
  b55MedalKeys,
  cogworksMedalKeys,
  festa_paradeMedalKeys,
  haldenMedalKeys,
  motivaMedalKeys,
  pombarMedalKeys,
  q9MedalKeys,
  r5MedalKeys,
  rivelleMedalKeys,
  wyMedalKeys,
  zxMedalKeys,
  zxproMedalKeys,
} from '../storage/medalKeys';
import type { MedalIcon, MedalRank } from './medalTypes';

/**
 * One medal as the rest of the program sees it. Only key tells two medals of a kit apart, since
 * names and icons repeat: in halden, build-14 and build-19 are both 'Lable Helmet' with
 * 'medal_helmet'.
 */
export interface MedalEntry {
  /**
   * Set separately from icon in each row, so neither can be derived from the other. Halden has
   * SILVER medals with pictures such as 'medal_sky' that carry no rank in their name.
   */
  readonly type: MedalRank;
  /** Stored key, from the kit's medal key table. */
  readonly key: string;
  readonly name: TextKey;
  /**
   * Nothing computes this from cond or the other way round, so an edit to one does not carry over
   * to the other.
   */
  readonly description: TextKey;
  /** Picture name, also the toast type. */
  readonly icon: MedalIcon;
  /** "25%#0-2" style for the step-percentage medals; descriptive elsewhere. */
  readonly cond: string;
}

/**
 * A section divider with the same six fields as MedalEntry, so that headers and medals can sit in
 * one list and be read alike. The type field is what separates them; check it before using key,
 * because a header's key is the empty string and stands for no medal.
 */
export interface MedalListHeader {
  readonly type: 'HEADER-UNLOCKED' | 'HEADER-LOCKED';
  readonly key: '';
  readonly name: '';
  readonly description: '';
  readonly icon: '';
  readonly cond: '';
}

/**
 * One shared object that can be placed in any number of lists. The freeze matters because readonly
 * is checked only at compile time, while a write at run time would otherwise show up everywhere
 * the header is used.
 */
export const medalListHeaderUnlocked: MedalListHeader = Object.freeze({
  type: 'HEADER-UNLOCKED',
  key: '',
  name: '',
  description: '',
  icon: '',
  cond: '',
});

/**
 * Differs from the unlocked header in type alone, so code that has to tell the two apart must
 * compare type or the object itself.
 */
export const medalListHeaderLocked: MedalListHeader = Object.freeze({
  type: 'HEADER-LOCKED',
  key: '',
  name: '',
  description: '',
  icon: '',
  cond: '',
});

/**
 * Column order for one medal, which is not the field order of MedalEntry. K limits the first
 * column to key names of the kit's own table, so a mistyped literal fails to compile. Name and
 * description share the type TextKey, so the compiler cannot notice if those two are swapped.
 */
type Row<K> = readonly [
  keyName: K,
  type: MedalRank,
  icon: MedalIcon,
  name: TextKey,
  description: TextKey,
  cond: string,
];

/**
 * Turns rows into entries, one for one and in the same order, so a row's index here is the
 * position callers later use. Inserting a row in the middle shifts every medal after it; add new
 * ones at the end unless the positions are meant to move. The first column is only a lookup name:
 * the entry gets table[keyName], the value held in the key table, not the name itself.
 */
function entries<T extends Record<string, string>>(
  table: T,
  rows: readonly Row<keyof T & string>[],
): readonly MedalEntry[] {
  // Freezing takes two levels because Object.freeze is shallow: the outer call protects the list
  // and the inner one each entry. Both matter, as kitMedals hands out these same objects to every
  // caller.
  return Object.freeze(
    rows.map(([keyName, type, icon, name, description, cond]) =>
      Object.freeze({ type, key: table[keyName], name, description, icon, cond }),
    ),
  );
}

export interface KitMedals {
  /** Building medals first, addressed by building position. */
  readonly building: readonly MedalEntry[];
  /** Then the coding medals, addressed by coding level 0 to 4. */
  readonly coding: readonly MedalEntry[];
}

/** The five coding medals most kits share, under the kit's own keys. */
function plainCoding<K extends string>(
  table: Record<K, string>,
  keys: readonly [novice: K, learner: K, talent: K, messenger: K, prince: K],
) {
  // prettier-ignore
  return entries(table, [
    [keys[0], 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
    [keys[1], 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
    [keys[2], 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
    [keys[3], 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
    [keys[4], 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
  ]);
}

/** The same medals for the kits whose keys are named after them ("@r5-medal-messenger"). */
function namedCoding<P extends string>(table: Record<`@${P}-medal-${string}`, string>, kit: P) {
  const k = (suffix: string) => `@${kit}-medal-${suffix}` as `@${P}-medal-${string}`;
  return plainCoding(table, [
    k('novice-muggle'),
    k('programming-disciples'),
    k('programming-talent'),
    k('messenger'),
    k('programming-prince'),
  ]);
}

// prettier-ignore
const halden: KitMedals = {
  building: entries(haldenMedalKeys, [
    ['@halden-medal-build-1', 'BRONZE', 'medal_magicbook', 'Lable MagicBook', 'Complete 25% of halden model 0 step 0', '25%#0-0'],
    ['@halden-medal-build-2', 'BRONZE', 'medal_magiclamp', 'Lable MagicLamp', 'Complete 50% of halden model 0 step 0', '50%#0-0'],
    ['@halden-medal-build-3', 'SILVER', 'medal_magicball', 'Lable MagicBall', 'Complete 75% of halden model 0 step 0', '75%#0-0'],
    ['@halden-medal-build-4', 'GOLD', 'medal_bottle', 'Lable Bottle', 'Complete halden model 0 step 0', '100%#0-0'],
    ['@halden-medal-build-5', 'BRONZE', 'medal_broom', 'Lable Broom', 'Complete 50% of halden model 0 step 1', '50%#0-1'],
    ['@halden-medal-build-6', 'BRONZE', 'medal_candle', 'Lable Candle', 'Complete halden model 0 step 1', '100%#0-1'],
    ['@halden-medal-build-7', 'BRONZE', 'medal_sun', 'Lable Sun', 'Complete 25% of halden model 0 step 2', '25%#0-2'],
    ['@halden-medal-build-8', 'SILVER', 'medal_sky', 'Lable Sky', 'Complete 50% of halden model 0 step 2', '50%#0-2'],
    ['@halden-medal-build-9', 'SILVER', 'medal_headdress', 'Lable Headdress', 'Complete 75% of halden model 0 step 2', '75%#0-2'],
    ['@halden-medal-build-10', 'GOLD', 'medal_chair', 'Lable Chair', 'Complete halden model 0 step 2', '100%#0-2'],
    ['@halden-medal-build-11', 'BRONZE', 'medal_wreath', 'Lable Wreath', 'Complete 50% of halden model 0 step 3', '50%#0-3'],
    ['@halden-medal-build-12', 'SILVER', 'medal_arch', 'Lable Arch', 'Complete halden model 0 step 3', '100%#0-3'],
    ['@halden-medal-build-13', 'BRONZE', 'medal_tarot', 'Lable Tarot', 'Complete 50% of halden model 0 step 4', '50%#0-4'],
    ['@halden-medal-build-14', 'SILVER', 'medal_helmet', 'Lable Helmet', 'Complete halden model 0 step 4', '100%#0-4'],
    ['@halden-medal-build-15', 'BRONZE', 'medal_map', 'Lable Map', 'Complete 25% of halden model 0 step 5', '25%#0-5'],
    ['@halden-medal-build-16', 'BRONZE', 'medal_colorpan', 'Lable Colorpan', 'Complete 50% of halden model 0 step 5', '50%#0-5'],
    ['@halden-medal-build-17', 'BRONZE', 'medal_necklace', 'Lable Necklace', 'Complete 75% of halden model 0 step 5', '75%#0-5'],
    ['@halden-medal-build-18', 'GOLD', 'medal_castle', 'Lable Castle', 'Complete halden model 0', '100%#0-5'],
    ['@halden-medal-build-19', 'SILVER', 'medal_helmet', 'Lable Helmet', 'Complete halden model 1', '100%#1-0'],
    ['@halden-medal-build-20', 'SILVER', 'medal_magicbottle', 'Lable MagicBottle', 'Complete halden model 2', '100%#2-0'],
    ['@halden-medal-build-21', 'SILVER', 'medal_desk', 'Lable Desk', 'Complete halden model 3', '100%#3-0'],
    ['@halden-medal-build-23', 'SILVER', 'medal_magicbottle', 'Lable MagicBottle', 'Complete halden model 4', '100%#4-0'],
    ['@halden-medal-build-24', 'SILVER', 'medal_bottle', 'Lable Bottle', 'Complete halden model 5', '100%#5-0'],
    ['@halden-medal-build-25', 'SILVER', 'medal_ornaments', 'Lable Ornaments', 'Complete halden model 6', '100%#6-0'],
    ['@halden-medal-build-26', 'SILVER', 'medal_book', 'Lable Book', 'Complete halden model 7', '100%#7-0'],
    ['@halden-medal-build-27', 'SILVER', 'medal_broom', 'Lable Broom', 'Complete halden model 8', '100%#8-0'],
    ['@halden-medal-build-28', 'SILVER', 'medal_magiclamp', 'Lable MagicLamp', 'Complete halden model 9', '100%#9-0'],
    ['@halden-medal-build-29', 'SILVER', 'medal_map', 'Lable Map', 'Complete halden model 10', '100%#10-0'],
    ['@halden-medal-build-30', 'SILVER', 'medal_sun', 'Lable Sun', 'Complete halden model 11', '100%#11-0'],
  ]),
  coding: entries(haldenMedalKeys, [
    ['@halden-medal-code-1', 'BRONZE', 'medal_skirt', 'Lable Skirt', 'Complete Level 1', '1'],
    ['@halden-medal-code-2', 'BRONZE', 'medal_wreath', 'Lable Wreath', 'Complete Level 2', '2'],
    ['@halden-medal-code-3', 'SILVER', 'medal_armor', 'Lable Armor', 'Complete Level 3', '3'],
    ['@halden-medal-code-4', 'GOLD', 'medal_telescope', 'Lable Telescope', 'Complete Level 4', '4'],
    ['@halden-medal-code-5', 'GOLD', 'medal_headset', 'Lable Headset', 'Complete Level 5', '5'],
  ]),
};

// prettier-ignore
const cogworksBuilding: Row<keyof typeof cogworksMedalKeys>[] = [
  ['@cogworks-medal-build-1', 'BRONZE', 'medal_bronze', 'Architect title L1', 'Complete the build of 1 model', '1'],
  ['@cogworks-medal-build-2', 'BRONZE', 'medal_bronze', 'Architect title L2', 'Complete the build of 2 models', '2'],
  ['@cogworks-medal-build-3', 'BRONZE', 'medal_bronze', 'Architect title L3', 'Complete the build of 3 models', '3'],
  ['@cogworks-medal-build-4', 'BRONZE', 'medal_bronze', 'Architect title L4', 'Complete the build of 4 models', '4'],
  ['@cogworks-medal-build-5', 'BRONZE', 'medal_bronze', 'Architect title L5', 'Complete the build of 5 models', '5'],
  ['@cogworks-medal-build-6', 'SILVER', 'medal_silver', 'Architect title L6', 'Complete the build of 6 models', '6'],
  ['@cogworks-medal-build-7', 'SILVER', 'medal_silver', 'Architect title L7', 'Complete the build of 7 models', '7'],
  ['@cogworks-medal-build-8', 'SILVER', 'medal_silver', 'Architect title L8', 'Complete the build of 8 models', '8'],
  ['@cogworks-medal-build-9', 'SILVER', 'medal_silver', 'Architect title L9', 'Complete the build of 9 models', '9'],
  ['@cogworks-medal-build-10', 'SILVER', 'medal_silver', 'Architect title L10', 'Complete the build of 10 models', '10'],
  ['@cogworks-medal-build-11', 'SILVER', 'medal_silver', 'Architect title L11', 'Complete the build of 11 models', '11'],
  ['@cogworks-medal-build-12', 'GOLD', 'medal_gold', 'Architect title L12', 'Complete the build of 12 models', '12'],
  ['@cogworks-medal-build-13', 'GOLD', 'medal_gold', 'Architect title L13', 'Complete the build of 13 models', '13'],
  ['@cogworks-medal-build-14', 'GOLD', 'medal_bronze', 'Architect title L14', 'Complete the build of 20 models', '20'],
  ['@cogworks-medal-build-15', 'BRONZE', 'medal_bronze', 'Architect title L15', 'Complete the build of 30 models', '30'],
  ['@cogworks-medal-build-16', 'BRONZE', 'medal_bronze', 'Architect title L16', 'Complete the build of 40 models', '40'],
  ['@cogworks-medal-build-17', 'BRONZE', 'medal_bronze', 'Architect title L17', 'Complete the build of 50 models', '50'],
  ['@cogworks-medal-build-18', 'BRONZE', 'medal_bronze', 'Architect title L18', 'Complete the build of 60 models', '60'],
  ['@cogworks-medal-build-19', 'BRONZE', 'medal_bronze', 'Architect title L19', 'Complete the build of 70 models', '70'],
  ['@cogworks-medal-build-20', 'BRONZE', 'medal_bronze', 'Architect title L20', 'Complete the build of 80 models', '80'],
  ['@cogworks-medal-build-21', 'BRONZE', 'medal_bronze', 'Architect title L21', 'Complete the build of 90 models', '90'],
  ['@cogworks-medal-build-22', 'BRONZE', 'medal_gold', 'Architect title L22', 'Complete the build of 100 models', '100'],
  ['@cogworks-medal-build-23', 'BRONZE', 'medal_gold', 'Architect title L23', 'Complete the build of 101 models', '101'],
  ['@cogworks-medal-build-24', 'BRONZE', 'medal_bronze', 'Architect title L23', 'Complete the build of 102 models', '102'],
  ['@cogworks-medal-build-25', 'BRONZE', 'medal_bronze', 'Architect title L23', 'Complete the build of 103 models', '103'],
  ['@cogworks-medal-build-26', 'BRONZE', 'medal_bronze', 'Architect title L23', 'Complete the build of 104 models', '104'],
];

/**
 * Building medals here mark how many models are finished. Up to 13 models the index is the count
 * minus 1, but after that the counts jump: 20 models is index 13 and 100 models is index 21. To
 * find a medal by count, compare cond rather than computing an index. The coding keys are numbered
 * instead of named, which is why they are passed to plainCoding directly and not through
 * namedCoding.
 */
const cogworks: KitMedals = {
  building: entries(cogworksMedalKeys, cogworksBuilding),
  coding: plainCoding(cogworksMedalKeys, [
    '@cogworks-medal-code-1',
    '@cogworks-medal-code-2',
    '@cogworks-medal-code-3',
    '@cogworks-medal-code-4',
    '@cogworks-medal-code-5',
  ]),
};

// prettier-ignore
const r5: KitMedals = {
  building: entries(r5MedalKeys, [
    ['@r5-medal-small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Drifting Tricycle】', ''],
    ['@r5-medal-ready-player-one', 'BRONZE', 'medal_bronze', 'MVP', 'Complete the build of【Armor Samurai】', ''],
    ['@r5-medal-dominate-the-world', 'SILVER', 'medal_silver', 'Dominate the World', 'Complete the build of【Gladiatus】', ''],
    ['@r5-medal-eagle-warrior', 'SILVER', 'medal_silver', 'Eagle Warrior', 'Complete the build of【Aider】', ''],
    ['@r5-medal-top-miners', 'GOLD', 'medal_gold', 'Top Miner', 'Complete the build of【Paladin R5】', ''],
  ]),
  coding: namedCoding(r5MedalKeys, 'r5'),
};

/**
 * Gives both kits the same eight building medals, each under its own key prefix, and zxpro two
 * more. Taking kit as a literal type ties the prefix to the table, so passing the zx table with
 * 'zxpro' does not compile.
 */
function zxBuilding<P extends 'zx' | 'zxpro'>(
  table: Record<`@${P}-medal-${string}`, string>,
  kit: P,
) {
  // Same cast as in namedCoding, with the same consequence: the compiler checks the prefix, not
  // the suffix.
  const k = (suffix: string) => `@${kit}-medal-${suffix}` as `@${P}-medal-${string}`;
  // prettier-ignore
  const rows: Row<`@${P}-medal-${string}`>[] = [
    [k('eagle-warrior'), 'GOLD', 'medal_bronze', 'Eagle Warrior', 'Complete the build of【Mirage】', ''],
    [k('ashes-player'), 'SILVER', 'medal_bronze', 'Pro Player', 'Complete the build of【Unmanned Vehicle】', ''],
    [k('cool-bro'), 'SILVER', 'medal_bronze', 'Cool! bro.', 'Complete the build of【Excavator】', ''],
    [k('ready-player-one'), 'SILVER', 'medal_bronze', 'MVP', 'Complete the build of【Robot】', ''],
    [k('build-expert'), 'BRONZE', 'medal_bronze', 'Build Expert', 'Complete the build of【Starship】', ''],
    [k('top-miners'), 'BRONZE', 'medal_bronze', 'Top Miner', 'Complete the build of【Small Pistol】', ''],
    [k('small-trial-ox-knife'), 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Forklift】', ''],
    [k('dominate-the-world'), 'BRONZE', 'medal_bronze', 'Dominate the World', 'Complete the build of【UAV】', ''],
  ];
  // The extra rows go at the end so that positions 0 to 7 mean the same medal in both kits; the
  // two zxpro additions land at 8 and 9.
  if (kit === 'zxpro') {
    rows.push(
      [k('disciples'), 'BRONZE', 'medal_bronze', 'Learner', 'Complete the build of【Paladin】', ''],
      [k('talent'), 'BRONZE', 'medal_bronze', 'Talent', 'Complete the build of【Space Ship】', ''],
    );
  }
  // Has to come after the push, because entries maps the rows into a new frozen list and later
  // additions to rows would not reach it.
  return entries(table, rows);
}

/**
 * Eight building medals and five coding medals, so in the flattened list the messenger medal is at
 * 8 + 3 = 11.
 */
const zx: KitMedals = {
  building: zxBuilding(zxMedalKeys, 'zx'),
  coding: namedCoding(zxMedalKeys, 'zx'),
};

/**
 * Ten building medals move the coding section along by two, which puts messenger at 10 + 3 = 13 in
 * the flattened list. Code that wants a coding medal should therefore index the coding section,
 * not the flat list.
 */
const zxpro: KitMedals = {
  building: zxBuilding(zxproMedalKeys, 'zxpro'),
  coding: namedCoding(zxproMedalKeys, 'zxpro'),
};

// prettier-ignore
const motiva: KitMedals = {
  building: entries(motivaMedalKeys, [
    ['@motiva-medal-novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete the build of 1 model', '1'],
    ['@motiva-medal-small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of 3 models', '3'],
    ['@motiva-medal-building-disciples', 'SILVER', 'medal_silver', 'Building Learner', 'Complete the build of 5 models', '5'],
    ['@motiva-medal-building-talent', 'SILVER', 'medal_silver', 'Building Talent', 'Complete the build of 10 models', '10'],
    ['@motiva-medal-building-prince', 'GOLD', 'medal_gold', 'Building Prince', 'Complete the build of 20 models', '20'],
    ['@motiva-medal-cool-bro', 'GOLD', 'medal_gold', 'Cool! bro.', 'Complete the build of 30 models', '30'],
    ['@motiva-medal-dominate-the-world', 'GOLD', 'medal_gold', 'Dominate the World', 'Complete the build of 40 models', '40'],
    ['@motiva-medal-eagle-warrior', 'GOLD', 'medal_gold', 'Eagle Warrior', 'Complete the build of 50 models', '50'],
    ['@motiva-medal-top-miners', 'GOLD', 'medal_gold', 'Top Miner', 'Complete the build of 60 models', '60'],
    ['@motiva-medal-ashes-player', 'GOLD', 'medal_gold', 'Pro Player', 'Complete the build of 70 models', '70'],
  ]),
  coding: [],
};

// prettier-ignore
const wy: KitMedals = {
  building: entries(wyMedalKeys, [
    ['@wy-medal-small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Frame】', '1'],
    ['@wy-medal-cool-bro', 'SILVER', 'medal_gold', 'Cool! bro.', 'Complete the build of【Wheels Installation】', '2'],
    ['@wy-medal-eagle-warrior', 'GOLD', 'medal_gold', 'Eagle Warrior', 'Complete the build of【Body Assembly】', '3'],
    ['@wy-medal-ready-player-one', 'BRONZE', 'medal_bronze', 'MVP', 'Complete the build of【Motorcycle】', '4'],
    ['@wy-medal-dominate-the-world', 'BRONZE', 'medal_bronze', 'Dominate the World', 'Complete the build of【Lucky Cat】', '5'],
    ['@wy-medal-building-talent', 'BRONZE', 'medal_bronze', 'Building Talent', 'Complete the build of【Beach motorcycle 】', '6'],
    ['@wy-medal-top-miners', 'BRONZE', 'medal_bronze', 'Top Miner', 'Complete the build of【Guard】', '7'],
  ]),
  coding: namedCoding(wyMedalKeys, 'wy'),
};

/** The four step-percentage medals of the single-model kits. */
function singleModel<P extends 'b55' | 'q9' | 'festa_parade' | 'rivelle'>(
  table: Record<`@${P}-medal-build-${1 | 2 | 3 | 4}`, string>,
  kit: P,
) {
  // prettier-ignore
  return entries(table, [
    [`@${kit}-medal-build-1`, 'BRONZE', 'medal_silver', 'Architect title L1', `Complete 20% of ${kit} model 0 step 0`, '25%#0-0'],
    [`@${kit}-medal-build-2`, 'BRONZE', 'medal_silver', 'Architect title L2', `Complete 40% of ${kit} model 0 step 0`, '50%#0-0'],
    [`@${kit}-medal-build-3`, 'SILVER', 'medal_bronze', 'Architect title L4', `Complete 70% of ${kit} model 0 step 0`, '75%#0-0'],
    [`@${kit}-medal-build-4`, 'GOLD', 'medal_bronze', 'Architect title L5', `Complete ${kit} model 0`, '100%#0-1'],
  ]);
}

/**
 * An empty coding list, rather than a missing one, lets callers spread or loop over both sections
 * without a check.
 */
const b55: KitMedals = { building: singleModel(b55MedalKeys, 'b55'), coding: [] };
/**
 * Of the kits built with singleModel, the one that also has coding medals, giving 4 + 5 = 9 in the
 * flattened list.
 */
const q9: KitMedals = {
  building: singleModel(q9MedalKeys, 'q9'),
  coding: namedCoding(q9MedalKeys, 'q9'),
};
/**
 * The kit string ends up both in the key names and in the description text, as in 'Complete 20% of
 * festa_parade model 0 step 0', so its spelling, underscore included, has to suit both.
 */
const festa_parade: KitMedals = {
  building: singleModel(festa_paradeMedalKeys, 'festa_parade'),
  coding: [],
};
const rivelle: KitMedals = { building: singleModel(rivelleMedalKeys, 'rivelle'), coding: [] };

// prettier-ignore
const pombar: KitMedals = {
  building: entries(pombarMedalKeys, [
    ['@pombar-medal-build-1', 'BRONZE', 'medal_silver', 'Architect title L1', 'Complete the build of Red pincers modelling', '1'],
    ['@pombar-medal-build-2', 'BRONZE', 'medal_silver', 'Architect title L2', 'Complete the build of Golden pincers modelling', '2'],
    ['@pombar-medal-build-3', 'SILVER', 'medal_bronze', 'Architect title L4', 'Complete the build of Zhu pincers modelling', '3'],
    ['@pombar-medal-build-4', 'GOLD', 'medal_bronze', 'Architect title L5', 'Complete the build of Blue pincers modelling', '4'],
  ]),
  coding: [],
};

/**
 * The shorthand properties make each constant's name the kit id that callers pass in, matched
 * exactly and with case. Renaming a constant therefore changes the id, and a new kit cannot be
 * looked up until it is listed here.
 */
const catalogue: Readonly<Record<string, KitMedals>> = {
  halden,
  cogworks,
  r5,
  zx,
  zxpro,
  motiva,
  wy,
  b55,
  q9,
  festa_parade,
  pombar,
  rivelle,
};

/** The kit's medals split into sections, or null for an id without medals ("r5v3"). */
export function kitMedals(kitId: string): KitMedals | null {
  // An own-property test is needed because the catalogue is an ordinary object that inherits names
  // such as 'constructor'. A bare catalogue['constructor'] would return a function, pass the null
  // check in getMedalListItemData and then fail when its missing building list is spread. The
  // result is the shared object, not a copy.
  return Object.hasOwn(catalogue, kitId) ? catalogue[kitId] : null;
}

/** The kit's medals in list order, as a fresh list of fresh entries; null for an id without medals. */
export function getMedalListItemData(kitId: string): MedalEntry[] | null {
  const medals = kitMedals(kitId);
  if (!medals) return null;
  // Building comes first, so a coding medal's index is building.length plus its level: halden has
  // 29 building medals, so its first coding medal is at 29 of 34. The spread makes new, unfrozen
  // objects in a new array, which lets a caller sort or extend the list without touching the
  // catalogue. A shallow copy is enough because every field is a string.
  return [...medals.building, ...medals.coding].map((entry) => ({ ...entry }));
}
