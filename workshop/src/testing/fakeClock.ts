import type { Clock } from '../runner';

/** A clock whose time moves only when told; `late` ms are added to every timer, as on a busy page. */
export class FakeClock implements Clock {
  private t = 0;
  private next = 1;
  private tasks = new Map<number, { at: number; task: () => void }>();

  constructor(private readonly late = 0) {}

  now() {
    return this.t;
  }

  after(ms: number, task: () => void) {
    const id = this.next++;
    this.tasks.set(id, { at: this.t + Math.max(0, ms) + this.late, task });
    return id;
  }

  cancel(handle: unknown) {
    this.tasks.delete(handle as number);
  }

  /** Runs every timer due within `ms`, in time order. */
  advance(ms: number) {
    const end = this.t + ms;
    for (;;) {
      const due = [...this.tasks.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      this.tasks.delete(due[0]);
      this.t = due[1].at;
      due[1].task();
    }
    this.t = end;
  }

  get pending() {
    return this.tasks.size;
  }
}
