import { languageStyle } from './languageStyle';

const fontsOf = (css: string) => /font-family: ([^;]+);/.exec(css)?.[1] ?? '';

describe('languageStyle', () => {
  it.each([
    ['zh-CN', 'PingFang SC', 'Noto Sans CJK SC'],
    ['zh-TW', 'PingFang TC', 'Noto Sans CJK TC'],
    ['ko-KR', 'Apple SD Gothic Neo', 'Noto Sans CJK KR'],
  ] as const)('draws %s with its CJK fonts before any Latin one', (lang, apple, noto) => {
    const fonts = fontsOf(languageStyle(lang));
    const latin = fonts.indexOf('Helvetica');
    expect(fonts.indexOf(`"${apple}"`)).toBe(0);
    expect(fonts.indexOf(`"${noto}"`)).toBeGreaterThan(0);
    expect(fonts.indexOf(`"${noto}"`)).toBeLessThan(latin);
    expect(fonts.endsWith('sans-serif')).toBe(true);
    // The rule holds for this language only: a Korean page never takes the Chinese fonts.
    expect(languageStyle(lang)).toContain(`:lang(${lang}) [dir="auto"] { font-family`);
  });

  it('keeps the browser font stack for English', () => {
    expect(fontsOf(languageStyle('en-US'))).toBe('');
  });

  it.each([
    ['zh-CN', ['line-break: strict', 'text-wrap: pretty'], ['word-break: keep-all']],
    ['zh-TW', ['line-break: strict', 'text-wrap: pretty'], ['word-break: keep-all']],
    ['ko-KR', ['word-break: keep-all', 'text-wrap: pretty'], []],
    ['en-US', [], ['line-break', 'word-break']],
  ] as const)('breaks %s lines its own way', (lang, has, hasNot) => {
    const css = languageStyle(lang);
    for (const rule of has) expect(css).toContain(rule);
    for (const rule of hasNot) expect(css).not.toContain(rule);
  });

  it('balances centred texts last, so that no language rule undoes it', () => {
    for (const lang of ['en-US', 'zh-CN', 'ko-KR'] as const) {
      const rules = languageStyle(lang).split('\n');
      expect(rules.at(-1)).toBe('[dir="auto"][data-wrap="balance"] { text-wrap: balance; }');
    }
  });
});
