import { motorsOf, type ControllerKind, type Motor } from '../kits';
import type { Step } from '../program';
import {
  FREE_FLOOR,
  freeFloor,
  reached,
  ROBOT,
  simulate,
  TICK_MS,
  type Pose,
  type SpeedChange,
  type Spot,
  type World,
} from '../stage/model';
import type { GearGoal, Lesson } from './lesson';

// Whether a run passed its lesson, judged on the stage's own model from the speeds the run went
// through: the same ticks the stage drew, so what the child saw is what is judged. A run that
// fails says the one thing that went wrong first.

/** Turns a gear may be off by: about a sixth of a turn. */
export const TURNS_TOLERANCE = 0.15;
/** Seconds a gear's turning time may be off by. */
export const SECONDS_TOLERANCE = 0.15;
/** Time limits and waits allow this much, so that a child's exact numbers always count. */
const SLACK_SECONDS = 0.05;

export type VerdictKey =
  | 'passedStar'
  | 'passedGears'
  | 'bumped'
  | 'missedFlag'
  | 'noWait'
  | 'noMove'
  | 'past'
  | 'short'
  | 'missed'
  | 'gearStill'
  | 'gearWrongWay'
  | 'gearTurns'
  | 'gearSeconds'
  | 'gearWaves'
  | 'gearStarts'
  | 'tooSlow'
  | 'tooManyBlocks';

export interface Verdict {
  passed: boolean;
  key: VerdictKey;
  /** The motor the sentence is about. */
  motor?: Motor;
  /** What the run did, and what the lesson asks for. */
  value?: number;
  target?: number;
}

export interface FinishedRun {
  /** The program's steps, for counting its blocks. */
  steps: readonly Step[];
  /** The speeds the run went through, at their program times (ms). */
  changes: readonly SpeedChange[];
  /** When the program ended, ms of program time. */
  at: number;
}

/** The floor a lesson is played on: its own, or the free one for robots that do not drive. */
export function lessonWorld(lesson: Lesson, kind: ControllerKind): World {
  const floor = lesson.floor;
  if (!floor) return freeFloor(kind);
  return {
    width: FREE_FLOOR.width,
    height: FREE_FLOOR.height,
    walls: floor.walls ?? [],
    start: floor.start,
  };
}

/** Blocks under the start block, inside loops too. */
export function blockCount(steps: readonly Step[]): number {
  return steps.reduce((n, s) => n + 1 + ('body' in s ? blockCount(s.body) : 0), 0);
}

const round1 = (n: number) => Math.round(n * 10) / 10;

interface GearTrace {
  /** Turns in either direction, added up. */
  travel: number;
  seconds: number;
  starts: number;
  waves: number;
  sign: number;
  lastSign: number;
}

/** Everything the checks look at, gathered tick by tick. */
function trace(lesson: Lesson, kind: ControllerKind, run: FinishedRun) {
  const world = lessonWorld(lesson, kind);
  const flags = lesson.floor?.flags ?? [];
  const star = lesson.floor?.star;
  const gears = new Map<Motor, GearTrace>(
    motorsOf(kind).map((m) => [
      m,
      { travel: 0, seconds: 0, starts: 0, waves: 0, sign: 0, lastSign: 0 },
    ]),
  );
  let flag = 0;
  /** Seconds stood still inside the flag being waited at. */
  let stood = 0;
  let reachedFlag = -1;
  let moved = false;
  let inStarAfterFlags = false;
  let pose = world.start;
  /** Which way the robot last went: its motion, or the way it faced after a last turn. */
  let lastWay = { x: 0, y: 0 };

  const final = simulate(run.changes, run.at, world, kind, (state, speeds) => {
    const next = state.pose;
    const dx = next.x - pose.x;
    const dy = next.y - pose.y;
    const went = Math.hypot(dx, dy) > 1e-9;
    if (went) lastWay = { x: dx, y: dy };
    else if (Math.abs(next.heading - pose.heading) > 1e-9) {
      lastWay = { x: Math.cos(next.heading), y: Math.sin(next.heading) };
    }
    moved ||= went;
    pose = next;

    const f = flags[flag];
    if (f && reached(pose, f)) {
      reachedFlag = Math.max(reachedFlag, flag);
      if (!went) stood += TICK_MS / 1000;
      if (!f.wait || stood >= f.wait - SLACK_SECONDS) {
        flag += 1;
        stood = 0;
      }
    }
    if (star && flag === flags.length && reached(pose, star)) inStarAfterFlags = true;

    for (const [motor, g] of gears) {
      const speed = speeds[motor] ?? 0;
      const sign = Math.sign(speed);
      g.travel += (Math.abs(speed) / 100) * ROBOT.turnsPerSecond * (TICK_MS / 1000);
      if (sign !== 0) {
        g.seconds += TICK_MS / 1000;
        if (g.sign === 0) g.starts += 1;
        if (sign < 0 && g.lastSign > 0) g.waves += 1;
        g.lastSign = sign;
      }
      g.sign = sign;
    }
  });
  return { final, flags, star, flag, reachedFlag, moved, inStarAfterFlags, lastWay, gears };
}

