import { useEffect, useState } from 'react';

import { whenIdle } from '../../utils/whenIdle';

/**
 * Which of `count` pages are built: the one on show and its neighbours at once, the others one
 * at a time when the app is idle, so that start-up draws only what is seen. A built page stays.
 */
export function useProgressiveBuild(count: number, shownIndex: number): readonly boolean[] {
  const near = (i: number) => Math.abs(i - shownIndex) <= 1;
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, i) => near(i)),
  );
  // A jump to a page not built yet builds it and its neighbours before anything is drawn.
  if (built.some((b, i) => !b && near(i))) setBuilt(built.map((b, i) => b || near(i)));

  useEffect(() => {
    const next = built.indexOf(false);
    if (next < 0) return;
    return whenIdle(() => setBuilt((prev) => prev.map((b, i) => b || i === next)));
  }, [built]);

  return built;
}
