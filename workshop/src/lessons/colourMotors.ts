/*
 * Sets out four units of lessons as plain data, with the block constants they share. A lesson's
 * `toolbox` and `start` steps become editor blocks through `blockOf` and `chainOf`; its `gears`,
 * `maxSeconds` and `maxBlocks` are what `judge` holds a finished run against. No lesson here has a
 * `floor`, so `judge` goes straight to the gears, in the order they are written, then the time,
 * then the blocks. The first goal that fails gives the verdict.
 */
import type { LessonTable } from './lesson';

// The lessons of cogworks, whose coloured motors turn gears where they stand. At speed 50 a gear
// turns once a second. Every lesson says what each of the four gears must do: a gear it does not
// use must stay still.

const RED = { colour: 'RED', speed: 50 } as const;
/**
 * The speed is what the block comes with, not a limit. In 'gear-race' RED must turn 4 times within
 * 2 s: 50 gives only 2 turns, so it needs 100, with 75, 50 and 25 for the others.
 */
const GREEN = { colour: 'GREEN', speed: 50 } as const;
const PURPLE = { colour: 'PURPLE', speed: 50 } as const;
const BLUE = { colour: 'BLUE', speed: 50 } as const;
const WAIT = { wait: 1 } as const;
/**
 * Half a second at speed 50 is half a turn. In 'rock', three rounds of 0.5 s at 50 and 0.5 s at
 * -50 make 1.5 turns each way: net 0, with 3 waves.
 */
const HALF = { wait: 0.5 } as const;
/**
 * With no waves, starts or seconds beside it, 0 turns is checked against travel in both
 * directions, so half a turn forwards and half back adds up to 1 and fails as 'gearStill'. A gear
 * left out of `gears` would not be checked at all, so each lesson names all four.
 */
const STILL = { turns: 0 } as const;

/**
 * Goals and limits belong together. In 'finale' a repeat, four motors forwards, a wait, four
 * motors back and a wait are 1 + 4 + 1 + 4 + 1 = 11 blocks, as the repeat itself counts, and take
 * 2 × (0.5 + 0.5) = 2 s. `starts` goes up only when the gear had speed 0 the tick before, so
 * 'one-at-a-time' needs a wait after 'stopAll' too: repeat, motor, wait, stop, wait make its 5.
 */
