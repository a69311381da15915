import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { WindowMetrics } from '../metrics/metrics';
import { setSingleDeviceConnected, setRedDeviceConnected } from '../store/bluetoothSlice';
import { setKitId } from '../store/kitsSlice';
import { createAppStore } from '../store/store';
import { preloadScreensLater } from './afterFirstFrame';
import { lazyScreens } from './screens';

// The first touch, under the test's control.
const mockFirstUse = {
  runs: [] as (() => void)[],
  happen: () => mockFirstUse.runs.splice(0).forEach((r) => r()),
};
jest.mock('../common/utils/whenFirstUsed', () => ({
  whenFirstUsed: (run: () => void) => {
    mockFirstUse.runs.push(run);
    return () => undefined;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every screen's fetch, answered at once by a chunk that notes what it is asked to do ahead. */
function spyOnPreloads() {
  const askedAhead: [string, string, WindowMetrics][] = [];
  const spies = Object.fromEntries(
    Object.entries(lazyScreens).map(([name, screen]) => [
      name,
      jest.spyOn(screen, 'preload').mockResolvedValue({
        Screen: () => null,
        aheadForKit: (kitId: string, metrics: WindowMetrics) => {
          askedAhead.push([name, kitId, metrics]);
          return null;
        },
      }),
    ]),
  );
  return { spies, askedAhead };
}

const called = (spies: Record<string, jest.SpyInstance>) =>
  Object.keys(spies)
    .filter((name) => spies[name].mock.calls.length > 0)
    .sort();

/** Lets the screens fetched one per idle moment come in. */
async function allTurns() {
  for (let i = 0; i < Object.keys(lazyScreens).length + 1; i++) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

it.each([
  ['rivelle', ['BuildingScreen', 'HelpScreen', 'MedalListModal']],
  ['cogworks', ['BuildingListScreen', 'HelpScreen', 'MedalListModal']],
  // r5's models depend on the controller's firmware, so its Build waits for a connection.
  ['r5', ['HelpScreen', 'MedalListModal']],
])(
  "fetches what %s's page opens without a controller when first idle, all but control at the first use",
  async (kitId, atIdle) => {
    const { spies } = spyOnPreloads();
    const store = createAppStore();
    store.dispatch(setKitId(kitId));
    const cancel = preloadScreensLater(store);
    expect(called(spies)).toEqual([]);
    jest.advanceTimersByTime(20000);
    expect(called(spies)).toEqual(atIdle);
    mockFirstUse.happen();
    // Not all at once, under the finger that made the first use.
    expect(called(spies).length).toBeLessThanOrEqual(atIdle.length + 1);
    await allTurns();
    expect(called(spies)).toEqual(
      Object.keys(lazyScreens)
        .filter((n) => n !== 'ControlScreen')
        .sort(),
    );
    cancel();
  },
);

it('has what the first views of each kit chosen need done ahead, for the window as it is', async () => {
  const { askedAhead } = spyOnPreloads();
  const store = createAppStore();
  const cancel = preloadScreensLater(store);
  const idle = () => act(async () => void jest.advanceTimersByTime(400));
  await idle();
  const asked = () =>
    askedAhead
      .splice(0)
      .map(([name, kitId]) => `${name} ${kitId}`)
      .sort();
  expect(asked()).toEqual([
    'BuildingScreen rivelle',
    'HelpScreen rivelle',
    'MedalListModal rivelle',
  ]);
  act(() => void store.dispatch(setKitId('zx')));
  await idle();
  const { width, height } = Dimensions.get('window');
  expect(askedAhead[0][2]).toMatchObject({
    screenWidth: Math.max(width, height),
    screenHeight: Math.min(width, height),
  });
  expect(asked()).toEqual(['BuildingListScreen zx', 'HelpScreen zx', 'MedalListModal zx']);
  cancel();
});

it.each([
  ['single', setSingleDeviceConnected],
  ['coloured', setRedDeviceConnected],
])('fetches the control screen once, when a %s controller first connects', (_, connected) => {
  const { spies } = spyOnPreloads();
  const store = createAppStore();
  const cancel = preloadScreensLater(store);
  mockFirstUse.happen();
  expect(spies.ControlScreen).not.toHaveBeenCalled();
  store.dispatch(connected(true));
  expect(spies.ControlScreen).toHaveBeenCalledTimes(1);
  store.dispatch(connected(false));
  store.dispatch(connected(true));
  expect(spies.ControlScreen).toHaveBeenCalledTimes(1);
  cancel();
});
