import type { LessonTable } from './lesson';

// The lessons of q9, which drives on its wheels A and C and has two arms, B and D. Its blocks set
// speeds that hold until the next: a move is the wheels, a wait, and a stop. At 50 the robot
// drives 15 cm a second; spinning at 45 for 0.7 s is a quarter turn.

const GO = { wheels: [50, 50] } as const;
const BACK = { wheels: [-50, -50] } as const;
const SPIN_LEFT = { wheels: [-45, 45] } as const;
const SPIN_RIGHT = { wheels: [45, -45] } as const;
const WAIT = { wait: 1 } as const;
const QUARTER = { wait: 0.7 } as const;
const ARM_B = { motor: 'B', speed: 50 } as const;
const ARM_D = { motor: 'D', speed: 50 } as const;
const EVERYTHING = [
  GO,
  BACK,
  SPIN_LEFT,
  SPIN_RIGHT,
  ARM_B,
  ARM_D,
  WAIT,
  QUARTER,
  'stopAll',
  { repeat: 2 },
] as const;

const UP = Math.PI / 2;
const MIDDLE = { x: 60, y: 36, heading: 0 } as const;

export const FOUR_MOTOR_LESSONS = [
  // Sequences: wheels, waits, stops and the arms.
  {
    lessons: [
      {
        id: 'wheels-go',
        toolbox: [GO, WAIT],
        start: [GO],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 31, y: 36, radius: 6 } },
      },
      {
        id: 'stop-at-star',
        toolbox: [GO, WAIT, 'stopAll'],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 61, y: 36, radius: 6 } },
      },
      {
        id: 'back-home',
        toolbox: [GO, BACK, WAIT, 'stopAll'],
        floor: {
          start: { x: 16, y: 36, heading: 0 },
          flags: [{ x: 61, y: 36, radius: 6 }],
          star: { x: 16, y: 36, radius: 6 },
        },
      },
      {
        id: 'arm-b',
        toolbox: [ARM_B, WAIT, 'stopAll'],
        floor: { start: MIDDLE },
        gears: { B: { turns: 1 } },
      },
      {
        id: 'spin',
        toolbox: [SPIN_LEFT, SPIN_RIGHT, GO, WAIT, QUARTER, 'stopAll'],
        start: [SPIN_LEFT, QUARTER],
        floor: { start: { x: 30, y: 14, heading: 0 }, star: { x: 30, y: 44, radius: 7 } },
      },
      {
        id: 'drive-and-wave',
        toolbox: [GO, WAIT, 'stopAll', ARM_D],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 46, y: 36, radius: 6 } },
        gears: { D: { turns: 1 } },
      },
      {
        id: 'corner',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, 'stopAll'],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 24, y: 26, width: 40, height: 46 }],
          star: { x: 76, y: 44, radius: 7 },
        },
      },
      {
        id: 'delivery',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, 'stopAll'],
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
        toolbox: [GO, WAIT, 'stopAll', { repeat: 4 }],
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
        maxBlocks: 5,
      },
      {
        id: 'wave',
        toolbox: [ARM_B, { motor: 'B', speed: -50 }, { wait: 0.5 }, { repeat: 3 }],
        start: [{ repeat: 3 }],
        floor: { start: MIDDLE },
        gears: { B: { turns: 0, waves: 3 } },
        maxBlocks: 5,
      },
      {
        id: 'square',
        toolbox: [GO, SPIN_LEFT, WAIT, QUARTER, { repeat: 4 }],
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
        maxBlocks: 5,
      },
      {
        id: 'stairs-loop',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, { repeat: 3 }],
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
        maxBlocks: 9,
      },
      {
        id: 'round-the-wall',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, { repeat: 2 }],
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
        maxBlocks: 9,
      },
      {
        id: 'wave-on-the-way',
        toolbox: [GO, ARM_D, { motor: 'D', speed: -50 }, { wait: 0.5 }, 'stopAll', { repeat: 3 }],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 76, y: 36, radius: 6 } },
        gears: { D: { turns: 0, waves: 4 } },
        maxBlocks: 7,
      },
    ],
  },
  // Speeds and curves: the two wheels at different speeds, the arms at set speeds.
  {
    lessons: [
      {
        id: 'faster',
        toolbox: [GO, WAIT, 'stopAll'],
        start: [GO, { wait: 4 }],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 76, y: 36, radius: 6 } },
        maxSeconds: 2,
      },
      {
        id: 'curve-left',
        toolbox: [GO, WAIT, 'stopAll'],
        start: [GO, { wait: 3 }, 'stopAll'],
        floor: {
          start: { x: 16, y: 14, heading: 0 },
          walls: [{ x: 56, y: 0, width: 64, height: 30 }],
          star: { x: 46, y: 44, radius: 8 },
        },
      },
      {
        id: 'curve-right',
        toolbox: [GO, WAIT, 'stopAll'],
        start: [GO, { wait: 3 }, 'stopAll'],
        floor: {
          start: { x: 24, y: 52, heading: 0 },
          walls: [{ x: 0, y: 34, width: 22, height: 6 }],
          star: { x: 24, y: 22, radius: 7 },
        },
      },
      {
        id: 'slow-arm',
        toolbox: [ARM_D, WAIT, 'stopAll'],
        start: [ARM_D, WAIT],
        floor: { start: MIDDLE },
        gears: { D: { turns: 1, seconds: 2 } },
      },
      {
        id: 'arm-on-the-way',
        toolbox: [GO, ARM_B, WAIT, 'stopAll'],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 46, y: 36, radius: 6 } },
        gears: { B: { turns: 2 } },
        maxSeconds: 2,
      },
      {
        id: 'race-curve',
        toolbox: [GO, WAIT, 'stopAll'],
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
        toolbox: EVERYTHING,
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
        toolbox: EVERYTHING,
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
        toolbox: EVERYTHING,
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
        toolbox: EVERYTHING,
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
      {
        id: 'pick-up',
        toolbox: EVERYTHING,
        floor: {
          start: { x: 16, y: 26, heading: 0 },
          flags: [{ x: 61, y: 26, radius: 6, wait: 1 }],
          star: { x: 61, y: 56, radius: 7 },
        },
        gears: { B: { turns: 1 } },
      },
      {
        id: 'dance',
        toolbox: [...EVERYTHING, { motor: 'B', speed: -50 }, { motor: 'D', speed: -50 }],
        floor: { start: { x: 16, y: 36, heading: 0 }, star: { x: 46, y: 36, radius: 6 } },
        gears: { B: { turns: 0, waves: 2 }, D: { turns: 0, waves: 2 } },
        maxBlocks: 9,
      },
      {
        id: 'maze-and-wave',
        toolbox: [...EVERYTHING, { motor: 'B', speed: -50 }],
        floor: {
          start: { x: 16, y: 12, heading: UP },
          walls: [
            { x: 28, y: 0, width: 6, height: 45 },
            { x: 58, y: 24, width: 6, height: 48 },
            { x: 88, y: 0, width: 6, height: 45 },
          ],
          star: { x: 106, y: 57, radius: 7 },
        },
        gears: { B: { turns: 0, waves: 1 } },
      },
    ],
  },
] as const satisfies LessonTable;

export type FourMotorLessonId = (typeof FOUR_MOTOR_LESSONS)[number]['lessons'][number]['id'];
