import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  cancelGrownUpCheck();
});
afterEach(() => jest.restoreAllMocks());

const question = () => {
  const link = pendingLink();
  if (!link) throw new Error('no check open');
  return link.question;
};

describe('grown-up check before a link leaves the app', () => {
  it('opens the link only after the right answer, and covers the app meanwhile', () => {
    render(<GrownUpCheckHost />);
    act(() => openOutsideApp(URL));
    const { a, b, choices } = question();
    expect(screen.getByTestId('grown-up-question').props.children).toBe(`${a} × ${b} = ?`);
    expect(choices).toContain(a * b);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(isScreenCovered()).toBe(true);

    fireEvent.press(screen.getByTestId(`grown-up-answer-${a * b}`));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[URL]]);
    expect(screen.queryByTestId('grown-up-check')).toBeNull();
    expect(isScreenCovered()).toBe(false);
  });

  it.each([
    [
      'a wrong answer',
      () => {
        const { a, b, choices } = question();
        fireEvent.press(screen.getByTestId(`grown-up-answer-${choices.find((c) => c !== a * b)}`));
      },
    ],
    ['Cancel', () => fireEvent.press(screen.getByTestId('grown-up-cancel'))],
  ])('%s closes the check and opens nothing', (_, answer) => {
    render(<GrownUpCheckHost />);
    act(() => openOutsideApp(URL));
    act(answer);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('grown-up-check')).toBeNull();
    expect(isScreenCovered()).toBe(false);
  });

  it('a newer link replaces one still waiting, and the old answer opens nothing', () => {
    openOutsideApp(URL);
    const first = pendingLink()!;
    openOutsideApp('mailto:help@example.com');
    answerGrownUpCheck(first.id, first.question.a * first.question.b);
    expect(Linking.openURL).not.toHaveBeenCalled();
    render(<GrownUpCheckHost />);
    fireEvent.press(screen.getByTestId(`grown-up-answer-${question().a * question().b}`));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:help@example.com']]);
  });

  it('asks a product of 6 to 9 among four different answers, wherever chance falls', () => {
    for (const r of [0, 0.2, 0.5, 0.74, 0.99]) {
      const { a, b, choices } = makeQuestion(() => r);
      expect([a, b].every((n) => n >= 6 && n <= 9)).toBe(true);
      expect(new Set(choices).size).toBe(4);
      expect(choices).toContain(a * b);
    }
  });
});
