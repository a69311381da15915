/*
 * Checks how reported building steps, coding levels and control actions turn into stored medals,
 * counters and toasts. Most tests send reports through a fresh bus with a recording toast, wait
 * for it to go idle, then read both the toasts and the AsyncStorage mock; one group calls the
 * award check directly to watch the helper's state between calls. Storage is shared by the whole
 * suite and an earned medal blocks earning it again, so it is emptied before each test. Waiting
 * for idle before asserting is essential, because sending returns before the storage work is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Action, createActionBus } from './Action';
import { conditionHolds, createAwards } from './awards';
import { BuildingActionHelper } from './BuildingActionHelper';
import { toast, type ToastOptions } from './toast';

interface Shown {
  message: string;
  type: string;
}

async function medalKeys(): Promise<Map<string, string | null>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.includes('-medal-'));
  return new Map(await AsyncStorage.multiGet(keys));
}

/**
 * Each call makes a new bus with its own helper, so the armed flag and the last step start fresh,
 * while stored medals outlive the call until the store is cleared.
 */
function setup() {
  const shown: Shown[] = [];
  const { bus, helper } = createActionBus({
    toast: { show: (message: string, { type }: ToastOptions) => shown.push({ message, type }) },
  });

  /** Reports the steps one at a time; lists, per step that earned, the step and the keys earned. */
  async function build(kitId: string, model: string, length: number, steps: readonly number[]) {
    // Comparing the keys before and after a single report ties each new medal to the step that
    // earned it. This needs the wait for idle inside the loop: with reports sent together, a medal
    // could be credited to the wrong index. A medal whose value is merely overwritten would not be
    // listed, since only new keys are.
    const earned: [number, string][] = [];
    for (const index of steps) {
      const before = await medalKeys();
      bus.send('Building', kitId, { model, index, length });
      await bus.idle();
      for (const key of (await medalKeys()).keys()) if (!before.has(key)) earned.push([index, key]);
    }
    return earned;
  }

  async function code(kitId: string, level: number, times = 1) {
    for (let i = 0; i < times; i++) {
      bus.send('Coding', kitId, { level });
      await bus.idle();
    }
  }

  return { bus, helper, shown, build, code };
}

