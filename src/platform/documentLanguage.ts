import type { LanguageTag } from '../i18n';

const STYLE_ID = 'app-language';

/**
 * Tells the browser the page's language: it then draws Traditional Chinese and Korean with
 * their own glyph forms, screen readers speak the right language, and Korean lines break
 * between words rather than inside them.
 */
export function applyDocumentLanguage(tag: LanguageTag): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = ':lang(ko) [dir="auto"] { word-break: keep-all; overflow-wrap: break-word; }';
  document.head.appendChild(style);
}
