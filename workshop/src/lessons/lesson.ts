import type { Colour, ControllerKind, Motor } from '../kits';
import type { Pose, Rect, Spot } from '../stage/model';

// What a lesson is made of. Lessons are data: each kind of robot has one table of four units,
// and everything a lesson shows, offers and checks is written out in it.

/** One block, with the values it comes with; `repeat` holds the blocks inside it. */
export type LessonStep =
  | { move: 'FORWARD' | 'BACKWARD'; speed: number; seconds: number }
  | { turn: 'LEFT' | 'RIGHT'; speed: number; seconds: number }
  /** Two-motor robots: both motors at once, left then right. */
  | { motors: readonly [number, number] }
  /** q9: the driving wheels on A and C, left then right. */
  | { wheels: readonly [number, number] }
  | { motor: 'A' | 'B' | 'C' | 'D'; speed: number }
  | { colour: Colour; speed: number }
  | { wait: number }
  | { repeat: number; steps?: readonly LessonStep[] }
  | 'stop'
  | 'stopAll';

/** A place to pass on the way, in order; with `wait`, to stand still in for that many seconds. */
export interface Flag extends Spot {
  wait?: number;
}

/** The floor of a lesson for a robot that drives. */
export interface LessonFloor {
  start: Pose;
  walls?: readonly Rect[];
  flags?: readonly Flag[];
  /** Where the robot must end, having passed every flag and touched no wall. */
  star?: Spot;
}

/** What one motor must do over the whole run. */
export interface GearGoal {
  /** Whole turns, positive the way a positive speed turns it; 0 is standing still. */
  turns: number;
  /** Seconds it spends turning. */
  seconds?: number;
  /** Times it turns forwards and then back. */
  waves?: number;
  /** Separate times it starts turning from standing still. */
  starts?: number;
}

export interface Lesson {
  /** Unique within its table; the child's work on the lesson is kept under it. */
  id: string;
  /** The blocks the toolbox offers, each with the values it comes with. */
  toolbox: readonly LessonStep[];
  /** What is under the start block when the lesson first opens. */
  start?: readonly LessonStep[];
  floor?: LessonFloor;
  gears?: Partial<Record<Motor, GearGoal>>;
  /** The most blocks the program may have under its start block. */
  maxBlocks?: number;
  /** The most seconds the program may take. */
  maxSeconds?: number;
}

export interface Unit {
  lessons: readonly Lesson[];
}

/** A kind's four units. */
export type LessonTable = readonly [Unit, Unit, Unit, Unit];

export type LessonTables = Record<ControllerKind, LessonTable>;
