/*
 * Holds the lesson tables, the sample solutions, the judge and the texts to one another. The
 * tables are flattened into one shared list, so a lesson added to LESSONS is covered by the tests
 * that walk it. Where a program has to be judged, its steps become blocks, are read back for the
 * kit and run on a fake clock; the logged speed changes and the end time go to judge. The texts
 * are checked as plain data, with no run.
 */
import { motorsOf, type ControllerKind } from '../kits';
import { readProgram } from '../program';
import { Runner } from '../runner';
import { blocked, type SpeedChange } from '../stage/model';
import { FakeClock } from '../testing/fakeClock';
import { SOLUTIONS } from '../testing/lessonSolutions';
import { TABLES } from '../texts/language';
import { LESSONS } from './catalogue';
import { judge, lessonWorld, type FinishedRun } from './judge';
import type { Lesson, LessonStep } from './lesson';
import { programOf, typesOf } from './lessonBlocks';
import { lessonsEnUS } from './texts/en-US';
import { lessonsKoKR } from './texts/ko-KR';
import type { LessonText, LessonTexts } from './texts/types';
import { lessonsZhCN } from './texts/zh-CN';
import { lessonsZhTW } from './texts/zh-TW';
import { verdictText } from './verdictText';

/** A program run to its end as the page runs it, on a clock that never waits. */
function run(kind: ControllerKind, steps: readonly LessonStep[]): FinishedRun {
  const program = readProgram(programOf(steps), kind);
  const clock = new FakeClock();
  const changes: SpeedChange[] = [];
  // NaN marks a run that has not ended: it stays if the end callback does not come while the clock
  // is advanced.
  let at = NaN;
  const runner = new Runner(clock, {
    // Each entry copies the speeds, so the log cannot change if the runner goes on using the same
    // object.
    speeds: (speeds, t) => changes.push({ at: t, speeds: { ...speeds } }),
    block: () => undefined,
    end: (_, t) => {
      at = t;
    },
  });
  runner.start(program.steps, motorsOf(kind));
  // Ten minutes, far beyond limits such as the 8 seconds of speed-run. The run must be over when
  // this returns, because the result is built straight after.
  clock.advance(10 * 60_000);
  return { steps: program.steps, changes, at };
}

const KINDS = Object.keys(LESSONS) as ControllerKind[];
/**
 * unit and index are positions from zero. The id carries the kit because kits share lesson ids:
 * twoMotor and fourMotor both have a corner.
 */
const every = KINDS.flatMap((kind) =>
  LESSONS[kind].flatMap(({ lessons }, unit) =>
    lessons.map((lesson, index) => ({ kind, unit, index, lesson, id: `${kind} ${lesson.id}` })),
  ),
);

/** What the child can use in a lesson: the toolbox's blocks, and those it opens with. */
const usable = (lesson: Lesson) =>
  new Set([...typesOf(lesson.toolbox), ...typesOf(lesson.start ?? [])]);

