import { useEffect, useState } from 'react';

import { whenFirstUsed } from '../../utils/whenFirstUsed';
import { whenIdle } from '../../utils/whenIdle';

/**
 * Which of `count` pages are built. Start-up draws only the page on show and its neighbours
 * follow when the app is next idle. The others, and their pictures, wait for the first touch,
 * mouse move or key, then come one at a time when idle, nearest first. A jump to a page not
 * built yet builds it and its neighbours before anything is drawn. A built page stays.
 */
export function useProgressiveBuild(count: number, shownIndex: number): readonly boolean[] {
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, i) => i === shownIndex),
  );
  const [builtFor, setBuiltFor] = useState(shownIndex);
  const [used, setUsed] = useState(false);
  if (shownIndex !== builtFor) {
    setBuiltFor(shownIndex);
    setBuilt(built.map((b, i) => b || Math.abs(i - shownIndex) <= 1));
  }

  useEffect(() => whenFirstUsed(() => setUsed(true)), []);

  useEffect(() => {
    const waiting = built.flatMap((b, i) => (b ? [] : [i]));
    if (waiting.length === 0) return;
    const distance = (i: number) => Math.abs(i - shownIndex);
    const nearest = Math.min(...waiting.map(distance));
    if (nearest > 1 && !used) return;
    const next = waiting.filter((i) => distance(i) === nearest);
    return whenIdle(() => setBuilt((prev) => prev.map((b, i) => b || next.includes(i))));
  }, [built, shownIndex, used]);

  return built;
}
