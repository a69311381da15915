/*
 * Checks the four language tables against each other and the lists of model names against the
 * English table. The English keys are the yardstick: the other tables must have the same set, and
 * each name in a list must be one of them. On top of that come rules a key comparison cannot see,
 * such as the spaces that let sentence pieces join, the quotation marks of each language and the
 * numbers in front of model names. Fixed counts make an entry lost or added by accident show up.
 */
import { buildingModelNames } from '../../common/screens/buildingList/modelNames';
import { enUS, type TextKey } from './en-US';
import { koKR } from './ko-KR';
import { zhCN } from './zh-CN';
import { zhTW } from './zh-TW';

/**
 * Widened to plain strings so that a language name from a loop and a key built from a number can
 * both index it.
 */
const tables: Record<string, Record<string, string>> = {
  'en-US': enUS,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  'ko-KR': koKR,
};
/**
 * Sorted here and again for each table, so only the set of keys has to agree, not their order.
 */
const enKeys = Object.keys(enUS).sort();
const quoteMarks: Record<string, [string, string]> = {
  'en-US': ['"', '"'],
  'zh-CN': ['“', '”'],
  'zh-TW': ['「', '」'],
  'ko-KR': ['“', '”'],
};
const AGREE_SENTENCE: TextKey =
  'and click the "Agree and Continue" button to mean that you have agreed to the above agreement and the following agreement. In order to operate the robot, we will apply for location permission and bluetooth permission, etc.';

describe('resource tables', () => {
  it('en-US holds the 518 keys, including the synthetic families in full', () => {
    expect(enKeys).toHaveLength(518);
    // The key sits in an array because toHaveProperty reads a bare string as a path and splits it
    // at points. Model and Halden keys count from 0, the titles from 1.
    for (let i = 0; i < 104; i++) expect(enUS).toHaveProperty([`cogworks model-${i} name`]);
    for (let i = 0; i < 12; i++) expect(enUS).toHaveProperty([`Halden model ${i} name`]);
    for (let n = 1; n <= 23; n++) expect(enUS).toHaveProperty([`Architect title L${n}`]);
  });

  it.each(Object.keys(tables))('%s has exactly the en-US keys and no blank value', (lang) => {
    const table = tables[lang];
    expect(Object.keys(table).sort()).toEqual(enKeys);
    // Trimmed first, so a value made only of spaces counts as blank too.
    const blank = Object.entries(table).filter(([, value]) => value.trim() === '');
    expect(blank).toEqual([]);
  });

  // The values are exact, trailing spaces included, and %j prints them in quotes so that those
  // spaces show in the test's name. The Korean case compares two keys of one table, so both may
  // change together.
  it.each<[keyof typeof tables, TextKey, string]>([
    ['en-US', 'Course', 'Knowledge'],
    ['zh-CN', 'Course', 'AI互动课'],
    ['zh-TW', 'Course', '3D知識點'],
    ['ko-KR', 'Course', koKR.Knowledge],
    ['en-US', 'Halden', 'Magic·Halden'],
    ['en-US', 'Please read the', 'Please read the '],
    ['en-US', 'User Agreement', '"User Agreement" '],
    ['en-US', 'and', 'and '],
    ['en-US', 'Privacy Policy', '"Privacy Policy" '],
    ['en-US', 'Disagree and Exit', 'Disagree and Exit'],
    ['en-US', 'cogworks model-0 name', '1. Gear Cart'],
    ['zh-CN', 'User Agreement', '《用户协议》'],
    ['zh-CN', 'Privacy Policy', '《隐私政策》'],
  ])('%s "%s" is %j', (lang, key, value) => {
    expect(tables[lang][key]).toBe(value);
  });

  it('joins the privacy-gate pieces into one sentence in every language', () => {
    const pieces: TextKey[] = ['Please read the', 'User Agreement', 'and', 'Privacy Policy'];
    for (const [lang, table] of Object.entries(tables)) {
      // The pieces carry their own spacing: 'Please read the ' and '"User Agreement" ' join
      // without a separator. Chinese needs none, and there a trailing space fails as surely as a
      // missing one does in English or Korean.
      const spaced = lang === 'en-US' || lang === 'ko-KR';
      for (const key of pieces) expect(table[key].endsWith(' ')).toBe(spaced);
      if (!spaced) expect(table['User Agreement']).toMatch(/^《.+》$/);
      // The sentence names the button by the label it really has, in the language's own quotes.
      const [open, close] = quoteMarks[lang];
      // Renaming the button in one table without its sentence fails here.
      expect(table[AGREE_SENTENCE]).toContain(`${open}${table['Agree and Continue']}${close}`);
      if (lang === 'ko-KR') expect(table['User Agreement']).toBe(`${open}이용약관${close} `);
    }
  });

  it('numbers every Cogworks model name from 1, in every language', () => {
    for (const table of Object.values(tables)) {
      for (let i = 0; i < 104; i++) {
        // The key counts from 0 and the shown number from 1: model-0 is "1. Gear Cart", model-103
        // starts with "104.". The point in the pattern keeps 1 from matching 10.
        expect(table[`cogworks model-${i} name`]).toMatch(new RegExp(`^${i + 1}\\.`));
      }
    }
  });

  it.each(Object.keys(tables))(
    '%s writes every numbered model name alike: a space after the point, none in Chinese',
    (lang) => {
      // Picked by the English value rather than the key, since keys such as "cogworks model-0
      // name" do not start with their number.
      const numbered = (Object.keys(enUS) as TextKey[]).filter((key) => /^\d+\./.test(enUS[key]));
      // Without the count, a filter that found nothing would let the test pass. It equals 104 + 80
      // + 4, the sizes of the cogworks, motiva and pombar lists.
      expect(numbered).toHaveLength(188);
      const form = lang.startsWith('zh') ? /^(\d+)\.[^\s.]/ : /^(\d+)\. \S/;
      const odd = numbered.filter((key) => {
        const match = form.exec(tables[lang][key]);
        // A value in the wrong form gives no match, so undefined differs from the English number
        // and the key is listed. A value in the right form with another number is listed as well.
        return match?.[1] !== /^\d+/.exec(enUS[key])?.[0];
      });
      expect(odd).toEqual([]);
    },
  );
});

