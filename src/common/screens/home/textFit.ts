// A one-line label's font size that fits its box, from an estimate of glyph widths:
// the web has no shrink-to-fit for text, and labels come in four languages.

function glyphWidth(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (code >= 0x1100 && code <= 0x11ff) return 1;
  if (code >= 0x2e80 && code <= 0x9fff) return 1; // CJK
  if (code >= 0xac00 && code <= 0xd7af) return 0.96; // Hangul syllables
  if (code >= 0xff00 && code <= 0xffef) return 1; // full-width forms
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