/** Whether a robot going on the way it last went from `pose` would come to the spot. */
function headingFor(pose: Pose, way: { x: number; y: number }, spot: Spot): boolean {
  const length = Math.hypot(way.x, way.y);
  if (length === 0) return false;
  const ux = way.x / length;
  const uy = way.y / length;
  const along = (spot.x - pose.x) * ux + (spot.y - pose.y) * uy;
  if (along <= 0) return false;
  const off = Math.hypot(spot.x - (pose.x + ux * along), spot.y - (pose.y + uy * along));
  return off <= spot.radius;
}

function gearVerdict(motor: Motor, goal: GearGoal, turned: number, g: GearTrace): Verdict | null {
  const fail = (key: VerdictKey, value?: number, target?: number): Verdict => ({
    passed: false,
    key,
    motor,
    ...(value !== undefined && { value, target }),
  });
  const still = goal.turns === 0 && !goal.waves && !goal.starts && !goal.seconds;
  if (still) return g.travel > TURNS_TOLERANCE ? fail('gearStill') : null;
  if (goal.waves !== undefined && g.waves !== goal.waves) {
    return fail('gearWaves', g.waves, goal.waves);
  }
  if (goal.starts !== undefined && g.starts !== goal.starts) {
    return fail('gearStarts', g.starts, goal.starts);
  }
  if (goal.turns !== 0 && turned * Math.sign(goal.turns) < -TURNS_TOLERANCE) {
    return fail('gearWrongWay');
  }
  if (Math.abs(turned - goal.turns) > TURNS_TOLERANCE) {
    return fail('gearTurns', round1(turned), goal.turns);
  }
  if (goal.seconds !== undefined && Math.abs(g.seconds - goal.seconds) > SECONDS_TOLERANCE) {
    return fail('gearSeconds', round1(g.seconds), goal.seconds);
  }
  return null;
}

export function judge(lesson: Lesson, kind: ControllerKind, run: FinishedRun): Verdict {
  const t = trace(lesson, kind, run);
  const fail = (key: VerdictKey, value?: number, target?: number): Verdict => ({
    passed: false,
    key,
    ...(value !== undefined && { value, target }),
  });

  if (lesson.floor) {
    if (t.final.bumped) return fail('bumped');
    if (t.flag < t.flags.length) {
      if (!t.moved) return fail('noMove');
      return fail(t.reachedFlag >= t.flag ? 'noWait' : 'missedFlag');
    }
    if (t.star && !reached(t.final.pose, t.star)) {
      if (!t.moved) return fail('noMove');
      if (t.inStarAfterFlags) return fail('past');
      return fail(headingFor(t.final.pose, t.lastWay, t.star) ? 'short' : 'missed');
    }
  }
  for (const [motor, goal] of Object.entries(lesson.gears ?? {}) as [Motor, GearGoal][]) {
    const g = t.gears.get(motor);
    if (!g) continue;
    const verdict = gearVerdict(motor, goal, t.final.turns[motor] ?? 0, g);
    if (verdict) return verdict;
  }
  const seconds = run.at / 1000;
  if (lesson.maxSeconds !== undefined && seconds > lesson.maxSeconds + SLACK_SECONDS) {
    return fail('tooSlow', round1(seconds), lesson.maxSeconds);
  }
  const blocks = blockCount(run.steps);
  if (lesson.maxBlocks !== undefined && blocks > lesson.maxBlocks) {
    return fail('tooManyBlocks', blocks, lesson.maxBlocks);
  }
  return { passed: true, key: lesson.floor?.star ? 'passedStar' : 'passedGears' };
}
