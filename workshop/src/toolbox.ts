/*
 * Builds the category toolbox definitions that Blockly displays. Callers go through toolboxFor:
 * without an offer it combines the fixed motion list for the controller kind with control and
 * number blocks, and with one it hands over to lessonToolbox, which sorts the lesson's steps into
 * the first two categories. The result is plain data, and the category names come from the caller.
 */
import type * as Blockly from 'blockly/core';

import { MOTION_BLOCKS } from './blockTypes';
import type { ControllerKind } from './kits';
import type { LessonStep } from './lessons/lesson';
import { blockOf } from './lessons/lessonBlocks';

// What the toolbox offers, by the robot's kind: its motion blocks, then what every robot has.

type Item = Blockly.utils.toolbox.BlockInfo;

/**
 * A shadow block fills the input until a real block is dropped on it, so a block works as soon as
 * it is dragged out. num('ws_speed', 50) gives { shadow: { type: 'ws_speed', fields: { NUM: 50 } }
 * }.
 */
const num = (type: 'ws_speed' | 'ws_seconds' | 'ws_times', value: number) => ({
  shadow: { type, fields: { NUM: value } },
});

/**
 * The cast means the compiler does not check field and input names against the block definitions.
 */
const item = (type: string, fields: Record<string, unknown>, inputs = {}): Item =>
  ({ kind: 'block', type, fields, inputs }) as Item;

/**
 * Every call of toolboxFor for a kind hands out the same array, so treat it as read-only.
 */
const MOTION: Record<ControllerKind, Item[]> = {
  twoMotor: [
    item(
      'ws_move',
      { DIRECTION: 'FORWARD' },
      { SPEED: num('ws_speed', 50), SECONDS: num('ws_seconds', 1) },
    ),
    item(
      'ws_move',
      { DIRECTION: 'BACKWARD' },
      { SPEED: num('ws_speed', 50), SECONDS: num('ws_seconds', 1) },
    ),
    item(
      'ws_turn',
      { DIRECTION: 'LEFT' },
      { SPEED: num('ws_speed', 50), SECONDS: num('ws_seconds', 0.5) },
    ),
    item(
      'ws_turn',
      { DIRECTION: 'RIGHT' },
      { SPEED: num('ws_speed', 50), SECONDS: num('ws_seconds', 0.5) },
    ),
    item('ws_motors', {}, { LEFT: num('ws_speed', 50), RIGHT: num('ws_speed', 50) }),
    item('ws_stop', {}),
  ],
  fourMotor: [
    item('ws_q9_wheels', {}, { LEFT: num('ws_speed', 50), RIGHT: num('ws_speed', 50) }),
    ...['A', 'B', 'C', 'D'].map((m) =>
      item('ws_q9_motor', { MOTOR: m }, { SPEED: num('ws_speed', 50) }),
    ),
    item('ws_stop_all', {}),
  ],
  colourMotors: [
    ...['RED', 'GREEN', 'PURPLE', 'BLUE'].map((c) =>
      item('ws_colour_motor', { COLOUR: c }, { SPEED: num('ws_speed', 50) }),
    ),
    item('ws_stop_all', {}),
  ],
};

export interface CategoryNames {
  move: string;
  control: string;
  numbers: string;
}

/** A lesson's toolbox: only the blocks it offers, each with its values, in the same categories. */
function lessonToolbox(
  kind: ControllerKind,
  names: CategoryNames,
  offer: readonly LessonStep[],
): Blockly.utils.toolbox.ToolboxInfo {
  const blocks = offer.map((step) => ({ kind: 'block', ...blockOf(step) }) as Item);
  // MOTION_BLOCKS decides the category, not the MOTION lists above: a motion type absent from it
  // lands under control.
  const moves = blocks.filter((b) => MOTION_BLOCKS[kind].includes(b.type ?? ''));
  // Compares objects, not types, so each block lands in exactly one category and two steps of the
  // same type both stay.
  const others = blocks.filter((b) => !moves.includes(b));
  const categories = [
    { name: names.move, categorystyle: 'motion_category', contents: moves },
    { name: names.control, categorystyle: 'control_category', contents: others },
  ];
  // A category without blocks is dropped, so a lesson with no motion steps shows control alone.
  return {
    kind: 'categoryToolbox',
    contents: categories
      .filter((c) => c.contents.length > 0)
      .map((c) => ({ kind: 'category', ...c })),
  };
}

/** The kit's whole toolbox, or a lesson's when it offers only some blocks. */
export function toolboxFor(
  kind: ControllerKind,
  names: CategoryNames,
  offer?: readonly LessonStep[],
): Blockly.utils.toolbox.ToolboxInfo {
  // An empty offer still counts as a lesson and gives a toolbox with no categories; only a missing
  // one gives the whole kit.
  if (offer) return lessonToolbox(kind, names, offer);
  return {
    kind: 'categoryToolbox',
    contents: [
      {
        kind: 'category',
        name: names.move,
        categorystyle: 'motion_category',
        contents: MOTION[kind],
      },
      {
        kind: 'category',
        name: names.control,
        categorystyle: 'control_category',
        contents: [
          item('ws_start', {}),
          item('ws_wait', {}, { SECONDS: num('ws_seconds', 1) }),
          item('ws_repeat', {}, { TIMES: num('ws_times', 4) }),
          item('ws_forever', {}),
        ],
      },
      {
        kind: 'category',
        name: names.numbers,
        categorystyle: 'math_category',
        contents: [item('math_number', { NUM: 10 })],
      },
    ],
  };
}
