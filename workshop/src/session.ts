import { motorsOf, type ControllerKind, type Slot } from './kits';
import type { FinishedRun } from './lessons/judge';
import { readProgram, type Step } from './program';
import { postToApp } from './protocol';
import { RobotLink, type ConnectState } from './robotLink';
import { browserClock, Runner, type EndReason } from './runner';
import type { SpeedChange } from './stage/model';
import type { StageView } from './stage/StageView';
import type { TextKey } from './texts/en-US';

// Run and Stop: the program goes to the robot and to the stage together, and however it ends,
// each controller it drove hears a stop first.

export interface SessionView {
  running(on: boolean): void;
  say(key: TextKey | null): void;
  highlight(block: string | null): void;
  /**
   * Whether the next run's speeds are kept for `finished`: a lesson judges them, free coding has
   * no use for them (a program running on forever would keep adding to them).
   */
  keepsRun(): boolean;
  /** The run is over, with the speeds it went through when they were kept. */
  finished(reason: EndReason, run: FinishedRun): void;
}

export class Session {
  private readonly link: RobotLink;
  private readonly runner: Runner;
  /** The slots the running program drives. */
  private runSlots = new Set<Slot>();
  /** The child has been asked to connect since the robot was last connected. */
  private askedToConnect = false;
  /** What stays said after a run that could not reach every motor. */
  private reach: TextKey | null = null;
  /** The running program's steps and the speeds it has gone through. */
  private steps: readonly Step[] = [];
  private changes: SpeedChange[] = [];
  private keeping = false;

  constructor(
    private readonly kind: ControllerKind,
    private readonly program: () => unknown,
    private readonly stage: StageView,
    private readonly view: SessionView,
  ) {
    this.link = new RobotLink(kind, postToApp);
    this.runner = new Runner(browserClock, {
      speeds: (speeds, at) => {
        this.link.drive(speeds);
        this.stage.change(speeds, at);
        if (this.keeping) this.changes.push({ at, speeds: { ...speeds } });
      },
      block: (id) => this.view.highlight(id),
      end: (reason, at) => {
        // The stops go before anything else.
        this.link.end();
        this.stage.end(at);
        this.view.running(false);
        this.view.say(reason === 'done' && this.reach ? this.reach : reason);
        this.view.finished(reason, { steps: this.steps, changes: this.changes, at });
      },
    });
  }

  get running(): boolean {
    return this.runner.running;
  }

  run(): void {
    if (this.runner.running) return;
    const program = readProgram(this.program(), this.kind);
    if (program.steps.length === 0) {
      this.view.say('noSteps');
      return;
    }
    this.runSlots = this.link.slotsFor(program.motors);
    const slots = [...this.runSlots];
    const connected = slots.filter((s) => this.link.isConnected(s));
    if (slots.length > 0 && connected.length === 0) {
      // Asked once until the robot is connected again: a child playing on the stage alone is
      // not stopped by the same question at every run.
      if (!this.askedToConnect) postToApp({ type: 'AlertBLENotConnected' });
      this.askedToConnect = true;
      this.reach = 'notConnected';
    } else {
      this.reach = connected.length < slots.length ? 'someNotConnected' : null;
    }
    this.view.say(this.reach ?? 'running');
    this.steps = program.steps;
    this.changes = [];
    this.keeping = this.view.keepsRun();
    this.link.begin();
    this.view.running(true);
    this.stage.begin(performance.now());
    this.runner.start(program.steps, motorsOf(this.kind));
  }

  stop(reason: 'stopped' | 'hidden' = 'stopped'): void {
    this.runner.halt(reason);
  }

  /** The app's connection flags; a link the running program drives that goes ends the run. */
  connection(state: ConnectState): void {
    const dropped = this.link.setConnected(state);
    if (Object.values(state).some(Boolean)) this.askedToConnect = false;
    if (this.runner.running && dropped.some((s) => this.runSlots.has(s))) this.runner.halt('lost');
  }
}
