import { languageStyle, marksFace } from './languageStyle';

const fontsOf = (css: string) => /\[dir="auto"\] \{ font-family: ([^;]+);/.exec(css)?.[1] ?? '';

describe('languageStyle', () => {
  it.each([
    ['zh-CN', 'PingFang SC', 'Noto Sans CJK SC'],
    ['zh-TW', 'PingFang TC', 'Noto Sans CJK TC'],
    ['ko-KR', 'Apple SD Gothic Neo', 'Noto Sans CJK KR'],
  ] as const)('draws the marks %s shares with Latin in its CJK font', (lang, apple, noto) => {
    const css = languageStyle(lang);
    const fonts = fontsOf(css);
    // The marks face leads; the script's own families follow the Latin ones.
    expect(fonts.startsWith(`"${marksFace}", -apple-system`)).toBe(true);
    expect(fonts.indexOf(`"${apple}"`)).toBeGreaterThan(fonts.indexOf('Arial'));
    expect(fonts.indexOf(`"${noto}"`)).toBeGreaterThan(fonts.indexOf(`"${apple}"`));
    expect(fonts.endsWith('sans-serif')).toBe(true);
    expect(css).toContain(`:lang(${lang}) [dir="auto"] { font-family`);

    const faces = css.split('\n').filter((rule) => rule.startsWith('@font-face'));
    expect(faces).toHaveLength(2);
    for (const face of faces) {
      expect(face).toContain(`font-family: "${marksFace}"`);
      expect(face).toContain(`local("${noto}`);
      // Quotation marks and the middle dot, but not the space: line heights stay the Latin
      // font's.
      const range = /unicode-range: ([^;]+);/.exec(face)?.[1] ?? '';
      expect(range).toContain('U+2018-201F');
      expect(range).toContain('U+00B7');
      expect(range).not.toMatch(/U\+(00)?20\b|U\+0000-/);
    }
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
