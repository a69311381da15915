const STYLE_ID = 'app-fixed-document';

/**
 * The app fills the window and only its scroll views scroll. A browser would otherwise scroll
 * the page itself to bring a focused or clicked element into view, shifting every screen.
 */
export function fixDocument(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'html, body, #root { overflow: clip; }';
  document.head.appendChild(style);
}
