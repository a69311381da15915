/*
 * Pins the medal catalogue against a hand-written table of every kit's medals, then plays reports
 * through a real action bus to check that the rules award those same rows. The table drives most
 * tests: its suffixes become storage keys, its row order stands for the positions that mappings
 * and coding levels point at, and its building count splits each list in two. Each award test gets
 * a fresh bus and cleared storage, so no medal, counter or build progress carries over. The
 * remaining tests cover spare storage keys, separate copies, unknown ids and the two list headers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translateAny } from '../i18n';
import * as medalKeyTables from '../storage/medalKeys';
import { createActionBus } from './Action';
import {
  getMedalListItemData,
  kitMedals,
  medalListHeaderLocked,
  medalListHeaderUnlocked,
} from './medalCatalogue';
import type { MedalRank } from './medalTypes';
import { isToastType } from './toastTypes';

/** Key suffix, value, icon (also the toast type), name key, description key, condition. */
type Row = readonly [
  suffix: string,
  value: MedalRank,
  icon: string,
  name: string,
  description: string,
  cond: string,
];

/**
 * One kit's expected list, with the two facts needed to check it: where the building medals end
 * and what the toast says. For q9, a building count of 4 with nine rows makes rows 0 to 3 building
 * medals and rows 4 to 8 coding medals.
 */
interface KitTable {
  /** How many of the rows are building medals; the rest are coding medals, level 1 to 5. */
  building: number;
  /** What the toast says under its title: the translated name, or nothing. */
  message: 'name' | 'empty';
  /**
   * The order matters beyond display, because the rules pick a building medal by its position. A
   * halden report for model "3-0" maps to 3 + 17 = 20, which is the row build-21, while "4-0" maps
   * to 21, which is build-23, since the list has no build-22. Moving or inserting an entry in the
   * catalogue would change which medal the later positions earn.
   */
  rows: readonly Row[];
}

