import { languageOf, type LanguageTag } from './language';

// Chinese has no spaces, so the browser may break a line between any two characters and cut
// 机器|人 in two. In the texts that wrap, the workshop's own words, a short name in quotation
// marks (“我的程序”), a number with what it counts (2 秒) and a motor with its letter (电机 B)
// stay on one line. Korean breaks only between words already (keep-all).
const WORDS: Partial<Record<LanguageTag, readonly string[]>> = {
  'zh-CN': [
    '机器人',
    '蓝牙',
    '程序',
    '积木',
    '舞台',
    '电机',
    '套件',
    '设备',
    '页面',
    '连接',
    '文件',
    '齿轮',
    '星星',
    '小旗',
    '手臂',
    '轮子',
    '台阶',
    '迷宫',
    '车库',
    '包裹',
  ],
  'zh-TW': [
    '機器人',
    '藍牙',
    '程式',
    '積木',
    '舞台',
    '馬達',
    '套組',
    '裝置',
    '頁面',
    '連線',
    '檔案',
    '齒輪',
    '星星',
    '旗子',
    '手臂',
    '輪子',
    '階梯',
    '迷宮',
    '車庫',
    '包裹',
  ],
};
const QUOTED = ['“[^“”]{1,10}”', '「[^「」]{1,10}」'];
const COUNTED = '−?\\d+(?:\\.\\d+)? ?[秒圈次块塊]';
const LETTERED = '(?:电机|馬達|手臂) [A-D]';

const patterns = new Map<LanguageTag, RegExp | null>();

function patternOf(lang: LanguageTag): RegExp | null {
  if (!patterns.has(lang)) {
    const words = WORDS[lang];
    // Quoted names first: “我的程序” is kept whole, not only the 程序 inside it; 电机 B, not 电机.
    const all = words && [...QUOTED, COUNTED, LETTERED, ...words];
    patterns.set(lang, all ? new RegExp(`(${all.join('|')})`, 'g') : null);
  }
  return patterns.get(lang) ?? null;
}

export interface Piece {
  text: string;
  /** No line break may cut the piece. */
  whole: boolean;
}

/** The text cut into the words that stay whole and what lies between them. */
export function wholeWords(text: string, lang: LanguageTag): Piece[] {
  const pattern = patternOf(lang);
  if (!pattern) return [{ text, whole: false }];
  return text
    .split(pattern)
    .map((piece, i) => ({ text: piece, whole: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** Shows the text in the element's language, its whole words in spans that do not wrap. */
export function showText(element: HTMLElement, text: string): void {
  const lang = languageOf(element.closest<HTMLElement>('[lang]')?.lang);
  element.replaceChildren(
    ...wholeWords(text, lang).map(({ text: piece, whole }) => {
      if (!whole) return piece;
      const span = document.createElement('span');
      span.className = 'whole';
      span.textContent = piece;
      return span;
    }),
  );
}
