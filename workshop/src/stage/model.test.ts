import type { ControllerKind, Speeds } from '../kits';
import { advanceTo, reached, simulate, startState, type SpeedChange, type World } from './model';

const FLOOR: World = {
  width: 200,
  height: 120,
  walls: [],
  start: { x: 40, y: 60, heading: 0 },
};
const walled: World = { ...FLOOR, walls: [{ x: 100, y: 0, width: 10, height: 120 }] };
const at = (ms: number, speeds: Speeds): SpeedChange => ({ at: ms, speeds });
const two = (left: number, right: number) => at(0, { left, right });

interface Case {
  name: string;
  kind?: ControllerKind;
  changes: SpeedChange[];
  until: number;
  world?: World;
  /** x, y, heading. */
  end: [number, number, number];
  bumped?: boolean;
}

describe('the stage robot', () => {
  // From (40, 60) facing +x; 100 is 30 cm/s on a wheel, the wheels 12 cm apart.
  test.each<Case>([
    { name: 'forward at 100 for 1 s', changes: [two(100, 100)], until: 1000, end: [70, 60, 0] },
    { name: 'backward at 50 for 2 s', changes: [two(-50, -50)], until: 2000, end: [10, 60, 0] },
    { name: 'spinning left, on the spot', changes: [two(-100, 100)], until: 200, end: [40, 60, 1] },
    {
      name: 'an arc to the left',
      changes: [two(50, 100)],
      until: 1000,
      end: [57.082, 72.324, 1.25],
    },
    {
      name: 'the floor edge',
      changes: [two(100, 100)],
      until: 1e4,
      end: [191.8, 60, 0],
      bumped: true,
    },
    {
      name: 'a wall',
      changes: [two(100, 100)],
      until: 5000,
      world: walled,
      end: [91.9, 60, 0],
      bumped: true,
    },
    {
      name: 'half a second of driving, then standing',
      changes: [two(100, 100), at(500, { left: 0, right: 0 })],
      until: 2000,
      end: [55, 60, 0],
    },
    {
      name: 'q9 drives on A (mounted mirrored) and C',
      kind: 'fourMotor',
      changes: [at(0, { A: -100, B: 100, C: 100 })],
      until: 1000,
      end: [70, 60, 0],
    },
    {
      name: 'q9 spins left with A and C alike',
      kind: 'fourMotor',
      changes: [at(0, { A: 100, C: 100 })],
      until: 200,
      end: [40, 60, 1],
    },
    {
      name: 'cogworks motors turn where they stand',
      kind: 'colourMotors',
      changes: [at(0, { RED: 100, BLUE: -100 })],
      until: 3000,
      end: [40, 60, 0],
    },
  ])('$name', ({ kind = 'twoMotor', changes, until, world = FLOOR, end, bumped = false }) => {
    const { pose, bumped: hit } = simulate(changes, until, world, kind);
    expect(pose.x).toBeCloseTo(end[0], 2);
    expect(pose.y).toBeCloseTo(end[1], 2);
    expect(pose.heading).toBeCloseTo(end[2], 5);
    expect(hit).toBe(bumped);
  });

  test('wheels turn with their motors, for drawing', () => {
    const state = simulate([at(0, { RED: 50, GREEN: -100 })], 1000, FLOOR, 'colourMotors');
    expect(state.turns.RED).toBeCloseTo(1);
    expect(state.turns.GREEN).toBeCloseTo(-2);
    expect(state.turns.BLUE).toBe(0);
  });

  test('drawing often or seldom ends in the same place', () => {
    const speeds = { left: 70, right: 20 };
    const once = advanceTo(startState(walled, 'twoMotor'), speeds, 4000, walled, 'twoMotor');
    let often = startState(walled, 'twoMotor');
    for (let t = 0; t <= 4000; t += 16.7) often = advanceTo(often, speeds, t, walled, 'twoMotor');
    often = advanceTo(often, speeds, 4000, walled, 'twoMotor');
    expect(often).toEqual(once);
  });

  test.each([
    [{ x: 70, y: 60, heading: 0 }, true],
    [{ x: 74.9, y: 60, heading: 2 }, true],
    [{ x: 70, y: 65.1, heading: 0 }, false],
  ])('a goal of radius 5 around (70, 60) is reached at %o: %p', (pose, inside) => {
    expect(reached(pose, { x: 70, y: 60, radius: 5 })).toBe(inside);
  });
});
