import { START } from '../blockTypes';
import type { SavedBlock } from '../program';
import type { LessonStep } from './lesson';

// A lesson's steps as the editor's blocks: the toolbox's offers and the starting program, the
// numbers in bounded shadows as the full toolbox puts them.

const shadow = (type: 'ws_speed' | 'ws_seconds' | 'ws_times', value: number) => ({
  shadow: { type, fields: { NUM: value } },
});

type Inputs = NonNullable<SavedBlock['inputs']>;

const made = (type: string, fields: Record<string, unknown> = {}, inputs: Inputs = {}) => ({
  type,
  fields,
  inputs,
});

/** The block a step stands for, with the values it comes with. */
export function blockOf(step: LessonStep): SavedBlock & { type: string } {
  if (step === 'stop') return made('ws_stop');
  if (step === 'stopAll') return made('ws_stop_all');
  if ('move' in step) {
    return made(
      'ws_move',
      { DIRECTION: step.move },
      { SPEED: shadow('ws_speed', step.speed), SECONDS: shadow('ws_seconds', step.seconds) },
    );
  }
  if ('turn' in step) {
    return made(
      'ws_turn',
      { DIRECTION: step.turn },
      { SPEED: shadow('ws_speed', step.speed), SECONDS: shadow('ws_seconds', step.seconds) },
    );
  }
  if ('motors' in step || 'wheels' in step) {
    const [left, right] = 'motors' in step ? step.motors : step.wheels;
    return made(
      'motors' in step ? 'ws_motors' : 'ws_q9_wheels',
      {},
      { LEFT: shadow('ws_speed', left), RIGHT: shadow('ws_speed', right) },
    );
  }
  if ('motor' in step) {
    return made('ws_q9_motor', { MOTOR: step.motor }, { SPEED: shadow('ws_speed', step.speed) });
  }
  if ('colour' in step) {
    return made(
      'ws_colour_motor',
      { COLOUR: step.colour },
      { SPEED: shadow('ws_speed', step.speed) },
    );
  }
  if ('wait' in step) return made('ws_wait', {}, { SECONDS: shadow('ws_seconds', step.wait) });
  const inputs: Inputs = { TIMES: shadow('ws_times', step.repeat) };
  const body = chainOf(step.steps ?? []);
  if (body) inputs.DO = { block: body };
  return made('ws_repeat', {}, inputs);
}

/** The steps as one chain of blocks, each the `next` of the one before. */
export function chainOf(steps: readonly LessonStep[]): SavedBlock | undefined {
  const blocks = steps.map(blockOf);
  for (let i = 0; i < blocks.length - 1; i++) blocks[i].next = { block: blocks[i + 1] };
  return blocks[0];
}

/** A whole program: the start block, which cannot be deleted, with the steps under it. */
export function programOf(steps: readonly LessonStep[] = []): object {
  const next = chainOf(steps);
  return {
    blocks: {
      languageVersion: 0,
      blocks: [
        {
          type: START,
          id: 'start',
          x: 24,
          y: 32,
          deletable: false,
          ...(next && { next: { block: next } }),
        },
      ],
    },
  };
}

/** Every block type the steps use, inside loops too. */
export function typesOf(steps: readonly LessonStep[]): Set<string> {
  const types = new Set<string>();
  for (const step of steps) {
    types.add(blockOf(step).type);
    if (typeof step === 'object' && 'repeat' in step) {
      for (const t of typesOf(step.steps ?? [])) types.add(t);
    }
  }
  return types;
}
