import { useSyncExternalStore } from 'react';
import { Linking } from 'react-native';

import { setScreenCover } from '../ScreenCover/screenCover';

// The app is for children: a link that leaves it for the system's browser, mail or phone
// opens only after a grown-up has answered a question a young child cannot.

export interface GrownUpQuestion {
  a: number;
  b: number;
  /** The answers offered, the right one among them, in the order shown. */
  choices: number[];
}

export interface PendingLink {
  id: number;
  url: string;
  question: GrownUpQuestion;
}

/** A product of two numbers from 6 to 9, offered among three near answers. */
export function makeQuestion(random: () => number = Math.random): GrownUpQuestion {
  const pick = () => 6 + Math.floor(random() * 4);
  const a = pick();
  const b = pick();
  const right = a * b;
  const choices = [right, right + a, right - b, right + 10];
  // Shuffled, so the right answer has no fixed place.
  for (let i = choices.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [choices[i], choices[j]] = [choices[j], choices[i]];
  }
  return { a, b, choices };
}

let pending: PendingLink | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingLink | null) {
  pending = next;
  setScreenCover('grown-up-check', next !== null);
  listeners.forEach((l) => l());
}

/**
 * Asks the grown-up check, then hands `url` to the system. A newer link replaces one still
 * waiting for its answer.
 */
export function openOutsideApp(url: string, random?: () => number): void {
  publish({ id: nextId++, url, question: makeQuestion(random) });
}

/** The answer given; only the right one opens the link. Either way the check closes. */
export function answerGrownUpCheck(id: number, answer: number): void {
  if (!pending || pending.id !== id) return;
  const { url, question } = pending;
  publish(null);
  if (answer === question.a * question.b) Linking.openURL(url).catch(() => undefined);
}

export function cancelGrownUpCheck(): void {
  if (pending) publish(null);
}

/** The link waiting for its answer, if any. */
export function pendingLink(): PendingLink | null {
  return pending;
}

export function usePendingLink(): PendingLink | null {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => pending,
    () => pending,
  );
}
