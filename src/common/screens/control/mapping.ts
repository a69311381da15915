import type { FourMotorDriver, TwoMotorDriver } from './drivers';

// Finger offsets are in layout units; vertical offsets are negative upward.

/** Two-motor joystick dead zone; an offset of exactly this much still counts as centred. */
export const JOYSTICK_DEAD_ZONE = 50;
/** q9 stick dead zone, inclusive like the one above. */
export const Q9_DEAD_ZONE = 20;

export const SPEEDUP_STEP = 25;
export const SPEEDUP_MAX = 100;

/** Clamps a one-axis offset to ±limit. */
export function constrainPosition(t: number, limit: number): number {
  'worklet';
  return Math.abs(t) > limit ? Math.sign(t) * limit : t;
}

/** Keeps a two-axis offset inside the circle of radius `limit`, keeping its direction. */
export function clampToCircle(s: number, v: number, limit: number): [number, number] {
  'worklet';
  if (Math.hypot(s, v) <= limit) return [s, v];
  const theta = Math.atan2(v, s);
  return [limit * Math.cos(theta), limit * Math.sin(theta)];
}

export type TurnEffect = 'count' | 'clear' | 'none';

export interface TwoMotorCommand {
  left: number;
  right: number;
  turn: TurnEffect;
}

/** The two-motor joystick table: vertical offset `v`, horizontal offset `s`. */
export function twoMotorMapping(v: number, s: number): TwoMotorCommand {
  const d = v < 0 ? 1 : -1;
  const driving = Math.abs(v) > JOYSTICK_DEAD_ZONE;
  const toLeft = s < -JOYSTICK_DEAD_ZONE;
  const toRight = s > JOYSTICK_DEAD_ZONE;
  if (driving) {
    if (toLeft) return { left: d * 50, right: d * 100, turn: 'count' };
    if (toRight) return { left: d * 100, right: d * 50, turn: 'count' };
    // Straight ahead is a little under full power, so turns feel like a speed-up.
    return { left: d * 90, right: d * 90, turn: 'clear' };
  }
  if (toLeft) return { left: -100, right: 100, turn: 'none' };
  if (toRight) return { left: 100, right: -100, turn: 'none' };
  return { left: 0, right: 0, turn: 'none' };
}

/** What `Joystick` and `DualPushrod` each keep between moves. */
export interface Steering {
  reversed: boolean;
  /** A turn has been counted and not yet ended. */
  turning: boolean;
  /** 0, 25, 50, 75 or 100; lights the reverse button. */
  speedup: number;
}

export function initialSteering(kitId: string): Steering {
  return { reversed: isReversedKit(kitId), turning: false, speedup: 0 };
}

export function applyTurn<T extends Steering>(state: T, effect: TurnEffect): T {
  if (effect === 'clear') return state.turning ? { ...state, turning: false } : state;
  if (effect === 'count' && !state.turning && state.speedup < SPEEDUP_MAX) {
    return { ...state, turning: true, speedup: state.speedup + SPEEDUP_STEP };
  }
  return state;
}

/** Runs the two-motor table for the sticks' current offsets and sets the robot's speeds. */
export function joystickMove<T extends Steering>(
  robot: TwoMotorDriver,
  state: T,
  v: number,
  s: number,
): T {
  const { left, right, turn } = twoMotorMapping(v, s);
  const stopped = left === 0 && right === 0;
  robot.setMotorSpeed(left, right, stopped ? false : state.reversed);
  return applyTurn(state, turn);
}

/** Pushrod speed for drag value `y` (negative upward) and travel limit `limit`. */
export function pushrodSpeed(y: number, limit: number): number {
  const u = -y;
  if (u > 0) return 50 + Math.floor((u * 50) / limit);
  if (u < 0) return -50 + Math.floor((u * 50) / limit);
  return 0;
}

export interface DualPushrodState extends Steering {
  lastLeft: number;
  lastRight: number;
}

export function initialDualPushrod(kitId: string): DualPushrodState {
  return { ...initialSteering(kitId), lastLeft: 0, lastRight: 0 };
}

/** Sliders pulling opposite ways make a turn; the same way, or one at rest, ends it. */
export function dualPushrodTurn(left: number, right: number): TurnEffect {
  return Math.abs(left + right) === Math.abs(left) + Math.abs(right) ? 'clear' : 'count';
}

export function dualPushrodMove(
  robot: TwoMotorDriver,
  state: DualPushrodState,
  side: 'left' | 'right',
  speed: number,
): DualPushrodState {
  let next: DualPushrodState;
  if (side === 'left') {
    robot.setLeftMotorSpeed(speed, state.reversed);
    next = { ...state, lastLeft: speed };
  } else {
    robot.setRightMotorSpeed(speed, state.reversed);
    next = { ...state, lastRight: speed };
  }
  return applyTurn(next, dualPushrodTurn(next.lastLeft, next.lastRight));
}

export interface Q9Command {
  motorA: number;
  motorC: number;
}

/** The q9 stick table. Motor A is mounted mirrored, so "up" is A −100, C +100. */
export function q9Mapping(v: number, s: number): Q9Command {
  const d = v < 0 ? 1 : -1;
  const driving = Math.abs(v) > Q9_DEAD_ZONE;
  const toLeft = s < -Q9_DEAD_ZONE;
  const toRight = s > Q9_DEAD_ZONE;
  if (driving) {
    if (toLeft) return { motorA: d * -50, motorC: d * 100 };
    if (toRight) return { motorA: d * -100, motorC: d * 50 };
    return { motorA: d * -100, motorC: d * 100 };
  }
  if (toLeft) return { motorA: 100, motorC: 100 };
  if (toRight) return { motorA: -100, motorC: -100 };
  return { motorA: 0, motorC: 0 };
}

export function q9Move(motorQ9: FourMotorDriver, v: number, s: number): void {
  const { motorA, motorC } = q9Mapping(v, s);
  motorQ9.setMotorASpeed(motorA);
  motorQ9.setMotorCSpeed(motorC);
}

export type Q9BoxType = 'b' | 'd';
export type Q9BoxButton = 'up' | 'down';

/** Motor D is mounted the other way round from B, so its column runs inverted. */
export function q9BoxSpeed(type: Q9BoxType, button: Q9BoxButton): number {
  const up = type === 'b' ? 100 : -100;
  return button === 'up' ? up : -up;
}

/** Sets the column's motor and sends at once: the buttons do not wait for the loop. */
export function q9BoxDrive(motorQ9: FourMotorDriver, type: Q9BoxType, speed: number): void {
  if (type === 'b') motorQ9.setMotorBSpeed(speed);
  else motorQ9.setMotorDSpeed(speed);
  motorQ9.updateSpeed();
}

// These robots are built so that their "front" faces the other way.
const REVERSED_KITS: readonly string[] = ['wy', 'halden', 'r5v3'];

export function isReversedKit(kitId: string): boolean {
  return REVERSED_KITS.includes(kitId);
}

/** A kit change can turn reversing on but never off; only the reverse button does that. */
export function reversedAfterKitChange(reversed: boolean, kitId: string): boolean {
  return reversed || isReversedKit(kitId);
}
