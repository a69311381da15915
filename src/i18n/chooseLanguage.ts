export const languages = ['en-US', 'zh-CN', 'zh-TW', 'ko-KR'] as const;
export type LanguageTag = (typeof languages)[number];
export const fallbackLanguage: LanguageTag = 'en-US';

export interface PreferredLocale {
  languageTag?: string | null;
  languageCode?: string | null;
  regionCode?: string | null;
}

function isLanguageTag(candidate: string): candidate is LanguageTag {
  return (languages as readonly string[]).includes(candidate);
}

function candidateOf(locale: PreferredLocale): string {
  const parts = (locale.languageTag ?? '').split('-');
  if (parts.length === 3) {
    if (parts[1] === 'Hant') return 'zh-TW';
    const region = parts[1] === 'Hans' ? 'CN' : parts[2];
    return `${parts[0]}-${region}`;
  }
  if (parts.length === 2) return `${parts[0]}-${parts[1]}`;
  // A locale without a region yields a candidate that matches nothing.
  return `${locale.languageCode ?? ''}-${locale.regionCode ?? ''}`;
}

/** Picks the app language once at start from the first preferred locale. */
export function chooseLanguage(
  locales: readonly PreferredLocale[] | null | undefined,
): LanguageTag {
  const first = Array.isArray(locales) ? locales[0] : undefined;
  if (!first || typeof first !== 'object') return fallbackLanguage;
  let candidate = candidateOf(first);
  if (candidate === 'zh-HK' || candidate === 'zh-MO') candidate = 'zh-TW';
  return isLanguageTag(candidate) ? candidate : fallbackLanguage;
}
