import { whenIdle, type Cancel } from './whenIdle';

// What a child may open next is fetched once they start using the page rather than on a timer:
// someone who only looks at home downloads little beyond what home shows, and a finger coming
// down, or a mouse moving towards a button, is still ahead of the release that opens anything. A
// phone has its screens in the app already, so there the same work waits only for the app to be
// idle.
const USE = ['pointerdown', 'pointermove', 'keydown'] as const;

let used = false;
const waiting = new Set<() => void>();

function onFirstUse() {
  used = true;
  for (const type of USE) document.removeEventListener(type, onFirstUse, true);
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the page is first touched, pointed at or typed in (at once if it has been). */
export function whenFirstUsed(run: () => void): Cancel {
  if (typeof document === 'undefined') return whenIdle(run);
  if (used) {
    run();
    return () => undefined;
  }
  if (waiting.size === 0) {
    for (const type of USE) document.addEventListener(type, onFirstUse, true);
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
