import { isReversedKit } from './mapping';

// How a pretend robot moves for the speeds its controller's motors run at: the two-motor robots
// and q9 drive as a differential drive does, and cogworks' wheels turn in place.

/** Full speed ahead, in robot lengths a second. */
export const TOP_SPEED = 1.5;
/** A spin on the spot at full speed, in degrees a second. */
export const TOP_SPIN = 180;
/** A cogworks wheel at full speed, in degrees a second. */
export const WHEEL_SPIN = 360;

/** Robot lengths a second along its nose, and degrees a second clockwise seen from above. */
export interface Drive {
  forward: number;
  turn: number;
}

export const STILL: Drive = { forward: 0, turn: 0 };

/** Where the robot is: in robot lengths, y downwards, and its nose in degrees clockwise from up. */
export interface Pose {
  x: number;
  y: number;
  heading: number;
}

/** Wheel speeds from −100 to 100 as the robot drives; `backwards` where its nose is its tail. */
export function differential(left: number, right: number, backwards = false): Drive {
  const forward = ((left + right) / 200) * TOP_SPEED;
  return { forward: backwards ? -forward : forward, turn: ((left - right) / 200) * TOP_SPIN };
}

/**
 * What the controller's motors (speed bytes, 100 stopped, as the simulated radio reports them)
 * make the kit's robot do. A two-motor frame names its motors L and R. On q9 A and C are the
 * wheels, A mounted mirrored. The robots built to drive the other way round have their nose
 * where their motors' back is.
 */
export function driveOf(kitId: string, motors: Record<string, number> | null): Drive {
  if (!motors) return STILL;
  const speed = (label: string) => (motors[label] ?? 100) - 100;
  if (kitId === 'q9') return differential(-speed('A'), speed('C'));
  return differential(speed('L'), speed('R'), isReversedKit(kitId));
}

/** Moves the pose on by `seconds` of the drive, along the arc's mean heading. */
export function advance(pose: Pose, drive: Drive, seconds: number): Pose {
  'worklet';
  const heading = pose.heading + drive.turn * seconds;
  const mean = (((pose.heading + heading) / 2) * Math.PI) / 180;
  const distance = drive.forward * seconds;
  return {
    x: pose.x + Math.sin(mean) * distance,
    y: pose.y - Math.cos(mean) * distance,
    heading: ((heading % 360) + 360) % 360,
  };
}

/** Where the repeating floor is drawn for the pose: its offset within one period, less one. */
export function floorOffset(position: number, length: number, period: number): number {
  'worklet';
  return ((((-position * length) % period) + period) % period) - period;
}
