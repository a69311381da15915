/*
 * Pairs each lesson's blocks with a floor from `FLOORS`, and adds gear goals where an arm has work
 * to do. `judge` checks the drive first (walls, flags, star), then the arms, the time and the
 * blocks, so a lesson with both reports a driving mistake before an arm mistake. On
 * `FLOORS.middle` there is no flag or star, so the arm goals decide. An arm that a lesson does not
 * name in `gears` is not checked and may move freely.
 */
import { FLOORS } from './floors';
import type { LessonTable } from './lesson';

// The lessons of q9, which drives on its wheels A and C and has two arms, B and D. Its blocks set
// speeds that hold until the next: a move is the wheels, a wait, and a stop. At 50 the robot
// drives 15 cm a second; spinning at 45 for 0.7 s is a quarter turn.

const GO = { wheels: [50, 50] } as const;
/**
 * Left wheel first, then right. `as const` keeps this a pair; as a plain `number[]` it would not
 * fit the `wheels` step.
 */
const BACK = { wheels: [-50, -50] } as const;
/**
 * The left wheel runs back while the right runs forward, so the robot turns left on the spot and
 * its heading grows. Swapping the two values gives the right spin.
 */
const SPIN_LEFT = { wheels: [-45, 45] } as const;
const SPIN_RIGHT = { wheels: [45, -45] } as const;
const WAIT = { wait: 1 } as const;
/**
 * Goes with the spins at 45: change one and the other must change too, or the corners are no
 * longer square.
 */
const QUARTER = { wait: 0.7 } as const;
const ARM_B = { motor: 'B', speed: 50 } as const;
const ARM_D = { motor: 'D', speed: 50 } as const;
/**
 * Offered by all the challenges. It has no backward arm block, so the two lessons that ask for arm
 * waves spread this list and add their own at -50.
 */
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

/**
 * Block limits count the repeat as well as its contents. 'square' fits in 5: repeat 4, GO, a wait,
 * SPIN_LEFT, QUARTER, with the wait raised to 2 s for sides of 30 cm; no stop is needed, as the
 * next speeds replace the last. 'loop-stops' also has 5, but needs its second wait after
 * 'stopAll': a flag counts only once the robot has stood in it for its 1 s, less a small slack. In
 * 'faster' the given program covers 60 cm in 4 s; the 2 s limit calls for speed 100.
 */
