import { isToastType } from './toastTypes';

export interface ToastOptions {
  /** A toast type: the medal's icon name, such as "medal_gold" or "medal_wreath". */
  type: string;
}

export interface ToastService {
  show(message: string, options: ToastOptions): void;
}

/** How long each medal card stays up. */
export const toastVisibilityTime = 5000;
/** The card's exit slide, so the next medal does not replace it mid-way. */
const gapBetweenToasts = 450;
/** If the host never reports a hide, move on anyway. */
const hideReportGrace = 1500;

/** What draws the cards: the toast host, once it is mounted (it is made after start-up). */
export interface ToastHost {
  show(card: { type: string; text1: string; visibilityTime: number; onHide: () => void }): void;
}

let host: ToastHost | null = null;

interface Pending {
  message: string;
  type: string;
}

const pending: Pending[] = [];
let showing = false;
let current = 0;

function showNext() {
  // Medals earned before the host is there wait for it.
  if (!host) {
    showing = false;
    return;
  }
  const next = pending.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  const token = ++current;
  let advanced = false;
  const advance = () => {
    if (advanced || token !== current) return;
    advanced = true;
    clearTimeout(fallback);
    setTimeout(showNext, gapBetweenToasts);
  };
  const fallback = setTimeout(advance, toastVisibilityTime + hideReportGrace);
  host.show({
    // The host has no card for an unknown type and would throw: use the plain one.
    type: isToastType(next.type) ? next.type : 'medal',
    text1: next.message,
    visibilityTime: toastVisibilityTime,
    onHide: advance,
  });
}

/**
 * The app-wide medal toast. Medals earned close together are shown one after another,
 * each for its full time, instead of the newest wiping out the one on screen.
 */
export const toast: ToastService = {
  show(message, { type }) {
    pending.push({ message, type });
    if (!showing) showNext();
  },
};

/** The host draws the cards from now on, beginning with any that waited for it. */
export function connectToastHost(next: ToastHost): () => void {
  host = next;
  if (!showing) showNext();
  return () => {
    if (host === next) host = null;
  };
}
