import { enUS, type TextKey, type Texts } from './en-US';
import { koKR } from './ko-KR';
import { zhCN } from './zh-CN';
import { zhTW } from './zh-TW';

export type LanguageTag = 'en-US' | 'zh-CN' | 'zh-TW' | 'ko-KR';

export const TABLES: Record<LanguageTag, Texts> = {
  'en-US': enUS,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  'ko-KR': koKR,
};

/** The app sends one of its four tags; anything else is read as kindly as it can be. */
export function languageOf(tag: unknown): LanguageTag {
  if (typeof tag !== 'string') return 'en-US';
  if (Object.hasOwn(TABLES, tag)) return tag as LanguageTag;
  const lower = tag.toLowerCase();
  if (lower.startsWith('zh')) return /hant|-tw|-hk|-mo/.test(lower) ? 'zh-TW' : 'zh-CN';
  if (lower.startsWith('ko')) return 'ko-KR';
  return 'en-US';
}

export function text(
  lang: LanguageTag,
  key: TextKey,
  values: Record<string, string | number> = {},
) {
  return TABLES[lang][key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
