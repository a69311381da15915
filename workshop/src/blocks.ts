import * as Blockly from 'blockly/core';

import { LIMITS } from './blockTypes';

// The workshop's blocks. Their words are messages (%{BKY_…}) set from the child's language
// before the editor is drawn; the repeat block keeps Blockly's own keys, which the workshop's
// tables fill in.

const statement = { previousStatement: null, nextStatement: null } as const;
const speed = (name: string) => ({ type: 'input_value', name, check: 'Number' });
const numberField = (
  value: number,
  { min, max }: { min: number; max: number },
  precision: number,
) => [{ type: 'field_number', name: 'NUM', value, min, max, precision }];

const DEFINITIONS = [
  { type: 'ws_start', message0: '%{BKY_WS_START}', nextStatement: null, style: 'start_blocks' },
  {
    type: 'ws_move',
    message0: '%{BKY_WS_MOVE}',
    args0: [
      {
        type: 'field_dropdown',
        name: 'DIRECTION',
        options: [
          ['%{BKY_WS_FORWARD}', 'FORWARD'],
          ['%{BKY_WS_BACKWARD}', 'BACKWARD'],
        ],
      },
      speed('SPEED'),
      speed('SECONDS'),
    ],
    inputsInline: true,
    style: 'motion_blocks',
    ...statement,
  },
  {
    type: 'ws_turn',
    message0: '%{BKY_WS_TURN}',
    args0: [
      {
        type: 'field_dropdown',
        name: 'DIRECTION',
        options: [
          ['%{BKY_WS_LEFT}', 'LEFT'],
          ['%{BKY_WS_RIGHT}', 'RIGHT'],
        ],
      },
      speed('SPEED'),
      speed('SECONDS'),
    ],
    inputsInline: true,
    style: 'motion_blocks',
    ...statement,
  },
  {
    type: 'ws_motors',
    message0: '%{BKY_WS_MOTORS}',
    args0: [speed('LEFT'), speed('RIGHT')],
    inputsInline: true,
    style: 'motion_blocks',
    ...statement,
  },
  { type: 'ws_stop', message0: '%{BKY_WS_STOP}', style: 'stop_blocks', ...statement },
  {
    type: 'ws_q9_motor',
    message0: '%{BKY_WS_Q9_MOTOR}',
    args0: [
      {
        type: 'field_dropdown',
        name: 'MOTOR',
        options: ['A', 'B', 'C', 'D'].map((m) => [m, m]),
      },
      speed('SPEED'),
    ],
    inputsInline: true,
    style: 'motion_blocks',
    ...statement,
  },
  {
    type: 'ws_q9_wheels',
    message0: '%{BKY_WS_Q9_WHEELS}',
    args0: [speed('LEFT'), speed('RIGHT')],
    inputsInline: true,
    style: 'motion_blocks',
    ...statement,
  },
  { type: 'ws_stop_all', message0: '%{BKY_WS_STOP_ALL}', style: 'stop_blocks', ...statement },
  {
    type: 'ws_colour_motor',
    message0: '%{BKY_WS_COLOUR_MOTOR}',
    args0: [
      {
        type: 'field_dropdown',
        name: 'COLOUR',
        options: [
          ['%{BKY_WS_RED}', 'RED'],
          ['%{BKY_WS_GREEN}', 'GREEN'],
          ['%{BKY_WS_PURPLE}', 'PURPLE'],
          ['%{BKY_WS_BLUE}', 'BLUE'],
        ],
      },
      speed('SPEED'),
    ],
    inputsInline: true,
    style: 'motion_blocks',
    extensions: ['ws_colour_of_motor'],
    ...statement,
  },
  {
    type: 'ws_wait',
    message0: '%{BKY_WS_WAIT}',
    args0: [speed('SECONDS')],
    inputsInline: true,
    style: 'control_blocks',
    ...statement,
  },
  {
    type: 'ws_repeat',
    message0: '%{BKY_CONTROLS_REPEAT_TITLE}',
    args0: [speed('TIMES')],
    message1: '%{BKY_CONTROLS_REPEAT_INPUT_DO} %1',
    args1: [{ type: 'input_statement', name: 'DO' }],
    inputsInline: true,
    style: 'loop_blocks',
    ...statement,
  },
  {
    // Nothing can follow a loop that never ends.
    type: 'ws_forever',
    message0: '%{BKY_WS_FOREVER}',
    message1: '%1',
    args1: [{ type: 'input_statement', name: 'DO' }],
    previousStatement: null,
    style: 'loop_blocks',
  },
  {
    type: 'math_number',
    message0: '%1',
    args0: [{ type: 'field_number', name: 'NUM', value: 0 }],
    output: 'Number',
    style: 'math_blocks',
  },
  {
    type: 'ws_speed',
    message0: '%1',
    args0: numberField(50, LIMITS.speed, 1),
    output: 'Number',
    style: 'math_blocks',
  },
  {
    type: 'ws_seconds',
    message0: '%1',
    args0: numberField(1, LIMITS.seconds, 0.1),
    output: 'Number',
    style: 'math_blocks',
  },
  {
    type: 'ws_times',
    message0: '%1',
    args0: numberField(4, LIMITS.times, 1),
    output: 'Number',
    style: 'math_blocks',
  },
];

let defined = false;

/** Defines the blocks once; their words are read from the messages when each block is made. */
export function defineBlocks(): void {
  if (defined) return;
  defined = true;
  // A coloured motor's block wears the colour of the motor it sets.
  Blockly.Extensions.register('ws_colour_of_motor', function (this: Blockly.Block) {
    const field = this.getField('COLOUR');
    const paint = (value: unknown) => {
      this.setStyle(`${String(value).toLowerCase()}_motor_blocks`);
      return undefined;
    };
    field?.setValidator(paint);
    paint(field?.getValue());
  });
  Blockly.common.defineBlocksWithJsonArray(DEFINITIONS);
}
