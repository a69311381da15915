import type { NavigationBarMode, NavigationBarPort } from './navigationBar.types';

const REHIDE_MS = 3000;

/** Keeps the system navigation bar hidden: it hides itself again 3 s after each reappearance. */
export function createNavigationBarController(port: NavigationBarPort) {
  let mode: NavigationBarMode | null = null;
  let subscription: { remove(): void } | null = null;
  let rehide: ReturnType<typeof setTimeout> | null = null;

  const cancelRehide = () => {
    if (rehide) clearTimeout(rehide);
    rehide = null;
  };
  const ignore = () => undefined;

  return {
    apply(next: NavigationBarMode = 'leanback') {
      if (next === mode) return;
      mode = next;
      try {
        port.applyModeLook(next);
        port.setVisibility('hidden').catch(ignore);
        port.hideStatusBar();
      } catch {
        // The system may refuse; the app carries on with the bar as it is.
      }
      if (!subscription) {
        subscription = port.addVisibilityListener((visibility) => {
          cancelRehide();
          if (visibility === 'visible') {
            rehide = setTimeout(() => {
              rehide = null;
              port.setVisibility('hidden').catch(ignore);
            }, REHIDE_MS);
          }
        });
      }
    },
    dispose() {
      cancelRehide();
      subscription?.remove();
      subscription = null;
      mode = null;
    },
  };
}
