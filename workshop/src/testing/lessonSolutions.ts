import type { Colour, ControllerKind } from '../kits';
import type { LessonStep } from '../lessons/lesson';

// For the tests: a way to pass every lesson, and near misses a child might well make, each with
// the sentence it must get. Not shipped: the page never imports it.

export interface Solution {
  solution: readonly LessonStep[];
  misses: readonly (readonly [program: readonly LessonStep[], says: string])[];
}

const F = (seconds = 1, speed = 50) => ({ move: 'FORWARD', speed, seconds }) as const;
const B = (seconds = 1, speed = 50) => ({ move: 'BACKWARD', speed, seconds }) as const;
const L = { turn: 'LEFT', speed: 45, seconds: 0.7 } as const;
const R = { turn: 'RIGHT', speed: 45, seconds: 0.7 } as const;
const W = (seconds = 1) => ({ wait: seconds }) as const;
const M = (left: number, right: number) => ({ motors: [left, right] }) as const;
const loop = (times: number, steps: readonly LessonStep[]) => ({ repeat: times, steps }) as const;

const SHORT = 'The robot stopped before the star.';
const BUMPED = 'The robot bumped into a wall.';
const MISSED = 'The robot missed the star: look at its turns.';
const NO_WAIT = 'The robot did not stop long enough at the flag.';

const twoMotor: Record<string, Solution> = {
  'first-move': { solution: [F()], misses: [[[F(0.5)], SHORT]] },
  further: { solution: [F(), F(), F()], misses: [[[F(), F()], SHORT]] },
  'there-and-back': { solution: [F(3), B(3)], misses: [[[F(3), B(2)], SHORT]] },
  'wait-at-flag': {
    solution: [F(2), W(2), F(2)],
    misses: [
      [[F(2), W(1), F(2)], NO_WAIT],
      [[F(2), W(2)], SHORT],
    ],
  },
  'turn-to-star': {
    solution: [L, F(2)],
    misses: [
      [[F(2)], MISSED],
      [[R, F(2)], BUMPED],
    ],
  },
  corner: { solution: [F(4), L, F(2)], misses: [[[F(3), L, F(2)], BUMPED]] },
  stairs: { solution: [F(2), L, F(2), R, F(2)], misses: [[[F(2), L, F(2), L, F(2)], BUMPED]] },
  delivery: { solution: [F(3), W(1), L, F(2)], misses: [[[F(3), L, F(2)], NO_WAIT]] },
  'loop-stops': {
    solution: [loop(4, [F(), W()])],
    misses: [
      [[loop(4, [F()])], NO_WAIT],
      [[F(), W(), F(), W(), F(), W(), F(), W()], 'It works, but with 8 blocks: use at most 3.'],
    ],
  },
  square: { solution: [loop(4, [F(2), L])], misses: [[[loop(3, [F(2), L])], SHORT]] },
  'stairs-loop': {
    solution: [loop(3, [F(), L, F(), R])],
    misses: [
      [
        [F(), L, F(), R, F(), L, F(), R, F(), L, F(), R],
        'It works, but with 12 blocks: use at most 5.',
      ],
    ],
  },
  'round-the-wall': {
    solution: [loop(2, [F(4), L, F(2), L])],
    misses: [
      [[loop(1, [F(4), L, F(2), L])], 'The robot did not reach the flag.'],
      [[loop(2, [F(4), L, F(2)])], BUMPED],
    ],
  },
  'more-stops': { solution: [loop(6, [F(), W()])], misses: [[[loop(5, [F(), W()])], SHORT]] },
  faster: {
    solution: [F(2, 100)],
    misses: [[[F(4)], 'Too slow: that took 4 seconds, but it must take 2 seconds or less.']],
  },
  'both-motors': {
    solution: [M(50, 50), W(2), 'stop'],
    misses: [
      [[M(50, 50), 'stop'], 'The robot did not move.'],
      [[M(50, 50), W(1), 'stop'], SHORT],
    ],
  },
  'curve-left': {
    solution: [M(40, 60), W(3), 'stop'],
    misses: [
      [[M(50, 50), W(3), 'stop'], BUMPED],
      [[M(40, 60), W(2.5), 'stop'], SHORT],
    ],
  },
  'curve-right': {
    solution: [M(70, 30), W(3), 'stop'],
    misses: [
      [[M(50, 50), W(3), 'stop'], MISSED],
      [[M(60, 20), W(3), 'stop'], BUMPED],
    ],
  },
  'race-curve': {
    solution: [M(60, 100), W(1.6), 'stop'],
    misses: [
      [
        [M(40, 60), W(3), 'stop'],
        'Too slow: that took 3 seconds, but it must take 2 seconds or less.',
      ],
    ],
  },
  slalom: {
    solution: [L, F(3), R, F(3), R, F(3), L, F(3)],
    misses: [[[L, F(3), R, F(2), R, F(3), L, F(3)], BUMPED]],
  },
  garage: {
    solution: [F(4), L, F(2), W(1), B(2)],
    misses: [[[F(4), L, F(2), B(2)], NO_WAIT]],
  },
  'speed-run': {
    solution: [F(2.5, 100), L, F(1.5, 100), L, F(2.5, 100)],
    misses: [
      [
        [F(5), L, F(3), L, F(5)],
        'Too slow: that took 14.4 seconds, but it must take 8 seconds or less.',
      ],
    ],
  },
  maze: {
    solution: [F(3), R, F(2), R, F(3), L, F(2), L, F(3), R, F(2)],
    misses: [[[F(3), R, F(2), R, F(3), L, F(2), L, F(2), R, F(2)], BUMPED]],
  },
};