export const FOUR_MOTOR_LESSONS = [
  // Sequences: wheels, waits, stops and the arms.
  {
    lessons: [
      {
        id: 'wheels-go',
        toolbox: [GO, WAIT],
        start: [GO],
        floor: FLOORS.ahead15,
      },
      {
        id: 'stop-at-star',
        toolbox: [GO, WAIT, 'stopAll'],
        floor: FLOORS.ahead45,
      },
      {
        id: 'back-home',
        toolbox: [GO, BACK, WAIT, 'stopAll'],
        floor: FLOORS.thereAndBack,
      },
      {
        id: 'arm-b',
        toolbox: [ARM_B, WAIT, 'stopAll'],
        floor: FLOORS.middle,
        gears: { B: { turns: 1 } },
      },
      {
        id: 'spin',
        toolbox: [SPIN_LEFT, SPIN_RIGHT, GO, WAIT, QUARTER, 'stopAll'],
        start: [SPIN_LEFT, QUARTER],
        floor: FLOORS.turnToStar,
      },
      {
        id: 'drive-and-wave',
        toolbox: [GO, WAIT, 'stopAll', ARM_D],
        floor: FLOORS.ahead30,
        gears: { D: { turns: 1 } },
      },
      {
        id: 'corner',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, 'stopAll'],
        floor: FLOORS.corner,
      },
      {
        id: 'delivery',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, 'stopAll'],
        floor: FLOORS.delivery,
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
        floor: FLOORS.loopStops,
        maxBlocks: 5,
      },
      {
        id: 'wave',
        toolbox: [ARM_B, { motor: 'B', speed: -50 }, { wait: 0.5 }, { repeat: 3 }],
        start: [{ repeat: 3 }],
        floor: FLOORS.middle,
        gears: { B: { turns: 0, waves: 3 } },
        maxBlocks: 5,
      },
      {
        id: 'square',
        toolbox: [GO, SPIN_LEFT, WAIT, QUARTER, { repeat: 4 }],
        start: [{ repeat: 4 }],
        floor: FLOORS.square,
        maxBlocks: 5,
      },
      {
        id: 'stairs-loop',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, { repeat: 3 }],
        start: [{ repeat: 3 }],
        floor: FLOORS.stairsLoop,
        maxBlocks: 9,
      },
      {
        id: 'round-the-wall',
        toolbox: [GO, SPIN_LEFT, SPIN_RIGHT, WAIT, QUARTER, { repeat: 2 }],
        start: [{ repeat: 2 }],
        floor: FLOORS.roundTheWall,
        maxBlocks: 9,
      },
      {
        id: 'wave-on-the-way',
        toolbox: [GO, ARM_D, { motor: 'D', speed: -50 }, { wait: 0.5 }, 'stopAll', { repeat: 3 }],
        floor: FLOORS.ahead60,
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
        floor: FLOORS.ahead60,
        maxSeconds: 2,
      },
      {
        id: 'curve-left',
        toolbox: [GO, WAIT, 'stopAll'],
        start: [GO, { wait: 3 }, 'stopAll'],
        floor: FLOORS.curveLeft,
      },
      {
        id: 'curve-right',
        toolbox: [GO, WAIT, 'stopAll'],
        start: [GO, { wait: 3 }, 'stopAll'],
        floor: FLOORS.curveRight,
      },
      {
        id: 'slow-arm',
        toolbox: [ARM_D, WAIT, 'stopAll'],
        start: [ARM_D, WAIT],
        floor: FLOORS.middle,
        gears: { D: { turns: 1, seconds: 2 } },
      },
      {
        id: 'arm-on-the-way',
        toolbox: [GO, ARM_B, WAIT, 'stopAll'],
        floor: FLOORS.ahead30,
        gears: { B: { turns: 2 } },
        maxSeconds: 2,
      },
      {
        id: 'race-curve',
        toolbox: [GO, WAIT, 'stopAll'],
        floor: FLOORS.raceCurve,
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
        floor: FLOORS.slalom,
      },
      {
        id: 'garage',
        toolbox: EVERYTHING,
        floor: FLOORS.garage,
      },
      {
        id: 'speed-run',
        toolbox: EVERYTHING,
        floor: FLOORS.speedRun,
        maxSeconds: 8,
      },
      {
        id: 'maze',
        toolbox: EVERYTHING,
        floor: FLOORS.maze,
      },
      {
        id: 'pick-up',
        toolbox: EVERYTHING,
        floor: FLOORS.delivery,
        gears: { B: { turns: 1 } },
      },
      {
        id: 'dance',
        toolbox: [...EVERYTHING, { motor: 'B', speed: -50 }, { motor: 'D', speed: -50 }],
        floor: FLOORS.ahead30,
        gears: { B: { turns: 0, waves: 2 }, D: { turns: 0, waves: 2 } },
        maxBlocks: 9,
      },
      {
        id: 'maze-and-wave',
        toolbox: [...EVERYTHING, { motor: 'B', speed: -50 }],
        floor: FLOORS.maze,
        gears: { B: { turns: 0, waves: 1 } },
      },
    ],
  },
] as const satisfies LessonTable;

/**
 * Follows the table by itself: adding or renaming a lesson changes this union, and code that uses
 * an old id stops compiling.
 */
export type FourMotorLessonId = (typeof FOUR_MOTOR_LESSONS)[number]['lessons'][number]['id'];
