import type { Motor, Speeds } from './kits';
import type { Step } from './program';

// Runs a program step by step on timers. Time is kept on the program's own clock: each wait ends
// at its planned moment however late a timer fires, so a long program does not drift, and the
// stage can place every speed change exactly.

export interface Clock {
  now(): number;
  after(ms: number, task: () => void): unknown;
  cancel(handle: unknown): void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  after: (ms, task) => setTimeout(task, Math.max(0, ms)),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A loop whose round took no time waits this long before the next one, so that a forever loop
 * of instant blocks neither freezes the page nor races.
 */
export const LOOP_ROUND_MS = 20;

export type EndReason = 'done' | 'stopped' | 'hidden' | 'lost';

export interface RunnerEvents {
  /** The speeds change, at `at` ms of program time. Only the speeds in force when time passes. */
  speeds(speeds: Readonly<Speeds>, at: number): void;
  /** The block now running, or null once the program is over. */
  block(id: string | null): void;
  /** Told once, after the last speeds, with the program time it ended at. */
  end(reason: EndReason, at: number): void;
}

interface Frame {
  steps: Step[];
  index: number;
  /** Rounds left for a loop (Infinity for forever), or undefined for the program itself. */
  rounds?: number;
  /** Whether this round of the loop let time pass. */
  timed: boolean;
}

export class Runner {
  private run: {
    stack: Frame[];
    startedAt: number;
    /** Program time, in ms since the start. */
    t: number;
    wanted: Speeds;
    sent: Speeds;
    timer: unknown;
  } | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly events: RunnerEvents,
  ) {}

  get running(): boolean {
    return this.run !== null;
  }

  /** Starts the program, every motor of `motors` taken as standing still. */
  start(steps: Step[], motors: readonly Motor[]): void {
    this.halt('stopped');
    const still = Object.fromEntries(motors.map((m) => [m, 0])) as Speeds;
    this.run = {
      stack: [{ steps, index: 0, timed: false }],
      startedAt: this.clock.now(),
      t: 0,
      wanted: { ...still },
      sent: { ...still },
      timer: null,
    };
    this.continue();
  }

  /** Ends the program now; nothing it planned happens after this. */
  halt(reason: Exclude<EndReason, 'done'>): void {
    this.finish(reason);
  }

  private finish(reason: EndReason) {
    const run = this.run;
    if (!run) return;
    this.run = null;
    if (run.timer !== null) this.clock.cancel(run.timer);
    // A halt comes between the program's planned moments; the end comes on one.
    const at = reason === 'done' ? run.t : this.clock.now() - run.startedAt;
    this.events.block(null);
    this.events.end(reason, at);
  }

  /** Lets `ms` of program time pass with the speeds wanted now, then goes on with `then`. */
  private wait(ms: number, then?: () => void) {
    const run = this.run!;
    this.flush();
    run.t += ms;
    for (const frame of run.stack) frame.timed ||= ms > 0;
    const due = run.startedAt + run.t;
    run.timer = this.clock.after(due - this.clock.now(), () => {
      if (this.run !== run) return;
      run.timer = null;
      then?.();
      this.continue();
    });
  }

  private flush() {
    const run = this.run!;
    const changed = (Object.keys(run.wanted) as Motor[]).some((m) => run.wanted[m] !== run.sent[m]);
    if (!changed) return;
    run.sent = { ...run.wanted };
    this.events.speeds(run.sent, run.t);
  }

  private continue() {
    const run = this.run;
    if (!run) return;
    while (this.run === run) {
      const frame = run.stack[run.stack.length - 1];
      if (!frame) {
        this.finish('done');
        return;
      }
      if (frame.index >= frame.steps.length) {
        if (frame.rounds === undefined) {
          run.stack.pop();
          continue;
        }
        frame.rounds -= 1;
        if (frame.rounds <= 0) {
          run.stack.pop();
          continue;
        }
        frame.index = 0;
        if (!frame.timed) {
          this.wait(LOOP_ROUND_MS);
          return;
        }
        frame.timed = false;
        continue;
      }
      const step = frame.steps[frame.index++];
      this.events.block(step.block);
      switch (step.op) {
        case 'set':
          Object.assign(run.wanted, step.speeds);
          if (step.seconds !== undefined) {
            const motors = Object.keys(step.speeds) as Motor[];
            this.wait(step.seconds * 1000, () => {
              for (const m of motors) run.wanted[m] = 0;
            });
            return;
          }
          break;
        case 'wait':
          this.wait(step.seconds * 1000);
          return;
        case 'repeat':
        case 'forever': {
          const rounds = step.op === 'forever' ? Infinity : step.times;
          if (rounds > 0) run.stack.push({ steps: step.body, index: 0, rounds, timed: false });
          break;
        }
      }
    }
  }
}
