import type { SavedBlock } from '../program';

// Saved editor JSON written by hand, for tests: a block with fields, number inputs (as the
// bounded shadows the toolbox puts in them), statements and what follows it.

type Input = number | SavedBlock | SavedBlock[];

const NUMBER_SHADOW: Record<string, string> = {
  SPEED: 'ws_speed',
  LEFT: 'ws_speed',
  RIGHT: 'ws_speed',
  SECONDS: 'ws_seconds',
  TIMES: 'ws_times',
};

let ids = 0;

/** A chain of blocks: each one's `next` is the one after it. */
export function chain(blocks: SavedBlock[]): SavedBlock | undefined {
  for (let i = blocks.length - 2; i >= 0; i--) blocks[i].next = { block: blocks[i + 1] };
  return blocks[0];
}

export function block(
  type: string,
  fields: Record<string, unknown> = {},
  inputs: Record<string, Input> = {},
): SavedBlock {
  const saved: SavedBlock = { type, id: `${type}-${++ids}`, fields, inputs: {} };
  for (const [name, value] of Object.entries(inputs)) {
    if (typeof value === 'number') {
      saved.inputs![name] = {
        shadow: { type: NUMBER_SHADOW[name], id: `n${++ids}`, fields: { NUM: value } },
      };
    } else if (Array.isArray(value)) {
      saved.inputs![name] = { block: chain(value) };
    } else {
      saved.inputs![name] = { block: value };
    }
  }
  return saved;
}

/** A workspace whose start block runs these blocks; `loose` lie about unattached. */
export function workspace(steps: SavedBlock[], loose: SavedBlock[] = []) {
  const start = { type: 'ws_start', id: 'start', x: 24, y: 32, next: { block: chain(steps) } };
  return { blocks: { languageVersion: 0, blocks: [start, ...loose] } };
}

export const move = (direction: 'FORWARD' | 'BACKWARD', speed: number, seconds: number) =>
  block('ws_move', { DIRECTION: direction }, { SPEED: speed, SECONDS: seconds });
export const turn = (direction: 'LEFT' | 'RIGHT', speed: number, seconds: number) =>
  block('ws_turn', { DIRECTION: direction }, { SPEED: speed, SECONDS: seconds });
export const motors = (left: number, right: number) =>
  block('ws_motors', {}, { LEFT: left, RIGHT: right });
export const wait = (seconds: number) => block('ws_wait', {}, { SECONDS: seconds });
export const repeat = (times: number, body: SavedBlock[]) =>
  block('ws_repeat', {}, { TIMES: times, DO: body });
export const forever = (body: SavedBlock[]) => block('ws_forever', {}, { DO: body });
export const colour = (c: string, speed: number) =>
  block('ws_colour_motor', { COLOUR: c }, { SPEED: speed });
