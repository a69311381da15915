import { createNavigationBarController } from './navigationBarController';
import type { BarVisibility, NavigationBarPort } from './navigationBar.types';

function fakePort() {
  let listener: ((v: BarVisibility) => void) | null = null;
  const port = {
    applyModeLook: jest.fn(),
    setVisibility: jest.fn(async () => undefined),
    hideStatusBar: jest.fn(),
    addVisibilityListener: jest.fn((l: (v: BarVisibility) => void) => {
      listener = l;
      return { remove: () => (listener = null) };
    }),
  } satisfies NavigationBarPort;
  return { port, emit: (v: BarVisibility) => listener?.(v) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('applies a mode once and hides bar and status bar', () => {
  const { port } = fakePort();
  const bar = createNavigationBarController(port);
  bar.apply('sticky-immersive');
  bar.apply('sticky-immersive');
  expect(port.applyModeLook).toHaveBeenCalledTimes(1);
  expect(port.applyModeLook).toHaveBeenCalledWith('sticky-immersive');
  expect(port.setVisibility).toHaveBeenCalledWith('hidden');
  expect(port.hideStatusBar).toHaveBeenCalledTimes(1);
  bar.apply();
  expect(port.applyModeLook).toHaveBeenLastCalledWith('leanback');
  bar.dispose();
});

test('the bar hides itself again 3000 ms after every reappearance', () => {
  const { port, emit } = fakePort();
  const bar = createNavigationBarController(port);
  bar.apply('sticky-immersive');
  port.setVisibility.mockClear();

  emit('visible');
  jest.advanceTimersByTime(2999);
  expect(port.setVisibility).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(port.setVisibility).toHaveBeenCalledWith('hidden');

  emit('visible');
  jest.advanceTimersByTime(3000);
  expect(port.setVisibility).toHaveBeenCalledTimes(2);
  bar.dispose();
});

test('a change before the timer fires, or going away, cancels it', () => {
  const { port, emit } = fakePort();
  const bar = createNavigationBarController(port);
  bar.apply('immersive');
  port.setVisibility.mockClear();

  emit('visible');
  jest.advanceTimersByTime(1000);
  emit('hidden');
  jest.advanceTimersByTime(5000);
  expect(port.setVisibility).not.toHaveBeenCalled();

  emit('visible');
  bar.dispose();
  expect(jest.getTimerCount()).toBe(0);
});
