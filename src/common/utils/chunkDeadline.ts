/** How long a chunk of code may take to arrive before it counts as failed. */
export const CHUNK_DEADLINE_MS = 8000;

/**
 * Settles as `loading` does, or fails once the deadline has passed: a request that never
 * answers would otherwise leave whatever waits for it waiting for good.
 */
export function withDeadline<T>(loading: Promise<T>, ms = CHUNK_DEADLINE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Not loaded within ${ms} ms`)), ms);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
