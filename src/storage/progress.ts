import { getItem, setItem, withKeyLock } from './keyValue';
import { StorageKeys, trainingUnitCount } from './storageKeys';

export type MedalValue = 'NONE' | 'GOLD' | 'SILVER' | 'BRONZE';

const isWholeNumberArray = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((n) => typeof n === 'number' && Number.isFinite(n));

async function readTrainingPassed(kitId: string): Promise<number[]> {
  const n = trainingUnitCount(kitId);
  const key = StorageKeys['@training-passed'](kitId);
  let raw: string | null;
  try {
    raw = await getItem(key);
  } catch {
    return new Array(n).fill(0);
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
  // Anything but an array of numbers is damaged data: fall back, leave it stored.
  if (!isWholeNumberArray(parsed)) return new Array(n).fill(0);
  return parsed.length < n ? [...parsed, ...new Array(n - parsed.length).fill(0)] : parsed;
}

export function getTrainingPassed(kitId: string): Promise<number[]> {
  return withKeyLock(StorageKeys['@training-passed'](kitId), () => readTrainingPassed(kitId));
}

export function updateTrainingPassed(kitId: string, unit: number, count: number): Promise<void> {
  const key = StorageKeys['@training-passed'](kitId);
  // Serialised per key so that two updates in flight never lose one another.
  return withKeyLock(key, async () => {
    const passed = await readTrainingPassed(kitId);
    if (!Number.isInteger(unit) || unit < 0 || unit >= passed.length) return;
    passed[unit] = count;
    await setItem(key, JSON.stringify(passed));
  }).catch(() => undefined);
}

export async function getActionTimes(key: string): Promise<number> {
  try {
    const raw = await getItem(key);
    if (!raw) return 0;
    const value: unknown = JSON.parse(raw);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

export function setActionTimes(key: string, n: number): void {
  setItem(key, String(n)).catch(() => undefined);
}

/**
 * Read-compute-write of a counter under the key's lock. `step` gets the current
 * count and returns the new one, or null to leave it; the result is the count read.
 */
export function updateActionTimes(
  key: string,
  step: (n: number) => number | null,
): Promise<number> {
  return withKeyLock(key, async () => {
    const n = await getActionTimes(key);
    const next = step(n);
    if (next !== null) await setItem(key, String(next)).catch(() => undefined);
    return n;
  });
}

export async function getMedal(key: string): Promise<MedalValue> {
  try {
    const raw = await getItem(key);
    return raw ? (raw as MedalValue) : 'NONE';
  } catch {
    return 'NONE';
  }
}

export function setMedal(key: string, value: MedalValue): void {
  setItem(key, value).catch(() => undefined);
}
