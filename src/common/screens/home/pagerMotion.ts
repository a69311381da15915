import {
  DRAG_FAIL_Y,
  DRAG_GRACE_MS,
  DRAG_START_X,
  JUMP_MS,
  rubberBand,
  settleIndex,
  SNAP_MS,
} from './settle';

// The web pager's motion, without the page: where the strip is, how a pointer drags it, and the
// timed slides to a page. Times are on one clock (the events' and the frames' timestamps).

export interface MotionHost {
  /** Moves the strip (and the dots) to this offset, in pixels from the first page. */
  draw(offset: number): void;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

/** Recent pointer positions count towards a release's speed for this long. */
const VELOCITY_WINDOW_MS = 100;

type Gesture =
  | { kind: 'idle' }
  | { kind: 'pending'; x: number; y: number }
  | { kind: 'failed' }
  | { kind: 'dragging'; x: number; from: number; samples: { t: number; x: number }[] };

const easeOutCubic = (p: number) => 1 - (1 - p) ** 3;

export class PagerMotion {
  /** The page the pager is at or moving to. */
  target: number;
  private offset: number;
  private width: number;
  private gesture: Gesture = { kind: 'idle' };
  private frame: number | null = null;
  private dragEndedAt = Number.NEGATIVE_INFINITY;

  constructor(
    index: number,
    width: number,
    private readonly count: number,
    private readonly host: MotionHost,
  ) {
    this.target = index;
    this.width = width;
    this.offset = index * width;
  }

  get position(): number {
    return this.offset;
  }

  draw(): void {
    this.host.draw(this.offset);
  }

  resize(width: number): void {
    if (width <= 0 || width === this.width) return;
    this.width = width;
    this.stop();
    this.offset = this.target * width;
    this.draw();
  }

  /** Slides to a page chosen elsewhere (the home menu). */
  jumpTo(index: number): void {
    if (index === this.target) return;
    this.target = index;
    this.slide(index * this.width, JUMP_MS);
  }

  pointerDown(x: number, y: number): void {
    this.gesture = { kind: 'pending', x, y };
  }

  /** True when this move starts a drag: from then on the pointer belongs to the pager. */
  pointerMove(x: number, y: number, time: number): boolean {
    const g = this.gesture;
    if (g.kind === 'pending') {
      if (Math.abs(y - g.y) > DRAG_FAIL_Y) {
        this.gesture = { kind: 'failed' };
        return false;
      }
      if (Math.abs(x - g.x) <= DRAG_START_X) return false;
      this.stop();
      this.gesture = { kind: 'dragging', x: g.x, from: this.offset, samples: [] };
      this.follow(x, time);
      return true;
    }
    if (g.kind === 'dragging') this.follow(x, time);
    return false;
  }

  /** The pointer lifted (or was taken away): the page a drag settles on, else null. */
  pointerUp(x: number, time: number): number | null {
    const g = this.gesture;
    this.gesture = { kind: 'idle' };
    if (g.kind !== 'dragging') return null;
    this.follow(x, time);
    this.dragEndedAt = time;
    const w = Math.max(1, this.width);
    const first = g.samples.find((s) => time - s.t <= VELOCITY_WINDOW_MS) ?? g.samples[0];
    const elapsed = time - first.t;
    // Pixels a second, positive when the finger moves left (towards the next page).
    const velocity = elapsed > 0 ? ((first.x - x) / elapsed) * 1000 : 0;
    const index = settleIndex(this.offset / w, velocity / w, this.count, Math.round(g.from / w));
    this.target = index;
    this.slide(index * w, SNAP_MS);
    return index;
  }

  /** While a drag runs and for a moment after, so that its release is not taken for a tap. */
  recentlyDragged(now: number): boolean {
    return this.gesture.kind === 'dragging' || now - this.dragEndedAt < DRAG_GRACE_MS;
  }

  dispose(): void {
    this.stop();
  }

  private follow(x: number, time: number): void {
    const g = this.gesture;
    if (g.kind !== 'dragging') return;
    g.samples.push({ t: time, x });
    while (g.samples.length > 2 && time - g.samples[1].t > VELOCITY_WINDOW_MS) g.samples.shift();
    this.offset = rubberBand(g.from - (x - g.x), (this.count - 1) * this.width);
    this.draw();
  }

  private stop(): void {
    if (this.frame !== null) this.host.cancelFrame(this.frame);
    this.frame = null;
  }

  private slide(to: number, duration: number): void {
    this.stop();
    const from = this.offset;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const p = Math.min(1, (time - start) / duration);
      this.offset = from + (to - from) * easeOutCubic(p);
      this.draw();
      this.frame = p < 1 ? this.host.requestFrame(step) : null;
    };
    this.frame = this.host.requestFrame(step);
  }
}
