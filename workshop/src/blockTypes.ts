import type { ControllerKind } from './kits';

// Which blocks each kind of robot has. The editor's toolbox and the program reader both go by it,
// so a program can only hold what the robot can do.

export const START = 'ws_start';

/** Number blocks: the free one of the toolbox and the bounded ones that sit in inputs. */
export const NUMBER_BLOCKS = ['math_number', 'ws_speed', 'ws_seconds', 'ws_times'] as const;

export const COMMON_BLOCKS = [START, 'ws_wait', 'ws_repeat', 'ws_forever', ...NUMBER_BLOCKS];

export const MOTION_BLOCKS: Record<ControllerKind, readonly string[]> = {
  twoMotor: ['ws_move', 'ws_turn', 'ws_motors', 'ws_stop'],
  fourMotor: ['ws_q9_motor', 'ws_q9_wheels', 'ws_stop_all'],
  colourMotors: ['ws_colour_motor', 'ws_stop_all'],
};

export function blockTypesOf(kind: ControllerKind): Set<string> {
  return new Set([...COMMON_BLOCKS, ...MOTION_BLOCKS[kind]]);
}

/** Bounds of what a program may ask for. */
export const LIMITS = {
  speed: { min: -100, max: 100 },
  seconds: { min: 0, max: 60 },
  times: { min: 0, max: 100 },
} as const;
