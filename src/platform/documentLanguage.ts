import type { LanguageTag } from '../i18n';
import { addDocumentStyle } from './documentStyle';
import { languageStyle } from './languageStyle';

/**
 * Tells the browser the page's language: it then draws Traditional Chinese and Korean with
 * their own glyph forms, screen readers speak the right language, and the language's own
 * fonts and line breaking apply.
 */
export function applyDocumentLanguage(tag: LanguageTag): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
  addDocumentStyle('app-language', languageStyle(tag));
}
