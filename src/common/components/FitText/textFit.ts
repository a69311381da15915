// A one-line label's font size that fits its box, from an estimate of glyph widths:
// the web has no shrink-to-fit for text, and labels come in four languages.

const isTall = (code: number) =>
  (code >= 0x1100 && code <= 0x11ff) || // Hangul jamo
  (code >= 0x2e80 && code <= 0x9fff) || // CJK
  (code >= 0xac00 && code <= 0xd7af) || // Hangul syllables
  (code >= 0xff00 && code <= 0xffef); // full-width forms

function glyphWidth(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (code >= 0xac00 && code <= 0xd7af) return 0.96;
  if (isTall(code)) return 1;
  if (ch === ' ') return 0.28;
  if (/[A-Z]/.test(ch)) return 0.7;
  if (/[mw]/.test(ch)) return 0.86;
  if (/[il.,:;'!|·]/.test(ch)) return 0.3;
  if (/[0-9]/.test(ch)) return 0.6;
  return 0.58;
}

/** Estimated width of bold text, in ems. */
export function textWidthEm(text: string): number {
  let em = 0;
  for (const ch of text) em += glyphWidth(ch);
  return em * 1.04;
}

/** The preferred size, or smaller so that the text fits `width` on one line (never below `min`). */
export function fitFontSize(text: string, width: number, preferred: number, min = 8): number {
  const em = textWidthEm(text);
  if (em <= 0) return preferred;
  return Math.max(min, Math.min(preferred, width / em));
}

/**
 * Line height of fitted labels, in font sizes. Set outright: the fonts that draw Chinese and
 * Korean have a taller natural line than Latin ones and would not fit the same box.
 */
export const LABEL_LINE_HEIGHT = 1.25;

/** Share of a label box's height that the glyphs may fill, so they keep clear of its edges. */
const INK_FILL = 0.62;

/** Height of the glyphs in ems: Chinese and Korean glyphs fill the em, Latin capitals less. */
function inkHeightEm(text: string): number {
  for (const ch of text) if (isTall(ch.codePointAt(0) ?? 0)) return 0.92;
  return 0.74;
}

export interface LabelBox {
  width: number;
  /** When given, the glyphs also keep clear of the box's top and bottom. */
  height?: number;
  /** The preferred font size; a label only ever gets smaller. */
  size: number;
  min?: number;
}

/** Font size and line height of a one-line label that fits its box in any of the languages. */
export function fitLabel(
  text: string,
  { width, height, size, min = 8 }: LabelBox,
): { fontSize: number; lineHeight: number } {
  let fontSize = fitFontSize(text, width, size, min);
  if (height !== undefined) {
    fontSize = Math.max(min, Math.min(fontSize, (height * INK_FILL) / inkHeightEm(text)));
  }
  const lineHeight = Math.ceil(fontSize * LABEL_LINE_HEIGHT);
  return {
    fontSize,
    lineHeight: height === undefined ? lineHeight : Math.min(lineHeight, Math.floor(height)),
  };
}
