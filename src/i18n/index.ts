import i18next from 'i18next';

import { chooseLanguage, fallbackLanguage, type LanguageTag } from './chooseLanguage';
import type { TextKey } from './locales/en-US';
import { preferredLocales } from './preferredLocales';
import { textTable } from './textTables';
import type { TextTable } from './textTables.types';

export type { LanguageTag } from './chooseLanguage';
export type { TextKey } from './locales/en-US';

/** The app language, chosen once from the phone's first preferred locale. */
export const language: LanguageTag = chooseLanguage(preferredLocales());

const i18n = i18next.createInstance();
void i18n.init({
  lng: language,
  // Every table holds every key, so the chosen one is the only one consulted.
  fallbackLng: false,
  // Only the exact tag is consulted, never a bare "zh".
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
  resources: {},
});

const addTable = (table: TextTable) => {
  i18n.addResourceBundle(language, 'app', table);
};

function load(): Promise<void> | null {
  const table = textTable(language);
  if (!(table instanceof Promise)) {
    addTable(table);
    return null;
  }
  // A table that cannot be fetched gives way to the English one; without that too, the keys,
  // which are English texts themselves, are shown.
  return table.then(addTable, async () => {
    if (language === fallbackLanguage) return;
    try {
      addTable(await textTable(fallbackLanguage));
    } catch {
      // The keys it is.
    }
  });
}

const loading = load();

/**
 * Runs `then` once the texts are in, or could not be fetched: at once where every table is in
 * the bundle (phones), when the chosen one has arrived on the web.
 */
export function whenTextsLoaded(then: () => void): void {
  if (loading) void loading.then(then);
  else then();
}

/** Looks a text key up in the app language; an unknown key comes back unchanged. */
export function translate(key: TextKey): string {
  return i18n.t(key);
}

/** For texts whose key is data (model names, medal names): unknown keys come back unchanged. */
export function translateAny(key: string): string {
  return i18n.t(key as TextKey);
}

/** Pages that exist only in Chinese and English take this tag. */
export const pageLanguage: 'zh-CN' | 'en-US' = language === 'zh-CN' ? 'zh-CN' : 'en-US';
