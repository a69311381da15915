import { lessonsEnUS } from '../../../workshop/src/lessons/texts/en-US';
import { lessonsKoKR } from '../../../workshop/src/lessons/texts/ko-KR';
import type { LessonTexts } from '../../../workshop/src/lessons/texts/types';
import { lessonsZhCN } from '../../../workshop/src/lessons/texts/zh-CN';
import { lessonsZhTW } from '../../../workshop/src/lessons/texts/zh-TW';
import { enUS as workshopEnUS } from '../../../workshop/src/texts/en-US';
import { TABLES as workshopTables } from '../../../workshop/src/texts/language';
import { closedNoticeTexts } from '../../common/components/ClosedNotice/closedNoticeTexts';
import { rotateNoticeTexts } from '../../common/components/RotateNotice/rotateNoticeTexts';
import { loadFailureTexts } from '../../navigation/lazyScreens';
import { linkTexts } from '../../features/bluetooth/linkTexts';
import { pairingTexts } from '../../features/bluetooth/pairing/pairingTexts';
import { radioTexts } from '../../features/bluetooth/radioTexts';
import { a11yLabelTexts } from '../a11yLabels';
import bluetoothUsageTexts from '../bluetoothUsage.json';
import { phoneTexts } from '../phoneTexts';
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

const tables: Record<TranslatedLanguage, Record<TextKey, string>> = {
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  'ko-KR': koKR,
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
  const held = (where: string, texts: Record<string, string>) => ({
    where,
    english: texts['en-US'],
    value: texts[lang],
  });
  return [
    ...(Object.keys(enUS) as TextKey[]).map((key) => ({
      where: key,
      english: enUS[key],
      value: table[key],
    })),
    ...Object.entries(a11yLabelTexts).map(([name, texts]) => held(`screen reader: ${name}`, texts)),
    held('load failure', {
      'en-US': loadFailureTexts['en-US'].message,
      [lang]: loadFailureTexts[lang].message,
    }),
    held('load failure button', {
      'en-US': loadFailureTexts['en-US'].retry,
      [lang]: loadFailureTexts[lang].retry,
    }),
    held('rotate notice', rotateNoticeTexts),
    held('closed notice', closedNoticeTexts),
    held('iOS Bluetooth prompt', bluetoothUsageTexts),
    ...Object.entries(phoneTexts).map(([name, texts]) => held(`phone: ${name}`, texts)),
    ...Object.entries(radioTexts).map(([name, texts]) => held(`web radio: ${name}`, texts)),
    ...Object.entries(linkTexts).map(([name, texts]) => held(`link: ${name}`, texts)),
    ...Object.entries(pairingTexts).map(([name, texts]) => held(`pairing: ${name}`, texts)),
    // The coding workshop's page: its own tables, in the same words.
    ...(Object.keys(workshopEnUS) as (keyof typeof workshopEnUS)[]).map((key) =>
      held(`workshop: ${key}`, {
        'en-US': workshopTables['en-US'][key],
        [lang]: workshopTables[lang][key],
      }),
    ),
    ...lessonTextsOf(lang),
  ];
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
        where: 'phone: closedNotice',
        english: 'KitMate cannot be used without your agreement. You can leave the app now.',
        value: '未同意協議，無法使用本應用程式。',
      },
      {
        where: 'phone: readAgreementAgain',
        english: 'Read the agreement again',
        value: '重新閱讀協議',
      },
      {
        where: 'web radio: restartNote',
        english: 'Switching restarts the app.',
        value: '切換時 App 會重新啟動。',
      },
    ];
    expect(glossaryProblems(texts, glossaries['zh-TW'])).toEqual([
      'phone: closedNotice: userAgreement as 協議 in 未同意協議，無法使用本應用程式。',
      'phone: readAgreementAgain: userAgreement as 協議 in 重新閱讀協議',
      'phone: closedNotice: app as 應用程式 in 未同意協議，無法使用本應用程式。',
      'phone: closedNotice: app as 應用 in 未同意協議，無法使用本應用程式。',
      'phone: closedNotice: app without App in 未同意協議，無法使用本應用程式。',
    ]);
  });

  it('keeps every Korean text a child reads in the -해요 style', () => {
    const formal = textsOf('ko-KR').filter(
      ({ where, value }) => /니다/.test(value) && !(koFormalKeys as string[]).includes(where),
    );
    expect(formal).toEqual([]);
  });
});
