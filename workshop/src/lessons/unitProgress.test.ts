/*
 * Checks how UnitProgress reads the app's stored value, which lessons it opens, and which messages
 * a pass yields. The pass tests call one object several times, so each step relies on the count
 * the step before left.
 */
import { UnitProgress } from './unitProgress';

describe('a unit’s progress', () => {
  test.each([
    ['nothing passed opens the first lesson', 0, 0, [0]],
    ['three passed opens the fourth, the first three to play again', 3, 3, [0, 1, 2, 3]],
    ['a finished unit opens at its first lesson, all of them open', 8, 0, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a count past the unit is a finished unit', 12, 0, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a count that is not a whole number is read down', 2.7, 2, [0, 1, 2]],
    ['what is not a count is none', 'three', 0, [0]],
    ['a count below zero is none', -4, 0, [0]],
  ])('%s', (_, passed, opening, open) => {
    // Unit 0 has eight lessons, indexes 0 to 7; with 2.7 the count is 2, so lessons 0 to 2 are
    // open.
    const progress = new UnitProgress(0, 8, passed);
    expect(progress.opening).toBe(opening);
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter((i) => progress.isOpen(i))).toEqual(open);
  });

  test('a pass that raises the count is told; one passed before, or out of turn, is not', () => {
    const progress = new UnitProgress(2, 5, 3);
    expect(progress.pass(1)).toEqual([]);
    // Lesson 4 is the unit's last, but lesson 3 is still to pass, so the count stays at 3.
    expect(progress.pass(4)).toEqual([]);
    expect(progress.pass(3)).toEqual([{ type: 'WebTraining', unitIndex: 2, passLessonIndex: 3 }]);
    expect(progress.passed).toBe(4);
    // Played again straight after: the stored count must not fall back.
    expect(progress.pass(3)).toEqual([]);
    expect(progress.isPassed(3)).toBe(true);
  });

  test('passing the last lesson finishes the level, once', () => {
    const progress = new UnitProgress(3, 4, 3);
    expect(progress.pass(3)).toEqual([
      { type: 'WebTraining', unitIndex: 3, passLessonIndex: 3 },
      { type: 'CodingAction', level: 3 },
    ]);
    expect(progress.complete).toBe(true);
    // The count is now 4, so lesson 3 no longer matches it and neither message is sent again.
    expect(progress.pass(3)).toEqual([]);
  });
});
