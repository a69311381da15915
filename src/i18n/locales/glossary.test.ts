import fs from 'node:fs';
import path from 'node:path';

import { lessonsEnUS } from '../../../workshop/src/lessons/texts/en-US';
import { lessonsKoKR } from '../../../workshop/src/lessons/texts/ko-KR';
import type { LessonTexts } from '../../../workshop/src/lessons/texts/types';
import { lessonsZhCN } from '../../../workshop/src/lessons/texts/zh-CN';
import { lessonsZhTW } from '../../../workshop/src/lessons/texts/zh-TW';
import { enUS as workshopEnUS } from '../../../workshop/src/texts/en-US';
import { TABLES as workshopTables } from '../../../workshop/src/texts/language';
import { loadFailureTexts } from '../../common/components/LoadFailure/LoadFailureView';
import { pairingTexts } from '../../features/bluetooth/pairing/pairingTexts';
import { nameWords } from '../../features/bluetooth/pairing/robotNames';
import { a11yLabelTexts } from '../a11yLabels';
import bluetoothUsageTexts from '../bluetoothUsage.json';
import type { LanguageTag } from '../chooseLanguage';
import { enUS, type TextKey } from './en-US';
import {
  concepts,
  glossaries,
  koFormalKeys,
  type Glossary,
  type TranslatedLanguage,
} from './glossary';
import { koKR } from './ko-KR';
import { zhCN } from './zh-CN';
import { zhTW } from './zh-TW';

interface Shown {
  /** The text key, or where a text kept outside the tables lives. */
  where: string;
  english: string;
  value: string;
}

type InEachLanguage = Record<LanguageTag, string>;

const tables: Record<TranslatedLanguage, Record<TextKey, string>> = {
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  'ko-KR': koKR,
};

const workshopTexts = Object.fromEntries(
  (Object.keys(workshopEnUS) as (keyof typeof workshopEnUS)[]).map((key) => [
    key,
    {
      'en-US': workshopTables['en-US'][key],
      'zh-CN': workshopTables['zh-CN'][key],
      'zh-TW': workshopTables['zh-TW'][key],
      'ko-KR': workshopTables['ko-KR'][key],
    },
  ]),
);

/**
 * The texts kept beside the four tables, by the file that holds them: the pairing feature's
 * own, the screen reader's, those shown when a fetch failed, the iOS permission prompt of the
 * build, the coding workshop's page, and the words robots' names are made of.
 */
const heldTexts: Record<string, { name: string; texts: Record<string, InEachLanguage> }> = {
  'src/features/bluetooth/pairing/pairingTexts.ts': { name: 'pairing', texts: pairingTexts },
  'src/i18n/a11yLabels.ts': { name: 'screen reader', texts: a11yLabelTexts },
  'src/common/components/LoadFailure/LoadFailureView.tsx': {
    name: 'load failure',
    texts: Object.fromEntries(
      (['message', 'retry'] as const).map((part) => [
        part,
        {
          'en-US': loadFailureTexts['en-US'][part],
          'zh-CN': loadFailureTexts['zh-CN'][part],
          'zh-TW': loadFailureTexts['zh-TW'][part],
          'ko-KR': loadFailureTexts['ko-KR'][part],
        },
      ]),
    ),
  },
  'src/i18n/bluetoothUsage.json': { name: 'iOS', texts: { bluetoothPrompt: bluetoothUsageTexts } },
  'workshop/src/texts/ko-KR.ts': { name: 'workshop', texts: workshopTexts },
  'src/features/bluetooth/pairing/robotNames.ts': {
    name: 'robot names',
    texts: Object.fromEntries(
      Object.entries(nameWords).flatMap(([part, words]) =>
        words['en-US'].map((english, i) => [
          `${part} ${english}`,
          {
            'en-US': english,
            'zh-CN': words['zh-CN'][i],
            'zh-TW': words['zh-TW'][i],
            'ko-KR': words['ko-KR'][i],
          },
        ]),
      ),
    ),
  },
};

const lessonTables: Record<TranslatedLanguage, LessonTexts> = {
  'zh-CN': lessonsZhCN,
  'zh-TW': lessonsZhTW,
  'ko-KR': lessonsKoKR,
};

/** The workshop's lessons: each goal and hint, and the units' names, beside their English. */
function lessonTextsOf(lang: TranslatedLanguage): Shown[] {
  const table = lessonTables[lang];
  const shown: Shown[] = [];
  for (const kind of ['twoMotor', 'fourMotor', 'colourMotors'] as const) {
    lessonsEnUS.units[kind].forEach((english, i) =>
      shown.push({ where: `lesson: ${kind} unit ${i}`, english, value: table.units[kind][i] }),
    );
    const lessons = table[kind] as Record<string, { goal: string; hint: string }>;
    for (const [id, english] of Object.entries(lessonsEnUS[kind])) {
      for (const part of ['goal', 'hint'] as const) {
        shown.push({
          where: `lesson: ${kind} ${id} ${part}`,
          english: english[part],
          value: lessons[id][part],
        });
      }
    }
  }
  return shown;
}