const GO = (seconds: number, left = 50, right = left) =>
  [{ wheels: [left, right] }, W(seconds)] as const;
const SPIN_LEFT = [{ wheels: [-45, 45] }, W(0.7)] as const;
const SPIN_RIGHT = [{ wheels: [45, -45] }, W(0.7)] as const;
const STOP = 'stopAll';
const arm = (motor: 'B' | 'D', speed = 50) => ({ motor, speed }) as const;
const wave = (motor: 'B' | 'D') => [arm(motor), W(0.5), arm(motor, -50), W(0.5)] as const;
const MAZE = [
  ...GO(3),
  ...SPIN_RIGHT,
  ...GO(2),
  ...SPIN_RIGHT,
  ...GO(3),
  ...SPIN_LEFT,
  ...GO(2),
  ...SPIN_LEFT,
  ...GO(3),
  ...SPIN_RIGHT,
  ...GO(2),
] as const;

const fourMotor: Record<string, Solution> = {
  'wheels-go': {
    solution: [...GO(1)],
    misses: [[[{ wheels: [50, 50] }], 'The robot did not move.']],
  },
  'stop-at-star': { solution: [...GO(3), STOP], misses: [[[...GO(1), STOP], SHORT]] },
  'back-home': {
    solution: [...GO(3), ...GO(3, -50)],
    misses: [[[...GO(3), ...GO(2, -50)], SHORT]],
  },
  'arm-b': {
    solution: [arm('B'), W(1)],
    misses: [[[arm('B'), W(2)], 'Motor B made 2 turns instead of 1 turn.']],
  },
  spin: {
    solution: [...SPIN_LEFT, ...GO(2)],
    misses: [[[...SPIN_RIGHT, ...GO(2)], BUMPED]],
  },
  'drive-and-wave': {
    solution: [...GO(2), STOP, arm('D'), W(1)],
    misses: [[[...GO(2), arm('D'), W(1)], 'The robot went past the star.']],
  },
  corner: {
    solution: [...GO(4), ...SPIN_LEFT, ...GO(2)],
    misses: [[[...GO(3), ...SPIN_LEFT, ...GO(2)], BUMPED]],
  },
  delivery: {
    solution: [...GO(3), STOP, W(1), ...SPIN_LEFT, ...GO(2)],
    misses: [[[...GO(3), ...SPIN_LEFT, ...GO(2)], NO_WAIT]],
  },
  'loop-stops': {
    solution: [loop(4, [...GO(1), STOP, W(1)])],
    misses: [[[loop(4, GO(1))], NO_WAIT]],
  },
  wave: {
    solution: [loop(3, wave('B'))],
    misses: [[[loop(2, wave('B'))], 'Motor B went back and forth 2 times instead of 3 times.']],
  },
  square: {
    solution: [loop(4, [...GO(2), ...SPIN_LEFT])],
    misses: [[[loop(3, [...GO(2), ...SPIN_LEFT])], SHORT]],
  },
  'stairs-loop': {
    solution: [loop(3, [...GO(1), ...SPIN_LEFT, ...GO(1), ...SPIN_RIGHT])],
    misses: [[[loop(3, [...GO(1), ...SPIN_LEFT, ...GO(1), ...SPIN_LEFT])], MISSED]],
  },
  'round-the-wall': {
    solution: [loop(2, [...GO(4), ...SPIN_LEFT, ...GO(2), ...SPIN_LEFT])],
    misses: [[[loop(2, [...GO(4), ...SPIN_LEFT, ...GO(1), ...SPIN_LEFT])], BUMPED]],
  },
  'wave-on-the-way': {
    solution: [{ wheels: [50, 50] }, loop(4, wave('D')), STOP],
    misses: [[[{ wheels: [50, 50] }, loop(3, wave('D')), STOP], SHORT]],
  },
  faster: {
    solution: [...GO(2, 100)],
    misses: [[[...GO(4)], 'Too slow: that took 4 seconds, but it must take 2 seconds or less.']],
  },
  'curve-left': { solution: [...GO(3, 40, 60), STOP], misses: [[[...GO(3), STOP], BUMPED]] },
  'curve-right': { solution: [...GO(3, 70, 30), STOP], misses: [[[...GO(3), STOP], MISSED]] },
  'slow-arm': {
    solution: [arm('D', 25), W(2)],
    misses: [[[arm('D'), W(1)], 'Motor D turned for 1 second instead of 2 seconds.']],
  },
  'arm-on-the-way': {
    solution: [{ wheels: [50, 50] }, arm('B'), W(2)],
    misses: [
      [
        [...GO(2), STOP, arm('B'), W(2)],
        'Too slow: that took 4 seconds, but it must take 2 seconds or less.',
      ],
    ],
  },
  'race-curve': {
    solution: [...GO(1.6, 60, 100), STOP],
    misses: [
      [
        [...GO(3, 40, 60), STOP],
        'Too slow: that took 3 seconds, but it must take 2 seconds or less.',
      ],
    ],
  },
  slalom: {
    solution: [
      ...SPIN_LEFT,
      ...GO(3),
      ...SPIN_RIGHT,
      ...GO(3),
      ...SPIN_RIGHT,
      ...GO(3),
      ...SPIN_LEFT,
      ...GO(3),
    ],
    misses: [[[...GO(3), ...SPIN_LEFT, ...GO(3)], BUMPED]],
  },
  garage: {
    solution: [...GO(4), ...SPIN_LEFT, ...GO(2), STOP, W(1), ...GO(2, -50)],
    misses: [[[...GO(4), ...SPIN_LEFT, ...GO(2), ...GO(2, -50)], NO_WAIT]],
  },
  'speed-run': {
    solution: [...GO(2.5, 100), ...SPIN_LEFT, ...GO(1.5, 100), ...SPIN_LEFT, ...GO(2.5, 100)],
    misses: [
      [
        [...GO(5), ...SPIN_LEFT, ...GO(3), ...SPIN_LEFT, ...GO(5)],
        'Too slow: that took 14.4 seconds, but it must take 8 seconds or less.',
      ],
    ],
  },
  maze: { solution: MAZE, misses: [[MAZE.slice(0, -2), SHORT]] },
  'pick-up': {
    solution: [...GO(3), STOP, arm('B'), W(1), STOP, ...SPIN_LEFT, ...GO(2)],
    misses: [
      [[...GO(3), STOP, W(1), ...SPIN_LEFT, ...GO(2)], 'Motor B made 0 turns instead of 1 turn.'],
    ],
  },
  dance: {
    solution: [
      { wheels: [50, 50] },
      loop(2, [arm('B'), arm('D'), W(0.5), arm('B', -50), arm('D', -50), W(0.5)]),
      STOP,
    ],
    misses: [
      [
        [{ wheels: [50, 50] }, loop(2, wave('B')), STOP],
        'Motor D went back and forth 0 times instead of 2 times.',
      ],
    ],
  },
  'maze-and-wave': {
    solution: [...MAZE, STOP, ...wave('B')],
    misses: [[MAZE, 'Motor B went back and forth 0 times instead of 1 time.']],
  },
};

