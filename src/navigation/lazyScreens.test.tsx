/*
 * Checks how screens loaded on demand behave while their code is on its way, once it is in and
 * when it fails, and when the app fetches them ahead of opening. The first group renders throwaway
 * screens built from fake loaders. The second spies on the real table of screens and drives a
 * fresh store through idle time, a first use and connections. Timers are faked where a deadline or
 * an idle wait matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSingleDeviceConnected, setRedDeviceConnected } from '../store/bluetoothSlice';
import { setKitId } from '../store/kitsSlice';
import { createAppStore } from '../store/store';
import { lazyScreen, lazyScreens, preloadScreensLater } from './lazyScreens';

// The first touch, under the test's control.
const mockFirstUse = {
  runs: [] as (() => void)[],
  // Empties the queue before running it, so each callback runs once and a later call finds nothing
  // left over.
  happen: () => mockFirstUse.runs.splice(0).forEach((r) => r()),
};
// Jest hoists this mock above the imports; the factory reads `mockFirstUse` only when
// `whenFirstUsed` is called, by which time the constant exists.
jest.mock('../common/utils/whenFirstUsed', () => ({
  whenFirstUsed: (run: () => void) => {
    mockFirstUse.runs.push(run);
    return () => undefined;
  },
}));

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads a screen once, however often it is preloaded or shown', async () => {
    const load = jest.fn(async () => Hello);
    const { Screen, preload } = lazyScreen(load);
    // The second call gets the promise the first one left pending, so the loader runs once; the
    // render after it finds the component already in.
    await Promise.all([preload(), preload()]);
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose chunk is in on its first render, once, without suspending', async () => {
    let renders = 0;
    function Counted(props: { name: string }) {
      renders++;
      return <Hello {...props} />;
    }
    const { Screen, preload } = lazyScreen(async () => Counted);
    await preload();
    render(<Screen name="Ada" />);
    // No wait: a suspended first render would show nothing here.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Nor is the whole screen drawn a second time once it has settled.
    await act(async () => undefined);
    expect(renders).toBe(1);
  });

  it('offers to try again when loading fails, and shows the screen once it loads', async () => {
    // React reports the failed load before the boundary takes over.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const { Screen } = lazyScreen(load);
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    // The failed attempt cleared the pending promise, so mounting the screen again calls the
    // loader anew: one rejection plus one success makes 2 calls.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('lets the user leave a screen that failed to load', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const goBack = jest.fn();
    const { Screen } = lazyScreen<{ navigation: { goBack: () => void } }>(() =>
      Promise.reject(new Error('offline')),
    );
    render(<Screen navigation={{ goBack }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });

  it('counts a chunk that has not arrived after 8 s as failed, and the user can leave', async () => {
    // Faked before the render, because the deadline starts counting when the mounted screen asks
    // for its chunk.
    jest.useFakeTimers();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const goBack = jest.fn();
    const { Screen } = lazyScreen<{ navigation: { goBack: () => void } }>(
      () => new Promise(() => undefined),
    );
    render(<Screen navigation={{ goBack }} />);
    // At 7999 ms the screen is still waiting and draws nothing; the next millisecond makes 8000
    // and rejects. The async `act` lets that rejection reach the failure boundary.
    await act(async () => jest.advanceTimersByTime(7999));
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
    jest.useRealTimers();
  });
});

describe('preloadScreensLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Replaces `preload` on the shared table, where it is looked up at each call, so these preloads
  // import no real chunk while they are counted.
  function spyOnPreloads() {
    return Object.fromEntries(
      Object.entries(lazyScreens).map(([name, screen]) => [
        name,
        jest.spyOn(screen, 'preload').mockResolvedValue(() => null),
      ]),
    );
  }

  const called = (spies: Record<string, jest.SpyInstance>) =>
    Object.keys(spies)
      .filter((name) => spies[name].mock.calls.length > 0)
      .sort();

  /** Lets the screens fetched one per idle moment come in. */
  async function allTurns() {
    // Ten screens give 11 rounds, more than the nine fetched in turn need; awaiting each `act`
    // lets a settled preload ask for its next idle moment.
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
      const spies = spyOnPreloads();
      const store = createAppStore();
      store.dispatch(setKitId(kitId));
      const cancel = preloadScreensLater(store);
      expect(called(spies)).toEqual([]);
      jest.advanceTimersByTime(20000);
      expect(called(spies)).toEqual(atIdle);
      // The first screen in turn is asked for right away and the others wait for idle moments, so
      // rivelle's 3 can become 4 at most here.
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
      // Puts the real preloads back: the table outlives the test, and the next row must count from
      // zero.
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['single', setSingleDeviceConnected],
    ['coloured', setRedDeviceConnected],
  ])('fetches the control screen once, when a %s controller first connects', (_, connected) => {
    const spies = spyOnPreloads();
    const store = createAppStore();
    const cancel = preloadScreensLater(store);
    mockFirstUse.happen();
    expect(spies.ControlScreen).not.toHaveBeenCalled();
    store.dispatch(connected(true));
    expect(spies.ControlScreen).toHaveBeenCalledTimes(1);
    store.dispatch(connected(false));
    // The listener unsubscribed at the first connection, so reconnecting fetches nothing more.
    store.dispatch(connected(true));
    expect(spies.ControlScreen).toHaveBeenCalledTimes(1);
    cancel();
    jest.restoreAllMocks();
  });
});
