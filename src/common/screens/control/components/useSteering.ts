import { useEffect, useRef, useState } from 'react';

import { reversedAfterKitChange, type Steering } from '../mapping';

/**
 * A control's steering state. The truth sits in a ref, since gesture callbacks come faster
 * than redraws and each must see the one before; the parts that are drawn (reversed,
 * speed-up) are mirrored into React state.
 */
export function useSteering<T extends Steering>(kitId: string, initial: (kitId: string) => T) {
  // Cheap to build, so building it on every draw and keeping the first is fine.
  const first = initial(kitId);
  const steeringRef = useRef<T>(first);
  const [shown, setShown] = useState({ reversed: first.reversed, speedup: first.speedup });

  const current = (): T => steeringRef.current;

  const update = (next: T) => {
    steeringRef.current = next;
    setShown((s) =>
      s.reversed === next.reversed && s.speedup === next.speedup
        ? s
        : { reversed: next.reversed, speedup: next.speedup },
    );
  };

  // A key that drives from the other end switches reversing on; no key switches it off.
  useEffect(() => {
    const now = steeringRef.current;
    if (reversedAfterKitChange(now.reversed, kitId) === now.reversed) return;
    steeringRef.current = { ...now, reversed: true };
    // The ref is the truth here; the drawn copy follows it.
    setShown((s) => ({ ...s, reversed: true }));
  }, [kitId]);

  return { current, shown, update };
}
