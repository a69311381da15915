import type { PreferredLocale } from './chooseLanguage';

// The browser's list, read directly: the full locale records of expo-localization cost a
// noticeable part of start-up on the web and only the tag, language and region are needed.
export function preferredLocales(): PreferredLocale[] {
  try {
    const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
    return tags.map((languageTag) => {
      try {
        const locale = new Intl.Locale(languageTag);
        return { languageTag, languageCode: locale.language, regionCode: locale.region ?? null };
      } catch {
        return { languageTag, languageCode: null, regionCode: null };
      }
    });
  } catch {
    return [];
  }
}
