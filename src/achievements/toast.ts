import Toast from 'react-native-toast-message';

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
/** If the host never reports a hide (not mounted yet), move on anyway. */
const hideReportGrace = 1500;

interface Pending {
  message: string;
  type: string;
}

const pending: Pending[] = [];
let showing = false;
let current = 0;

function showNext() {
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
  Toast.show({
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