// Every kit's list as it must read, row by row in list order.
// prettier-ignore
const expected: Record<string, KitTable> = {
  halden: {
    building: 29,
    message: 'empty',
    rows: [
      ['build-1', 'BRONZE', 'medal_magicbook', 'Lable MagicBook', 'Complete 25% of halden model 0 step 0', '25%#0-0'],
      ['build-2', 'BRONZE', 'medal_magiclamp', 'Lable MagicLamp', 'Complete 50% of halden model 0 step 0', '50%#0-0'],
      ['build-3', 'SILVER', 'medal_magicball', 'Lable MagicBall', 'Complete 75% of halden model 0 step 0', '75%#0-0'],
      ['build-4', 'GOLD', 'medal_bottle', 'Lable Bottle', 'Complete halden model 0 step 0', '100%#0-0'],
      ['build-5', 'BRONZE', 'medal_broom', 'Lable Broom', 'Complete 50% of halden model 0 step 1', '50%#0-1'],
      ['build-6', 'BRONZE', 'medal_candle', 'Lable Candle', 'Complete halden model 0 step 1', '100%#0-1'],
      ['build-7', 'BRONZE', 'medal_sun', 'Lable Sun', 'Complete 25% of halden model 0 step 2', '25%#0-2'],
      ['build-8', 'SILVER', 'medal_sky', 'Lable Sky', 'Complete 50% of halden model 0 step 2', '50%#0-2'],
      ['build-9', 'SILVER', 'medal_headdress', 'Lable Headdress', 'Complete 75% of halden model 0 step 2', '75%#0-2'],
      ['build-10', 'GOLD', 'medal_chair', 'Lable Chair', 'Complete halden model 0 step 2', '100%#0-2'],
      ['build-11', 'BRONZE', 'medal_wreath', 'Lable Wreath', 'Complete 50% of halden model 0 step 3', '50%#0-3'],
      ['build-12', 'SILVER', 'medal_arch', 'Lable Arch', 'Complete halden model 0 step 3', '100%#0-3'],
      ['build-13', 'BRONZE', 'medal_tarot', 'Lable Tarot', 'Complete 50% of halden model 0 step 4', '50%#0-4'],
      ['build-14', 'SILVER', 'medal_helmet', 'Lable Helmet', 'Complete halden model 0 step 4', '100%#0-4'],
      ['build-15', 'BRONZE', 'medal_map', 'Lable Map', 'Complete 25% of halden model 0 step 5', '25%#0-5'],
      ['build-16', 'BRONZE', 'medal_colorpan', 'Lable Colorpan', 'Complete 50% of halden model 0 step 5', '50%#0-5'],
      ['build-17', 'BRONZE', 'medal_necklace', 'Lable Necklace', 'Complete 75% of halden model 0 step 5', '75%#0-5'],
      ['build-18', 'GOLD', 'medal_castle', 'Lable Castle', 'Complete halden model 0', '100%#0-5'],
      ['build-19', 'SILVER', 'medal_helmet', 'Lable Helmet', 'Complete halden model 1', '100%#1-0'],
      ['build-20', 'SILVER', 'medal_magicbottle', 'Lable MagicBottle', 'Complete halden model 2', '100%#2-0'],
      ['build-21', 'SILVER', 'medal_desk', 'Lable Desk', 'Complete halden model 3', '100%#3-0'],
      ['build-23', 'SILVER', 'medal_magicbottle', 'Lable MagicBottle', 'Complete halden model 4', '100%#4-0'],
      ['build-24', 'SILVER', 'medal_bottle', 'Lable Bottle', 'Complete halden model 5', '100%#5-0'],
      ['build-25', 'SILVER', 'medal_ornaments', 'Lable Ornaments', 'Complete halden model 6', '100%#6-0'],
      ['build-26', 'SILVER', 'medal_book', 'Lable Book', 'Complete halden model 7', '100%#7-0'],
      ['build-27', 'SILVER', 'medal_broom', 'Lable Broom', 'Complete halden model 8', '100%#8-0'],
      ['build-28', 'SILVER', 'medal_magiclamp', 'Lable MagicLamp', 'Complete halden model 9', '100%#9-0'],
      ['build-29', 'SILVER', 'medal_map', 'Lable Map', 'Complete halden model 10', '100%#10-0'],
      ['build-30', 'SILVER', 'medal_sun', 'Lable Sun', 'Complete halden model 11', '100%#11-0'],
      ['code-1', 'BRONZE', 'medal_skirt', 'Lable Skirt', 'Complete Level 1', '1'],
      ['code-2', 'BRONZE', 'medal_wreath', 'Lable Wreath', 'Complete Level 2', '2'],
      ['code-3', 'SILVER', 'medal_armor', 'Lable Armor', 'Complete Level 3', '3'],
      ['code-4', 'GOLD', 'medal_telescope', 'Lable Telescope', 'Complete Level 4', '4'],
      ['code-5', 'GOLD', 'medal_headset', 'Lable Headset', 'Complete Level 5', '5'],
    ],
  },
  cogworks: {
    building: 26,
    message: 'name',
    rows: [
      ['build-1', 'BRONZE', 'medal_bronze', 'Architect title L1', 'Complete the build of 1 model', '1'],
      ['build-2', 'BRONZE', 'medal_bronze', 'Architect title L2', 'Complete the build of 2 models', '2'],
      ['build-3', 'BRONZE', 'medal_bronze', 'Architect title L3', 'Complete the build of 3 models', '3'],
      ['build-4', 'BRONZE', 'medal_bronze', 'Architect title L4', 'Complete the build of 4 models', '4'],
      ['build-5', 'BRONZE', 'medal_bronze', 'Architect title L5', 'Complete the build of 5 models', '5'],
      ['build-6', 'SILVER', 'medal_silver', 'Architect title L6', 'Complete the build of 6 models', '6'],
      ['build-7', 'SILVER', 'medal_silver', 'Architect title L7', 'Complete the build of 7 models', '7'],
      ['build-8', 'SILVER', 'medal_silver', 'Architect title L8', 'Complete the build of 8 models', '8'],
      ['build-9', 'SILVER', 'medal_silver', 'Architect title L9', 'Complete the build of 9 models', '9'],
      ['build-10', 'SILVER', 'medal_silver', 'Architect title L10', 'Complete the build of 10 models', '10'],
      ['build-11', 'SILVER', 'medal_silver', 'Architect title L11', 'Complete the build of 11 models', '11'],
      ['build-12', 'GOLD', 'medal_gold', 'Architect title L12', 'Complete the build of 12 models', '12'],
      ['build-13', 'GOLD', 'medal_gold', 'Architect title L13', 'Complete the build of 13 models', '13'],
      ['build-14', 'GOLD', 'medal_bronze', 'Architect title L14', 'Complete the build of 20 models', '20'],
      ['build-15', 'BRONZE', 'medal_bronze', 'Architect title L15', 'Complete the build of 30 models', '30'],
      ['build-16', 'BRONZE', 'medal_bronze', 'Architect title L16', 'Complete the build of 40 models', '40'],
      ['build-17', 'BRONZE', 'medal_bronze', 'Architect title L17', 'Complete the build of 50 models', '50'],
      ['build-18', 'BRONZE', 'medal_bronze', 'Architect title L18', 'Complete the build of 60 models', '60'],
      ['build-19', 'BRONZE', 'medal_bronze', 'Architect title L19', 'Complete the build of 70 models', '70'],
      ['build-20', 'BRONZE', 'medal_bronze', 'Architect title L20', 'Complete the build of 80 models', '80'],
      ['build-21', 'BRONZE', 'medal_bronze', 'Architect title L21', 'Complete the build of 90 models', '90'],
      ['build-22', 'BRONZE', 'medal_gold', 'Architect title L22', 'Complete the build of 100 models', '100'],
      ['build-23', 'BRONZE', 'medal_gold', 'Architect title L23', 'Complete the build of 101 models', '101'],
      ['build-24', 'BRONZE', 'medal_bronze', 'Architect title L23', 'Complete the build of 102 models', '102'],
      ['build-25', 'BRONZE', 'medal_bronze', 'Architect title L23', 'Complete the build of 103 models', '103'],
      ['build-26', 'BRONZE', 'medal_bronze', 'Architect title L23', 'Complete the build of 104 models', '104'],
      ['code-1', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
      ['code-2', 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
      ['code-3', 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
      ['code-4', 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
      ['code-5', 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
    ],
  },
  r5: {
    building: 5,
    message: 'name',
    rows: [
      ['small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Drifting Tricycle】', ''],
      ['ready-player-one', 'BRONZE', 'medal_bronze', 'MVP', 'Complete the build of【Armor Samurai】', ''],
      ['dominate-the-world', 'SILVER', 'medal_silver', 'Dominate the World', 'Complete the build of【Gladiatus】', ''],
      ['eagle-warrior', 'SILVER', 'medal_silver', 'Eagle Warrior', 'Complete the build of【Aider】', ''],
      ['top-miners', 'GOLD', 'medal_gold', 'Top Miner', 'Complete the build of【Paladin R5】', ''],
      ['novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
      ['programming-disciples', 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
      ['programming-talent', 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
      ['messenger', 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
      ['programming-prince', 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
    ],
  },
  zx: {
    building: 8,
    message: 'name',
    rows: [
      ['eagle-warrior', 'GOLD', 'medal_bronze', 'Eagle Warrior', 'Complete the build of【Mirage】', ''],
      ['ashes-player', 'SILVER', 'medal_bronze', 'Pro Player', 'Complete the build of【Unmanned Vehicle】', ''],
      ['cool-bro', 'SILVER', 'medal_bronze', 'Cool! bro.', 'Complete the build of【Excavator】', ''],
      ['ready-player-one', 'SILVER', 'medal_bronze', 'MVP', 'Complete the build of【Robot】', ''],
      ['build-expert', 'BRONZE', 'medal_bronze', 'Build Expert', 'Complete the build of【Starship】', ''],
      ['top-miners', 'BRONZE', 'medal_bronze', 'Top Miner', 'Complete the build of【Small Pistol】', ''],
      ['small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Forklift】', ''],
      ['dominate-the-world', 'BRONZE', 'medal_bronze', 'Dominate the World', 'Complete the build of【UAV】', ''],
      ['novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
      ['programming-disciples', 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
      ['programming-talent', 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
      ['messenger', 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
      ['programming-princ', 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
    ],
  },
  zxpro: {
    building: 10,
    message: 'name',
    rows: [
      ['eagle-warrior', 'GOLD', 'medal_bronze', 'Eagle Warrior', 'Complete the build of【Mirage】', ''],
      ['ashes-player', 'SILVER', 'medal_bronze', 'Pro Player', 'Complete the build of【Unmanned Vehicle】', ''],
      ['cool-bro', 'SILVER', 'medal_bronze', 'Cool! bro.', 'Complete the build of【Excavator】', ''],
      ['ready-player-one', 'SILVER', 'medal_bronze', 'MVP', 'Complete the build of【Robot】', ''],
      ['build-expert', 'BRONZE', 'medal_bronze', 'Build Expert', 'Complete the build of【Starship】', ''],
      ['top-miners', 'BRONZE', 'medal_bronze', 'Top Miner', 'Complete the build of【Small Pistol】', ''],
      ['small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Forklift】', ''],
      ['dominate-the-world', 'BRONZE', 'medal_bronze', 'Dominate the World', 'Complete the build of【UAV】', ''],
      ['disciples', 'BRONZE', 'medal_bronze', 'Learner', 'Complete the build of【Paladin】', ''],
      ['talent', 'BRONZE', 'medal_bronze', 'Talent', 'Complete the build of【Space Ship】', ''],
      ['novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
      ['programming-disciples', 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
      ['programming-talent', 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
      ['messenger', 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
      ['programming-princ', 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
    ],
  },
  motiva: {
    building: 10,
    message: 'name',
    rows: [
      ['novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete the build of 1 model', '1'],
      ['small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of 3 models', '3'],
      ['building-disciples', 'SILVER', 'medal_silver', 'Building Learner', 'Complete the build of 5 models', '5'],
      ['building-talent', 'SILVER', 'medal_silver', 'Building Talent', 'Complete the build of 10 models', '10'],
      ['building-prince', 'GOLD', 'medal_gold', 'Building Prince', 'Complete the build of 20 models', '20'],
      ['cool-bro', 'GOLD', 'medal_gold', 'Cool! bro.', 'Complete the build of 30 models', '30'],
      ['dominate-the-world', 'GOLD', 'medal_gold', 'Dominate the World', 'Complete the build of 40 models', '40'],
      ['eagle-warrior', 'GOLD', 'medal_gold', 'Eagle Warrior', 'Complete the build of 50 models', '50'],
      ['top-miners', 'GOLD', 'medal_gold', 'Top Miner', 'Complete the build of 60 models', '60'],
      ['ashes-player', 'GOLD', 'medal_gold', 'Pro Player', 'Complete the build of 70 models', '70'],
    ],
  },
  wy: {
    building: 7,
    message: 'name',
    rows: [
      ['small-trial-ox-knife', 'BRONZE', 'medal_bronze', 'Smart Newbee', 'Complete the build of【Frame】', '1'],
      ['cool-bro', 'SILVER', 'medal_gold', 'Cool! bro.', 'Complete the build of【Wheels Installation】', '2'],
      ['eagle-warrior', 'GOLD', 'medal_gold', 'Eagle Warrior', 'Complete the build of【Body Assembly】', '3'],
      ['ready-player-one', 'BRONZE', 'medal_bronze', 'MVP', 'Complete the build of【Motorcycle】', '4'],
      ['dominate-the-world', 'BRONZE', 'medal_bronze', 'Dominate the World', 'Complete the build of【Lucky Cat】', '5'],
      ['building-talent', 'BRONZE', 'medal_bronze', 'Building Talent', 'Complete the build of【Beach motorcycle 】', '6'],
      ['top-miners', 'BRONZE', 'medal_bronze', 'Top Miner', 'Complete the build of【Guard】', '7'],
      ['novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
      ['programming-disciples', 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
      ['programming-talent', 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
      ['messenger', 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
      ['programming-princ', 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
    ],
  },
  b55: {
    building: 4,
    message: 'empty',
    rows: [
      ['build-1', 'BRONZE', 'medal_silver', 'Architect title L1', 'Complete 20% of b55 model 0 step 0', '25%#0-0'],
      ['build-2', 'BRONZE', 'medal_silver', 'Architect title L2', 'Complete 40% of b55 model 0 step 0', '50%#0-0'],
      ['build-3', 'SILVER', 'medal_bronze', 'Architect title L4', 'Complete 70% of b55 model 0 step 0', '75%#0-0'],
      ['build-4', 'GOLD', 'medal_bronze', 'Architect title L5', 'Complete b55 model 0', '100%#0-1'],
    ],
  },
  q9: {
    building: 4,
    message: 'empty',
    rows: [
      ['build-1', 'BRONZE', 'medal_silver', 'Architect title L1', 'Complete 20% of q9 model 0 step 0', '25%#0-0'],
      ['build-2', 'BRONZE', 'medal_silver', 'Architect title L2', 'Complete 40% of q9 model 0 step 0', '50%#0-0'],
      ['build-3', 'SILVER', 'medal_bronze', 'Architect title L4', 'Complete 70% of q9 model 0 step 0', '75%#0-0'],
      ['build-4', 'GOLD', 'medal_bronze', 'Architect title L5', 'Complete q9 model 0', '100%#0-1'],
      ['novice-muggle', 'BRONZE', 'medal_bronze', 'Novice Muggle', 'Complete Level 1', '1'],
      ['programming-disciples', 'SILVER', 'medal_silver', 'Programming Learner', 'Complete Level 2', '2'],
      ['programming-talent', 'SILVER', 'medal_silver', 'Programming Talent', 'Complete Level 3', '3'],
      ['messenger', 'GOLD', 'medal_gold', 'Messenger', 'Complete Level 4', '4'],
      ['programming-prince', 'GOLD', 'medal_gold', 'Programming Prince', 'Code executed more than 50 times', '50'],
    ],
  },
  festa_parade: {
    building: 4,
    message: 'empty',
    rows: [
      ['build-1', 'BRONZE', 'medal_silver', 'Architect title L1', 'Complete 20% of festa_parade model 0 step 0', '25%#0-0'],
      ['build-2', 'BRONZE', 'medal_silver', 'Architect title L2', 'Complete 40% of festa_parade model 0 step 0', '50%#0-0'],
      ['build-3', 'SILVER', 'medal_bronze', 'Architect title L4', 'Complete 70% of festa_parade model 0 step 0', '75%#0-0'],
      ['build-4', 'GOLD', 'medal_bronze', 'Architect title L5', 'Complete festa_parade model 0', '100%#0-1'],
    ],
  },
  pombar: {
    building: 4,
    message: 'name',
    rows: [
      ['build-1', 'BRONZE', 'medal_silver', 'Architect title L1', 'Complete the build of Red pincers modelling', '1'],
      ['build-2', 'BRONZE', 'medal_silver', 'Architect title L2', 'Complete the build of Golden pincers modelling', '2'],
      ['build-3', 'SILVER', 'medal_bronze', 'Architect title L4', 'Complete the build of Zhu pincers modelling', '3'],
      ['build-4', 'GOLD', 'medal_bronze', 'Architect title L5', 'Complete the build of Blue pincers modelling', '4'],
    ],
  },
  rivelle: {
    building: 4,
    message: 'empty',
    rows: [
      ['build-1', 'BRONZE', 'medal_silver', 'Architect title L1', 'Complete 20% of rivelle model 0 step 0', '25%#0-0'],
      ['build-2', 'BRONZE', 'medal_silver', 'Architect title L2', 'Complete 40% of rivelle model 0 step 0', '50%#0-0'],
      ['build-3', 'SILVER', 'medal_bronze', 'Architect title L4', 'Complete 70% of rivelle model 0 step 0', '75%#0-0'],
      ['build-4', 'GOLD', 'medal_bronze', 'Architect title L5', 'Complete rivelle model 0', '100%#0-1'],
    ],
  },
};

/**
 * Finds a kit's key table by its export name, so "r5" reads r5MedalKeys. A new kit's table must
 * follow that naming. The cast hides a missing table from the type checker; it then shows up as
 * undefined, and Object.values throws on it, which fails the test.
 */
const tableOf = (kit: string) =>
  (medalKeyTables as Record<string, Record<string, string>>)[`${kit}MedalKeys`];

const keyOf = (kit: string, suffix: string) => `@${kit}-medal-${suffix}`;

// Runs once per kit, with the kit id in the test's title. Besides the texts, it checks that the
// catalogue agrees with its three neighbours: the building and coding split the rules use, the
// stored key tables and the set of toast types.
test.each(Object.entries(expected))('%s lists exactly its rows', (kit, { building, rows }) => {
  const list = getMedalListItemData(kit)!;
  // Each entry is flattened to a tuple in the field order of Row, so both sides can be compared as
  // plain arrays. A missing, extra or misplaced entry fails here as surely as a wrong text, and
  // the coding rows have to follow the building rows.
  expect(list.map((e) => [e.key, e.type, e.icon, e.name, e.description, e.cond])).toEqual(
    rows.map(([suffix, ...fields]) => [keyOf(kit, suffix), ...fields]),
  );
  // The rules read this split form while the list form is what the previous check covered, so the
  // two are tied together by key. For wy the cut falls after seven entries, leaving five coding
  // medals. Were the cut one off, a coding level would earn its neighbour's medal.
  const medals = kitMedals(kit)!;
  expect(medals.building.map((e) => e.key)).toEqual(list.slice(0, building).map((e) => e.key));
  expect(medals.coding.map((e) => e.key)).toEqual(list.slice(building).map((e) => e.key));
  const stored = Object.values(tableOf(kit));
  for (const entry of list) {
    // A listed key that the storage tables do not know would be a medal outside the stored set.
    // The opposite direction, stored keys that no entry lists, is the subject of the next test.
    expect(stored).toContain(entry.key);
    // The rules hand the icon name to the toast as its type, so each icon must also be a known
    // toast type.
    expect(isToastType(entry.icon)).toBe(true);
  }
});

// Lists what is left of each kit's key table once the keys in use are taken away. Together with
// the check that listed keys are stored, this accounts for both sides, so adding a key without an
// entry, or an entry for a spare key, has to be reflected here.
test('the keys no entry uses are exactly the known spare ones', () => {
  const spare = (kit: string) => {
    const used = new Set(getMedalListItemData(kit)!.map((e) => e.key));
    return Object.values(tableOf(kit))
      .filter((k) => !used.has(k))
      .map((k) => k.replace(`@${kit}-medal-`, ''));
  };
  // Builds a numbered run with both ends included: n('build', 27, 30) has length 30 - 27 + 1 = 4
  // and yields build-27, build-28, build-29 and build-30.
  const n = (prefix: string, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${from + i}`);
  const drivers = ['junior-driver', 'senior-driver', 'cremated-driver'];
  expect(spare('r5')).toEqual(drivers);
  // Zx and zxpro differ here: zxpro lists "disciples" and "talent" as its ninth and tenth building
  // medals, whereas zx stops at eight and leaves both keys unused.
  expect(spare('zx')).toEqual(['disciples', 'talent', ...drivers]);
  expect(spare('zxpro')).toEqual(drivers);
  expect(spare('wy')).toEqual(drivers);
  // The gap at build-22 is deliberate in this expectation: the halden list goes from build-21
  // straight to build-23. Only code-1 to code-5 are listed, so code-6 to code-10 stay spare.
  expect(spare('halden')).toEqual(['build-22', ...n('control', 1, 10), ...n('code', 6, 10)]);
  // Cogworks lists build-1 to build-26, which leaves the last four building keys over.
  expect(spare('cogworks')).toEqual([
    ...n('build', 27, 30),
    ...n('control', 1, 10),
    ...n('code', 6, 10),
  ]);
  // These six kits use every key in their tables. With the six checked above, all twelve kits of
  // the expected table are covered.
  for (const kit of ['motiva', 'b55', 'q9', 'festa_parade', 'pombar', 'rivelle'])
    expect(spare(kit)).toEqual([]);
});

// Goes through the whole path from a sent report to storage and toast, where the tests above
// compare static data. A wrong mapping, a wrong lookup or swapped arguments between rules and
// awards would pass those and fail here.
describe('the rules award the rows as listed', () => {
  // A medal is awarded only while it still reads "NONE", and the coding counter is stored as well,
  // so leftovers from one test would suppress or hasten awards in the next. Returning the promise
  // makes the runner wait for the clearing.
  beforeEach(() => AsyncStorage.clear());

  // Makes a bus that is already listening and whose toasts end up in an array. No helper is
  // passed, so each call gets a new one with step index -1 and an unarmed flag; the app's own bus
  // has separate build progress and does not interfere.
  function recordingBus() {
    const shown: { message: string; type: string }[] = [];
    const { bus } = createActionBus({
      toast: { show: (message, { type }) => shown.push({ message, type }) },
    });
    return { bus, shown };
  }

  // Works out the toast a row should cause. The suffix and value are skipped in the destructuring
  // because they belong to storage. The name goes through the same translation call as in the
  // rules, so the expectation does not depend on the language in use.
  const toastOf = (message: KitTable['message'], [, , icon, name]: Row) => ({
    message: message === 'name' ? translateAny(name) : '',
    type: icon,
  });

  async function storedMedals() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.includes('-medal-'));
    // The result of multiGet is a list of key and value pairs, which is just the shape fromEntries
    // takes.
    return Object.fromEntries(await AsyncStorage.multiGet(keys));
  }

  // Every kit's first model, built step by step: the first building medal and nothing else.
  test.each(Object.entries(expected))('%s: the first building medal', async (kit, table) => {
    const { bus: actions, shown } = recordingBus();
    // Eight steps suit both kinds of building rule. For "complete" kits step 6 arms the flag and
    // step 7 earns the medal. For "condition" kits the first medal's 25% falls on step 2, as 8 *
    // 0.25 = 2. No later step earns another one: at steps 4 and 6 the mapping points to the fourth
    // medal, due at step 7, and at step 7 it points to the third, due at step 6.
    for (let index = 0; index < 8; index++) {
      actions.send('Building', kit, { model: '0-0', index, length: 8 });
      // Sending returns at once and reports no outcome, so the test has to wait for the handler
      // before it goes on to the next step or reads the storage.
      await actions.idle();
    }
    const [first] = table.rows;
    // The whole set of stored medals is compared, not just the expected key, so an additional
    // medal would fail the test.
    expect(await storedMedals()).toEqual({ [keyOf(kit, first[0])]: first[1] });
    // The exact array also rules out a second toast for the same medal during the remaining steps.
    expect(shown).toEqual([toastOf(table.message, first)]);
  });

  // Keeps the kits that have rows beyond their building medals. Motiva, b55, festa_parade, pombar
  // and rivelle have none and drop out. This has to be a plain value at this point, because
  // test.each needs its table while the tests are being defined.
  const coding = Object.entries(expected).filter(([, t]) => t.rows.length > t.building);

  test.each(coding)('%s: the five coding medals, level by level', async (kit, table) => {
    const { bus: actions, shown } = recordingBus();
    // Level 5 is earned by the report after fifty counted ones.
    await AsyncStorage.setItem(`@${kit}-coding-action-times`, '50');
    // Levels count from 0, so level 0 earns the row described as "Complete Level 1". Levels 0 to 3
    // earn their medal on the first report, while level 4 goes through the counter, which is why
    // it was filled beforehand.
    for (let level = 0; level < 5; level++) {
      actions.send('Coding', kit, { level });
      // Each coding medal has its own key lock, so reports for different levels are not queued
      // behind one another. Waiting after each one fixes the order of the toasts that the last
      // check relies on.
      await actions.idle();
    }
    // Drops the building rows, so that position 0 of the rest corresponds to level 0. For r5 this
    // keeps rows 5 to 9.
    const codingRows = table.rows.slice(table.building);
    expect(await storedMedals()).toEqual(
      Object.fromEntries(codingRows.map(([suffix, value]) => [keyOf(kit, suffix), value])),
    );
    // Requires one toast per level in level order, with none missing and none repeated.
    expect(shown).toEqual(codingRows.map((row) => toastOf(table.message, row)));
  });
});

// Guards the catalogue against its callers: a screen that trims, sorts or edits the list it
// received must not change what others see. Both depths are tried, the array itself and an entry
// inside it.
test('every call gives a separate list of separate entries', () => {
  const a = getMedalListItemData('rivelle')!;
  const b = getMedalListItemData('rivelle')!;
  // Removes everything after the first entry, so a shared array would leave the second list with
  // one entry instead of four.
  a.splice(1);
  // The cast gets around the type checker so that the entry can be overwritten. A list copied only
  // at the top level would still share its entries, and this change would then show in the second
  // list.
  (a[0] as { name: string }).name = 'changed';
  expect(b).toHaveLength(4);
  expect(b[0].name).toBe('Architect title L1');
  // Asks once more after the changes, because two separate early copies do not prove that the
  // source they are made from was left alone.
  expect(getMedalListItemData('rivelle')![0].name).toBe('Architect title L1');
});

test('ids without medals have no list', () => {
  // The id "r5v3" begins like a real kit and must not match it. The names "constructor" and
  // "toString" exist on every ordinary object through its prototype, so a bare property lookup
  // would return a function for them where null is wanted.
  for (const id of ['r5v3', '', 'constructor', 'toString'])
    expect(getMedalListItemData(id)).toBeNull();
});

// The two records differ in their type alone, which is what tells them apart. Comparing the whole
// object also fails if one gains a field with a value or loses one of its empty strings.
test('the header records are empty apart from their type', () => {
  expect(medalListHeaderUnlocked).toEqual({
    type: 'HEADER-UNLOCKED',
    key: '',
    name: '',
    description: '',
    icon: '',
    cond: '',
  });
  expect(medalListHeaderLocked).toEqual({
    type: 'HEADER-LOCKED',
    key: '',
    name: '',
    description: '',
    icon: '',
    cond: '',
  });
});
