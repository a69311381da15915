/* eslint-disable @typescript-eslint/no-require-imports */
import i18next from 'i18next';

import { chooseLanguage, type LanguageTag } from './chooseLanguage';
import { enUS, type TextKey } from './locales/en-US';
import { preferredLocales } from './preferredLocales';

export type { LanguageTag } from './chooseLanguage';
export type { TextKey } from './locales/en-US';

/** The app language, chosen once from the phone's first preferred locale. */
export const language: LanguageTag = chooseLanguage(preferredLocales());

// Only the chosen table and the en-US fallback are ever consulted, so only they are loaded.
const otherTables: Record<Exclude<LanguageTag, 'en-US'>, () => Record<TextKey, string>> = {
  'zh-CN': () => (require('./locales/zh-CN') as typeof import('./locales/zh-CN')).zhCN,
  'zh-TW': () => (require('./locales/zh-TW') as typeof import('./locales/zh-TW')).zhTW,
  'ko-KR': () => (require('./locales/ko-KR') as typeof import('./locales/ko-KR')).koKR,
};

const i18n = i18next.createInstance();
void i18n.init({
  lng: language,
  fallbackLng: 'en-US',
  // Only the exact tag and en-US are consulted, never a bare "zh".
  load: 'currentOnly',
  supportedLngs: ['en-US', 'zh-CN', 'zh-TW', 'ko-KR'],
  nonExplicitSupportedLngs: false,
  ns: ['app'],
  defaultNS: 'app',
  // Keys are English sentences: never split them at "." or ":".
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  resources: {
    'en-US': { app: enUS },
    ...(language === 'en-US' ? {} : { [language]: { app: otherTables[language]() } }),
  },
});

/** Looks a text key up in the app language, then en-US, then returns the key. */
export function translate(key: TextKey): string {
  return i18n.t(key);
}

/** For texts whose key is data (model names, medal names): unknown keys come back unchanged. */
export function translateAny(key: string): string {
  return i18n.t(key as TextKey);
}

/** Pages that exist only in Chinese and English take this tag. */
export const pageLanguage: 'zh-CN' | 'en-US' = language === 'zh-CN' ? 'zh-CN' : 'en-US';
