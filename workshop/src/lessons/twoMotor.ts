/*
 * Lays out the two-motor lessons as plain data: four units in playing order, each lesson with the
 * blocks it offers, its floor and, where needed, an opening program and limits. The step constants
 * serve both as toolbox entries and as parts of opening programs, so changing one changes each
 * lesson that uses it. The ids are the link to the rest: texts and solutions are found by them,
 * and the id type at the end is drawn from the table itself.
 */
import { FLOORS } from './floors';
import type { LessonTable } from './lesson';

// The lessons of the two-motor robots (r5, zx, zxpro, wy, halden), on the floors they share with
// q9. A turn at speed 45 for 0.7 s is a quarter turn.

const FORWARD = { move: 'FORWARD', speed: 50, seconds: 1 } as const;
/**
 * Matches FORWARD in speed and time, so equal numbers of each bring the robot back to where it
 * began, as there-and-back needs.
 */
const BACKWARD = { move: 'BACKWARD', speed: 50, seconds: 1 } as const;
const LEFT = { turn: 'LEFT', speed: 45, seconds: 0.7 } as const;
const RIGHT = { turn: 'RIGHT', speed: 45, seconds: 0.7 } as const;
const WAIT = { wait: 1 } as const;
/**
 * Has no seconds of its own, unlike the moves and turns, so the lessons that offer it also offer
 * WAIT and 'stop'.
 */
const MOTORS = { motors: [50, 50] } as const;

/**
 * Order matters: unit names are matched by position, and progress is a count, so a lesson put in
 * the middle shifts what a count of 3 covers. The limits are tight: in stairs-loop, maxBlocks 5
 * just fits the repeat block with forward, left, forward and right inside. In faster, the opening
 * 4 seconds at speed 50 must become 2 seconds at 100 to meet maxSeconds 2. "as const satisfies"
 * checks the table yet keeps each id as a literal, which a plain LessonTable annotation would
 * lose.
 */
export const TWO_MOTOR_LESSONS = [
  // Sequences: move, turn, wait.
  {
    lessons: [
      {
        id: 'first-move',
        toolbox: [FORWARD],
        floor: FLOORS.ahead15,
      },
      {
        id: 'further',
        toolbox: [FORWARD],
        start: [FORWARD],
        floor: FLOORS.ahead45,
      },
      {
        id: 'there-and-back',
        toolbox: [FORWARD, BACKWARD],
        floor: FLOORS.thereAndBack,
      },
      {
        id: 'wait-at-flag',
        toolbox: [FORWARD, WAIT],
        floor: FLOORS.waitAtFlag,
      },
      {
        id: 'turn-to-star',
        toolbox: [LEFT, RIGHT, FORWARD],
        floor: FLOORS.turnToStar,
      },
      {
        id: 'corner',
        toolbox: [FORWARD, LEFT, RIGHT],
        floor: FLOORS.corner,
      },
      {
        id: 'stairs',
        toolbox: [FORWARD, LEFT, RIGHT],
        floor: FLOORS.stairs,
      },
      {
        id: 'delivery',
        toolbox: [FORWARD, LEFT, RIGHT, WAIT],
        floor: FLOORS.delivery,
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
        floor: FLOORS.loopStops,
        maxBlocks: 3,
      },
      {
        id: 'square',
        toolbox: [FORWARD, LEFT, RIGHT, { repeat: 4 }],
        start: [{ repeat: 4 }],
        floor: FLOORS.square,
        maxBlocks: 4,
      },
      {
        id: 'stairs-loop',
        toolbox: [FORWARD, LEFT, RIGHT, { repeat: 3 }],
        start: [{ repeat: 3 }],
        floor: FLOORS.stairsLoop,
        maxBlocks: 5,
      },
      {
        id: 'round-the-wall',
        toolbox: [FORWARD, LEFT, RIGHT, { repeat: 2 }],
        start: [{ repeat: 2 }],
        floor: FLOORS.roundTheWall,
        maxBlocks: 5,
      },
      {
        id: 'more-stops',
        toolbox: [FORWARD, WAIT, { repeat: 4 }],
        start: [{ repeat: 4, steps: [FORWARD, WAIT] }],
        floor: FLOORS.moreStops,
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
        floor: FLOORS.ahead60,
        maxSeconds: 2,
      },
      {
        id: 'both-motors',
        toolbox: [MOTORS, WAIT, 'stop'],
        start: [MOTORS],
        floor: FLOORS.ahead30,
      },
      {
        id: 'curve-left',
        toolbox: [MOTORS, WAIT, 'stop'],
        start: [MOTORS, { wait: 3 }, 'stop'],
        floor: FLOORS.curveLeft,
      },
      {
        id: 'curve-right',
        toolbox: [MOTORS, WAIT, 'stop'],
        start: [MOTORS, { wait: 3 }, 'stop'],
        floor: FLOORS.curveRight,
      },
      {
        id: 'race-curve',
        toolbox: [MOTORS, WAIT, 'stop'],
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
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: FLOORS.slalom,
      },
      {
        id: 'garage',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: FLOORS.garage,
      },
      {
        id: 'speed-run',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: FLOORS.speedRun,
        maxSeconds: 8,
      },
      {
        id: 'maze',
        toolbox: [FORWARD, BACKWARD, LEFT, RIGHT, MOTORS, 'stop', WAIT, { repeat: 2 }],
        floor: FLOORS.maze,
      },
    ],
  },
] as const satisfies LessonTable;

/**
 * Steps through units, lessons and ids to a union of the 22 ids. LessonTexts uses it as a record
 * key, so a lesson added without its text in a language does not compile.
 */
export type TwoMotorLessonId = (typeof TWO_MOTOR_LESSONS)[number]['lessons'][number]['id'];
