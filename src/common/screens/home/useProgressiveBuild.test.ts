/*
 * Runs the hook under fake timers to check which pages it builds and in what order. The mocked
 * whenFirstUsed only stores its callbacks, so a test decides when the first touch happens, and
 * idle() moves time on by 500 ms for the work that waits for whenIdle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useProgressiveBuild } from './useProgressiveBuild';

// The first touch, under the test's control; until it, only the neighbours are built.
const mockFirstUse = {
  runs: [] as (() => void)[],
  // splice(0) empties the list as it hands the callbacks over, so a second call doesn't run them
  // again.
  happen: () => mockFirstUse.runs.splice(0).forEach((r) => r()),
};
jest.mock('../../utils/whenFirstUsed', () => ({
  whenFirstUsed: (run: () => void) => {
    mockFirstUse.runs.push(run);
    return () => undefined;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const builtPages = (built: readonly boolean[]) => built.flatMap((b, i) => (b ? [i] : []));
const idle = () => act(() => jest.advanceTimersByTime(500));

test('builds the page on show first, its neighbours when idle, the others nearest first once used', () => {
  const { result } = renderHook(() => useProgressiveBuild(7, 3));
  expect(builtPages(result.current)).toEqual([3]);
  idle();
  expect(builtPages(result.current)).toEqual([2, 3, 4]);
  idle();
  idle();
  expect(builtPages(result.current)).toEqual([2, 3, 4]);
  // Pages 0, 1, 5 and 6 are unbuilt but two or more away, so the effect returns before it
  // schedules anything.
  expect(jest.getTimerCount()).toBe(0);
  act(() => mockFirstUse.happen());
  idle();
  // Pages 1 and 5 are both at distance 2, so one idle turn builds the pair; 0 and 6, at distance
  // 3, take the next.
  expect(builtPages(result.current)).toEqual([1, 2, 3, 4, 5]);
  idle();
  idle();
  expect(builtPages(result.current)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(jest.getTimerCount()).toBe(0);
});

test('a jump builds the new page and its neighbours at once and keeps what was built', () => {
  const { result, rerender } = renderHook(
    ({ shown }: { shown: number }) => useProgressiveBuild(12, shown),
    { initialProps: { shown: 0 } },
  );
  idle();
  rerender({ shown: 10 });
  // There is no idle() after the jump: the flags for 9 to 11 are set during the render itself.
  expect(builtPages(result.current)).toEqual([0, 1, 9, 10, 11]);
});

test('nothing is left scheduled once it is gone', () => {
  const { unmount } = renderHook(() => useProgressiveBuild(12, 5));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
