import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Linking } from 'react-native';

import { isScreenCovered } from '../ScreenCover/screenCover';
import {
  answerGrownUpCheck,
  cancelGrownUpCheck,
  makeQuestion,
  openOutsideApp,
  pendingLink,
} from './grownUpCheck';
import { GrownUpCheckHost } from './GrownUpCheckHost';

const URL = 'https://www.example.com/verrantapp/privacypolicy-en.html';

// A wait outlives its check, as it should; each test starts an hour after the last one's.
let clock = Date.now();
beforeEach(() => {
  jest.useFakeTimers({ now: (clock += 3_600_000) });
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  cancelGrownUpCheck();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const question = () => {
  const link = pendingLink();
  if (!link) throw new Error('no check open');
  return link.question;
};
const right = () => question().a * question().b;
const wrong = () => question().choices.find((c) => c !== right())!;
const tap = (answer: number) => fireEvent.press(screen.getByTestId(`grown-up-answer-${answer}`));
const waitShown = () => screen.queryByTestId('grown-up-wait')?.props.children;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('grown-up check before a link leaves the app', () => {
  it('opens the link only after the right answer, and covers the app meanwhile', () => {
    render(<GrownUpCheckHost />);
    act(() => openOutsideApp(URL));
    const { a, b } = question();
    expect(screen.getByTestId('grown-up-question').props.children).toBe(`${a} × ${b} = ?`);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(isScreenCovered()).toBe(true);

    tap(right());
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[URL]]);
    expect(screen.queryByTestId('grown-up-check')).toBeNull();
    expect(isScreenCovered()).toBe(false);
  });

  it('Cancel closes the check and opens nothing', () => {
    render(<GrownUpCheckHost />);
    act(() => openOutsideApp(URL));
    fireEvent.press(screen.getByTestId('grown-up-cancel'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('grown-up-check')).toBeNull();
    expect(isScreenCovered()).toBe(false);
  });

  it('after a wrong answer takes no answer for 5 s, closed or not, then asks a new question', () => {
    render(<GrownUpCheckHost />);
    act(() => openOutsideApp(URL));
    tap(wrong());
    expect(waitShown()).toBe('That is not the right answer. Try again in 5 s.');
    expect(screen.queryByTestId('grown-up-question')).toBeNull();
    expect(isScreenCovered()).toBe(true);
    // Not even the right answer counts now.
    act(() => answerGrownUpCheck(pendingLink()!.id, right()));
    later(3_000);
    expect(waitShown()).toBe('That is not the right answer. Try again in 2 s.');

    // Closing and tapping the link again does not end the wait.
    fireEvent.press(screen.getByTestId('grown-up-cancel'));
    act(() => openOutsideApp(URL));
    expect(waitShown()).toBe('That is not the right answer. Try again in 2 s.');
    later(2_000);
    expect(waitShown()).toBeUndefined();
    tap(right());
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[URL]]);
  });

  it('waits 60 s after three wrong answers in a row; a right answer starts the count afresh', () => {
    render(<GrownUpCheckHost />);
    act(() => openOutsideApp(URL));
    tap(wrong());
    later(5_000);
    tap(wrong());
    later(5_000);
    tap(wrong());
    expect(waitShown()).toBe('Three wrong answers in a row. Try again in 60 s.');
    later(59_000);
    expect(waitShown()).toBe('Three wrong answers in a row. Try again in 1 s.');
    later(1_000);
    tap(wrong());
    expect(waitShown()).toBe('Three wrong answers in a row. Try again in 60 s.');
    later(60_000);
    tap(right());
    expect(Linking.openURL).toHaveBeenCalledTimes(1);

    act(() => openOutsideApp(URL));
    tap(wrong());
    expect(waitShown()).toBe('That is not the right answer. Try again in 5 s.');
    later(5_000);
    tap(right());
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('a newer link replaces one still waiting, and the old answer opens nothing', () => {
    openOutsideApp(URL);
    const first = pendingLink()!;
    openOutsideApp('mailto:help@example.com');
    answerGrownUpCheck(first.id, first.question.a * first.question.b);
    expect(Linking.openURL).not.toHaveBeenCalled();
    render(<GrownUpCheckHost />);
    tap(right());
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:help@example.com']]);
  });
});

/** A small seeded generator (mulberry32), uniform in [0, 1) as Math.random is. */
function seeded(seed: number): () => number {
  let s = seed | 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Chance: a seeded generator, or a stream of edge values (0, just under 1) repeated. */
const chance = fc.oneof(
  fc.integer().map(seeded),
  fc
    .array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 })
    .map((values) => {
      let i = 0;
      return () => values[i++ % values.length];
    }),
);

describe('makeQuestion', () => {
  it('asks a product of 6 to 9 among four different near answers, smallest first', () => {
    fc.assert(
      fc.property(chance, (random) => {
        const { a, b, choices } = makeQuestion(random);
        expect([a, b].every((n) => Number.isInteger(n) && n >= 6 && n <= 9)).toBe(true);
        expect(choices).toHaveLength(4);
        expect(choices).toContain(a * b);
        expect(new Set(choices).size).toBe(4);
        expect([...choices].sort((x, y) => x - y)).toEqual(choices);
        for (const c of choices) {
          expect(c).toBeGreaterThan(0);
          expect(Math.abs(c - a * b)).toBeLessThanOrEqual(a + b + 1);
        }
      }),
    );
  });

  it('puts the right answer in each place about as often', () => {
    const places = [0, 0, 0, 0];
    for (let seed = 1; seed <= 800; seed++) {
      const { a, b, choices } = makeQuestion(seeded(seed));
      places[choices.indexOf(a * b)] += 1;
    }
    // 200 each on average; 140 is far out in the tail for a fair draw.
    for (const count of places) expect(count).toBeGreaterThan(140);
  });
});
