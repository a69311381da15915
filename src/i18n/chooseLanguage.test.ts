import fc from 'fast-check';

import { chooseLanguage, languages } from './chooseLanguage';

const locale = (languageTag: string, languageCode = '', regionCode: string | null = null) => ({
  languageTag,
  languageCode,
  regionCode,
});

describe('chooseLanguage', () => {
  test.each([
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-Hant-MO', 'zh-TW'],
    ['yue-Hant-HK', 'zh-TW'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['en-Latn-US', 'en-US'],
    ['sr-Latn-RS', 'en-US'],
    ['zh-HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-TW', 'zh-TW'],
    ['zh-CN', 'zh-CN'],
    ['ko-KR', 'ko-KR'],
    ['en-US', 'en-US'],
    ['zh-SG', 'en-US'],
    ['en-GB', 'en-US'],
    ['ja-JP', 'en-US'],
    ['ko-KP', 'en-US'],
    ['zh-Hant', 'en-US'],
    ['zh-Hans', 'en-US'],
    ['en-us', 'en-US'],
  ])('%s gives %s', (tag, expected) => {
    expect(chooseLanguage([locale(tag)])).toBe(expected);
  });

  test('a one-part tag takes the platform language and region codes', () => {
    expect(chooseLanguage([locale('ko', 'ko', 'KR')])).toBe('ko-KR');
    expect(chooseLanguage([locale('ko', 'ko', null)])).toBe('en-US');
  });

  test('only the first locale counts', () => {
    expect(chooseLanguage([locale('ja-JP'), locale('zh-CN')])).toBe('en-US');
  });

  test.each([[null], [undefined], [[]], [[null]], [[{}]], [['zh-CN']]])(
    'missing or malformed locale list %p gives en-US',
    (list) => {
      expect(chooseLanguage(list as never)).toBe('en-US');
    },
  );

  test('any input gives one of the four tags', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.option(fc.string()),
        fc.option(fc.string()),
        (tag, code, region) => {
          expect(languages).toContain(chooseLanguage([locale(tag, code ?? '', region)]));
        },
      ),
    );
  });
});
