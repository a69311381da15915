import { PagerMotion, type MotionHost } from './pagerMotion';
import { DRAG_GRACE_MS, JUMP_MS, SNAP_MS } from './settle';

const WIDTH = 900;
const COUNT = 12;

/** A host whose frames run only when the test says, at the times it gives. */
function fakeHost() {
  const drawn: number[] = [];
  let pending = new Map<number, (time: number) => void>();
  let next = 1;
  const host: MotionHost = {
    draw: (offset) => drawn.push(offset),
    requestFrame: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => pending.delete(handle),
  };
  const runFrames = (from: number, to: number, step = 16) => {
    for (let t = from; t <= to && pending.size > 0; t += step) {
      const due = pending;
      pending = new Map();
      for (const callback of due.values()) callback(t);
    }
  };
  return { host, drawn, runFrames, framesPending: () => pending.size };
}

/** A drag from x = 600 by `dx` over `ms`, in 10 moves, released at its end. */
function drag(motion: PagerMotion, dx: number, ms: number, y = 200) {
  motion.pointerDown(600, y);
  let started = false;
  for (let i = 1; i <= 10; i++) {
    started = motion.pointerMove(600 + (dx * i) / 10, y, (ms * i) / 10) || started;
  }
  return { started, settled: motion.pointerUp(600 + dx, ms) };
}

describe('a drag on the web pager', () => {
  it.each([
    // from page, finger moves by (px), over (ms), settles on
    [3, -300, 60, 4, 'a quick flick forward moves on'],
    [3, 300, 60, 2, 'a quick flick backward moves back'],
    [3, -150, 2000, 3, 'a short slow drag springs back'],
    [3, -400, 2000, 4, 'a slow drag past a third of a page moves on'],
    [3, -1100, 3000, 4, 'a slow drag over a page and a bit stops at the page it crossed'],
    [0, 500, 60, 0, 'never before the first page'],
    [11, -500, 60, 11, 'never after the last page'],
  ])('from page %d by %dpx in %dms → page %d (%s)', (from, dx, ms, expected) => {
    const { host, runFrames } = fakeHost();
    const motion = new PagerMotion(from, WIDTH, COUNT, host);
    expect(drag(motion, dx, ms)).toEqual({ started: true, settled: expected });
    runFrames(ms, ms + SNAP_MS + 32);
    expect(motion.position).toBe(expected * WIDTH);
    expect(motion.target).toBe(expected);
  });

  it('holds at the edges: past the first page the strip moves a third as far as the finger', () => {
    const { host } = fakeHost();
    const motion = new PagerMotion(0, WIDTH, COUNT, host);
    motion.pointerDown(100, 200);
    motion.pointerMove(400, 200, 50);
    expect(motion.position).toBe(-100);
  });

  it('leaves a mostly vertical move alone', () => {
    const { host, drawn } = fakeHost();
    const motion = new PagerMotion(2, WIDTH, COUNT, host);
    motion.pointerDown(600, 200);
    expect(motion.pointerMove(605, 230, 20)).toBe(false);
    expect(motion.pointerMove(300, 230, 40)).toBe(false);
    expect(motion.pointerUp(300, 60)).toBeNull();
    expect(drawn).toEqual([]);
    expect(motion.recentlyDragged(60)).toBe(false);
  });

  it('takes the release of a drag, and a tap soon after it, for part of the drag', () => {
    const { host } = fakeHost();
    const motion = new PagerMotion(2, WIDTH, COUNT, host);
    motion.pointerDown(600, 200);
    motion.pointerMove(620, 200, 10);
    expect(motion.recentlyDragged(10)).toBe(true);
    motion.pointerUp(620, 20);
    expect(motion.recentlyDragged(20 + DRAG_GRACE_MS - 1)).toBe(true);
    expect(motion.recentlyDragged(20 + DRAG_GRACE_MS)).toBe(false);
  });
});

describe('a page chosen elsewhere', () => {
  it('slides there, and a drag that catches the slide starts from where it was caught', () => {
    const { host, runFrames, framesPending } = fakeHost();
    const motion = new PagerMotion(0, WIDTH, COUNT, host);
    motion.jumpTo(10);
    runFrames(0, JUMP_MS / 2);
    const caught = motion.position;
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(10 * WIDTH);
    motion.pointerDown(600, 200);
    motion.pointerMove(590, 200, 200);
    expect(framesPending()).toBe(0);
    expect(motion.position).toBe(caught + 10);
  });

  it('ends exactly on the page, and a new width keeps the page in place', () => {
    const { host, runFrames } = fakeHost();
    const motion = new PagerMotion(0, WIDTH, COUNT, host);
    motion.jumpTo(5);
    runFrames(0, JUMP_MS + 32);
    expect(motion.position).toBe(5 * WIDTH);
    motion.resize(1200);
    expect(motion.position).toBe(5 * 1200);
  });
});
