import type { LanguageTag } from '../i18n';
import { addDocumentStyle } from './documentStyle';

/**
 * Tells the browser the page's language: it then draws Traditional Chinese and Korean with
 * their own glyph forms, screen readers speak the right language, and Korean lines break
 * between words rather than inside them.
 */
export function applyDocumentLanguage(tag: LanguageTag): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
  addDocumentStyle(
    'app-language',
    ':lang(ko) [dir="auto"] { word-break: keep-all; overflow-wrap: break-word; }',
  );
}
