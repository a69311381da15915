import { useSyncExternalStore } from 'react';
import { Linking } from 'react-native';

import { setScreenCover } from '../ScreenCover/screenCover';

// The app is for children: a link that leaves it for the system's browser, mail or phone
// opens only after a grown-up has answered a question a young child cannot, and cannot
// guess either: the right answer has no fixed place, and a wrong one costs a wait.

export interface GrownUpQuestion {
  a: number;
  b: number;
  /** The answers offered, the right one among them, smallest first. */
  choices: number[];
}

export interface PendingLink {
  id: number;
  /** Handed to the system once answered; none for something a grown-up does in the app. */
  url: string | null;
  /** Done in the app once answered, instead of opening an address. */
  then?: () => void;
  /** What the check says it is for, when it is not a link that leaves the app. */
  message?: string;
  question: GrownUpQuestion;
  /** Whole seconds before an answer is taken again after a wrong one; 0 when there is no wait. */
  secondsLeft: number;
  /** The wait is the long one, after several wrong answers in a row. */
  longWait: boolean;
}

export const WRONG_ANSWER_WAIT_MS = 5_000;
export const WRONG_ANSWERS_WAIT_MS = 60_000;
const WRONG_ANSWERS_IN_A_ROW = 3;
const CHOICES = 4;

/**
 * The slips a grown-up could make: one factor off by one either way, both off, or the tens
 * digit off. Each side always has at least three different ones.
 */
function nearAnswers(a: number, b: number): { below: number[]; above: number[] } {
  const right = a * b;
  const below = [...new Set([a, b, a + b - 1, 10].map((slip) => right - slip))];
  const above = [...new Set([a, b, a + b + 1, 10].map((slip) => right + slip))];
  return { below, above };
}

function pickSome(from: number[], count: number, random: () => number): number[] {
  const pool = [...from];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

/**
 * A product of two numbers from 6 to 9, among three near answers. Shown smallest first, the
 * right one takes each of the four places equally often: as many near answers are drawn
 * below it as its place says, the rest above.
 */
export function makeQuestion(random: () => number = Math.random): GrownUpQuestion {
  const pick = () => 6 + Math.min(3, Math.floor(random() * 4));
  const a = pick();
  const b = pick();
  const place = Math.min(CHOICES - 1, Math.floor(random() * CHOICES));
  const { below, above } = nearAnswers(a, b);
  const choices = [
    ...pickSome(below, place, random),
    a * b,
    ...pickSome(above, CHOICES - 1 - place, random),
  ].sort((x, y) => x - y);
  return { a, b, choices };
}

let pending: PendingLink | null = null;
let nextId = 1;
// Kept across links: closing the check, or tapping another link, does not end a wait.
let wrongInARow = 0;
let waitUntil = 0;
let tick: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const waiting = () => Date.now() < waitUntil;

/** Shows `next` (or nothing), with the seconds of the wait as they are now. */
function publish(next: Omit<PendingLink, 'secondsLeft'> | null) {
  clearTimeout(tick);
  const left = Math.max(0, waitUntil - Date.now());
  pending = next && { ...next, secondsLeft: Math.ceil(left / 1000) };
  setScreenCover('grown-up-check', next !== null);
  listeners.forEach((l) => l());
  // Counted down while the check is up, a second at a time.
  if (pending && left > 0) {
    const shown = pending;
    tick = setTimeout(() => publish(shown), left % 1000 || 1000);
  }
}

/**
 * Asks the grown-up check, then does what only a grown-up may (renaming a robot, say), with
 * `message` saying so.
 */
export function askGrownUp(then: () => void, message: string, random?: () => number): void {
  publish({
    id: nextId++,
    url: null,
    then,
    message,
    question: makeQuestion(random),
    longWait: wrongInARow >= WRONG_ANSWERS_IN_A_ROW,
  });
}

/**
 * Asks the grown-up check, then hands `url` to the system. A newer link replaces one still
 * waiting for its answer.
 */
export function openOutsideApp(url: string, random?: () => number): void {
  publish({
    id: nextId++,
    url,
    question: makeQuestion(random),
    longWait: wrongInARow >= WRONG_ANSWERS_IN_A_ROW,
  });
}

/**
 * The answer given. The right one opens the link and closes the check; a wrong one brings a
 * new question that takes no answer for a while. Answers during a wait are not taken.
 */
export function answerGrownUpCheck(id: number, answer: number): void {
  if (!pending || pending.id !== id || waiting()) return;
  const { url, then, question } = pending;
  if (answer === question.a * question.b) {
    wrongInARow = 0;
    publish(null);
    if (url !== null) Linking.openURL(url).catch(() => undefined);
    then?.();
    return;
  }
  wrongInARow += 1;
  const longWait = wrongInARow >= WRONG_ANSWERS_IN_A_ROW;
  waitUntil = Date.now() + (longWait ? WRONG_ANSWERS_WAIT_MS : WRONG_ANSWER_WAIT_MS);
  publish({ ...pending, question: makeQuestion(), longWait });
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
