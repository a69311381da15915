import AsyncStorage from '@react-native-async-storage/async-storage';

// The phone's key-value store behind a small facade: reads see the writes issued
// before them, and read-compute-write sequences on one key can be serialised.

const pendingWrites = new Map<string, Promise<void>>();
const keyLocks = new Map<string, Promise<unknown>>();

const settle = (p: Promise<unknown> | undefined) => (p ?? Promise.resolve()).then(noop, noop);
function noop() {}

export async function getItem(key: string): Promise<string | null> {
  await settle(pendingWrites.get(key));
  return AsyncStorage.getItem(key);
}

/** Starts a write; the promise reports its outcome to callers that want it. */
export function setItem(key: string, value: string): Promise<void> {
  const write = settle(pendingWrites.get(key)).then(() => AsyncStorage.setItem(key, value));
  pendingWrites.set(key, write);
  void write.then(
    () => pendingWrites.get(key) === write && pendingWrites.delete(key),
    () => pendingWrites.get(key) === write && pendingWrites.delete(key),
  );
  return write;
}

/** Runs `task` after every earlier task on the same key has finished. */
export function withKeyLock<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = settle(keyLocks.get(key)).then(task);
  keyLocks.set(key, run);
  void settle(run).then(() => keyLocks.get(key) === run && keyLocks.delete(key));
  return run;
}