/** Makes every call of one store operation fail until the returned function is called. */
function failing(operation: 'getItem' | 'setItem') {
  // The mock is shared by every test, so callers restore it in a finally block; otherwise one
  // failed expectation would leave storage broken for the tests that follow.
  const mock = AsyncStorage[operation] as jest.Mock;
  const real = mock.getMockImplementation()!;
  mock.mockImplementation(() => Promise.reject(new Error('the store failed')));
  return () => mock.mockImplementation(real);
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('completing a part (zx model 0, a GOLD medal)', () => {
  // Completion takes two reports: step length - 2 arms the flag and step length - 1 then earns.
  // With length 10 those are 8 and 9, so [0, 9] earns nothing and [0, 9, 8, 9] earns at the second
  // 9. With length 1 the arming step would be -1, which is not reported, so that part cannot
  // complete.
  test.each([
    ['every step 0 to 9: armed at 8, earned at 9', 10, range(10), [9]],
    ['jumping to the last step earns nothing', 10, [0, 9], []],
    ['8 then 9 again after a jump: earned at the second 9', 10, [0, 9, 8, 9], [9]],
    ['the same second-to-last step twice still arms', 10, [8, 8, 9], [9]],
    ['a one-step part never completes', 1, [0, 0, 0], []],
    ['a two-step part: armed at 0, earned at 1', 2, [0, 1], [1]],
    ['back and forth after earning: earned once', 10, [8, 9, 8, 9, 8, 9], [9]],
  ])('%s', async (_label, length, steps, earnedAt) => {
    const { build, shown } = setup();
    const earned = await build('zx', '0-0', length, steps);
    expect(earned.map(([step]) => step)).toEqual(earnedAt);
    expect(shown).toHaveLength(earnedAt.length);
    // Rows that earn nothing stop at the empty toast list. For the others, the stored value and
    // the toast type are separate settings: this medal is stored as GOLD and shown with the
    // medal_bronze type.
    if (earnedAt.length) {
      expect(await AsyncStorage.getItem('@zx-medal-eagle-warrior')).toBe('GOLD');
      expect(shown[0]).toEqual({ message: 'Eagle Warrior', type: 'medal_bronze' });
    }
  });

  test('reports sent together are evaluated in the order sent and earn once', async () => {
    const { bus, shown } = setup();
    // Nothing is awaited between sends, so the bus itself has to handle the reports one after
    // another. The 8 must arm before the first 9 is judged, and the medal must be stored before
    // the next 9, or it would be shown twice.
    for (const index of [0, 8, 9, 8, 9, 8, 9])
      bus.send('Building', 'zx', { model: '0-0', index, length: 10 });
    await bus.idle();
    expect(shown).toEqual([{ message: 'Eagle Warrior', type: 'medal_bronze' }]);
  });

  test('a medal already earned never arms the flag and is never shown again', async () => {
    // SILVER differs from the GOLD this rule stores, so an overwrite of the existing medal would
    // show up in the last expectation.
    await AsyncStorage.setItem('@zx-medal-eagle-warrior', 'SILVER');
    const { build, helper, shown } = setup();
    await build('zx', '0-0', 10, [7, 8]);
    expect(helper.isCompleted).toBe(false);
    await build('zx', '0-0', 10, [9]);
    expect(shown).toEqual([]);
    expect(await AsyncStorage.getItem('@zx-medal-eagle-warrior')).toBe('SILVER');
  });

  test('the armed flag carries over to another model, as it is one state for the app', async () => {
    const { build, shown } = setup();
    // Step 8 of 10 on model 1 arms the flag. Step 5 is the last of model 2's 6 steps, and it earns
    // although that model's own second-to-last step, 4, was never reported.
    await build('zx', '1-0', 10, [8]);
    await build('zx', '2-0', 6, [5]);
    expect(shown).toEqual([{ message: 'So Cool!', type: 'medal_bronze' }]);
  });
});

describe('step-percentage conditions', () => {
  // The expected steps are the share of n rounded down, except that 100% means the last step, n -
  // 1. For n = 10, 25% gives 2.5 and so 2, and 75% gives 7.5 and so 7. For n = 3, 75% gives 2.25
  // and so 2, the same step as 100%.
  test.each([
    [10, { '25%': 2, '50%': 5, '75%': 7, '100%': 9 }],
    [3, { '25%': 0, '50%': 1, '75%': 2, '100%': 2 }],
  ])('with n = %i each condition holds at exactly one step', (n, at) => {
    for (const [percent, step] of Object.entries(at)) {
      expect(range(n).filter((i) => conditionHolds(`${percent}#0-0`, i, n))).toEqual([step]);
    }
  });

  // Near misses such as "25" without its percent sign or "100%x" must match no step at all, rather
  // than fall back to some default condition.
  test.each(['bogus#0-0', '', '25', '100%x#0-0'])('"%s" never holds', (cond) => {
    expect(range(12).some((i) => conditionHolds(cond, i, 12))).toBe(false);
  });

  // Skips the bus and its kit routing so that a test can choose the condition itself and read or
  // preset the helper's flag between calls. The arguments before the condition are the storage
  // key, the stored value and the toast type; the final empty string is the toast's message.
  function direct() {
    const helper = new BuildingActionHelper();
    const shown: Shown[] = [];
    const awards = createAwards({
      helper,
      toast: { show: (message, { type }) => shown.push({ message, type }) },
    });
    const at = (cond: string, index: number, length = 10) =>
      awards.checkBuildingMedalStatusByCondion(
        '@b55-medal-build-1',
        'BRONZE',
        'medal_silver',
        cond,
        { model: '0-0', index, length },
        '',
      );
    return { helper, shown, at };
  }

  test('a changed step whose condition fails skips the arming; an unchanged one arms', async () => {
    const { helper, at } = direct();
    // 25% of 10 is step 2, so the condition fails at 8. The first call records the new step and
    // stops before arming, even though 8 is second-to-last. The repeated call sees an unchanged
    // step and goes on to arm.
    await at('25%#0-0', 8);
    expect(helper.isCompleted).toBe(false);
    expect(helper.currentBuildingIndex).toBe(8);
    await at('25%#0-0', 8);
    expect(helper.isCompleted).toBe(true);
  });

  test('earning clears the flag, then arms it when the step is also second-to-last', async () => {
    const { helper, shown, at } = direct();
    helper.isCompleted = true;
    // Step 2 of 4 is both the 50% step and the second-to-last one, so the medal is earned and the
    // flag ends up set again.
    await at('50%#0-0', 2, 4);
    expect(shown).toHaveLength(1);
    expect(helper.isCompleted).toBe(true);
    helper.isCompleted = true;
    // Step 2 is also the 25% step of 8, but the step has not changed and the medal is already
    // stored, so the stored value stays and the flag is left set.
    await at('25%#0-0', 2, 8);
    expect(await AsyncStorage.getItem('@b55-medal-build-1')).toBe('BRONZE');
    expect(helper.isCompleted).toBe(true);
  });

  test('an unknown condition never earns', async () => {
    const { shown, at } = direct();
    for (const i of range(10)) await at('bogus#0-0', i);
    expect(shown).toEqual([]);
  });
});

// Each row reports its steps in order and lists exactly which step earned which key, so an extra
// medal fails the row as surely as a missing one. Percentage medals follow the rounding above: for
// "0-2" with 20 steps they fall on 5, 10, 15 and 19. A percentage step alone is not enough, as
// "0-0" with 8 steps earns at 2 but not at 4, 6 or 7. Medal numbers need not follow model numbers,
// because some kits skip models or list them in another order.
describe('kit building rules', () => {
  // prettier-ignore
  test.each([
    // kit, model, L, steps, expected [step, key] earned
    ['r5: model 4 counts only for part 4', 'r5', '4-2', 10, range(10), []],
    ['r5: model 2', 'r5', '2-0', 10, [8, 9], [[9, '@r5-medal-dominate-the-world']]],
    ['wy: "5-0" is not a wy model', 'wy', '5-0', 10, range(10), []],
    ['wy: "1-0" is position 3', 'wy', '1-0', 4, range(4), [[3, '@wy-medal-ready-player-one']]],
    ['cogworks: model 13 holds no medal', 'cogworks', '13-0', 10, range(10), []],
    ['cogworks: model 19 is the fourteenth', 'cogworks', '19-0', 10, range(10), [[9, '@cogworks-medal-build-14']]],
    ['pombar: model 4 holds no medal', 'pombar', '4-0', 10, range(10), []],
    ['pombar: model 3', 'pombar', '3-0', 10, range(10), [[9, '@pombar-medal-build-4']]],
    ['motiva: model 9 is position 3', 'motiva', '9-0', 10, range(10), [[9, '@motiva-medal-building-talent']]],
    ['motiva: model 1 is not listed', 'motiva', '1-0', 10, range(10), []],
    ['zxpro: model 9', 'zxpro', '9-0', 5, range(5), [[4, '@zxpro-medal-talent']]],
    ['zx: model 9 is past its list', 'zx', '9-0', 5, range(5), []],
    [
      'halden "0-2", L = 20: four medals',
      'halden',
      '0-2',
      20,
      range(20),
      [
        [5, '@halden-medal-build-7'],
        [10, '@halden-medal-build-8'],
        [15, '@halden-medal-build-9'],
        [19, '@halden-medal-build-10'],
      ],
    ],
    [
      'halden "0-1", L = 20: two medals',
      'halden',
      '0-1',
      20,
      range(20),
      [
        [10, '@halden-medal-build-5'],
        [19, '@halden-medal-build-6'],
      ],
    ],
    ['halden "3-0", L = 30', 'halden', '3-0', 30, range(30), [[29, '@halden-medal-build-21']]],
    ['halden "4-0" skips the unused build-22', 'halden', '4-0', 5, range(5), [[4, '@halden-medal-build-23']]],
    ['halden "0-0", L = 8: only the 25 % medal fits its window', 'halden', '0-0', 8, range(8), [[2, '@halden-medal-build-1']]],
    [
      'b55 "0-1": only the 25 % medal, the 50 % step lies in its window',
      'b55',
      '0-1',
      10,
      range(10),
      [[2, '@b55-medal-build-1']],
    ],
    [
      'rivelle "0-0", L = 12: all four',
      'rivelle',
      '0-0',
      12,
      range(12),
      [
        [3, '@rivelle-medal-build-1'],
        [6, '@rivelle-medal-build-2'],
        [9, '@rivelle-medal-build-3'],
        [11, '@rivelle-medal-build-4'],
      ],
    ],
    ['q9 another model: position 0', 'q9', '3-0', 8, range(8), [[2, '@q9-medal-build-1']]],
  ] as const)('%s', async (_label, kit, model, length, steps, expected) => {
    const { build } = setup();
    expect(await build(kit, model, length, steps)).toEqual(expected);
  });

  test('r5 "4-4" on its last step after the second-to-last: Top Miner in gold', async () => {
    const { build, shown } = setup();
    // Of 12 steps, 10 arms and 11 earns. The part number matters here: the same kit's "4-2" earns
    // nothing in the table above.
    await build('r5', '4-4', 12, [10, 11]);
    expect(await AsyncStorage.getItem('@r5-medal-top-miners')).toBe('GOLD');
    expect(shown).toEqual([{ message: 'Top Miner', type: 'medal_gold' }]);
  });

  test('the percentage kits show no message under the title', async () => {
    const { build, shown } = setup();
    // Step 5 is the 25% step of 20, so this single report earns without any arming step before it.
    await build('halden', '0-2', 20, [5]);
    expect(shown).toEqual([{ message: '', type: 'medal_sun' }]);
  });
});

describe('coding rules', () => {
  test.each([
    [
      'r5',
      0,
      '@r5-medal-novice-muggle',
      'BRONZE',
      { message: 'Eager Beginner', type: 'medal_bronze' },
    ],
    ['q9', 2, '@q9-medal-programming-talent', 'SILVER', { message: '', type: 'medal_silver' }],
    ['halden', 3, '@halden-medal-code-4', 'GOLD', { message: '', type: 'medal_telescope' }],
    [
      'cogworks',
      1,
      '@cogworks-medal-code-2',
      'SILVER',
      { message: 'Coding Learner', type: 'medal_silver' },
    ],
  ])('%s level %i earns %s', async (kit, level, key, value, toastShown) => {
    const { code, shown } = setup();
    // The level is reported three times and one toast is expected, so the two repeats must find
    // the medal already stored.
    await code(kit, level, 3);
    expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(shown).toEqual([toastShown]);
  });

  test('zx: the first 50 level-4 reports count, the 51st earns, later ones change nothing', async () => {
    const { code, shown } = setup();
    // The counter stops at 50 and the medal takes one report more: reports 1 to 50 only raise the
    // count, and the 51st finds it full and earns. Later reports find the medal stored and leave
    // the count at 50.
    await code('zx', 4, 50);
    expect(await AsyncStorage.getItem('@zx-coding-action-times')).toBe('50');
    expect(shown).toEqual([]);
    await code('zx', 4);
    expect(await AsyncStorage.getItem('@zx-medal-programming-princ')).toBe('GOLD');
    expect(await AsyncStorage.getItem('@zx-medal-programming-prince')).toBeNull();
    expect(shown).toEqual([{ message: 'Coding Champion', type: 'medal_gold' }]);
    await code('zx', 4, 5);
    expect(await AsyncStorage.getItem('@zx-coding-action-times')).toBe('50');
    expect(shown).toHaveLength(1);
  });

  test('60 level-4 reports sent at once are all counted and earn once', async () => {
    const { bus, shown } = setup();
    // Each report reads the count and writes it back raised by one. If two overlapped, both could
    // read the same number and one would be lost, so the exact total depends on the bus handling
    // them in turn.
    for (let i = 0; i < 60; i++) bus.send('Coding', 'zx', { level: 4 });
    await bus.idle();
    expect(await AsyncStorage.getItem('@zx-coding-action-times')).toBe('50');
    expect(await AsyncStorage.getItem('@zx-medal-programming-princ')).toBe('GOLD');
    expect(shown).toHaveLength(1);
  });

  test('the same level reported many times at once is shown once', async () => {
    const { bus, shown } = setup();
    for (let i = 0; i < 10; i++) bus.send('Coding', 'wy', { level: 1 });
    await bus.idle();
    expect(shown).toEqual([{ message: 'Coding Learner', type: 'medal_silver' }]);
  });

  test.each([
    ['level 5', 'r5', { level: 5 }],
    ['level -1', 'r5', { level: -1 }],
    ['a fractional level', 'r5', { level: 1.5 }],
    ['a level as text', 'r5', { level: '0' }],
    ['no payload', 'r5', undefined],
    ['b55, which has no coding medals', 'b55', { level: 4 }],
    ['festa_parade', 'festa_parade', { level: 0 }],
    ['motiva, not routed for coding', 'motiva', { level: 0 }],
  ])('%s is ignored and counts nothing', async (_label, kit, payload) => {
    // The empty key list proves more than the empty toast list: neither a medal nor a counter was
    // written. A level given as the text "0" is not converted to a number, and b55 does not count
    // level 4 reports.
    const { bus, shown } = setup();
    bus.send('Coding', kit, payload);
    await bus.idle();
    expect(shown).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('control counters', () => {
  // A counter that does not exist yet starts from zero, so the first action stores "1". A null
  // means that control actions are not counted for that kit.
  test.each([
    ['zx', '1'],
    ['halden', '1'],
    ['cogworks', null],
    ['motiva', null],
    ['rivelle', null],
  ])('%s: one control action leaves the counter at %p', async (kit, expected) => {
    const { bus } = setup();
    bus.send('Control', kit, {});
    await bus.idle();
    expect(await AsyncStorage.getItem(`@${kit}-speedup-action-times`)).toBe(expected);
  });

  test('60 at once count exactly; the cap holds', async () => {
    const { bus } = setup();
    for (let i = 0; i < 60; i++) bus.send('Control', 'q9');
    await bus.idle();
    expect(await AsyncStorage.getItem('@q9-speedup-action-times')).toBe('60');
    // The total is changed behind the bus's back, so the next report has to read it from storage:
    // a count remembered from the 60 sends would write 61. At 10000 a further action leaves the
    // number as it is.
    await AsyncStorage.setItem('@q9-speedup-action-times', '10000');
    bus.send('Control', 'q9');
    await bus.idle();
    expect(await AsyncStorage.getItem('@q9-speedup-action-times')).toBe('10000');
  });
});

describe('routing', () => {
  // The kit "constructor" is a name that plain JavaScript objects inherit, so a lookup that did
  // not check for own entries would find something for it. The last two rows have a known kit and
  // kind but a field of the wrong type.
  test.each([
    ['r5v3', 'Building', { model: '0-0', index: 1, length: 2 }],
    ['unknown', 'Coding', { level: 0 }],
    ['constructor', 'Coding', { level: 0 }],
    ['r5', 'Jump', { level: 0 }],
    ['r5', 'Building', { model: 4, index: 1, length: 2 }],
    ['r5', 'Building', { model: '0-0', index: '1', length: 2 }],
  ])('%s %s %j reaches no rule', async (kit, kind, payload) => {
    const { bus, shown } = setup();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Forgets calls recorded earlier and keeps the mock working, so the final expectation covers
    // this report alone. With no read at all, the report was dropped before any rule looked at a
    // medal or a counter.
    getItem.mockClear();
    bus.send(kind, kit, payload);
    await bus.idle();
    expect(shown).toEqual([]);
    expect(getItem).not.toHaveBeenCalled();
  });

  test('a medal whose write fails is still announced', async () => {
    const { code, shown } = setup();
    // Reads still work, so the rule sees that the medal is missing and goes on to award it. The
    // child sees the toast although nothing is stored.
    const heal = failing('setItem');
    try {
      await code('r5', 0);
    } finally {
      heal();
    }
    expect(shown).toEqual([{ message: 'Eager Beginner', type: 'medal_bronze' }]);
    expect(await AsyncStorage.getItem('@r5-medal-novice-muggle')).toBeNull();
  });

  test('level-4 reports while the count cannot be read earn nothing and keep the count', async () => {
    // At 50 the next readable report would earn. A failed read must not pass for an empty count
    // either, as that would write "1" over the 50.
    await AsyncStorage.setItem('@zx-coding-action-times', '50');
    const { code, shown } = setup();
    const heal = failing('getItem');
    try {
      await code('zx', 4, 3);
    } finally {
      // Reads have to work again before the expectation below can look at the stored count.
      heal();
    }
    expect(shown).toEqual([]);
    expect(await AsyncStorage.getItem('@zx-coding-action-times')).toBe('50');
  });

  test('a failure in one action leaves the next one handled', async () => {
    const shown: string[] = [];
    let fail = true;
    const { bus } = createActionBus({
      toast: {
        show: (message) => {
          if (fail) {
            fail = false;
            throw new Error('toast host gone');
          }
          shown.push(message);
        },
      },
    });
    // The toast throws while the first report is handled. The error must neither reach the sender
    // nor stop the queue: idle still resolves, and the next report is announced as usual.
    expect(() => bus.send('Coding', 'r5', { level: 0 })).not.toThrow();
    await bus.idle();
    bus.send('Coding', 'r5', { level: 1 });
    await bus.idle();
    expect(shown).toEqual(['Coding Learner']);
  });

  test('the app bus is listening from load and announces through the app toast', async () => {
    // The app's bus was created at import, before this spy exists, so the test passes only if the
    // bus looks up show on the shared toast object at the time of the call.
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    Action.send('Coding', 'wy', { level: 0 });
    await Action.idle();
    expect(show).toHaveBeenCalledWith('Eager Beginner', { type: 'medal_bronze' });
  });
});
