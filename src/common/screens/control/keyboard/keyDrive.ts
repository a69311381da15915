import { useRef, useState, type RefObject } from 'react';

import { useControlDrivers, useControlIsLive } from '../components/ControlLive';
import { colouredMotor, MOTOR_COLOURS, type MotorColour } from '../drivers';
import {
  clampToCircle,
  pushrodSpeed,
  q9BoxDrive,
  q9BoxSpeed,
  q9Move,
  type Q9BoxType,
} from '../mapping';
import { useControlPageShown } from './pageShown';
import { useKeyboardSticks } from './useKeyboardSticks';

export interface KnobOffset {
  s: number;
  v: number;
}

/**
 * Keys for the two-motor joystick: the held keys stand in for the fingers on both sticks.
 * Returns where the keys put the knobs.
 */
export function useTwoMotorKeys(
  limit: number,
  sticksRef: RefObject<{ v: number; s: number }>,
  drive: () => void,
  onReverse: () => void,
): KnobOffset {
  const { robot } = useControlDrivers();
  const [knob, setKnob] = useState<KnobOffset>({ s: 0, v: 0 });
  useKeyboardSticks({
    enabled: useControlPageShown(),
    limit,
    onSticks: ({ v, s }) => {
      sticksRef.current = { v, s };
      setKnob({ s, v });
      drive();
    },
    onReverse,
    onReleaseAll: () => robot.updateSpeed(),
  });
  return knob;
}

/** Keys for the four-motor kit: the stick, and the B and D columns as their hold buttons. */
export function useQ9Keys(limit: number): KnobOffset {
  const { motorQ9 } = useControlDrivers();
  const [knob, setKnob] = useState<KnobOffset>({ s: 0, v: 0 });
  const isLive = useControlIsLive();
  const columns = useRef({ b: 0, d: 0 });
  useKeyboardSticks({
    limit,
    onSticks: ({ v, s, b, d }) => {
      // Two keys at once put the stick on the diagonal, inside its circle as a finger would.
      const [cs, cv] = clampToCircle(s, v, limit);
      q9Move(motorQ9, cv, cs);
      setKnob({ s: cs, v: cv });
      const column = (type: Q9BoxType, held: -1 | 0 | 1) => {
        if (columns.current[type] === held) return;
        columns.current[type] = held;
        const speed = held === 0 ? 0 : q9BoxSpeed(type, held > 0 ? 'up' : 'down');
        // As a button: a hold drives only while the screen is live; a release always stops.
        if (speed === 0 || isLive()) q9BoxDrive(motorQ9, type, speed);
      };
      column('b', b);
      column('d', d);
    },
    onReleaseAll: () => motorQ9.updateSpeed(),
  });
  return knob;
}

/**
 * Keys for the slider page: W/S hold the left slider at the end of its travel, ↑/↓ the right
 * one. Returns where the keys put the two blocks.
 */
export function useDualPushrodKeys(
  limit: number,
  onLeft: (speed: number) => void,
  onRight: (speed: number) => void,
  onReverse: () => void,
): { left: number; right: number } {
  const { robot } = useControlDrivers();
  const [blocks, setBlocks] = useState({ left: 0, right: 0 });
  const last = useRef({ left: 0, right: 0 });
  useKeyboardSticks({
    enabled: useControlPageShown(),
    limit,
    onSticks: ({ leftRod, rightRod }) => {
      // A held key is the block at the end of its travel, upward negative as a finger's.
      const next = { left: -leftRod * limit, right: -rightRod * limit };
      if (next.left !== last.current.left) onLeft(pushrodSpeed(next.left, limit));
      if (next.right !== last.current.right) onRight(pushrodSpeed(next.right, limit));
      last.current = next;
      setBlocks(next);
    },
    onReverse,
    onReleaseAll: () => robot.updateSpeed(),
  });
  return blocks;
}

/**
 * Keys for the multi-controller sliders, in the order they stand: W/S, ↑/↓, I/K, O/L.
 * Returns where the keys put each colour's block.
 */
export function useColouredPushrodKeys(
  limit: number,
  colours: readonly MotorColour[],
): Partial<Record<MotorColour, number>> {
  const drivers = useControlDrivers();
  const [blocks, setBlocks] = useState<Partial<Record<MotorColour, number>>>({});
  const last = useRef<Partial<Record<MotorColour, number>>>({});
  useKeyboardSticks({
    limit,
    layout: colours.join(),
    onSticks: ({ leftRod, rightRod, b, d }) => {
      const axes = [leftRod, rightRod, b, d];
      const next: Partial<Record<MotorColour, number>> = {};
      // A colour whose slider has gone lets go too, so it does not drive when it comes back.
      MOTOR_COLOURS.forEach((colour) => {
        const i = colours.indexOf(colour);
        const y = i < 0 ? 0 : -(axes[i] ?? 0) * limit;
        next[colour] = y;
        if ((last.current[colour] ?? 0) !== y) {
          colouredMotor(drivers, colour).setSpeed(pushrodSpeed(y, limit));
        }
      });
      last.current = next;
      setBlocks(next);
    },
    onReleaseAll: () => MOTOR_COLOURS.forEach((c) => colouredMotor(drivers, c).updateSpeed()),
  });
  return blocks;
}
