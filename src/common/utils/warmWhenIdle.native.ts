/** A phone's bundle sets its modules up at start: nothing to do ahead. */
export function warmWhenIdle(_touch: () => readonly unknown[]): void {}
