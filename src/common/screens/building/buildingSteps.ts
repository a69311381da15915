import { getItem, setItem } from '../../../storage/keyValue';
import { isCount, maxStepIndex, StorageKeys } from '../../../storage/storageKeys';

/** The kit a model id belongs to: the text before its first "-" ("r5v3-2" → "r5v3"). */
export function kitIdOfModel(hash: string): string {
  const dash = hash.indexOf('-');
  return dash < 0 ? hash : hash.slice(0, dash);
}

/**
 * The step to reopen a model at: one past the stored index, or null when nothing is
 * stored. A value that is no step index (a whole number up to the largest one remembered)
 * counts as unreadable and rejects.
 */
export async function readResumeStep(hash: string): Promise<number | null> {
  const value = await getItem(StorageKeys['@last-building-id-step'](hash));
  if (!value) return null;
  const index: unknown = JSON.parse(value);
  if (!isCount(index, maxStepIndex)) throw new Error(`not a step index: ${value}`);
  return index + 1;
}

/**
 * Remembers the step the page reports. Only a step of the model is written: below the
 * step count the page reports with it, and never above the largest index remembered.
 */
export function rememberStep(hash: string, index: unknown, length: unknown): void {
  const last = isCount(length, maxStepIndex + 1) ? length - 1 : maxStepIndex;
  if (!isCount(index, last)) return;
  setItem(StorageKeys['@last-building-id-step'](hash), JSON.stringify(index)).catch(
    () => undefined,
  );
}
