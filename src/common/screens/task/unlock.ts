/** Lessons unit i must have passed to open level i + 2. */
export const unlockThresholds = {
  q9: [8, 6, 6, 7],
  other: [8, 5, 5, 4],
} as const;

export function thresholdsFor(kitId: string): readonly number[] {
  return kitId === 'q9' ? unlockThresholds.q9 : unlockThresholds.other;
}

/**
 * The levels the passed counts open: the highest unit at its threshold opens every level
 * up to the one after it. Null when no unit is there yet.
 */
export function unlockCountFor(
  counts: readonly number[],
  thresholds: readonly number[],
): number | null {
  for (let i = thresholds.length - 1; i >= 0; i--) {
    if ((counts[i] ?? 0) >= thresholds[i]) return i + 2;
  }
  return null;
}
