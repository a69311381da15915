import type { LanguageTag } from '../i18n';

// Phones draw each language with the system's fonts and line breaking already.
export function applyDocumentLanguage(_tag: LanguageTag): void {}
