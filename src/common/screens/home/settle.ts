import { DOT } from './homeLayout';

// How the home pager's drags behave and where a released drag comes to rest. Positions and
// speeds are in pages.

export const SNAP_MS = 260;
export const JUMP_MS = 360;
/** After a drag ends, a release over a button is still part of the drag. */
export const DRAG_GRACE_MS = 120;
/** A drag takes over once the finger has moved this far sideways (units)… */
export const DRAG_START_X = 8;
/** …unless it has first moved this far up or down. */
export const DRAG_FAIL_Y = 24;

/** Faster than this (pages a second) counts as a flick to the next page. */
const FLICK = 0.5;
/** A slow drag this far (in pages) past a page is enough to move on. */
const NUDGE = 0.3;

/**
 * The page a released drag settles on: the next one in the flick's direction; otherwise
 * the next one in the drag's direction once the drag has gone far enough into it.
 */
export function settleIndex(
  position: number,
  velocity: number,
  count: number,
  from: number,
): number {
  'worklet';
  let target: number;
  if (velocity > FLICK) target = Math.floor(position) + 1;
  else if (velocity < -FLICK) target = Math.ceil(position) - 1;
  else if (position > from) target = Math.floor(position + 1 - NUDGE);
  else target = Math.ceil(position - 1 + NUDGE);
  return Math.min(count - 1, Math.max(0, target));
}

/** Drags past either end move at a third of the finger's speed. */
export function rubberBand(offset: number, max: number): number {
  'worklet';
  if (offset < 0) return offset / 3;
  if (offset > max) return max + (offset - max) / 3;
  return offset;
}

/** How much of a dot's current look it takes: 1 on its page, 0 a page or more away. */
export function dotWeight(position: number, index: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(position - index));
}

/** A dot's width and opacity when it takes `weight` of its current look. */
export function dotLook(weight: number): { width: number; opacity: number } {
  'worklet';
  return { width: DOT.rest + (DOT.current - DOT.rest) * weight, opacity: 0.6 + 0.4 * weight };
}

const GAMMA = 2.2;

/** Mixes two "#rrggbb" colours as the phone's animation library does: in linear light. */
export function blendColor(from: string, to: string, weight: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
  const out = [0, 1, 2].map((i) => {
    const a = channel(from, i) ** GAMMA;
    const b = channel(to, i) ** GAMMA;
    return Math.round((a + (b - a) * weight) ** (1 / GAMMA) * 255);
  });
  return `rgb(${out.join(', ')})`;
}
