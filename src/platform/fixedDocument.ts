import { addDocumentStyle } from './documentStyle';

/**
 * The app fills the window and only its scroll views scroll. A browser would otherwise scroll
 * the page itself to bring a focused or clicked element into view, shifting every screen.
 */
export function fixDocument(): void {
  addDocumentStyle('app-fixed-document', 'html, body, #root { overflow: clip; }');
  // The browser's own ring is thin and dark, lost on the app's night-blue screens: a bright
  // ring with a dark edge shows on dark and light alike. A view focused only to move the
  // focus into it (tabindex -1) shows none.
  addDocumentStyle(
    'app-focus-ring',
    ':focus-visible:not([tabindex="-1"]) { outline: 3px solid #ffd23f !important;' +
      ' outline-offset: 2px !important; box-shadow: 0 0 0 5px #1a1d33 !important; }',
  );
}
