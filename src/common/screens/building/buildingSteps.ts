import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';

/** The kit a model id belongs to: the text before its first "-" ("r5v3-2" → "r5v3"). */
export function kitIdOfModel(hash: string): string {
  const dash = hash.indexOf('-');
  return dash < 0 ? hash : hash.slice(0, dash);
}

const isStep = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/**
 * The step to reopen a model at: one past the stored index, or null when nothing is
 * stored. A value that is no step index counts as unreadable and rejects.
 */
export async function readResumeStep(hash: string): Promise<number | null> {
  const value = await getItem(StorageKeys['@last-building-id-step'](hash));
  if (!value) return null;
  const index: unknown = JSON.parse(value);
  if (!isStep(index)) throw new Error(`not a step index: ${value}`);
  return index + 1;
}

/** Remembers the step the page reports; anything but a step index is not written. */
export function rememberStep(hash: string, index: unknown): void {
  if (!isStep(index)) return;
  setItem(StorageKeys['@last-building-id-step'](hash), JSON.stringify(index)).catch(
    () => undefined,
  );
}