describe('the lesson tables', () => {
  test.each([
    ['twoMotor', [8, 5, 5, 4]],
    ['fourMotor', [8, 6, 6, 7]],
    ['colourMotors', [8, 5, 5, 4]],
  ] as const)('%s has exactly the lessons the levels need: %j', (kind, counts) => {
    expect(LESSONS[kind].map((u) => u.lessons.length)).toEqual(counts);
    const ids = LESSONS[kind].flatMap((u) => u.lessons.map((l) => l.id));
    // Solutions and texts are looked up by id within a kit, so two lessons with one id, even in
    // different units, would share them.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each(every)(
    '$id: its start and its marks are on the floor, clear of every wall',
    ({ kind, lesson }) => {
      if (!lesson.floor) return;
      const world = lessonWorld(lesson, kind);
      expect(blocked(world, world.start.x, world.start.y)).toBe(false);
      for (const spot of [
        ...(lesson.floor.flags ?? []),
        ...(lesson.floor.star ? [lesson.floor.star] : []),
      ]) {
        expect(blocked(world, spot.x, spot.y)).toBe(false);
      }
      // Something to do on the floor, or with the arms.
      expect(lesson.floor.star ?? lesson.gears).toBeDefined();
    },
  );
});

describe('every lesson can be passed, and a near miss says what went wrong', () => {
  test('every lesson has a solution and near misses, and nothing else does', () => {
    for (const kind of KINDS) {
      // Both lists are sorted because toEqual compares position by position, and the solutions may
      // be written in another order than the lessons.
      const ids = LESSONS[kind].flatMap((u) => u.lessons.map((l) => l.id)).sort();
      expect(Object.keys(SOLUTIONS[kind]).sort()).toEqual(ids);
    }
  });

  test.each(every)('$id', ({ kind, lesson }) => {
    const { solution, misses } = SOLUTIONS[kind][lesson.id];
    // Made of the blocks the lesson offers.
    expect([...typesOf(solution)].filter((t) => !usable(lesson).has(t))).toEqual([]);
    expect(judge(lesson, kind, run(kind, solution))).toMatchObject({ passed: true });
    // With an empty list the loop below would check nothing and still pass.
    expect(misses.length).toBeGreaterThan(0);
    for (const [program, says] of misses) {
      const verdict = judge(lesson, kind, run(kind, program));
      expect(verdict.passed).toBe(false);
      // The whole English sentence is compared, so rewording a verdict means changing the misses
      // in SOLUTIONS too.
      expect(verdictText('en-US', verdict)).toBe(says);
    }
  });

  test('what the lesson opens with is not already a pass', () => {
    for (const { kind, lesson } of every) {
      // The id sits beside the result so that a failure inside the loop names its lesson. A lesson
      // with no start is judged on an empty program.
      expect([lesson.id, judge(lesson, kind, run(kind, lesson.start ?? [])).passed]).toEqual([
        lesson.id,
        false,
      ]);
    }
  });
});

describe('what the lessons say', () => {
  const tables: [string, LessonTexts][] = [
    ['en-US', lessonsEnUS],
    ['zh-CN', lessonsZhCN],
    ['zh-TW', lessonsZhTW],
    ['ko-KR', lessonsKoKR],
  ];

  test.each(tables)('%s: a goal and a hint for every lesson, and a name for every unit', (_, t) => {
    for (const { kind, lesson } of every) {
      const { goal, hint } = (t[kind] as Record<string, LessonText>)[lesson.id];
      expect(goal.trim()).not.toBe('');
      expect(hint.trim()).not.toBe('');
    }
    for (const kind of KINDS) expect(t.units[kind].every((name) => name.trim() !== '')).toBe(true);
  });

  test.each(tables)('%s: each goal is one sentence, short in English', (lang, t) => {
    for (const { kind, lesson } of every) {
      const { goal } = (t[kind] as Record<string, LessonText>)[lesson.id];
      // With the closing mark gone, a mark still followed by a space means a second sentence:
      // "Turn. Stop." leaves "Turn. Stop" and fails. The point in "1.6 seconds" passes, as a digit
      // follows it.
      const within = goal.replace(/[.!?。！？]$/, '');
      expect([lesson.id, /[.!?]\s|[。！？]/.test(within)]).toEqual([lesson.id, false]);
      if (lang === 'en-US') expect([lesson.id, goal.length <= 100]).toEqual([lesson.id, true]);
    }
  });

  test('every verdict speaks every language, the numbers filled in', () => {
    const verdict = { passed: false, key: 'gearTurns', motor: 'RED', value: 2, target: 1 } as const;
    // The sentences below stand in the order of the keys in TABLES, so a new language there needs
    // its sentence here.
    expect(
      Object.keys(TABLES).map((lang) => verdictText(lang as keyof typeof TABLES, verdict)),
    ).toEqual([
      'The red gear made 2 turns instead of 1 turn.',
      '红色齿轮转了 2 圈，应该转 1 圈。',
      '紅色齒輪轉了 2 圈，應該轉 1 圈。',
      '빨간색 기어가 1바퀴가 아니라 2바퀴 돌았어요.',
    ]);
  });

  test('a motor named by its letter stands apart from the Chinese after it', () => {
    // The space goes in only between a capital and a Han character, so the Korean particle stays
    // joined to the B.
    const verdict = { passed: false, key: 'gearStill', motor: 'B' } as const;
    expect(
      (['zh-CN', 'zh-TW', 'ko-KR'] as const).map((lang) => verdictText(lang, verdict)),
    ).toEqual(['电机 B 应该保持不动。', '馬達 B 應該保持不動。', '모터 B는 가만히 있어야 해요.']);
  });
});