describe('buildingModelNames', () => {
  const lists = buildingModelNames;

  it('holds the catalogue sizes, 237 entries over 224 distinct keys that all exist', () => {
    const sizes = Object.fromEntries(
      Object.entries(lists).map(([id, names]) => [id, names.length]),
    );
    expect(sizes).toEqual({
      r5v3: 5,
      r5: 5,
      zx: 8,
      zxpro: 10,
      motiva: 80,
      wy: 5,
      halden: 12,
      cogworks: 104,
      b55: 1,
      q9: 1,
      festa_parade: 1,
      pombar: 4,
      rivelle: 1,
    });
    const all = Object.values(lists).flat();
    expect(all).toHaveLength(237);
    // Thirteen entries are repeats: r5 has the same 5 names as r5v3, and zxpro begins with the 8
    // of zx, so 237 - 13 = 224.
    expect(new Set(all).size).toBe(224);
    expect(all.filter((key) => !(key in enUS))).toEqual([]);
  });

  it('follows the medal order of each kit and the numbered forms', () => {
    expect(lists.r5).toEqual(lists.r5v3);
    expect(lists.r5[4]).toBe('Paladin R5');
    expect(lists.zxpro.slice(0, 8)).toEqual(lists.zx);
    expect(lists.zxpro.slice(8)).toEqual(['Paladin', 'Space Ship']);
    // These keys carry their number themselves, so position i must hold the key that starts with i
    // + 1. There is no space after the point in the key, whatever the shown text has.
    lists.motiva.forEach((key, i) => expect(key).toMatch(new RegExp(`^${i + 1}\\.\\S`)));
    lists.pombar.forEach((key, i) => expect(key).toMatch(new RegExp(`^${i + 1}\\.\\S`)));
    expect(lists.halden[11]).toBe('Halden model 11 name');
    expect(lists.cogworks[103]).toBe('cogworks model-103 name');
    expect([lists.b55, lists.q9, lists.festa_parade, lists.rivelle]).toEqual([
      ['Star Rover B55'],
      ['Paladin Q9'],
      ['Street Parade'],
      ['Gale Strider'],
    ]);
    // Each bracketed build medal names the model at its own position.
    lists.zx.forEach((name) => expect(enUS).toHaveProperty([`Complete the build of【${name}】`]));
    lists.r5.forEach((name) => expect(enUS).toHaveProperty([`Complete the build of【${name}】`]));
  });
});
