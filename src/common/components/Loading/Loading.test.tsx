/*
 * Drives Loading with fake timers through its fill, hold and fade, reading the animated width and
 * opacity from the rendered styles. The clock moves in steps that stop somewhat before or after a
 * phase should end, which leaves room for animation frames. onLoaded marks the end of the
 * sequence: it is expected once after a full run, and not at all if the progress drops back or the
 * view is removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../../metrics/metrics';
import { Loading, loadingGeometry } from './Loading';

// Jest hoists this call above the imports, so Loading already sees the fixed language when its
// module loads.
jest.mock('../../../i18n', () => ({ language: 'en-US' }));

/**
 * Taken from the component's own geometry, so the expected widths follow the screen size of the
 * test setup.
 */
const range = loadingGeometry(scaledSize(20)).fillRange;

function fillWidth(): number {
  return StyleSheet.flatten(screen.getByTestId('loading-fill').props.style).width as number;
}

function opacity(): number {
  return StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).opacity as number;
}

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows the fill in 200 ms per step, then holds 300 ms and fades in 200 ms', () => {
    const onLoaded = jest.fn();
    const { rerender } = render(<Loading progress={0} onLoaded={onLoaded} />);

    for (const p of [0.3, 0.7]) {
      rerender(<Loading progress={p} onLoaded={onLoaded} />);
      act(() => jest.advanceTimersByTime(100));
      expect(fillWidth()).toBeLessThan(range * p - 1);
      act(() => jest.advanceTimersByTime(120));
      expect(fillWidth()).toBeCloseTo(range * p, 1);
    }

    rerender(<Loading progress={1} onLoaded={onLoaded} />);
    act(() => jest.advanceTimersByTime(220));
    expect(fillWidth()).toBeCloseTo(range, 1);
    // The checks now fall at 280, 400 and 550 ms after the progress became 1. They fit a hold
    // counted from that change, running alongside the fill, and a fade from 300 to 500 ms.
    act(() => jest.advanceTimersByTime(60));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(120));
    expect(opacity()).toBeLessThan(1);
    expect(opacity()).toBeGreaterThan(0);
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('cancels the hold when the progress changes before it ends', () => {
    const onLoaded = jest.fn();
    const { rerender } = render(<Loading progress={1} onLoaded={onLoaded} />);
    // 250 ms is still inside the 300 ms hold, so the drop to 0.5 has to stop a timer that is
    // already running.
    act(() => jest.advanceTimersByTime(250));
    rerender(<Loading progress={0.5} onLoaded={onLoaded} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);

    rerender(<Loading progress={1} onLoaded={onLoaded} />);
    // The hold starts over in full: at 299 ms the overlay is still opaque, and 559 ms is past the
    // fade's end at 500.
    act(() => jest.advanceTimersByTime(299));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(260));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('never calls back once it is gone', () => {
    const onLoaded = jest.fn();
    const { unmount } = render(<Loading progress={1} onLoaded={onLoaded} />);
    // 350 ms is 50 ms into the fade, so the unmount interrupts a running animation and not just
    // the hold.
    act(() => jest.advanceTimersByTime(350));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('takes its fade length from transitionDuration', () => {
    const onLoaded = jest.fn();
    render(<Loading progress={1} transitionDuration={1000} onLoaded={onLoaded} />);
    // At 1200 of 1300 ms the longer fade is still running; the 200 ms fade would have ended by
    // 500.
    act(() => jest.advanceTimersByTime(300 + 900));
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
