/* eslint-disable @typescript-eslint/no-require-imports */
import type { TextTablesSeam } from './textTables.types';

// Phones have every table in their one bundle; only the chosen one is ever evaluated.
const tables = {
  'en-US': () => (require('./locales/en-US') as typeof import('./locales/en-US')).enUS,
  'zh-CN': () => (require('./locales/zh-CN') as typeof import('./locales/zh-CN')).zhCN,
  'zh-TW': () => (require('./locales/zh-TW') as typeof import('./locales/zh-TW')).zhTW,
  'ko-KR': () => (require('./locales/ko-KR') as typeof import('./locales/ko-KR')).koKR,
};

export const textTable: TextTablesSeam['textTable'] = (language) => tables[language]();