export const COLOUR_MOTOR_LESSONS = [
  // Sequences: one gear, then another, for set times.
  {
    lessons: [
      {
        id: 'red-once',
        toolbox: [RED, WAIT],
        gears: { RED: { turns: 1 }, GREEN: STILL, PURPLE: STILL, BLUE: STILL },
      },
      {
        id: 'green-twice',
        toolbox: [GREEN, WAIT],
        gears: { RED: STILL, GREEN: { turns: 2 }, PURPLE: STILL, BLUE: STILL },
      },
      {
        id: 'blue-back',
        toolbox: [BLUE, WAIT],
        gears: { RED: STILL, GREEN: STILL, PURPLE: STILL, BLUE: { turns: -1 } },
      },
      {
        id: 'red-then-purple',
        toolbox: [RED, PURPLE, WAIT, 'stopAll'],
        gears: { RED: { turns: 1 }, GREEN: STILL, PURPLE: { turns: 1 }, BLUE: STILL },
      },
      {
        id: 'together',
        toolbox: [RED, GREEN, WAIT, 'stopAll'],
        gears: { RED: { turns: 1 }, GREEN: { turns: 1 }, PURPLE: STILL, BLUE: STILL },
        maxSeconds: 1,
      },
      {
        id: 'all-four',
        toolbox: [RED, GREEN, PURPLE, BLUE, WAIT],
        gears: { RED: { turns: 1 }, GREEN: { turns: 1 }, PURPLE: { turns: 1 }, BLUE: { turns: 1 } },
      },
      {
        id: 'opposite',
        toolbox: [RED, BLUE, WAIT, 'stopAll'],
        gears: { RED: { turns: 2 }, GREEN: STILL, PURPLE: STILL, BLUE: { turns: -2 } },
      },
      {
        id: 'one-two-three',
        toolbox: [RED, GREEN, BLUE, WAIT, 'stopAll'],
        gears: { RED: { turns: 1 }, GREEN: { turns: 2 }, PURPLE: STILL, BLUE: { turns: 3 } },
      },
    ],
  },
  // Loops.
  {
    lessons: [
      {
        id: 'rock',
        toolbox: [RED, { colour: 'RED', speed: -50 }, HALF, { repeat: 3 }],
        start: [{ repeat: 3 }],
        gears: { RED: { turns: 0, waves: 3 }, GREEN: STILL, PURPLE: STILL, BLUE: STILL },
        maxBlocks: 5,
      },
      {
        id: 'tick-tock',
        toolbox: [RED, BLUE, WAIT, 'stopAll', { repeat: 3 }],
        start: [{ repeat: 3 }],
        gears: {
          RED: { turns: 3, starts: 3 },
          GREEN: STILL,
          PURPLE: STILL,
          BLUE: { turns: 3, starts: 3 },
        },
        maxBlocks: 7,
      },
      {
        id: 'one-at-a-time',
        toolbox: [GREEN, WAIT, 'stopAll', { repeat: 4 }],
        gears: { RED: STILL, GREEN: { turns: 4, starts: 4 }, PURPLE: STILL, BLUE: STILL },
        maxBlocks: 5,
      },
      {
        id: 'rock-more',
        toolbox: [PURPLE, { colour: 'PURPLE', speed: -50 }, HALF, { repeat: 3 }],
        start: [{ repeat: 3, steps: [PURPLE, HALF, { colour: 'PURPLE', speed: -50 }, HALF] }],
        gears: { RED: STILL, GREEN: STILL, PURPLE: { turns: 0, waves: 6 }, BLUE: STILL },
        maxBlocks: 5,
      },
      {
        id: 'pairs',
        toolbox: [RED, GREEN, PURPLE, BLUE, WAIT, 'stopAll', { repeat: 2 }],
        gears: {
          RED: { turns: 2, starts: 2 },
          GREEN: { turns: 2, starts: 2 },
          PURPLE: { turns: 2, starts: 2 },
          BLUE: { turns: 2, starts: 2 },
        },
        maxBlocks: 9,
      },
    ],
  },
  // Speeds and times: gears turning at set speeds for set times.
  {
    lessons: [
      {
        id: 'fast',
        toolbox: [RED, WAIT],
        start: [RED, { wait: 2 }],
        gears: { RED: { turns: 2 }, GREEN: STILL, PURPLE: STILL, BLUE: STILL },
        maxSeconds: 1,
      },
      {
        id: 'slow',
        toolbox: [GREEN, WAIT],
        start: [GREEN, WAIT],
        gears: { RED: STILL, GREEN: { turns: 1, seconds: 2 }, PURPLE: STILL, BLUE: STILL },
      },
      {
        id: 'fast-and-slow',
        toolbox: [RED, BLUE, WAIT],
        gears: { RED: { turns: 2 }, GREEN: STILL, PURPLE: STILL, BLUE: { turns: 1 } },
        maxSeconds: 1,
      },
      {
        id: 'half-turn',
        toolbox: [PURPLE, WAIT],
        gears: { RED: STILL, GREEN: STILL, PURPLE: { turns: 0.5 }, BLUE: STILL },
      },
      {
        id: 'gear-race',
        toolbox: [RED, GREEN, PURPLE, BLUE, WAIT],
        gears: { RED: { turns: 4 }, GREEN: { turns: 3 }, PURPLE: { turns: 2 }, BLUE: { turns: 1 } },
        maxSeconds: 2,
      },
    ],
  },
  // Small challenges that take everything so far.
  {
    lessons: [
      {
        id: 'clock',
        toolbox: [BLUE, HALF, 'stopAll', { repeat: 4 }],
        gears: { RED: STILL, GREEN: STILL, PURPLE: STILL, BLUE: { turns: 1, starts: 4 } },
        maxBlocks: 5,
      },
      {
        id: 'countdown',
        toolbox: [PURPLE, WAIT, 'stopAll', { repeat: 2 }],
        gears: { RED: STILL, GREEN: STILL, PURPLE: { turns: 6, starts: 3 }, BLUE: STILL },
      },
      {
        id: 'relay',
        toolbox: [RED, GREEN, PURPLE, BLUE, WAIT, HALF, 'stopAll'],
        gears: {
          RED: { turns: 2 },
          GREEN: { turns: -2 },
          PURPLE: { turns: 1 },
          BLUE: { turns: 1 },
        },
        maxSeconds: 4,
      },
      {
        id: 'finale',
        toolbox: [
          RED,
          GREEN,
          PURPLE,
          BLUE,
          { colour: 'RED', speed: -50 },
          { colour: 'GREEN', speed: -50 },
          { colour: 'PURPLE', speed: -50 },
          { colour: 'BLUE', speed: -50 },
          HALF,
          { repeat: 2 },
        ],
        gears: {
          RED: { turns: 0, waves: 2 },
          GREEN: { turns: 0, waves: 2 },
          PURPLE: { turns: 0, waves: 2 },
          BLUE: { turns: 0, waves: 2 },
        },
        maxSeconds: 2,
        maxBlocks: 11,
      },
    ],
  },
] as const satisfies LessonTable;

/**
 * A union of the exact ids, possible because `as const satisfies` checks the table yet keeps its
 * literals. Annotated as `LessonTable` instead, the ids would widen to `string`.
 */
export type ColourMotorLessonId = (typeof COLOUR_MOTOR_LESSONS)[number]['lessons'][number]['id'];
