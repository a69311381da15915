import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as ahead from './ahead';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads a screen once, however often it is preloaded or shown', async () => {
    const load = jest.fn(async () => ({ Screen: Hello }));
    const { Screen, preload } = lazyScreen(load);
    await Promise.all([preload(), preload()]);
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('has what the chunk asks done ahead once, when it first arrives', async () => {
    const run = jest.spyOn(ahead, 'runAhead');
    const parts = () => [Hello];
    const { Screen, preload } = lazyScreen(async () => ({ Screen: Hello, ahead: { parts } }));
    expect(run).not.toHaveBeenCalled();
    await preload();
    render(<Screen name="Ada" />);
    await preload();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith({ parts });
    run.mockRestore();
  });

  it('draws a screen whose chunk is in on its first render, once, without suspending', async () => {
    let renders = 0;
    function Counted(props: { name: string }) {
      renders++;
      return <Hello {...props} />;
    }
    const { Screen, preload } = lazyScreen(async () => ({ Screen: Counted }));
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
      .fn<Promise<{ Screen: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen: Hello });
    const { Screen } = lazyScreen(load);
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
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
    jest.useFakeTimers();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const goBack = jest.fn();
    const { Screen } = lazyScreen<{ navigation: { goBack: () => void } }>(
      () => new Promise(() => undefined),
    );
    render(<Screen navigation={{ goBack }} />);
    await act(async () => jest.advanceTimersByTime(7999));
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
    jest.useRealTimers();
  });
});
