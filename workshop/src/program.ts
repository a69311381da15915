import { blockTypesOf, LIMITS, NUMBER_BLOCKS, START } from './blockTypes';
import { COLOURS, motorsOf, type ControllerKind, type Motor, type Speeds } from './kits';

// A program as the runner walks it, read from the editor's saved JSON: no code is generated or
// evaluated, each block becomes one step.

export type Step =
  /** Sets some motors; with `seconds`, holds them that long and then stops those motors. */
  | { op: 'set'; block: string; speeds: Speeds; seconds?: number }
  | { op: 'wait'; block: string; seconds: number }
  | { op: 'repeat'; block: string; times: number; body: Step[] }
  | { op: 'forever'; block: string; body: Step[] };

export interface Program {
  steps: Step[];
  /** Whether there is a start block; blocks not under it never run. */
  hasStart: boolean;
  /** The motors some step sets. */
  motors: Set<Motor>;
  /** Types of blocks under the start block that this robot does not have (they are skipped). */
  foreign: string[];
}

/** A block as the editor saves it (only what the reader looks at). */
export interface SavedBlock {
  type?: unknown;
  id?: unknown;
  enabled?: unknown;
  disabledReasons?: unknown;
  fields?: Record<string, unknown>;
  inputs?: Record<string, { block?: SavedBlock; shadow?: SavedBlock } | undefined>;
  next?: { block?: SavedBlock };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The top blocks of a saved workspace, or null when the JSON is not one. */
export function topBlocks(state: unknown): SavedBlock[] | null {
  if (!isObject(state)) return null;
  const blocks = state.blocks;
  if (blocks === undefined) return [];
  if (!isObject(blocks)) return null;
  const list = blocks.blocks ?? [];
  return Array.isArray(list) && list.every(isObject) ? (list as SavedBlock[]) : null;
}

const isDisabled = (b: SavedBlock) =>
  b.enabled === false || (Array.isArray(b.disabledReasons) && b.disabledReasons.length > 0);

function bounded(value: number, { min, max }: { min: number; max: number }) {
  return Math.min(max, Math.max(min, value));
}

function numberIn(block: SavedBlock, input: string, fallback: number): number {
  const slot = block.inputs?.[input];
  const source = slot?.block ?? slot?.shadow;
  if (!source || !(NUMBER_BLOCKS as readonly unknown[]).includes(source.type)) return fallback;
  const value = Number(source.fields?.NUM);
  return Number.isFinite(value) ? value : fallback;
}

const speedIn = (b: SavedBlock, input: string) =>
  Math.round(bounded(numberIn(b, input, 0), LIMITS.speed));
const secondsIn = (b: SavedBlock, input: string) => bounded(numberIn(b, input, 1), LIMITS.seconds);
const timesIn = (b: SavedBlock, input: string) =>
  Math.floor(bounded(numberIn(b, input, 1), LIMITS.times));

const field = (b: SavedBlock, name: string) => b.fields?.[name];

class Reader {
  readonly motors = new Set<Motor>();
  readonly foreign: string[] = [];
  private readonly allowed: Set<string>;
  private readonly allMotors: Motor[];

  constructor(kind: ControllerKind) {
    this.allowed = blockTypesOf(kind);
    this.allMotors = motorsOf(kind);
  }

  stack(first: SavedBlock | undefined): Step[] {
    const steps: Step[] = [];
    // A chain is walked, not recursed into, so a long program cannot exhaust the stack.
    for (let b = first; b; b = b.next?.block) {
      if (isDisabled(b)) continue;
      const step = this.step(b);
      if (step) steps.push(step);
    }
    return steps;
  }

  private set(block: string, speeds: Speeds, seconds?: number): Step {
    for (const motor of Object.keys(speeds) as Motor[]) this.motors.add(motor);
    return seconds === undefined
      ? { op: 'set', block, speeds }
      : { op: 'set', block, speeds, seconds };
  }

  private step(b: SavedBlock): Step | null {
    const type = typeof b.type === 'string' ? b.type : '';
    const id = typeof b.id === 'string' ? b.id : '';
    if (!this.allowed.has(type)) {
      this.foreign.push(type);
      return null;
    }
    switch (type) {
      case 'ws_move': {
        const s = speedIn(b, 'SPEED') * (field(b, 'DIRECTION') === 'BACKWARD' ? -1 : 1);
        return this.set(id, { left: s, right: s }, secondsIn(b, 'SECONDS'));
      }
      case 'ws_turn': {
        const s = speedIn(b, 'SPEED') * (field(b, 'DIRECTION') === 'RIGHT' ? 1 : -1);
        return this.set(id, { left: s, right: -s }, secondsIn(b, 'SECONDS'));
      }
      case 'ws_motors':
        return this.set(id, { left: speedIn(b, 'LEFT'), right: speedIn(b, 'RIGHT') });
      case 'ws_stop':
      case 'ws_stop_all':
        return this.set(id, Object.fromEntries(this.allMotors.map((m) => [m, 0])));
      case 'ws_q9_motor': {
        const motor = field(b, 'MOTOR');
        if (motor !== 'A' && motor !== 'B' && motor !== 'C' && motor !== 'D') return null;
        return this.set(id, { [motor]: speedIn(b, 'SPEED') });
      }
      case 'ws_q9_wheels':
        // Motor A is mounted mirrored: a left wheel going forward turns it backward.
        return this.set(id, { A: -speedIn(b, 'LEFT'), C: speedIn(b, 'RIGHT') });
      case 'ws_colour_motor': {
        const colour = COLOURS.find((c) => c === field(b, 'COLOUR'));
        return colour ? this.set(id, { [colour]: speedIn(b, 'SPEED') }) : null;
      }
      case 'ws_wait':
        return { op: 'wait', block: id, seconds: secondsIn(b, 'SECONDS') };
      case 'ws_repeat':
        return {
          op: 'repeat',
          block: id,
          times: timesIn(b, 'TIMES'),
          body: this.stack(b.inputs?.DO?.block),
        };
      case 'ws_forever':
        return { op: 'forever', block: id, body: this.stack(b.inputs?.DO?.block) };
      default:
        // A start or number block in a chain of steps does nothing.
        return null;
    }
  }
}

/** The program under the workspace's first start block. */
export function readProgram(state: unknown, kind: ControllerKind): Program {
  const reader = new Reader(kind);
  const start = (topBlocks(state) ?? []).find((b) => b.type === START && !isDisabled(b));
  const steps = start ? reader.stack(start.next?.block) : [];
  return { steps, hasStart: Boolean(start), motors: reader.motors, foreign: reader.foreign };
}

/** Every block type in a saved workspace, however deep, for checking a file before it is opened. */
export function blockTypesIn(state: unknown): Set<string> {
  const types = new Set<string>();
  const pending: SavedBlock[] = [...(topBlocks(state) ?? [])];
  while (pending.length > 0) {
    const b = pending.pop()!;
    types.add(typeof b.type === 'string' ? b.type : '');
    for (const input of Object.values(b.inputs ?? {})) {
      if (input?.block) pending.push(input.block);
      if (input?.shadow) pending.push(input.shadow);
    }
    if (b.next?.block) pending.push(b.next.block);
  }
  return types;
}
