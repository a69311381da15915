import type { LanguageTag } from './chooseLanguage';
import type { TextKey } from './locales/en-US';

export type TextTable = Record<TextKey, string>;

export interface TextTablesSeam {
  /**
   * The table of one language: at once where every table is in the bundle (phones), or when
   * its own chunk has arrived (the web, where start-up fetches only the chosen table).
   */
  textTable(language: LanguageTag): TextTable | Promise<TextTable>;
}
