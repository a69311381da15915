// Where a released drag comes to rest. Positions and speeds are in pages.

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
