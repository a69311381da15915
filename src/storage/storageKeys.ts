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
  // Phones: the robots chosen in the settings drawer, real ones over Bluetooth unless told
  // otherwise.
  '@phone-radio': '@phone-radio',
  // Web build only: names of the controllers picked in the browser's chooser, by device id.
  '@web-bluetooth-names': '@web-bluetooth-names',
  // The controller last connected for the kit in single-controller mode, by its device id.
  '@remembered-controller': (kitId: string) => `@${kitId}-remembered-controller`,
  // Names a grown-up gave controllers on this device, by device id (JSON).
  '@robot-names': '@robot-names',
  // Web build only: the kit a room link (`?kit=`) asked for, opened at every start.
  '@web-kit': '@web-kit',
} as const;

/** Number of training units per kit: the length of its training array. */
export function trainingUnitCount(kitId: string): number {
  return ['halden', 'r5', 'zx', 'zxpro', 'wy', 'cogworks', 'q9', 'rivelle'].includes(kitId) ? 4 : 0;
}

// What the numeric keys can hold. A stored value outside these counts as unreadable.

/** The coding counter stops here: the report after it earns the last coding medal. */
export const codingCounterCap = 50;
/** The control counter stops here. */
export const controlCounterCap = 10000;
/** Lessons passed in one unit; far above any unit's real number of lessons. */
export const maxLessonCount = 10000;
/** A model's last step when its step count is not known; far above any model's real count. */
export const maxStepIndex = 9999;

/** The highest count a counter key holds. */
export function counterCap(key: string): number {
  if (key.endsWith('-coding-action-times')) return codingCounterCap;
  if (key.endsWith('-speedup-action-times')) return controlCounterCap;
  return Number.MAX_SAFE_INTEGER;
}

/** Whether a value is a whole number from 0 to `max`. */
export function isCount(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}
