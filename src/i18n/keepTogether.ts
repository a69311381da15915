import type { LanguageTag } from './chooseLanguage';
import { glossaries } from './locales/glossary';

// Chinese has no spaces, so a browser may break a line between any two characters, and cuts
// words such as 机器|人 in two. The app's short words stay on one line: its own terms, and a
// few words its paragraphs use; a four-character term keeps each of its halves (定位|服务 is
// a fair place to break). Longer runs kept whole would leave gaps at the ends of lines.
// Korean breaks only between words already, so only its names with a space in them are listed.
const moreWords: Partial<Record<LanguageTag, readonly string[]>> = {
  'zh-CN': [
    '本应用',
    '即表示',
    '接下来',
    '尽情',
    '位置',
    '创造力',
    '浏览器',
    '开关',
    '链接',
    '大人',
    '答案',
    'Android 11',
    'Chrome 或 Edge',
  ],
  'zh-TW': [
    '本 App',
    '即表示',
    '接下來',
    '盡情',
    '位置',
    '創意',
    '瀏覽器',
    '開關',
    '連結',
    '大人',
    '答案',
    'Android 11',
    'Chrome 或 Edge',
  ],
  'ko-KR': ['Android 11'],
};

// A short name in quotation marks or book-title marks is one word, the marks included: the name
// of a button (“是这个吗？”, “이거예요?”), a setting (「鄰近裝置」) or a document (《用户协议》).
const QUOTED = ['“[^“”]{1,10}”', '「[^「」]{1,10}」', '《[^《》]{1,10}》'];
// A number and its unit: 5 秒.
const COUNTED = '\\d+ ?秒';

/** The pieces of a word that stay whole. */
function shortWords(word: string): string[] {
  const chars = [...word];
  if (/[A-Za-z]/.test(word) || chars.length <= 3) return chars.length > 1 ? [word] : [];
  if (chars.length === 4) return [chars.slice(0, 2).join(''), chars.slice(2).join('')];
  return [];
}

export interface Piece {
  text: string;
  /** The piece is one word that no line break may cut. */
  whole: boolean;
}

const patterns = new Map<LanguageTag, RegExp | null>();

function patternOf(lang: LanguageTag): RegExp | null {
  if (patterns.has(lang)) return patterns.get(lang) ?? null;
  let pattern: RegExp | null = null;
  const extra = moreWords[lang];
  if (extra) {
    const chinese = lang === 'zh-CN' || lang === 'zh-TW';
    const terms = chinese
      ? Object.values(glossaries[lang]).flatMap(({ term, forms = [] }) => [term, ...forms])
      : [];
    // Longest first, so that 机器人工程师 keeps 机器人 rather than a shorter term inside it.
    const words = [...new Set([...terms, ...extra].flatMap(shortWords))]
      .sort((a, b) => b.length - a.length)
      .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const runs = [...QUOTED, ...(chinese ? [COUNTED] : []), ...words];
    pattern = new RegExp(`(${runs.join('|')})`, 'g');
  }
  patterns.set(lang, pattern);
  return pattern;
}

/** The text cut into the words that must stay whole and what lies between them. */
export function keepTogether(text: string, lang: LanguageTag): Piece[] {
  const pattern = patternOf(lang);
  if (!pattern) return [{ text, whole: false }];
  return text
    .split(pattern)
    .map((piece, i) => ({ text: piece, whole: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
