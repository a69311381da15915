import { act, renderHook } from '@testing-library/react-native';

import { useProgressiveBuild } from './useProgressiveBuild';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const builtPages = (built: readonly boolean[]) => built.flatMap((b, i) => (b ? [i] : []));

test('builds the page on show and its neighbours first, then one more per idle moment', () => {
  const { result } = renderHook(() => useProgressiveBuild(6, 0));
  expect(builtPages(result.current)).toEqual([0, 1]);
  act(() => jest.advanceTimersByTime(500));
  expect(builtPages(result.current)).toEqual([0, 1, 2]);
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(500));
  expect(builtPages(result.current)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(jest.getTimerCount()).toBe(0);
});

test('a jump builds the new page and its neighbours at once and keeps what was built', () => {
  const { result, rerender } = renderHook(
    ({ shown }: { shown: number }) => useProgressiveBuild(12, shown),
    {
      initialProps: { shown: 0 },
    },
  );
  rerender({ shown: 10 });
  expect(builtPages(result.current)).toEqual([0, 1, 9, 10, 11]);
});

test('nothing is left scheduled once it is gone', () => {
  const { unmount } = renderHook(() => useProgressiveBuild(12, 5));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
