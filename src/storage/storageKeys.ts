export const StorageKeys = {
  '@agree-policy': '@agree-policy',
  '@training-passed': (kitId: string) => `@${kitId}-training-passed`,
  '@last-building-id': (kitId: string) => `@${kitId}-last-building-id`,
  '@coding-action-times': (kitId: string) => `@${kitId}-coding-action-times`,
  // Builds keys ending in "-last-building-step" (no "id"), as stored data expects.
  '@last-building-id-step': (modelId: string) => `@${modelId}-last-building-step`,
  '@speedup-action-times': (kitId: string) => `@${kitId}-speedup-action-times`,
  '@r5-firmware-version': '@r5-firmware-version',
  // Web build only: the radio chosen in the settings drawer, read before the app draws.
  '@web-radio': '@web-radio',
  // Web build only: names of the controllers picked in the browser's chooser, by device id.
  '@web-bluetooth-names': '@web-bluetooth-names',
} as const;

/** Number of training units per kit: the length of its training array. */
export function trainingUnitCount(kitId: string): number {
  return ['halden', 'r5', 'zx', 'zxpro', 'wy', 'cogworks', 'q9', 'rivelle'].includes(kitId) ? 4 : 0;
}
