import { addDocumentStyle } from './documentStyle';

/**
 * The app fills the window and only its scroll views scroll. A browser would otherwise scroll
 * the page itself to bring a focused or clicked element into view, shifting every screen.
 */
export function fixDocument(): void {
  addDocumentStyle('app-fixed-document', 'html, body, #root { overflow: clip; }');
}
