import { whenIdle } from './whenIdle';

// The web build sets a module up the first time one of its exports is used, so a screen whose
// code is in still sets its parts up in its first render, under the child's finger. Reading the
// exports when the app is idle does that work ahead.
let touched: readonly unknown[] = [];

/** Reads what `touch` returns when the app is next idle, setting up the modules behind it. */
export function warmWhenIdle(touch: () => readonly unknown[]): void {
  whenIdle(() => {
    // Held, so that the minifier keeps the reads.
    touched = [...touched, ...touch()];
  });
}
