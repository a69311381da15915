import type { TextTable, TextTablesSeam } from './textTables.types';

// Each table is a chunk of its own: start-up fetches only the chosen one.
const chunks = {
  'en-US': async () => (await import('./locales/en-US')).enUS,
  'zh-CN': async () => (await import('./locales/zh-CN')).zhCN,
  'zh-TW': async () => (await import('./locales/zh-TW')).zhTW,
  'ko-KR': async () => (await import('./locales/ko-KR')).koKR,
};

export const textTable: TextTablesSeam['textTable'] = (language): Promise<TextTable> =>
  chunks[language]();
