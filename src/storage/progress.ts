import { getItem, setItem, withKeyLock } from './keyValue';
import { counterCap, isCount, maxLessonCount, StorageKeys, trainingUnitCount } from './storageKeys';

export type MedalValue = 'NONE' | 'GOLD' | 'SILVER' | 'BRONZE';

const isLessonCount = (n: unknown): n is number => isCount(n, maxLessonCount);
const isLessonCounts = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isLessonCount);

/** The lessons passed per unit, or null when the store cannot be read at all. */
async function readTrainingPassed(kitId: string): Promise<number[] | null> {
  const n = trainingUnitCount(kitId);
  const key = StorageKeys['@training-passed'](kitId);
  let raw: string | null;
  try {
    raw = await getItem(key);
  } catch {
    return null;
  }
  if (!raw) {
    const zeros = new Array<number>(n).fill(0);
    await setItem(key, JSON.stringify(zeros)).catch(() => undefined);
    return zeros;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return new Array(n).fill(0);
  }
  // Anything but an array of lesson counts is damaged data: fall back, leave it stored.
  if (!isLessonCounts(parsed)) return new Array(n).fill(0);
  return parsed.length < n ? [...parsed, ...new Array(n - parsed.length).fill(0)] : parsed;
}

export function getTrainingPassed(kitId: string): Promise<number[]> {
  return withKeyLock(
    StorageKeys['@training-passed'](kitId),
    async () => (await readTrainingPassed(kitId)) ?? new Array(trainingUnitCount(kitId)).fill(0),
  );
}

export function updateTrainingPassed(kitId: string, unit: number, count: number): Promise<void> {
  const key = StorageKeys['@training-passed'](kitId);
  // Serialised per key so that two updates in flight never lose one another.
  return withKeyLock(key, async () => {
    const passed = await readTrainingPassed(kitId);
    // Zeros standing in for an unreadable array would overwrite every other unit.
    if (!passed) return;
    if (!Number.isInteger(unit) || unit < 0 || unit >= passed.length) return;
    if (!isLessonCount(count)) return;
    passed[unit] = count;
    await setItem(key, JSON.stringify(passed));
  }).catch(() => undefined);
}

/**
 * The stored count, 0 for an absent or damaged one (anything but a whole number up to the
 * counter's cap), or null when the store cannot be read.
 */
async function readActionTimes(key: string): Promise<number | null> {
  let raw: string | null;
  try {
    raw = await getItem(key);
  } catch {
    return null;
  }
  if (!raw) return 0;
  try {
    const value: unknown = JSON.parse(raw);
    return isCount(value, counterCap(key)) ? value : 0;
  } catch {
    return 0;
  }
}

export async function getActionTimes(key: string): Promise<number> {
  return (await readActionTimes(key)) ?? 0;
}

/** Writes the count; one the counter cannot hold is not written. */
export function setActionTimes(key: string, n: number): void {
  if (!isCount(n, counterCap(key))) return;
  setItem(key, String(n)).catch(() => undefined);
}

/**
 * Read-compute-write of a counter under the key's lock. `step` gets the current
 * count and returns the new one, or null to leave it; the result is the count read.
 * A count that cannot be read is 0 and is left as it is stored: counting on from 0
 * would overwrite the real count.
 */
export function updateActionTimes(
  key: string,
  step: (n: number) => number | null,
): Promise<number> {
  return withKeyLock(key, async () => {
    const n = await readActionTimes(key);
    if (n === null) return 0;
    const next = step(n);
    if (next !== null && isCount(next, counterCap(key)))
      await setItem(key, String(next)).catch(() => undefined);
    return n;
  });
}

const earned: ReadonlySet<string> = new Set(['GOLD', 'SILVER', 'BRONZE']);

/** The stored medal value; anything but the three earned values reads as not earned. */
export async function getMedal(key: string): Promise<MedalValue> {
  try {
    const raw = await getItem(key);
    return raw !== null && earned.has(raw) ? (raw as MedalValue) : 'NONE';
  } catch {
    return 'NONE';
  }
}

export function setMedal(key: string, value: MedalValue): void {
  setItem(key, value).catch(() => undefined);
}
