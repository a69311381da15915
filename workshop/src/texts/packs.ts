import type { LessonTexts } from '../lessons/texts/types';
import type { LanguageTag } from './language';

// What a language needs beyond the page's own texts, one chunk per language fetched with the page:
// Blockly's words (menus, the repeat block) and the lessons.

export type Messages = { [key: string]: string };

export interface LanguagePack {
  blockly: Messages;
  /** Null where the page holds them itself (English). */
  lessons: LessonTexts | null;
}

const strings = (module: object): Messages =>
  Object.fromEntries(Object.entries(module).filter(([, v]) => typeof v === 'string'));

function fetchPack(
  lang: LanguageTag,
): Promise<{ pack: { blockly: object; lessons: LessonTexts | null } }> {
  switch (lang) {
    case 'zh-CN':
      return import('./packs/zh-CN');
    case 'zh-TW':
      return import('./packs/zh-TW');
    case 'ko-KR':
      return import('./packs/ko-KR');
    default:
      return import('./packs/en-US');
  }
}

/**
 * The language's pack. One that does not come (the network went while the page loaded) gives way
 * to English, and that to nothing: the page is drawn all the same, in its own words.
 */
export function loadPack(lang: LanguageTag): Promise<LanguagePack> {
  const load = (tag: LanguageTag) =>
    fetchPack(tag).then(({ pack }) => ({ blockly: strings(pack.blockly), lessons: pack.lessons }));
  return load(lang)
    .catch(() => load('en-US'))
    .catch(() => ({ blockly: {}, lessons: null }));
}
