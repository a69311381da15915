/* eslint-disable @typescript-eslint/no-require-imports */
import { enUS } from './locales/en-US';
import { koKR } from './locales/ko-KR';

/**
 * Loads a fresh ./index under a pretended device locale. The reset and the mock must come before
 * the require, or a cached module would answer for the earlier locale. doMock is not hoisted, so
 * it can use the argument.
 */
function loadWithLocale(languageTag: string) {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    // The region is null, so 'zh-Hant-TW' can be told from 'zh-CN' only by its tag; both have the
    // code 'zh'.
    getLocales: () => [{ languageTag, languageCode: languageTag.split('-')[0], regionCode: null }],
  }));
  return require('./index') as typeof import('./index');
}

test.each([
  ['ko-KR', 'Book', koKR.Book],
  ['ko-KR', 'Lable Book', koKR['Lable Book']],
  ['zh-CN', 'Course', 'AI互动课'],
  ['zh-Hant-TW', 'Course', '3D知識點'],
  ['en-US', 'Course', 'Knowledge'],
  ['ja-JP', 'Halden', enUS.Halden],
])('under %s, %s reads %s', (tag, key, expected) => {
  expect(loadWithLocale(tag).translateAny(key)).toBe(expected);
});

test.each(['en-US', 'zh-CN', 'zh-TW', 'ko-KR'])(
  'under %s a key held by no table comes back unchanged, dots and colons included',
  (tag) => {
    const { translateAny } = loadWithLocale(tag);
    expect(translateAny('No such text: really.')).toBe('No such text: really.');
  },
);

test('keys with full stops are looked up whole', () => {
  expect(loadWithLocale('en-US').translateAny('1.Dancer')).toBe(enUS['1.Dancer']);
});
