import type { LanguageTag } from '../i18n';

// react-native-web's own stack for texts without a font of their own.
const systemFonts = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial';

// Each language's CJK fonts before the Latin ones: punctuation that both scripts share, such as
// “ ” and ·, is then drawn by the CJK font, full width in Chinese and proportional in Korean,
// as the language writes it. Apple's, Windows', then Noto (ChromeOS, Android, Linux).
const cjkFonts: Partial<Record<LanguageTag, string>> = {
  'zh-CN':
    '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC"',
  'zh-TW':
    '"PingFang TC", "Microsoft JhengHei", "Noto Sans CJK TC", "Noto Sans TC", "Source Han Sans TC"',
  'ko-KR':
    '"Apple SD Gothic Neo", "Malgun Gothic", "Noto Sans CJK KR", "Noto Sans KR", "Source Han Sans K"',
};

/** The page's style rules for the language's texts (every text element has `dir="auto"`). */
export function languageStyle(tag: LanguageTag): string {
  const text = `:lang(${tag}) [dir="auto"]`;
  const rules: string[] = [];
  const fonts = cjkFonts[tag];
  if (fonts) rules.push(`${text} { font-family: ${fonts}, ${systemFonts}, sans-serif; }`);
  // Chinese: no line may start with closing punctuation or end with an opening one, even the
  // minor marks; and a paragraph does not end on a lone character where the lines can be
  // evened out.
  if (tag.startsWith('zh')) rules.push(`${text} { line-break: strict; text-wrap: pretty; }`);
  // Korean breaks between words, as it is written, not inside them.
  if (tag === 'ko-KR') {
    rules.push(
      `${text} { word-break: keep-all; overflow-wrap: break-word; line-break: strict; text-wrap: pretty; }`,
    );
  }
  // Short centred texts (titles, alerts) even out their lines, in every language; last, so
  // that it wins over the rules above.
  rules.push('[dir="auto"][data-wrap="balance"] { text-wrap: balance; }');
  return rules.join('\n');
}
