import { blockTypesIn, readProgram, type Step } from './program';
import {
  block,
  colour,
  forever,
  motors,
  move,
  repeat,
  turn,
  wait,
  workspace,
} from './testing/programs';

/** Steps without their block ids, for comparing. */
const shape = (steps: Step[]): unknown[] =>
  steps.map(({ block: _, ...step }) =>
    'body' in step ? { ...step, body: shape(step.body) } : step,
  );

describe('reading a program from the editor', () => {
  test.each([
    [
      'move forward',
      [move('FORWARD', 50, 2)],
      [{ op: 'set', speeds: { left: 50, right: 50 }, seconds: 2 }],
    ],
    [
      'move backward',
      [move('BACKWARD', 30, 1)],
      [{ op: 'set', speeds: { left: -30, right: -30 }, seconds: 1 }],
    ],
    [
      'turn right spins on the spot',
      [turn('RIGHT', 40, 0.5)],
      [{ op: 'set', speeds: { left: 40, right: -40 }, seconds: 0.5 }],
    ],
    [
      'turn left',
      [turn('LEFT', 40, 0.5)],
      [{ op: 'set', speeds: { left: -40, right: 40 }, seconds: 0.5 }],
    ],
    ['set motors holds them', [motors(20, -70)], [{ op: 'set', speeds: { left: 20, right: -70 } }]],
    ['stop', [block('ws_stop')], [{ op: 'set', speeds: { left: 0, right: 0 } }]],
    [
      'out-of-range numbers are held to their bounds',
      [move('FORWARD', 500, 999), repeat(3.7, [])],
      [
        { op: 'set', speeds: { left: 100, right: 100 }, seconds: 60 },
        { op: 'repeat', times: 3, body: [] },
      ],
    ],
    [
      'a number block in place of a shadow',
      [block('ws_wait', {}, { SECONDS: block('math_number', { NUM: 4 }) })],
      [{ op: 'wait', seconds: 4 }],
    ],
    [
      'a number that is not one falls back',
      [block('ws_wait', {}, { SECONDS: block('math_number', { NUM: 'x' }) })],
      [{ op: 'wait', seconds: 1 }],
    ],
    [
      'loops inside loops',
      [forever([repeat(2, [wait(1)])])],
      [{ op: 'forever', body: [{ op: 'repeat', times: 2, body: [{ op: 'wait', seconds: 1 }] }] }],
    ],
    [
      'a switched-off block is skipped, the rest runs',
      [
        { ...wait(1), enabled: false },
        { ...wait(2), disabledReasons: ['MANUALLY_DISABLED'] },
        wait(3),
      ],
      [{ op: 'wait', seconds: 3 }],
    ],
  ])('%s', (_, steps, expected) => {
    expect(shape(readProgram(workspace(steps), 'twoMotor').steps)).toEqual(expected);
  });

  test('each kind reads its own motors; q9 wheels go on A (mirrored) and C', () => {
    const q9 = readProgram(
      workspace([
        block('ws_q9_wheels', {}, { LEFT: 60, RIGHT: 40 }),
        block('ws_q9_motor', { MOTOR: 'D' }, { SPEED: -20 }),
        block('ws_stop_all'),
      ]),
      'fourMotor',
    );
    expect(shape(q9.steps)).toEqual([
      { op: 'set', speeds: { A: -60, C: 40 } },
      { op: 'set', speeds: { D: -20 } },
      { op: 'set', speeds: { A: 0, B: 0, C: 0, D: 0 } },
    ]);
    const cogworks = readProgram(
      workspace([colour('GREEN', 80), colour('PINK', 10)]),
      'colourMotors',
    );
    expect(shape(cogworks.steps)).toEqual([{ op: 'set', speeds: { GREEN: 80 } }]);
    expect([...cogworks.motors]).toEqual(['GREEN']);
  });

  test("another robot's blocks, loose blocks and a missing start do not run", () => {
    const program = readProgram(
      workspace([colour('RED', 50), wait(1)], [move('FORWARD', 50, 1)]),
      'twoMotor',
    );
    expect(shape(program.steps)).toEqual([{ op: 'wait', seconds: 1 }]);
    expect(program.foreign).toEqual(['ws_colour_motor']);
    expect(program.motors.size).toBe(0);

    const noStart = readProgram({ blocks: { languageVersion: 0, blocks: [wait(1)] } }, 'twoMotor');
    expect(noStart).toMatchObject({ hasStart: false, steps: [] });
    for (const junk of [null, 7, 'text', { blocks: 3 }, { blocks: { blocks: [1] } }]) {
      expect(readProgram(junk, 'twoMotor')).toMatchObject({ hasStart: false, steps: [] });
    }
  });

  test('every block type of a file is found, in inputs, statements and chains', () => {
    const state = workspace(
      [forever([colour('RED', 10)])],
      [block('ws_wait', {}, { SECONDS: block('text') })],
    );
    expect([...blockTypesIn(state)].sort()).toEqual([
      'text',
      'ws_colour_motor',
      'ws_forever',
      'ws_speed',
      'ws_start',
      'ws_wait',
    ]);
  });
});
