import type { LessonTable } from './lesson';

// The lessons of the two-motor robots (r5, zx, zxpro, wy, halden). The floor is 120 × 72 cm, y up;
// at speed 50 a robot drives 15 cm a second, and a turn at speed 45 for 0.7 s is a quarter turn.

const FORWARD = { move: 'FORWARD', speed: 50, seconds: 1 } as const;
const BACKWARD = { move: 'BACKWARD', speed: 50, seconds: 1 } as const;
const LEFT = { turn: 'LEFT', speed: 45, seconds: 0.7 } as const;
const RIGHT = { turn: 'RIGHT', speed: 45, seconds: 0.7 } as const;
const WAIT = { wait: 1 } as const;
const MOTORS = { motors: [50, 50] } as const;

const UP = Math.PI / 2;

export const TWO_MOTOR_LESSONS = [
  // Sequences: move, turn, wait.
  {
    lessons: [
      {
        id: 'first-move',
        toolbox: [FORWARD],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 31, y: 36, radius: 6 } },
      },
      {
        id: 'further',
        toolbox: [FORWARD],
        start: [FORWARD],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 61, y: 36, radius: 6 } },
      },
      {
        id: 'there-and-back',
        toolbox: [FORWARD, BACKWARD],
        floor: {
          start: { x: 16, y: 36, heading: 0 },
          flags: [{ x: 61, y: 36, radius: 6 }],
          star: { x: 16, y: 36, radius: 6 },
        },
      },
      {
        id: 'wait-at-flag',
        toolbox: [FORWARD, WAIT],
        floor: {
          start: { x: 16, y: 36, heading: 0 },
          flags: [{ x: 46, y: 36, radius: 6, wait: 2 }],
          star: { x: 76, y: 36, radius: 6 },
        },
      },
      {
        id: 'turn-to-star',
        toolbox: [LEFT, RIGHT, FORWARD],
        floor: { start: { x: 30, y: 14, heading: 0 }, star: { x: 30, y: 44, radius: 7 } },
      },
      {
        id: 'corner',
        toolbox: [FORWARD, LEFT, RIGHT],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 24, y: 26, width: 40, height: 46 }],
          star: { x: 76, y: 44, radius: 7 },
        },
      },
      {
        id: 'stairs',
        toolbox: [FORWARD, LEFT, RIGHT],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [
            { x: 56, y: 0, width: 64, height: 34 },
            { x: 0, y: 24, width: 36, height: 48 },
          ],
          star: { x: 76, y: 44, radius: 7 },
        },
      },
      {
        id: 'delivery',
        toolbox: [FORWARD, LEFT, RIGHT, WAIT],
        floor: {
          start: { x: 16, y: 26, heading: 0 },
          flags: [{ x: 61, y: 26, radius: 6, wait: 1 }],
          star: { x: 61, y: 56, radius: 7 },
        },
      },
    ],
  },
  // Loops.
  {
    lessons: [
      {
        id: 'loop-stops',
        toolbox: [FORWARD, WAIT, { repeat: 4 }],
        start: [{ repeat: 4 }],
        floor: {
          start: { x: 16, y: 36, heading: 0 },
          flags: [
            { x: 31, y: 36, radius: 5, wait: 1 },
            { x: 46, y: 36, radius: 5, wait: 1 },
            { x: 61, y: 36, radius: 5, wait: 1 },
          ],
          star: { x: 76, y: 36, radius: 6 },
        },
        maxBlocks: 3,
      },
      {
        id: 'square',
        toolbox: [FORWARD, LEFT, RIGHT, { repeat: 4 }],
        start: [{ repeat: 4 }],
        floor: {
          start: { x: 31, y: 14, heading: 0 },
          walls: [{ x: 41, y: 24, width: 10, height: 10 }],
          flags: [
            { x: 61, y: 14, radius: 6 },
            { x: 61, y: 44, radius: 6 },
            { x: 31, y: 44, radius: 6 },
          ],
          star: { x: 31, y: 14, radius: 6 },
        },
        maxBlocks: 4,
      },
      {
        id: 'stairs-loop',
        toolbox: [FORWARD, LEFT, RIGHT, { repeat: 3 }],
        start: [{ repeat: 3 }],
        floor: {
          start: { x: 16, y: 12, heading: 0 },
          walls: [
            { x: 40, y: 0, width: 80, height: 18 },
            { x: 55, y: 0, width: 65, height: 33 },
            { x: 70, y: 0, width: 50, height: 48 },
          ],
          star: { x: 61, y: 57, radius: 7 },
        },
        maxBlocks: 5,
      },
      {
        id: 'round-the-wall',
        toolbox: [FORWARD, LEFT, RIGHT, { repeat: 2 }],
        start: [{ repeat: 2 }],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 28, y: 24, width: 36, height: 10 }],
          flags: [
            { x: 76, y: 14, radius: 6 },
            { x: 76, y: 44, radius: 6 },
            { x: 16, y: 44, radius: 6 },
          ],
          star: { x: 16, y: 14, radius: 6 },
        },
        maxBlocks: 5,
      },
      {
        id: 'more-stops',
        toolbox: [FORWARD, WAIT, { repeat: 4 }],
        start: [{ repeat: 4, steps: [FORWARD, WAIT] }],
        floor: {
          start: { x: 16, y: 36, heading: 0 },
          flags: [
            { x: 31, y: 36, radius: 5, wait: 1 },
            { x: 46, y: 36, radius: 5, wait: 1 },
            { x: 61, y: 36, radius: 5, wait: 1 },
            { x: 76, y: 36, radius: 5, wait: 1 },
            { x: 91, y: 36, radius: 5, wait: 1 },
          ],
          star: { x: 106, y: 36, radius: 6 },
        },
        maxBlocks: 3,
      },
    ],
  },
  // Speeds and curves: the two motors at different speeds.
  {
    lessons: [
      {
        id: 'faster',
        toolbox: [FORWARD],
        start: [{ move: 'FORWARD', speed: 50, seconds: 4 }],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 76, y: 36, radius: 6 } },
        maxSeconds: 2,
      },
      {
        id: 'both-motors',
        toolbox: [MOTORS, WAIT, 'stop'],
        start: [MOTORS],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 46, y: 36, radius: 6 } },
      },
      {
        id: 'curve-left',
        toolbox: [MOTORS, WAIT, 'stop'],
        start: [MOTORS, { wait: 3 }, 'stop'],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 56, y: 0, width: 64, height: 30 }],
          star: { x: 46, y: 44, radius: 8 },
        },
      },
      {
        id: 'curve-right',
        toolbox: [MOTORS, WAIT, 'stop'],
        start: [MOTORS, { wait: 3 }, 'stop'],
        floor: {
          start: { x: 24, y: 52, heading: 0 },
          walls: [{ x: 0, y: 34, width: 22, height: 6 }],
          star: { x: 24, y: 22, radius: 7 },
        },
      },
      {
        id: 'race-curve',
        toolbox: [MOTORS, WAIT, 'stop'],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 50, y: 0, width: 70, height: 24 }],
          star: { x: 40, y: 38, radius: 8 },
        },
        maxSeconds: 2,
      },
    ],
  },
  // Small challenges that take everything so far.
  {
    lessons: [
      {
        id: 'slalom',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: {
          start: { x: 16, y: 16, heading: 0 },
          walls: [
            { x: 36, y: 0, width: 6, height: 44 },
            { x: 76, y: 28, width: 6, height: 44 },
          ],
          star: { x: 106, y: 16, radius: 7 },
        },
      },
      {
        id: 'garage',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: {
          start: { x: 16, y: 20, heading: 0 },
          walls: [
            { x: 60, y: 36, width: 4, height: 36 },
            { x: 88, y: 36, width: 4, height: 36 },
          ],
          flags: [{ x: 76, y: 52, radius: 6, wait: 1 }],
          star: { x: 76, y: 20, radius: 7 },
        },
      },
      {
        id: 'speed-run',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 28, y: 26, width: 52, height: 20 }],
          flags: [
            { x: 91, y: 14, radius: 7 },
            { x: 91, y: 58, radius: 7 },
          ],
          star: { x: 16, y: 58, radius: 7 },
        },
        maxSeconds: 8,
      },
      {
        id: 'maze',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: {
          start: { x: 16, y: 12, heading: UP },
          walls: [
            { x: 28, y: 0, width: 6, height: 45 },
            { x: 58, y: 24, width: 6, height: 48 },
            { x: 88, y: 0, width: 6, height: 45 },
          ],
          star: { x: 106, y: 57, radius: 7 },
        },
      },
    ],
  },
] as const satisfies LessonTable;

export type TwoMotorLessonId = (typeof TWO_MOTOR_LESSONS)[number]['lessons'][number]['id'];
