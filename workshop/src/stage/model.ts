import { motorsOf, type ControllerKind, type Motor, type Speeds } from '../kits';

// The drawn robot's world: a floor seen from above, in centimetres with y pointing up, and its
// walls. Time goes in fixed ticks of program time, so the same program always ends
// in the same place, whether the stage is drawn at 30 or 120 frames a second or not at all.

export const TICK_MS = 10;

/** The robot's build: full speed (100) on a wheel, the wheels' spacing, the body's radius. */
export const ROBOT = {
  fullSpeed: 30,
  wheelBase: 12,
  radius: 8,
  /** Turns of a wheel per second at full speed, for drawing it turning. */
  turnsPerSecond: 2,
} as const;

export interface Pose {
  x: number;
  y: number;
  /** Radians, 0 facing +x, counter-clockwise. */
  heading: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A round place on the floor. */
export interface Spot {
  x: number;
  y: number;
  radius: number;
}

export interface World {
  width: number;
  height: number;
  walls: readonly Rect[];
  start: Pose;
}

export interface StageState {
  pose: Pose;
  /** How far each motor has turned, in turns, for drawing. */
  turns: Partial<Record<Motor, number>>;
  /** Whether the robot has run into a wall or the floor's edge. */
  bumped: boolean;
  /** Program time reached, ms, a whole number of ticks. */
  t: number;
}

/** The floor of free coding: a table top, the robot at the left facing right. */
export const FREE_FLOOR: World = {
  width: 120,
  height: 72,
  walls: [],
  start: { x: 24, y: 36, heading: 0 },
};

/** The free floor for a kind of robot: the coloured motors, which stay put, stand in the middle. */
export function freeFloor(kind: ControllerKind): World {
  if (kind !== 'colourMotors') return FREE_FLOOR;
  return {
    ...FREE_FLOOR,
    start: { x: FREE_FLOOR.width / 2, y: FREE_FLOOR.height / 2, heading: 0 },
  };
}

export function startState(world: World, kind: ControllerKind): StageState {
  return {
    pose: { ...world.start },
    turns: Object.fromEntries(motorsOf(kind).map((m) => [m, 0])),
    bumped: false,
    t: 0,
  };
}

/** Ground speeds of the two driving wheels, cm/s: q9 drives on A (mounted mirrored) and C. */
export function wheelSpeeds(kind: ControllerKind, speeds: Speeds): { left: number; right: number } {
  const cm = (speed = 0) => (speed / 100) * ROBOT.fullSpeed;
  switch (kind) {
    case 'twoMotor':
      return { left: cm(speeds.left), right: cm(speeds.right) };
    case 'fourMotor':
      return { left: cm(-(speeds.A ?? 0)), right: cm(speeds.C) };
    case 'colourMotors':
      // The coloured motors turn where they stand.
      return { left: 0, right: 0 };
  }
}

const normalise = (a: number) => Math.atan2(Math.sin(a), Math.cos(a));

/** Where wheels at constant ground speeds take the robot in `seconds`, exactly (an arc). */
export function drive(pose: Pose, left: number, right: number, seconds: number): Pose {
  const v = (left + right) / 2;
  const w = (right - left) / ROBOT.wheelBase;
  const { x, y, heading } = pose;
  if (Math.abs(w) < 1e-9) {
    return {
      x: x + v * Math.cos(heading) * seconds,
      y: y + v * Math.sin(heading) * seconds,
      heading,
    };
  }
  const h = heading + w * seconds;
  const r = v / w;
  return {
    x: x + r * (Math.sin(h) - Math.sin(heading)),
    y: y - r * (Math.cos(h) - Math.cos(heading)),
    heading: normalise(h),
  };
}

/** Whether a body of the robot's radius at (x, y) overlaps a wall or leaves the floor. */
export function blocked(world: World, x: number, y: number, radius = ROBOT.radius): boolean {
  if (x < radius || y < radius || x > world.width - radius || y > world.height - radius) {
    return true;
  }
  return world.walls.some((w) => {
    const nx = Math.max(w.x, Math.min(x, w.x + w.width));
    const ny = Math.max(w.y, Math.min(y, w.y + w.height));
    return (nx - x) ** 2 + (ny - y) ** 2 < radius ** 2;
  });
}

/** One tick with these speeds: a move that would go into a wall leaves the robot where it was. */
export function tick(state: StageState, speeds: Speeds, world: World, kind: ControllerKind) {
  const seconds = TICK_MS / 1000;
  const { left, right } = wheelSpeeds(kind, speeds);
  const next = drive(state.pose, left, right, seconds);
  const stuck = blocked(world, next.x, next.y);
  const turns = { ...state.turns };
  for (const m of Object.keys(turns) as Motor[]) {
    turns[m] = (turns[m] ?? 0) + ((speeds[m] ?? 0) / 100) * ROBOT.turnsPerSecond * seconds;
  }
  return {
    pose: stuck ? { ...state.pose, heading: next.heading } : next,
    turns,
    bumped: state.bumped || stuck,
    t: state.t + TICK_MS,
  };
}

/** Told every tick: the state it ended in and the speeds it ran with. */
export type TickObserver = (state: StageState, speeds: Speeds) => void;

/** The state at program time `t` ms (rounded down to a tick), the speeds holding from `state.t`. */
export function advanceTo(
  state: StageState,
  speeds: Speeds,
  t: number,
  world: World,
  kind: ControllerKind,
  observe?: TickObserver,
): StageState {
  let s = state;
  while (s.t + TICK_MS <= t + 1e-6) {
    s = tick(s, speeds, world, kind);
    observe?.(s, speeds);
  }
  return s;
}

export interface SpeedChange {
  at: number;
  speeds: Speeds;
}

/** The state after a whole timeline of speed changes, run until `until` ms. */
export function simulate(
  changes: readonly SpeedChange[],
  until: number,
  world: World,
  kind: ControllerKind,
  observe?: TickObserver,
): StageState {
  let state = startState(world, kind);
  let speeds: Speeds = {};
  for (const change of changes) {
    state = advanceTo(state, speeds, Math.min(change.at, until), world, kind, observe);
    speeds = change.speeds;
  }
  return advanceTo(state, speeds, until, world, kind, observe);
}

export function reached(pose: Pose, spot: Spot): boolean {
  return (pose.x - spot.x) ** 2 + (pose.y - spot.y) ** 2 <= spot.radius ** 2;
}
