import { useEffect, useState } from 'react';

import { whenIdle } from '../../utils/whenIdle';

/**
 * Which of `count` pages are built. Start-up draws only the page on show; its neighbours follow
 * when the app is next idle, then the others one at a time, nearest first. A jump to a page not
 * built yet builds it and its neighbours before anything is drawn. A built page stays.
 */
export function useProgressiveBuild(count: number, shownIndex: number): readonly boolean[] {
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, i) => i === shownIndex),
  );
  const [builtFor, setBuiltFor] = useState(shownIndex);
  if (shownIndex !== builtFor) {
    setBuiltFor(shownIndex);
    setBuilt(built.map((b, i) => b || Math.abs(i - shownIndex) <= 1));
  }

  useEffect(() => {
    const waiting = built.flatMap((b, i) => (b ? [] : [i]));
    if (waiting.length === 0) return;
    const distance = (i: number) => Math.abs(i - shownIndex);
    const nearest = Math.min(...waiting.map(distance));
    const next = waiting.filter((i) => distance(i) === nearest);
    return whenIdle(() => setBuilt((prev) => prev.map((b, i) => b || next.includes(i))));
  }, [built, shownIndex]);

  return built;
}