/** Every text of a language with its English: the table, then the modules that hold their own. */
function textsOf(lang: TranslatedLanguage): Shown[] {
  const table = tables[lang];
  return [
    ...(Object.keys(enUS) as TextKey[]).map((key) => ({
      where: key,
      english: enUS[key],
      value: table[key],
    })),
    ...Object.values(heldTexts).flatMap(({ name, texts }) =>
      Object.entries(texts).map(([key, text]) => ({
        where: `${name}: ${key}`,
        english: text['en-US'],
        value: text[lang],
      })),
    ),
    ...lessonTextsOf(lang),
  ];
}

const root = path.join(__dirname, '../../..');

/** The app's and the workshop's source files that spell out a Korean text. */
function filesWithKoreanTexts(): string[] {
  const found: string[] = [];
  for (const top of ['src', 'workshop/src']) {
    const files = fs.readdirSync(path.join(root, top), { recursive: true }) as string[];
    for (const file of files) {
      const where = path.posix.join(top, file.split(path.sep).join('/'));
      if (!/\.(tsx?|json)$/.test(where) || /\.test\.|\/testing\/|\/prepared\//.test(where))
        continue;
      // A Korean text in quotes: no other module writes Hangul but in a comment.
      const source = fs.readFileSync(path.join(root, where), 'utf8');
      if (/['"`][^'"`\n]*[\uAC00-\uD7A3]/.test(source)) found.push(where);
    }
  }
  return found.sort();
}

/** Where a glossary word is said another way, or where the English has it and the text not. */
function glossaryProblems(texts: readonly Shown[], glossary: Glossary): string[] {
  const problems: string[] = [];
  for (const [name, { term, forms = [], avoid, except = [] }] of Object.entries(glossary)) {
    const { english } = concepts[name as keyof Glossary];
    for (const { where, english: en, value } of texts) {
      for (const word of avoid) {
        if (value.includes(word)) problems.push(`${where}: ${name} as ${word} in ${value}`);
      }
      const used = [term, ...forms].some((word) => value.includes(word));
      if (english.test(en) && !used && !(except as readonly string[]).includes(where)) {
        problems.push(`${where}: ${name} without ${term} in ${value}`);
      }
    }
  }
  return problems;
}

describe('glossary', () => {
  it('reads every module that holds texts of its own', () => {
    const read = [
      'src/i18n/locales/ko-KR.ts',
      // The words themselves.
      'src/i18n/locales/glossary.ts',
      ...Object.keys(heldTexts),
      'workshop/src/lessons/texts/ko-KR.ts',
    ];
    expect(filesWithKoreanTexts().filter((file) => !read.includes(file))).toEqual([]);
  });

  it.each(Object.keys(glossaries) as TranslatedLanguage[])(
    '%s says every glossary word one way, in the tables and beside them',
    (lang) => {
      expect(glossaryProblems(textsOf(lang), glossaries[lang])).toEqual([]);
    },
  );

  it('finds a word translated two ways, and a word left out', () => {
    const texts: Shown[] = [
      { where: 'Complete Level 1', english: 'Complete Level 1', value: '1단계를 통과해요' },
      { where: 'screen reader: level', english: 'Level', value: '레벨' },
      { where: 'Build', english: 'Build', value: '만들기' },
    ];
    expect(glossaryProblems(texts, glossaries['ko-KR'])).toEqual([
      'Build: build without 조립 in 만들기',
      'screen reader: level: level as 레벨 in 레벨',
      'screen reader: level: level without 단계 in 레벨',
    ]);
  });

  it('finds the terms and the app named the mainland way in Taiwan', () => {
    const texts: Shown[] = [
      {
        where: 'closed notice',
        english: 'KitMate cannot be used without your agreement. You can leave the app now.',
        value: '未同意協議，無法使用本應用程式。',
      },
      {
        where: 'Read the agreement again',
        english: 'Read the agreement again',
        value: '重新閱讀協議',
      },
      {
        where: 'Switching restarts the app.',
        english: 'Switching restarts the app.',
        value: '切換時 App 會重新啟動。',
      },
    ];
    expect(glossaryProblems(texts, glossaries['zh-TW'])).toEqual([
      'closed notice: userAgreement as 協議 in 未同意協議，無法使用本應用程式。',
      'Read the agreement again: userAgreement as 協議 in 重新閱讀協議',
      'closed notice: app as 應用程式 in 未同意協議，無法使用本應用程式。',
      'closed notice: app as 應用 in 未同意協議，無法使用本應用程式。',
      'closed notice: app without App in 未同意協議，無法使用本應用程式。',
    ]);
  });

  it('keeps every Korean text a child reads in the -해요 style', () => {
    const formal = textsOf('ko-KR').filter(
      ({ where, value }) => /니다/.test(value) && !(koFormalKeys as string[]).includes(where),
    );
    expect(formal).toEqual([]);
  });
});
