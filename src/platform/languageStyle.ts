import type { LanguageTag } from '../i18n';

// react-native-web's own stack for texts without a font of their own.
const systemFonts = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial';

interface CjkFonts {
  /** Families for the script's own characters: Apple's, Windows', then Noto and Source Han. */
  families: string[];
  /** The same fonts by their full and PostScript names, regular and bold, for `local()`. */
  regular: string[];
  bold: string[];
}

const cjk: Partial<Record<LanguageTag, CjkFonts>> = {
  'zh-CN': {
    families: ['PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC'],
    regular: ['PingFangSC-Regular', 'Microsoft YaHei', 'Noto Sans CJK SC', 'NotoSansCJKsc-Regular'],
    bold: [
      'PingFangSC-Semibold',
      'Microsoft YaHei Bold',
      'Noto Sans CJK SC Bold',
      'NotoSansCJKsc-Bold',
    ],
  },
  'zh-TW': {
    families: ['PingFang TC', 'Microsoft JhengHei', 'Noto Sans CJK TC'],
    regular: [
      'PingFangTC-Regular',
      'Microsoft JhengHei',
      'Noto Sans CJK TC',
      'NotoSansCJKtc-Regular',
    ],
    bold: [
      'PingFangTC-Semibold',
      'Microsoft JhengHei Bold',
      'Noto Sans CJK TC Bold',
      'NotoSansCJKtc-Bold',
    ],
  },
  'ko-KR': {
    families: ['Apple SD Gothic Neo', 'Malgun Gothic', 'Noto Sans CJK KR'],
    regular: [
      'AppleSDGothicNeo-Regular',
      'Malgun Gothic',
      'Noto Sans CJK KR',
      'NotoSansCJKkr-Regular',
    ],
    bold: [
      'AppleSDGothicNeo-Bold',
      'Malgun Gothic Bold',
      'Noto Sans CJK KR Bold',
      'NotoSansCJKkr-Bold',
    ],
  },
};

/** The face that draws the marks both scripts share with the language's CJK font. */
export const marksFace = 'KitMate CJK marks';

// Quotation marks, the middle dot, dashes and the ellipsis: a Latin font draws them narrow,
// while Chinese writes them full width (“同意并继续”) and Korean with its own proportions. The
// range leaves out the space, so line heights still come from the Latin font that follows, as
// the app's boxes are measured for.
const sharedMarks = 'U+00B7, U+2014-2015, U+2018-201F, U+2026';

const quoted = (names: string[]) => names.map((name) => `"${name}"`).join(', ');
const local = (names: string[]) => names.map((name) => `local("${name}")`).join(', ');

/** The page's style rules for the language's texts (every text element has `dir="auto"`). */
export function languageStyle(tag: LanguageTag): string {
  const text = `:lang(${tag}) [dir="auto"]`;
  const rules: string[] = [];
  const fonts = cjk[tag];
  if (fonts) {
    for (const [weights, names] of [
      ['100 549', fonts.regular],
      ['550 1000', fonts.bold],
    ] as const) {
      rules.push(
        `@font-face { font-family: "${marksFace}"; src: ${local(names)}; font-weight: ${weights}; unicode-range: ${sharedMarks}; }`,
      );
    }
    // The language's CJK fonts first for what both scripts share, then the Latin fonts for
    // letters and digits, then the CJK families for the script itself.
    rules.push(
      `${text} { font-family: "${marksFace}", ${systemFonts}, ${quoted(fonts.families)}, sans-serif; }`,
    );
  }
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