const C = (colour: Colour, speed = 50) => ({ colour, speed }) as const;

const colourMotors: Record<string, Solution> = {
  'red-once': {
    solution: [C('RED'), W()],
    misses: [
      [[C('RED'), W(2)], 'The red gear made 2 turns instead of 1 turn.'],
      [[C('GREEN'), W()], 'The red gear made 0 turns instead of 1 turn.'],
      [[C('RED'), C('GREEN'), W()], 'The green gear should stay still.'],
    ],
  },
  'green-twice': {
    solution: [C('GREEN'), W(2)],
    misses: [[[C('GREEN'), W()], 'The green gear made 1 turn instead of 2 turns.']],
  },
  'blue-back': {
    solution: [C('BLUE', -50), W()],
    misses: [[[C('BLUE'), W()], 'The blue gear turned the wrong way.']],
  },
  'red-then-purple': {
    solution: [C('RED'), W(), STOP, C('PURPLE'), W()],
    misses: [[[C('RED'), W(), C('PURPLE'), W()], 'The red gear made 2 turns instead of 1 turn.']],
  },
  together: {
    solution: [C('RED'), C('GREEN'), W()],
    misses: [
      [
        [C('RED'), W(), STOP, C('GREEN'), W()],
        'Too slow: that took 2 seconds, but it must take 1 second or less.',
      ],
    ],
  },
  'all-four': {
    solution: [C('RED'), C('GREEN'), C('PURPLE'), C('BLUE'), W()],
    misses: [
      [[C('RED'), C('GREEN'), C('PURPLE'), W()], 'The blue gear made 0 turns instead of 1 turn.'],
    ],
  },
  opposite: {
    solution: [C('RED'), C('BLUE', -50), W(2)],
    misses: [[[C('RED'), C('BLUE'), W(2)], 'The blue gear turned the wrong way.']],
  },
  'one-two-three': {
    solution: [C('RED'), W(), STOP, C('GREEN'), W(2), STOP, C('BLUE'), W(3)],
    misses: [
      [
        [C('RED'), W(), C('GREEN'), W(2), STOP, C('BLUE'), W(3)],
        'The red gear made 3 turns instead of 1 turn.',
      ],
    ],
  },
  rock: {
    solution: [loop(3, [C('RED'), W(0.5), C('RED', -50), W(0.5)])],
    misses: [
      [
        [loop(2, [C('RED'), W(0.5), C('RED', -50), W(0.5)])],
        'The red gear went back and forth 2 times instead of 3 times.',
      ],
    ],
  },
  'tick-tock': {
    solution: [loop(3, [C('RED'), W(), STOP, C('BLUE'), W(), STOP])],
    misses: [
      [
        [loop(3, [C('RED'), W(), C('BLUE'), W(), STOP])],
        'The red gear started turning 1 time instead of 3 times.',
      ],
    ],
  },
  'one-at-a-time': {
    solution: [loop(4, [C('GREEN'), W(), STOP, W()])],
    misses: [[[C('GREEN'), W(4)], 'The green gear started turning 1 time instead of 4 times.']],
  },
  'rock-more': {
    solution: [loop(6, [C('PURPLE'), W(0.5), C('PURPLE', -50), W(0.5)])],
    misses: [
      [
        [loop(3, [C('PURPLE'), W(0.5), C('PURPLE', -50), W(0.5)])],
        'The purple gear went back and forth 3 times instead of 6 times.',
      ],
    ],
  },
  pairs: {
    solution: [loop(2, [C('RED'), C('BLUE'), W(), STOP, C('GREEN'), C('PURPLE'), W(), STOP])],
    misses: [
      [
        [loop(2, [C('RED'), C('BLUE'), W(), C('GREEN'), C('PURPLE'), W(), STOP])],
        'The red gear started turning 1 time instead of 2 times.',
      ],
    ],
  },
  fast: {
    solution: [C('RED', 100), W()],
    misses: [
      [[C('RED'), W(2)], 'Too slow: that took 2 seconds, but it must take 1 second or less.'],
    ],
  },
  slow: {
    solution: [C('GREEN', 25), W(2)],
    misses: [[[C('GREEN'), W()], 'The green gear turned for 1 second instead of 2 seconds.']],
  },
  'fast-and-slow': {
    solution: [C('RED', 100), C('BLUE'), W()],
    misses: [
      [[C('RED', 100), C('BLUE', 100), W()], 'The blue gear made 2 turns instead of 1 turn.'],
    ],
  },
  'half-turn': {
    solution: [C('PURPLE'), W(0.5)],
    misses: [[[C('PURPLE'), W()], 'The purple gear made 1 turn instead of 0.5 turns.']],
  },
  'gear-race': {
    solution: [C('RED', 100), C('GREEN', 75), C('PURPLE'), C('BLUE', 25), W(2)],
    misses: [
      [
        [C('RED', 100), C('GREEN', 75), C('PURPLE'), C('BLUE'), W(2)],
        'The blue gear made 2 turns instead of 1 turn.',
      ],
    ],
  },
  clock: {
    solution: [loop(4, [C('BLUE', 25), W(0.5), STOP, W(0.5)])],
    misses: [
      [
        [loop(4, [C('BLUE'), W(0.5), STOP, W(0.5)])],
        'The blue gear made 2 turns instead of 1 turn.',
      ],
    ],
  },
  countdown: {
    solution: [C('PURPLE'), W(3), STOP, W(), C('PURPLE'), W(2), STOP, W(), C('PURPLE'), W()],
    misses: [[[C('PURPLE'), W(6)], 'The purple gear started turning 1 time instead of 3 times.']],
  },
  relay: {
    solution: [
      C('RED', 100),
      W(),
      STOP,
      C('GREEN', -100),
      W(),
      STOP,
      C('PURPLE', 100),
      W(0.5),
      STOP,
      C('BLUE', 100),
      W(0.5),
    ],
    misses: [
      [
        [C('RED'), W(2), STOP, C('GREEN', -50), W(2), STOP, C('PURPLE'), W(), STOP, C('BLUE'), W()],
        'Too slow: that took 6 seconds, but it must take 4 seconds or less.',
      ],
    ],
  },
  finale: {
    solution: [
      loop(2, [
        C('RED'),
        C('GREEN'),
        C('PURPLE'),
        C('BLUE'),
        W(0.5),
        C('RED', -50),
        C('GREEN', -50),
        C('PURPLE', -50),
        C('BLUE', -50),
        W(0.5),
      ]),
    ],
    misses: [
      [
        [
          loop(2, [
            C('RED'),
            C('GREEN'),
            C('PURPLE'),
            W(0.5),
            C('RED', -50),
            C('GREEN', -50),
            C('PURPLE', -50),
            W(0.5),
          ]),
        ],
        'The blue gear went back and forth 0 times instead of 2 times.',
      ],
    ],
  },
};

export const SOLUTIONS: Record<ControllerKind, Record<string, Solution>> = {
  twoMotor,
  fourMotor,
  colourMotors,
};
